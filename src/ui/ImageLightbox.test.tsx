/*
 * Drives the photo viewer and the thumbnail that opens it, through what is on screen: the counter,
 * the image source and the buttons. The viewer is controlled, so its tests pass a mock `onIndex`
 * and move to another photo by rendering again with a new `index`. The thumbnail keeps that index
 * itself, so its tests page by pressing alone. Swipes and zoom are not exercised here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { makeTranslate } from '@/i18n/translate';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { ImageLightbox } from '@/ui/ImageLightbox';
import { ReviewImageThumb } from '@/ui/ReviewImageThumb';
import { renderScreen, withSafeArea } from '@/ui/testing/renderScreen';

const en = makeTranslate('en');

/**
 * The empty entry is no photo and is left out before counting, so three photos remain and the
 * counters below end in 3.
 */
const IMAGES = ['/uploads/a.png', '', '/uploads/b.png', '/uploads/c.png'];
const shownSource = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri as string);

describe('ImageLightbox', () => {
  // An index out of range is brought to the nearest photo: 9 becomes 2, the last of three, and -2
  // becomes 0. Text that is no number also becomes 0.
  it.each([
    [9, '3/3', 'c.png'],
    [-2, '1/3', 'a.png'],
    ['x', '1/3', 'a.png'],
  ])('opened at %j shows %s', (index, counter, file) => {
    renderScreen(<ImageLightbox images={IMAGES} index={index} onIndex={jest.fn()} onClose={jest.fn()} t={en} />);
    expect(screen.getByTestId('image-lightbox-counter').props.children).toBe(counter);
    expect(shownSource()).toEqual([`${SERVICE_BASE_URL}/uploads/${file}`]);
  });

  it('pages with its arrows, which do nothing at the ends', () => {
    const onIndex = jest.fn();
    const { rerender } = renderScreen(<ImageLightbox images={IMAGES} index={0} onIndex={onIndex} onClose={jest.fn()} t={en} />);
    fireEvent.press(screen.getByTestId('image-lightbox-previous'));
    fireEvent.press(screen.getByTestId('image-lightbox-next'));
    // Pressing next did not move the viewer, since the mock keeps no index. The new `index` puts
    // it on the last photo.
    rerender(withSafeArea(<ImageLightbox images={IMAGES} index={2} onIndex={onIndex} onClose={jest.fn()} t={en} />));
    fireEvent.press(screen.getByTestId('image-lightbox-next'));
    // Of the three presses, one gets through: next on the first photo, asking for index 1.
    // Previous on the first photo and next on the last ask for nothing.
    expect(onIndex.mock.calls).toEqual([[1]]);
  });

  it('shows one image without counter or arrows, and nothing for an empty list', () => {
    const { rerender } = renderScreen(<ImageLightbox images={['/uploads/a.png']} index={0} onIndex={jest.fn()} onClose={jest.fn()} t={en} />);
    expect(screen.queryByTestId('image-lightbox-counter')).toBeNull();
    // Anything that is not a list counts as no photos, so not even the shade is rendered.
    rerender(withSafeArea(<ImageLightbox images={'not a list'} index={0} onIndex={jest.fn()} onClose={jest.fn()} t={en} />));
    expect(screen.queryByTestId('image-lightbox')).toBeNull();
  });

  it('shows the failure in place of an image that does not load, and clears it on the next image', () => {
    const { rerender } = renderScreen(<ImageLightbox images={IMAGES} index={0} onIndex={jest.fn()} onClose={jest.fn()} t={en} />);
    // Nothing has been cached yet, so the remote address is showing and its failure goes straight
    // on to the viewer.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: {} });
    expect(screen.getByText('Action failed')).toBeTruthy();
    // The failure replaces the picture alone; the pager stays, so the user can move on.
    expect(screen.getByTestId('image-lightbox-counter').props.children).toBe('1/3');
    rerender(withSafeArea(<ImageLightbox images={IMAGES} index={1} onIndex={jest.fn()} onClose={jest.fn()} t={en} />));
    expect(screen.queryByText('Action failed')).toBeNull();
  });

  it('closes from its close button', () => {
    const onClose = jest.fn();
    renderScreen(<ImageLightbox images={IMAGES} index={0} onIndex={jest.fn()} onClose={onClose} t={makeTranslate('zh')} />);
    // Found by its Chinese label, which also shows that the label goes through `t`.
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ReviewImageThumb', () => {
  it('opens its own viewer over the review photos at its position, pages it and closes it', () => {
    // Index 1 counts among the photos left after the empty entry is dropped. That makes it b.png,
    // shown as 2/3, and not the empty string at position 1 of IMAGES.
    renderScreen(<ReviewImageThumb testID="thumb" value="/uploads/b.png" images={IMAGES} index={1} t={en} />);
    expect(screen.queryByTestId('image-lightbox')).toBeNull();
    fireEvent.press(screen.getByTestId('thumb'));
    expect(screen.getByTestId('image-lightbox-counter').props.children).toBe('2/3');
    fireEvent.press(screen.getByTestId('image-lightbox-next'));
    expect(screen.getByTestId('image-lightbox-counter').props.children).toBe('3/3');
    fireEvent.press(screen.getByTestId('image-lightbox-close'));
    expect(screen.queryByTestId('image-lightbox')).toBeNull();
  });

  it('opens over its own photo alone without a list, and shows nothing without a photo', () => {
    // Without `images` the viewer is given the photo itself, and a single photo has no counter.
    const { rerender } = renderScreen(<ReviewImageThumb testID="thumb" value="/uploads/a.png" />);
    fireEvent.press(screen.getByTestId('thumb'));
    expect(screen.getByTestId('image-lightbox')).toBeTruthy();
    expect(screen.queryByTestId('image-lightbox-counter')).toBeNull();
    rerender(withSafeArea(<ReviewImageThumb testID="thumb" value="" />));
    expect(screen.queryByTestId('thumb')).toBeNull();
  });
});

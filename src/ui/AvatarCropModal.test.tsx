/*
 * Tests the crop dialog by what it draws and by the rectangle it hands to `onApply`. Buttons are
 * pressed through their labels, while drags call the frame's responder handlers directly, in the
 * order grant, move, release. The window is set to a fixed size before each test, because the
 * frame and so the expected numbers depend on it. Most expectations use a photo of 1000 by 750,
 * whose largest square is 750 wide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { makeTranslate } from '@/i18n/translate';
import { AvatarCropModal, type CropAsset } from '@/ui/AvatarCropModal';
import { fingers } from '@/ui/testing/touches';

type Handlers = Record<string, (...args: unknown[]) => unknown>;

const en = makeTranslate('en');
const tw = makeTranslate('tw');
const PHOTO: CropAsset = { uri: 'file:///picked/photo.jpg', width: 1000, height: 750 };

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * Reads the props anew on each call, so that a step of a gesture uses the handlers of the latest
 * render.
 */
const frame = () => screen.getByTestId('avatarCropFrame').props as Handlers;
const pressTimes = (label: string, times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
};

/** One finger on the frame, moved by (dx, dy), as the responder system delivers it. */
function dragFrame(dx: number, dy: number) {
  // The frame has to claim the touch before it is granted, so that answer is checked first. The
  // finger starts at (150, 150) and ends at (150 + dx, 150 + dy), which makes the gesture's
  // distance exactly (dx, dy).
  const touch = fingers();
  act(() => {
    const down = touch.down(150, 150);
    expect(frame().onStartShouldSetResponder(down)).toBe(true);
    frame().onResponderGrant(down);
  });
  act(() => void frame().onResponderMove(touch.move(0, 150 + dx, 150 + dy, 16)));
  act(() => void frame().onResponderRelease(touch.up(0)));
}

function open(asset: CropAsset | null = PHOTO, t = en) {
  const onCancel = jest.fn();
  const onApply = jest.fn();
  const view = render(<AvatarCropModal asset={asset} t={t} onCancel={onCancel} onApply={onApply} />);
  return { ...view, onCancel, onApply };
}

beforeEach(() => {
  // A width of 411 gives the 320 frame that the tests expect.
  const window = { width: 411, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
});

describe('AvatarCropModal', () => {
  it('shows nothing without a photo', () => {
    // Null gets through to the dialog, since a default parameter replaces only undefined.
    open(null);
    expect(screen.queryByTestId('avatarCropFrame')).toBeNull();
  });

  it('shows the title, the hint and the photo under a 320 frame, its shorter side filling it', () => {
    open(PHOTO, tw);
    expect(screen.getByText('調整大頭貼')).toBeTruthy();
    expect(screen.getByText('拖曳圖片調整位置，點 − / + 縮放')).toBeTruthy();
    expect(styleOf('avatarCropFrame')).toMatchObject({ width: 320, height: 320 });
    // The scale is 320 / 750, about 0.427, which floating point cannot hold exactly; hence the
    // comparison by closeness.
    expect(styleOf('avatarCropPhoto').height).toBeCloseTo(320, 9);
  });

  it('applies the centred square of the photo at once', () => {
    const { onApply } = open();
    fireEvent.press(screen.getByText('Select'));
    // The square takes the full height of 750, and the 250 left over in width is split evenly:
    // (1000 - 750) / 2 = 125.
    expect(onApply).toHaveBeenCalledWith({ originX: 125, originY: 0, width: 750, height: 750 });
  });

  it('zooms in ten steps to a full track, where + changes nothing more, and applies the centred third', () => {
    const { onApply } = open();
    expect(styleOf('avatarCropZoomFill').width).toBe('0%');
    // Ten steps fill the track; the eleventh shows that the zoom stops at its upper bound.
    pressTimes('Zoom in', 11);
    expect(styleOf('avatarCropZoomFill').width).toBe('100%');
    fireEvent.press(screen.getByText('Select'));
    // At full zoom the square is 750 / 3 = 250 wide. Centred, it starts at (1000 - 250) / 2 = 375
    // and (750 - 250) / 2 = 250.
    expect(onApply).toHaveBeenCalledWith({ originX: 375, originY: 250, width: 250, height: 250 });
  });

  it('changes nothing on − at zoom 1', () => {
    const { onApply } = open();
    pressTimes('Zoom out', 1);
    fireEvent.press(screen.getByText('Select'));
    expect([styleOf('avatarCropZoomFill').width, onApply.mock.calls[0][0]]).toEqual(['0%', { originX: 125, originY: 0, width: 750, height: 750 }]);
  });

  it('moves the photo with a drag, never past the frame\'s edge', () => {
    const { onApply } = open();
    dragFrame(5000, 300);
    // The drag to the right stops when the photo's left edge meets the frame's. Downwards there is
    // no room at all, because at zoom 1 the height fits the frame exactly.
    expect(styleOf('avatarCropPhoto')).toMatchObject({ left: 0, top: 0 });
    fireEvent.press(screen.getByText('Select'));
    expect(onApply).toHaveBeenCalledWith({ originX: 0, originY: 0, width: 750, height: 750 });
  });

  it('keeps the drag: it refuses to hand the gesture to another view', () => {
    open();
    expect(frame().onResponderTerminationRequest()).toBe(false);
  });

  it('starts afresh at zoom 1, centred, when the photo changes', () => {
    const { rerender, onApply } = open();
    // Zoom and position are both changed first, so that anything carried over to the next photo
    // would show in its rectangle.
    pressTimes('Zoom in', 4);
    dragFrame(-200, 0);
    rerender(<AvatarCropModal asset={{ uri: 'file:///picked/other.jpg', width: 1080, height: 1920 }} t={en} onCancel={jest.fn()} onApply={onApply} />);
    expect(styleOf('avatarCropZoomFill').width).toBe('0%');
    fireEvent.press(screen.getByText('Select'));
    // For the upright photo the width of 1080 sets the square, and the origin is (1920 - 1080) / 2
    // = 420 down.
    expect(onApply).toHaveBeenCalledWith({ originX: 0, originY: 420, width: 1080, height: 1080 });
  });

  it.each([
    ['the Cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the system back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('cancels with %s and never closes itself', (_case, cancel) => {
    const { onCancel, onApply } = open();
    cancel();
    expect([onCancel.mock.calls.length, onApply.mock.calls.length]).toEqual([1, 0]);
    // The test leaves the asset in place after cancelling, so the dialog must still be there.
    expect(screen.getByTestId('avatarCropFrame')).toBeTruthy();
  });
});

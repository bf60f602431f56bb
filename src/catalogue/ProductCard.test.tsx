/*
 * Checks the card's cover in its two forms, controller icon or picture, and that a press on its
 * text reaches onPress. Records are built by listingFrom from a few raw fields, which leaves the
 * rest to fallbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { makeTranslate } from '@/i18n/translate';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { listingFrom } from '@/catalogue/listingRecord';
import { ProductCard } from '@/catalogue/ProductCard';

describe('ProductCard', () => {
  it.each([
    ['an empty text', ''],
    ['none', undefined],
    ['a record without a path', { name: 'x' }],
  ])('shows the controller icon for a cover that is %s', (_case, img) => {
    render(<ProductCard product={listingFrom({ id: 1, img })} t={makeTranslate('en')} onPress={jest.fn()} />);
    // The card also draws a chevron icon, so the names are searched for this one rather than
    // compared whole.
    expect(screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name)).toContain('game-controller-outline');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('shows a cover of the service from its absolute address, and answers a press anywhere', () => {
    const onPress = jest.fn();
    render(<ProductCard product={listingFrom({ id: 1, img: '/static/listing/l1.png' })} t={makeTranslate('en')} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${SERVICE_BASE_URL}/static/listing/l1.png` });
    // The listing has no title, so this is the fallback text; the event climbs from it to the
    // card's handler.
    fireEvent.press(screen.getByText('Product'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

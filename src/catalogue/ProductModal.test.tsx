/*
 * Drives the product page through its props and controls: gallery, group buying, variants, facts,
 * host callbacks and reviews. A helper mounts the page with mock callbacks and returns a function
 * that renders it again with another product, or null for closed, while the component stays
 * mounted; this is how the cases check what is reset between openings. The like cases also use a
 * fake service, first as a guest and then with a signed-in member.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import type { JsonRecord } from '@/base/json';
import { snapshotFrom, type Session, type StateSnapshot } from '@/core';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { testCore } from '@/core/testing/testCore';
import { makeTranslate } from '@/i18n/translate';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { DetailImage } from '@/ui/CachedImage';
import { renderScreen, withSafeArea } from '@/ui/testing/renderScreen';
import { settle } from '@/ui/testing/settle';
import { ProductModal, type ProductModalProps } from '@/catalogue/ProductModal';

const fake = fakeServiceForEachTest();
const WIDTH = Dimensions.get('window').width;

/**
 * Overrides come last, so a case can blank a default field or add one.
 */
const listing = (fields: JsonRecord = {}): JsonRecord => ({ id: 'l1', title: 'Genshin account', price: 10, stock: 2, ...fields });
/**
 * The fields go on the order itself and can replace listingId, which is how a review of another
 * listing is made.
 */
const reviewed = (id: string, review: JsonRecord, fields: JsonRecord = {}) => ({ id, listingId: 'l1', __publicReview: true, review, ...fields });

type Setup = Partial<ProductModalProps> & { state?: StateSnapshot };
function page({ state = snapshotFrom({}), product = listing(), ...props }: Setup = {}) {
  const callbacks = { onClose: jest.fn(), onChat: jest.fn(), onBuy: jest.fn(), onGroupBuy: jest.fn() };
  // Later props win: the mocks, then the case's own props, then those given to a single rerender.
  const element = (product: JsonRecord | null, more: Partial<ProductModalProps> = {}) =>
    <ProductModal product={product} state={state} t={makeTranslate('en')} {...callbacks} {...props} {...more} />;
  const view = renderScreen(element(product));
  // Renders into the same view, so state kept by the modal survives unless the modal itself resets
  // it.
  return { ...callbacks, show: (next: JsonRecord | null, more?: Partial<ProductModalProps>) => view.rerender(withSafeArea(element(next, more))) };
}

const counter = () => screen.getByTestId('product-gallery-counter').props.children;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const chosenVariants = () => screen.queryAllByRole('radio', { checked: true }).map((choice) => choice.props.testID);

// Otherwise last() could return an alert raised by an earlier case.
beforeEach(() => systemAlertFake.reset());

describe('ProductModal: the gallery', () => {
  it('shows the icon and 1/1 without images', () => {
    page({ product: listing({ img: '' }) });
    expect(screen.queryByTestId('product-gallery')).toBeNull();
    expect(counter()).toBe('1/1');
  });

  it('counts a settled swipe, and starts at the first image again at the next opening', () => {
    // Five candidates give three pictures: the second "/a.png" is a duplicate, although it comes
    // as a record with a url, and the empty text is dropped.
    const { show } = page({ product: listing({ img: '/a.png', images: ['/b.png', { url: '/a.png' }], gallery: ['/c.png', ''] }) });
    expect(counter()).toBe('1/3');
    fireEvent(screen.getByTestId('product-gallery'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * WIDTH } } });
    expect(counter()).toBe('3/3');
    fireEvent(screen.getByTestId('product-gallery'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 9 * WIDTH } } });
    expect(counter()).toBe('3/3');
    // Null closes the page without unmounting the component under test, so the next opening has to
    // set the index back to 0 itself.
    show(null);
    expect(screen.queryByTestId('ProductModal')).toBeNull();
    show(listing({ img: '/a.png', images: ['/b.png', '/c.png'] }));
    expect(counter()).toBe('1/3');
  });

  it('settles a swipe on the web from a pause in the scroll events', () => {
    jest.useFakeTimers();
    try {
      page({ product: listing({ img: '/a.png', images: ['/b.png'] }) });
      // Seven tenths of a page rounds to the second picture, but the counter must not move before
      // the pause.
      fireEvent.scroll(screen.getByTestId('product-gallery'), { nativeEvent: { contentOffset: { x: WIDTH * 0.7 } } });
      expect(counter()).toBe('1/2');
      // 200 ms is longer than the gallery's rest time of 140 ms; act lets the state change from
      // the timer be drawn before the next line.
      act(() => jest.advanceTimersByTime(200));
      expect(counter()).toBe('2/2');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ProductModal: group buying', () => {
  // An open group with 0 remaining makes the offer full, one with 1 remaining can be joined, and
  // an offer without openGroup starts a new group.
  it.each([
    ['a full offer', { size: 3, groupPrice: 8, openGroup: { remaining: 0 } }, 'This group is already full', true],
    ['an open group', { size: 3, groupPrice: 8, openGroup: { remaining: 1 } }, 'Join now', false],
    ['an offer without a group', { size: 3, groupPrice: 8, discountPercent: 12.5, unitPrice: 10 }, 'Start a group', false],
  ])('%s reads %s', (_case, groupBuy, action, full) => {
    const { onGroupBuy } = page({ product: listing({ groupBuy }) });
    expect(within(screen.getByTestId('product-group-action')).getByText(action)).toBeTruthy();
    expect([disabled('product-group-action'), disabled('product-group')]).toEqual([full, full]);
    fireEvent.press(screen.getByTestId('product-group'));
    expect(onGroupBuy).toHaveBeenCalledTimes(full ? 0 : 1);
  });

  it('shows the terms of the offer, the percent rounded', () => {
    // The ¥10.00 is the offer's unitPrice, as the listing's own price is 20; 12.5 percent shows as
    // 13.
    page({ product: listing({ price: 20, groupBuy: { size: 3, groupPrice: 8, discountPercent: 12.5, unitPrice: 10 } }) });
    expect(screen.getByText('Group of 3 · 13% off the unit price')).toBeTruthy();
    expect(screen.getByText('¥10.00')).toBeTruthy();
  });

  it('without an offer has no bar, tags the entry, and opens the dialog that messages the seller', () => {
    const onGroupBuyMessage = jest.fn();
    const { onGroupBuy } = page({ onGroupBuyMessage });
    expect(screen.queryByTestId('product-group-bar')).toBeNull();
    expect(screen.getByText('Seller not enabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-group'));
    fireEvent.press(screen.getByTestId('group-buy-dialog-message'));
    expect([onGroupBuyMessage.mock.calls.length, onGroupBuy.mock.calls.length]).toEqual([1, 0]);
    expect(screen.queryByTestId('group-buy-dialog')).toBeNull();
  });

  it('messages through the chat when the host gives no group-buy message', () => {
    const { onChat } = page();
    fireEvent.press(screen.getByTestId('product-group'));
    fireEvent.press(screen.getByTestId('group-buy-dialog-message'));
    expect(onChat).toHaveBeenCalledTimes(1);
  });
});

describe('ProductModal: variants', () => {
  // The ids carry the listing's id, so a choice left over from x could not match a variant of y.
  // The second variant is named by label instead of name.
  const withVariants = (id: string) => listing({ id, variants: [{ id: `${id}-a`, name: 'A', stock: 1 }, { id: `${id}-b`, label: 'B', price: 3 }] });

  it('opens on the first variant, marks a chosen one, and opens the next listing on its own first', () => {
    const { show } = page({ product: withVariants('x') });
    expect(chosenVariants()).toEqual(['product-variant-x-a']);
    fireEvent.press(screen.getByTestId('product-variant-x-b'));
    expect(chosenVariants()).toEqual(['product-variant-x-b']);
    show(withVariants('y'));
    expect(chosenVariants()).toEqual(['product-variant-y-a']);
  });

  it('offers no choice without variants', () => {
    page({ product: listing({ variantId: '' }) });
    expect(screen.queryByText('Choose a variant')).toBeNull();
  });
});

describe('ProductModal: facts and notes', () => {
  it('shows the listing count of reviews while it has no rows, and dashes on the reviews tab', () => {
    // The state holds no review rows, so the 12 can only come from the listing.
    page({ product: listing({ reviewCount: 12 }) });
    expect(screen.getByText('Reviews · 12')).toBeTruthy();
    expect(screen.getByText('No reviews yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-tab-reviews'));
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('New reviews in the last year 12')).toBeTruthy();
  });

  // A tutorial of spaces still takes precedence over deliveryTutorial and then shows nothing,
  // whereas an empty one gives way to it.
  it.each([
    [{ tutorial: '   ', deliveryTutorial: 'Open the chat' }, false],
    [{ tutorial: '', deliveryTutorial: ' Open the chat ' }, true],
  ])('shows the guide for %j: %s', (fields, shown) => {
    page({ product: listing(fields) });
    expect(screen.queryByText('Login / delivery guide') !== null).toBe(shown);
  });

  it('shows the detail images, sized by the picture once known, and the text of the detail content', async () => {
    const upload = '/uploads/0123456789abcdef0123456789abcdef.png';
    // The image goes to the detail pictures, and the text loses its markup and has its entity
    // decoded; desc is not used while the content has text of its own.
    page({ product: listing({ detailContent: `Tom &amp; Jerry<br><img src="${upload}" alt="x"><br>`, desc: 'summary' }) });
    expect(screen.UNSAFE_getAllByType(DetailImage).map((image) => image.props.uri)).toEqual([`${SERVICE_BASE_URL}${upload}`]);
    expect(screen.getByTestId('product-description').props.children).toBe('Tom & Jerry');
    // The picture's size arrives asynchronously, so the aspect ratio is known only after this
    // wait.
    await settle();
    // The test image loader answers 320 × 240.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(DetailImage).findByType(Image).props.style)).toMatchObject({ aspectRatio: 320 / 240 });
  });

  it('falls back to the fixed texts of the page', () => {
    // Only an id is given, so the title, the price and the seller texts come from fallbacks.
    page({ product: { id: 'bare' } });
    for (const text of ['Product details', 'Product', 'Global', '¥0.00', 'Client：iOS / PC / Android', 'Tovanix seller', 'Tovanix verified seller']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('draws a guest page with the save controls disabled and the shop buttons inert', () => {
    // No onToggleSaved is given, which is what disables both save controls.
    const { onClose } = page();
    expect([disabled('product-gallery-heart'), disabled('product-save')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('product-shop'));
    fireEvent.press(screen.getByTestId('product-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands buying, chatting and saving to the host', () => {
    const onToggleSaved = jest.fn();
    const { onBuy, onChat } = page({ isSaved: true, onToggleSaved });
    expect(screen.getByText('Saved')).toBeTruthy();
    for (const testID of ['product-buy', 'product-chat', 'product-seller-chat', 'product-save', 'product-gallery-heart']) fireEvent.press(screen.getByTestId(testID));
    // Chat and save each have two controls, so the five presses make one, two and two calls.
    expect([onBuy.mock.calls.length, onChat.mock.calls.length, onToggleSaved.mock.calls.length]).toEqual([1, 2, 2]);
  });
});

describe('ProductModal: reviews', () => {
  // Two reviews belong to l1; the third is on l9 and must not count. The second has neither images
  // nor likes, and its author is anonymous.
  const state = snapshotFrom({
    orders: [
      reviewed('o0901', { rating: 5, comment: 'Fast', images: ['/uploads/r1.png', '/uploads/r2.png'], likes: [], nickname: 'Mika' }, { createdAt: 2 }),
      reviewed('o0902', { rating: 4, comment: 'Good', anonymous: true }, { createdAt: 1 }),
      reviewed('other', { rating: 1 }, { listingId: 'l9' }),
    ],
  });

  it('lists the rows with the summary and opens a review photo in the viewer', () => {
    page({ state });
    expect(screen.getByText('Reviews · 2')).toBeTruthy();
    // Ratings of 5 and 4 give 100%, so the figure is not the average, which would be 90% of five
    // stars.
    expect(screen.getByText('100%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-tab-reviews'));
    expect(screen.getByText('Mika · ★★★★★')).toBeTruthy();
    expect(screen.getByText('Buyer · ★★★★')).toBeTruthy();
    // Image positions start at 0, so this is the second photo and the viewer reads 2/2.
    fireEvent.press(screen.getByTestId('review-o0901-image-1'));
    expect(screen.getByTestId('image-lightbox-counter').props.children).toBe('2/2');
  });

  it('opens the popup from the summary row, and no popup or dialog is left over for the next listing', () => {
    const { show } = page({ state });
    fireEvent.press(screen.getByTestId('product-review-summary'));
    expect(within(screen.getByTestId('product-reviews-popup')).getByText('Reviews · 2')).toBeTruthy();
    show(listing({ id: 'l2' }));
    expect(screen.queryByTestId('product-reviews-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('product-group'));
    // Here the page closes with the dialog open and then opens on the same listing id, so the
    // dialog must be cleared although the id is the one it was opened for.
    show(null);
    show(listing({ id: 'l2' }));
    expect(screen.queryByTestId('group-buy-dialog')).toBeNull();
  });

  it('asks a guest to sign in when liking, and sends nothing', () => {
    page({ state });
    fireEvent.press(screen.getByTestId('product-tab-reviews'));
    fireEvent.press(screen.getByTestId('review-o0901-like'));
    expect(systemAlertFake.last()).toMatchObject({ title: 'Action failed', message: 'Sign in when buying or selling' });
    // The refusal comes before any request, not from the service's answer.
    expect(fake.sentTo('/api/reviews/like')).toHaveLength(0);
  });

  // Sign-in comes first because the core, whose request function the page uses, is built on the
  // session. The helper ends on the reviews tab, ready for a like.
  async function signedInPage() {
    const session: Session = await fake.signIn(DEMO_ACCOUNTS.buyer.email);
    const core = testCore({ session });
    const view = page({ state, session, request: core.request, profile: { memberId: DEMO_ACCOUNTS.buyer.memberId } });
    fireEvent.press(screen.getByTestId('product-tab-reviews'));
    return view;
  }

  it('keeps a like the service answered, marks it while in flight, and keeps it over a reload that says otherwise', async () => {
    // The delay holds the answer back long enough for the in-flight mark to be seen.
    fake.fault({ path: '/api/reviews/like', delayMs: 50 });
    const { show } = await signedInPage();
    fireEvent.press(screen.getByTestId('review-o0901-like'));
    expect(screen.getByText('…')).toBeTruthy();
    expect(disabled('review-o0901-like')).toBe(true);
    expect(await screen.findByText('Liked')).toBeTruthy();
    expect(screen.getByTestId('review-o0901-likes').props.children).toBe(1);
    // The new snapshot brings two likes, from A and B, yet the count stays at the 1 that the
    // service answered.
    show(listing(), { state: snapshotFrom({ orders: [reviewed('o0901', { likes: [{ memberId: 'A' }, { memberId: 'B' }] })] }) });
    expect(screen.getByTestId('review-o0901-likes').props.children).toBe(1);
  });
});

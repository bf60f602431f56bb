/*
 * Runs the placement sheet in both modes against a fake request and checks what the user sees and
 * what is posted. `setup` renders the sheet with working defaults, and each test overrides only
 * the props it is about. `fillStep` supplies a valid password and code, so that a disabled confirm
 * button can be blamed on the field under test. Purchases are told apart from other requests by
 * their path, and the result card is read from a shared system alert fake that is reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonRecord } from '@/base/json';
import { ApiError, type Request } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { SellerPlacementSheet, type SellerPlacementSheetProps } from '@/seller/SellerPlacementSheet';
import type { ListingBidView, ShopPromotionView } from '@/seller/sellerPromotion';
import { idleFlight } from '@/seller/testing/idleFlight';

const t = makeTranslate('en');
/**
 * The window is 5 to 20 a day for at most 30 days; the edge cases below (20.01, 31 days) sit just
 * outside it.
 */
const BID: ListingBidView = { enabled: true, minPricePerDay: 5, maxPricePerDay: 20, slotsPerCategory: 2, maxDaysPerPurchase: 30, activeBids: 0, endAt: 0 };
const SHOP: ShopPromotionView = { enabled: true, pricePerDay: 19.99, slots: 3, used: 1, live: false, endAt: 0 };
/**
 * The second listing has an empty title and a price that is no number, so its row must fall back
 * to the id and to ¥0.00.
 */
const LISTINGS = [
  { id: 'c1', title: 'Hu Tao starter', price: 298 },
  { id: 'c2', title: '', price: 'x' },
];

/**
 * `answer` stands for the shop endpoints only. Any other path, such as the one that sends the
 * email code, resolves to an empty record, so a test that rejects the purchase leaves the rest
 * working.
 */
function setup(over: Partial<SellerPlacementSheetProps> = {}, answer: () => Promise<JsonRecord> = async () => ({})) {
  const request = jest.fn<ReturnType<Request>, Parameters<Request>>(async (path) => (path.startsWith('/api/shop/') ? answer() : {}));
  const onClose = jest.fn();
  const refresh = jest.fn(async () => undefined);
  render(
    <SellerPlacementSheet
      mode="bid"
      bidView={BID}
      shopView={SHOP}
      listings={LISTINGS}
      email="seller@tovanix.test"
      t={t}
      request={request}
      refresh={refresh}
      flight={idleFlight()}
      onClose={onClose}
      {...over}
    />,
  );
  // Uses the same prefix as the fake above. It is a function because the calls are recorded after
  // `setup` has returned.
  const purchases = () => request.mock.calls.filter(([path]) => path.startsWith('/api/shop/'));
  return { request, onClose, refresh, purchases };
}

/**
 * Goes through the field's `onChangeText`, so the text passes the sheet's own input filter before
 * it reaches the state.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const fillStep = () => {
  type('paid-step-password', '260427');
  type('paid-step-code', '123456');
};
/**
 * Reads the state given to assistive technology, not the style. The `as` casts here and in `sum`
 * do not check anything at run time; a missing value would show up as a failed comparison.
 */
const confirmOff = () => screen.getByTestId('paid-step-confirm').props.accessibilityState.disabled as boolean;
const sum = () => screen.getByTestId('sellerPlacementSum').props.children as string;
/**
 * The async `act` lets the promises behind the press, from the post to the close, settle before
 * the test goes on.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('paid-step-confirm')));

// The fake is shared by the whole module, so a card left by one test would otherwise be seen by
// the next.
beforeEach(() => systemAlertFake.reset());

describe('the placement sheet, bid mode', () => {
  // Nothing is typed here, so the sum comes from the defaults alone: the lowest price 5 times 7
  // days gives ¥35.00.
  it('starts on the first listing, 7 days and the lowest price, and lists each listing by title, else id', () => {
    setup();
    expect(screen.getByText('Buy a listing bid')).toBeTruthy();
    expect(screen.getByTestId('sellerPlacementListing-c1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('sellerPlacementListing-c2')).toHaveTextContent('c2¥0.00');
    expect(screen.getByTestId('sellerPlacementPrice').props.value).toBe('5');
    expect(screen.getByText('Allowed range ¥5.00 – ¥20.00')).toBeTruthy();
    expect(screen.getByText('1 – 30')).toBeTruthy();
    expect(sum()).toBe('¥5.00 × 7 days = ¥35.00');
  });

  // Columns are the name, the changed fields, whether confirm is off, and the sum line. A bad
  // price falls back to the lowest in the sum, so 3 days show 5.00 × 3 = 15.00, while bad days
  // count as 0 and bring the total to ¥0.00. Leading zeros are accepted: 0007 is 7 days, and 19.99
  // × 7 = 139.93. A short password blocks the confirm but leaves the sum alone.
  it.each([
    ['a full form', {}, false, '¥19.99 × 3 days = ¥59.97'],
    ['a price of 1.2.3', { price: '1.2.3' }, true, '¥5.00 × 3 days = ¥15.00'],
    ['a price above the window', { price: '20.01' }, true, '¥5.00 × 3 days = ¥15.00'],
    ['31 days against 30', { days: '31' }, true, '¥19.99 × 0 days = ¥0.00'],
    ['0007 days', { days: '0007' }, false, '¥19.99 × 7 days = ¥139.93'],
    ['a five-digit password', { password: '26042' }, true, '¥19.99 × 3 days = ¥59.97'],
  ])('%s', (_name, over: { price?: string; days?: string; password?: string }, off, line) => {
    setup();
    // Comes first, so that the row with its own password can overwrite the valid one afterwards.
    fillStep();
    type('sellerPlacementPrice', over.price ?? '19.99');
    type('sellerPlacementDays', over.days ?? '3');
    if (over.password) type('paid-step-password', over.password);
    expect(confirmOff()).toBe(off);
    expect(sum()).toBe(line);
  });

  // A lowest price of 0 must not let a free bid through: an empty field and 0.004 are refused, and
  // one cent is the first price accepted.
  it.each([
    ['', true],
    ['0.004', true],
    ['0.01', false],
  ])('with a lowest price of 0, the price %p keeps the confirm off: %p', (price, off) => {
    setup({ bidView: { ...BID, minPricePerDay: 0 } });
    fillStep();
    type('sellerPlacementPrice', price);
    expect(confirmOff()).toBe(off);
  });

  it('without listings says to publish one first and cannot confirm', () => {
    // A string instead of an array is read as no listings, which leaves the chosen id empty; that
    // alone keeps the confirm off, since price, days and step are all valid.
    setup({ listings: 'none' });
    fillStep();
    expect(screen.getByTestId('sellerPlacementNoProducts')).toHaveTextContent('Publish a product first — a bid is always attached to one of your products.');
    expect(confirmOff()).toBe(true);
  });

  it('buys the chosen listing, reloads, closes and shows the card 260 ms later', async () => {
    // Fake timers are needed to stop just before and exactly at the 260 ms delay. They are
    // switched back in `finally`, so a failed expectation cannot leave them on for later tests.
    jest.useFakeTimers();
    try {
      // The answer matches the order typed below, 20 a day for 2 days making 40.
      const { purchases, refresh, onClose } = setup({}, async () => ({ price: 40, days: 2, endAt: 0, listingId: 'c2' }));
      fireEvent.press(screen.getByTestId('sellerPlacementListing-c2'));
      type('sellerPlacementPrice', '20');
      type('sellerPlacementDays', '2');
      fillStep();
      await confirm();
      expect(purchases()).toHaveLength(1);
      expect(purchases()[0][0]).toBe('/api/shop/listing-bid');
      // The body is compared as a whole, so an extra or missing field fails the test. Days and
      // price must be numbers, not the typed text.
      expect(JSON.parse(String(purchases()[0][1]?.body))).toEqual({ listingId: 'c2', days: 2, pricePerDay: 20, paymentPassword: '260427', emailCode: '123456' });
      expect(refresh).toHaveBeenCalled();
      expect(onClose).toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(259));
      expect(systemAlertFake.last()).toBeUndefined();
      act(() => jest.advanceTimersByTime(1));
      expect(systemAlertFake.last()).toMatchObject({ title: 'Purchase completed', message: '' });
    } finally {
      jest.useRealTimers();
    }
  });

  // The first code ends in the general failure text, the second has a text of its own. The
  // password must survive a refusal, so that the user can try again without typing it anew.
  it.each([
    ['invalid_payment_password', 'Purchase failed'],
    ['category_slots_full', 'That category is full - every paid slot is taken.'],
  ])('a refusal (%s) keeps the sheet open with its text', async (code, text) => {
    const { onClose } = setup({}, async () => Promise.reject(new ApiError(code, {}, 409, null)));
    fillStep();
    await confirm();
    expect(screen.getByTestId('paid-step-message')).toHaveTextContent(text);
    expect(screen.getByTestId('paid-step-password').props.value).toBe('260427');
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the placement sheet, shop mode', () => {
  // The sum uses the platform price: 19.99 × 365 = 7296.35. The posted body has neither a price
  // nor a listing id.
  it('has a read-only platform price, up to 365 days, and sends no price', async () => {
    const { purchases } = setup({ mode: 'shop' });
    expect(screen.getByText('Shop promotion')).toBeTruthy();
    expect(screen.queryByTestId('sellerPlacementListing-c1')).toBeNull();
    expect(screen.getByTestId('sellerPlacementPrice').props).toMatchObject({ editable: false, value: '19.99' });
    expect(screen.getByText('1 – 365')).toBeTruthy();
    type('sellerPlacementDays', '365');
    fillStep();
    expect(sum()).toBe('¥19.99 × 365 days = ¥7296.35');
    await confirm();
    expect(purchases()[0][0]).toBe('/api/shop/promotion');
    expect(JSON.parse(String(purchases()[0][1]?.body))).toEqual({ days: 365, paymentPassword: '260427', emailCode: '123456' });
  });

  // The exact comparison is what proves that no intent field is sent along with the address and
  // the purpose.
  it('asks for its code without an intent', async () => {
    const { request } = setup({ mode: 'shop' });
    await act(async () => fireEvent.press(screen.getByTestId('paid-step-send')));
    expect(JSON.parse(String(request.mock.calls[0][1]?.body))).toEqual({ email: 'seller@tovanix.test', purpose: 'payment_password' });
    expect(screen.getByTestId('paid-step-message')).toHaveTextContent('Code sent to your email');
  });
});

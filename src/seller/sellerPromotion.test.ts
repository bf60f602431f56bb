/*
 * Checks the placement code from raw state to result card: the projection, the limits and figures
 * for typed input, the input filters, the failure texts and the card shown after a purchase. Most
 * groups are tables that run one small helper over many inputs. Expected texts are the English
 * ones, since a single English translator is shared by the failure and card cases.
 */
import { ApiError } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { orderDateCompact } from '@/ui/orderDateCompact';
import {
  placementDaysInput,
  placementFailureText,
  placementFigures,
  placementLimits,
  placementPriceInput,
  placementResultCard,
  sellerPromotionProjectionFrom,
  type ListingBidView,
  type ShopPromotionView,
} from '@/seller/sellerPromotion';

const t = makeTranslate('en');
/**
 * Puts the value under the promotion key, so the cases describe just that part of the state.
 */
const project = (promotion: unknown) => sellerPromotionProjectionFrom({ promotion });

describe('sellerPromotionProjectionFrom', () => {
  it.each([['absent', undefined], ['a list', []], ['a number', 3]])('is null when %s', (_name, value) => {
    expect(project(value)).toBeNull();
  });

  // A list and a text are no settings records, so each half is null while the projection itself
  // still exists.
  it('has null halves without their settings', () => {
    expect(project({ bidSettings: [], shopPromotionSettings: 'x' })).toEqual({ bid: null, shop: null });
  });

  // In the first row two bids are live, so the stated activeBids of 7 is ignored, and the end at
  // 99 does not count because its bid is inactive. In the second, the text 'true' is not the
  // boolean, so no bid is live and the stated 3 is used.
  it.each([
    ['live bids counted, latest end', { bidSettings: { enabled: true }, bids: [{ active: true, endAt: 5 }, { active: true, endAt: 9 }, { active: false, endAt: 99 }], activeBids: 7 }, { enabled: true, activeBids: 2, endAt: 9 }],
    ['no live bid reads activeBids', { bidSettings: { enabled: 'true' }, bids: [{ active: 'true' }], activeBids: 3 }, { enabled: false, activeBids: 3, endAt: 0 }],
    ['negatives read as 0', { bidSettings: { minPricePerDay: -2, maxPricePerDay: '8.5', maxDaysPerPurchase: 30 }, activeBids: -1 }, { minPricePerDay: 0, maxPricePerDay: 8.5, maxDaysPerPurchase: 30, activeBids: 0 }],
  ])('bid: %s', (_name, promotion, want) => {
    expect(project(promotion)?.bid).toMatchObject(want);
  });

  // The last row has a promotion record nested inside the promotion itself. It is read because a
  // list under shopPromotion does not count as a record.
  it.each([
    ['slots from the settings', { shopPromotionSettings: { enabled: true, pricePerDay: 5, slots: 4 }, promotedShopSlots: 9, promotedShopSlotsUsed: 2 }, { enabled: true, pricePerDay: 5, slots: 4, used: 2, live: false, endAt: 0 }],
    ['slots 0 falls back to promotedShopSlots', { shopPromotionSettings: { slots: 0 }, promotedShopSlots: 6 }, { slots: 6 }],
    ['live by the flag', { shopPromotionSettings: {}, activeShopPromotion: true }, { live: true }],
    ['the own promotion', { shopPromotionSettings: {}, shopPromotion: { active: true, endAt: 77 } }, { live: true, endAt: 77 }],
    ['promotion when shopPromotion is a list', { shopPromotionSettings: {}, shopPromotion: [], promotion: { active: false, endAt: 5 } }, { live: false, endAt: 5 }],
  ])('shop: %s', (_name, promotion, want) => {
    expect(project(promotion)?.shop).toMatchObject(want);
  });
});

/**
 * A switched-on bid view with zeros elsewhere, so that each case shows which setting changes the
 * limits.
 */
const bid = (settings: Partial<ListingBidView>): ListingBidView => ({
  enabled: true, minPricePerDay: 0, maxPricePerDay: 0, slotsPerCategory: 0, maxDaysPerPurchase: 0, activeBids: 0, endAt: 0, ...settings,
});
const shop: ShopPromotionView = { enabled: true, pricePerDay: 19.99, slots: 0, used: 0, live: false, endAt: 0 };

describe('placement limits and figures', () => {
  // A highest price of 0 or one below the lowest collapses the range to the lowest price. With no
  // views at all the term is still 1 day, never 0.
  it.each([
    ['bid without a longest term', placementLimits('bid', bid({ minPricePerDay: 2 }), null), { longestTerm: 1, lowestPrice: 2, highestPrice: 2 }],
    ['bid with a highest below the lowest', placementLimits('bid', bid({ minPricePerDay: 5, maxPricePerDay: 3, maxDaysPerPurchase: 30 }), null), { longestTerm: 30, lowestPrice: 5, highestPrice: 5 }],
    ['shop', placementLimits('shop', null, shop), { longestTerm: 365, lowestPrice: 19.99, highestPrice: 19.99 }],
    ['no views', placementLimits('bid', null, null), { longestTerm: 1, lowestPrice: 0, highestPrice: 0 }],
  ])('%s', (_name, got, want) => {
    expect(got).toEqual(want);
  });

  const limits = { longestTerm: 30, lowestPrice: 1, highestPrice: 10 };
  // An invalid price is replaced by the lowest price of 1 in the total, which is why three days
  // give 3 in two of the rows. Days out of range make the total 0 instead.
  it.each([
    ['0007 days', '0007', '2', { days: 7, daysValid: true, priceValid: true, total: 14 }],
    ['31 days is too long', '31', '2', { daysValid: false, total: 0 }],
    ['1.2.3 is no number', '3', '1.2.3', { priceValid: false, total: 3 }],
    ['above the highest', '3', '10.01', { priceValid: false, total: 3 }],
    ['exact cents', '3', '9.99', { priceValid: true, total: 29.97 }],
  ])('%s', (_name, days, price, want) => {
    expect(placementFigures(limits, days, price)).toMatchObject(want);
  });

  // With a lowest price of 0 the range check alone would accept 0, so these rows fix that a price
  // rounding to 0.00 is refused and that 0.005 is the first to pass.
  it.each([
    ['', false],
    ['0', false],
    ['0.004', false],
    ['0.005', true],
    ['0.01', true],
  ])('with a lowest price of 0, the price %p is valid: %p', (price, valid) => {
    expect(placementFigures({ longestTerm: 1, lowestPrice: 0, highestPrice: 1 }, '1', price).priceValid).toBe(valid);
  });

  // Joins the two steps: the shop limits allow exactly 19.99, and the total must come out as whole
  // cents.
  it('shop mode 19.99 × 3', () => {
    expect(placementFigures(placementLimits('shop', null, shop), '3', '19.99').total).toBe(59.97);
  });
});

describe('the placement inputs', () => {
  // Unwanted characters go before the length cut, so they take up no room: the comma and letter
  // vanish from the first text and 12.5 remains. Leading zeros stay in the days field.
  it.each([
    ['price', placementPriceInput, '¥1,2.5a', '12.5'],
    ['price', placementPriceInput, '1234567890123', '123456789012'],
    ['days', placementDaysInput, '0 0-7x', '007'],
    ['days', placementDaysInput, '12345', '1234'],
  ])('the %s field keeps of %j', (_field, input, typed, kept) => {
    expect(input(typed)).toBe(kept);
  });
});

describe('placementFailureText', () => {
  const failed = (code: string, status = 400) => placementFailureText(new ApiError(code, {}, status, null), t);
  // The two payment refusals have no text of their own and end in the general failure text, while
  // the server error gets its text from the shared request handling.
  it.each([
    ['rate_limited', 429, 'Too many requests — please wait a moment and try again'],
    ['category_slots_full', 409, 'That category is full - every paid slot is taken.'],
    ['listing_bid_disabled', 403, 'The platform has listing bids switched off.'],
    ['shop_promotion_disabled', 403, 'The platform has shop promotion switched off.'],
    ['invalid_payment_password', 403, 'Purchase failed'],
    ['insufficient_balance', 409, 'Purchase failed'],
    ['internal_error', 500, t('serverBusy')],
  ])('%s', (code, status, text) => {
    expect(failed(code, status)).toBe(text);
  });
});

describe('placementResultCard', () => {
  const listings = [{ id: 'c1', title: 'Hu Tao' }, { id: 7, title: '' }];
  // What the sheet sent. The answers below leave out or contradict parts of it to show which side
  // wins.
  const sent = { mode: 'bid' as const, listings, chosenId: 'c1', days: 3, total: 59.97 };
  const END = Date.UTC(2026, 11, 31, 12);

  // The answer names listing 7, not the chosen c1. That listing has an empty title, so its id is
  // shown, and the number 7 still matches because ids are compared as text.
  it('takes the answer over the sheet, with the listing, the days, the amount, the list amount and the end', () => {
    const card = placementResultCard(t, { price: '50', listTotal: 60, days: 5, endAt: END, listingId: 7 }, sent);
    expect(card.title).toBe('Purchase completed');
    expect(card.message).toBe(`Ends ${orderDateCompact(END)}`);
    expect(card.details).toEqual([
      { label: 'Product', value: '7' },
      { label: 'Days', value: '5 days' },
      { label: 'Amount', value: '¥50.00' },
      { label: 'Subtotal', value: '¥60.00' },
      { label: 'Ends', value: orderDateCompact(END) },
    ]);
  });

  // A null price is passed over in favour of the total, and days of 0 give way to the 3 that were
  // sent. A total of 'x' is present, though, so it is used and reads as 0 without falling back to
  // 59.97.
  it.each([
    ['no amounts: the sheet total, the typed days, the chosen listing, no end', {}, sent, ['Product', 'Hu Tao'], '¥59.97', '3 days'],
    ['a null price passes to the total', { price: null, total: 12, days: 0 }, sent, ['Product', 'Hu Tao'], '¥12.00', '3 days'],
    ['shop mode has no listing row', { total: 'x' }, { ...sent, mode: 'shop' as const }, null, '¥0.00', '3 days'],
  ])('%s', (_name, answer, given, listingRow, amount, days) => {
    const card = placementResultCard(t, answer, given);
    const rows = card.details.map((row) => [row.label, row.value]);
    expect(card.message).toBe('');
    expect(rows).toEqual([...(listingRow ? [listingRow] : []), ['Days', days], ['Amount', amount]]);
  });

  // The list amount equals the charge here, so a second row would only repeat the same figure.
  it('shows no list amount when it is not above the amount charged', () => {
    expect(placementResultCard(t, { price: 10, listPrice: 10 }, sent).details.map((row) => row.label)).not.toContain('Subtotal');
  });
});

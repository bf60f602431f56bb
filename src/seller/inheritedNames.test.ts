/*
 * Feeds each key of HOSTILE_KEYS to the seller look-ups as a listing id, a coupon state, an
 * openings source and an error code. A plain object answers to inherited names through its
 * prototype, so a look-up that skipped the own-entry check could return a function where the
 * fallback belongs.
 */
import { HOSTILE_KEYS } from '@/base/testing/hostileKeys';
import { ApiError, snapshotFrom } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { openingsFailureText, shopGroupBuyCreditsInfo } from '@/seller/groupBuyCredits';
import { inventoryCountsForListing } from '@/seller/inventoryCounts';
import { couponIssueFailureText } from '@/seller/sellerCouponIssue';
import { sellerCouponSettingsFrom, shopCouponListFrom } from '@/seller/sellerCoupons';
import { placementFailureText } from '@/seller/sellerPromotion';

const en = makeTranslate('en');
const settings = sellerCouponSettingsFrom({ shopCouponSettings: { maxValue: 50, maxValidDays: 30, budget: 100 } });

// The seller centre's look-ups by a text of the service, each fed a name that every object inherits.
describe.each(HOSTILE_KEYS)('the seller centre given %j', (key) => {
  it('counts a listing of that id from its own entries only', () => {
    const empty = snapshotFrom({});
    expect(inventoryCountsForListing(empty, key)).toEqual({ available: 0, locked: 0, sold: 0 });
    // Built as text because JSON.parse makes even "__proto__" an own entry, while a plain
    // assignment would set the prototype.
    const sent = snapshotFrom(JSON.parse(`{"inventoryCounts": {${JSON.stringify(key)}: {"available": 4}}, "inventory": {${JSON.stringify(key)}: [{"status": "sold"}]}}`));
    // The sent counts win over the inventory rows: the sold row does not raise sold above 0.
    expect(inventoryCountsForListing(sent, key)).toEqual({ available: 4, locked: 0, sold: 0 });
  });

  it('reads a coupon state and a next openings source of that name as unknown', () => {
    expect(shopCouponListFrom({ shopCouponList: [{ code: 'C1', state: key }] })[0]?.statusKey).toBe('');
    expect(shopGroupBuyCreditsInfo({ enabled: true, nextSource: key })?.nextSource).toBe('');
  });

  it('gives a refusal of that code the general text', () => {
    const error = new ApiError(key, {}, 409, null);
    expect(openingsFailureText(error, en)).toBe(en('retry'));
    // If the settings were not read, the left side is no text and the expectation fails instead of
    // being skipped.
    expect(settings && couponIssueFailureText(error, settings, en)).toBe(en('retry'));
    expect(placementFailureText(error, en)).toBe(en('sellerPromoFailed'));
  });
});

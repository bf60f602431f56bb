// @ts-check
// Gift codes: a seeded table, each code good once; "apple" and "google" codes add to the balance, "coupon" codes add a coupon.

/**
 * @typedef {{ kind: 'apple' | 'google' | 'coupon', amount?: number, coupon?: import('../types').JsonRecord, redeemedBy: string }} GiftCode
 */

/** @returns {Map<string, GiftCode>} */
function seededGiftCodes() {
  return new Map([
    ['PLUMB275', { kind: 'apple', amount: 50, redeemedBy: '' }],
    ['KESTRA482', { kind: 'google', amount: 100, redeemedBy: '' }],
    ['MERIDOX47', { kind: 'coupon', coupon: { name: 'Gift coupon', value: 15, minSpend: 80, source: 'platform' }, redeemedBy: '' }],
  ]);
}

module.exports = { seededGiftCodes };

/*
 * Checks the coupon form from typing to the result card: the input filters, the checks that yield
 * either a request body or a refusal text, the texts for errors from the service, and the figures
 * shown afterwards. The helpers start from settings and a form that pass, and each case overrides
 * only what it is about. Expected texts are written out in English, so the filled-in limits are
 * checked too.
 */
import { ApiError } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import {
  couponAmountInput,
  couponDaysInput,
  couponIssueCheck,
  couponIssueFailureText,
  issuedCouponFigures,
  type CouponIssueForm,
} from '@/seller/sellerCouponIssue';
import { sellerCouponSettingsFrom, type SellerCouponSettings } from '@/seller/sellerCoupons';

const t = makeTranslate('en');
/**
 * The overrides pass through the real settings reader, so a case gets the normalised value:
 * perBuyerPerMonth undefined replaces the 2 and is read as 0.
 */
const settingsOf = (over: Record<string, unknown> = {}): SellerCouponSettings => {
  const settings = sellerCouponSettingsFrom({
    shopCouponSettings: { maxValue: 50, maxValidDays: 30, perBuyerPerMonth: 2, maxUnused: 2, budget: 100, remainingBudget: 40, noteMaxLength: 5, ...over },
  });
  // The reader returns null for settings it can't read; throwing here narrows the type and stops a
  // broken fixture at once.
  if (!settings) throw new Error('no settings');
  return settings;
};
const form = (over: Partial<CouponIssueForm> = {}): CouponIssueForm => ({ buyerEmail: 'b@x.co', value: '5', minSpend: '', validDays: '7', note: '', ...over });
/**
 * Gives the refusal text, or an empty text when the form is accepted, so the accept cases below
 * compare with ''.
 */
const refusal = (over: Partial<CouponIssueForm>, settings = settingsOf(), ready = true) => {
  const check = couponIssueCheck(form(over), settings, ready, t);
  return check.ok ? '' : check.text;
};

/**
 * One text serves the monthly limit per buyer, the limit on unused coupons and the used-up budget,
 * both in the checks before sending and for the service's error codes.
 */
const LIMIT = "This month's coupon allowance from your shop is used up — send again next month or raise the budget";

describe('coupon fields', () => {
  // The filter only drops characters and cuts to ten; it does not judge the number. So 1.2.3 stays
  // as typed and is refused later by the check.
  it.each([
    ['12.50', '12.50'],
    ['¥1,234.5a', '1234.5'],
    ['1.2.3', '1.2.3'],
    ['12345678901', '1234567890'],
  ])('an amount typed %j keeps %j', (typed, kept) => {
    expect(couponAmountInput(typed)).toBe(kept);
  });

  // The full stop is dropped and not read as a decimal point, which turns 1.5 into 15.
  it.each([
    ['7', '7'],
    ['1.5', '15'],
    ['12345', '1234'],
  ])('a validity typed %j keeps %j', (typed, kept) => {
    expect(couponDaysInput(typed)).toBe(kept);
  });
});

describe('the checks before a coupon is sent', () => {
  // A largest value of 0 means no upper limit, so in those rows the refusal comes from the amount
  // itself being unusable, and the text shows ¥0.00. 10.004 is refused against 10 although it
  // would round to 10.00, and 0.004 because it rounds to nothing. A blank validity becomes the
  // number 0, below the minimum of 1, and a lone full stop as minimum spend becomes NaN.
  it.each([
    ['no buyer found', {}, settingsOf(), false, 'The buyer account could not be resolved from this order — try again later'],
    ['an empty buyer address', { buyerEmail: '' }, settingsOf(), true, 'The buyer account could not be resolved from this order — try again later'],
    ['no coupons per buyer', {}, settingsOf({ perBuyerPerMonth: undefined }), true, LIMIT],
    ['no unused coupons allowed', {}, settingsOf({ maxUnused: 0 }), true, LIMIT],
    ['a budget with nothing left', {}, settingsOf({ remainingBudget: 0 }), true, LIMIT],
    ['a value of 1.2.3', { value: '1.2.3' }, settingsOf(), true, 'The face value must be above 0 and at most ¥50.00'],
    ['a value of 1.2.3 without a largest value', { value: '1.2.3' }, settingsOf({ maxValue: 0 }), true, 'The face value must be above 0 and at most ¥0.00'],
    ['an empty value', { value: '' }, settingsOf(), true, 'The face value must be above 0 and at most ¥50.00'],
    ['a value a cent above the largest', { value: '50.01' }, settingsOf(), true, 'The face value must be above 0 and at most ¥50.00'],
    ['a value a fraction of a cent above the largest', { value: '10.004' }, settingsOf({ maxValue: 10 }), true, 'The face value must be above 0 and at most ¥10.00'],
    ['a value that rounds to 0.00', { value: '0.004' }, settingsOf(), true, 'The face value must be above 0 and at most ¥50.00'],
    ['a value of 0.00', { value: '0.00' }, settingsOf({ maxValue: 0 }), true, 'The face value must be above 0 and at most ¥0.00'],
    ['a blank validity', { validDays: ' ' }, settingsOf(), true, 'The validity must be a whole number of days from 1 to 30'],
    ['a validity above the longest', { validDays: '31' }, settingsOf(), true, 'The validity must be a whole number of days from 1 to 30'],
    ['a minimum spend of a full stop', { minSpend: '.' }, settingsOf(), true, 'The minimum spend cannot be negative'],
    ['a note over the limit', { note: '123456' }, settingsOf(), true, 'The note is limited to 5 characters'],
  ])('refuse %s', (_name, over, settings, ready, text) => {
    expect(refusal(over, settings, ready)).toBe(text);
  });

  // A budget of 0 means there is none to use up, so the remaining 0 is not looked at; a longest
  // validity of 0 likewise lifts that limit. The note is trimmed and then counted in code points:
  // five emoji are 5, although their string length is 10.
  it.each([
    ['a budget of 0 with nothing remaining', {}, settingsOf({ budget: 0, remainingBudget: 0 })],
    ['a value of exactly the largest', { value: '50.00' }, settingsOf()],
    ['a value of the largest with zeros behind the cents', { value: '10.000' }, settingsOf({ maxValue: 10 })],
    ['a value that rounds up to a cent', { value: '0.005' }, settingsOf()],
    ['any validity without a longest', { validDays: '9999' }, settingsOf({ maxValidDays: 0 })],
    ['a note of the limit in emoji, with blanks round it', { note: '  😀😀😀😀😀  ' }, settingsOf()],
  ])('accept %s', (_name, over, settings) => {
    expect(refusal(over, settings)).toBe('');
  });

  // Whether a minimum spend is sent depends on the typed text and not on the number, so a typed 0
  // goes out while a blank field, which also converts to 0, is left out. A note of blanks is empty
  // after trimming and is left out too.
  it('sends a minimum spend of 0 typed and leaves a blank one and an empty note out', () => {
    expect(couponIssueCheck(form({ minSpend: '0', note: ' Sorry ' }), settingsOf(), true, t)).toEqual({
      ok: true,
      body: { buyerEmail: 'b@x.co', value: 5, validDays: 7, minSpend: 0, note: 'Sorry' },
    });
    expect(couponIssueCheck(form({ value: ' 0.1 ', note: '   ' }), settingsOf(), true, t)).toEqual({
      ok: true,
      body: { buyerEmail: 'b@x.co', value: 0.1, validDays: 7 },
    });
  });
});

describe('a refused coupon issue', () => {
  // Extra fields land in the error's body beside the code, which is where maxLength is looked up
  // for the note text.
  const failed = (code: string, fields: Record<string, unknown> = {}, status = 400) => new ApiError(code, { error: code, ...fields }, status, null);
  // The service's maxLength wins only when it is a finite number other than 0; 0 and the text '12'
  // fall back to the 5 of the settings. The code toString must not find the method every object
  // inherits, so it ends in the general retry text, as does a plain Error.
  it.each([
    [failed('rate_limited', {}, 429), 'Too many requests — please wait a moment and try again'],
    [failed('invalid_coupon_value'), 'The face value must be above 0 and at most ¥50.00'],
    [failed('invalid_amount'), 'The face value must be above 0 and at most ¥50.00'],
    [failed('invalid_coupon_valid_days'), 'The validity must be a whole number of days from 1 to 30'],
    [failed('invalid_coupon_note', { maxLength: 12 }), 'The note is limited to 12 characters'],
    [failed('invalid_coupon_note', { maxLength: 0 }), 'The note is limited to 5 characters'],
    [failed('invalid_coupon_note', { maxLength: '12' }), 'The note is limited to 5 characters'],
    [failed('invalid_coupon_min_spend'), 'The minimum spend cannot be negative'],
    [failed('coupon_unused_limit'), LIMIT],
    [failed('seller_coupon_budget_exhausted'), LIMIT],
    [failed('buyer_not_related'), 'This buyer has never ordered from your shop or messaged it, so a coupon cannot be sent'],
    [failed('self_coupon'), 'You cannot send a coupon to your own account'],
    [failed('buyer_inactive'), 'That buyer account is not usable — check the address, the account or its status'],
    [failed('shop_required', {}, 403), 'Only seller accounts can change status'],
    [failed('toString'), 'Check your network and try again'],
    [new Error('timeout'), 'Check your network and try again'],
  ])('%p shows its text', (error, text) => {
    expect(couponIssueFailureText(error, settingsOf(), t)).toBe(text);
  });
});

describe('the result card figures', () => {
  const sent = { buyerEmail: 'b@x.co', value: 5, validDays: 7 };
  // Each figure falls back by itself: an answer with only an ID keeps the value 5 and the 7 days
  // that were sent. A numeric ID becomes text, and without a coupon the ID is empty.
  it.each([
    [{ coupon: { id: 'sc-1', value: 4.5, validDays: 3 } }, { id: 'sc-1', value: 4.5, validDays: 3 }],
    [{ coupon: { id: 12 } }, { id: '12', value: 5, validDays: 7 }],
    [{}, { id: '', value: 5, validDays: 7 }],
  ])('%j', (answer, want) => {
    expect(issuedCouponFigures(answer, sent)).toEqual(want);
  });
});

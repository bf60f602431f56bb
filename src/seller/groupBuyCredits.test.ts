/*
 * Checks the path of group-buy openings: a service record read into info, a typed count turned
 * into an order and an intent, an error turned into a text, and an answer turned into a result
 * card. Each case hands plain data to a function and compares what it returns, with no service or
 * screen involved. Texts are compared in English, some as whole sentences and some through their
 * key.
 */
import { ApiError } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import {
  groupBuyCreditsBucketKey,
  openingsCountInput,
  openingsFailureText,
  openingsIntent,
  openingsOrder,
  openingsResultCard,
  shopGroupBuyCreditsInfo,
} from '@/seller/groupBuyCredits';

const t = makeTranslate('en');

describe('shopGroupBuyCreditsInfo', () => {
  it.each([['absent', undefined], ['a list', [{ enabled: true }]], ['enabled as text', { enabled: 'true' }], ['disabled', { enabled: false }]])(
    'is null when %s',
    (_name, record) => {
      // Only the boolean true switches the info on; the text 'true' does not count as enabled.
      expect(shopGroupBuyCreditsInfo(record)).toBeNull();
    },
  );

  it.each([
    ['derives what remains, at least 0', { maxConcurrentGroups: 3, openGroups: 5, maxDailyGroups: 10, dailyOpened: 4 }, { concurrentRemaining: 0, dailyRemaining: 6 }],
    ['takes sent remainders unchanged', { maxConcurrentGroups: 3, concurrentRemaining: -2, dailyRemaining: '7' }, { concurrentRemaining: -2, dailyRemaining: 7 }],
    ['purchased from credits', { credits: 12, purchasedRemaining: 4 }, { purchased: 12, purchasedRemaining: 4 }],
    ['purchased over credits', { purchased: 3, credits: 12 }, { purchased: 3 }],
    ['subscription −1 passes', { subscriptionRemaining: -1, subscriptionUnlimited: true }, { subscriptionRemaining: -1, subscriptionUnlimited: true }],
    ['charging only when true', { chargingEnabled: 1, canOpen: 'yes' }, { chargingEnabled: false, canOpen: false }],
    ['purchased source becomes credits', { nextSource: 'purchased' }, { nextSource: 'credits' }],
    ['credits source stays', { nextSource: 'credits' }, { nextSource: 'credits' }],
    ['unknown case drops', { nextSource: 'FreeTrial' }, { nextSource: '' }],
    ['inherited names drop', { nextSource: 'constructor' }, { nextSource: '' }],
    ['freeTrial passes', { nextSource: 'freeTrial', freeTrialQuota: 5, freeTrialRemaining: 2 }, { nextSource: 'freeTrial', freeTrialQuota: 5 }],
  ])('%s', (_name, record, want) => {
    // toMatchObject looks only at the fields a row names. In the first row 3 - 5 gives -2, which
    // is raised to 0, and 10 - 4 gives 6; in the second the service itself sends -2, and that
    // stays.
    expect(shopGroupBuyCreditsInfo({ enabled: true, ...record })).toMatchObject(want);
  });
});

describe('groupBuyCreditsBucketKey', () => {
  it.each([
    ['freeTrial', 'groupBuyCreditsTrial'],
    ['subscription', 'groupBuyCreditsSub'],
    ['free', 'groupBuyCreditsFree'],
    ['credits', 'groupBuyCreditsPurchased'],
    ['', 'groupBuyCreditsPurchased'],
  ])('%j', (source, key) => {
    // The empty source shares the purchased text with 'credits', because it reaches the function's
    // last return.
    expect(groupBuyCreditsBucketKey(source)).toBe(key);
  });
});

describe('buying openings', () => {
  const info = shopGroupBuyCreditsInfo({ enabled: true, chargingEnabled: true, pricePerGroup: 19.99 });
  // Narrows the type for the cases below, and stops the suite with a clear message if the fixture
  // is ever read as null.
  if (!info) throw new Error('the fixture reads as no info');

  it.each([
    ['1', { count: 1, valid: true, cost: 19.99 }, { kind: 'groupBuyCredits', count: 1 }],
    ['0012', { count: 12, valid: true, cost: 239.88 }, { kind: 'groupBuyCredits', count: 12 }],
    ['1000', { count: 1000, valid: true, cost: 19990 }, { kind: 'groupBuyCredits', count: 1000 }],
    ['0', { count: 0, valid: false, cost: 0 }, undefined],
    ['1001', { count: 1001, valid: false, cost: 0 }, undefined],
    ['', { count: 0, valid: false, cost: 0 }, undefined],
  ])('the count %j', (text, order, intent) => {
    // The comparison is exact, so 12 × 19.99 must come out as 239.88 with no floating-point tail.
    // At 1001 the count is kept while the order turns invalid and costs 0.
    expect(openingsOrder(info, text)).toEqual(order);
    expect(openingsIntent(openingsOrder(info, text))).toEqual(intent);
  });

  it('keeps four digits of what is typed', () => {
    // Letters, signs and spaces go first, leaving 12345, and the cut to four digits then gives
    // 1234.
    expect(openingsCountInput('1a2-3 45')).toBe('1234');
  });

  it.each([
    ['rate_limited', 429, {}, 'Too many requests — please wait a moment and try again'],
    ['email_verification_required', 400, {}, 'The code is wrong or expired — request a new one'],
    ['group_buy_charging_disabled', 409, {}, t('groupBuyCreditsFreeNote')],
    ['credit_limit_reached', 409, { maxCredits: 40 }, 'You already hold the maximum number of openings (40).'],
    ['credit_limit_reached', 409, {}, 'You already hold the maximum number of openings (0).'],
    ['shop_required', 403, {}, t('sellerOnly')],
    ['invalid_email_code', 400, {}, 'The code is wrong or expired — request a new one'],
    ['invalid_count', 400, {}, 'Check your network and try again'],
  ])('%s %j', (code, status, body, text) => {
    // The limit's number comes from the error's body, 40 in one row and 0 when the body lacks it.
    // A code without a text of its own, such as invalid_count, gets the general retry text.
    expect(openingsFailureText(new ApiError(code, body, status, null), t)).toBe(text);
  });

  it.each([
    ['the answer', { count: 5, price: 12.5 }, 'Openings added · +5', ['5', '¥12.50']],
    ['the typed count, no price', { count: 0, price: 'x' }, 'Openings added · +3', ['3', '¥0.00']],
  ])('the result card from %s', (_name, answer, message, values) => {
    // The 3 is the typed count, used only when the answer's count is 0 or unreadable. A price of
    // 'x' cannot be read and shows as zero.
    const card = openingsResultCard(t, answer, 3);
    expect([card.title, card.message]).toEqual(['Done', message]);
    expect(card.details).toEqual([
      { label: 'Quantity', value: values[0] },
      { label: 'Amount', value: values[1] },
    ]);
  });
});

import { groupBuyCreditsBucketKey, shopGroupBuyCreditsInfo } from '@/seller/groupBuyCredits';

describe('shopGroupBuyCreditsInfo', () => {
  it.each([['absent', undefined], ['a list', [{ enabled: true }]], ['enabled as text', { enabled: 'true' }], ['disabled', { enabled: false }]])(
    'is null when %s',
    (_name, record) => {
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
    expect(groupBuyCreditsBucketKey(source)).toBe(key);
  });
});

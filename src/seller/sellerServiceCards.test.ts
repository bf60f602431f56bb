/*
 * Checks the four card models against hand-written snapshots, from the raw state down to the text
 * a seller reads. Each case goes through the cards helper, which takes the same path as the real
 * caller: the records are read, the phases settled, then the metrics and lines filled. Expected
 * strings are the English texts, so a change to a translation or to the money format breaks these
 * tests too. Cards are picked by position, which makes their order part of what is tested.
 */
import { makeTranslate } from '@/i18n/translate';
import { shopGroupBuyCreditsInfo } from '@/seller/groupBuyCredits';
import { sellerServiceCards, shownLines, shownMetrics } from '@/seller/sellerServiceCards';

const t = makeTranslate('en');
/**
 * Leaving out credits passes undefined on, and the fourth card then has no record to show; giving
 * an object turns enabled on first, so a case names just the fields it cares about.
 */
const cards = (state: object, stateLoaded = true, credits?: object) =>
  sellerServiceCards(t, state, stateLoaded, shopGroupBuyCreditsInfo(credits ? { enabled: true, ...credits } : undefined));
const metricText = (card: { metrics: readonly { label: string; value?: string }[] }) =>
  shownMetrics(card.metrics).map((m) => `${m.label}=${m.value}`);

describe('sellerServiceCards', () => {
  it.each([
    [false, 'loading'],
    [true, 'missing'],
  ])('without any service data, loaded %s, every card is %s', (loaded, phase) => {
    expect(cards({}, loaded).map((c) => [c.phase, c.action])).toEqual(Array(4).fill([phase, null]));
  });

  it('a disabled bid half is missing even before loading, the others unaffected', () => {
    // A disabled half is a known answer, so it reads missing even while loading; the coupon and
    // openings cards have no record yet and still wait.
    const got = cards({ promotion: { bidSettings: { enabled: false }, shopPromotionSettings: { enabled: true } } }, false);
    expect(got.map((c) => c.phase)).toEqual(['loading', 'missing', 'ready', 'loading']);
  });

  it.each([
    ['no budget', { budget: 0, issuedThisMonth: 3 }, undefined, ['No budget set (unlimited) · issued ¥3.00 this month']],
    ['budget with stats', { budget: 100, issuedThisMonth: 30.1, remainingBudget: 69.9 }, { issued: 2, used: 1, unused: 1 }, ['Budget ¥100.00 · issued ¥30.10 · remaining ¥69.90', 'Issued 2 · used 1 · unused 1']],
  ])('coupons: %s', (_name, settings, stats, lines) => {
    const [coupons] = cards({ shopCouponSettings: settings, shopCouponStats: stats });
    expect(coupons.lines).toEqual(lines);
    expect(coupons.action).toEqual({ label: 'sellerCouponManage', target: 'coupons' });
  });

  it('coupons: a month adds its end line', () => {
    expect(cards({ shopCouponSettings: { month: '2026-12' } })[0].lines).toHaveLength(2);
  });

  it.each([
    ['bid buys without live bids', { bidSettings: { enabled: true, minPricePerDay: 1, maxPricePerDay: 9 } }, 1, ['Bid per day=¥1.00 – ¥9.00', 'Live bids=0'], 'sellerPromoBidBuy'],
    ['bid renews with live bids', { bidSettings: { enabled: true }, activeBids: 2 }, 1, ['Bid per day=¥0.00 – ¥0.00', 'Live bids=2'], 'sellerPromoBidRenew'],
    ['live shop without slots shows no slot metric', { shopPromotionSettings: { enabled: true, pricePerDay: 5 }, activeShopPromotion: true }, 2, ['Price per day=¥5.00'], 'sellerPromoShopRenew'],
    ['shop not live shows no end even with one', { shopPromotionSettings: { enabled: true, slots: 3 }, promotedShopSlotsUsed: 1, shopPromotion: { endAt: 1e12 } }, 2, ['Price per day=¥0.00', 'Slot usage=1/3'], 'sellerPromoShopBuy'],
  ])('%s', (_name, promotion, index, metrics, action) => {
    const card = cards({ promotion })[index];
    expect(metricText(card)).toEqual(metrics);
    expect(card.action?.label).toBe(action);
  });

  it('openings with charging on and an unlimited subscription', () => {
    // With nextSource 'credits' the price line gains a second part naming the bucket that pays
    // next.
    const card = cards({}, true, { chargingEnabled: true, subscriptionUnlimited: true, pricePerGroup: 2, nextSource: 'credits' })[3];
    expect(metricText(card)).toEqual(['Free trial=0/0', 'Subscription (this month)=∞', 'Purchased openings=0/0']);
    expect(card.lines).toEqual(['Price per group ¥2.00 · Next group paid from · Purchased openings']);
    expect(card.action?.target).toBe('buy');
  });

  it('openings free with a daily limit of 0: no metrics, four lines, no action', () => {
    // One limit of 0 is enough to drop both metrics, even though the concurrent limit is 2.
    const card = cards({}, true, { maxConcurrentGroups: 2, maxDailyGroups: 0 })[3];
    expect(shownMetrics(card.metrics)).toEqual([]);
    expect(card.lines).toHaveLength(4);
    expect(card.lines[2]).toBe("Today's allowance resets at UTC");
    expect(card.action).toBeNull();
  });

  it('leaves out empty values and blank lines but keeps 0', () => {
    // The filter compares with the empty string, not truthiness, so a count of '0' survives.
    expect(shownMetrics([{ label: 'a', value: '0' }, { label: 'b', value: '' }, { label: 'c' }, { label: '', value: '1' }])).toEqual([{ label: 'a', value: '0' }]);
    expect(shownLines(['x', ' ', 3, ''])).toEqual(['x']);
  });
});

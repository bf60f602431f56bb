/*
 * Checks what the member tab shows: name and id line, the member's own purchases and their bucket
 * counts, the badge text and the notice about the next level. Most cases start from raw profile,
 * session or order data; the notice starts from a computed rank. The line order of the notice is
 * fixed here, as the tests read it by position.
 */
import { makeTranslate } from '@/i18n/translate';
import { orderBucket } from '@/orders';
import { buyerScoreFromOrders, rankForScore } from '@/account/memberLevels';
import {
  countBadgeText,
  eligiblePurchaseCount,
  memberDisplayName,
  memberIdLine,
  nextLevelNotice,
  ownPurchases,
  shortcutCounts,
} from '@/account/mineFigures';

const en = makeTranslate('en');
const session = (email: string, user: Record<string, unknown> = {}) => ({ email, user });

describe('the member card', () => {
  // The sources are tried in order, and a nickname of blanks counts as missing. The last resort is
  // the part of the address before the @.
  it.each([
    ['the profile nickname', { nickname: 'Mia' }, session('a@x.test', { nickname: 'Session Mia' }), 'Mia'],
    ["the session user's nickname", { nickname: '  ' }, session('a@x.test', { nickname: 'Session Mia' }), 'Session Mia'],
    ['the local part of the e-mail', {}, session('mia.w@x.test'), 'mia.w'],
  ])('names the member by %s', (_case, profile, who, name) => {
    expect(memberDisplayName(profile, who)).toBe(name);
  });

  // The profile's id wins over the session's, blanks around an id are trimmed, and a missing
  // session still gives a complete line with a fixed text.
  it.each([
    [{ memberId: 'TX1' }, session('a@x.test', { memberId: 'TX2' }), 'ID · TX1'],
    [{}, session('a@x.test', { memberId: ' TX2 ' }), 'ID · TX2'],
    [{}, session('a@x.test'), 'ID · Tovanix'],
    [{}, null, 'ID · Tovanix'],
  ])('writes the id line of %j as %j', (profile, who, line) => {
    expect(memberIdLine(profile, who)).toBe(line);
  });
});

describe('own purchases', () => {
  // The first three are own purchases in different states; the last two must drop out, one by its
  // role and the other by its review flag.
  const orders = [
    { id: 'a', status: 'PAID' },
    { id: 'b', status: 'delivered' },
    { id: 'c', status: 'refunded' },
    { id: 'sale', status: 'paid', viewerRole: 'seller' },
    { id: 'review', status: 'completed', __publicReview: true },
  ];

  it('counts PAID and delivered as eligible but not refunded, and leaves out sales and public reviews', () => {
    const purchases = ownPurchases(orders);
    expect(purchases.map((order) => order.id)).toEqual(['a', 'b', 'c']);
    expect(eligiblePurchaseCount(purchases)).toBe(2);
    // Eligible and scoring are separate rules: `PAID` and `delivered` count as eligible above, yet
    // add no points, because the score takes only the exact status `paid`. The sale is `paid` but
    // not the buyer's own, so the base of 4 remains.
    expect(buyerScoreFromOrders(orders)).toBe(4);
  });

  it('counts each shortcut bucket of the own purchases', () => {
    // Six purchases give counts that add up to five, so an own purchase can fall outside all the
    // shortcut buckets.
    const purchases = ownPurchases([...orders, { status: 'awaiting_payment' }, { status: 'paid', receivedAt: 5 }, { status: 'paid', refundStatus: 'requested' }]);
    expect(shortcutCounts(purchases, orderBucket)).toEqual({ pendingPayment: 1, pendingShipment: 0, pendingReceipt: 2, pendingReview: 1, afterSales: 1 });
  });

  // Zero gives an empty text rather than "0", and the cap starts at 100, so 99 is still written
  // out.
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('a bucket of %d shows the badge %j', (count, badge) => {
    expect(countBadgeText(count)).toBe(badge);
  });
});

describe('the next-level notice', () => {
  it('tells the level, the points still needed and what each action would take, in nine lines', () => {
    // A score of 354 lacks 147 points to reach 501, which gives the 2, 5 and 8 times in the lines
    // below.
    const notice = nextLevelNotice(rankForScore(354), en);
    expect(notice.title).toBe('Points to next rank');
    expect(notice.message.split('\n')).toEqual([
      'Current rank: Advanced player I',
      'Points to next rank: 147pts',
      '',
      'Payment +100, receipt +30 and review +20 are calculated separately',
      'Eligible payment +100 / order · 2 times',
      'Confirm receipt +30 / order · 5 times',
      'Submit a product review +20 / order · 8 times',
      '',
      'Only paid orders that are not cancelled or refunded count. The rank upgrades automatically when the next score range is reached.',
    ]);
  });

  it('counts nothing on the last level', () => {
    // A score above 500000000 is on the open-ended level, where nothing remains, so the three
    // action lines at index 4 to 6 must each end in zero times.
    const lines = nextLevelNotice(rankForScore(600000000), makeTranslate('zh')).message.split('\n');
    expect(lines[0]).toBe('当前等级: 名人堂玩家 V');
    expect(lines[1]).toMatch(/: 0分$/);
    expect(lines.slice(4, 7).every((line) => line.endsWith(' · 0次'))).toBe(true);
  });
});

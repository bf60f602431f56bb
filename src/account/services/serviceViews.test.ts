/*
 * Checks the row and version builders by feeding them small records and comparing the finished
 * texts. The translator is the real English one, so a change of wording in the English texts has
 * to be followed here. Coupons pass through couponFrom first, which lets a case name only the
 * fields it is about, while funds and transactions go in as raw records, some with values left out
 * or malformed.
 */
import { makeTranslate } from '@/i18n/translate';
import { couponFrom } from '@/account/coupons';
import { couponRowView, frozenRowViews, transactionRowViews, versionView } from '@/account/services/serviceViews';

const t = makeTranslate('en');
const HOUR = 3600000;

describe('coupon rows', () => {
  it.each([
    ['a percentage', { percent: 15, value: 20, minSpend: 100 }, { value: '15%', minimum: 'Use on orders of ¥100.00+' }],
    ['an amount when the percentage is 0', { percent: 0, value: 20 }, { value: '¥20.00', minimum: 'Use on orders of ¥0.00+' }],
    ['a title when there is no name', { title: 'Spring', value: 5 }, { name: 'Spring' }],
    ['the mode title when there is neither', { value: 5 }, { name: 'My coupons' }],
  ])('%s', (_, coupon, expected) => {
    // toMatchObject compares only the fields a case names, so the others may change without
    // touching this table.
    expect(couponRowView(couponFrom(coupon), 0, t)).toMatchObject(expected);
  });

  it.each([
    ['its shop name', { issuerShopName: '星辰游戏铺', issuerShopEmail: 'x@y.z' }, 'From 星辰游戏铺 · usable at this shop only'],
    ["the seller's address, trimmed", { issuerShopEmail: ' shop@tovanix.test ' }, 'From shop@tovanix.test · usable at this shop only'],
    ['its own name without either', { name: 'Loyal' }, 'From Loyal · usable at this shop only'],
  ])("a shop's coupon names %s as the source", (_, fields, source) => {
    // The spaces around the note are deliberate: the view must trim it. The case's fields are
    // spread last, so they add to the shop coupon or override it.
    const view = couponRowView(couponFrom({ source: 'shop', value: 3, note: '  thanks  ', ...fields }), 0, t);
    expect(view).toMatchObject({ fromShop: true, source, note: 'thanks' });
  });

  it('keys a row by its id, else by its name and place; shows the expiry date without the time', () => {
    expect(couponRowView(couponFrom({ id: 'c1' }), 3, t).key).toBe('c1');
    // Without an id the name and the index 3 join to "N-3".
    expect(couponRowView(couponFrom({ name: 'N' }), 3, t).key).toBe('N-3');
    // Months count from 0 in Date.UTC, so 5 is June.
    const expiry = couponRowView(couponFrom({ expiresAt: Date.UTC(2026, 5, 1, 12) }), 0, t).expiry;
    expect(expiry.startsWith('Expires ')).toBe(true);
    // A comma would mean the time part was still there.
    expect(expiry).not.toContain(',');
    expect(couponRowView(couponFrom({}), 0, t).expiry).toBe('');
  });
});

describe('frozen fund rows', () => {
  it('name a risk deposit as such, with only its release line; other reasons with theirs', () => {
    // The unlock time lies two hours ahead of the clock, so its text varies from run to run and
    // only its start is matched below.
    const now = Date.now();
    const rows = frozenRowViews(
      {
        lockedFunds: [
          { reason: 'risk_deposit', amount: 500, id: 'd1', title: 'ignored' },
          { reason: 'protection_period', amount: 30, orderId: 'o1', variantName: '30 days', unlockAt: now + 2 * HOUR },
          { reason: 'dispute', amount: -1, id: 'f3' },
        ],
      },
      t,
    );
    expect(rows.map(({ title, meta, order, amount, variant }) => ({ title, meta, order, amount, variant }))).toEqual([
      { title: 'Risk deposit', meta: '', order: 'd1', amount: '¥500.00', variant: '' },
      { title: 'o1', meta: expect.stringMatching(/^Protection period · /), order: 'o1', amount: '¥30.00', variant: '30 days' },
      { title: 'f3', meta: 'Dispute under review', order: 'f3', amount: '¥-1.00', variant: '' },
    ]);
  });
});

describe('transaction rows', () => {
  it('list the newest first, with the sign and colour of each amount', () => {
    const rows = transactionRowViews(
      {
        transactions: [
          { type: 'recharge', amount: 50, label: 'Top-up' },
          { type: 'purchase', amount: -12.5 },
          { amount: 0 },
          { type: 'GIFT_CARD', amount: 'x' },
        ],
      },
      t,
    );
    // Read the input from the bottom up: the last entry comes first. Its amount 'x' is no number
    // and counts as 0, which is not below 0, so no alarm.
    expect(rows.map(({ type, amount, alarm }) => [type, amount, alarm])).toEqual([
      ['Gift card redemption', '-¥0.00', false],
      ['Transactions', '-¥0.00', false],
      ['Product purchase', '-¥12.50', true],
      ['Top-up', '+¥50.00', false],
    ]);
  });
});

describe('the version view', () => {
  it.each([
    ['no update record', undefined, { current: '1.11.7', latest: '1.11.7', available: false, build: 'versionCode 261' }],
    [
      'a published release',
      { available: true, currentVersion: '1.11.7', latestVersion: '1.12.0', currentBuild: 261, latestBuild: 262 },
      { current: '1.11.7', latest: '1.12.0', available: true, build: 'versionCode 262' },
    ],
  ])('with %s', (_, update, expected) => {
    // With no record the expected values are the app's own version and build, so that case moves
    // with each release.
    expect(versionView(update)).toEqual(expected);
  });
});

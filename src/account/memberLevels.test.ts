/*
 * Covers the path from orders to a score, from a score to a level, and from a level to its name,
 * range and successor. The expected values sit at the edges of the level table, where an error of
 * one point would move a member to the wrong level. Changing the base score, the action points or
 * a maximum means working these numbers out again.
 */
import { makeTranslate } from '@/i18n/translate';
import {
  RANK_LEVELS,
  RANK_TABLE,
  buyerScoreFromOrders,
  nextRankFor,
  rankActionCounts,
  rankFamilyNameKey,
  rankForScore,
  rankLevelText,
  rankRangeText,
} from '@/account/memberLevels';

const en = makeTranslate('en');
const settled = { status: 'paid', quantity: 3, receivedAt: 1767000000000, review: { rating: 5 } };

describe('buyerScoreFromOrders', () => {
  // A result of 4 is the bare base score, meaning that no order counted. An absent quantity or one
  // below 1 counts as one piece, and a number given as text is read as that number, hence 4 + 100
  // + 100 + 100 + 200 = 504.
  it.each([
    ['no orders', [], 4],
    ['orders that are no list', 'many', 4],
    ['a paid order of 3, received and reviewed', [settled], 354],
    ['the same order delivered', [{ ...settled, status: 'delivered' }], 4],
    ['the same order as PAID', [{ ...settled, status: 'PAID' }], 4],
    ['the same order sold by the shop', [{ ...settled, viewerRole: 'seller' }], 4],
    ['the same order as the buyer', [{ ...settled, viewerRole: 'buyer' }], 354],
    ['another buyer\'s public review', [{ ...settled, __publicReview: true }], 4],
    ['quantities absent, 0, below 1 and as text', [{ status: 'paid' }, { status: 'paid', quantity: 0 }, { status: 'paid', quantity: 0.5 }, { status: 'paid', quantity: '2' }], 4 + 100 + 100 + 100 + 200],
    ['a receipt time of 0 adds nothing', [{ status: 'paid', receivedAt: 0 }], 104],
    ['absent entries are skipped', [null, undefined, { status: 'paid' }], 104],
  ])('%s: %d', (_case, orders, score) => {
    expect(buyerScoreFromOrders(orders)).toBe(score);
  });
});

describe('rankForScore', () => {
  // Progress includes the point the score stands on: 4 is the fourth of ten points, so 40 percent,
  // and 354 is point 104 of 250, so 41.6. The first point of 250 would be 0.4 percent and is
  // lifted to 3. Remaining points lead to the next level's first score: 500 - 354 + 1 = 147.
  it.each([
    ['no orders (4)', 4, { family: 'silver-star', marks: 1, minimum: 1, maximum: 10, remaining: 7, progress: 40 }],
    ['10', 10, { family: 'silver-star', marks: 1, remaining: 1, progress: 100 }],
    ['11', 11, { family: 'silver-star', marks: 2, minimum: 11, maximum: 40, remaining: 30 }],
    ['251, at the floor of 3 percent', 251, { family: 'gold-star', marks: 1, minimum: 251, maximum: 500, progress: 3 }],
    ['354', 354, { family: 'gold-star', marks: 1, remaining: 147, progress: 41.6 }],
    ['past crown IV', 500000001, { family: 'crown', marks: 5, minimum: 500000001, maximum: Infinity, remaining: 0, progress: 100 }],
    ['a text that is no number', 'lots', { score: 4, family: 'silver-star', marks: 1 }],
    ['a fraction, rounded down', '39.9', { score: 39, marks: 2, remaining: 2 }],
    ['below the base', -50, { score: 4 }],
  ])('%s', (_case, score, rank) => {
    // Compares only the fields a row names, so rows can leave out what they do not test.
    expect(rankForScore(score)).toMatchObject(rank);
  });

  it('counts one point into a range of 30 as a thirtieth of it', () => {
    // 1 of 30 is 3.33 percent, just above the floor of 3, so the floor does not hide the result.
    // Progress is not rounded, hence the comparison to two decimals.
    expect(rankForScore(11).progress).toBeCloseTo(3.33, 2);
  });
});

describe('nextRankFor', () => {
  // The step after five marks goes to the next family's first mark. A pair outside the table gives
  // null just as the last level does, so a caller cannot tell the two apart.
  it.each([
    [{ family: 'silver-star', marks: 1 }, { family: 'silver-star', marks: 2 }],
    [{ family: 'silver-star', marks: 5 }, { family: 'gold-star', marks: 1 }],
    [{ family: 'crown', marks: 5 }, null],
    [{ family: 'diamond', marks: 1 }, null],
    [{ family: 'heart', marks: 6 }, null],
  ])('after %j: %j', (rank, next) => {
    expect(nextRankFor(rank)).toEqual(next);
  });
});

describe('level names and ranges', () => {
  it.each([
    ['silver-star', 'rankFamilySilverStar'],
    ['crown', 'rankFamilyCrown'],
    ['diamond', null],
    ['toString', null],
  ])('the family %s is named by %s', (family, key) => {
    expect(rankFamilyNameKey(family)).toBe(key);
  });

  it('writes a level as its family name and numeral', () => {
    expect(rankLevelText({ family: 'gold-star', marks: 3 }, en)).toBe('Advanced player III');
  });

  it('gives all 25 ranges without gap or overlap, with the en dash and an open top', () => {
    const ranges = RANK_TABLE.map(rankRangeText);
    expect(RANK_TABLE).toHaveLength(RANK_LEVELS.length);
    expect([ranges[0], ranges[4], ranges[5], ranges[10], ranges[24]]).toEqual(['1–10', '151–250', '251–500', '10001–20000', '500000001+']);
    // `slice(1)` shifts the index by one, so `RANK_TABLE[index]` is the level just before `rank`.
    RANK_TABLE.slice(1).forEach((rank, index) => expect(rank.minimum).toBe(RANK_TABLE[index].maximum + 1));
  });

  // Counts round up, so 7 points still take one whole action of any kind.
  it.each([
    [7, { payment: 1, receipt: 1, review: 1 }],
    [147, { payment: 2, receipt: 5, review: 8 }],
    [0, { payment: 0, receipt: 0, review: 0 }],
  ])('%d points still needed take %j', (remaining, counts) => {
    expect(rankActionCounts(remaining)).toEqual(counts);
  });
});

/*
 * Feeds order lists through the level guide and checks the finished view: level text, score,
 * points still needed, action counts and the table of all ranges. The scores come from real
 * orders, so a change to the scoring rules or the level table shows up here too.
 */
import { makeTranslate } from '@/i18n/translate';
import { levelGuideView } from '@/account/levelGuide';

const en = makeTranslate('en');
/**
 * Scores 4 + 3 × 100 + 30 + 20 = 354, which lies in 251 to 500, the first gold-star level.
 */
const settled = { status: 'paid', quantity: 3, receivedAt: 1, review: { rating: 5 } };

describe('levelGuideView', () => {
  // The last row scores 4 + 600000000 + 30 + 20 = 600000054, above 500000000, so no points remain
  // and the counts give way to the highest-rank text.
  it.each([
    ['no orders', [], 'Rising player I', 4, 7, ['About 1 times', 'About 1 times', 'About 1 times']],
    ['a score of 354', [settled], 'Advanced player I', 354, 147, ['About 2 times', 'About 5 times', 'About 8 times']],
    ['crown V', [{ ...settled, quantity: 6000000 }], 'Hall of fame player V', 600000054, 0, Array(3).fill('Highest rank reached')],
  ])('%s', (_case, orders, level, score, remaining, counts) => {
    const view = levelGuideView(orders, en);
    expect([view.levelText, view.rank.score, view.rank.remaining]).toEqual([level, score, remaining]);
    expect(view.actions.map((action) => action.count)).toEqual(counts);
  });

  it('lists five families of five levels, the ranges meeting end to end, with the current one marked', () => {
    const view = levelGuideView([settled], en);
    expect(view.families.map((family) => family.name)).toEqual(['Rising player', 'Advanced player', 'Elite player', 'Legend player', 'Hall of fame player']);
    // Flattened, a cell's index is five times the family's position plus marks less one, so index
    // 10 is heart I.
    const cells = view.families.flatMap((family) => family.cells.map((cell) => `${family.family} ${cell.numeral} ${cell.range}`));
    expect([cells[0], cells[4], cells[5], cells[10], cells[24]]).toEqual([
      'silver-star I 1–10',
      'silver-star V 151–250',
      'gold-star I 251–500',
      'heart I 10001–20000',
      'crown V 500000001+',
    ]);
    const current = view.families.flatMap((family) => family.cells.filter((cell) => cell.current).map((cell) => `${family.family} ${cell.marks}`));
    expect(current).toEqual(['gold-star 1']);
  });
});

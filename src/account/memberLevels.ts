import { ownValue } from '@/base/ownValue';
import { arrayOf, finiteOf, numberOf, recordOf, textOf } from '@/base/json';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { hasReview } from '@/orders';

export const RANK_FAMILIES = ['silver-star', 'gold-star', 'heart', 'shield', 'crown'] as const;
export type RankFamily = (typeof RANK_FAMILIES)[number];

/** The marks as Roman numerals, indexed by marks. */
export const RANK_MARK_NUMERALS = ['', 'I', 'II', 'III', 'IV', 'V'] as const;

/** One level: [maximum score, family, marks]; a level starts one above the previous level's maximum. */
export type RankLevel = readonly [maximum: number, family: RankFamily, marks: number];

export const RANK_LEVELS: readonly RankLevel[] = [
  [10, 'silver-star', 1],
  [40, 'silver-star', 2],
  [90, 'silver-star', 3],
  [150, 'silver-star', 4],
  [250, 'silver-star', 5],
  [500, 'gold-star', 1],
  [1000, 'gold-star', 2],
  [2000, 'gold-star', 3],
  [5000, 'gold-star', 4],
  [10000, 'gold-star', 5],
  [20000, 'heart', 1],
  [50000, 'heart', 2],
  [100000, 'heart', 3],
  [200000, 'heart', 4],
  [500000, 'heart', 5],
  [1000000, 'shield', 1],
  [2000000, 'shield', 2],
  [5000000, 'shield', 3],
  [10000000, 'shield', 4],
  [20000000, 'shield', 5],
  [50000000, 'crown', 1],
  [100000000, 'crown', 2],
  [200000000, 'crown', 3],
  [500000000, 'crown', 4],
  [Infinity, 'crown', 5],
];

/** A member's level: the score, its level and how far the level's range is reached. */
export type RankInfo = {
  score: number;
  family: RankFamily;
  marks: number;
  minimum: number;
  /** Infinite on the last level. */
  maximum: number;
  /** Points still needed for the next level; 0 on the last level. */
  remaining: number;
  /** Percent of the level's range reached, 3 to 100, not rounded. */
  progress: number;
};

export type RankPair = { family: string; marks: number };

const BASE_SCORE = 4;

/** Points per scoring action, in the order the level guide lists them. */
const RANK_ACTION_POINTS = { payment: 100, receipt: 30, review: 20 } as const;

/** The buyer's score from the snapshot's orders: own paid purchases only, exact status "paid". */
export function buyerScoreFromOrders(orders: unknown): number {
  let score = BASE_SCORE;
  for (const entry of arrayOf(orders)) {
    if (entry === undefined || entry === null) continue;
    const order = recordOf(entry);
    if (order.__publicReview) continue;
    if (order.viewerRole !== undefined && order.viewerRole !== null && order.viewerRole !== 'buyer') continue;
    if (textOf(order.status) !== 'paid') continue;
    const quantity = numberOf(order.quantity);
    score += RANK_ACTION_POINTS.payment * (quantity >= 1 ? quantity : 1);
    if ((finiteOf(order.receivedAt) ?? 0) !== 0) score += RANK_ACTION_POINTS.receipt;
    if (hasReview(order)) score += RANK_ACTION_POINTS.review;
  }
  return score;
}

const minimumOfRow = (index: number): number => (index === 0 ? 1 : RANK_LEVELS[index - 1][0] + 1);

/** The level of a score; a score that is no number counts as the lowest. */
export function rankForScore(value: unknown): RankInfo {
  const n = Math.floor(numberOf(value));
  const score = Number.isFinite(n) ? Math.max(BASE_SCORE, n) : BASE_SCORE;
  const found = RANK_LEVELS.findIndex(([maximum]) => maximum >= score);
  const index = found === -1 ? RANK_LEVELS.length - 1 : found;
  const [maximum, family, marks] = RANK_LEVELS[index];
  const minimum = minimumOfRow(index);
  const finite = Number.isFinite(maximum);
  const progress = finite ? Math.min(100, Math.max(3, ((score - minimum + 1) / Math.max(1, maximum - minimum + 1)) * 100)) : 100;
  return { score, family, marks, minimum, maximum, remaining: finite ? Math.max(0, maximum - score + 1) : 0, progress };
}

/** The level after the given one; null on the last level or for a pair that is no level. */
export function nextRankFor(rank: RankPair): { family: RankFamily; marks: number } | null {
  const index = RANK_LEVELS.findIndex(([, family, marks]) => family === rank.family && marks === rank.marks);
  if (index === -1 || index === RANK_LEVELS.length - 1) return null;
  const [, family, marks] = RANK_LEVELS[index + 1];
  return { family, marks };
}

const FAMILY_NAME_KEYS: Readonly<Record<RankFamily, TextKey>> = {
  'silver-star': 'rankFamilySilverStar',
  'gold-star': 'rankFamilyGoldStar',
  heart: 'rankFamilyHeart',
  shield: 'rankFamilyShield',
  crown: 'rankFamilyCrown',
};

/** The text key of a family's name; none for a family outside the table. */
export function rankFamilyNameKey(family: string): TextKey | null {
  return ownValue(FAMILY_NAME_KEYS, family) ?? null;
}

/** A level as text: the family's name, a blank and the numeral of its marks. */
export function rankLevelText(rank: RankPair, t: Translate): string {
  const key = rankFamilyNameKey(rank.family);
  return `${key ? t(key) : ''} ${RANK_MARK_NUMERALS[rank.marks] ?? ''}`.trim();
}

/** A level's score range: "251–500", or "500000001+" on the last level. */
export function rankRangeText(rank: Pick<RankInfo, 'minimum' | 'maximum'>): string {
  return Number.isFinite(rank.maximum) ? `${rank.minimum}\u2013${rank.maximum}` : `${rank.minimum}+`;
}

/** Every level with its range, in table order, for the level guide. */
export const RANK_TABLE: readonly RankInfo[] = RANK_LEVELS.map((_, index) => rankForScore(minimumOfRow(index)));

/** How many of each scoring action would reach the next level on its own; all 0 on the last level. */
export function rankActionCounts(remaining: number): { payment: number; receipt: number; review: number } {
  const times = (points: number) => (remaining > 0 ? Math.ceil(remaining / points) : 0);
  return { payment: times(RANK_ACTION_POINTS.payment), receipt: times(RANK_ACTION_POINTS.receipt), review: times(RANK_ACTION_POINTS.review) };
}

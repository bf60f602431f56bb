/*
 * Turns a member's orders into the texts and flags of the level guide. The orders become a score,
 * the score a rank, and the rank both marks the current cell in the table of levels and sets how
 * many of each action are still needed. The result is worked out afresh on each call.
 */
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import {
  RANK_FAMILIES,
  RANK_MARK_NUMERALS,
  RANK_TABLE,
  buyerScoreFromOrders,
  rankActionCounts,
  rankFamilyNameKey,
  rankForScore,
  rankLevelText,
  rankRangeText,
  type RankFamily,
  type RankInfo,
} from '@/account/memberLevels';

type LevelGuideFamily = {
  family: RankFamily;
  name: string;
  cells: { marks: number; numeral: string; range: string; current: boolean }[];
};

export type LevelGuideView = {
  rank: RankInfo;
  levelText: string;
  families: LevelGuideFamily[];
  actions: { label: string; count: string }[];
};

/**
 * The order here is the order shown. The second item is the key into the result of
 * `rankActionCounts`, so the two must agree.
 */
const ACTION_LABELS: readonly (readonly [TextKey, 'payment' | 'receipt' | 'review'])[] = [
  ['levelGuidePayment', 'payment'],
  ['levelGuideReceipt', 'receipt'],
  ['levelGuideReview', 'review'],
];

/** What the level guide shows for the snapshot's orders: the level, every level's range, and the way up. */
export function levelGuideView(orders: unknown, t: Translate): LevelGuideView {
  const rank = rankForScore(buyerScoreFromOrders(orders));
  // Each count stands for that action alone: 147 remaining points take 2 payments, 5 receipts or 8
  // reviews.
  const counts = rankActionCounts(rank.remaining);
  const families = RANK_FAMILIES.map((family) => {
    const key = rankFamilyNameKey(family);
    // Marks repeat in every family, so the current cell must match on family as well as marks.
    const cells = RANK_TABLE.filter((row) => row.family === family).map((row) => ({
      marks: row.marks,
      numeral: RANK_MARK_NUMERALS[row.marks] ?? '',
      range: rankRangeText(row),
      current: row.marks === rank.marks && family === rank.family,
    }));
    return { family, name: key ? t(key) : '', cells };
  });
  const actions = ACTION_LABELS.map(([label, action]) => ({
    label: t(label),
    count: rank.remaining > 0 ? fillPlaceholders(t('levelGuideTimes'), { count: counts[action] }) : t('levelGuideMax'),
  }));
  return { rank, levelText: rankLevelText(rank, t), families, actions };
}

import { textOf } from '@/base/json';
import type { Listing } from '@/core';
import type { TextKey } from '@/i18n/textKey';
import { listingRecordFor } from '@/catalogue/listingRecord';

/** The shop page's game categories, in the order its side list shows them. */
export const GAME_CATEGORY_CODES = ['ACT', 'RPG', 'STR', 'AVG', 'SIM', 'OTHER'] as const;

export type GameCategoryCode = (typeof GAME_CATEGORY_CODES)[number];

export const GAME_CATEGORY_KEYS: Readonly<Record<GameCategoryCode, TextKey>> = {
  ACT: 'categoryAct',
  RPG: 'categoryRpg',
  STR: 'categoryStr',
  AVG: 'categoryAvg',
  SIM: 'categorySim',
  OTHER: 'categoryOther',
};

// Lower case, Chinese in both scripts; a listing takes the first category, in code order, that one of them is found in.
export const CATEGORY_KEYWORDS: Readonly<Record<GameCategoryCode, readonly string[]>> = {
  ACT: [
    'action', '动作', '動作', '射击', '射擊', 'shooter', 'battle', '格斗', '格鬥',
    'pubg', 'call of duty', 'apex', 'valorant', 'fortnite', 'monster strike', 'bounty rush',
  ],
  RPG: [
    'rpg', '角色扮演', '原神', 'genshin', 'honkai', 'fgo', 'fantasy', '最终幻想', '最終幻想',
    'final fantasy', '七大罪', '勇者斗恶龙', '勇者鬥惡龍', 'dragon quest', 'pokemon', '宝可梦', '寶可夢',
  ],
  STR: ['strategy', '策略', 'slg', 'tactical', '战棋', '戰棋', '战争', '戰爭', 'card', '卡牌', '塔防'],
  AVG: ['adventure', '冒险', '冒險', 'story', '剧情', '劇情', 'visual novel', 'otome', '恋爱', '戀愛', 'escape'],
  SIM: [
    'simulation', '模拟', '模擬', '经营', '經營', 'sports', '棒球', '足球', 'idol', '偶像', 'rhythm', '音游', '音遊',
    'animal crossing',
  ],
  // The fallback: nothing leads here but the absence of every other keyword.
  OTHER: [],
};

export const isCategoryCode = (text: string): text is GameCategoryCode => (GAME_CATEGORY_CODES as readonly string[]).includes(text);

/** The category of a listing: its own code when it is one of the six, else the first keyword its texts hold, else OTHER. */
export function storeCategoryCode(listing: Listing): GameCategoryCode {
  // `||` on purpose: a code of 0, false or the empty text gives way to `category`.
  const explicit = textOf(listing.categoryCode || listing.category).trim().toUpperCase();
  if (isCategoryCode(explicit)) return explicit;
  const record = listingRecordFor(listing);
  const words = [record.game, record.title, record.type, record.server, ...(record.meta ?? []), ...(record.tags ?? [])];
  const text = words.filter((word) => word !== '').join(' ').toLowerCase();
  return GAME_CATEGORY_CODES.find((code) => CATEGORY_KEYWORDS[code].some((keyword) => text.includes(keyword))) ?? 'OTHER';
}

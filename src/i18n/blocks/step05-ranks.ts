/*
 * Names the player rank families and labels the table of scores and rules that goes with them. The
 * family keys speak of stars, a heart, a shield and a crown, while the visible names are player
 * tiers.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * Match a name to its key, not to a literal translation: `rankFamilySilverStar` reads "Rising
 * player" and `rankFamilyCrown` reads "Hall of fame player". The families are listed from newcomer
 * to top tier, and the tables keep that order.
 */
export default defineBlock(
  [
    'rankFamilySilverStar', 'rankFamilyGoldStar', 'rankFamilyHeart', 'rankFamilyShield',
    'rankFamilyCrown', 'rankLevelsTitle', 'rankScoreRange', 'rankRulesTitle',
  ],
  {
    zh: {
      rankFamilySilverStar: '新锐玩家',
      rankFamilyGoldStar: '进阶玩家',
      rankFamilyHeart: '精英玩家',
      rankFamilyShield: '传奇玩家',
      rankFamilyCrown: '名人堂玩家',
      rankLevelsTitle: '各等级所需积分',
      rankScoreRange: '积分区间',
      rankRulesTitle: '升级规则',
    },
    tw: {
      rankFamilySilverStar: '新銳玩家',
      rankFamilyGoldStar: '進階玩家',
      rankFamilyHeart: '菁英玩家',
      rankFamilyShield: '傳奇玩家',
      rankFamilyCrown: '名人堂玩家',
      rankLevelsTitle: '各等級所需積分',
      rankScoreRange: '積分區間',
      rankRulesTitle: '升級規則',
    },
    ja: {
      rankFamilySilverStar: 'ルーキープレイヤー',
      rankFamilyGoldStar: '上級プレイヤー',
      rankFamilyHeart: 'エリートプレイヤー',
      rankFamilyShield: 'レジェンドプレイヤー',
      rankFamilyCrown: '殿堂入りプレイヤー',
      rankLevelsTitle: 'ランク別の必要ポイント',
      rankScoreRange: 'ポイント範囲',
      rankRulesTitle: 'ランクアップのルール',
    },
    en: {
      rankFamilySilverStar: 'Rising player',
      rankFamilyGoldStar: 'Advanced player',
      rankFamilyHeart: 'Elite player',
      rankFamilyShield: 'Legend player',
      rankFamilyCrown: 'Hall of fame player',
      rankLevelsTitle: 'Score required by rank',
      rankScoreRange: 'Score range',
      rankRulesTitle: 'Upgrade rules',
    },
  },
);

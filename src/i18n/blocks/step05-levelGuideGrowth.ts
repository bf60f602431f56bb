/*
 * Words the guide to climbing ranks: trade XP, the current score, and what the next rank still
 * needs.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `levelGuideTimes` wraps {count} in a whole phrase because spacing and word order differ: 12
 * gives "About 12 times" in English and 約12回 in Japanese. `levelGuideMax` covers the case where no
 * next rank is left.
 */
export default defineBlock(
  [
    'levelGuideGrowth', 'levelGuideTotal', 'levelGuideNextSteps', 'levelGuideTimes',
    'levelGuideMax',
  ],
  {
    zh: {
      levelGuideGrowth: '游戏交易成长值',
      levelGuideTotal: '当前积分',
      levelGuideNextSteps: '升到下一等级还需',
      levelGuideTimes: '约 {count} 次',
      levelGuideMax: '已达最高等级',
    },
    tw: {
      levelGuideGrowth: '遊戲交易成長值',
      levelGuideTotal: '目前積分',
      levelGuideNextSteps: '升到下一等級還需',
      levelGuideTimes: '約 {count} 次',
      levelGuideMax: '已達最高等級',
    },
    ja: {
      levelGuideGrowth: 'ゲーム取引経験値',
      levelGuideTotal: '現在のポイント',
      levelGuideNextSteps: '次のランクまでに必要',
      levelGuideTimes: '約{count}回',
      levelGuideMax: '最高ランクに到達',
    },
    en: {
      levelGuideGrowth: 'Game trade XP',
      levelGuideTotal: 'Current score',
      levelGuideNextSteps: 'Needed for the next rank',
      levelGuideTimes: 'About {count} times',
      levelGuideMax: 'Highest rank reached',
    },
  },
);

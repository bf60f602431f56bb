/*
 * Texts for a ranking of games by paid orders, with its heading, its unit words and its empty
 * state.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `hotGamesDeals` is the bare unit, for a count shown apart from it. `hotGamesDealsCount` carries
 * the count inside, because its place depends on the language: 12 put in for {count} gives "12
 * paid orders" in English but 支払い12件 in Japanese. Keep {count} spelled the same in each language.
 */
export default defineBlock(
  ['hotGamesTitle', 'hotGamesSubtitle', 'hotGamesPc', 'hotGamesDeals', 'hotGamesDealsCount', 'hotGamesEmpty'],
  {
    zh: {
      hotGamesTitle: '热门游戏',
      hotGamesSubtitle: '按付款订单数实时排名',
      hotGamesPc: 'PC 游戏',
      hotGamesDeals: '笔已付款',
      hotGamesDealsCount: '{count}笔已付款',
      hotGamesEmpty: '暂无实时成交',
    },
    tw: {
      hotGamesTitle: '熱門遊戲',
      hotGamesSubtitle: '依付款訂單數即時排名',
      hotGamesPc: 'PC 遊戲',
      hotGamesDeals: '筆已付款',
      hotGamesDealsCount: '{count}筆已付款',
      hotGamesEmpty: '目前還沒有成交',
    },
    ja: {
      hotGamesTitle: '人気ゲーム',
      hotGamesSubtitle: '支払い済み注文数のリアルタイムランキング',
      hotGamesPc: 'PCゲーム',
      hotGamesDeals: '件の支払い',
      hotGamesDealsCount: '支払い{count}件',
      hotGamesEmpty: 'まだ取引はありません',
    },
    en: {
      hotGamesTitle: 'Popular games',
      hotGamesSubtitle: 'Live ranking by paid order count',
      hotGamesPc: 'PC games',
      hotGamesDeals: 'paid orders',
      hotGamesDealsCount: '{count} paid orders',
      hotGamesEmpty: 'No live sales yet',
    },
  },
);

/*
 * Texts for the splash advert shown at start-up.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * The start-up block gives these four keys with the same texts, next to the launch voice. A list
 * of distinct keys can hold only one of the two blocks.
 */
export default defineBlock(
  ['splashAdTitle', 'splashAdHint', 'viewAd', 'skipAd'],
  {
    zh: {
      splashAdTitle: '开屏广告',
      splashAdHint: '点按查看活动详情',
      viewAd: '查看广告',
      skipAd: '跳过',
    },
    tw: {
      splashAdTitle: '啟動廣告',
      splashAdHint: '點按查看活動詳情',
      viewAd: '查看廣告',
      skipAd: '略過',
    },
    ja: {
      splashAdTitle: '起動時広告',
      splashAdHint: 'タップしてキャンペーンの詳細を見る',
      viewAd: '広告を見る',
      skipAd: 'スキップ',
    },
    en: {
      splashAdTitle: 'Splash ad',
      splashAdHint: 'Tap to view campaign details',
      viewAd: 'View ad',
      skipAd: 'Skip',
    },
  },
);

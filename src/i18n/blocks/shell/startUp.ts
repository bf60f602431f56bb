/*
 * Texts for what the app presents as it starts: the splash advert and the spoken greeting.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * The first four keys belong to the advert, where `viewAd` and `skipAd` are the user's two
 * choices. The last two name the launch voice and describe it as a greeting at start-up.
 */
export default defineBlock(
  ['splashAdTitle', 'splashAdHint', 'viewAd', 'skipAd', 'launchVoice', 'launchVoiceHint'],
  {
    zh: {
      splashAdTitle: '开屏广告',
      splashAdHint: '点按查看活动详情',
      viewAd: '查看广告',
      skipAd: '跳过',
      launchVoice: '启动语音',
      launchVoiceHint: '开屏问候',
    },
    tw: {
      splashAdTitle: '啟動廣告',
      splashAdHint: '點按查看活動詳情',
      viewAd: '查看廣告',
      skipAd: '略過',
      launchVoice: '啟動語音',
      launchVoiceHint: '開啟時的問候語',
    },
    ja: {
      splashAdTitle: '起動時広告',
      splashAdHint: 'タップしてキャンペーンの詳細を見る',
      viewAd: '広告を見る',
      skipAd: 'スキップ',
      launchVoice: '起動ボイス',
      launchVoiceHint: '起動時のあいさつ',
    },
    en: {
      splashAdTitle: 'Splash ad',
      splashAdHint: 'Tap to view campaign details',
      viewAd: 'View ad',
      skipAd: 'Skip',
      launchVoice: 'Launch voice',
      launchVoiceHint: 'Startup greeting',
    },
  },
);

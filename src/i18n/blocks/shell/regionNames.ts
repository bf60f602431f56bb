/*
 * Names of the regions a user can be shown, with a worldwide entry beside the five narrower ones.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * The names follow each language's own usage and aren't literal copies: Latin America is 拉丁美洲 in
 * Chinese but 中南米 in Japanese. The keys are the stable part, so code should compare keys and not
 * the translated names.
 */
export default defineBlock(
  [
    'regionGlobal',
    'regionAsia',
    'regionEurope',
    'regionNorthAmerica',
    'regionLatinAmerica',
    'regionMiddleEast',
  ],
  {
    zh: {
      regionGlobal: '全球',
      regionAsia: '亚洲',
      regionEurope: '欧洲',
      regionNorthAmerica: '北美',
      regionLatinAmerica: '拉丁美洲',
      regionMiddleEast: '中东',
    },
    tw: {
      regionGlobal: '全球',
      regionAsia: '亞洲',
      regionEurope: '歐洲',
      regionNorthAmerica: '北美',
      regionLatinAmerica: '拉丁美洲',
      regionMiddleEast: '中東',
    },
    ja: {
      regionGlobal: 'グローバル',
      regionAsia: 'アジア',
      regionEurope: 'ヨーロッパ',
      regionNorthAmerica: '北米',
      regionLatinAmerica: '中南米',
      regionMiddleEast: '中東',
    },
    en: {
      regionGlobal: 'Global',
      regionAsia: 'Asia',
      regionEurope: 'Europe',
      regionNorthAmerica: 'North America',
      regionLatinAmerica: 'Latin America',
      regionMiddleEast: 'Middle East',
    },
  },
);

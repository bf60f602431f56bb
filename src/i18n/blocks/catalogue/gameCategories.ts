/*
 * Labels for six game categories in simplified Chinese, traditional Chinese, Japanese and English.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * The code in brackets is the same in the four languages: `categoryStr` ends in SLG/STR in each,
 * `categoryAct` in ACT. The Chinese and Japanese texts use full-width brackets, the English ones a
 * space and plain brackets. A new category needs its key in the list and a text in each language.
 */
export default defineBlock(
  ['categoryAct', 'categoryRpg', 'categoryStr', 'categoryAvg', 'categorySim', 'categoryOther'],
  {
    zh: {
      categoryAct: '动作（ACT）',
      categoryRpg: '角色扮演（RPG）',
      categoryStr: '策略（SLG/STR）',
      categoryAvg: '冒险（AVG）',
      categorySim: '模拟（SIM）',
      categoryOther: '休闲及其他（OTHER）',
    },
    tw: {
      categoryAct: '動作（ACT）',
      categoryRpg: '角色扮演（RPG）',
      categoryStr: '策略（SLG/STR）',
      categoryAvg: '冒險（AVG）',
      categorySim: '模擬（SIM）',
      categoryOther: '休閒及其他（OTHER）',
    },
    ja: {
      categoryAct: 'アクション（ACT）',
      categoryRpg: 'ロールプレイング（RPG）',
      categoryStr: 'ストラテジー（SLG/STR）',
      categoryAvg: 'アドベンチャー（AVG）',
      categorySim: 'シミュレーション（SIM）',
      categoryOther: 'カジュアル・その他（OTHER）',
    },
    en: {
      categoryAct: 'Action (ACT)',
      categoryRpg: 'Role-playing (RPG)',
      categoryStr: 'Strategy (SLG/STR)',
      categoryAvg: 'Adventure (AVG)',
      categorySim: 'Simulation (SIM)',
      categoryOther: 'Casual & other (OTHER)',
    },
  },
);

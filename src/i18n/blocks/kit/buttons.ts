/*
 * Button words shared across the interface, in four languages.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * Japanese has 閉じる for both `close` and `collapse`, so the two keys stay separate although one
 * language can't tell them apart. `cancel` is also in `TEXT_OVERRIDES`: a new wording has to be
 * made there too, or the override puts the old one back.
 */
export default defineBlock(
  ['close', 'ok', 'cancel', 'save', 'remove', 'expand', 'collapse', 'riskDepositLater'],
  {
    zh: {
      close: '关闭',
      ok: '确定',
      cancel: '取消',
      save: '保存',
      remove: '移除',
      expand: '展开',
      collapse: '收起',
      riskDepositLater: '稍后',
    },
    tw: {
      close: '關閉',
      ok: '確定',
      cancel: '取消',
      save: '儲存',
      remove: '移除',
      expand: '展開',
      collapse: '收合',
      riskDepositLater: '稍後',
    },
    ja: {
      close: '閉じる',
      ok: 'OK',
      cancel: 'キャンセル',
      save: '保存',
      remove: '削除',
      expand: '開く',
      collapse: '閉じる',
      riskDepositLater: '後で',
    },
    en: {
      close: 'Close',
      ok: 'OK',
      cancel: 'Cancel',
      save: 'Save',
      remove: 'Remove',
      expand: 'Expand',
      collapse: 'Collapse',
      riskDepositLater: 'Later',
    },
  },
);

import { defineBlock } from '@/i18n/defineBlock';

// The avatar crop's cancel button reads `cancel` too.
export default defineBlock(
  ['close', 'ok', 'cancel'],
  {
    zh: { close: '关闭', ok: '确定', cancel: '取消' },
    tw: { close: '關閉', ok: '確定', cancel: '取消' },
    ja: { close: '閉じる', ok: 'OK', cancel: 'キャンセル' },
    en: { close: 'Close', ok: 'OK', cancel: 'Cancel' },
  },
);

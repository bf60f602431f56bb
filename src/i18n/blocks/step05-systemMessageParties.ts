/*
 * Names the two non-trading senders in a chat, official support and the system.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * Both names are complete labels with no placeholder.
 */
export default defineBlock(
  ['sysOfficialSupport', 'sysSystemMessage'],
  {
    zh: { sysOfficialSupport: '官方客服', sysSystemMessage: '系统消息' },
    tw: { sysOfficialSupport: '官方客服', sysSystemMessage: '系統訊息' },
    ja: { sysOfficialSupport: '公式サポート', sysSystemMessage: 'システムメッセージ' },
    en: { sysOfficialSupport: 'Official support', sysSystemMessage: 'System message' },
  },
);

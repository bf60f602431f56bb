import { defineBlock } from '@/i18n/defineBlock';

// Every buy button, the listing cards' included, shows this one short `buy`.
export default defineBlock(
  ['delete', 'pin', 'unpin', 'markUnread', 'languageLabel', 'buy'],
  {
    zh: {
      delete: '删除',
      pin: '置顶',
      unpin: '取消置顶',
      markUnread: '标为未读',
      languageLabel: '语言',
      buy: '购买',
    },
    tw: {
      delete: '刪除',
      pin: '置頂',
      unpin: '取消置頂',
      markUnread: '標為未讀',
      languageLabel: '語言',
      buy: '購買',
    },
    ja: {
      delete: '削除',
      pin: 'ピン留め',
      unpin: 'ピン留めを解除',
      markUnread: '未読にする',
      languageLabel: '言語',
      buy: '購入',
    },
    en: {
      delete: 'Delete',
      pin: 'Pin',
      unpin: 'Unpin',
      markUnread: 'Mark unread',
      languageLabel: 'Language',
      buy: 'Buy',
    },
  },
);

/*
 * Supplies the new-message counter and the labels for viewing and changing a shop logo.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `newMessages` follows a number, as in "2 new messages", 2条新消息 or 2件の新着メッセージ.
 */
export default defineBlock(
  [
    'newMessages',
    'shopLogo',
    'shopLogoChange',
  ],
  {
    zh: {
      newMessages: '条新消息',
      shopLogo: '店铺标志',
      shopLogoChange: '更换店铺标志',
    },
    tw: {
      newMessages: '則新訊息',
      shopLogo: '商店標誌',
      shopLogoChange: '更換商店標誌',
    },
    ja: {
      newMessages: '件の新着メッセージ',
      shopLogo: 'ショップロゴ',
      shopLogoChange: 'ショップロゴを変更',
    },
    en: {
      newMessages: 'new messages',
      shopLogo: 'Shop logo',
      shopLogoChange: 'Change shop logo',
    },
  },
);

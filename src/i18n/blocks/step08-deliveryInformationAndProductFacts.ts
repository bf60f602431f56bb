/*
 * Supplies the delivery and product fact labels, setting automatic delivery against delivery
 * arranged through support.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `shippingInfo` is a fixed sentence with the 24-hour figure written into it, so a different
 * figure means editing all four texts. `noReturnPolicy` is worded as platform purchase protection
 * throughout. Japanese words `clientInfo` as supported devices.
 */
export default defineBlock(
  [
    'shippingInfo', 'autoDelivery', 'assistedDelivery', 'noReturnPolicy', 'clientInfo',
    'productReviews',
  ],
  {
    zh: {
      shippingInfo: '卖家设置 24 小时自动发货，也可联系客服人工发货',
      autoDelivery: '自动发货',
      assistedDelivery: '联系客服绑定',
      noReturnPolicy: '平台购买保障',
      clientInfo: '客户端',
      productReviews: '评价',
    },
    tw: {
      shippingInfo: '賣家設定 24 小時自動出貨，也可聯絡客服人工出貨',
      autoDelivery: '自動出貨',
      assistedDelivery: '聯絡客服綁定',
      noReturnPolicy: '平台購買保障',
      clientInfo: '用戶端',
      productReviews: '評價',
    },
    ja: {
      shippingInfo: '出品者が24時間の自動納品を設定しています。手動納品はサポートにお問い合わせください',
      autoDelivery: '自動納品',
      assistedDelivery: 'サポートに連絡して連携',
      noReturnPolicy: 'プラットフォーム購入保護',
      clientInfo: '対応端末',
      productReviews: 'レビュー',
    },
    en: {
      shippingInfo: 'Seller sets 24-hour automatic delivery, or contact support for manual delivery',
      autoDelivery: 'Automatic delivery',
      assistedDelivery: 'Contact support to bind',
      noReturnPolicy: 'Platform purchase protection',
      clientInfo: 'Client',
      productReviews: 'Reviews',
    },
  },
);

/*
 * Supplies the words for a seller looking at their own listing, plus a discovery heading and a
 * counter word.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `items` carries no number: it is the unit after one, as in "12 items" or 12件. The hint sends the
 * seller to Seller Center for stock.
 */
export default defineBlock(
  ['sellerOwnProduct', 'sellerOwnProductHint', 'discover', 'items'],
  {
    zh: {
      sellerOwnProduct: '这是你自己的商品',
      sellerOwnProductHint: '请到卖家中心管理库存。',
      discover: '发现',
      items: '件',
    },
    tw: {
      sellerOwnProduct: '這是你自己的商品',
      sellerOwnProductHint: '請到賣家中心管理庫存。',
      discover: '探索',
      items: '件',
    },
    ja: {
      sellerOwnProduct: 'ご自身の出品です',
      sellerOwnProductHint: '在庫は出品者センターで管理してください。',
      discover: 'ピックアップ',
      items: '件',
    },
    en: {
      sellerOwnProduct: 'This is your listing',
      sellerOwnProductHint: 'Manage inventory in Seller Center instead.',
      discover: 'Discover',
      items: 'items',
    },
  },
);

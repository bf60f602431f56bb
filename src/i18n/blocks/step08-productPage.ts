/*
 * Labels the product page: contacting the seller, saving the item, section headings, the delivery
 * promise and the stock figure.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `saveProduct` and `savedProduct` are the two states of one action, before and after saving, so
 * reword them together. `deliveryPromise` packs three promises into one string split by middle
 * dots; `stockAvailable` is a label with no number.
 */
export default defineBlock(
  [
    'contactSeller', 'saveProduct', 'savedProduct', 'productDetails', 'productInfo',
    'deliveryPromise', 'stockAvailable',
  ],
  {
    zh: {
      contactSeller: '联系卖家',
      saveProduct: '收藏',
      savedProduct: '已收藏',
      productDetails: '商品详情',
      productInfo: '商品信息',
      deliveryPromise: '极速发货 · 担保支付 · 售后支持',
      stockAvailable: '可售库存',
    },
    tw: {
      contactSeller: '聯絡賣家',
      saveProduct: '收藏',
      savedProduct: '已收藏',
      productDetails: '商品詳情',
      productInfo: '商品資訊',
      deliveryPromise: '快速出貨 · 安心付款 · 售後支援',
      stockAvailable: '可售庫存',
    },
    ja: {
      contactSeller: '出品者に連絡',
      saveProduct: 'お気に入り',
      savedProduct: 'お気に入り済み',
      productDetails: '商品詳細',
      productInfo: '商品情報',
      deliveryPromise: 'スピード納品 · 安心のお支払い · 購入者サポート',
      stockAvailable: '在庫',
    },
    en: {
      contactSeller: 'Contact seller',
      saveProduct: 'Save',
      savedProduct: 'Saved',
      productDetails: 'Product details',
      productInfo: 'Product information',
      deliveryPromise: 'Fast delivery · Protected payment · Buyer support',
      stockAvailable: 'Available stock',
    },
  },
);

/*
 * Supplies the field labels that describe a product listing, from game and category through region
 * and server to delivery and tutorial, in Simplified Chinese, Traditional Chinese, Japanese and
 * English.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * The key list and the four language tables name the same eight keys, so a new label takes five
 * edits. `tw` has its own vocabulary rather than converted characters: 服务器 becomes 伺服器 and 发货方式
 * becomes 出貨方式.
 */
export default defineBlock(
  [
    'productGame', 'productCategory', 'productType', 'productPlatform', 'productRegion',
    'productServer', 'productDelivery', 'productTutorial',
  ],
  {
    zh: {
      productGame: '游戏',
      productCategory: '分类',
      productType: '商品类型',
      productPlatform: '平台',
      productRegion: '销售地区',
      productServer: '服务器',
      productDelivery: '发货方式',
      productTutorial: '登录/发货教程',
    },
    tw: {
      productGame: '遊戲',
      productCategory: '分類',
      productType: '商品類型',
      productPlatform: '平台',
      productRegion: '銷售地區',
      productServer: '伺服器',
      productDelivery: '出貨方式',
      productTutorial: '登入/出貨教學',
    },
    ja: {
      productGame: 'ゲーム',
      productCategory: 'カテゴリ',
      productType: '商品タイプ',
      productPlatform: 'プラットフォーム',
      productRegion: '販売地域',
      productServer: 'サーバー',
      productDelivery: '納品方法',
      productTutorial: 'ログイン・納品ガイド',
    },
    en: {
      productGame: 'Game',
      productCategory: 'Category',
      productType: 'Product type',
      productPlatform: 'Platform',
      productRegion: 'Sales region',
      productServer: 'Server',
      productDelivery: 'Delivery',
      productTutorial: 'Login / delivery guide',
    },
  },
);

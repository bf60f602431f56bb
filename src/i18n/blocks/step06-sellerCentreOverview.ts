/*
 * Words the seller's landing view: a greeting, a lead sentence on what can be managed there, and
 * headings for recent listings and shop reviews.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `viewAll` reads "Manage all" in all four languages, so it suits a link to managing listings, not
 * a plain "view all". `greeting` has no slot for a name.
 */
export default defineBlock(
  ['recentProducts', 'viewAll', 'shopReviews', 'greeting', 'sellerLead'],
  {
    zh: {
      recentProducts: '最近上架',
      viewAll: '全部管理',
      shopReviews: '店铺评价',
      greeting: '欢迎回来',
      sellerLead: '在这里统一管理商品、账号库存、锁定库存和店铺动态。',
    },
    tw: {
      recentProducts: '最近上架',
      viewAll: '管理全部',
      shopReviews: '商店評價',
      greeting: '歡迎回來',
      sellerLead: '在這裡集中管理商品、帳號庫存、鎖定庫存與商店動態。',
    },
    ja: {
      recentProducts: '最近の出品',
      viewAll: 'すべて管理',
      shopReviews: 'ショップのレビュー',
      greeting: 'おかえりなさい',
      sellerLead: '商品、アカウント在庫、ロック中の在庫、ショップの動きをまとめて管理できます。',
    },
    en: {
      recentProducts: 'Recent listings',
      viewAll: 'Manage all',
      shopReviews: 'Shop reviews',
      greeting: 'Welcome back',
      sellerLead: 'Manage products, account stock, locked inventory and shop activity in one place.',
    },
  },
);

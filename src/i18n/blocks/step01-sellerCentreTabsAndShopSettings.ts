/*
 * Texts for the seller centre's sections and for the form that edits a shop's name, service
 * language and introduction.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `setting` names the section, `saveSettings` the button and `settingsSaved` the message after
 * saving. English says "Store" for the sections but "Shop" for the form's fields, while each other
 * language keeps one word for both. `shopLanguage` is labelled as the language of service, not of
 * the interface.
 */
export default defineBlock(
  [
    'overview', 'products', 'storeOrders', 'setting', 'shopName', 'shopLanguage', 'shopIntro',
    'saveSettings', 'settingsSaved',
  ],
  {
    zh: {
      overview: '店铺概览',
      products: '商品管理',
      storeOrders: '店铺订单',
      setting: '店铺设置',
      shopName: '店铺名称',
      shopLanguage: '服务语言',
      shopIntro: '店铺简介',
      saveSettings: '保存设置',
      settingsSaved: '店铺设置已保存',
    },
    tw: {
      overview: '商店總覽',
      products: '商品管理',
      storeOrders: '商店訂單',
      setting: '商店設定',
      shopName: '商店名稱',
      shopLanguage: '服務語言',
      shopIntro: '商店簡介',
      saveSettings: '儲存設定',
      settingsSaved: '商店設定已儲存',
    },
    ja: {
      overview: 'ショップ概要',
      products: '商品管理',
      storeOrders: 'ショップの注文',
      setting: 'ショップ設定',
      shopName: 'ショップ名',
      shopLanguage: '対応言語',
      shopIntro: 'ショップ紹介',
      saveSettings: '設定を保存',
      settingsSaved: 'ショップ設定を保存しました',
    },
    en: {
      overview: 'Store overview',
      products: 'Product management',
      storeOrders: 'Store orders',
      setting: 'Store settings',
      shopName: 'Shop name',
      shopLanguage: 'Service language',
      shopIntro: 'Shop introduction',
      saveSettings: 'Save settings',
      settingsSaved: 'Shop settings saved',
    },
  },
);

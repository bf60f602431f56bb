/*
 * Labels for five main destinations of the app.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * These keys are plain words in a catalogue where no two blocks give the same key, so another
 * block can't use `home` or `messages`.
 */
export default defineBlock(
  ['home', 'messages', 'mine', 'seller', 'saved'],
  {
    zh: { home: '首页', messages: '消息', mine: '我的', seller: '卖家中心', saved: '收藏' },
    tw: { home: '首頁', messages: '訊息', mine: '我的', seller: '賣家中心', saved: '收藏' },
    ja: { home: 'ホーム', messages: 'メッセージ', mine: 'マイページ', seller: '出品者センター', saved: 'お気に入り' },
    en: { home: 'Home', messages: 'Messages', mine: 'My account', seller: 'Seller center', saved: 'Saved' },
  },
);

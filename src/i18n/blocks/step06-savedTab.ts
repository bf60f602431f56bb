/*
 * Supplies the text for the saved products tab, including its empty state and the heading for
 * recommendations.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `emptySaved` states that nothing is saved and `emptySavedHint` says what to do about it, so the
 * two are worded to be read together, in that order.
 */
export default defineBlock(
  ['savedLead', 'emptySaved', 'emptySavedHint', 'recommendations'],
  {
    zh: {
      savedLead: '收藏商品，下次快速找到。',
      emptySaved: '还没有收藏',
      emptySavedHint: '收藏想再看的商品',
      recommendations: '猜你喜欢',
    },
    tw: {
      savedLead: '收藏商品，下次就能快速找到。',
      emptySaved: '還沒有收藏',
      emptySavedHint: '把想再看的商品加入收藏',
      recommendations: '你可能也喜歡',
    },
    ja: {
      savedLead: '商品をお気に入りに保存すると、すぐに見つけられます。',
      emptySaved: 'お気に入りはまだありません',
      emptySavedHint: 'また見たい商品を保存しましょう',
      recommendations: 'あなたへのおすすめ',
    },
    en: {
      savedLead: 'Save products to find them again quickly.',
      emptySaved: 'Nothing saved yet',
      emptySavedHint: 'Save products you want to find again',
      recommendations: 'You may also like',
    },
  },
);

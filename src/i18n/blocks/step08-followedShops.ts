/*
 * Words the list of shops a user follows, with a title, a counter word, and text for when no shop
 * is followed.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `followedShopsCount` is the unit after a number, as in "4 shops", 4家 or 4店舗. Chinese and
 * Japanese use a shop counter here, not the 件 used for products.
 */
export default defineBlock(
  ['followedShops', 'followedShopsCount', 'followedShopsHint', 'followedShopsEmpty'],
  {
    zh: {
      followedShops: '关注的店铺',
      followedShopsCount: '家',
      followedShopsHint: '关注的店铺会显示在这里',
      followedShopsEmpty: '还没有关注店铺',
    },
    tw: {
      followedShops: '追蹤的商店',
      followedShopsCount: '家',
      followedShopsHint: '追蹤的商店會顯示在這裡',
      followedShopsEmpty: '還沒有追蹤商店',
    },
    ja: {
      followedShops: 'フォロー中のショップ',
      followedShopsCount: '店舗',
      followedShopsHint: 'フォローしたショップがここに表示されます',
      followedShopsEmpty: 'フォロー中のショップはまだありません',
    },
    en: {
      followedShops: 'Followed shops',
      followedShopsCount: 'shops',
      followedShopsHint: 'Follow a shop to keep it here',
      followedShopsEmpty: 'No followed shops yet',
    },
  },
);

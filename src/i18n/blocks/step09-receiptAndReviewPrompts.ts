/*
 * Words the step after a buyer confirms receipt, inviting a review or letting them put it off, and
 * the note for an order whose product is no longer listed.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `reviewLater` and `riskDepositLater` are both "Later" in English but differ in Chinese, 稍后再说
 * against 稍后, so merging them would change visible text. `receiptReviewPrompt` promises a higher
 * level for reviewing.
 */
export default defineBlock(
  [
    'orderItemUnavailable',
    'receiptReviewTitle',
    'receiptReviewPrompt',
    'goReview',
    'reviewLater',
  ],
  {
    zh: {
      orderItemUnavailable: '商品已下架 · 快照仍可查看',
      receiptReviewTitle: '已确认收货',
      receiptReviewPrompt: '评价商品能帮助更多人，还能提升你的等级。',
      goReview: '去评价',
      reviewLater: '稍后再说',
    },
    tw: {
      orderItemUnavailable: '商品已下架 · 仍可查看快照',
      receiptReviewTitle: '已確認收貨',
      receiptReviewPrompt: '評價商品能幫助更多人，也能提升你的等級。',
      goReview: '去評價',
      reviewLater: '稍後再說',
    },
    ja: {
      orderItemUnavailable: '商品は販売終了 · 購入時の記録は閲覧できます',
      receiptReviewTitle: '受け取りを確認しました',
      receiptReviewPrompt: '商品をレビューすると、ほかの方の参考になり、あなたのランクも上がります。',
      goReview: 'レビューを書く',
      reviewLater: '後で',
    },
    en: {
      orderItemUnavailable: 'Product unavailable · snapshot still available',
      receiptReviewTitle: 'Receipt confirmed',
      receiptReviewPrompt: 'Reviewing the product helps more people and also raises your level.',
      goReview: 'Write a review',
      reviewLater: 'Later',
    },
  },
);

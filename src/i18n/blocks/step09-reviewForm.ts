/*
 * Labels the review form, from the overall rating and comment to the anonymous option, the submit
 * button and the confirmation. It also carries one order text, which tells the buyer where
 * delivery details appear after payment.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `reviewComment` says inside the text that the comment is optional, so that wording depends on
 * the field not being required. `reviewSubmitted` is in the past tense and fits only once the
 * review has gone through.
 */
export default defineBlock(
  [
    'reviewTitle',
    'reviewComment',
    'reviewAnonymous',
    'reviewSubmit',
    'reviewRating',
    'reviewSubmitted',
    'orderNoCredentials',
  ],
  {
    zh: {
      reviewTitle: '评价商品',
      reviewComment: '分享你的使用体验（选填）',
      reviewAnonymous: '匿名评价',
      reviewSubmit: '提交评价',
      reviewRating: '综合评分',
      reviewSubmitted: '评价已提交',
      orderNoCredentials: '付款后可在订单聊天中查看交付信息',
    },
    tw: {
      reviewTitle: '評價商品',
      reviewComment: '分享你的使用心得（選填）',
      reviewAnonymous: '匿名評價',
      reviewSubmit: '送出評價',
      reviewRating: '綜合評分',
      reviewSubmitted: '評價已送出',
      orderNoCredentials: '付款後可在訂單聊天室查看交付資訊',
    },
    ja: {
      reviewTitle: '商品をレビュー',
      reviewComment: 'ご感想をお聞かせください（任意）',
      reviewAnonymous: '匿名で投稿',
      reviewSubmit: 'レビューを投稿',
      reviewRating: '総合評価',
      reviewSubmitted: 'レビューを投稿しました',
      orderNoCredentials: 'お支払い後、注文チャットで納品情報を確認できます',
    },
    en: {
      reviewTitle: 'Review item',
      reviewComment: 'Share your experience (optional)',
      reviewAnonymous: 'Post anonymously',
      reviewSubmit: 'Submit review',
      reviewRating: 'Overall rating',
      reviewSubmitted: 'Review submitted',
      orderNoCredentials: 'Delivery details are available in the order chat after payment',
    },
  },
);

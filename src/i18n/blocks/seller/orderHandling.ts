/*
 * Texts for a seller answering a refund request or replying to a buyer.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `sellerIntervene` has the same text as the buyer's `orderIntervene` in each of the four
 * languages. They are separate keys, so rewording one leaves the other as it was; change both to
 * keep the two sides alike.
 */
export default defineBlock(
  ['sellerApproveRefund', 'sellerRejectRefund', 'rejectReason', 'sellerIntervene', 'sellerReply'],
  {
    zh: {
      sellerApproveRefund: '同意退款',
      sellerRejectRefund: '拒绝退款',
      rejectReason: '拒绝原因',
      sellerIntervene: '申请平台介入',
      sellerReply: '回复',
    },
    tw: {
      sellerApproveRefund: '同意退款',
      sellerRejectRefund: '拒絕退款',
      rejectReason: '拒絕原因',
      sellerIntervene: '申請平台介入',
      sellerReply: '回覆',
    },
    ja: {
      sellerApproveRefund: '返金を承認',
      sellerRejectRefund: '返金を却下',
      rejectReason: '却下の理由',
      sellerIntervene: '運営の介入を申請',
      sellerReply: '返信',
    },
    en: {
      sellerApproveRefund: 'Approve refund',
      sellerRejectRefund: 'Reject refund',
      rejectReason: 'Rejection reason',
      sellerIntervene: 'Request platform support',
      sellerReply: 'Reply',
    },
  },
);

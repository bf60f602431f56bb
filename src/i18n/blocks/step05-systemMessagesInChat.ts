/*
 * Words the notices that record order events in a chat: support joining, a buyer asking for
 * intervention or a refund, the seller's answer, and the confirmation of receipt. They are written
 * in the third person, naming buyer and seller, so one text reads correctly for either side.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * Some texts state that money has already moved, so they fit only after that step:
 * `sysRefundApproved` says the payment is back in the buyer's wallet, and both receipt texts say
 * the seller has been paid. `sysReceiptConfirmed` names the buyer as the one who confirmed, while
 * `sysAutoReceipt` is for an order confirmed automatically. `sysReason` is a bare label without a
 * colon.
 */
export default defineBlock(
  [
    'sysSupportAssigned', 'sysInterventionRequested', 'sysRefundRequested', 'sysRefundApproved',
    'sysRefundRejected', 'sysReceiptConfirmed', 'sysAutoReceipt', 'sysReason',
  ],
  {
    zh: {
      sysSupportAssigned: '平台客服已加入群聊，将核查订单、发货记录和聊天记录。',
      sysInterventionRequested: '买家已申请平台介入。',
      sysRefundRequested: '买家已对该订单申请退款。',
      sysRefundApproved: '卖家已同意退款，款项已退回买家钱包。',
      sysRefundRejected: '卖家已拒绝退款申请。',
      sysReceiptConfirmed: '买家已确认收货，款项已结算给卖家。',
      sysAutoReceipt: '订单已自动确认收货，款项已结算给卖家。',
      sysReason: '原因',
    },
    tw: {
      sysSupportAssigned: '平台客服已加入群組，將審核訂單、出貨紀錄與對話內容。',
      sysInterventionRequested: '買家已申請平台介入。',
      sysRefundRequested: '買家已針對此訂單申請退款。',
      sysRefundApproved: '賣家已同意退款，款項已退回買家錢包。',
      sysRefundRejected: '賣家已拒絕退款申請。',
      sysReceiptConfirmed: '買家已確認收貨，已撥款給賣家。',
      sysAutoReceipt: '訂單已自動確認收貨，已撥款給賣家。',
      sysReason: '原因',
    },
    ja: {
      sysSupportAssigned: '運営サポートがグループに参加しました。注文・納品記録・メッセージを確認します。',
      sysInterventionRequested: '購入者が運営の介入を申請しました。',
      sysRefundRequested: '購入者がこの注文の返金を申請しました。',
      sysRefundApproved: '出品者が返金を承認し、代金は購入者のウォレットに返金されました。',
      sysRefundRejected: '出品者が返金申請を却下しました。',
      sysReceiptConfirmed: '購入者が受け取りを確認し、代金は出品者に精算されました。',
      sysAutoReceipt: '注文は自動で受け取り確認され、代金は出品者に精算されました。',
      sysReason: '理由',
    },
    en: {
      sysSupportAssigned: 'Platform support joined the group and will review the order, delivery record and messages.',
      sysInterventionRequested: 'The buyer requested platform support.',
      sysRefundRequested: 'The buyer requested a refund for this order.',
      sysRefundApproved: 'The seller approved the refund and the payment was returned to the buyer wallet.',
      sysRefundRejected: 'The seller rejected the refund request.',
      sysReceiptConfirmed: 'The buyer confirmed receipt and the payment was settled to the seller.',
      sysAutoReceipt: 'The order was auto-confirmed and the payment was settled to the seller.',
      sysReason: 'Reason',
    },
  },
);

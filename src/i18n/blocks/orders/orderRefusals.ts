import { defineBlock } from '@/i18n/defineBlock';

/** The question before the escrow goes to the seller, and the refusals of paying, reserving and confirming receipt. */
export default defineBlock(
  [
    'receiptConfirmTitle',
    'receiptConfirmMessage',
    'receiptConfirmAction',
    'orderNotPayable',
    'ownListingPurchase',
    'orderErrRefunded',
    'orderErrAlreadyReceived',
    'orderErrRefundOpen',
  ],
  {
    zh: {
      receiptConfirmTitle: '确认收货？',
      receiptConfirmMessage: '确认后，货款将支付给卖家，且无法撤回。',
      receiptConfirmAction: '确认',
      orderNotPayable: '该订单已无法支付（可能已在其他设备付款，或预留已过期）',
      ownListingPurchase: '不能购买自己店铺的商品',
      orderErrRefunded: '该订单已退款，无法确认收货',
      orderErrAlreadyReceived: '该订单已确认收货',
      orderErrRefundOpen: '该订单的退款正在处理中，暂时无法确认收货',
    },
    tw: {
      receiptConfirmTitle: '確認收貨？',
      receiptConfirmMessage: '確認後，貨款將支付給賣家，且無法撤回。',
      receiptConfirmAction: '確認',
      orderNotPayable: '此訂單已無法付款（可能已在其他裝置付款，或保留已過期）',
      ownListingPurchase: '無法購買自己商店的商品',
      orderErrRefunded: '此訂單已退款，無法確認收貨',
      orderErrAlreadyReceived: '此訂單已確認收貨',
      orderErrRefundOpen: '此訂單的退款正在處理中，暫時無法確認收貨',
    },
    ja: {
      receiptConfirmTitle: '受け取りを確認しますか？',
      receiptConfirmMessage: '確認すると代金が出品者に支払われ、取り消すことはできません。',
      receiptConfirmAction: '確認する',
      orderNotPayable: 'この注文はもう支払えません（別の端末で支払い済みか、取り置きの期限が切れています）',
      ownListingPurchase: '自分のショップの商品は購入できません',
      orderErrRefunded: 'この注文は返金済みのため、受け取り確認はできません',
      orderErrAlreadyReceived: 'この注文はすでに受け取り確認済みです',
      orderErrRefundOpen: 'この注文は返金手続き中のため、今は受け取り確認できません',
    },
    en: {
      receiptConfirmTitle: 'Confirm receipt?',
      receiptConfirmMessage: 'The payment will go to the seller, and this cannot be taken back.',
      receiptConfirmAction: 'Confirm',
      orderNotPayable: 'This order can no longer be paid (it may have been paid on another device, or the reservation lapsed)',
      ownListingPurchase: "You can't buy a listing from your own shop",
      orderErrRefunded: 'This order was refunded, so receipt can no longer be confirmed',
      orderErrAlreadyReceived: 'Receipt of this order is already confirmed',
      orderErrRefundOpen: "A refund is under way for this order, so receipt can't be confirmed now",
    },
  },
);

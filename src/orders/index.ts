// What other features may use of purchase, orders and group buying.
// The screens only the signed-in shell opens are imported from their own modules there, so that the guest's first
// load, which reaches this index, carries none of them.
export { GroupBuyInviteDialog, type GroupBuyInviteDialogProps } from '@/orders/GroupBuyInviteDialog';
export { OrderAutoReceiptCountdown, type OrderAutoReceiptCountdownProps } from '@/orders/OrderAutoReceiptCountdown';
export {
  autoReceiptTarget,
  bucketStatusText,
  ORDER_BUCKET_LOOKS,
  orderBucket,
  orderHasDeliveryEvidence,
  orderStatusColor,
  orderStatusText,
  type OrderBucket,
} from '@/orders/orderBuckets';
export {
  hasReview,
  isOwnPurchase,
  orderFrom,
  orderReviewFrom,
  refundTimelineEventFrom,
  type OrderRecord,
  type OrderReview,
  type RefundTimelineEvent,
} from '@/orders/orderRecord';
export { orderSnapshotView, type OrderSnapshotView, type TransactionSnapshot } from '@/orders/orderSnapshot';
export { deliveryLabel, orderDate, refundTimelineActor, refundTimelineLabel } from '@/orders/orderTexts';
export { orderDateCompact } from '@/ui/orderDateCompact';
export { copyDeliveryCredentials, deliveryCredentialsText } from '@/orders/deliveryCredentials';
export {
  groupBuyInfoFrom,
  groupBuyMessageInfo,
  groupBuyNoticeFrom,
  groupBuyOrderInfo,
  groupBuyProjectionFor,
  type GroupBuyInfo,
  type GroupBuyNotice,
} from '@/orders/groupBuyRecords';
export {
  groupBuyJoinErrorKey,
  groupBuyNoticeSentence,
  groupBuyQuotaRefusalMessage,
  groupBuyResetClock,
  groupBuyStatusLabel,
} from '@/orders/groupBuyTexts';
export { numberRead, textRead, wholeRead } from '@/orders/readingRules';
export type { PurchaseModalProps } from '@/orders/PurchaseModal';
export type { PaymentModalProps, PaymentService } from '@/orders/PaymentModal';
export { firstInStockVariantId, type PurchaseGroup } from '@/orders/purchaseRules';
export { makePurchaseSteps, purchaseResultDetails, type PurchaseSteps, type PurchaseStepsDeps } from '@/orders/purchaseSteps';
export { createOrderActionRunner, type OrderAction, type OrderActionRunnerDeps, type RunOrderAction } from '@/orders/runOrderAction';
export type { OrderCallbacks } from '@/orders/orderCallbacks';
export type { OrdersModalProps } from '@/orders/OrdersModal';
export { useOrdersListMemory, type OrdersListMemory, type OrdersListMemoryHandle } from '@/orders/ordersListMemory';
export type { RefundModalProps } from '@/orders/RefundModal';
export type { ReviewModalProps } from '@/orders/ReviewModal';
export { createReviewSubmitter, type ReviewDraft } from '@/orders/reviewSubmission';
export { GroupBuyCountdownChip, groupBuyCountdownLabel } from '@/orders/GroupBuyCountdownChip';
export {
  createLoadCounter,
  groupInviteFrom,
  groupInviteIdFromUrl,
  groupInviteShareable,
  groupInviteShareMessage,
  groupInviteShareUrl,
  inviteIdToLoad,
  loadInviteGroup,
  type GroupInvite,
  type InviteLinkKind,
  type InviteLinkState,
  type InviteLinkStatus,
} from '@/orders/groupInvite';
export { shareGroupInvite } from '@/orders/shareGroupInvite';
export { GroupInviteOverlay, type GroupInviteOverlayProps } from '@/orders/GroupInviteOverlay';
export { GroupBuyNoticeCard, GroupBuyPendingCard, groupBuyRunning } from '@/orders/GroupBuyCards';

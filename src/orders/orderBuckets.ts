import { isRecord, type JsonRecord } from '@/base/json';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { hasReview } from '@/orders/orderRecord';
import { isSet, numberRead, recordField, textRead, timeRead } from '@/orders/readingRules';

export type OrderBucket =
  | 'pendingPayment'
  | 'pendingShipment'
  | 'pendingReceipt'
  | 'pendingReview'
  | 'afterSales'
  | 'completed'
  | 'refunded'
  | 'cancelled'
  | 'expired';

const AWAITING_PAYMENT = new Set(['awaiting_payment', 'reserved', 'pending', 'pending_payment']);
const CANCELLED = new Set(['cancelled', 'canceled']);
const SETTLED = new Set(['completed', 'received', 'settled']);
const UNDER_WAY = new Set(['delivered', 'paid', 'shipping', 'processing']);

const EMPTY: JsonRecord = {};
const lower = (value: unknown): string => (typeof value === 'string' ? value : textRead(value)).toLowerCase();


/** After-sales is open while a refund is asked or refused, or a dispute runs, and no final ruling has come. */
function afterSalesOpen(order: JsonRecord, refundStatus: string): boolean {
  if (order.disputeFinal === true || textRead(order.disputeFinalResolution) !== '') return false;
  if (refundStatus === 'requested' || refundStatus === 'rejected') return true;
  const dispute = lower(order.disputeStatus);
  return dispute.includes('review') || dispute.includes('dispute');
}

/** The bucket of an order; the first rule that matches decides. */
export function orderBucket(value: unknown): OrderBucket {
  const order = isRecord(value) ? value : EMPTY;
  const status = lower(order.status);
  if (AWAITING_PAYMENT.has(status)) return 'pendingPayment';
  if (CANCELLED.has(status)) return 'cancelled';
  if (status === 'expired') return 'expired';
  const refundStatus = lower(order.refundStatus);
  if (status === 'refunded' || refundStatus === 'approved') return 'refunded';
  if (afterSalesOpen(order, refundStatus)) return 'afterSales';
  if (isSet(order.receivedAt) || SETTLED.has(status)) return hasReview(order) ? 'completed' : 'pendingReview';
  if (UNDER_WAY.has(status)) return 'pendingReceipt';
  return 'pendingShipment';
}

export const ORDER_BUCKET_LOOKS: Readonly<Record<OrderBucket, { readonly key: TextKey; readonly color: string }>> = {
  pendingPayment: { key: 'orderPendingPayment', color: '#c2410c' },
  pendingShipment: { key: 'orderPendingShipment', color: '#8a6114' },
  pendingReceipt: { key: 'orderPendingReceipt', color: '#1f7a52' },
  pendingReview: { key: 'tradeSucceeded', color: '#3f6212' },
  afterSales: { key: 'orderAfterSales', color: '#b91c1c' },
  completed: { key: 'orderCompleted', color: '#166534' },
  refunded: { key: 'orderRefunded', color: '#6d28d9' },
  cancelled: { key: 'orderCancelled', color: '#6b7280' },
  expired: { key: 'orderExpired', color: '#78716c' },
};

// The nine status texts of one translation function, looked up once.
const statusTextCache = new WeakMap<Translate, Readonly<Record<OrderBucket, string>>>();

function statusTextsOf(t: Translate): Readonly<Record<OrderBucket, string>> {
  const known = statusTextCache.get(t);
  if (known) return known;
  const texts = Object.fromEntries(Object.entries(ORDER_BUCKET_LOOKS).map(([bucket, look]) => [bucket, t(look.key)])) as Record<OrderBucket, string>;
  statusTextCache.set(t, texts);
  return texts;
}

/** The status text of a bucket already worked out. */
export function bucketStatusText(bucket: OrderBucket, t: Translate): string {
  return statusTextsOf(t)[bucket];
}

export function orderStatusText(order: unknown, t: Translate): string {
  return bucketStatusText(orderBucket(order), t);
}

export function orderStatusColor(order: unknown): string {
  return ORDER_BUCKET_LOOKS[orderBucket(order)].color;
}

const positive = (value: unknown): boolean => {
  const n = numberRead(value);
  return n !== null && n > 0;
};

/** Any sign that the order was delivered: a delivery time, or the id of the delivery message. */
export function orderHasDeliveryEvidence(value: unknown): boolean {
  const order = isRecord(value) ? value : EMPTY;
  return (
    positive(order.deliveredAt) ||
    positive(order.manualDeliveryAt) ||
    positive(order.deliveryMessageAt) ||
    textRead(order.deliveryMessageId).trim() !== ''
  );
}

/** When the service will confirm receipt by itself; 0 when no countdown is to be shown. */
export function autoReceiptTarget(value: unknown): number {
  const order = isRecord(value) ? value : EMPTY;
  if (orderBucket(order) !== 'pendingReceipt') return 0;
  // A group that has not formed delivers nothing.
  if (lower(recordField(order, 'groupBuy').status) === 'open') return 0;
  // Exactly "paid": the countdown belongs to the service's own state, not to a look-alike.
  if (order.status !== 'paid') return 0;
  if (isSet(order.receivedAt) || order.refundStatus === 'requested') return 0;
  if (positive(order.deliveryOverdueAt)) return 0;
  if (!orderHasDeliveryEvidence(order)) return 0;
  return timeRead(order.autoConfirmAt);
}

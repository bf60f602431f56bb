import { ownValue } from '@/base/ownValue';
import { arrayOf, firstText, isRecord, type JsonRecord } from '@/base/json';
import type { Conversation, Order } from '@/core';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { money } from '@/ui/money';
import { orderBucket, type OrderBucket } from '@/orders/orderBuckets';
import { orderSnapshotView } from '@/orders/orderSnapshot';
import { deliveryLabel, orderDate } from '@/orders/orderTexts';
import { isSet, numberRead, textRead } from '@/orders/readingRules';
import type { OrderAction } from '@/orders/runOrderAction';

export type OrdersFilter = 'all' | 'pendingPayment' | 'pendingShipment' | 'pendingReceipt' | 'pendingReview' | 'afterSales';

export const ORDER_FILTERS: readonly { filter: OrdersFilter; label: TextKey }[] = [
  { filter: 'all', label: 'orderAll' },
  { filter: 'pendingPayment', label: 'orderPendingPayment' },
  { filter: 'pendingShipment', label: 'orderPendingShipment' },
  { filter: 'pendingReceipt', label: 'orderPendingReceipt' },
  { filter: 'pendingReview', label: 'orderPendingReview' },
  { filter: 'afterSales', label: 'orderAfterSales' },
];

/** A filter the opener gave, or "all" for an empty or unknown one. */
export function ordersFilterOf(value: unknown): OrdersFilter {
  const wanted = textRead(value);
  return ORDER_FILTERS.find((entry) => entry.filter === wanted)?.filter ?? 'all';
}

export function ordersInFilter(orders: readonly Order[], filter: OrdersFilter): readonly Order[] {
  return filter === 'all' ? orders : orders.filter((order) => orderBucket(order) === filter);
}

/** The count of every chip: all orders, and each bucket's. */
export function filterCounts(orders: readonly Order[]): Record<OrdersFilter, number> {
  const counts: Record<OrdersFilter, number> = { all: orders.length, pendingPayment: 0, pendingShipment: 0, pendingReceipt: 0, pendingReview: 0, afterSales: 0 };
  for (const order of orders) {
    const bucket = orderBucket(order);
    const count = ownValue(counts, bucket);
    if (count !== undefined) counts[bucket as OrdersFilter] = count + 1;
  }
  return counts;
}

/** A chip's label: the count in parentheses only when there is one. */
export function chipLabel(label: string, count: number): string {
  return count > 0 ? `${label} (${count})` : label;
}

/** An order's listing is gone when it names one that no listing has. */
export function listingGone(order: Order, listingIds: ReadonlySet<string>): boolean {
  const id = textRead(order.listingId);
  return id !== '' && !listingIds.has(id);
}

export type OrderButton =
  | { kind: 'action'; label: TextKey; action: OrderAction; primary?: false }
  | { kind: 'pay' | 'chat' | 'refund' | 'intervene' | 'review' | 'buyAgain'; label: TextKey; primary: boolean };

const CHAT: OrderButton = { kind: 'chat', label: 'contactOrderSeller', primary: false };
const RECEIPT: OrderButton = { kind: 'action', label: 'orderConfirmReceipt', action: 'confirm_receipt' };
const BUY_AGAIN: OrderButton = { kind: 'buyAgain', label: 'orderBuyAgain', primary: true };
const UNDER_WAY = new Set(['delivered', 'paid', 'shipping', 'processing']);

const groupOpen = (order: Order): boolean => isRecord(order.groupBuy) && textRead(order.groupBuy.status).toLowerCase() === 'open';

function bucketButtons(order: Order, bucket: OrderBucket): OrderButton[] {
  switch (bucket) {
    case 'pendingPayment':
      return [{ kind: 'action', label: 'orderCancel', action: 'cancel_order' }, CHAT, { kind: 'pay', label: 'orderPay', primary: true }];
    case 'pendingReceipt':
      return groupOpen(order) ? [CHAT] : [{ kind: 'refund', label: 'orderRefund', primary: false }, CHAT, RECEIPT];
    case 'pendingReview':
      return [CHAT, { kind: 'review', label: 'orderReview', primary: false }];
    case 'afterSales': {
      const receipt = !isSet(order.receivedAt) && UNDER_WAY.has(textRead(order.status).toLowerCase());
      return [{ kind: 'intervene', label: 'orderIntervene', primary: false }, CHAT, ...(receipt ? [RECEIPT] : [])];
    }
    case 'pendingShipment':
    case 'completed':
    case 'refunded':
      return [CHAT];
    case 'cancelled':
    case 'expired':
      return [];
  }
}

/** The detail sheet's buttons, in order: the bucket's own, then buy again for every bucket but "to pay". */
export function orderButtons(order: Order): readonly OrderButton[] {
  const bucket = orderBucket(order);
  const buttons = bucketButtons(order, bucket);
  return bucket === 'pendingPayment' ? buttons : [...buttons, BUY_AGAIN];
}

export type SnapshotCell = { label: TextKey; value: string; wide: boolean };

const amountOrNull = (value: unknown): number | null => (value === undefined || value === null ? null : (numberRead(value) ?? 0));

/** The purchase snapshot's cells; a cell without a value after trimming is left out. */
export function snapshotCells(order: Order, t: Translate): readonly SnapshotCell[] {
  const view = orderSnapshotView(order);
  const fee = amountOrNull(order.protectionFee) ?? amountOrNull(order.buyerFee) ?? 0;
  const cells: SnapshotCell[] = [
    { label: 'orderNumber', value: view.orderNo, wide: true },
    { label: 'orderCreatedAt', value: orderDate(order.createdAt), wide: false },
    { label: 'shop', value: view.shopName, wide: false },
    { label: 'productGame', value: view.game, wide: false },
    { label: 'productCategory', value: view.category, wide: false },
    { label: 'productPlatform', value: view.platform, wide: false },
    { label: 'productRegion', value: view.region, wide: false },
    { label: 'productServer', value: view.server, wide: false },
    { label: 'productDelivery', value: deliveryLabel(view.delivery, t), wide: false },
    { label: 'orderUnitPrice', value: money(view.unitPrice), wide: false },
    { label: 'orderQuantity', value: String(view.quantity), wide: false },
    { label: 'orderProtectionFee', value: money(fee), wide: false },
    { label: 'orderDiscount', value: money(order.couponDiscount), wide: false },
    { label: 'amount', value: money(view.total), wide: true },
    { label: 'orderPaidAt', value: orderDate(order.paidAt), wide: false },
    { label: 'capturedAt', value: orderDate(view.capturedAt), wide: false },
  ];
  return cells.filter((cell) => cell.value.trim() !== '');
}

// The service's own marker of a delivery message, in its words.
const DELIVERY_PREFIX = '【商品交付】';

// A message's words, under `text` or else `content`.
const wordsOf = (message: JsonRecord): string => firstText(message.text, message.content);

// A withdrawn delivery is no delivery: its text shows nowhere.
const isDelivery = (message: unknown): message is JsonRecord =>
  isRecord(message) && !message.recalledAt && (message.kind === 'order_delivery' || wordsOf(message).startsWith(DELIVERY_PREFIX));

/** The trimmed text of the delivery message in the order's chat, or the empty text; an order without an id has none. */
export function deliveryMessageText(order: Order, conversations: readonly Conversation[]): string {
  const id = textRead(order.id);
  if (id === '') return '';
  const chat = conversations.find((c) => textRead(c.orderId || c.id) === id);
  const message = arrayOf(chat?.messages).find(isDelivery);
  return message ? wordsOf(message).trim() : '';
}

const NUMBERED_LINE = /^\s*\d+[.、)]\s*\S/;

/** How many numbered lines the delivery holds; at least 1. */
export function deliveryLineCount(text: string): number {
  return Math.max(1, text.split('\n').filter((line) => NUMBERED_LINE.test(line)).length);
}

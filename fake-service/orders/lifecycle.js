// @ts-check
// The order machine: one table of transitions (from, action, actor → to, and the times each stamps). Live orders and the
// seed's orders both move only through it, so they cannot disagree. An order keeps "paid" from payment until it is
// settled; receipt and the review are stamped on it, as the app's buckets and level score read them.

/**
 * @typedef {import('../types').Order} Order
 * @typedef {import('../types').JsonRecord} JsonRecord
 * @typedef {'awaiting_payment' | 'awaiting_delivery' | 'awaiting_receipt' | 'awaiting_review' | 'reviewed'
 *   | 'refund_requested' | 'disputed' | 'expired' | 'cancelled' | 'refunded'} Stage
 * @typedef {'buyer' | 'seller' | 'system' | 'platform'} Actor
 * @typedef {{
 *   delivery?: 'auto' | 'manual',
 *   groupOpen?: boolean,
 *   deliveryMessageId?: string,
 *   reason?: string,
 *   review?: JsonRecord,
 *   resolution?: string,
 * }} Context what the caller knows beside the order
 * @typedef {{
 *   from: Stage[],
 *   action: string,
 *   actor: Actor,
 *   when?: (order: Order, context: Context) => boolean,
 *   to: JsonRecord,
 *   stamps: string[],
 *   apply?: (order: Order, context: Context, now: number) => JsonRecord,
 *   settles?: true,
 * }} Transition `settles`: the step releases the escrow to the seller
 */

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
/** How long a reservation holds the stock. */
const PAYMENT_WINDOW_MS = 15 * MINUTE;
/** How long after delivery the service confirms receipt by itself. */
const AUTO_CONFIRM_MS = 3 * DAY;

/** @param {Order} order @returns {Stage | 'unknown'} */
function stageOf(order) {
  const status = order.status;
  if (status === 'pending_payment') return 'awaiting_payment';
  if (status === 'expired' || status === 'cancelled' || status === 'refunded') return status;
  if (order.disputeStatus === 'under_review') return 'disputed';
  if (order.refundStatus === 'requested') return 'refund_requested';
  if (status === 'pending_shipment') return 'awaiting_delivery';
  if (status !== 'paid') return 'unknown';
  if (!order.receivedAt) return 'awaiting_receipt';
  return order.review ? 'reviewed' : 'awaiting_review';
}

/** @param {Order} _order @param {Context} context */
const deliversAtOnce = (_order, context) => context.delivery === 'auto' && !context.groupOpen;
/** @param {Order} order */
const refundRefused = (order) => order.refundStatus === 'rejected';
/** @param {string} key @param {Actor} actor @param {number} at @param {string} [reason] */
const timelineEvent = (key, actor, at, reason) => ({ key, actor, at, ...(reason ? { reason } : {}) });
/** @param {Order} order @param {JsonRecord} event */
const withEvent = (order, event) => [...(Array.isArray(order.refundTimeline) ? order.refundTimeline : []), event];

/** @type {Transition[]} */
const TRANSITIONS = [
  {
    from: ['awaiting_payment'], action: 'pay', actor: 'buyer', when: deliversAtOnce, to: { status: 'paid' },
    stamps: ['paidAt', 'deliveredAt', 'autoConfirmAt'],
    apply: (_order, context, now) => (context.deliveryMessageId ? { deliveryMessageId: context.deliveryMessageId, deliveryMessageAt: now } : {}),
  },
  { from: ['awaiting_payment'], action: 'pay', actor: 'buyer', to: { status: 'pending_shipment' }, stamps: ['paidAt'] },
  { from: ['awaiting_payment'], action: 'expire', actor: 'system', to: { status: 'expired' }, stamps: ['expiredAt'] },
  { from: ['awaiting_payment'], action: 'cancel_order', actor: 'buyer', to: { status: 'cancelled' }, stamps: ['cancelledAt'] },
  {
    from: ['awaiting_delivery'], action: 'deliver', actor: 'seller', to: { status: 'paid' }, stamps: ['manualDeliveryAt', 'autoConfirmAt'],
    apply: (_order, context, now) => (context.deliveryMessageId ? { deliveryMessageId: context.deliveryMessageId, deliveryMessageAt: now } : {}),
  },
  {
    // A formed group's automatic delivery.
    from: ['awaiting_delivery'], action: 'deliver', actor: 'system', to: { status: 'paid' }, stamps: ['deliveredAt', 'autoConfirmAt'],
    apply: (_order, context, now) => (context.deliveryMessageId ? { deliveryMessageId: context.deliveryMessageId, deliveryMessageAt: now } : {}),
  },
  { from: ['awaiting_delivery', 'awaiting_receipt'], action: 'mark_overdue', actor: 'system', to: {}, stamps: ['deliveryOverdueAt'] },
  { from: ['awaiting_receipt'], action: 'confirm_receipt', actor: 'buyer', to: {}, stamps: ['receivedAt', 'confirmedAt'], settles: true },
  { from: ['awaiting_receipt'], action: 'auto_confirm', actor: 'system', to: {}, stamps: ['receivedAt', 'confirmedAt'], settles: true },
  {
    from: ['awaiting_review'], action: 'review', actor: 'buyer', to: {}, stamps: ['reviewedAt'],
    apply: (_order, context, now) => ({ review: { ...context.review, createdAt: now } }),
  },
  {
    from: ['awaiting_delivery', 'awaiting_receipt'], action: 'request_refund', actor: 'buyer', to: { refundStatus: 'requested' }, stamps: ['refundRequestedAt'],
    apply: (order, context, now) => ({ refundReason: context.reason ?? '', refundTimeline: withEvent(order, timelineEvent('requested', 'buyer', now, context.reason)) }),
  },
  {
    from: ['refund_requested'], action: 'approve_refund', actor: 'seller', to: { status: 'refunded', refundStatus: 'approved' }, stamps: ['refundedAt'],
    apply: (order, _context, now) => ({ refundTimeline: withEvent(order, timelineEvent('approved', 'seller', now)) }),
  },
  {
    from: ['refund_requested'], action: 'reject_refund', actor: 'seller', to: { refundStatus: 'rejected' }, stamps: [],
    apply: (order, context, now) => ({ refundTimeline: withEvent(order, timelineEvent('rejected', 'seller', now, context.reason)) }),
  },
  { from: ['refund_requested'], action: 'request_intervention', actor: 'buyer', to: { disputeStatus: 'under_review' }, stamps: ['interventionAt'] },
  {
    from: ['awaiting_delivery', 'awaiting_receipt'], action: 'request_intervention', actor: 'buyer', when: refundRefused,
    to: { disputeStatus: 'under_review' }, stamps: ['interventionAt'],
  },
  {
    from: ['awaiting_delivery', 'awaiting_receipt', 'refund_requested'], action: 'open_dispute', actor: 'platform',
    to: { disputeStatus: 'under_review' }, stamps: ['interventionAt'],
  },
  {
    from: ['disputed'], action: 'rule', actor: 'platform', when: (_order, context) => context.resolution === 'refund',
    to: { status: 'refunded', refundStatus: 'approved', disputeStatus: 'resolved', disputeFinal: true, disputeFinalResolution: 'refund' }, stamps: ['refundedAt'],
  },
  {
    from: ['disputed'], action: 'rule', actor: 'platform', when: (_order, context) => context.resolution === 'release',
    to: { status: 'paid', disputeStatus: 'resolved', disputeFinal: true, disputeFinalResolution: 'release' }, stamps: ['receivedAt', 'confirmedAt'],
    settles: true,
  },
  // A group that did not form in time: unpaid seats lapse, paid ones are refunded in full.
  { from: ['awaiting_payment'], action: 'group_failed', actor: 'system', to: { status: 'expired' }, stamps: ['expiredAt'] },
  { from: ['awaiting_delivery'], action: 'group_failed', actor: 'system', to: { status: 'refunded' }, stamps: ['refundedAt'] },
];

/** The code of a refused action, as the app knows them; 409 each. */
const REFUSALS = {
  pay: 'order_not_payable',
  cancel_order: 'order_not_cancellable',
  confirm_receipt: 'order_not_delivered',
  request_intervention: 'intervention_not_allowed',
};
const DEFAULT_REFUSAL = 'order_action_not_allowed';
/** A refused receipt says how far the order went: only an order not yet delivered is "not delivered". */
const RECEIPT_REFUSALS = {
  refunded: 'order_refunded',
  awaiting_review: 'order_already_received',
  reviewed: 'order_already_received',
  refund_requested: 'order_refund_open',
  disputed: 'order_refund_open',
};

/** @param {string} action @param {Stage | 'unknown'} stage */
function refusalOf(action, stage) {
  if (action === 'confirm_receipt' && Object.hasOwn(RECEIPT_REFUSALS, stage)) return RECEIPT_REFUSALS[/** @type {keyof typeof RECEIPT_REFUSALS} */ (stage)];
  return Object.hasOwn(REFUSALS, action) ? REFUSALS[/** @type {keyof typeof REFUSALS} */ (action)] : DEFAULT_REFUSAL;
}

/** @param {string} stamp @param {number} now */
const stampValue = (stamp, now) => (stamp === 'autoConfirmAt' ? now + AUTO_CONFIRM_MS : now);

/**
 * The order after an action, or the refusal; the given order is never changed.
 * @param {Order} order
 * @param {string} action
 * @param {Actor} actor
 * @param {number} now
 * @param {Context} [context]
 * @returns {{ ok: true, order: Order, settles: boolean } | { ok: false, code: string }}
 */
function transition(order, action, actor, now, context = {}) {
  const stage = stageOf(order);
  const row = TRANSITIONS.find(
    (t) => t.action === action && t.actor === actor && t.from.includes(/** @type {Stage} */ (stage)) && (!t.when || t.when(order, context)),
  );
  if (!row) return { ok: false, code: refusalOf(action, stage) };
  /** @type {JsonRecord} */
  const stamped = {};
  for (const stamp of row.stamps) stamped[stamp] = stampValue(stamp, now);
  const next = { ...order, ...row.to, ...stamped, ...(row.apply ? row.apply(order, context, now) : {}), updatedAt: now };
  return { ok: true, order: next, settles: row.settles === true };
}

/**
 * A new reservation, waiting for payment until its deadline.
 * @template {Omit<Order, 'status'>} T
 * @param {T} fields
 * @param {number} now
 * @returns {T & { status: string, createdAt: number, updatedAt: number, paymentDeadlineAt: number }}
 */
function reservedOrder(fields, now) {
  return { ...fields, status: 'pending_payment', createdAt: now, updatedAt: now, paymentDeadlineAt: now + PAYMENT_WINDOW_MS };
}

module.exports = { TRANSITIONS, REFUSALS, PAYMENT_WINDOW_MS, AUTO_CONFIRM_MS, stageOf, transition, reservedOrder };

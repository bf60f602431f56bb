// @ts-check
const { AUTO_CONFIRM_MS, TRANSITIONS, reservedOrder, stageOf, transition } = require('./lifecycle');

/**
 * The lifecycle reads no clock: a step's time is passed in, so fixed numbers make each expected
 * stamp exact. The fixtures are stamped with this one.
 */
const NOW = 1_800_000_000_000;
/**
 * One minute after the fixtures' time, so a stamp equal to this was written by the step under test
 * and not carried over from the starting order.
 */
const LATER = NOW + 60_000;

/** @param {Record<string, unknown>} [fields] */
const reserved = (fields = {}) => ({ ...reservedOrder({ id: 'o1', buyerEmail: 'b@x.test', sellerEmail: 's@x.test' }, NOW), ...fields });
/** @param {Record<string, unknown>} fields */
const order = (fields) => ({ id: 'o1', buyerEmail: 'b@x.test', sellerEmail: 's@x.test', ...fields });

/**
 * Its stage is awaiting_receipt, because it is paid and has no receivedAt. Cases share this object
 * and spread it to reach other stages: adding refundStatus 'requested' gives refund_requested,
 * since stageOf looks at disputes and refunds before it looks at "paid".
 */
const paidDelivered = order({ status: 'paid', paidAt: NOW, deliveredAt: NOW, autoConfirmAt: NOW + AUTO_CONFIRM_MS });
/**
 * Paid but still to be delivered: the stage comes from status pending_shipment, not from paidAt.
 * It carries no delivery or group field, as the table takes those from the context.
 */
const awaitingDelivery = order({ status: 'pending_shipment', paidAt: NOW });

/**
 * Every row of the table, once: where it starts, what it is given, where it ends.
 * @type {Array<[string, import('../types').Order, string, import('./lifecycle').Actor, import('./lifecycle').Context, string, Record<string, unknown>]>}
 */
const CASES = [
  ['pay, automatic delivery', reserved(), 'pay', 'buyer', { delivery: 'auto', deliveryMessageId: 'm1' }, 'awaiting_receipt',
    { status: 'paid', paidAt: LATER, deliveredAt: LATER, deliveryMessageId: 'm1', deliveryMessageAt: LATER, autoConfirmAt: LATER + AUTO_CONFIRM_MS }],
  ['pay, manual delivery', reserved(), 'pay', 'buyer', { delivery: 'manual' }, 'awaiting_delivery', { status: 'pending_shipment', paidAt: LATER }],
  ['pay into a forming group', reserved(), 'pay', 'buyer', { delivery: 'auto', groupOpen: true }, 'awaiting_delivery', { status: 'pending_shipment' }],
  ['lapse unpaid', reserved(), 'expire', 'system', {}, 'expired', { status: 'expired', expiredAt: LATER }],
  ['cancel unpaid', reserved(), 'cancel_order', 'buyer', {}, 'cancelled', { status: 'cancelled', cancelledAt: LATER }],
  ['seller delivers', awaitingDelivery, 'deliver', 'seller', { deliveryMessageId: 'm2' }, 'awaiting_receipt',
    { status: 'paid', manualDeliveryAt: LATER, deliveryMessageId: 'm2', autoConfirmAt: LATER + AUTO_CONFIRM_MS }],
  ['a formed group delivers', awaitingDelivery, 'deliver', 'system', {}, 'awaiting_receipt', { status: 'paid', deliveredAt: LATER }],
  ['delivery overdue', awaitingDelivery, 'mark_overdue', 'system', {}, 'awaiting_delivery', { deliveryOverdueAt: LATER }],
  ['receipt overdue', paidDelivered, 'mark_overdue', 'system', {}, 'awaiting_receipt', { deliveryOverdueAt: LATER }],
  ['buyer confirms receipt', paidDelivered, 'confirm_receipt', 'buyer', {}, 'awaiting_review', { status: 'paid', receivedAt: LATER, confirmedAt: LATER }],
  ['receipt confirmed automatically', paidDelivered, 'auto_confirm', 'system', {}, 'awaiting_review', { status: 'paid', receivedAt: LATER }],
  ['review', { ...paidDelivered, receivedAt: NOW }, 'review', 'buyer', { review: { rating: 4 } }, 'reviewed', { status: 'paid', review: { rating: 4, createdAt: LATER } }],
  ['refund asked', paidDelivered, 'request_refund', 'buyer', { reason: 'Code does not work' }, 'refund_requested',
    { refundStatus: 'requested', refundReason: 'Code does not work', refundTimeline: [{ key: 'requested', actor: 'buyer', at: LATER, reason: 'Code does not work' }] }],
  ['refund asked before delivery', awaitingDelivery, 'request_refund', 'buyer', { reason: 'Too slow' }, 'refund_requested', { refundStatus: 'requested' }],
  ['refund approved', { ...paidDelivered, refundStatus: 'requested' }, 'approve_refund', 'seller', {}, 'refunded',
    { status: 'refunded', refundStatus: 'approved', refundTimeline: [{ key: 'approved', actor: 'seller', at: LATER }] }],
  ['refund rejected', { ...paidDelivered, refundStatus: 'requested' }, 'reject_refund', 'seller', {}, 'awaiting_receipt', { status: 'paid', refundStatus: 'rejected' }],
  ['intervention on a pending refund', { ...paidDelivered, refundStatus: 'requested' }, 'request_intervention', 'buyer', {}, 'disputed', { disputeStatus: 'under_review' }],
  ['intervention after a rejected refund', { ...paidDelivered, refundStatus: 'rejected' }, 'request_intervention', 'buyer', {}, 'disputed', { disputeStatus: 'under_review' }],
  ['the platform opens a dispute', paidDelivered, 'open_dispute', 'platform', {}, 'disputed', { disputeStatus: 'under_review', interventionAt: LATER }],
  ['ruled for the buyer', { ...paidDelivered, disputeStatus: 'under_review' }, 'rule', 'platform', { resolution: 'refund' }, 'refunded',
    { status: 'refunded', disputeFinal: true, disputeFinalResolution: 'refund' }],
  ['ruled for the seller', { ...paidDelivered, disputeStatus: 'under_review' }, 'rule', 'platform', { resolution: 'release' }, 'awaiting_review',
    { status: 'paid', disputeFinal: true, disputeFinalResolution: 'release', receivedAt: LATER }],
  ['a failed group lapses an unpaid seat', reserved(), 'group_failed', 'system', {}, 'expired', { status: 'expired' }],
  ['a failed group refunds a paid seat', awaitingDelivery, 'group_failed', 'system', {}, 'refunded', { status: 'refunded', refundedAt: LATER }],
];

describe('the order lifecycle table', () => {
  it.each(CASES)('%s', (_name, from, action, actor, context, stage, fields) => {
    // A deep copy taken before the call, since the fixtures are shared between cases and some hold
    // nested data; a step that wrote to its input would also spoil later cases.
    const before = structuredClone(from);
    const result = transition(from, action, actor, LATER, context);
    // The match is partial: stamps a case leaves out are not compared, while a listed array such
    // as refundTimeline must have exactly the events given.
    expect(result).toMatchObject({ ok: true, order: { ...fields, updatedAt: LATER } });
    // The stage is worked out again from the new order's fields. That is why an overdue mark
    // expects the stage it started from: stageOf does not read deliveryOverdueAt. A refusal would
    // give false here, which equals no stage.
    expect(result.ok && stageOf(result.order)).toBe(stage);
    expect(from).toEqual(before);
  });

  it('has a case for every row', () => {
    // The key is the action and the actor, the third and fourth entries of a case. Rows that share
    // both, such as the two for pay by the buyer or the two for rule by the platform, fall under
    // one key. A row with a new pair fails this test until CASES has an entry for it; a row that
    // repeats a pair needs its case added by hand.
    const tried = new Set(CASES.map(([, , action, actor]) => `${action}/${actor}`));
    for (const row of TRANSITIONS) expect(tried).toContain(`${row.action}/${row.actor}`);
  });

  it('keeps "paid" from payment until the order is settled', () => {
    // The const type keeps each actor a literal, so the type checker accepts it as an Actor rather
    // than a plain string.
    const steps = /** @type {const} */ ([['pay', 'buyer'], ['confirm_receipt', 'buyer'], ['review', 'buyer']]);
    /** @type {import('../types').Order} */
    let current = reserved();
    const statuses = [];
    for (const [action, actor] of steps) {
      // One context serves all three steps: pay reads delivery, review reads the review. Without
      // 'auto', pay would take the manual row, end at pending_shipment, and the receipt would then
      // be refused with order_not_delivered.
      const result = transition(current, action, actor, LATER, { delivery: 'auto', review: { rating: 5 } });
      if (!result.ok) throw new Error(result.code);
      // Each step starts from the order the last one returned: confirm_receipt stamps receivedAt,
      // and only that stamp brings the order to awaiting_review, where a review is allowed.
      current = result.order;
      statuses.push(current.status);
    }
    // The status stands still while the stage goes from awaiting_receipt to awaiting_review to
    // reviewed.
    expect(statuses).toEqual(['paid', 'paid', 'paid']);
  });

  // A refusal means no row fits the action, actor, stage and condition together. Its code follows
  // the action, except that a refused receipt also depends on the stage: with refundStatus
  // 'requested' the stage is refund_requested, which gives order_refund_open, while an unpaid
  // order falls back to order_not_delivered. Actions without a code of their own, such as review,
  // get order_action_not_allowed.
  it.each([
    ['pay twice', paidDelivered, 'pay', 'buyer', 'order_not_payable'],
    ['pay a lapsed order', reserved({ status: 'expired' }), 'pay', 'buyer', 'order_not_payable'],
    ['confirm before delivery', awaitingDelivery, 'confirm_receipt', 'buyer', 'order_not_delivered'],
    ['confirm unpaid', reserved(), 'confirm_receipt', 'buyer', 'order_not_delivered'],
    ['confirm while a refund is asked', { ...paidDelivered, refundStatus: 'requested' }, 'confirm_receipt', 'buyer', 'order_refund_open'],
    ['confirm while support reviews a refund', { ...paidDelivered, disputeStatus: 'under_review' }, 'confirm_receipt', 'buyer', 'order_refund_open'],
    ['confirm a refunded order', { ...paidDelivered, status: 'refunded' }, 'confirm_receipt', 'buyer', 'order_refunded'],
    ['confirm twice', { ...paidDelivered, receivedAt: LATER }, 'confirm_receipt', 'buyer', 'order_already_received'],
    ['confirm a reviewed order', { ...paidDelivered, receivedAt: LATER, review: { rating: 5 } }, 'confirm_receipt', 'buyer', 'order_already_received'],
    ['cancel a paid order', paidDelivered, 'cancel_order', 'buyer', 'order_not_cancellable'],
    ['intervene without a refund dispute', paidDelivered, 'request_intervention', 'buyer', 'intervention_not_allowed'],
    ['review before receipt', paidDelivered, 'review', 'buyer', 'order_action_not_allowed'],
    ['a buyer delivering', awaitingDelivery, 'deliver', 'buyer', 'order_action_not_allowed'],
    ['rule without a resolution', { ...paidDelivered, disputeStatus: 'under_review' }, 'rule', 'platform', 'order_action_not_allowed'],
    ['an unknown action', paidDelivered, 'teleport', 'buyer', 'order_action_not_allowed'],
  ])('refuses to %s with its code and changes nothing', (_name, from, action, actor, code) => {
    const before = structuredClone(from);
    // The whole result is compared, so a refusal must carry its code and no order.
    expect(transition(from, action, /** @type {import('./lifecycle').Actor} */ (actor), LATER, { delivery: 'auto', resolution: '' })).toEqual({ ok: false, code });
    expect(from).toEqual(before);
  });
});

/*
 * Pins how an order's raw fields are sorted into one bucket, and what follows from it: the status
 * text, the colour and the target of the automatic receipt countdown. The bucket tables show which
 * field wins when several speak at once. The countdown table starts from an order that has a
 * target and changes it row by row, which shows that its conditions are stricter than the bucket
 * alone.
 */
import { makeTranslate } from '@/i18n/translate';
import { autoReceiptTarget, orderBucket, orderHasDeliveryEvidence, orderStatusColor, orderStatusText } from '@/orders/orderBuckets';

type Fields = Record<string, unknown>;
/**
 * The fields are spread last, so a row can override the id as well.
 */
const order = (fields: Fields = {}): Fields => ({ id: 'o1', ...fields });

// The rows with two signals fix the order of the checks. Awaiting payment and expired win over an
// approved refund, and an approved refund wins over "paid". An open refund or dispute comes before
// receipt until the ruling is final, and only a real `true` in `disputeFinal` counts. A review
// counts by being there, so `{}` is enough to move a received order from "pendingReview" to
// "completed".
describe('orderBucket', () => {
  it.each([
    ['awaiting payment', { status: 'awaiting_payment' }, 'pendingPayment'],
    ['reserved, any case', { status: 'ReSeRvEd' }, 'pendingPayment'],
    ['pending before an approved refund', { status: 'pending', refundStatus: 'approved' }, 'pendingPayment'],
    ['pending_payment', { status: 'pending_payment' }, 'pendingPayment'],
    ['cancelled', { status: 'cancelled' }, 'cancelled'],
    ['canceled', { status: 'CANCELED' }, 'cancelled'],
    ['expired', { status: 'expired', refundStatus: 'approved' }, 'expired'],
    ['refunded', { status: 'refunded' }, 'refunded'],
    ['an approved refund', { status: 'paid', refundStatus: 'APPROVED' }, 'refunded'],
    ['a refund request', { status: 'paid', refundStatus: 'requested' }, 'afterSales'],
    ['a rejected refund', { status: 'paid', refundStatus: 'rejected' }, 'afterSales'],
    ['a dispute under review', { status: 'paid', disputeStatus: 'under_review' }, 'afterSales'],
    ['a dispute', { status: 'delivered', disputeStatus: 'Dispute_Open' }, 'afterSales'],
    ['a final ruling ends after-sales', { status: 'paid', refundStatus: 'requested', disputeFinal: true }, 'pendingReceipt'],
    ['a final resolution falls through', { status: 'paid', disputeStatus: 'under_review', disputeFinalResolution: 'refund_buyer' }, 'pendingReceipt'],
    ['disputeFinal as text is not final', { status: 'paid', refundStatus: 'requested', disputeFinal: 'true' }, 'afterSales'],
    ['received, not reviewed', { status: 'paid', receivedAt: 1700000000000 }, 'pendingReview'],
    ['received, reviewed', { status: 'paid', receivedAt: 1700000000000, review: { rating: 5 } }, 'completed'],
    ['received, an empty review', { status: 'paid', receivedAt: 1, review: {} }, 'completed'],
    ['completed without review', { status: 'completed' }, 'pendingReview'],
    ['settled with review', { status: 'settled', review: { rating: 3 } }, 'completed'],
    ['received status', { status: 'received' }, 'pendingReview'],
    ['a receivedAt of 0 is not set', { status: 'paid', receivedAt: 0 }, 'pendingReceipt'],
    ['delivered', { status: 'delivered' }, 'pendingReceipt'],
    ['paid', { status: 'Paid' }, 'pendingReceipt'],
    ['shipping', { status: 'shipping' }, 'pendingReceipt'],
    ['processing', { status: 'processing' }, 'pendingReceipt'],
    ['pending_shipment', { status: 'pending_shipment' }, 'pendingShipment'],
    ['an empty status', { status: '' }, 'pendingShipment'],
    ['no status', {}, 'pendingShipment'],
  ])('%s', (_name, fields, bucket) => {
    expect(orderBucket(order(fields))).toBe(bucket);
  });

  // These values end in the same bucket as a record without a status, so a caller gets a usable
  // bucket without checking the type first.
  it('reads anything that is not a record as an order waiting for shipment', () => {
    expect([null, undefined, 'paid', 7, []].map(orderBucket)).toEqual(Array(5).fill('pendingShipment'));
  });
});

describe('status text and colour', () => {
  const en = makeTranslate('en');
  // One row for each bucket named above. "Trade completed" belongs to an order still waiting for
  // its review, plain "Completed" to one that has it.
  it.each([
    [{ status: 'pending' }, 'To pay', '#c2410c'],
    [{ status: '' }, 'To ship', '#8a6114'],
    [{ status: 'paid' }, 'To receive', '#1f7a52'],
    [{ status: 'completed' }, 'Trade completed', '#3f6212'],
    [{ status: 'paid', refundStatus: 'requested' }, 'Refund / after-sales', '#b91c1c'],
    [{ status: 'completed', review: {} }, 'Completed', '#166534'],
    [{ status: 'refunded' }, 'Refunded', '#6d28d9'],
    [{ status: 'cancelled' }, 'Cancelled', '#6b7280'],
    [{ status: 'expired' }, 'Expired', '#78716c'],
  ])('%j reads %s in %s', (fields, text, color) => {
    expect(orderStatusText(order(fields), en)).toBe(text);
    expect(orderStatusColor(order(fields))).toBe(color);
  });
});

describe('autoReceiptTarget', () => {
  const due = 1800000000000;
  // Meets each condition for a countdown, so a row that expects 0 shows what its own change rules
  // out.
  const delivered = { status: 'paid', deliveredAt: 1700000000000, autoConfirmAt: due };

  // A result of 0 means no countdown. Rows that try another kind of delivery evidence must first
  // unset `deliveredAt`, or the baseline's own time would satisfy the check. "Paid" lands in the
  // "pendingReceipt" bucket and still gets 0, because the status is compared exactly here, while
  // the group's "OPEN" matches in any case. A refund request with a final ruling is also back in
  // that bucket, yet it still stops the countdown.
  it.each([
    ['delivered automatically', {}, due],
    ['delivered by hand', { deliveredAt: undefined, manualDeliveryAt: 5 }, due],
    ['a delivery message time', { deliveredAt: undefined, deliveryMessageAt: 5 }, due],
    ['a delivery message id', { deliveredAt: undefined, deliveryMessageId: ' m1 ' }, due],
    ['a target in the past still counts', { autoConfirmAt: 10 }, 10],
    ['no autoConfirmAt', { autoConfirmAt: undefined }, 0],
    ['"Paid" is compared exactly', { status: 'Paid' }, 0],
    ['delivered status has no countdown', { status: 'delivered' }, 0],
    ['a forming group', { groupBuy: { status: 'OPEN' } }, 0],
    ['a formed group', { groupBuy: { status: 'filled' } }, due],
    ['received already', { receivedAt: 3 }, 0],
    ['a refund request with a final ruling', { refundStatus: 'requested', disputeFinal: true }, 0],
    ['an overdue delivery', { deliveryOverdueAt: 2 }, 0],
    ['no delivery evidence', { deliveredAt: 0, deliveryMessageId: '  ' }, 0],
    ['another bucket', { status: 'pending' }, 0],
  ])('%s', (_name, fields, expected) => {
    expect(autoReceiptTarget(order({ ...delivered, ...fields }))).toBe(expected);
  });

  // A time sent as a text of digits counts and a negative one does not. A message id may be a
  // number.
  it.each([
    [{ deliveredAt: -5 }, false],
    [{ deliveredAt: '1700000000000' }, true],
    [{ deliveryMessageId: 42 }, true],
    [{}, false],
  ])('delivery evidence of %j is %p', (fields, expected) => {
    expect(orderHasDeliveryEvidence(order(fields))).toBe(expected);
  });
});

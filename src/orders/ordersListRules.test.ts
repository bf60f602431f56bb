/*
 * Covers the rules behind the orders list: filter chips, buttons, snapshot cells, the delivery
 * card and the mark for a listing that is gone. Most tests build small orders through `order` and
 * let orderBucket sort them, so a change to the bucket rules shows up here as well. The last test
 * instead reads the demo buyer's orders through a core signed in to the fake service.
 */
import type { Order } from '@/core';
import { fakeServiceForEachTest, DEMO_ACCOUNTS } from '@/core/testing/fakeService';
import { testCore } from '@/core/testing/testCore';
import { makeTranslate } from '@/i18n/translate';
import { orderBucket } from '@/orders/orderBuckets';
import { isOwnPurchase } from '@/orders/orderRecord';
import {
  chipLabel,
  deliveryLineCount,
  deliveryMessageText,
  filterCounts,
  listingGone,
  orderButtons,
  ordersFilterOf,
  ordersInFilter,
  snapshotCells,
} from '@/orders/ordersListRules';

const en = makeTranslate('en');
/**
 * The fields are spread last, so an id given by a test replaces "o1".
 */
const order = (fields: Order): Order => ({ id: 'o1', ...fields });

/**
 * Ten of these are the member's own purchases; "sale" and "public" are there to be dropped by
 * isOwnPurchase. With status "paid", the other fields pick the bucket: nothing more means to
 * receive, receivedAt means to review, and an empty review record is enough to make it completed.
 */
const MIXED: Order[] = [
  order({ id: 'pay', status: 'pending_payment' }),
  order({ id: 'ship', status: 'pending_shipment' }),
  order({ id: 'receive', status: 'paid' }),
  order({ id: 'receive2', status: 'delivered' }),
  order({ id: 'review', status: 'paid', receivedAt: 5 }),
  order({ id: 'after', status: 'paid', refundStatus: 'requested' }),
  order({ id: 'done', status: 'paid', receivedAt: 5, review: {} }),
  order({ id: 'refunded', status: 'refunded' }),
  order({ id: 'cancelled', status: 'cancelled' }),
  order({ id: 'expired', status: 'expired' }),
  order({ id: 'sale', status: 'paid', viewerRole: 'seller' }),
  order({ id: 'public', status: 'paid', receivedAt: 5, review: {}, __publicReview: true }),
];

describe('the chips of the orders list', () => {
  const own = MIXED.filter(isOwnPurchase);

  it('count every own purchase under all and each bucket under its chip, leaving out sales and public reviews', () => {
    // The five chips add up to 6 and not 10, because the completed, refunded, cancelled and
    // expired orders have no chip of their own.
    expect(filterCounts(own)).toEqual({ all: 10, pendingPayment: 1, pendingShipment: 1, pendingReceipt: 2, pendingReview: 1, afterSales: 1 });
  });

  it('list completed, refunded, cancelled and expired orders only under all', () => {
    const ends = ['done', 'refunded', 'cancelled', 'expired'];
    for (const filter of ['pendingPayment', 'pendingShipment', 'pendingReceipt', 'pendingReview', 'afterSales'] as const) {
      expect(ordersInFilter(own, filter).filter((o) => ends.includes(String(o.id)))).toEqual([]);
    }
    // Comparing id lists also pins the order: "all" must keep the sequence it was given.
    expect(ordersInFilter(own, 'all').map((o) => o.id)).toEqual(own.map((o) => o.id));
  });

  it.each([
    ['To pay', 2, 'To pay (2)'],
    ['To review', 0, 'To review'],
  ])('label %s with count %d as "%s"', (label, count, shown) => expect(chipLabel(label, count)).toBe(shown));

  // "completed" is a real bucket but not a chip, so it opens the list on "all" just as an empty or
  // missing filter does.
  it.each([
    ['pendingReview', 'pendingReview'],
    ['', 'all'],
    ['completed', 'all'],
    [undefined, 'all'],
  ])('open on the filter %p as %s', (given, filter) => expect(ordersFilterOf(given)).toBe(filter));
});

describe('the buttons of an order', () => {
  // Action buttons share one kind, so they are named by their action; otherwise cancel_order and
  // confirm_receipt would look the same in the table.
  const kinds = (fields: Order) => orderButtons(order(fields)).map((b) => (b.kind === 'action' ? b.action : b.kind));

  // The arrays are compared in sequence, so button order is part of the rule. After-sales is
  // decided before receipt: "under_review" contains "review", which keeps a received order out of
  // the review bucket. Confirming receipt is offered in after-sales only while receivedAt is
  // unset. An open group, matched here in upper case, loses both refund and confirm_receipt.
  it.each<[string, Order, string[]]>([
    ['to pay', { status: 'pending_payment' }, ['cancel_order', 'chat', 'pay']],
    ['to ship', { status: 'pending_shipment' }, ['chat', 'buyAgain']],
    ['to receive', { status: 'paid' }, ['refund', 'chat', 'confirm_receipt', 'buyAgain']],
    ['to receive in an open group', { status: 'paid', groupBuy: { status: 'OPEN', size: 3 } }, ['chat', 'buyAgain']],
    ['to review', { status: 'paid', receivedAt: 5 }, ['chat', 'review', 'buyAgain']],
    ['after-sales, delivered and not received', { status: 'delivered', refundStatus: 'rejected' }, ['intervene', 'chat', 'confirm_receipt', 'buyAgain']],
    ['after-sales, received', { status: 'paid', receivedAt: 5, disputeStatus: 'under_review' }, ['intervene', 'chat', 'buyAgain']],
    ['completed', { status: 'paid', receivedAt: 5, review: {} }, ['chat', 'buyAgain']],
    ['refunded', { status: 'refunded' }, ['chat', 'buyAgain']],
    ['cancelled', { status: 'cancelled' }, ['buyAgain']],
    ['expired', { status: 'expired' }, ['buyAgain']],
  ])('%s', (_name, fields, expected) => expect(kinds(fields)).toEqual(expected));

  it('draws pay and buy again as the primary ones', () => {
    expect(orderButtons(order({ status: 'pending_payment' })).filter((b) => b.primary).map((b) => b.kind)).toEqual(['pay']);
    expect(orderButtons(order({ status: 'cancelled' })).filter((b) => b.primary).map((b) => b.kind)).toEqual(['buyAgain']);
  });
});

describe('the purchase snapshot cells', () => {
  // An amount of zero or a missing date still gets a cell, shown as "¥0.00" or "-", whereas an
  // absent game or platform gets none.
  it('leave out empty texts but always show amounts and dates', () => {
    const cells = snapshotCells(order({ id: 'o9', transactionSnapshot: { title: 'Coins', capturedAt: 9 } }), en);
    // Labels are text keys, not translated words. The capturedAt text depends on the device's
    // locale and time zone, so the test only demands that it is not the "-" of a missing date.
    expect(cells.map((c) => [c.label, c.value])).toEqual([
      ['orderNumber', 'o9'],
      ['orderCreatedAt', '-'],
      ['orderUnitPrice', '¥0.00'],
      ['orderQuantity', '1'],
      ['orderProtectionFee', '¥0.00'],
      ['orderDiscount', '¥0.00'],
      ['amount', '¥0.00'],
      ['orderPaidAt', '-'],
      ['capturedAt', expect.not.stringMatching(/^-$/)],
    ]);
    expect(cells.filter((c) => c.wide).map((c) => c.label)).toEqual(['orderNumber', 'amount']);
  });

  // The order has no protectionFee, so buyerFee 2.5 takes its place and is shown with two
  // decimals.
  it('take the protection fee, else the buyer fee, and the delivery label', () => {
    const cells = snapshotCells(order({ buyerFee: 2.5, transactionSnapshot: { delivery: 'auto', game: 'Genshin' } }), en);
    expect(cells.find((c) => c.label === 'orderProtectionFee')?.value).toBe('¥2.50');
    expect(cells.find((c) => c.label === 'productDelivery')?.value).toBe('Automatic after payment');
    expect(cells.find((c) => c.label === 'productGame')?.value).toBe('Genshin');
  });
});

describe('the delivery card', () => {
  // The chats vary in how they name their order (orderId or id), in how a delivery is marked (its
  // kind or the opening words of its text) and in where its text sits (text or content). Messages
  // with recalledAt must be passed over, so o6 yields its second message and o7 nothing.
  const chats = [
    { orderId: 'o2', messages: [{ kind: 'order_delivery', text: 'other' }] },
    { orderId: 'o1', messages: [{ text: 'Hello' }, { kind: 'order_delivery', text: '  账号信息：\n1. 账号：a\n2) 密码：b\n感谢  ' }] },
    { id: 'o3', messages: [{ text: '【商品交付】code 123' }] },
    { orderId: 'o5', messages: [{ kind: 'order_delivery', content: ' code under content ' }] },
    { orderId: 'o6', messages: [{ kind: 'order_delivery', text: 'withdrawn code', recalledAt: 5 }, { text: '【商品交付】second code' }] },
    { orderId: 'o7', messages: [{ text: '【商品交付】withdrawn', recalledAt: 5 }] },
    { messages: [{ kind: 'order_delivery', text: 'a chat of no order' }] },
  ];

  // The empty id guards the last chat: an order without an id must not pick up the delivery of a
  // chat that names no order.
  it.each([
    ['o1', '账号信息：\n1. 账号：a\n2) 密码：b\n感谢'],
    ['o3', '【商品交付】code 123'],
    ['o4', ''],
    ['o5', 'code under content'],
    ['o6', '【商品交付】second code'],
    ['o7', ''],
    ['', ''],
  ])('finds the delivery message of %s in its chat', (id, text) => expect(deliveryMessageText(order({ id }), chats)).toBe(text));

  // A line counts when a number, a mark and some text follow each other: "4." lacks the text and
  // "5 d" the mark, which leaves 3. Text without numbered lines counts as 1.
  it.each([
    ['1. a\n 2、b\n3) c\n4.\n5 d', 3],
    ['no numbers here', 1],
  ])('counts the numbered lines of %p as %d', (text, count) => expect(deliveryLineCount(text)).toBe(count));
});

it('marks an order whose listing is no longer listed', () => {
  const ids = new Set(['l1']);
  // An order that carries no listingId is not marked as gone, since there is nothing to look up.
  expect([listingGone(order({ listingId: 'l1' }), ids), listingGone(order({ listingId: 'l2' }), ids), listingGone(order({}), ids)]).toEqual([false, true, false]);
});

describe("the demo buyer's orders", () => {
  const fake = fakeServiceForEachTest();
  it('reach every bucket', async () => {
    const core = testCore({ session: await fake.signIn(DEMO_ACCOUNTS.buyer.email) });
    const state = await core.refresh();
    // With no state the list is empty, so the test fails on the comparison below instead of
    // throwing here.
    const buckets = new Set((state?.orders ?? []).filter(isOwnPurchase).map(orderBucket));
    // These are all nine members of OrderBucket; a new bucket needs a demo order and an entry
    // here. Sorting removes any dependence on the order in which the service lists them.
    expect([...buckets].sort()).toEqual(['afterSales', 'cancelled', 'completed', 'expired', 'pendingPayment', 'pendingReceipt', 'pendingReview', 'pendingShipment', 'refunded']);
  });
});

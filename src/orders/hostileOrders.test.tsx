/*
 * Sends malformed orders through the order readers, the text helpers and the orders screens, and
 * checks that no programming residue reaches a visible text. One table holds mistyped, missing and
 * extreme values; the other puts names that objects inherit into the fields used as lookup keys.
 * `textsOf` gathers the readers' output for one order, while `HostileList` mounts the real modal
 * so that the list and the detail are drawn as well. Timers are faked around each test, so list
 * batches and countdowns move only under the test's control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isRecord, type JsonRecord } from '@/base/json';
import { HOSTILE_KEYS } from '@/base/testing/hostileKeys';

import { ApiError } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { broadcastCountdownTick } from '@/ui/countdown';
import { money } from '@/ui/money';
import { orderDateCompact } from '@/ui/orderDateCompact';
import { renderScreen } from '@/ui/testing/renderScreen';
import { copyDeliveryCredentials } from '@/orders/deliveryCredentials';
import { groupBuyNoticeFrom, groupBuyOrderInfo } from '@/orders/groupBuyRecords';
import { groupBuyJoinErrorKey, groupBuyNoticeSentence, groupBuyStatusLabel } from '@/orders/groupBuyTexts';
import { OrderAutoReceiptCountdown } from '@/orders/OrderAutoReceiptCountdown';
import { autoReceiptTarget, orderBucket, orderStatusColor, orderStatusText } from '@/orders/orderBuckets';
import { orderFrom } from '@/orders/orderRecord';
import { orderSnapshotView } from '@/orders/orderSnapshot';
import { deliveryLabel, orderDate, refundTimelineActor, refundTimelineLabel } from '@/orders/orderTexts';
import { useOrdersListMemory } from '@/orders/ordersListMemory';
import { OrdersModal } from '@/orders/OrdersModal';
import { paymentFailure } from '@/orders/paymentRules';
import { orderActionFailureText } from '@/orders/runOrderAction';

const HUGE = '订'.repeat(50_000);
const SECONDS = 1_767_000_000; // a time sent in seconds where milliseconds belong

// Orders the service should never send, each as JSON can carry it.
const HOSTILE: readonly [string, unknown][] = [
  ['nothing at all', {}],
  ['not a record', 'o1'],
  ['null', null],
  ['a list', [{ status: 'paid' }]],
  [
    'records where texts belong',
    { id: { x: 1 }, status: { s: 'paid' }, refundStatus: ['approved'], listingTitle: {}, delivery: { auto: true }, sellerThanks: {}, disputeStatus: [] },
  ],
  [
    'texts where numbers belong',
    { id: 'o2', status: 'paid', total: 'lots', unitPrice: 'cheap', quantity: 'many', deliveredAt: 'yesterday', autoConfirmAt: 'soon', receivedAt: 'no' },
  ],
  [
    'seconds for milliseconds',
    { id: 'o3', status: 'paid', createdAt: SECONDS, deliveredAt: SECONDS, autoConfirmAt: SECONDS + 86400, transactionSnapshot: { capturedAt: SECONDS } },
  ],
  ['huge values', { id: HUGE, status: HUGE, listingTitle: HUGE, total: 1e308, quantity: 1e300, autoConfirmAt: 1e300, sellerThanks: HUGE }],
  [
    'mistyped companions',
    {
      id: 'o4', status: 'paid', review: 'great', refundTimeline: { key: 'requested' }, transactionSnapshot: [1, 2],
      groupBuy: { size: 'three', status: { open: true } }, deliveryMessageId: { id: 1 },
    },
  ],
  ['NaN and Infinity', { id: NaN, status: 'paid', total: Infinity, unitPrice: -Infinity, deliveredAt: NaN, autoConfirmAt: Infinity }],
  [
    'a refund timeline of junk',
    { id: 'o5', status: 'refunded', refundTimeline: [null, 3, { key: {}, actor: [], at: 'then', reason: { r: 1 } }, { key: 'approved', actor: 'seller' }] },
  ],
];

// Each text the app looks a table up by, as a name every object inherits.
const PROTOTYPE_NAMED: readonly [string, JsonRecord][] = HOSTILE_KEYS.map((key) => [
  `${key} in every looked-up field`,
  {
    id: `o-${key}`, status: key, refundStatus: key, disputeStatus: key, delivery: key,
    groupBuy: { groupId: 'g1', status: key, size: 3, filled: 1, remaining: 2, initiator: true },
    refundTimeline: [{ key, actor: key, at: 1 }],
  },
]);

/**
 * Each part is the trace of one slip: a missing value or table entry, failed arithmetic, an object
 * turned into text, and an inherited function turned into text, as `String({}.toString)` contains
 * "native code".
 */
const FORBIDDEN = /undefined|NaN|\[object Object\]|native code/;

/**
 * Some readers take the raw order and others the record or view built from it, so both routes are
 * called. Values pass through `String` on purpose: an object that slipped into a text field then
 * shows as "[object Object]" and is caught. Locale and time zone are fixed so the date does not
 * depend on the machine. A new reader that yields display text belongs in this list, or these
 * tables will not cover it.
 */
function textsOf(order: unknown, t: ReturnType<typeof makeTranslate>): string[] {
  const record = orderFrom(order);
  const view = orderSnapshotView(order);
  const group = groupBuyOrderInfo(order);
  return [
    orderBucket(order),
    orderStatusText(order, t),
    orderStatusColor(order),
    String(autoReceiptTarget(order)),
    ...Object.values(view).map(String),
    money(view.total),
    money(record.total),
    orderDate(record.createdAt, { locale: 'en-US', timeZone: 'UTC' }),
    orderDateCompact(record.createdAt),
    deliveryLabel(view.delivery, t),
    record.id,
    record.title,
    record.sellerThanks,
    String(record.quantity),
    ...record.refundTimeline.flatMap((event) => [refundTimelineLabel(event, t), refundTimelineActor(event, t), event.reason]),
    groupBuyStatusLabel(group, t),
    groupBuyNoticeSentence(groupBuyNoticeFrom({ kind: 'groupbuy_filled' }, order), t),
  ];
}

// The lists draw their later rows in batches on a timer; held on a fake clock, a slow machine cannot fire one
// between a test's steps, outside act.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back so that the faked one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('hostile orders', () => {
  const en = makeTranslate('en');
  const zh = makeTranslate('zh');

  it.each([...HOSTILE, ...PROTOTYPE_NAMED])('%s: every reader answers without a stray text', (_name, order) => {
    // Two languages, because a key missing from one translation table need not be missing from the
    // other.
    for (const t of [en, zh]) {
      const texts = textsOf(order, t);
      for (const text of texts) expect(text).not.toMatch(FORBIDDEN);
    }
  });

  // Only this table is used here, as its orders have plain text ids from which the row's test id
  // can be built.
  it.each(PROTOTYPE_NAMED)('%s: the card and the detail draw, the group-buy card without a status line', (_name, order) => {
    renderScreen(<HostileList orders={[order]} conversations={[]} />);
    fireEvent.press(screen.getByTestId(`order-open-${String(order.id)}`));
    expect(screen.getByTestId('group-card')).toBeTruthy();
    // Reads the children handed to each text node. An array is joined with commas, so a bad part
    // inside a composed text is still found.
    for (const text of screen.queryAllByText(/./).map((node) => String(node.props.children))) expect(text).not.toMatch(FORBIDDEN);
  });

  // Looking such a code up in a plain object finds an inherited member instead of nothing. The
  // three readers must treat it like an unknown code: the "retry" key with no way on, the
  // translated "retry" text, and an empty key.
  it.each(HOSTILE_KEYS)('reads the refusal code %j as one without a text of its own', (code) => {
    const error = new ApiError(code, {}, 409, null);
    expect(paymentFailure(error)).toEqual({ message: 'retry', wayOn: null });
    expect(orderActionFailureText(error, en)).toBe(en('retry'));
    expect(groupBuyJoinErrorKey(code)).toBe('');
  });

  // Covers orders that are not records as well: the promise must resolve to a text, since a
  // rejection would fail the row.
  it.each(HOSTILE)('%s: the credentials copy never throws', async (_name, order) => {
    await expect(copyDeliveryCredentials(order)).resolves.toEqual(expect.any(String));
  });

  // Read as milliseconds, 1,767,086,400 falls in January 1970, so the target is long past. It
  // still counts as a target, and the clock must stop at 00:00:00 instead of going negative.
  it('draws the countdown of a target sent in seconds as zero', () => {
    // The row is found by its name, so this text and the one in the table have to change together.
    const order = HOSTILE.find(([name]) => name === 'seconds for milliseconds')?.[1];
    render(<OrderAutoReceiptCountdown target={autoReceiptTarget(order)} t={en} />);
    // The tick may update the mounted countdown, so it runs inside `act` and the redraw is
    // finished before the text is read.
    act(() => broadcastCountdownTick());
    expect(screen.getByTestId('order-auto-receipt')).toHaveTextContent('Auto-confirms receipt in 00:00:00');
  });

  it('the orders list and every detail draw them without a stray text', () => {
    // The modal takes records only, so null and the bare text are left out here; the reader cases
    // above cover them.
    const orders = HOSTILE.map(([, order]) => order).filter((order): order is JsonRecord => isRecord(order));
    // Each conversation carries its order's raw id, whatever type that is, and messages with an
    // object for text, a null and a number.
    const conversations = orders.map((order) => ({ orderId: order.id, messages: [{ kind: 'order_delivery', text: { x: 1 } }, null, 7] }));
    renderScreen(<HostileList orders={orders} conversations={conversations} />);
    // The rows past the list's first batch.
    const shownTexts = () => screen.queryAllByText(/./).map((node) => String(node.props.children));
    // Proves that odd or missing ids cost no row, and that the loop below has a row for each
    // index.
    expect(screen.getAllByTestId(/^order-open-/)).toHaveLength(orders.length);
    for (const text of shownTexts()) expect(text).not.toMatch(FORBIDDEN);
    // Rows are picked by position because many ids here are missing or not texts. They are queried
    // afresh on each pass, since opening a detail and going back can redraw the list; without the
    // press on "back" the next row could not be reached.
    for (let index = 0; index < orders.length; index += 1) {
      fireEvent.press(screen.getAllByTestId(/^order-open-/)[index]);
      expect(screen.getByTestId('orderDetail')).toBeTruthy();
      for (const text of shownTexts()) expect(text).not.toMatch(FORBIDDEN);
      fireEvent.press(screen.getByTestId('orderDetail-back'));
    }
  });
});

/**
 * A component of its own because `useOrdersListMemory` is a hook and must run during a render. The
 * listings have a null id and no id at all, and the initial filter "x" is not a bucket name, yet
 * the test above expects each order to be listed.
 */
function HostileList({ orders, conversations }: { orders: JsonRecord[]; conversations: JsonRecord[] }) {
  const memory = useOrdersListMemory();
  const noop = () => {};
  return (
    <OrdersModal
      orders={orders}
      listings={[{ id: null }, {}]}
      conversations={conversations}
      t={makeTranslate('en')}
      initialFilter="x"
      memory={memory}
      onClose={noop}
      onPay={noop}
      onAction={noop}
      onRefund={noop}
      onIntervene={noop}
      onReview={noop}
      onChat={noop}
      onBuyAgain={noop}
    />
  );
}

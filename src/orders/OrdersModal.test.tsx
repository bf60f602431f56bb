/*
 * Renders OrdersModal under a small host that owns the list's memory, then drives it through
 * testIDs and checks the texts drawn and the callbacks called. The four sample orders between them
 * cover the "To receive", "To pay" and cancelled cases, with "To review" left empty on purpose. A
 * test changes props or hides the list through the returned show function, which rerenders the
 * same host so that its memory survives. Timers are faked for every test, so the two-second copy
 * mark is moved by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Order } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { clipboardFake } from '@/platform/testing/fakeClipboard';
import { renderScreen, withSafeArea } from '@/ui/testing/renderScreen';
import { useOrdersListMemory } from '@/orders/ordersListMemory';
import { OrdersModal, type OrdersModalProps } from '@/orders/OrdersModal';

const HOUR = 3600000;
/**
 * The account lines carry numbering and sit between an order line, a heading and a closing line.
 * The copy test relies on that: of these six lines only the two account lines may reach the
 * clipboard.
 */
const DELIVERY = '订单号：o1\n账号信息：\n1. 账号：tvx-a\n2. 密码：pw-b\n感谢您的购买！';

/**
 * Tests refer to positions as well as ids: orders[2] is o3 and orders[3] is o4, so new samples
 * belong at the end. o2 carries both an autoConfirmAt in the future and an overdue time, and its
 * listingId matches no listing passed below.
 */
const orders: Order[] = [
  { id: 'o1', status: 'paid', listingId: 'l1', listingTitle: 'Starter account', deliveredAt: 1, autoConfirmAt: Date.now() + 2 * HOUR, deliveryMessageId: 'm1' },
  { id: 'o2', status: 'paid', listingId: 'gone', listingTitle: 'Late coins', deliveredAt: 1, autoConfirmAt: Date.now() + HOUR, deliveryOverdueAt: 5 },
  { id: 'o3', status: 'pending_payment', listingId: 'l1', listingTitle: 'Unpaid', transactionSnapshot: { title: 'Unpaid', capturedAt: 1700000000000, game: 'Genshin' } },
  { id: 'o4', status: 'cancelled', listingId: 'l1', listingTitle: 'Old', sellerThanks: 'Thanks a lot' },
];
const conversations = [
  { orderId: 'o1', messages: [{ kind: 'order_delivery', text: DELIVERY }] },
  { orderId: 'o4', messages: [{ kind: 'order_delivery', text: 'code ABC' }] },
];

type Harness = Omit<OrdersModalProps, 'memory'>;

// The hub's part: the memory outlives the list's drawing.
function Hosted(props: Harness & { shown: boolean }) {
  // The hook sits above the condition, so returning null unmounts the modal and drops its own
  // state while the memory handle stays alive.
  const memory = useOrdersListMemory();
  return props.shown ? <OrdersModal {...props} memory={memory} /> : null;
}

function list(overrides: Partial<Harness> = {}, language = 'en') {
  const props: Harness & { shown: boolean } = {
    shown: true,
    orders,
    listings: [{ id: 'l1' }],
    conversations,
    t: makeTranslate(language),
    initialFilter: 'all',
    onClose: jest.fn(),
    onPay: jest.fn(),
    onAction: jest.fn(),
    onRefund: jest.fn(),
    onIntervene: jest.fn(),
    onReview: jest.fn(),
    onChat: jest.fn(),
    onBuyAgain: jest.fn(),
    ...overrides,
  };
  const view = renderScreen(<Hosted {...props} />);
  // Every change is spread over the first props, not over the previous change. After show({ shown:
  // false }), a later show({ orders }) would therefore draw the list again.
  return { ...view, props, show: (change: Partial<Harness & { shown: boolean }>) => view.rerender(withSafeArea(<Hosted {...props} {...change} />)) };
}

const open = (id: string) => fireEvent.press(screen.getByTestId(`order-open-${id}`));

// The list draws its later rows in batches on a timer; held on a fake clock, a slow machine cannot fire one
// between a test's steps, outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OrdersModal', () => {
  // The fake clipboard is one object imported by the whole module, so it is reset before each test
  // to keep copied text from reaching the next one.
  beforeEach(() => clipboardFake.reset());

  it('shows chips with counts and, on a card to receive, the countdown or else the overdue hint', () => {
    list();
    expect(screen.getByTestId('orders-filter-all')).toHaveTextContent('All (4)');
    expect(screen.getByTestId('orders-filter-pendingReceipt')).toHaveTextContent('To receive (2)');
    // The pattern is anchored at both ends, so an empty bucket must show its bare label, without
    // "(0)".
    expect(screen.getByTestId('orders-filter-pendingReview')).toHaveTextContent(/^To review$/);
    // The confirm time was set to two hours ahead when the module loaded, and the card is drawn
    // slightly later. The remainder is thus just under 02:00:00, and the open last digit allows
    // about ten seconds of delay.
    expect(screen.getByTestId('order-card-o1')).toHaveTextContent(/Auto-confirms receipt in 01:59:5\d/);
    expect(screen.getByTestId('order-card-o2')).toHaveTextContent(/Not delivered — receipt will not confirm automatically/);
    // o2 would confirm in an hour if its autoConfirmAt counted, so this proves that the overdue
    // hint replaces the countdown instead of joining it.
    expect(screen.getByTestId('order-card-o2')).not.toHaveTextContent(/Auto-confirms/);
    expect(screen.getByTestId('order-card-o2')).toHaveTextContent(/Product unavailable/);
    expect(screen.getByTestId('order-card-o1')).not.toHaveTextContent(/Product unavailable/);
  });

  it('lists a bucket’s orders under its chip and shows the empty view for none', () => {
    list();
    fireEvent.press(screen.getByTestId('orders-filter-pendingReview'));
    expect(screen.getByTestId('orders-filter-pendingReview')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByText('No data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders-filter-pendingPayment'));
    expect(screen.getByTestId('order-card-o3')).toBeTruthy();
    expect(screen.queryByTestId('order-card-o1')).toBeNull();
  });

  it('opens the detail of a card with its snapshot and buttons, and hands each button to its callback', () => {
    const { props } = list();
    open('o3');
    expect(screen.getByTestId('orderDetail-status')).toHaveTextContent('To pay');
    expect(screen.getByTestId('snapshot-productGame')).toHaveTextContent(/Genshin/);
    // The snapshot of o3 holds a game but no server, and a missing value must leave its row out.
    expect(screen.queryByTestId('snapshot-productServer')).toBeNull();
    expect(screen.queryByTestId('order-button-buyAgain')).toBeNull();
    fireEvent.press(screen.getByTestId('order-button-cancel_order'));
    expect(props.onAction).toHaveBeenCalledWith(orders[2], 'cancel_order');
    fireEvent.press(screen.getByTestId('order-button-pay'));
    expect(props.onPay).toHaveBeenCalledWith(orders[2]);
    fireEvent.press(screen.getByTestId('orderDetail-back'));
    expect(screen.queryByTestId('orderDetail')).toBeNull();
  });

  it('closes the open detail for good once its order is no longer listed', () => {
    const { show } = list();
    open('o3');
    fireEvent.press(screen.getByTestId('orders-filter-pendingReceipt'));
    expect(screen.queryByTestId('orderDetail')).toBeNull();
    // Going back to the chip that lists o3 must not bring its detail back: the remembered id has
    // to be cleared, not just hidden by the filter.
    fireEvent.press(screen.getByTestId('orders-filter-pendingPayment'));
    expect(screen.queryByTestId('orderDetail')).toBeNull();
    open('o3');
    // The "To pay" filter is still chosen here, so cancelling o3 takes it off the list while its
    // detail is open. Restoring the first orders afterwards lists it again, yet the detail must
    // stay closed.
    show({ orders: orders.map((o) => (o.id === 'o3' ? { ...o, status: 'cancelled' } : o)) });
    expect(screen.queryByTestId('orderDetail')).toBeNull();
    show({ orders });
    expect(screen.queryByTestId('orderDetail')).toBeNull();
  });

  it('keeps the delivery card expanded across orders and showings, and starts each showing on the opener’s filter', () => {
    const { show } = list();
    open('o1');
    expect(screen.getByTestId('orderDetail-delivery')).toHaveTextContent(/Delivery \(2\)/);
    expect(screen.queryByTestId('delivery-text')).toBeNull();
    fireEvent.press(screen.getByTestId('delivery-toggle'));
    expect(screen.getByTestId('delivery-text')).toHaveTextContent(/tvx-a/);
    fireEvent.press(screen.getByTestId('orderDetail-back'));
    open('o4');
    // The toggle was pressed on o1 only. Seeing the text of o4 without another press shows that
    // the expanded state belongs to the memory, not to one order.
    expect(screen.getByTestId('delivery-text')).toHaveTextContent('code ABC');
    expect(screen.getByTestId('orderDetail-delivery')).toHaveTextContent(/Delivery \(1\)/);
    // Hiding unmounts the modal with the detail of o4 still open. The next showing must forget
    // that detail and take the new filter, but keep the delivery card expanded.
    show({ shown: false });
    show({ shown: true, initialFilter: 'pendingReceipt' });
    expect(screen.queryByTestId('orderDetail')).toBeNull();
    expect(screen.getByTestId('orders-filter-pendingReceipt')).toHaveProp('accessibilityState', { selected: true });
    open('o1');
    expect(screen.getByTestId('delivery-text')).toBeTruthy();
  });

  it('copies the account lines and marks the order for 2 seconds; a refused clipboard marks nothing', async () => {
    list();
    open('o1');
    // Armed before the press, so the first copy is refused and the second one goes through.
    clipboardFake.failNextWrite();
    fireEvent.press(screen.getByTestId('delivery-copy'));
    // An empty async act lets the refused write settle. Without it the label would be checked
    // before the refusal had any chance to change it.
    await act(async () => {});
    expect(screen.getByTestId('delivery-copy')).toHaveTextContent(/Copy credentials/);
    fireEvent.press(screen.getByTestId('delivery-copy'));
    await waitFor(() => expect(screen.getByTestId('delivery-copy')).toHaveTextContent(/Credentials copied/));
    // The order line, heading and thanks are dropped, and so are the "1. " and "2. " prefixes.
    expect(clipboardFake.text).toBe('账号：tvx-a\n密码：pw-b');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('delivery-copy')).toHaveTextContent(/Copy credentials/);
  });

  it('offers buy again on a cancelled order with the shop’s thanks, in Japanese too', () => {
    const { props } = list({}, 'ja');
    open('o4');
    expect(screen.getByText('Thanks a lot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-button-buyAgain'));
    expect(props.onBuyAgain).toHaveBeenCalledWith(orders[3]);
    // The expected label comes from the Japanese translator itself, so rewording the translation
    // does not break the test.
    expect(screen.getByTestId('order-button-buyAgain')).toHaveTextContent(makeTranslate('ja')('orderBuyAgain'));
  });
});

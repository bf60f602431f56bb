/*
 * Renders the whole app against a fake service and walks the buyer's orders list, with its detail,
 * refund sheet, review sheet and chat, by test ID. The tests start from ordersListOpen, which
 * signs in, stores the session, renders and opens the list. After that a press acts at once, while
 * shown, eventually and cardWith wait for what the press brings. Requests sent straight to
 * fake.service bypass the app and stand for changes made elsewhere, which the app has to find out
 * by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CAMERA_PROMPT_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/core/session/storageKeys';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { eventually, shown } from '@/core/testing/eventually';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';
import { systemBackFake } from '@/platform/testing/fakeSystemBack';
import { renderApp } from '@/shell/testing/renderApp';

const fake = fakeServiceForEachTest();

/**
 * The sign-in is finished before the timers are faked, and the session is in the fake store before
 * the render, so the app comes up signed in. The product card has to be awaited because press does
 * not wait for the tab to exist.
 */
async function ordersListOpen() {
  const session = await fake.signIn(DEMO_ACCOUNTS.buyer.email);
  jest.useFakeTimers();
  secureStoreFake.reset({ [SESSION_STORAGE_KEY]: JSON.stringify(session), [CAMERA_PROMPT_STORAGE_KEY]: 'asked' });
  renderApp();
  await shown('product-card-l1');
  press('tab-mine');
  press('mine-orders');
  await shown('ordersList');
}

// Without this the faked clock of ordersListOpen would still be in place when the next test signs
// in.
afterEach(() => jest.useRealTimers());

/**
 * getByTestId throws at once when nothing matches, so a screen that arrives later must be awaited
 * before a press on it.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The alert card once it shows the title: a card closed a moment ago may still be the one drawn. */
const cardWith = (title: string) =>
  eventually(() => {
    const card = screen.getByTestId('themedAlertCard');
    // Throws while another card is drawn, which makes eventually try again.
    within(card).getByText(title);
    return card;
  });

async function closeCard(title: string) {
  const card = await cardWith(title);
  // The last button is the one that goes ahead: on "Confirm receipt?" it sends the confirmation
  // rather than dropping it.
  const buttons = within(card).getAllByRole('button');
  fireEvent.press(buttons[buttons.length - 1]);
}

describe('the orders after the purchase, in the shell', () => {
  it('a refused refund leaves the sheet open with its reason; an accepted one closes it', async () => {
    await ordersListOpen();
    press('order-open-o1002');
    press('order-button-refund');
    await shown('refundSheet');
    expect(screen.queryByTestId('ordersList')).toBeNull();
    fireEvent.changeText(screen.getByTestId('refund-reason'), 'The code was used already');
    // The fault answers one request: the second submission below succeeds without it being
    // cleared.
    fake.fault({ path: '/api/orders/o1002/action', status: 409, error: 'order_action_not_allowed' });
    press('refund-submit');
    await closeCard('Action failed');
    expect(screen.getByTestId('refund-reason')).toHaveProp('value', 'The code was used already');
    press('refund-submit');
    await closeCard('Refund requested');
    await eventually(() => expect(screen.queryByTestId('refundSheet')).toBeNull());
  });

  it('confirming receipt keeps the list on the order’s new state; the card’s review button opens the review over a closed list', async () => {
    await ordersListOpen();
    press('order-open-o1003');
    press('order-button-confirm_receipt');
    await closeCard('Confirm receipt?');
    const card = await cardWith('Receipt confirmed');
    expect(screen.getByTestId('orderDetail-status')).toHaveTextContent('Trade completed');
    expect(screen.getByTestId('order-button-review')).toBeTruthy();
    // Picked by name, since closeCard would press whichever button comes last.
    fireEvent.press(within(card).getByRole('button', { name: 'Write a review' }));
    await shown('reviewSheet');
    expect(screen.queryByTestId('ordersList')).toBeNull();
  });

  it('a receipt confirmed on another device meanwhile is refused with its reason, and the open detail shows the new state', async () => {
    await ordersListOpen();
    press('order-open-o1003');
    // The same account signed in again plays the other device. The open detail knows nothing of
    // this request, so its confirm button can still be pressed.
    const buyer = await fake.signIn(DEMO_ACCOUNTS.buyer.email);
    await fake.service.fetch('/api/orders/o1003/action', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Tovanix-Email': buyer.email, 'X-Tovanix-Token': buyer.token },
      body: JSON.stringify({ action: 'confirm_receipt' }),
    });
    press('order-button-confirm_receipt');
    await closeCard('Confirm receipt?');
    expect(within(await cardWith('Action failed')).getByText('Receipt of this order is already confirmed')).toBeTruthy();
    await eventually(() => expect(screen.getByTestId('orderDetail-status')).toHaveTextContent('Trade completed'));
  });

  it('the system back closes the open detail first, then the list; the next showing starts without a detail', async () => {
    await ordersListOpen();
    press('order-open-o1002');
    // One entry for the list and one for the detail over it.
    expect(systemBackFake.entries).toBe(2);
    // void makes the callback return undefined, so act stays synchronous.
    act(() => void systemBackFake.press());
    expect(screen.queryByTestId('orderDetail')).toBeNull();
    expect(screen.getByTestId('ordersList')).toBeTruthy();
    press('order-open-o1002');
    press('order-button-refund');
    await shown('refundSheet');
    // This back closes the refund sheet. The list had already closed when that sheet opened, with
    // a detail still showing, so reopening it tests that the old detail is not carried over.
    act(() => void systemBackFake.press());
    press('mine-orders');
    await shown('ordersList');
    expect(screen.queryByTestId('orderDetail')).toBeNull();
    act(() => void systemBackFake.press());
    expect(screen.queryByTestId('ordersList')).toBeNull();
  });

  it('an open detail whose order leaves the filter closes with it, so the first back closes the list', async () => {
    await ordersListOpen();
    press('orders-filter-pendingPayment');
    press('order-open-o1004');
    press('order-button-cancel_order');
    await closeCard('Order cancelled');
    await eventually(() => expect(screen.queryByTestId('order-card-o1004')).toBeNull());
    expect(screen.queryByTestId('orderDetail')).toBeNull();
    // Had the cancelled order's detail kept its entry, this would be 2 and the next back would be
    // spent on it.
    expect(systemBackFake.entries).toBe(1);
    act(() => void systemBackFake.press());
    expect(screen.queryByTestId('ordersList')).toBeNull();
  });
});

describe('a delivery while the order chat is open', () => {
  it('shows "To receive" within one version check, though the chat poll saw the newer version first', async () => {
    await ordersListOpen();
    press('order-open-o1005');
    expect(screen.getByTestId('orderDetail-status')).toHaveTextContent('To ship');
    press('order-button-chat');
    await shown('chat');
    await act(() => jest.advanceTimersByTimeAsync(0));
    await fake.service.fetch('/__test/order', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ orderId: 'o1005', step: 'deliver' }) });
    // The chat's next pass brings the delivery message, and with it the service's newer version.
    fake.clearSent();
    await act(() => jest.advanceTimersByTimeAsync(4_000));
    await eventually(() => expect(screen.getByTestId('chat-messages')).toHaveTextContent(/账号信息/));
    // The sent requests were cleared just before the 4 seconds, so an earlier version check cannot
    // count here. The chat has the delivery message, yet the order state has not been fetched.
    expect(fake.sentPaths()).not.toContain('/api/test-state?slim=1');
    // One version check later the order has moved on, with the chat still open.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await eventually(() => expect(fake.sentPaths()).toContain('/api/test-state?slim=1'));
    await fake.quiet();
    press('chat-close');
    await eventually(() => expect(screen.getByTestId('orderDetail-status')).toHaveTextContent('To receive'));
    expect(screen.getByTestId('orderDetail-delivery')).toHaveTextContent(/Copy credentials/);
    expect(screen.getByTestId('order-button-confirm_receipt')).toBeTruthy();
  });
});

/*
 * Pays orders through PaymentModal against a fake service, and checks what was sent, which alert
 * appeared and which callback ran. Each test starts from reservedSheet, which signs the demo buyer
 * in, reserves a real order in that service and renders the sheet with the same core's request.
 * Faults set on the verify path stand for refusals of the payment alone, so the reservation before
 * it still succeeds. Alerts are captured in notices, where the first entry is the first one raised
 * by the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Order } from '@/core';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { testCore } from '@/core/testing/testCore';
import { makeTranslate } from '@/i18n/translate';
import { captureAlertsForEachTest } from '@/ui/testing/capturedAlerts';
import { PASTED_SIX_DIGITS, pasteInto } from '@/ui/testing/paste';
import { renderScreen, withSafeArea } from '@/ui/testing/renderScreen';
import { PaymentModal, type PaymentModalProps } from '@/orders/PaymentModal';

const fake = fakeServiceForEachTest();
const notices = captureAlertsForEachTest();

const BUYER = DEMO_ACCOUNTS.buyer;

/**
 * The overrides are applied last, so a test can replace any prop, including the reserved order.
 * The core is returned too, for tests that need further requests in the buyer's session.
 */
async function reservedSheet(overrides: Partial<PaymentModalProps> = {}, language = 'en') {
  const session = await fake.signIn(BUYER.email);
  const core = testCore({ session });
  const { order } = await core.request('/api/orders/reserve', { method: 'POST', body: JSON.stringify({ listingId: 'l3', variantId: 'default', quantity: 1 }) });
  // Signing in and reserving also talk to the service. Clearing the record here lets a later empty
  // sentPaths() mean that the sheet itself sent nothing.
  fake.clearSent();
  const props: PaymentModalProps = {
    order: order as Order,
    t: makeTranslate(language),
    request: core.request,
    refresh: jest.fn(async () => undefined),
    onClose: jest.fn(),
    onPaid: jest.fn(),
    onOpenService: jest.fn(),
    ...overrides,
  };
  return { ...renderScreen(<PaymentModal {...props} />), props, core };
}

/**
 * The field's accessibility label is the same Chinese text in every language, so this finds it
 * under the English sheet too.
 */
const typePassword = (text: string) => fireEvent.changeText(screen.getByLabelText('密码'), text);
const confirm = () => fireEvent.press(screen.getByTestId('payment-confirm'));

describe('PaymentModal', () => {
  it('shows the order and pays it with the payment password', async () => {
    const { props } = await reservedSheet();
    expect(screen.getByTestId('payment-total')).toHaveTextContent('¥30.75');
    expect(screen.getByTestId('payment-order-number')).toHaveTextContent(String((props.order as Order).id));
    typePassword(BUYER.paymentPassword);
    confirm();
    await waitFor(() => expect(props.onPaid).toHaveBeenCalled());
    // The body holds the order's id next to the password, so both are checked on what really went
    // out and not on the sheet's state.
    expect(JSON.parse(fake.lastSent().body ?? '{}')).toMatchObject({ orderId: (props.order as Order).id, paymentPassword: BUYER.paymentPassword });
  });

  // Whatever form the six digits were pasted in, the field must hold exactly 260427 before the
  // button is pressed.
  it.each(PASTED_SIX_DIGITS)('a pasted %p is sent as 260427', async (pasted) => {
    await reservedSheet();
    pasteInto(screen.getByTestId('payment-password'), pasted);
    expect(screen.getByTestId('payment-password').props.value).toBe('260427');
    confirm();
    // Not the buyer's password: the service's own answer decides, after the six digits went out.
    await waitFor(() => expect(notices[0]).toMatchObject({ message: 'Incorrect payment password' }));
    expect(JSON.parse(fake.lastSent().body ?? '{}')).toMatchObject({ paymentPassword: '260427' });
  });

  it.each(['12345', '12a456', ''])('refuses %p before sending anything', async (password) => {
    await reservedSheet();
    typePassword(password);
    confirm();
    // Read without waiting: the format check raises its alert during the press itself, before any
    // request could start.
    expect(notices[0]).toMatchObject({ title: 'Action failed', message: 'Enter a six-digit payment password', kind: 'error' });
    expect(fake.sentPaths()).toEqual([]);
  });

  // Each row gives the service's error code, its HTTP status, the message shown and the alert's
  // button texts. An empty list means that the alert was raised without buttons of its own.
  it.each([
    ['invalid_payment_password', 403, 'Incorrect payment password', []],
    ['payment_password_locked', 423, 'Too many failed payment password attempts — try again later', []],
    ['network_timeout', 409, 'The network timed out — check your connection and retry', []],
    ['order_not_payable', 409, 'This order can no longer be paid (it may have been paid on another device, or the reservation lapsed)', []],
    ['rate_limited', 429, 'Too many requests — please wait a moment and try again', []],
    ['payment_password_not_set', 409, 'Set your payment password in Account security first', ['Cancel', 'Open settings']],
    ['insufficient_balance', 409, 'Not enough balance — please top up to continue', ['Cancel', 'Add funds']],
  ])('answers %s with its text, reloads and keeps the password typed', async (error, status, message, buttons) => {
    // The status matters less than the code: four rows share 409 and still need four or more
    // different texts, so the message has to follow the error name.
    fake.fault({ path: '/api/auth/payment-password/verify', status, error });
    const { props } = await reservedSheet();
    typePassword('135790');
    confirm();
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toMatchObject({ title: 'Action failed', message, kind: 'error' });
    expect(notices[0].buttons?.map((button) => button.text) ?? []).toEqual(buttons);
    expect(screen.getByLabelText('密码').props.value).toBe('135790');
    expect(props.onPaid).not.toHaveBeenCalled();
    // The button is released only after the reload has finished, so this wait comes before the
    // count of refresh calls.
    await waitFor(() => expect(screen.getByTestId('payment-confirm')).not.toBeDisabled());
    expect(props.refresh).toHaveBeenCalledTimes(1);
  });

  it('pays after a refusal once the cause is mended: a refused payment is no answer to keep for the next try', async () => {
    // rerender is taken from the same sheet, so the key store under test is kept while the order
    // changes.
    const { props, core, rerender } = await reservedSheet();
    // Three of l42 cost more than the demo buyer's wallet holds, which makes the service itself
    // refuse, with no fault set.
    const { order } = await core.request('/api/orders/reserve', { method: 'POST', body: JSON.stringify({ listingId: 'l42', variantId: 'default', quantity: 3 }) });
    rerender(withSafeArea(<PaymentModal {...props} order={order as Order} />));
    // Typed after the rerender, since a new order empties the field.
    typePassword(BUYER.paymentPassword);
    confirm();
    await waitFor(() => expect(notices.map((notice) => notice.message)).toEqual(['Not enough balance — please top up to continue']));
    // Topping up goes straight through the core, so the sheet keeps its order and password. The
    // second press then sends an identical body, and it must reach the service anew instead of
    // getting the earlier refusal back.
    await core.request('/api/wallet/action', { method: 'POST', body: JSON.stringify({ action: 'recharge', amount: 1000 }) });
    await waitFor(() => expect(screen.getByTestId('payment-confirm')).not.toBeDisabled());
    confirm();
    await waitFor(() => expect(props.onPaid).toHaveBeenCalledTimes(1));
  });

  it('sends one payment for two presses in one frame, under one key kept for a retry of the same password', async () => {
    const { props } = await reservedSheet();
    typePassword('135790');
    fake.fault({ path: '/api/auth/payment-password/verify', status: 503, error: 'service_unavailable' });
    // Both presses run inside one act, before React can redraw the button as busy. Only the mark
    // held in a ref can stop the second one.
    act(() => {
      confirm();
      confirm();
    });
    await waitFor(() => expect(notices).toHaveLength(1));
    // The same password again gives the same request body, which is what makes this a retry and
    // not a new payment.
    typePassword('135790');
    confirm();
    await waitFor(() => expect(notices).toHaveLength(2));
    typePassword(BUYER.paymentPassword);
    confirm();
    await waitFor(() => expect(props.onPaid).toHaveBeenCalledTimes(1));
    const keys = fake.sentTo('/api/auth/payment-password/verify').map((sent) => sent.headers['idempotency-key']);
    // Four presses led to three requests. The first two share a key because their bodies are
    // equal; the third has a corrected password and therefore a key of its own.
    expect(keys).toHaveLength(3);
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
  });

  it.each([
    ['payment_password_not_set', 'Open settings', 'security'],
    ['insufficient_balance', 'Add funds', 'wallet'],
  ])('leads %s on to the account service', async (error, button, service) => {
    fake.fault({ path: '/api/auth/payment-password/verify', status: 409, error });
    const { props } = await reservedSheet();
    typePassword('135790');
    confirm();
    await waitFor(() => expect(notices).toHaveLength(1));
    // The captured alert is not drawn, so the button's handler is found by its text and called
    // directly.
    act(() => notices[0].buttons?.find((b) => b.text === button)?.onPress?.());
    expect(props.onOpenService).toHaveBeenCalledWith(service);
  });

  it('empties the field for another order and shows ¥0.00 for one without a total', async () => {
    const { props, rerender } = await reservedSheet();
    typePassword('123');
    // This order has neither a total nor a snapshot, and it is a different object, which is what
    // empties the field.
    rerender(withSafeArea(<PaymentModal {...props} order={{ id: 'o9', title: 'Plain' }} />));
    expect(screen.getByLabelText('密码').props.value).toBe('');
    expect(screen.getByTestId('payment-total')).toHaveTextContent('¥0.00');
  });

  it('speaks Chinese', async () => {
    await reservedSheet({}, 'zh');
    expect(screen.getByTestId('payment-confirm')).toHaveTextContent(makeTranslate('zh')('confirmPayment'));
  });
});

/*
 * Drives the paid service step through its rendered fields and buttons, with a stubbed request and
 * purchase in place of the network. Frame holds the flights and mounts or unmounts Host, and Host
 * wires the step to its view and confirm button. A test types or presses by test ID, lets the
 * promises settle inside act, then reads the message, the button states and the stub's calls.
 * Because the flights sit above the sheet, closing and reopening it can be tested while a purchase
 * is still pending.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonRecord } from '@/base/json';
import { ApiError, type Request } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { usePaidServiceFlights, type PaidServiceFlights } from '@/seller/paidServiceFlights';
import { PaidServiceConfirm, PaidServiceStepView } from '@/seller/PaidServiceStepView';
import { usePaidServiceStep } from '@/seller/usePaidServiceStep';

const t = makeTranslate('en');
const LABELS = { password: 'sellerPromoPaymentPassword', code: 'sellerDepositCodeLabel', send: 'sellerDepositSendCode' } as const;

type HostProps = {
  flights: PaidServiceFlights;
  request: Request;
  purchase: () => Promise<JsonRecord>;
  hostCheck?: () => string;
  email?: string;
};

function Host({ flights, request, purchase, hostCheck, email = 'Seller@Demo.test ' }: HostProps) {
  const step = usePaidServiceStep({
    email,
    t,
    request,
    flight: flights('deposit'),
    sentText: 'sent',
    hostCheck,
    purchase,
    onSuccess: async () => undefined,
    failureText: () => 'failed',
  });
  return (
    <>
      <PaidServiceStepView step={step} labels={LABELS} t={t} />
      <PaidServiceConfirm label="Confirm" enabled={!step.busy} busy={step.busy} onPress={() => void step.confirm()} />
    </>
  );
}

/** The seller centre's part: it keeps the flights and opens or closes the sheet. */
function Frame(props: Omit<HostProps, 'flights'>) {
  // The flights must be created here and not in Host: Host loses its state whenever the sheet
  // closes, while a purchase under way has to stay known to the next Host.
  const flights = usePaidServiceFlights();
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setOpen((was) => !was)}>
        <Text>toggle</Text>
      </Pressable>
      {open ? <Host flights={flights} {...props} /> : null}
    </>
  );
}

const okRequest = () => jest.fn<ReturnType<Request>, Parameters<Request>>(async () => ({}));
const fill = (password: string, code: string) => {
  fireEvent.changeText(screen.getByTestId('paid-step-password'), password);
  fireEvent.changeText(screen.getByTestId('paid-step-code'), code);
};
/**
 * The message element is absent until there is something to say, so the query falls back to an
 * empty text instead of throwing.
 */
const message = () => screen.queryByTestId('paid-step-message')?.props.children ?? '';
const sendLabel = () => screen.getByTestId('paid-step-send');

describe('the paid service step', () => {
  it('keeps digits only in both fields and never a seventh', () => {
    render(<Frame request={okRequest()} purchase={async () => ({})} />);
    fill('12-34 5a6', '9876543');
    expect(screen.getByTestId('paid-step-password').props.value).toBe('123456');
    expect(screen.getByTestId('paid-step-code').props.value).toBe('987654');
  });

  it('sends one code for a double tap, with the address trimmed and in lower case', async () => {
    const request = okRequest();
    render(<Frame request={request} purchase={async () => ({})} />);
    // Both presses share one act, so the second arrives before the re-render that could disable
    // the button; the step itself has to hold it back.
    await act(async () => {
      fireEvent.press(sendLabel());
      fireEvent.press(sendLabel());
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String(request.mock.calls[0][1]?.body))).toEqual({ email: 'seller@demo.test', purpose: 'payment_password' });
    expect(message()).toBe('sent');
  });

  it('counts down from 60s to 1s, then shows the send text again', async () => {
    // Fake timers go in before the render so that the countdown runs on them, and the finally
    // block restores the real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      render(<Frame request={okRequest()} purchase={async () => ({})} />);
      await act(async () => fireEvent.press(sendLabel()));
      expect(screen.getByText('60s')).toBeTruthy();
      // Each second gets its own act, so React can re-render between ticks. After 59 steps 60s has
      // become 1s, and the sixtieth step below brings the send text back.
      for (let i = 0; i < 59; i += 1) act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('1s')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(t('sellerDepositSendCode'))).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['email_delivery_failed', 400, 'emailDeliveryFailed'],
    ['too_many_attempts', 400, 'emailCodeRateLimited'],
    ['rate_limited', 429, 'rateLimited'],
    ['timeout', 0, 'emailVerificationRequired'],
  ] as const)('a refused code request (%s) leaves the button ready', async (code, status, key) => {
    const request = jest.fn(async () => Promise.reject(new ApiError(code, {}, status, null)));
    render(<Frame request={request} purchase={async () => ({})} />);
    await act(async () => fireEvent.press(sendLabel()));
    expect(message()).toBe(t(key));
    // A refusal must not start the countdown, otherwise the user would have to wait before asking
    // for a code that was not sent.
    expect(sendLabel().props.accessibilityState.disabled).toBe(false);
  });

  it('refuses a malformed session address without a request', async () => {
    const request = okRequest();
    // The address lacks a dot after the @, which is enough to refuse it before any request.
    render(<Frame request={request} purchase={async () => ({})} email="seller@demo" />);
    await act(async () => fireEvent.press(sendLabel()));
    expect(request).not.toHaveBeenCalled();
    expect(message()).toBe(t('retry'));
  });

  // In the last row the password is too short and the code is empty as well, so getting the host's
  // text shows that its check comes first.
  it.each([
    ['a five-digit password', '12345', '123456', undefined, t('paymentPasswordFormat')],
    ['an empty code', '123456', '', undefined, t('emailCodeRequired')],
    ["the host's check before the password's", '12', '', () => 'host says no', 'host says no'],
  ])('confirming with %s sends nothing', async (_name, password, code, hostCheck, text) => {
    const purchase = jest.fn(async () => ({}));
    render(<Frame request={okRequest()} purchase={purchase} hostCheck={hostCheck} />);
    fill(password, code);
    await act(async () => fireEvent.press(screen.getByTestId('paid-step-confirm')));
    expect(purchase).not.toHaveBeenCalled();
    expect(message()).toBe(text);
  });

  it('a sheet reopened while its purchase is on its way shows busy and refuses to confirm again', async () => {
    let settle: (answer: JsonRecord) => void = () => undefined;
    // The promise stays open until the test calls settle. Its executor runs as soon as purchase is
    // called, so the press on confirm replaces the placeholder with the real resolver.
    const purchase = jest.fn(() => new Promise<JsonRecord>((resolve) => (settle = resolve)));
    render(<Frame request={okRequest()} purchase={purchase} />);
    fill('123456', '654321');
    await act(async () => fireEvent.press(screen.getByTestId('paid-step-confirm')));
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('toggle'));
    // The empty password shows that this is a new Host with fresh state, so the busy flag expected
    // next can only come from the flight kept in Frame.
    expect(screen.getByTestId('paid-step-password').props.value).toBe('');
    expect(screen.getByTestId('paid-step-confirm').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // Valid input is typed again so that a failed format check cannot be the reason the second
    // press does nothing.
    fill('123456', '654321');
    await act(async () => fireEvent.press(screen.getByTestId('paid-step-confirm')));
    expect(purchase).toHaveBeenCalledTimes(1);
    // The answer belongs to the purchase begun by the closed sheet, yet it must free the button of
    // the sheet now open.
    await act(async () => settle({}));
    expect(screen.getByTestId('paid-step-confirm').props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });
});

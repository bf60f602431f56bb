/*
 * Drives the account services sheet by presses and typed text against a fake service that records
 * the requests it gets. A test signs a demo account in, builds a core on that session, loads the
 * state and mounts the sheet in a small host that plays its parent and holds the mode. Results are
 * read from three places: the captured notices, the sheet's own message line and the recorded
 * request bodies. Whatever depends on an answer from the service is awaited with eventually, while
 * the sheet's local checks are asserted right after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { CoreProvider, memberProfileFor, useCore, useSnapshot, type Core } from '@/core';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { eventually } from '@/core/testing/eventually';
import { capturePrintedLines } from '@/core/testing/printedLines';
import { testCore } from '@/core/testing/testCore';
import { captureAlertsForEachTest } from '@/ui/testing/capturedAlerts';
import { PASTED_SIX_DIGITS, pasteInto } from '@/ui/testing/paste';
import { renderScreen } from '@/ui/testing/renderScreen';
import type { AccountServiceMode } from '@/account/mineFigures';
import { AccountServiceModal } from '@/account/services/AccountServiceModal';

const fake = fakeServiceForEachTest();
const BUYER = DEMO_ACCOUNTS.buyer;
const WALLET = '/api/wallet/action';
const CODE = '/api/auth/email-code/request';
const notices = captureAlertsForEachTest();
/**
 * Does nothing until SheetHost mounts and puts its state setter here. Tests then change the mode
 * from outside, as a parent would, with null for closed; the call sets React state, so it belongs
 * inside act.
 */
let setMode: (mode: AccountServiceMode | null) => void = () => undefined;

/**
 * Without a fixed profile the host derives one from the snapshot on each render, so a reload or a
 * changed session reaches the sheet. A profile passed in stays as it is whatever the service
 * answers.
 */
function SheetHost({ initial, profile }: { initial: AccountServiceMode; profile?: Record<string, unknown> }) {
  const { core, t } = useCore();
  const { state, session } = useSnapshot();
  const [service, setService] = useState<AccountServiceMode | null>(initial);
  useEffect(() => {
    setMode = setService;
  }, []);
  return (
    <AccountServiceModal
      testID="sheet"
      service={service}
      profile={profile ?? memberProfileFor(state, session)}
      t={t}
      request={core.request}
      refresh={core.refresh}
      onSessionUpdate={core.onSessionUpdate}
      onClose={() => setService(null)}
    />
  );
}

/**
 * The order matters: the core needs the session, and the state must be loaded before rendering
 * because the host derives the profile from it. The record is cleared last, so sign-in and loading
 * do not count when a test expects no request or exactly one. The core is returned for tests that
 * read its store or send a request of their own.
 */
async function renderSheet(initial: AccountServiceMode, account = BUYER, profile?: Record<string, unknown>): Promise<Core> {
  const session = await fake.signIn(account.email);
  const core = testCore({ session });
  await core.refresh();
  renderScreen(
    <CoreProvider core={core}>
      <SheetHost initial={initial} profile={profile} />
    </CoreProvider>,
  );
  fake.clearSent();
  return core;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the value the component kept, not the text that was typed, so it shows what the field's
 * own filter made of the input.
 */
const field = (testID: string) => screen.getByTestId(testID).props.value as string;
const lastNotice = () => notices[notices.length - 1];
const sentBodies = (path: string) => fake.sentTo(path).map((sent) => JSON.parse(sent.body ?? '{}') as Record<string, unknown>);
/**
 * Uses query rather than get, so a message line that is not on screen gives undefined instead of
 * throwing.
 */
const messageText = () => screen.queryByTestId('accountService-message')?.props.children as string | undefined;

/**
 * Call it only after the sheet has reported the code as sent, since the mail does not exist before
 * the service has handled the request. It throws when there is none, so a test stops here rather
 * than typing undefined.
 */
async function codeFromOutbox(email = BUYER.email): Promise<string> {
  const mail = fake.service.lastEmailCode(email);
  if (!mail) throw new Error('no mail');
  return mail.code;
}

describe('wallet submit', () => {
  it('labels the amount with the mode word and a space between', async () => {
    await renderSheet('wallet');
    expect(screen.getByText('Add funds Amount')).toBeTruthy();
    press('accountService-withdraw');
    expect(screen.getByText('Withdraw Amount')).toBeTruthy();
  });

  // Number() would accept '0x10' as 16 and '1e3' as 1000, so these rows hold the sheet to plain
  // decimal notation. '0.004' is above zero but comes to 0.00 in two decimals. The amount is typed
  // once and stays through the switch to withdrawal, so the two submits leave two notices in that
  // order.
  it.each(['', '0', '-1', 'abc', '0x10', '1e3', ' . ', '0.004', '0.00'])('an amount of %p gives the amount text and sends nothing', async (amount) => {
    await renderSheet('wallet');
    type('accountService-amount', amount);
    press('accountService-walletSubmit');
    press('accountService-withdraw');
    press('accountService-walletSubmit');
    expect(notices.map((notice) => notice.message)).toEqual(['Enter a valid top-up amount', 'Enter a valid withdrawal amount']);
    expect(fake.sentTo(WALLET)).toHaveLength(0);
  });

  // The sheet itself checks the length of the code but not the payment password: an empty one is
  // sent as '' and the service refuses it.
  it('a withdrawal with a five-digit code asks for the code; six digits and no password go to the service', async () => {
    await renderSheet('wallet');
    press('accountService-withdraw');
    type('accountService-amount', '10');
    type('accountService-emailCode', '12345');
    press('accountService-walletSubmit');
    expect(lastNotice().message).toBe('Enter the 6-digit email code');
    expect(fake.sentTo(WALLET)).toHaveLength(0);
    type('accountService-emailCode', '123456');
    press('accountService-walletSubmit');
    await eventually(() => expect(lastNotice().message).toBe('Incorrect payment password'));
    expect(sentBodies(WALLET)).toEqual([{ action: 'withdraw', amount: 10, paymentPassword: '', emailCode: '123456' }]);
  });

  const printed = capturePrintedLines();

  // Every row answers with status 409, so the text must come from the error code alone. The last
  // row stands for a code the sheet has no text for, which falls back to the network message.
  it.each([
    ['test_funds_disabled', 'Top-ups are not enabled yet'],
    ['insufficient_balance', 'Not enough balance — please top up to continue'],
    ['invalid_amount', 'Enter a valid amount'],
    ['payment_password_not_set', 'Set your payment password in Account security first'],
    ['payment_password_locked', 'Too many failed payment password attempts — try again later'],
    ['invalid_payment_password', 'Incorrect payment password'],
    ['email_verification_required', 'Request and enter the email verification code first'],
    ['internal_error', 'The system is busy. Please try again shortly'],
    ['something_new', 'Check your network and try again'],
  ])('a refusal %p shows %p and keeps the sheet open with its fields', async (error, message) => {
    await renderSheet('wallet');
    fake.fault({ path: WALLET, status: 409, error });
    type('accountService-amount', '12.5');
    press('accountService-walletSubmit');
    await eventually(() => expect(lastNotice()).toMatchObject({ title: 'Action failed', message }));
    expect(screen.getByTestId('sheet-wallet')).toBeTruthy();
    expect(field('accountService-amount')).toBe('12.5');
    // The service's own failure is logged with its request id; a refusal is not.
    expect(printed).toEqual(error === 'internal_error' ? [expect.stringMatching(/^\[api\] internal_error \/api\/wallet\/action requestId=req_\w+$/)] : []);
  });

  it('a top-up reloads, closes the sheet and then shows its result card with the amount', async () => {
    const core = await renderSheet('wallet');
    // Taken from the store before the top-up, so that the last line can show the reload brought in
    // the new balance. That comparison is approximate because the sum is a binary floating-point
    // number.
    const before = Number(memberProfileFor(core.store.get().state!, core.store.get().session).balance);
    type('accountService-amount', ' 25.5 ');
    press('accountService-walletSubmit');
    await eventually(() => expect(screen.queryByTestId('sheet-wallet')).toBeNull());
    await eventually(() => expect(lastNotice()).toMatchObject({ title: 'Top-up complete', kind: 'success' }));
    expect(lastNotice().details).toEqual([{ label: 'Amount', value: '¥25.50' }]);
    expect(Number(memberProfileFor(core.store.get().state!, core.store.get().session).balance)).toBeCloseTo(before + 25.5);
  });

  // Top-up and withdrawal share one set of fields, and switching between them clears nothing. The
  // recharge body therefore carries the password and code typed in the other form, although a
  // top-up does not ask for them.
  it('a top-up after the withdrawal form sends the password and code typed there', async () => {
    await renderSheet('wallet');
    press('accountService-withdraw');
    type('accountService-paymentPassword', '999999');
    type('accountService-emailCode', '654321');
    press('accountService-recharge');
    type('accountService-amount', '5');
    press('accountService-walletSubmit');
    await eventually(() => expect(fake.sentTo(WALLET)).toHaveLength(1));
    expect(sentBodies(WALLET)[0]).toEqual({ action: 'recharge', amount: 5, paymentPassword: '999999', emailCode: '654321' });
    await fake.quiet();
  });

  it('two presses within one frame send one request', async () => {
    await renderSheet('wallet');
    type('accountService-amount', '5');
    const submit = screen.getByTestId('accountService-walletSubmit');
    // Inside one act React does not render between the two presses, so both reach the same handler
    // with the same state. A button disabled by the next render would come too late; the guard has
    // to take hold synchronously in the first press.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await eventually(() => expect(screen.queryByTestId('sheet-wallet')).toBeNull());
    expect(fake.sentTo(WALLET)).toHaveLength(1);
  });

  it.each([
    ['a gift redeem', 'gift', WALLET, (): void => type('accountService-giftCode', 'PLUMB275'), 'accountService-gift-apple'],
    [
      'a security save',
      'security',
      '/api/auth/password/set',
      (): void => {
        press('accountService-open-login');
        // All three fields must pass the form's local checks, or neither press would send
        // anything: a six-digit code, a password of 12 characters and an equal confirmation.
        for (const [name, value] of [['emailCode', '123456'], ['newPassword', 'Another2026!'], ['confirmation', 'Another2026!']]) type(`accountService-${name}`, value);
      },
      'accountService-save',
    ],
  ] as const)('%s pressed twice within one frame sends one request', async (_, mode, path, arrange, button) => {
    await renderSheet(mode);
    arrange();
    const target = screen.getByTestId(button);
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await eventually(() => expect(fake.sentTo(path)).toHaveLength(1));
    // The wait above ends as soon as one request is seen. This empty act lets queued work run
    // first, so a second request sent slightly later would still be counted below.
    await act(async () => undefined);
    expect(fake.sentTo(path)).toHaveLength(1);
  });

  it('a withdrawal with the mailed code and the payment password goes through', async () => {
    await renderSheet('wallet');
    press('accountService-withdraw');
    press('accountService-emailCode-send');
    await eventually(() => expect(messageText()).toBe('Verification code sent'));
    expect(sentBodies(CODE)[0]).toMatchObject({ email: BUYER.email, purpose: 'withdraw' });
    type('accountService-amount', '100');
    type('accountService-paymentPassword', BUYER.paymentPassword);
    type('accountService-emailCode', await codeFromOutbox());
    press('accountService-walletSubmit');
    await eventually(() => expect(lastNotice()).toMatchObject({ title: 'Withdrawal submitted' }));
  });
});

describe('the e-mail code step', () => {
  // With fake timers the countdown can be stepped one second at a time without waiting; real
  // timers come back afterwards so that the other groups are not left on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 60 seconds after a code was sent, sends nothing meanwhile, and starts at 0 again on reopening', async () => {
    await renderSheet('wallet');
    press('accountService-withdraw');
    press('accountService-emailCode-send');
    await eventually(() => expect(screen.getByText('60s')).toBeTruthy());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s')).toBeTruthy();
    press('accountService-emailCode-send');
    expect(fake.sentTo(CODE)).toHaveLength(1);
    // The host keeps the modal mounted while the mode is null, so it is the mode change that must
    // reset the countdown, not an unmount. Closing and reopening need two acts: in one, React
    // would batch them and the sheet would see 'wallet' all along.
    act(() => setMode(null));
    act(() => setMode('wallet'));
    press('accountService-withdraw');
    expect(screen.getByText('Send code')).toBeTruthy();
  });

  // As all rows share status 429, the message is chosen by the error code. 'Send code' still
  // showing means a refused request does not start the 60 seconds, so the member can try again at
  // once.
  it.each([
    ['too_many_attempts', 'Too many requests. Try again later'],
    ['email_code_resend_too_soon', 'Too many requests. Try again later'],
    ['email_service_unavailable', 'The verification email could not be delivered'],
    ['invalid_purpose', 'Request and enter the email verification code first'],
  ])('a refusal %p shows %p in the message line and no countdown', async (error, message) => {
    await renderSheet('wallet');
    fake.fault({ path: CODE, status: 429, error });
    press('accountService-withdraw');
    press('accountService-emailCode-send');
    await eventually(() => expect(messageText()).toBe(message));
    expect(screen.getByText('Send code')).toBeTruthy();
  });

  // This local check answers with a notice card, unlike the checks on saving a form, which write
  // to the message line.
  it('a new address that is no address gets the error card and sends nothing', async () => {
    await renderSheet('security');
    press('accountService-open-rebind');
    type('accountService-newEmail', 'not-an-address');
    press('accountService-newEmailCode-send');
    expect(lastNotice()).toMatchObject({ title: 'Action failed', message: 'Check your network and try again' });
    expect(fake.sentTo(CODE)).toHaveLength(0);
  });
});

describe('gift redeem', () => {
  // The card type comes from the button pressed, here google, and the code keeps its letter case:
  // ' nosuchcode ' is sent as 'nosuchcode'.
  it('does nothing for blanks and sends the code only trimmed', async () => {
    await renderSheet('gift');
    type('accountService-giftCode', '   ');
    press('accountService-gift-apple');
    expect(fake.sentTo(WALLET)).toHaveLength(0);
    type('accountService-giftCode', ' nosuchcode ');
    press('accountService-gift-google');
    await eventually(() => expect(lastNotice()).toMatchObject({ title: 'Action failed' }));
    expect(sentBodies(WALLET)).toEqual([{ action: 'gift', kind: 'google', code: 'nosuchcode' }]);
    expect(screen.getByTestId('sheet-gift')).toBeTruthy();
  });

  // Rows two and three use the same code. Under google it reads like an unknown one, while under
  // apple it was already spent by the request made before the sheet's own.
  it.each([
    ['an unknown code', 'NOSUCHCODE', 'google', false, 'Code not found — check the code and the card type'],
    ['a code of another card type', 'PLUMB275', 'google', false, 'Code not found — check the code and the card type'],
    ['a code redeemed before', 'PLUMB275', 'apple', true, 'This code has already been redeemed'],
  ])('tells %s apart and keeps the sheet open', async (_label, code, kind, redeemedBefore, message) => {
    const core = await renderSheet('gift');
    // Redeems the code straight through the core, past the sheet, so that the sheet's fields and
    // notices are untouched when its own attempt follows.
    if (redeemedBefore) await act(async () => void (await core.request(WALLET, { method: 'POST', body: JSON.stringify({ action: 'gift', kind, code }) })));
    type('accountService-giftCode', code);
    press(`accountService-gift-${kind}`);
    await eventually(() => expect(lastNotice()).toMatchObject({ title: 'Action failed', message }));
    expect(screen.getByTestId('sheet-gift')).toBeTruthy();
  });

  const printed = capturePrintedLines();

  // The same internal_error gives the "system is busy" text on a wallet submit, so redeeming a
  // gift has its own mapping from codes to messages.
  it('asks to try again when the service fails for another reason', async () => {
    await renderSheet('gift');
    fake.fault({ path: WALLET, status: 500, error: 'internal_error' });
    type('accountService-giftCode', 'KESTRA482');
    press('accountService-gift-google');
    await eventually(() => expect(lastNotice()).toMatchObject({ title: 'Action failed', message: 'Check your network and try again' }));
    expect(printed).toEqual([expect.stringMatching(/^\[api\] internal_error /)]);
  });

  it('a good code reloads, closes and shows the redeemed card', async () => {
    await renderSheet('gift');
    type('accountService-giftCode', 'MERIDOX47');
    press('accountService-gift-coupon');
    await eventually(() => expect(lastNotice()).toMatchObject({ title: 'Redeemed' }));
    // Needs no waiting: the sheet closes before it shows the card, so once the card is there the
    // sheet must be gone.
    expect(screen.queryByTestId('sheet-gift')).toBeNull();
  });
});

describe('the mode change', () => {
  // Changing the sheet's mode clears more than switching between top-up and withdrawal does. On
  // the return to wallet the missing payment password field shows that the withdrawal form was
  // left, and on the return to security the open-login button shows that the login form was left
  // too.
  it('empties every field and goes back to the overview and the top-up', async () => {
    await renderSheet('wallet');
    press('accountService-withdraw');
    type('accountService-amount', '5');
    type('accountService-paymentPassword', '123456');
    act(() => setMode('security'));
    press('accountService-open-login');
    type('accountService-currentPassword', 'typed');
    act(() => setMode('wallet'));
    expect(field('accountService-amount')).toBe('');
    expect(screen.queryByTestId('accountService-paymentPassword')).toBeNull();
    act(() => setMode('security'));
    expect(screen.getByTestId('accountService-open-login')).toBeTruthy();
  });

  // The cast passes a value the type forbids, to show that the sheet falls back to a title instead
  // of throwing.
  it('a mode outside the table shows the help title over an empty body', async () => {
    await renderSheet('nonsense' as AccountServiceMode);
    expect(screen.getByText('Help & support')).toBeTruthy();
    expect(screen.queryByTestId('accountService-messages')).toBeNull();
  });
});

describe('security forms', () => {
  async function openForm(form: 'login' | 'payment' | 'rebind') {
    const core = await renderSheet('security');
    press(`accountService-open-${form}`);
    return core;
  }
  // Keys are the endings of the field test ids and are typed in the order written. A key whose
  // field is not on the open form throws, so values must match the form.
  const fill = (values: Record<string, string>) => {
    for (const [name, value] of Object.entries(values)) type(`accountService-${name}`, value);
  };

  // Each row shows which check comes first. With the code '12345' the missing confirmation is not
  // mentioned, so the code is tested before it. Passwords of 7 and 129 characters miss the limits
  // by one on either side, while 'eightchr' has exactly 8, passes and stops only at the differing
  // confirmation. In the last row the first code and the address pass, which leaves the second
  // code to fail.
  it.each([
    ['login', { emailCode: '12345', newPassword: 'longenough' }, 'Enter the 6-digit email code'],
    ['login', { emailCode: '123456', newPassword: '7chars!' }, 'Enter an 8 to 128 character sign-in password'],
    ['login', { emailCode: '123456', newPassword: 'x'.repeat(129), confirmation: 'x'.repeat(129) }, 'Enter an 8 to 128 character sign-in password'],
    ['login', { emailCode: '123456', newPassword: 'eightchr', confirmation: 'eightchx' }, 'Confirm password'],
    ['payment', { emailCode: '123456', newPassword: '12345' }, '6-digit payment password'],
    ['payment', { emailCode: '123456', newPassword: '123456', confirmation: '654321' }, 'Confirm password'],
    ['rebind', { emailCode: '12345', newEmail: 'moved@tovanix.test' }, 'Enter the 6-digit email code'],
    ['rebind', { emailCode: '123456', newEmail: 'moved@tovanix' }, 'Enter a valid email address'],
    ['rebind', { emailCode: '123456', newEmail: 'moved@tovanix.test', newEmailCode: '1' }, 'Enter the 6-digit email code'],
  ] as const)('%s with %j stops at %p in the message line, sending nothing', async (form, values, message) => {
    await openForm(form);
    fill(values);
    press('accountService-save');
    expect(messageText()).toBe(message);
    expect(notices).toHaveLength(0);
    // The three save paths and the code request all start with this prefix, so one filter serves
    // every form.
    expect(fake.sentPaths().filter((path) => path.startsWith('/api/auth/'))).toEqual([]);
  });

  it.each([
    ['login', 'invalid_credentials', 'The current password is incorrect'],
    ['login', 'email_verification_required', 'Request and enter the email verification code first'],
    ['login', 'invalid_password', 'Check your network and try again'],
    ['payment', 'invalid_current_payment_password', 'Check your network and try again'],
    ['payment', 'email_verification_required', 'Request and enter the email verification code first'],
    ['rebind', 'invalid_credentials', 'The current password is incorrect'],
    ['rebind', 'account_exists', 'That email is already in use'],
    ['rebind', 'email_verification_required', 'Request and enter the email verification code first'],
  ] as const)('%s refused with %p shows %p and keeps the form', async (form, error, message) => {
    await openForm(form);
    const path = { login: '/api/auth/password/set', payment: '/api/auth/payment-password/set', rebind: '/api/auth/rebind' }[form];
    fake.fault({ path, status: 400, error });
    // The value must satisfy the form's own check, or the request would never reach the prepared
    // fault: 12 characters for signing in, six digits for paying.
    const password = form === 'login' ? 'Another2026!' : '135790';
    fill(form === 'rebind' ? { emailCode: '123456', newEmail: 'moved@tovanix.test', newEmailCode: '654321' } : { emailCode: '123456', newPassword: password, confirmation: password });
    press('accountService-save');
    await eventually(() => expect(messageText()).toBe(message));
    expect(field('accountService-emailCode')).toBe('123456');
  });

  it('a new sign-in password: the code from the outbox, "Profile saved" on the overview, no reload', async () => {
    await openForm('login');
    press('accountService-emailCode-send');
    await eventually(() => expect(messageText()).toBe('Verification code sent'));
    fill({ currentPassword: BUYER.password, newPassword: 'Another2026!', confirmation: 'Another2026!', emailCode: await codeFromOutbox() });
    // Forgets the code request, so that the exact list below holds only the save; a reload would
    // add a second path and fail the test.
    fake.clearSent();
    press('accountService-save');
    await eventually(() => expect(messageText()).toBe('Profile saved'));
    expect(screen.getByTestId('accountService-open-login')).toBeTruthy();
    expect(fake.sentPaths()).toEqual(['/api/auth/password/set']);
    press('accountService-open-login');
    expect(field('accountService-currentPassword')).toBe('');
    press('accountService-formClose');
    expect(messageText()).toBeUndefined();
  });

  it('the payment form keeps digits only and sends the shared current password, shown only once one is set', async () => {
    // With paymentPasswordSet false the payment form hides its current password field. The value
    // typed in the login form still lives in the state both forms share, so it goes out with the
    // save.
    await renderSheet('security', BUYER, { email: BUYER.email, paymentPasswordSet: false });
    press('accountService-open-login');
    type('accountService-currentPassword', 'typed-in-login');
    press('accountService-formClose');
    press('accountService-open-payment');
    expect(screen.queryByTestId('accountService-currentPassword')).toBeNull();
    // The filter drops everything but digits as the text changes, so '12a3-45 6' is kept as
    // '123456'.
    type('accountService-newPassword', '12a3-45 6');
    expect(field('accountService-newPassword')).toBe('123456');
    fill({ confirmation: '123456', emailCode: '111111' });
    press('accountService-save');
    await eventually(() => expect(fake.sentTo('/api/auth/payment-password/set')).toHaveLength(1));
    expect(sentBodies('/api/auth/payment-password/set')[0]).toMatchObject({ currentPassword: 'typed-in-login', newPassword: '123456', emailCode: '111111' });
    await fake.quiet();
  });

  it('an e-mail change moves the session, reloads under the new address and tells "Email changed"', async () => {
    const core = await openForm('rebind');
    press('accountService-emailCode-send');
    await eventually(() => expect(messageText()).toBe('Verification code sent'));
    type('accountService-newEmail', ' Moved@Tovanix.test ');
    press('accountService-newEmailCode-send');
    // The message line already reads "Verification code sent" from the first code, so waiting for
    // the text alone would pass at once. The second request has to be seen first.
    await eventually(() => expect(fake.sentTo(CODE)).toHaveLength(2));
    await eventually(() => expect(messageText()).toBe('Verification code sent'));
    fill({ currentPassword: BUYER.password, emailCode: await codeFromOutbox(), newEmailCode: await codeFromOutbox('moved@tovanix.test') });
    fake.clearSent();
    press('accountService-save');
    await eventually(() => expect(messageText()).toBe('Email changed'));
    expect(core.store.get().session?.email).toBe('moved@tovanix.test');
    expect(screen.getByTestId('accountService-email')).toHaveTextContent(/moved@tovanix\.test/);
    const reloads = fake.sentTo('/api/test-state?slim=1');
    // Calling every on an empty list gives true, so without this line the header check would also
    // pass when no reload happened. The header then shows that the session had moved before
    // reloading began, as an earlier reload would carry the old address.
    expect(reloads.length).toBeGreaterThan(0);
    expect(reloads.every((sent) => sent.headers['x-tovanix-email'] === 'moved@tovanix.test')).toBe(true);
  });
});

describe('six-digit fields', () => {
  // Each opener renders the sheet and then presses its way to the form. The sign-in form lists
  // only emailCode because its current password is free text, while in the payment form the
  // current password is a six-digit one too.
  const FORMS: [string, () => Promise<unknown>, string[]][] = [
    ['the withdrawal', async () => (await renderSheet('wallet'), press('accountService-withdraw')), ['paymentPassword', 'emailCode']],
    ['the payment password form', async () => (await renderSheet('security'), press('accountService-open-payment')), ['currentPassword', 'newPassword', 'confirmation', 'emailCode']],
    ['the sign-in password form', async () => (await renderSheet('security'), press('accountService-open-login')), ['emailCode']],
    ['the e-mail change form', async () => (await renderSheet('security'), press('accountService-open-rebind')), ['emailCode', 'newEmailCode']],
  ];
  // Crosses the nine fields with each pasted sample. The opener comes last in the tuple because
  // the test title fills its three placeholders from the front: form, field and pasted text.
  const CASES = FORMS.flatMap(([form, open, names]) => names.flatMap((name) => PASTED_SIX_DIGITS.map((pasted) => [form, name, pasted, open] as const)));

  it.each(CASES)('%s: pasting into %s the text %p keeps 260427', async (_form, name, pasted, open) => {
    await open();
    pasteInto(screen.getByTestId(`accountService-${name}`), pasted);
    expect(field(`accountService-${name}`)).toBe('260427');
  });
});

/*
 * Drives the sign-in screen from the outside, by typing and pressing through test IDs, with
 * requests answered by a fake service. It covers the form's two modes, the captcha, the e-mail
 * code countdown, and the password reset opened from the form. Sign-in and sign-up end in mock
 * callbacks, while captcha, code and reset requests reach the fake, whose record of calls the
 * tests read. Sign-up tests must wait for the challenge to be drawn before they go on, because it
 * loads after the mode switch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginScreen, type LoginScreenProps } from '@/shell/login/LoginScreen';
import { testCore } from '@/core/testing/testCore';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { makeUnreachable } from '@/core/testing/offline';
import { PASTED_SIX_DIGITS, pasteInto } from '@/ui/testing/paste';
import { renderScreen } from '@/ui/testing/renderScreen';
import { makeTranslate } from '@/i18n/translate';

const fake = fakeServiceForEachTest();
const en = makeTranslate('en');
const zh = makeTranslate('zh');
/**
 * An account the fake service already has: registering it is refused, and its password can be
 * reset.
 */
const BUYER = DEMO_ACCOUNTS.buyer.email;

const { request } = testCore();

/**
 * Overrides are spread last and so win over the defaults. The returned mocks are the default ones,
 * which a test that passes its own callback would not see called. Both resolve at once, so a
 * submit counts as a success.
 */
function open(props: Partial<LoginScreenProps> = {}) {
  const onLogin = jest.fn(async () => undefined);
  const onRegister = jest.fn(async () => undefined);
  renderScreen(
    <LoginScreen
      t={en}
      initialEmail=""
      platformName="Tovanix"
      onLogin={onLogin}
      onRegister={onRegister}
      request={request}
      onBrowse={() => undefined}
      error=""
      {...props}
    />,
  );
  return { onLogin, onRegister };
}

/**
 * Delivers the whole text in one change, as a paste would, not key by key.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Uses a query, not a get, so a missing message line reads as '' and does not throw.
 */
const message = () => screen.queryByTestId('login-message')?.props.children ?? '';
const captchaCalls = () => fake.sentTo('/api/auth/captcha').length;

/**
 * The first orb is labelled "1: -" until a challenge arrives, so any other label means that the
 * code is on screen.
 */
const challengeDrawn = () => waitFor(() => expect(screen.getAllByLabelText(/^1: /)[0].props.accessibilityLabel).not.toBe('1: -'));

/**
 * Expects the form to be in sign-in mode: the switch toggles, and from sign-up it would lead back.
 */
async function enterSignUp() {
  press('login-mode-switch');
  await challengeDrawn();
}

describe('the form', () => {
  it('opens in sign-in mode with the remembered address trimmed and in lower case, in Chinese too', () => {
    open({ t: zh, initialEmail: '  Buyer@Tovanix.TEST ' });
    expect(value('login-email')).toBe(BUYER);
    expect(screen.getByText('登录后开始交易')).toBeTruthy();
    expect(screen.getByText('忘记密码')).toBeTruthy();
    expect(screen.queryByTestId('login-send-code')).toBeNull();
  });

  it('filters the captcha answer and the code as they are typed', async () => {
    open();
    await enterSignUp();
    // The hyphen, the blank and the é are dropped, the letters become capitals, and the ninth
    // usable character is never reached: a, b, c, 1, 2, x already make six.
    type('login-captcha-answer', 'ab-c 1é2x9');
    // The digits alone are 12345678, and the first six are kept.
    type('login-email-code', '12 34-56 78');
    expect(value('login-captcha-answer')).toBe('ABC12X');
    expect(value('login-email-code')).toBe('123456');
  });

  it.each(PASTED_SIX_DIGITS)('keeps 260427 of a pasted code %p', async (pasted) => {
    open();
    await enterSignUp();
    pasteInto(screen.getByTestId('login-email-code'), pasted);
    expect(value('login-email-code')).toBe('260427');
  });

  it('passes the e-mail as typed and the trimmed code and capital answer on sign-up, then loads a new challenge', async () => {
    const { onRegister } = open();
    await enterSignUp();
    type('login-email', ' New@Tovanix.test ');
    type('login-password', 'Fresh-pass-2026');
    type('login-captcha-answer', 'abc123');
    type('login-email-code', '123456');
    press('login-submit');
    // One call came from entering sign-up, and the second follows the submit.
    await waitFor(() => expect(captchaCalls()).toBe(2));
    // The address keeps its blanks and capitals here, so normalizing it is left to whoever
    // supplies onRegister.
    expect(onRegister).toHaveBeenCalledWith(' New@Tovanix.test ', 'Fresh-pass-2026', expect.stringMatching(/^cap_/), 'ABC123', '123456');
    // The old answer belongs to the used challenge, so the field has to be empty for the new one.
    await waitFor(() => expect(value('login-captcha-answer')).toBe(''));
  });

  it.each<[string, () => void, string]>([
    ['a five-character answer', () => type('login-captcha-answer', 'ABC12'), 'Enter the visual verification code'],
    ['a five-digit code', () => type('login-email-code', '12345'), 'Enter the 6-digit email code'],
  ])('a sign-up with %s stops before anything is sent', async (_, arrange, text) => {
    const { onRegister } = open();
    await enterSignUp();
    type('login-email', 'new@tovanix.test');
    type('login-password', 'Fresh-pass-2026');
    type('login-captcha-answer', 'ABC123');
    type('login-email-code', '123456');
    // Runs after the valid values are in, so each row spoils just one field and the message can
    // only come from that one.
    arrange();
    press('login-submit');
    // Read without waiting: the check has to answer within the press itself.
    expect(message()).toBe(`⚠ ${text}`);
    expect(onRegister).not.toHaveBeenCalled();
  });

  it('without a challenge the captcha cannot be answered, whatever is typed', async () => {
    makeUnreachable('/api/auth/captcha');
    open();
    press('login-mode-switch');
    await waitFor(() => expect(message()).toBe('⚠ Could not load the visual verification. Refresh and try again'));
    // Six dashes stand in for the code, so the row keeps its shape while there is no challenge.
    expect(screen.getAllByLabelText(/^[1-6]: -$/)).toHaveLength(6);
    type('login-email', 'new@tovanix.test');
    type('login-password', 'Fresh-pass-2026');
    // A complete answer, so it is the missing challenge and not the answer's length that stops the
    // sign-up.
    type('login-captcha-answer', 'ABC123');
    type('login-email-code', '123456');
    press('login-submit');
    expect(message()).toBe('⚠ Could not load the visual verification. Refresh and try again');
  });

  it("the shell's error stands in the message line in place of the form's own", async () => {
    open({ error: '邮箱或密码错误' });
    await enterSignUp();
    // An invalid address would give the form a message of its own, which the shell's error must
    // outrank.
    type('login-email', 'bad');
    press('login-send-code');
    expect(message()).toBe('⚠ 邮箱或密码错误');
  });
});

describe('the sign-up code', () => {
  // The fake clock is installed before the screen renders, so the countdown's timers are under the
  // test's control from the start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down 60 seconds after a sent code, then offers to send again', async () => {
    open();
    await enterSignUp();
    type('login-email', ' New@Tovanix.TEST ');
    press('login-send-code');
    await waitFor(() => expect(screen.getByText('60s')).toBeTruthy());
    // Unlike the sign-up call, the code request carries the address trimmed and in lower case.
    expect(JSON.parse(fake.lastSent().body ?? '')).toEqual({ email: 'new@tovanix.test', purpose: 'register' });
    expect(message()).toBe('⚠ Verification code sent');
    expect(screen.getByTestId('login-send-code').props.accessibilityState.disabled).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('59s')).toBeTruthy();
    // From 59, another 58 seconds leave 1. Each second has its own act, so React applies one tick
    // before the next is due.
    for (let second = 0; second < 58; second += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('1s')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Send code')).toBeTruthy();
    expect(screen.getByTestId('login-send-code').props.accessibilityState.disabled).toBe(false);
  });

  it('switching the mode ends the countdown', async () => {
    open();
    await enterSignUp();
    type('login-email', 'new@tovanix.test');
    press('login-send-code');
    await waitFor(() => expect(screen.getByText('60s')).toBeTruthy());
    // This press leaves sign-up, and the helper below enters it again. No time is advanced by hand
    // in between, so the label returns because the countdown was dropped, not because it ran out.
    press('login-mode-switch');
    await enterSignUp();
    expect(screen.getByText('Send code')).toBeTruthy();
  });

  it.each<[string, string, () => void, string]>([
    ['an address without a full stop', 'new@tovanix', () => undefined, 'Enter a valid email address'],
    ['an address already registered', BUYER, () => undefined, 'That email is already in use'],
    ['a resend too soon', 'new@tovanix.test', () => fake.fault({ path: '/api/auth/email-code/request', status: 429, error: 'email_code_resend_too_soon' }), 'Too many requests. Try again later'],
    ['a failed delivery', 'new@tovanix.test', () => fake.fault({ path: '/api/auth/email-code/request', status: 503, error: 'email_delivery_failed' }), 'The verification email could not be delivered'],
    ['a lost network', 'new@tovanix.test', () => makeUnreachable('/api/auth/email-code'), 'Request and enter the email verification code first'],
  ])('%s: no countdown and its text', async (_, email, arrange, text) => {
    open();
    await enterSignUp();
    // Faults are set only after the challenge has loaded, so they meet the code request and not
    // the captcha.
    arrange();
    type('login-email', email);
    press('login-send-code');
    await waitFor(() => expect(message()).toBe(`⚠ ${text}`));
    // The label still offers to send, so a refused request must not start the 60 seconds.
    expect(screen.getByText('Send code')).toBeTruthy();
  });
});

describe('the password reset', () => {
  // Needs the reset screen open with the buyer's address. It waits for the "sent" message first,
  // since the code exists only once the service has handled the request.
  async function requestResetCode() {
    press('reset-send-code');
    await waitFor(() => expect(screen.getByTestId('reset-message').props.children).toBe('Verification code sent'));
    // Reads the code from the fake service in place of a mailbox; '' means that none was issued.
    return fake.service.lastEmailCode(BUYER)?.code ?? '';
  }

  it('opens with the form\'s address and returns to sign-in with the back control', () => {
    open({ initialEmail: BUYER });
    press('login-forgot');
    expect(screen.getByText('Reset your password')).toBeTruthy();
    expect(value('reset-email')).toBe(BUYER);
    press('reset-back');
    expect(screen.getByText('Forgot password')).toBeTruthy();
    // Neither opening sign-in nor coming back to it loads a challenge; only sign-up needs one.
    expect(captchaCalls()).toBe(0);
  });

  it('the register link returns in sign-up mode and loads a challenge', async () => {
    open();
    press('login-forgot');
    press('reset-to-register');
    await challengeDrawn();
    // Exactly one load, although the form was shown in sign-in mode before.
    expect(captchaCalls()).toBe(1);
    expect(screen.getByTestId('login-send-code')).toBeTruthy();
  });

  it.each<[string, Partial<Record<'email' | 'code' | 'password' | 'confirm', string>>, string]>([
    ['an invalid address', { email: 'buyer@tovanix' }, 'Enter a valid email address'],
    ['a short code', { code: '123' }, 'Enter the 6-digit email code'],
    ['a 7-character password', { password: 'Abcdefg', confirm: 'Abcdefg' }, 'Enter an 8 to 128 character sign-in password'],
    ['a confirmation that differs in case', { confirm: 'new-pass-2026' }, 'The passwords do not match'],
  ])('checks the form before sending: %s', (_, fields, text) => {
    open({ initialEmail: BUYER });
    press('login-forgot');
    type('reset-email', fields.email ?? BUYER);
    type('reset-code', fields.code ?? '123456');
    type('reset-new-password', fields.password ?? 'New-Pass-2026');
    type('reset-confirm', fields.confirm ?? 'New-Pass-2026');
    press('reset-submit');
    expect(screen.getByTestId('reset-message').props.children).toBe(text);
    // The local check must stop the submit before any request goes out.
    expect(fake.sentTo('/api/auth/password/reset')).toHaveLength(0);
  });

  it('an unknown address cannot have a code', async () => {
    // Well formed but unknown, so it passes the form's check and the refusal comes from the
    // service.
    open({ initialEmail: 'nobody@tovanix.test' });
    press('login-forgot');
    press('reset-send-code');
    await waitFor(() => expect(screen.getByTestId('reset-message').props.children).toBe('No active account was found'));
  });

  it('a wrong code is refused with its text', async () => {
    open({ initialEmail: BUYER });
    press('login-forgot');
    const code = await requestResetCode();
    // Guarantees a wrong code: if the issued one happens to be 000000, 111111 is typed instead.
    type('reset-code', code === '000000' ? '111111' : '000000');
    type('reset-new-password', 'New-Pass-2026');
    type('reset-confirm', 'New-Pass-2026');
    press('reset-submit');
    await waitFor(() => expect(screen.getByTestId('reset-message').props.children).toBe('Request and enter the email verification code first'));
  });

  it('a successful reset returns to the form with the address, an empty password and its message; the new password signs in', async () => {
    open({ initialEmail: 'Buyer@Tovanix.test' });
    // Leaves something in the password field, so finding it empty after the reset proves that it
    // was cleared.
    type('login-password', 'half-typed');
    press('login-forgot');
    const code = await requestResetCode();
    // Six digits with a blank on each side make 8 characters, so the slice keeps them all and the
    // field has to remove the blanks.
    type('reset-code', ` ${code} `.slice(0, 8));
    type('reset-new-password', 'New-Pass-2026');
    type('reset-confirm', 'New-Pass-2026');
    press('reset-submit');
    // The form comes back only after the reset request is answered, so this waits for it.
    await screen.findByTestId('LoginScreen');
    expect(value('login-email')).toBe(BUYER);
    expect(value('login-password')).toBe('');
    expect(message()).toBe('⚠ Password reset. Sign in with your new password');
    // Asks the fake service directly, because onLogin is a mock here and a sign-in through the
    // form would not test the stored password.
    const login = await fake.service.fetch('/api/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: BUYER, password: 'New-Pass-2026' }),
    });
    expect(login.status).toBe(200);
  });
});

/*
 * Checks which text a member reads after a failed sign-in or sign-up, and how a lock's wait
 * becomes whole minutes. Both functions choose by the error's code alone and end at the retry text
 * for a code they don't list. Some texts are fixed Chinese, so they are expected unchanged
 * although the translation function is English.
 */
import { ApiError } from '@/core/service/apiError';
import { lockMinutes, signInErrorText, signUpErrorText } from '@/core/session/sessionErrorTexts';
import { makeTranslate } from '@/i18n/translate';

const en = makeTranslate('en');
/**
 * The extra fields join the code in the body, which is how a case hands over retryAfterMs.
 */
const apiError = (code: string, body: Record<string, unknown> = {}, status = 400) => new ApiError(code, { error: code, ...body }, status, null);

describe('signInErrorText', () => {
  it.each<[string, unknown, string]>([
    ['a lock of one and a half minutes', apiError('account_locked', { retryAfterMs: 90_000 }, 423), 'Too many sign-in attempts. Try again in 2 minutes'],
    ['a lock without a wait', apiError('account_locked', {}, 423), 'Too many sign-in attempts. Try again in 1 minutes'],
    ['wrong credentials, in Chinese whatever the language', apiError('invalid_credentials', {}, 401), '邮箱或密码错误'],
    ['an e-mail still to verify', apiError('email_verification_required'), 'Request and enter the email verification code first'],
    ['a wrong e-mail code', apiError('invalid_email_code'), 'Request and enter the email verification code first'],
    ['too many attempts', apiError('too_many_attempts', {}, 429), 'Too many requests. Try again later'],
    ['a timeout', new Error('network_timeout'), 'Check your network and try again'],
    ['a transport failure', new TypeError('Network request failed'), 'Check your network and try again'],
    ['a code of another call', apiError('account_exists'), 'Check your network and try again'],
  ])('%s', (_, error, text) => {
    // A wait of 90,000 ms is 1.5 minutes and rounds up to 2. Without a wait the number is 1, and
    // the sentence keeps its plural.
    expect(signInErrorText(error, en)).toBe(text);
  });
});

describe('signUpErrorText', () => {
  it.each<[string, string]>([
    ['invalid_email', '请输入正确的邮箱地址'],
    ['invalid_password', '密码至少需要 8 位'],
    ['invalid_captcha', '验证码错误或已过期'],
    ['email_verification_required', 'Request and enter the email verification code first'],
    ['invalid_email_code', 'Request and enter the email verification code first'],
    ['account_exists', '该邮箱已经注册，请直接登录'],
    ['too_many_attempts', 'Too many requests. Try again later'],
    ['account_locked', 'Check your network and try again'],
    ['network_timeout', 'Check your network and try again'],
  ])('%s', (code, text) => {
    // The same code can read differently here: account_locked has its own text at sign-in but
    // falls to the retry text at sign-up.
    expect(signUpErrorText(apiError(code), en)).toBe(text);
  });
});

describe('lockMinutes', () => {
  it.each<[unknown, number]>([
    [60_000, 1],
    [60_001, 2],
    [1, 1],
    [0, 1],
    [-5, 1],
    ['120000', 2],
    ['soon', 1],
    [undefined, 1],
  ])('%p ms is %p minutes', (ms, minutes) => {
    // One millisecond over a minute already counts as 2. Zero and negative waits are raised to 1,
    // numeric text is converted, and a value that is no number gives 1.
    expect(lockMinutes(ms)).toBe(minutes);
  });
});

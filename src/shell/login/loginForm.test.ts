/*
 * Pins the pure rules behind the login and reset forms: how typed text is filtered, which problem
 * a form reports first, which text an error code leads to and what the captcha stage draws. The
 * form checks start from a complete, valid form and change a field or two per row, so the expected
 * key can be traced to that change. The error table runs each code through three mappings side by
 * side, which shows where they agree and where they part.
 */
import { ApiError } from '@/core/service/apiError';
import {
  captchaAnswerInput,
  captchaChallengeFrom,
  captchaSeed,
  captchaStageCode,
  registerCodeErrorKey,
  resetCodeErrorKey,
  resetErrorKey,
  resetProblem,
  submitProblem,
  type ResetFields,
  type SubmitFields,
} from '@/shell/login/loginForm';
import type { TextKey } from '@/i18n/textKey';

/**
 * The code is given both as the error's first argument and in its body, and the status stays 400,
 * so the rows differ in the code alone.
 */
const apiError = (code: string) => new ApiError(code, { error: code }, 400, null);

describe('input filters', () => {
  it.each([
    ['ab-c 12', 'ABC12'],
    ['x7y8z9w0', 'X7Y8Z9'],
    ['é1ñ2', '12'],
  ])('the captcha answer turns %p into %p', (typed, kept) => {
    // Letters outside ASCII are dropped, not converted, and the cut to six comes last: "x7y8z9w0"
    // becomes "X7Y8Z9W0" and then "X7Y8Z9".
    expect(captchaAnswerInput(typed)).toBe(kept);
  });
});

describe('submitProblem', () => {
  const signup: SubmitFields = {
    mode: 'signup',
    email: 'new@tovanix.test',
    password: 'secret-pass',
    challenge: { id: 'c1', code: 'AB12CD' },
    captchaAnswer: 'AB12CD',
    emailCode: '123456',
  };
  it.each<[string, Partial<SubmitFields>, TextKey | null]>([
    ['an empty password asks to retry, whatever the mode', { mode: 'signin', password: '' }, 'retry'],
    ['an empty e-mail field asks to retry', { email: '' }, 'retry'],
    ['a field of blanks counts as filled: the sign-in is tried', { mode: 'signin', email: '   ', challenge: null }, null],
    ['no challenge loaded, whatever the answer', { challenge: null }, 'captchaUnavailable'],
    ['a five-character answer', { captchaAnswer: 'AB12C' }, 'captchaRequired'],
    ['a five-digit code', { emailCode: '12345' }, 'emailCodeRequired'],
    ['a code with blanks around it', { emailCode: ' 123456 ' }, null],
    ['a complete sign-up', {}, null],
  ])('%s', (_, change, problem) => {
    // The order of the checks matters here: empty fields are judged before the mode, and sign-in
    // returns before the captcha and the code are looked at.
    expect(submitProblem({ ...signup, ...change })).toBe(problem);
  });
});

describe('resetProblem', () => {
  const reset: ResetFields = { email: 'a@b.co', emailCode: '123456', newPassword: 'x'.repeat(8), confirmation: 'x'.repeat(8) };
  it.each<[string, Partial<ResetFields>, TextKey | null]>([
    ['an address without a full stop', { email: 'a@b' }, 'invalidEmail'],
    ['a code of letters', { emailCode: 'abcdef' }, 'emailCodeRequired'],
    ['a 7-character password', { newPassword: 'x'.repeat(7), confirmation: 'x'.repeat(7) }, 'passwordFormat'],
    ['a 129-character password', { newPassword: 'x'.repeat(129), confirmation: 'x'.repeat(129) }, 'passwordFormat'],
    ['128 characters', { newPassword: 'x'.repeat(128), confirmation: 'x'.repeat(128) }, null],
    ['a confirmation that differs only in case', { newPassword: 'Password1', confirmation: 'password1' }, 'passwordMismatch'],
    ['8 characters that match', {}, null],
  ])('%s', (_, change, problem) => {
    // The row of 128 characters has to change both password fields, since a confirmation left at 8
    // characters would give "passwordMismatch" instead of null.
    expect(resetProblem({ ...reset, ...change })).toBe(problem);
  });
});

describe('error keys of the code requests and the reset', () => {
  it.each<[string, TextKey, TextKey, TextKey]>([
    ['email_code_rate_limited', 'emailCodeRateLimited', 'emailCodeRateLimited', 'retry'],
    ['email_code_resend_too_soon', 'emailCodeRateLimited', 'emailCodeRateLimited', 'retry'],
    ['too_many_attempts', 'emailCodeRateLimited', 'emailCodeRateLimited', 'retry'],
    ['email_delivery_failed', 'emailDeliveryFailed', 'emailDeliveryFailed', 'retry'],
    ['email_service_unavailable', 'emailDeliveryFailed', 'emailDeliveryFailed', 'retry'],
    ['invalid_credentials', 'invalidCredentials', 'retry', 'retry'],
    ['account_exists', 'accountExists', 'retry', 'retry'],
    ['account_not_found', 'emailVerificationRequired', 'accountNotFound', 'accountNotFound'],
    ['invalid_password', 'emailVerificationRequired', 'retry', 'passwordFormat'],
    ['invalid_email_code', 'emailVerificationRequired', 'retry', 'emailVerificationRequired'],
    ['email_verification_required', 'emailVerificationRequired', 'retry', 'emailVerificationRequired'],
    ['network_timeout', 'emailVerificationRequired', 'retry', 'retry'],
  ])('%s: sign-up code %s, reset code %s, reset %s', (code, register, resetCode, reset) => {
    // The fallbacks differ: "network_timeout" matches no case, so the sign-up code gives
    // "emailVerificationRequired" and the other two give "retry". The rate-limit and delivery
    // codes are shared by the two code requests, while the reset itself has no case for them.
    expect(registerCodeErrorKey(apiError(code))).toBe(register);
    expect(resetCodeErrorKey(apiError(code))).toBe(resetCode);
    expect(resetErrorKey(apiError(code))).toBe(reset);
  });
});

describe('captcha', () => {
  it.each([
    [{ id: 'c1', code: 'AB12CD' }, { id: 'c1', code: 'AB12CD' }],
    [{ id: 'c1', code: '' }, null],
    [{ code: 'AB12CD' }, null],
    ['not a record', null],
  ])('a challenge counts as loaded only with an id and a code: %p', (answer, challenge) => {
    expect(captchaChallengeFrom(answer)).toEqual(challenge);
  });

  it.each([
    [null, '------'],
    [{ id: 'x', code: 'ABC' }, 'ABC---'],
    [{ id: 'x', code: 'ABCDEFGH' }, 'ABCDEF'],
  ])('the stage draws six characters', (challenge, code) => {
    expect(captchaStageCode(challenge)).toBe(code);
  });

  it('seeds the orbs from the challenge id: each UTF-16 unit times its position plus 3', () => {
    // The weight makes order count: "ab" gives 291 + 392 = 683, while "ba" would give 294 + 388 =
    // 682. The word "loading" below is the id the stage uses while no challenge is loaded.
    expect(captchaSeed('ab')).toBe(97 * 3 + 98 * 4);
    // l 108 × 3 + o 111 × 4 + a 97 × 5 + d 100 × 6 + i 105 × 7 + n 110 × 8 + g 103 × 9
    expect(captchaSeed('loading')).toBe(4395);
  });
});

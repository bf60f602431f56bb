/*
 * Checks the steps of asking for an e-mail code: cleaning the typed code, checking the code and
 * the address, sending the request and sorting its refusals. The request function is a mock, so
 * the tests see exactly what would be sent, and whether anything is sent at all.
 */
import { normalizedEmail } from '@/base/json';
import { ApiError } from '@/core/service/apiError';
import { codeRequestErrorKey, emailCodeInput, emailFormOk, isSixDigitCode, requestEmailCode } from '@/core/session/emailCode';

const apiError = (code: string) => new ApiError(code, { error: code }, 400, null);

describe('e-mail code field', () => {
  // Only the digits 0 to 9 are kept, and at most six of them. Full-width digits are dropped, not
  // converted, and leading zeros stay because the value is text.
  it.each([
    ['12 34-56', '123456'],
    ['1 2 3 4 5 6 7 8', '123456'],
    ['a1b2', '12'],
    ['１２３', ''],
    ['12-34 5a6', '123456'],
    [' 0 0 1 ', '001'],
  ])('an e-mail code field turns %p into %p', (typed, kept) => {
    expect(emailCodeInput(typed)).toBe(kept);
  });


  // Spaces around the code are tolerated, but seven digits fail here instead of being cut to six
  // as the input field does.
  it.each([
    ['123456', true],
    [' 123456 ', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
  ])('%p is a six-digit code: %p', (typed, ok) => {
    expect(isSixDigitCode(typed)).toBe(ok);
  });
});

describe('e-mail form check', () => {
  it.each([
    ['a@b.co', true],
    ['  Buyer@Tovanix.TEST ', true],
    ['a@bco', false],
    ['a b@c.d', false],
    ['@b.c', false],
    ['', false],
  ])('%p passes: %p', (typed, ok) => {
    // The check gets the normalized address, so outer spaces and capitals do not count against it,
    // while a space inside still does.
    expect(emailFormOk(normalizedEmail(typed))).toBe(ok);
  });

  it('sends the address trimmed and in lower case', () => {
    expect(normalizedEmail('  Buyer@Tovanix.TEST ')).toBe('buyer@tovanix.test');
  });
});

describe('code request', () => {
  // Several codes share one text key. Null means the code has no shared text, as with
  // `account_exists`.
  it.each([
    ['email_code_rate_limited', 'emailCodeRateLimited'],
    ['email_code_resend_too_soon', 'emailCodeRateLimited'],
    ['too_many_attempts', 'emailCodeRateLimited'],
    ['email_delivery_failed', 'emailDeliveryFailed'],
    ['email_service_unavailable', 'emailDeliveryFailed'],
    ['account_exists', null],
  ])('a refusal %p is told alike by every code form: %p', (code, key) => {
    expect(codeRequestErrorKey(apiError(code))).toBe(key);
  });

  it('sends the trimmed, lower-case address with its purpose; a malformed one sends nothing', async () => {
    const request = jest.fn(async () => ({}));
    await expect(requestEmailCode(request, '  Buyer@Tovanix.TEST ', 'withdraw')).resolves.toEqual({ kind: 'sent' });
    expect(request).toHaveBeenCalledWith('/api/auth/email-code/request', {
      method: 'POST',
      body: JSON.stringify({ email: 'buyer@tovanix.test', purpose: 'withdraw' }),
    });
    await expect(requestEmailCode(request, 'buyer@tovanix', 'withdraw')).resolves.toEqual({ kind: 'invalidAddress' });
    // The count is still one from the valid address, so the malformed one was turned away before
    // any call.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('adds an intent only when one is given', async () => {
    const request = jest.fn(async () => ({}));
    await requestEmailCode(request, 'a@b.co', 'payment_password', { service: 'openings', count: 2 });
    // The body is compared as a string, so the key order matters too: address, purpose, then
    // intent.
    expect(request).toHaveBeenCalledWith('/api/auth/email-code/request', {
      method: 'POST',
      body: JSON.stringify({ email: 'a@b.co', purpose: 'payment_password', intent: { service: 'openings', count: 2 } }),
    });
  });

  it('gives the refusal back', async () => {
    const error = apiError('too_many_attempts');
    // The rejection comes back as an outcome carrying the error, so a caller checks `kind` instead
    // of catching.
    const outcome = await requestEmailCode(async () => Promise.reject(error), 'a@b.co', 'rebind');
    expect(outcome).toEqual({ kind: 'refused', error });
  });
});

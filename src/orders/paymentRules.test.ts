/*
 * Checks which texts count as a payment password and which message and way on each refusal gives.
 * The errors are built as real ApiError values, so the code and status are read the way the app
 * reads them.
 */
import { ApiError } from '@/core';
import { isPaymentPasswordForm, paymentFailure } from '@/orders/paymentRules';

describe('payment rules', () => {
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    ['１２３４５６', false],
    [' 12345', false],
  ])('a password %p has the six-digit form: %p', (text, expected) => {
    expect(isPaymentPasswordForm(text)).toBe(expected);
  });

  // The code "constructor" is a name plain objects inherit, so it must end at "retry" and not at
  // an inherited member.
  it.each([
    ['payment_password_not_set', 'walletPasswordNotSet', { service: 'security', button: 'goSettings' }],
    ['insufficient_balance', 'walletInsufficient', { service: 'wallet', button: 'recharge' }],
    ['invalid_payment_password', 'walletPasswordWrong', null],
    ['payment_password_locked', 'walletPasswordLocked', null],
    ['network_timeout', 'networkTimeout', null],
    ['order_not_payable', 'orderNotPayable', null],
    ['constructor', 'retry', null],
  ])('%s shows %s', (code, message, wayOn) => {
    expect(paymentFailure(new ApiError(code, {}, 409, null))).toEqual({ message, wayOn });
  });

  // The code alone would offer a recharge; status 429 has to win over it.
  it('shows the rate-limit text for any 429', () => {
    expect(paymentFailure(new ApiError('insufficient_balance', {}, 429, 1))).toEqual({ message: 'rateLimited', wayOn: null });
  });
});

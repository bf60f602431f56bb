/*
 * Checks the form of a payment password and turns a failed payment into a text key plus an
 * optional way on to an account service. Rate limiting is decided first, then the error code is
 * looked up in a fixed table, with a plain retry as the fallback.
 */
import { ownValue } from '@/base/ownValue';
import { errorCode, isRateLimitedError } from '@/core';
import type { TextKey } from '@/i18n/textKey';

/** The account service a refused payment leads on to. */
export type PaymentWayOn = { readonly service: 'security' | 'wallet'; readonly button: TextKey };

export type PaymentFailure = { readonly message: TextKey; readonly wayOn: PaymentWayOn | null };

/**
 * ASCII digits only: full-width digits, spaces and a seventh character all fail.
 */
const SIX_DIGITS = /^[0-9]{6}$/;

export function isPaymentPasswordForm(text: string): boolean {
  return SIX_DIGITS.test(text);
}

const FAILURES: Readonly<Record<string, PaymentFailure>> = {
  payment_password_not_set: { message: 'walletPasswordNotSet', wayOn: { service: 'security', button: 'goSettings' } },
  insufficient_balance: { message: 'walletInsufficient', wayOn: { service: 'wallet', button: 'recharge' } },
  invalid_payment_password: { message: 'walletPasswordWrong', wayOn: null },
  payment_password_locked: { message: 'walletPasswordLocked', wayOn: null },
  network_timeout: { message: 'networkTimeout', wayOn: null },
  // Paid on another device, or the reservation lapsed.
  order_not_payable: { message: 'orderNotPayable', wayOn: null },
};

const RATE_LIMITED: PaymentFailure = { message: 'rateLimited', wayOn: null };

export function paymentFailure(error: unknown): PaymentFailure {
  // Must come before the table, since a rate-limited error may also carry a code listed there.
  if (isRateLimitedError(error)) return RATE_LIMITED;
  const code = errorCode(error);
  return ownValue(FAILURES, code) ?? { message: 'retry', wayOn: null };
}

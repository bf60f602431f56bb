import { ownValue } from '@/base/ownValue';
import { typedAmount } from '@/base/typedAmount';
import { errorCode, isRateLimitedError, isSixDigitCode, requestErrorText } from '@/core';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import type { ServiceFields, WalletMode } from '@/account/services/serviceForm';

/** A plain decimal only ("0x10", "1e3", ".5" and " " are no amounts) worth at least 0.01 once rounded; else null. No upper limit. */
export function amountFrom(text: string): number | null {
  if (!/^\d+(\.\d+)?$/.test(text.trim())) return null;
  return typedAmount(text)?.value ?? null;
}

export type WalletSubmit = { ok: true; amount: number } | { ok: false; message: TextKey };

/** What a wallet submit sends, or the text that stops it before anything is sent. */
export function walletSubmitCheck(mode: WalletMode, fields: ServiceFields): WalletSubmit {
  const amount = amountFrom(fields.amount);
  if (amount === null) return { ok: false, message: mode === 'recharge' ? 'amountRequiredRecharge' : 'amountRequiredWithdraw' };
  if (mode === 'withdraw' && !isSixDigitCode(fields.emailCode)) return { ok: false, message: 'emailCodeRequired' };
  return { ok: true, amount };
}

/** The body of a top-up or withdrawal: both secrets go as they stand, the code trimmed. */
export function walletBody(mode: WalletMode, amount: number, fields: ServiceFields) {
  return { action: mode, amount, paymentPassword: fields.paymentPassword, emailCode: fields.emailCode.trim() };
}

const WALLET_ERRORS: Readonly<Record<string, TextKey>> = {
  test_funds_disabled: 'walletDisabled',
  insufficient_balance: 'walletInsufficient',
  invalid_amount: 'walletInvalidAmount',
  payment_password_not_set: 'walletPasswordNotSet',
  payment_password_locked: 'walletPasswordLocked',
  invalid_payment_password: 'walletPasswordWrong',
  email_verification_required: 'emailVerificationRequired',
};

const GIFT_ERRORS: Readonly<Record<string, TextKey>> = {
  gift_code_used: 'giftCodeUsed',
  gift_code_not_found: 'giftCodeNotFound',
};

// Own properties only: "__proto__" is a code the service can send.
const keyOf = (table: Readonly<Record<string, TextKey>>, error: unknown): TextKey => {
  const code = errorCode(error);
  return ownValue(table, code) ?? 'retry';
};

/** A refused wallet action: too many requests, a text many requests share, else the wallet's own. */
export function walletErrorText(error: unknown, t: Translate): string {
  if (isRateLimitedError(error)) return t('rateLimited');
  return requestErrorText(error, t) || t(keyOf(WALLET_ERRORS, error));
}

/** A refused gift code: too many requests, a redeemed or unknown code says so; anything else asks to try again. */
export function giftErrorText(error: unknown, t: Translate): string {
  if (isRateLimitedError(error)) return t('rateLimited');
  return t(keyOf(GIFT_ERRORS, error));
}

export type GiftKind = 'apple' | 'google' | 'coupon';

/** The three redeem buttons: two stores by name, and the coupon kind under the coupons text. */
export const GIFT_BUTTONS: readonly { kind: GiftKind; label: (t: Translate) => string }[] = [
  { kind: 'apple', label: () => 'Apple' },
  { kind: 'google', label: () => 'Google' },
  { kind: 'coupon', label: (t) => t('coupons') },
];

export const GIFT_CODE_PLACEHOLDER = ['PLUMB275', 'KESTRA482', 'MERIDOX47'].join(' / ');

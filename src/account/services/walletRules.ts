import { ownValue } from '@/base/ownValue';
import { errorCode, isSixDigitCode, requestErrorText } from '@/core';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import type { ServiceFields, WalletMode } from '@/account/services/serviceForm';

/** A plain decimal only ("0x10", "1e3" and " " are no amounts), finite and above 0; else null. No upper limit, no rounding. */
export function amountFrom(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return null;
  const amount = Number(trimmed);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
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

/** A refused wallet action: a text many requests share first, else the wallet's own. */
export function walletErrorText(error: unknown, t: Translate): string {
  const shared = requestErrorText(error, t);
  if (shared) return shared;
  const code = errorCode(error);
  return t(ownValue(WALLET_ERRORS, code) ?? 'retry');
}

export type GiftKind = 'apple' | 'google' | 'coupon';

/** The three redeem buttons: two stores by name, and the coupon kind under the coupons text. */
export const GIFT_BUTTONS: readonly { kind: GiftKind; label: (t: Translate) => string }[] = [
  { kind: 'apple', label: () => 'Apple' },
  { kind: 'google', label: () => 'Google' },
  { kind: 'coupon', label: (t) => t('coupons') },
];

export const GIFT_CODE_PLACEHOLDER = ['PLUMB275', 'KESTRA482', 'MERIDOX47'].join(' / ');

import { codePointCount } from '@/base/codePoints';
import { ownValue } from '@/base/ownValue';
import { finiteOf, recordOf, textOf, type JsonRecord } from '@/base/json';
import { typedAmount } from '@/base/typedAmount';
import { errorCode, errorField, isRateLimitedError } from '@/core';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { money } from '@/ui/money';
import type { SellerCouponSettings } from '@/seller/sellerCoupons';
import { centsOf } from '@/seller/sellerMoney';

export const COUPON_AMOUNT_MAX_LENGTH = 10;
export const COUPON_DAYS_MAX_LENGTH = 4;
export const COUPON_DAYS_START = '7';

/** An amount field as typed: digits and full stops only, at most ten characters. */
export function couponAmountInput(text: string): string {
  return text.replace(/[^0-9.]/g, '').slice(0, COUPON_AMOUNT_MAX_LENGTH);
}

/** The validity as typed: its digits, the first four. */
export function couponDaysInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, COUPON_DAYS_MAX_LENGTH);
}

export type CouponIssueForm = {
  readonly buyerEmail: string;
  readonly value: string;
  readonly minSpend: string;
  readonly validDays: string;
  readonly note: string;
};

export type CouponIssueBody = {
  readonly buyerEmail: string;
  readonly value: number;
  readonly validDays: number;
  readonly minSpend?: number;
  readonly note?: string;
};

export type CouponIssueCheck = { readonly ok: true; readonly body: CouponIssueBody } | { readonly ok: false; readonly text: string };

const valueErrorText = (t: Translate, settings: SellerCouponSettings) => fillPlaceholders(t('sellerCouponErrValue'), { max: money(settings.maxValue) });
const daysErrorText = (t: Translate, settings: SellerCouponSettings) => fillPlaceholders(t('sellerCouponErrDays'), { max: settings.maxValidDays });
const noteErrorText = (t: Translate, max: number) => fillPlaceholders(t('sellerCouponErrNote'), { max });

/**
 * The checks of a coupon before it is sent, in order; the first that fails gives its text. The budget is compared in
 * whole cents, as the service counts it; the face value by its typed digits. `ready` is whether the buyer's address was found.
 */
export function couponIssueCheck(form: CouponIssueForm, settings: SellerCouponSettings, ready: boolean, t: Translate): CouponIssueCheck {
  const refuse = (text: string): CouponIssueCheck => ({ ok: false, text });
  if (!ready || form.buyerEmail === '') return refuse(t('sellerCouponErrLookup'));
  if (settings.perBuyerPerMonth === 0 || settings.maxUnused === 0) return refuse(t('sellerCouponErrLimit'));
  if (settings.budget > 0 && centsOf(settings.remainingBudget) <= 0) return refuse(t('sellerCouponErrLimit'));
  // The typed digits against the maximum: 10.004 is more than 10 although both show as ¥10.00.
  const value = typedAmount(form.value);
  if (value === null || (settings.maxValue > 0 && value.exceeds(centsOf(settings.maxValue)))) return refuse(valueErrorText(t, settings));
  const validDays = Number(form.validDays.trim());
  if (!Number.isInteger(validDays) || validDays < 1 || (settings.maxValidDays > 0 && validDays > settings.maxValidDays)) {
    return refuse(daysErrorText(t, settings));
  }
  const minSpendText = form.minSpend.trim();
  const minSpend = Number(minSpendText);
  if (minSpendText !== '' && (!Number.isFinite(minSpend) || minSpend < 0)) return refuse(t('sellerCouponErrMinSpend'));
  const note = form.note.trim();
  if (codePointCount(note) > settings.noteMaxLength) return refuse(noteErrorText(t, settings.noteMaxLength));
  return {
    ok: true,
    body: {
      buyerEmail: form.buyerEmail,
      value: value.value,
      validDays,
      ...(minSpendText !== '' ? { minSpend } : {}),
      ...(note !== '' ? { note } : {}),
    },
  };
}

const LIMIT_CODES = ['coupon_buyer_monthly_limit', 'coupon_unused_limit', 'seller_coupon_budget_exhausted'];
const BUYER_CODES = ['invalid_buyer_email', 'buyer_not_found', 'buyer_inactive'];
const FIXED_TEXTS: Readonly<Record<string, TextKey>> = {
  invalid_coupon_min_spend: 'sellerCouponErrMinSpend',
  buyer_not_related: 'sellerCouponErrRelation',
  self_coupon: 'sellerCouponErrSelf',
  shop_required: 'sellerOnly',
};

/** The text of a refused coupon issue. */
export function couponIssueFailureText(error: unknown, settings: SellerCouponSettings, t: Translate): string {
  if (isRateLimitedError(error)) return t('rateLimited');
  const code = errorCode(error);
  if (code === 'invalid_coupon_value' || code === 'invalid_amount') return valueErrorText(t, settings);
  if (code === 'invalid_coupon_valid_days') return daysErrorText(t, settings);
  if (code === 'invalid_coupon_note') {
    const max = errorField(error, 'maxLength');
    return noteErrorText(t, typeof max === 'number' && Number.isFinite(max) && max !== 0 ? max : settings.noteMaxLength);
  }
  if (LIMIT_CODES.includes(code)) return t('sellerCouponErrLimit');
  if (BUYER_CODES.includes(code)) return t('sellerCouponErrBuyer');
  return t(ownValue(FIXED_TEXTS, code) ?? 'retry');
}

/** The issued coupon's figures for the result card: the answer's, else what was sent. */
export function issuedCouponFigures(answer: JsonRecord, sent: CouponIssueBody): { id: string; value: number; validDays: number } {
  const coupon = recordOf(answer.coupon);
  return { id: textOf(coupon.id), value: finiteOf(coupon.value) ?? sent.value, validDays: finiteOf(coupon.validDays) ?? sent.validDays };
}

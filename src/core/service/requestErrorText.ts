import { ownValue } from '@/base/ownValue';
import { errorCode, errorField } from '@/core/service/apiError';
import { finiteOf } from '@/base/json';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { orderDateCompact } from '@/ui/orderDateCompact';
import { money } from '@/ui/money';

const DEFAULT_SHOP_NAME_MAX = 24;

const PLAIN_CODES: Readonly<Record<string, TextKey>> = {
  group_buy_cooldown: 'groupErrCooldown',
  order_not_delivered: 'orderErrNotDelivered',
  internal_error: 'serverBusy',
  invalid_json: 'badRequest',
  // A success that was no JSON: nothing says the call was taken, as when the network fails.
  invalid_response: 'retry',
  deposit_withdraw_frozen: 'errorWithdrawFrozen',
  protection_not_covered: 'errorProtectionNotCovered',
  protection_not_available_for_group_buy: 'errorProtectionGroupBuy',
};

function positive(value: unknown): number | null {
  const n = finiteOf(value);
  return n !== null && n > 0 ? n : null;
}

function shopDepositText(error: unknown, t: Translate): string {
  const parts: string[] = [];
  const required = positive(errorField(error, 'required'));
  if (required !== null) parts.push(fillPlaceholders(t('errorShopDepositAmount'), { amount: money(required) }));
  const deadline = positive(errorField(error, 'deadline'));
  if (deadline !== null) parts.push(fillPlaceholders(t('errorShopDepositDeadline'), { date: orderDateCompact(deadline) }));
  return [t('errorShopDepositRequired'), ...parts].join(' · ');
}

/** The text of an error code many screens share; the empty text for any other code. */
export function requestErrorText(error: unknown, t: Translate): string {
  const code = errorCode(error);
  const plain = ownValue(PLAIN_CODES, code);
  if (plain) return t(plain);
  if (code === 'shop_name_too_long') {
    const max = positive(errorField(error, 'max'));
    return fillPlaceholders(t('shopNameTooLong'), { max: String(max === null ? DEFAULT_SHOP_NAME_MAX : Math.trunc(max)) });
  }
  if (code === 'shop_deposit_required') return shopDepositText(error, t);
  return '';
}

/** The message of a failed photo upload: too many requests, a code the app has a text for, else the network hint. */
export function photoFailureText(error: unknown, t: Translate): string {
  if (errorField(error, 'status') === 429) return t('rateLimited');
  return requestErrorText(error, t) || t('retry');
}

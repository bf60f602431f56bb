import { ownValue } from '@/base/ownValue';
import { errorCode, errorField } from '@/core';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { money } from '@/ui/money';
import type { GroupBuyInfo, GroupBuyNotice } from '@/orders/groupBuyRecords';
import { numberRead } from '@/orders/readingRules';

const STATUS_KEYS: Readonly<Record<string, TextKey>> = {
  open: 'groupBuyPendingTitle',
  filled: 'groupBuyPendingFull',
  failed: 'groupBuyStatusFailed',
};

/** The status text of a group; empty for none and for statuses without meaning. */
export function groupBuyStatusLabel(info: GroupBuyInfo | null | undefined, t: Translate): string {
  const key = info ? ownValue(STATUS_KEYS, info.status) : undefined;
  return key ? t(key) : '';
}

function deliveryPhrase(mode: string, t: Translate): string {
  if (mode === 'auto') return t('groupBuyDeliveryAuto');
  if (mode === 'manual') return t('groupBuyDeliveryManual');
  return '';
}

/** The filled-in notice of a forming group; empty for none and for a formed group. */
export function groupBuyNoticeSentence(notice: GroupBuyNotice | null | undefined, t: Translate): string {
  if (!notice || notice.kind === 'filled') return '';
  const delivery = deliveryPhrase(notice.deliveryMode, t);
  const lines = t('groupBuyNotice').split(/\r?\n/);
  // Every language keeps the delivery phrase on the last line, so without a phrase that line goes.
  if (delivery === '' && lines.length > 1) lines.pop();
  return fillPlaceholders(lines.join('\n'), {
    title: notice.listingTitle,
    filled: String(notice.filled),
    size: String(notice.size),
    remaining: String(notice.remaining),
    groupPrice: money(notice.groupPrice),
    unitPrice: money(notice.unitPrice),
    discount: notice.discountText,
    delivery,
  });
}

const LAST_DATE_MS = 8.64e15;
const two = (n: number) => String(n).padStart(2, '0');

/** A reset time of the shops' daily group limit as "MM-DD HH:mm (UTC)"; empty when there is none. */
export function groupBuyResetClock(time: unknown): string {
  const ms = numberRead(time) ?? 0;
  if (!(ms > 0) || ms > LAST_DATE_MS) return '';
  const date = new Date(ms);
  return `${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())} (UTC)`;
}

const JOIN_ERROR_KEYS: Readonly<Record<string, TextKey>> = {
  group_buy_expired: 'groupErrExpired',
  group_buy_full: 'groupErrFull',
  group_buy_already_joined: 'groupErrAlready',
  group_buy_variant_mismatch: 'groupErrMismatch',
  group_buy_quantity: 'groupErrQuantity',
  group_not_found: 'groupInviteNotFound',
};

/** The text key of a refusal to join a group; empty for any other code. */
export function groupBuyJoinErrorKey(code: unknown): TextKey | '' {
  return ownValue(JOIN_ERROR_KEYS, code) ?? '';
}

function count(error: unknown, name: string): string {
  const n = numberRead(errorField(error, name));
  return String(n !== null && n > 0 ? n : 0);
}

/** The text of a shop's refusal to start another group; empty for any other error. */
export function groupBuyQuotaRefusalMessage(error: unknown, t: Translate): string {
  const code = errorCode(error);
  if (code === 'group_buy_quota_concurrent') {
    return fillPlaceholders(t('groupBuyQuotaConcurrent'), { open: count(error, 'open'), limit: count(error, 'limit') });
  }
  if (code === 'group_buy_quota_daily') {
    const time = groupBuyResetClock(errorField(error, 'resetsAt'));
    return fillPlaceholders(t('groupBuyQuotaDaily'), { used: count(error, 'used'), limit: count(error, 'limit'), time: time || 'UTC' });
  }
  return '';
}

import { ownValue } from '@/base/ownValue';
import { deliveryInfoKey } from '@/core';
import { deviceLocaleTag } from '@/platform/locale';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import type { RefundTimelineEvent } from '@/orders/orderRecord';
import { numberRead, textRead } from '@/orders/readingRules';

export type DateFormatOptions = { readonly locale?: string; readonly timeZone?: string };

/** A time in ms in the device's locale date-and-time format; "-" for 0, nothing, no number or a failed format. */
export function orderDate(time: unknown, options: DateFormatOptions = {}): string {
  const ms = numberRead(time);
  if (ms === null || ms === 0) return '-';
  try {
    const text = new Date(ms).toLocaleString(options.locale ?? (deviceLocaleTag() || undefined), options.timeZone ? { timeZone: options.timeZone } : undefined);
    return text === 'Invalid Date' || text === '' ? '-' : text;
  } catch {
    return '-';
  }
}

/** The display text of a delivery mode; an assisted one (binding, contact) reads as manual, as the listing's line does; unknown modes are shown as they came. */
export function deliveryLabel(value: unknown, t: Translate): string {
  const text = textRead(value);
  const mode = text.trim().toLowerCase();
  if (mode === '') return '';
  if (mode.includes('automatic') || mode.includes('auto') || mode.includes('instant')) return t('deliveryAutomatic');
  if (mode.includes('hand') || deliveryInfoKey(mode) === 'assistedDelivery') return t('deliveryManual');
  return text;
}

const TIMELINE_KEYS: Readonly<Record<string, TextKey>> = {
  requested: 'refundTlRequested',
  approved: 'refundTlApproved',
  rejected: 'refundTlRejected',
};

const ACTOR_KEYS: Readonly<Record<string, TextKey>> = { buyer: 'actorBuyer', seller: 'actorSeller' };

type TimelineInput = Partial<RefundTimelineEvent> | Readonly<Record<string, unknown>> | null | undefined;

const keyOf = (table: Readonly<Record<string, TextKey>>, value: unknown): TextKey | undefined => ownValue(table, textRead(value).toLowerCase());

export function refundTimelineLabel(event: TimelineInput, t: Translate): string {
  return t(keyOf(TIMELINE_KEYS, event?.key) ?? 'refundTlEvent');
}

export function refundTimelineActor(event: TimelineInput, t: Translate): string {
  return t(keyOf(ACTOR_KEYS, event?.actor) ?? 'actorSystem');
}

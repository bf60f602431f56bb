import { errorCode, requestErrorText } from '@/core';
import type { Translate } from '@/i18n/translate';
import { groupBuyJoinErrorKey, groupBuyQuotaRefusalMessage } from '@/orders/groupBuyTexts';

/** What a refused reservation shows: an alert that may close the sheet, or the offer to buy without a group. */
export type ReservationFailure = { readonly kind: 'alert'; readonly message: string; readonly closes: boolean } | { readonly kind: 'groupUnavailable' };

// A group that ended, filled or already holds the member cannot be joined again from this sheet.
const CLOSING_CODES = new Set(['group_buy_expired', 'group_buy_full', 'group_buy_already_joined']);

/** The first row of the table that matches the error decides. */
export function reservationFailure(error: unknown, t: Translate): ReservationFailure {
  const code = errorCode(error);
  const joinKey = groupBuyJoinErrorKey(code);
  if (joinKey !== '') return { kind: 'alert', message: t(joinKey), closes: CLOSING_CODES.has(code) };
  const quota = groupBuyQuotaRefusalMessage(error, t);
  if (quota !== '') return { kind: 'alert', message: quota, closes: false };
  const shared = requestErrorText(error, t);
  if (shared !== '') return { kind: 'alert', message: shared, closes: false };
  if (code === 'group_buy_payment_required') return { kind: 'groupUnavailable' };
  if (code === 'insufficient_stock') return { kind: 'alert', message: `${t('stock')} 0`, closes: false };
  if (code === 'own_listing') return { kind: 'alert', message: t('ownListingPurchase'), closes: false };
  return { kind: 'alert', message: t('retry'), closes: false };
}

/*
 * Lets a seller issue a coupon to the buyer of one order. The order first goes through a lookup
 * that yields the buyer's email address, and sending stays disabled until that address is found.
 * On send, the typed fields and the address are checked against the shop's settings; the resulting
 * body is posted with an idempotency key, then the parent is told, the sheet closes and a result
 * card follows after a delay. A failed post keeps the sheet open with a message and also tells the
 * parent, so that it can reload.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { arrayOf, type JsonRecord } from '@/base/json';
import { makeIntentKeys, requestWithRateLimitRetry, type Order, type Request } from '@/core';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';
import { textRead } from '@/orders';
import { appAlert } from '@/ui/alerts';
import { money } from '@/ui/money';
import { palette } from '@/ui/palette';
import {
  COUPON_AMOUNT_MAX_LENGTH,
  COUPON_DAYS_MAX_LENGTH,
  COUPON_DAYS_START,
  couponAmountInput,
  couponDaysInput,
  couponIssueCheck,
  couponIssueFailureText,
  issuedCouponFigures,
} from '@/seller/sellerCouponIssue';
import { resolveSellerCouponBuyer, type SearchBuyers, type SellerCouponSettings } from '@/seller/sellerCoupons';
import { PaidServiceSheet } from '@/seller/PaidServiceSheet';
import { sellerStyles as s } from '@/seller/sellerStyles';
import { ShopTextField } from '@/seller/ShopFormParts';
import { RESULT_CARD_DELAY_MS } from '@/seller/usePaidServiceStep';

export type SellerCouponSheetProps = {
  order: Order;
  settings: SellerCouponSettings;
  t: Translate;
  request: Request;
  onClose: () => void;
  /** Called with the issue's answer once the coupon went out; not awaited. */
  onIssued: (answer: JsonRecord) => Promise<void>;
  /** Called after a failed issue, which the service may have taken before its answer was lost; not awaited. */
  onFailed: () => Promise<unknown>;
};

type LookupPhase = 'loading' | 'ready' | 'missing';

/**
 * Binds the member search endpoint to the given request function, so the resolver needs to know
 * nothing about HTTP. A rate-limited search is retried, and the candidates are passed through
 * arrayOf before the resolver sees them.
 */
function buyerSearch(request: Request): SearchBuyers {
  return async (query) => {
    const answer = await requestWithRateLimitRetry(() =>
      request('/api/shop/member', { method: 'POST', body: JSON.stringify({ action: 'search_buyers', query }) }),
    );
    return arrayOf(answer.candidates);
  };
}

/** The buyer's address of the order, looked up again whenever the order changes; a late answer is dropped. */
function useCouponBuyer(order: Order, request: Request): { email: string; phase: LookupPhase } {
  // The result is stored with the id of the order it belongs to, which lets the return below
  // recognise an answer for a previous order.
  const [found, setFound] = useState<{ orderId: unknown; email: string; phase: LookupPhase }>({ orderId: order.id, email: '', phase: 'loading' });
  const orderId = order.id;
  // These three values, not the order object, are the effect's dependencies, so a reloaded order
  // with equal fields does not start another lookup. The request function is a dependency too: a
  // caller that passes a new one on each render would restart the lookup each time.
  const buyerEmail = textRead(order.buyerEmail);
  const buyerMemberId = textRead(order.buyerMemberId);
  const buyerNickname = textRead(order.buyerNickname);
  useEffect(() => {
    let live = true;
    // Each effect run has its own live flag, so a slow answer for an earlier order cannot
    // overwrite the result of the current one.
    const settle = (email: string, phase: LookupPhase) => {
      if (live) setFound({ orderId, email, phase });
    };
    // An empty address and a rejected search both end as missing, which keeps the send button off
    // and shows the lookup error where the address would stand.
    resolveSellerCouponBuyer(buyerSearch(request), { buyerEmail, buyerMemberId, buyerNickname }).then(
      (email) => settle(email, email ? 'ready' : 'missing'),
      () => settle('', 'missing'),
    );
    return () => {
      live = false;
    };
  }, [orderId, buyerEmail, buyerMemberId, buyerNickname, request]);
  // In the render right after an order change the effect has not run yet and the state still holds
  // the old buyer. Comparing ids reports loading for that render, so the old address is neither
  // shown nor sent to.
  return found.orderId === orderId ? found : { email: '', phase: 'loading' };
}

/** A coupon of the shop for the buyer of one order, within the shop's limits and monthly budget. */
export function SellerCouponSheet({ order, settings, t, request, onClose, onIssued, onFailed }: SellerCouponSheetProps) {
  const buyer = useCouponBuyer(order, request);
  const [value, setValue] = useState('');
  const [minSpend, setMinSpend] = useState('');
  const [validDays, setValidDays] = useState(COUPON_DAYS_START);
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // A ref changes at once, while busy changes with the next render; two quick presses before that
  // render would both pass a check on busy.
  const sending = useRef(false);
  // Passed as an initializer, so one set of keys is made per mounted sheet and kept across renders
  // and repeated attempts.
  const [keys] = useState(makeIntentKeys);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Checks, posts and reports one coupon. The steps before the lock return early without touching
  // it, so a refused input can be corrected and sent again straight away.
  const send = async () => {
    if (sending.current) return;
    const check = couponIssueCheck({ buyerEmail: buyer.email, value, minSpend, validDays, note }, settings, buyer.phase === 'ready', t);
    if (!check.ok) {
      setMessage(check.text);
      return;
    }
    sending.current = true;
    setBusy(true);
    setMessage('');
    try {
      const body = JSON.stringify(check.body);
      // The retry sits inside the key callback, so every rate-limit retry of this send carries the
      // same idempotency key and the same body string.
      const answer = await keys.send(body, (idempotencyKey) => requestWithRateLimitRetry(() => request('/api/shop/coupons/issue', { method: 'POST', body, idempotencyKey })));
      // The parent is notified before the sheet closes, and its promise is not awaited, so a slow
      // reload does not hold the sheet open.
      void onIssued(answer);
      onClose();
      const figures = issuedCouponFigures(answer, check.body);
      // The timer runs after the sheet has closed, so it works from captured figures and touches
      // none of the sheet's state.
      setTimeout(() => {
        appAlert(t('serviceDone'), fillPlaceholders(t('sellerCouponSent'), { id: figures.id }), undefined, {
          kind: 'success',
          details: [
            { label: t('sellerCouponValue'), value: money(figures.value) },
            { label: t('sellerCouponValidDays'), value: String(figures.validDays) },
          ],
        });
      }, RESULT_CARD_DELAY_MS);
    } catch (error) {
      // The answer may arrive after the seller has closed the sheet; the message is then skipped,
      // but the parent is still told below.
      if (mounted.current) setMessage(couponIssueFailureText(error, settings, t));
      void onFailed();
    } finally {
      // Released on success and failure alike; otherwise one failed attempt would block each later
      // press.
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Covers a running send as well as an unfinished or failed lookup, since there is no address to
  // send to in either lookup case.
  const off = busy || buyer.phase !== 'ready';
  const buyerLine = buyer.phase === 'ready' ? buyer.email : buyer.phase === 'loading' ? '…' : t('sellerCouponErrLookup');
  return (
    <PaidServiceSheet testID="sellerCouponSheet" title={t('sellerCouponTitle')} t={t} onClose={onClose}>
      <View style={s.field}>
        <Text style={s.fieldLabel}>{t('sellerCouponBuyer')}</Text>
        <Text testID="sellerCouponSheet-buyer" style={buyer.phase === 'missing' ? s.warning : s.rowTitle}>
          {buyerLine}
        </Text>
      </View>
      <ShopTextField
        testID="sellerCouponSheet-value"
        label={t('sellerCouponValue')}
        value={value}
        onChange={(text) => setValue(couponAmountInput(text))}
        placeholder="0.00"
        keyboardType="decimal-pad"
        maxLength={COUPON_AMOUNT_MAX_LENGTH}
      />
      <ShopTextField
        testID="sellerCouponSheet-minSpend"
        label={t('sellerCouponMinSpend')}
        value={minSpend}
        onChange={(text) => setMinSpend(couponAmountInput(text))}
        placeholder="0"
        keyboardType="decimal-pad"
        maxLength={COUPON_AMOUNT_MAX_LENGTH}
      />
      <ShopTextField
        testID="sellerCouponSheet-days"
        label={t('sellerCouponValidDays')}
        value={validDays}
        onChange={(text) => setValidDays(couponDaysInput(text))}
        placeholder={COUPON_DAYS_START}
        keyboardType="number-pad"
        maxLength={COUPON_DAYS_MAX_LENGTH}
      />
      <ShopTextField
        testID="sellerCouponSheet-note"
        label={t('sellerCouponNote')}
        value={note}
        onChange={setNote}
        maxLength={settings.noteMaxLength}
        multiline
      />
      {message ? (
        <Text testID="sellerCouponSheet-message" style={s.warning} accessibilityLiveRegion="polite">
          {message}
        </Text>
      ) : null}
      <Pressable
        testID="sellerCouponSheet-send"
        accessibilityRole="button"
        accessibilityLabel={t('sellerCouponSend')}
        accessibilityState={{ disabled: off, busy }}
        disabled={off}
        onPress={() => void send()}
        style={[s.primary, off && s.disabled]}
      >
        {busy ? <ActivityIndicator size="small" color={palette.accent} /> : <Text style={s.primaryText}>{t('sellerCouponSend')}</Text>}
      </Pressable>
    </PaidServiceSheet>
  );
}


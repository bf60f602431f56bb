import type { Order } from '@/core';
import type { Translate } from '@/i18n/translate';
import { appResultCard, type AlertDetail } from '@/ui/alerts';
import { money } from '@/ui/money';
import { orderFrom } from '@/orders/orderRecord';

/** What the purchase's after-steps change in the shell, and the reload they await. */
export type PurchaseStepsDeps = {
  /** Closes the purchase sheet and the product page and opens the payment sheet on the order (none for null). */
  showPayment: (order: Order | null) => void;
  /** Closes the payment sheet. */
  closePayment: () => void;
  /** Never rejects: a failed reload shows in the shell's error bar. */
  refresh: () => Promise<unknown>;
  /** The translation function of the moment the result shows. */
  t: () => Translate;
};

export type PurchaseSteps = {
  afterReservation: (order: Order | null) => Promise<void>;
  /** `order` is the one the payment sheet showed. */
  afterPayment: (order: Order | null) => Promise<void>;
};

/** The result card's rows: from the order the sheet showed, not from the reloaded snapshot. */
export function purchaseResultDetails(order: Order | null, t: Translate): AlertDetail[] {
  const record = orderFrom(order);
  const rows: AlertDetail[] = [
    { label: t('orderNumber'), value: record.id },
    { label: t('orderTotal'), value: money(record.total ?? record.subtotal ?? 0) },
  ];
  if (record.sellerThanks !== '') rows.push({ label: t('shopThanksLabel'), value: record.sellerThanks });
  return rows;
}

/** The steps after a reservation and after a payment, held once by the shell. */
export function makePurchaseSteps(deps: PurchaseStepsDeps): PurchaseSteps {
  return {
    async afterReservation(order) {
      deps.showPayment(order);
      await deps.refresh();
    },
    async afterPayment(order) {
      deps.closePayment();
      await deps.refresh();
      const t = deps.t();
      appResultCard(t, 'purchaseSuccessTitle', 'purchaseSuccessMessage', { details: purchaseResultDetails(order, t) });
    },
  };
}

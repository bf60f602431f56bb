import { ownValue } from '@/base/ownValue';
import { errorCode, isRateLimitedError, makeIntentKeys, requestErrorText, type Order, type Request } from '@/core';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { appAlert, appModalAlert, appResultCard } from '@/ui/alerts';
import { orderFrom } from '@/orders/orderRecord';

export type OrderAction = 'cancel_order' | 'confirm_receipt' | 'request_refund' | 'request_intervention' | 'approve_refund' | 'reject_refund';

export type OrderActionRunnerDeps = {
  request: Request;
  /** Never rejects: a failed reload shows in the shell's error bar. */
  refresh: () => Promise<unknown>;
  /** The translation function of the moment the result shows. */
  t: () => Translate;
  /** The receipt card's review button: closes the orders list and opens the review sheet on the order. */
  onGoReview: (order: Order) => void;
};

/**
 * Posts an order action; true when the service took it. A call while another runs gives false and does nothing.
 * Confirming receipt asks first, and settles once the member answered (false for Cancel).
 */
export type RunOrderAction = (order: Order, action: OrderAction, reason?: string) => Promise<boolean>;

const CARDS: Readonly<Record<string, readonly [TextKey, TextKey]>> = {
  cancel_order: ['cancelSuccessTitle', 'cancelSuccessMessage'],
  request_refund: ['refundSuccessTitle', 'refundSuccessMessage'],
  request_intervention: ['interveneSuccessTitle', 'interveneSuccessMessage'],
};
const OTHER_CARD = ['orderActionSuccess', 'orderHandledMessage'] as const;

const REFUSAL_TEXTS: Readonly<Record<string, TextKey>> = {
  order_not_cancellable: 'orderStatus',
  refund_reason_required: 'orderRefundReasonRequired',
  intervention_reason_required: 'orderInterveneReasonRequired',
  intervention_not_allowed: 'orderInterveneReason',
  order_refunded: 'orderErrRefunded',
  order_already_received: 'orderErrAlreadyReceived',
  order_refund_open: 'orderErrRefundOpen',
};

/** The message of a refused order action: too many requests, its own text, else the shared one, else the network hint. */
export function orderActionFailureText(error: unknown, t: Translate): string {
  if (isRateLimitedError(error)) return t('rateLimited');
  const code = errorCode(error);
  const refusal = ownValue(REFUSAL_TEXTS, code);
  if (refusal) return t(refusal);
  return requestErrorText(error, t) || t('retry');
}

/** The receipt card's message: the thanks of the shop, when it left one, between the result and the review prompt. */
export function receiptMessage(order: Order, t: Translate): string {
  const thanks = orderFrom(order).sellerThanks;
  const parts = [t('receiptSuccessMessage')];
  if (thanks !== '') parts.push(`${t('shopThanksLabel')}\n${thanks}`);
  parts.push(t('receiptReviewPrompt'));
  return parts.join('\n\n');
}

function showResult(order: Order, action: OrderAction, t: Translate, onGoReview: (order: Order) => void): void {
  if (action === 'confirm_receipt') {
    appAlert(
      t('receiptReviewTitle'),
      receiptMessage(order, t),
      [
        { text: t('reviewLater'), style: 'cancel' },
        { text: t('goReview'), onPress: () => onGoReview(order) },
      ],
      { kind: 'success' },
    );
    return;
  }
  const [title, message] = ownValue(CARDS, action) ?? OTHER_CARD;
  appResultCard(t, title, message);
}

/** The question before the escrow goes to the seller: true for Confirm, false for Cancel. */
function receiptConfirmed(t: Translate): Promise<boolean> {
  return new Promise((answer) => {
    appAlert(
      t('receiptConfirmTitle'),
      t('receiptConfirmMessage'),
      [
        { text: t('cancel'), style: 'cancel', onPress: () => answer(false) },
        { text: t('receiptConfirmAction'), onPress: () => answer(true) },
      ],
      { kind: 'warn' },
    );
  });
}

/** The one order-action function of the app; its running mark is shared by every caller it is handed to. */
export function createOrderActionRunner(deps: OrderActionRunnerDeps): RunOrderAction {
  let running = false;
  const keys = makeIntentKeys();
  const post = async (order: Order, action: OrderAction, reason: string): Promise<boolean> => {
    const id = orderFrom(order).id;
    if (id === '' || running) return false;
    running = true;
    try {
      const body = JSON.stringify({ action, reason });
      try {
        await keys.send(`${id}\n${body}`, (idempotencyKey) => deps.request(`/api/orders/${encodeURIComponent(id)}/action`, { method: 'POST', body, idempotencyKey }));
      } catch (error) {
        const t = deps.t();
        appModalAlert(t, t('failed'), orderActionFailureText(error, t));
        // The service may have acted before its answer was lost, or the order moved on elsewhere: show where it stands.
        await deps.refresh();
        return false;
      }
      await deps.refresh();
      showResult(order, action, deps.t(), deps.onGoReview);
      return true;
    } finally {
      running = false;
    }
  };
  return async (order, action, reason = '') => {
    if (action === 'confirm_receipt' && !running && orderFrom(order).id !== '' && !(await receiptConfirmed(deps.t()))) return false;
    return post(order, action, reason);
  };
}

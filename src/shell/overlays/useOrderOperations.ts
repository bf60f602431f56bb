import { useCallback, useMemo, useState, type Dispatch } from 'react';

import { textOf } from '@/base/json';
import { useCore, useSnapshot, type Listing, type Order } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import {
  createOrderActionRunner,
  createReviewSubmitter,
  isOwnPurchase,
  makePurchaseSteps,
  useOrdersListMemory,
  type OrdersListMemoryHandle,
  type ReviewDraft,
  type RunOrderAction,
} from '@/orders';
import { appAlert } from '@/ui/alerts';
import type { OverlayAction } from '@/shell/overlays/overlayTransitions';

export type OrderOperations = {
  /** The purchase sheet's `onDone`: the payment sheet opens on the order, then the reload is awaited. */
  afterReservation: (order: Order | null) => Promise<void>;
  /** The payment sheet's `onPaid` for the order it showed: it closes, the reload is awaited, the result shows. */
  afterPayment: (order: Order | null) => Promise<void>;
  buyAgain: (order: Order) => void;
  /** The one order-action function of the app: the orders list's `onAction`, the refund sheets' and the seller centre's. */
  runOrderAction: RunOrderAction;
  /** The review sheet's `onSubmit` for its order. */
  submitReview: (order: Order, review: ReviewDraft) => Promise<void>;
  /** The orders list's expanded flag and copied mark, kept while the list is hidden. */
  ordersList: OrdersListMemoryHandle;
  /** The member's own purchases, without the shop's sales and other buyers' public reviews; once per snapshot. */
  purchases: readonly Order[];
  /** Every listing, which buying again and the orders list's unavailable mark look orders up in. */
  listings: readonly Listing[];
};

function listingWithId(listings: readonly Listing[], id: unknown): Listing | null {
  const wanted = textOf(id);
  return wanted === '' ? null : (listings.find((listing) => textOf(listing.id) === wanted) ?? null);
}

/**
 * The shell's buying road and what follows it: the steps after a reservation and after a payment, buying an order
 * again, the order actions, the review submission and the orders list's memory.
 */
export function useOrderOperations(dispatch: Dispatch<OverlayAction>, listings: readonly Listing[]): OrderOperations {
  const { core, t } = useCore();
  const { state } = useSnapshot();
  // Result cards speak the language of the moment they show, after the reload.
  const [translate] = useState(() => () => makeTranslate(core.store.get().language));
  const [purchaseSteps] = useState(() =>
    makePurchaseSteps({
      showPayment: (order) => dispatch({ type: 'purchaseReserved', payload: order }),
      closePayment: () => dispatch({ type: 'paid' }),
      refresh: () => core.refresh(),
      t: translate,
    }),
  );
  const [runOrderAction] = useState(() =>
    createOrderActionRunner({
      request: core.request,
      refresh: () => core.refresh(),
      t: translate,
      onGoReview: (order) => dispatch({ type: 'reviewFromReceipt', payload: order }),
    }),
  );
  const [submitReview] = useState(() =>
    createReviewSubmitter({
      request: core.request,
      refresh: () => core.refresh(),
      setReviewSubmitting: core.setReviewSubmitting,
      t: translate,
      onStored: () => dispatch({ type: 'reviewStored' }),
    }),
  );
  const ordersList = useOrdersListMemory();
  const purchases = useMemo(() => state.orders.filter(isOwnPurchase), [state]);

  const buyAgain = useCallback(
    (order: Order) => {
      const listing = listingWithId(listings, order.listingId);
      if (listing) dispatch({ type: 'buyAgain', payload: listing });
      else appAlert(t('orderBuyAgain'), t('orderItemUnavailable'));
    },
    [dispatch, listings, t],
  );

  return {
    afterReservation: purchaseSteps.afterReservation,
    afterPayment: purchaseSteps.afterPayment,
    buyAgain,
    runOrderAction,
    submitReview,
    ordersList,
    purchases,
    listings,
  };
}

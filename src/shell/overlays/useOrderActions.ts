import { useMemo, useState, type Dispatch } from 'react';

import { allListings, useCore, useSnapshot, type Listing, type Order } from '@/core';
import { createOrderActionRunner, createReviewSubmitter, isOwnPurchase, useOrdersListMemory, type OrdersListMemoryHandle, type ReviewDraft, type RunOrderAction } from '@/orders';
import { makeTranslate } from '@/i18n/translate';
import type { OverlayAction } from '@/shell/overlays/overlayTransitions';

/** What the hub holds for the orders after the purchase: the one order-action function, the review handler, the list's memory. */
export type OrderActionsHub = {
  /** The one order-action function of the app: the orders list's `onAction`, the refund sheets' and the seller centre's. */
  runOrderAction: RunOrderAction;
  submitReview: (order: Order, review: ReviewDraft) => Promise<void>;
  /** The orders list's expanded flag and copied mark, kept while the list is hidden. */
  ordersList: OrdersListMemoryHandle;
  /** The member's own purchases, without the shop's sales and other buyers' public reviews; once per snapshot. */
  purchases: readonly Order[];
  /** Every listing, which buying again and the unavailable mark look orders up in. */
  listings: readonly Listing[];
};

export function useOrderActions(dispatch: Dispatch<OverlayAction>): OrderActionsHub {
  const { core } = useCore();
  const { state } = useSnapshot();
  // The cards show in the language of the moment they show.
  const translate = () => makeTranslate(core.store.get().language);
  const [runOrderAction] = useState(() =>
    createOrderActionRunner({
      request: core.request,
      refresh: core.refresh,
      t: translate,
      onGoReview: (order) => dispatch({ type: 'reviewFromReceipt', payload: order }),
    }),
  );
  const [submitReview] = useState(() =>
    createReviewSubmitter({
      request: core.request,
      refresh: core.refresh,
      setReviewSubmitting: core.setReviewSubmitting,
      t: translate,
      onStored: () => dispatch({ type: 'reviewStored' }),
    }),
  );
  const ordersList = useOrdersListMemory();
  const purchases = useMemo(() => state.orders.filter(isOwnPurchase), [state]);
  const listings = useMemo(() => allListings(state), [state]);
  return { runOrderAction, submitReview, ordersList, purchases, listings };
}

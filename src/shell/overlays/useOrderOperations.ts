import { useCallback, useState, type Dispatch } from 'react';

import { textOf } from '@/base/json';
import { useCore, type Listing, type Order } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { makePurchaseSteps } from '@/orders';
import { appAlert } from '@/ui/alerts';
import type { OverlayAction } from '@/shell/overlays/overlayTransitions';

export type OrderOperations = {
  /** The purchase sheet's `onDone`: the payment sheet opens on the order, then the reload is awaited. */
  afterReservation: (order: Order | null) => Promise<void>;
  /** The payment sheet's `onPaid` for the order it showed: it closes, the reload is awaited, the result shows. */
  afterPayment: (order: Order | null) => Promise<void>;
  buyAgain: (order: Order) => void;
};

function listingWithId(listings: readonly Listing[], id: unknown): Listing | null {
  const wanted = textOf(id);
  return wanted === '' ? null : (listings.find((listing) => textOf(listing.id) === wanted) ?? null);
}

/** The shell's buying road: the steps after a reservation and after a payment, and buying an order again. */
export function useOrderOperations(dispatch: Dispatch<OverlayAction>, listings: readonly Listing[]): OrderOperations {
  const { core, t } = useCore();
  const [purchaseSteps] = useState(() =>
    makePurchaseSteps({
      showPayment: (order) => dispatch({ type: 'purchaseReserved', payload: order }),
      closePayment: () => dispatch({ type: 'paid' }),
      refresh: () => core.refresh(),
      // The result card speaks the language of the moment it shows, after the reload.
      t: () => makeTranslate(core.store.get().language),
    }),
  );

  const buyAgain = useCallback(
    (order: Order) => {
      const listing = listingWithId(listings, order.listingId);
      if (listing) dispatch({ type: 'buyAgain', payload: listing });
      else appAlert(t('orderBuyAgain'), t('orderItemUnavailable'));
    },
    [dispatch, listings, t],
  );

  return { afterReservation: purchaseSteps.afterReservation, afterPayment: purchaseSteps.afterPayment, buyAgain };
}

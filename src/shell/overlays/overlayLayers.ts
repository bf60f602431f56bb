import type { PlainOverlayAction } from '@/shell/overlays/overlayTransitions';
import type { OverlayState } from '@/shell/overlays/overlayState';

/** The overlays from bottom to top: a later layer is drawn above every earlier one. */
export const OVERLAY_LAYERS = [
  'productPage',
  'purchase',
  'payment',
  'paymentService',
  'refund',
  'intervention',
  'review',
  'shopPage',
  'ordersList',
  'chat',
  'inventory',
  'groupInvite',
  'alert',
  'updateCard',
] as const;

export type OverlayLayer = (typeof OVERLAY_LAYERS)[number];

/** What opens a layer beside the overlay state: the chat rule, and the invite and update download held outside it. */
export type LayerInputs = { chatShows: boolean; inviteShown?: boolean; updateRunning?: boolean };

function layerShown(layer: OverlayLayer, overlays: OverlayState, inputs: LayerInputs): boolean {
  switch (layer) {
    case 'productPage':
      return overlays.productPageListing !== null;
    case 'purchase':
      return overlays.purchaseListing !== null;
    case 'payment':
      return overlays.paymentOrder !== null;
    case 'paymentService':
      return overlays.paymentOrder !== null && overlays.service !== null;
    case 'refund':
      return overlays.refundOrder !== null;
    case 'intervention':
      return overlays.interventionOrder !== null;
    case 'review':
      return overlays.reviewOrder !== null;
    case 'shopPage':
      return overlays.shopPageView !== null;
    case 'ordersList':
      return overlays.ordersListVisible;
    case 'chat':
      return inputs.chatShows;
    case 'inventory':
      return overlays.inventoryListing !== null;
    case 'groupInvite':
      return inputs.inviteShown === true;
    case 'alert':
      return overlays.notice !== null;
    case 'updateCard':
      return inputs.updateRunning === true;
  }
}

/** The layers that show, bottom first. */
export function openLayers(overlays: OverlayState, inputs: LayerInputs): OverlayLayer[] {
  return OVERLAY_LAYERS.filter((layer) => layerShown(layer, overlays, inputs));
}

/** What the system back does with a layer on top: a hub transition, the invite's close, or keep the press. */
export type BackRule = { hub: PlainOverlayAction['type'] } | 'closeInvite' | 'keep';

// Complete over every layer, so a new layer without a back rule fails the type check.
const BACK_RULES: Readonly<Record<OverlayLayer, BackRule>> = {
  productPage: { hub: 'closeProductPage' },
  purchase: { hub: 'closePurchase' },
  payment: { hub: 'closePayment' },
  paymentService: { hub: 'closeService' },
  refund: { hub: 'closeRefund' },
  intervention: { hub: 'closeIntervention' },
  review: { hub: 'closeReview' },
  shopPage: { hub: 'closeShopPage' },
  ordersList: { hub: 'closeOrdersList' },
  chat: { hub: 'closeChat' },
  inventory: { hub: 'closeInventory' },
  groupInvite: 'closeInvite',
  alert: { hub: 'closeNotice' },
  // The update download cannot be left half way.
  updateCard: 'keep',
};

/** With no layer open the system has its way; otherwise the top layer's rule. */
export function systemBackOutcome(top: OverlayLayer | null): { handled: false } | { handled: true; rule: BackRule } {
  if (top === null) return { handled: false };
  return { handled: true, rule: BACK_RULES[top] };
}

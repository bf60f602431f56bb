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

// The layers of the shell's own state, and the transition that closes each.
const CLOSE_ON_BACK: Readonly<Partial<Record<OverlayLayer, PlainOverlayAction['type']>>> = {
  productPage: 'closeProductPage',
  purchase: 'closePurchase',
  payment: 'closePayment',
  paymentService: 'closeService',
  refund: 'closeRefund',
  intervention: 'closeIntervention',
  review: 'closeReview',
  shopPage: 'closeShopPage',
  ordersList: 'closeOrdersList',
  chat: 'closeChat',
  inventory: 'closeInventory',
  alert: 'closeNotice',
};

/**
 * What the system back does with this layer on top: with none open the system has its way; a layer of the
 * shell's own state closes; the update download card keeps the press and does nothing.
 */
export function systemBackOutcome(top: OverlayLayer | null): { handled: false } | { handled: true; close: PlainOverlayAction['type'] | null } {
  if (top === null) return { handled: false };
  return { handled: true, close: CLOSE_ON_BACK[top] ?? null };
}

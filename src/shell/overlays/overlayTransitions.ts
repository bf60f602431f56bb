import { textOf } from '@/base/json';
import type { Listing, Order, ShopDirectoryEntry } from '@/core';
import type { AlertNotice } from '@/ui/alerts';
import {
  INITIAL_OVERLAYS,
  type AccountServiceMode,
  type ChatTarget,
  type GroupInvite,
  type OverlayState,
  type ShopPageView,
} from '@/shell/overlays/overlayState';

type State = OverlayState;

/** What a screen's callback may hand in: a record, or none at all. */
type Given<T> = T | null | undefined;

function recordOrNone<T extends object>(value: Given<T>): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
}

/** An opener that opens nothing when it is handed no record, so no layer opens empty and spends a back press. */
const opener =
  <P extends object>(open: (state: State, payload: P) => State) =>
  (state: State, payload: Given<P>): State => {
    const given = recordOrNone(payload);
    return given ? open(state, given) : state;
  };

// The fields that closing every overlay leaves alone: the chat's draft seed and the orders list's filter.
const closeAllOverlays = (state: State): State => ({
  ...INITIAL_OVERLAYS,
  chatDraftSeed: state.chatDraftSeed,
  initialFilter: state.initialFilter,
});

const closePayment = (state: State): State => ({ ...state, paymentOrder: null });
const closeReview = (state: State): State => ({ ...state, reviewOrder: null });
const setService = (state: State, mode: AccountServiceMode): State => ({ ...state, service: mode });
const showShopPage = (state: State, view: ShopPageView): State => ({ ...state, shopPageView: view });
const openChatOnTop = (state: State, target: ChatTarget): State => ({ ...state, chatTarget: target, chatOnTop: true });
const reviewFromOrders = (state: State, order: Order): State => ({ ...state, ordersListVisible: false, reviewOrder: order });

// Every opener of the purchase sheet sets whether it starts a group.
const purchase = (state: State, listing: Listing, group: { purchaseGroupBuy: boolean; purchaseGroup: GroupInvite | null }): State => ({
  ...state,
  ...group,
  purchaseListing: listing,
});
// The product page closes as it does for its own buy button; the layers drawn above the purchase sheet close too,
// and the chat, which a purchase sheet blocks, comes back once the sheet is done.
const belowPurchase = (state: State): State => ({
  ...state,
  productPageListing: null,
  paymentOrder: null,
  service: null,
  refundOrder: null,
  interventionOrder: null,
  reviewOrder: null,
  shopPageView: null,
  ordersListVisible: false,
  inventoryListing: null,
});
const SINGLE = { purchaseGroupBuy: false, purchaseGroup: null };
const NEW_GROUP = { purchaseGroupBuy: true, purchaseGroup: null };

/** Each callback of the shell's overlays, as the change it makes to the overlay state. */
export const overlayTransitions = {
  closeAllOverlays,

  // Tab screens.
  openProductPage: opener((state, listing: Listing): State => ({ ...state, productPageListing: listing })),
  openThreadChat: opener((state, thread: ChatTarget): State => ({ ...state, chatOnTop: false, chatTarget: thread })),
  openOrdersList: (state: State, filter: string | undefined): State => ({ ...state, initialFilter: filter || 'all', ordersListVisible: true }),
  setService,
  openInventory: opener((state, listing: Listing): State => ({ ...state, inventoryListing: listing })),
  /** What opening a product's or an order's chat does once it has its target. */
  openChatOnTop: opener(openChatOnTop),

  // Product page.
  closeProductPage: (state: State): State => ({ ...state, productPageListing: null }),
  seedChatDraft: (state: State, text: string): State => ({ ...state, chatDraftSeed: { text } }),
  openShopFromProductPage: opener((state, view: ShopPageView): State => ({ ...state, productPageListing: null, shopPageView: view })),
  startPurchase: opener((state, pageListing: Listing): State => purchase({ ...state, productPageListing: null }, pageListing, SINGLE)),
  startGroupPurchase: opener((state, pageListing: Listing): State => purchase({ ...state, productPageListing: null }, pageListing, NEW_GROUP)),

  // Purchase and payment.
  closePurchase: (state: State): State => ({ ...state, purchaseListing: null, purchaseGroup: null }),
  singlePurchase: (state: State): State => ({ ...state, purchaseGroupBuy: false }),
  purchaseReserved: (state: State, order: Given<Order>): State => ({
    ...state,
    purchaseListing: null,
    productPageListing: null,
    paymentOrder: recordOrNone(order),
  }),
  closePayment,
  paid: closePayment,
  closeService: (state: State): State => ({ ...state, service: null }),

  // Order sheets.
  closeRefund: (state: State): State => ({ ...state, refundOrder: null }),
  closeIntervention: (state: State): State => ({ ...state, interventionOrder: null }),
  closeReview,
  reviewStored: closeReview,
  closeInventory: (state: State): State => ({ ...state, inventoryListing: null }),

  // Shop page.
  closeShopPage: (state: State): State => ({ ...state, shopPageView: null }),
  /** The view of a shop builder, or the refreshed copy that following a shop leaves. */
  showShopPage: opener(showShopPage),
  /** A followed shop's refreshed entry, over the open view when it still shows that shop. */
  mergeShopEntry: (state: State, { name, entry }: { name: string; entry: ShopDirectoryEntry }): State =>
    state.shopPageView && textOf(state.shopPageView.name) === name ? showShopPage(state, { ...state.shopPageView, ...entry }) : state,
  openProductFromShop: opener((state, listing: Listing): State => ({ ...state, shopPageView: null, productPageListing: listing })),

  // Orders list.
  closeOrdersList: (state: State): State => ({ ...state, ordersListVisible: false }),
  payFromOrders: (state: State, order: Given<Order>): State => ({ ...state, ordersListVisible: false, paymentOrder: recordOrNone(order) }),
  refundFromOrders: opener((state, order: Order): State => ({ ...state, ordersListVisible: false, refundOrder: order })),
  interveneFromOrders: opener((state, order: Order): State => ({ ...state, ordersListVisible: false, interventionOrder: order })),
  reviewFromOrders: opener(reviewFromOrders),
  /** The receipt card's review button. */
  reviewFromReceipt: opener(reviewFromOrders),
  buyAgain: opener((state, listing: Listing): State => purchase({ ...state, ordersListVisible: false }, listing, SINGLE)),

  // Chat.
  closeChat: (state: State): State => ({ ...state, chatTarget: null, chatOnTop: false }),
  /** The thread as the chat shows it now becomes its target, so a thread whose key stops matching stays as last shown. */
  threadShown: opener((state, thread: ChatTarget): State => {
    const target = state.chatTarget;
    if (!target || target === thread || target.kind !== 'thread' || textOf(target.threadKey) !== textOf(thread.threadKey)) return state;
    return { ...state, chatTarget: thread };
  }),
  /** The chat's counterpart: the chat leaves the top, then the counterpart's shop page opens (when there is one). */
  chatPartyPressed: (state: State, view: ShopPageView | null): State => {
    const left = state.chatOnTop ? { ...state, chatOnTop: false, ordersListVisible: false } : state;
    return view ? showShopPage(left, view) : left;
  },
  /** The chat's product card: the chat leaves the top, then the product page opens on the listing (when there is one). */
  chatProductPressed: (state: State, listing: Listing | null): State => {
    const left = state.chatOnTop ? { ...state, chatOnTop: false, ordersListVisible: false, shopPageView: null } : state;
    return listing ? { ...left, productPageListing: listing } : left;
  },

  // Group invite: it can arrive over anything, so its purchase sheet closes what is drawn above that sheet.
  joinFromInvite: (state: State, { group, listing }: { group: GroupInvite; listing: Listing }): State =>
    purchase(belowPurchase(state), listing, { purchaseGroupBuy: false, purchaseGroup: group }),
  startMineFromInvite: opener((state, listing: Listing): State => purchase(belowPurchase(state), listing, NEW_GROUP)),

  // Themed alert.
  closeNotice: (state: State): State => ({ ...state, notice: null }),
  /** A notice raised while another shows replaces it. */
  showNotice: opener((state, notice: AlertNotice): State => ({ ...state, notice })),
};

type Transitions = typeof overlayTransitions;
export type OverlayTransitionName = keyof Transitions;

/** One transition and, for those that take one, its payload. */
export type OverlayAction = {
  [K in OverlayTransitionName]: Parameters<Transitions[K]> extends [State, infer P] ? { type: K; payload: P } : { type: K };
}[OverlayTransitionName];

/** The transitions that take no payload, such as every close. */
export type PlainOverlayAction = Exclude<OverlayAction, { payload: unknown }>;

export function overlayReducer(state: State, action: OverlayAction): State {
  const transition = overlayTransitions[action.type] as (state: State, payload?: unknown) => State;
  return transition(state, 'payload' in action ? action.payload : undefined);
}

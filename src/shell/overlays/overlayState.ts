import type { AccountServiceMode } from '@/account';
import type { JsonRecord } from '@/base/json';
import type { ShopPageView } from '@/catalogue';
import type { Listing, Order } from '@/core';
import type { AlertNotice } from '@/ui/alerts';

export type { AccountServiceMode, ShopPageView };

/** The group of an invite link that the purchase sheet joins. */
export type GroupInvite = JsonRecord;

/** What the chat is about: a merged thread, a stored conversation, or a chat the service has not stored yet. */
export type ChatTarget = JsonRecord;

/** Every overlay of the signed-in shell; "none" is null and every overlay is closed at first. */
export type OverlayState = {
  readonly productPageListing: Listing | null;
  readonly chatTarget: ChatTarget | null;
  /** The chat was opened over another overlay and stays above it. */
  readonly chatOnTop: boolean;
  readonly shopPageView: ShopPageView | null;
  readonly purchaseListing: Listing | null;
  /** The purchase starts a new group. */
  readonly purchaseGroupBuy: boolean;
  readonly purchaseGroup: GroupInvite | null;
  readonly paymentOrder: Order | null;
  readonly service: AccountServiceMode | null;
  /** A text to put into the chat's input. */
  readonly chatDraftSeed: { readonly text: string } | null;
  readonly refundOrder: Order | null;
  readonly interventionOrder: Order | null;
  readonly reviewOrder: Order | null;
  readonly inventoryListing: Listing | null;
  readonly ordersListVisible: boolean;
  /** The filter the orders list opens on. */
  readonly initialFilter: string;
  readonly notice: AlertNotice | null;
};

export const INITIAL_OVERLAYS: OverlayState = {
  productPageListing: null,
  chatTarget: null,
  chatOnTop: false,
  shopPageView: null,
  purchaseListing: null,
  purchaseGroupBuy: false,
  purchaseGroup: null,
  paymentOrder: null,
  service: null,
  chatDraftSeed: null,
  refundOrder: null,
  interventionOrder: null,
  reviewOrder: null,
  inventoryListing: null,
  ordersListVisible: false,
  initialFilter: 'all',
  notice: null,
};

import { useCallback, useEffect, useMemo, useReducer, useState, type Dispatch } from 'react';

import { textOf, type JsonRecord } from '@/base/json';
import {
  INITIAL_PRODUCT_PAGE_MEMORY,
  INITIAL_SHOP_VIEW_STATE,
  makeMemberListWrites,
  productPageMemoryReducer,
  shopEntryNamed,
  shopViewForConversation,
  shopViewForListing,
  shopViewNamed,
  shopViewStateReducer,
  type ProductPageMemoryHandle,
  type ShopViewAction,
  type ShopViewState,
} from '@/catalogue';
import { allListings, memberProfileFor, productWithShop, useCore, useSnapshot, type Listing, type MemberProfile, type Order } from '@/core';
import { conversationParty, mobileMessageRows, type MessageRow } from '@/messages';
import { sellerShopFor } from '@/seller';
import { alertNoticeFrom, appAlert, type AlertPresenter } from '@/ui/alerts';
import { runOverlayResets } from '@/ui/overlayResets';
import { useShell } from '@/shell/ShellContext';
import { couponListing } from '@/shell/tabs/couponListing';
import { chatView, type ChatView } from '@/shell/overlays/chatRule';
import { firstShopListing, orderChat, productChat, shopContactChat } from '@/shell/overlays/chatTargets';
import { INITIAL_OVERLAYS, type OverlayState, type ShopPageView } from '@/shell/overlays/overlayState';
import { overlayReducer, type OverlayAction } from '@/shell/overlays/overlayTransitions';
import type { TabId } from '@/shell/topScreen';

/** The overlay state with what is worked out from it, and the shell's operations that need more than one transition. */
export type OverlayHub = {
  overlays: OverlayState;
  dispatch: Dispatch<OverlayAction>;
  /** The shop page's tab, sort, search and category: one for every shop, as long as the signed-in shell. */
  shopViewState: ShopViewState;
  dispatchShopView: Dispatch<ShopViewAction>;
  /** The product page's last tab and likes, kept across its openings. */
  productPage: ProductPageMemoryHandle;
  profile: MemberProfile;
  rows: readonly MessageRow[];
  chat: ChatView;
  /** The product page's listing joined with its shop. */
  pageListing: JsonRecord | null;
  ownShopName: string;
  /** Closes every overlay and runs every overlay reset; the tab stays. */
  closeAllOverlays: () => void;
  /** Closes every overlay, then makes the tab current. */
  selectTab: (tab: TabId) => void;
  /** What the alert presenter slot holds while the shell exists. */
  present: AlertPresenter;
  /** Opens the pre-sale chat of a listing over the other overlays; false when none opened. */
  openProductChat: (listing: Listing | null) => boolean;
  openOrderChat: (order: Order, viewerRole: string) => void;
  contactShop: (view: ShopPageView) => void;
  /** The product page's shop entries: the listing's shop, over a closed product page. */
  openProductShop: (listing: JsonRecord | null) => void;
  /** The chat header's counterpart: its shop page, beneath the chat. */
  openConversationShop: () => void;
  /** A followed shop of the saved tab. */
  openShopByName: (name: unknown) => void;
  toggleFollowShop: (view: ShopPageView | null) => Promise<void>;
  toggleSaved: (listing: Listing | null) => Promise<void>;
  buyAgain: (order: Order) => void;
  goShoppingWithCoupon: (coupon: unknown) => void;
};

function listingWithId(listings: readonly Listing[], id: unknown): Listing | null {
  const wanted = textOf(id);
  return wanted === '' ? null : (listings.find((listing) => textOf(listing.id) === wanted) ?? null);
}

export function useOverlayHub(): OverlayHub {
  const { core, t } = useCore();
  const { state, session } = useSnapshot();
  const { setScreen } = useShell();
  const [overlays, dispatch] = useReducer(overlayReducer, INITIAL_OVERLAYS);
  const [shopViewState, dispatchShopView] = useReducer(shopViewStateReducer, INITIAL_SHOP_VIEW_STATE);
  const [productPageMemory, dispatchProductPage] = useReducer(productPageMemoryReducer, INITIAL_PRODUCT_PAGE_MEMORY);
  const readMark = useCallback(() => core.snapshotReads().started, [core]);
  const productPage = useMemo(
    () => ({ memory: productPageMemory, dispatch: dispatchProductPage, readMark }),
    [productPageMemory, readMark],
  );
  // Each snapshot held lets go of the likes it already shows.
  useEffect(() => dispatchProductPage({ type: 'snapshotHeld', read: core.snapshotReads().held }), [core, state]);
  // The member's list writes live as long as the signed-in shell.
  const [listWrites] = useState(() => makeMemberListWrites(core));

  const profile = useMemo(() => memberProfileFor(state, session), [state, session]);
  const rows = useMemo(() => mobileMessageRows(state), [state]);
  const listings = useMemo(() => allListings(state), [state]);
  const ownShopName = useMemo(() => textOf(sellerShopFor(state, session).name), [state, session]);
  const chat = useMemo(() => chatView(overlays, state, rows), [overlays, state, rows]);
  const pageListing = useMemo(() => productWithShop(state, overlays.productPageListing), [state, overlays.productPageListing]);

  const closeAllOverlays = useCallback(() => {
    dispatch({ type: 'closeAllOverlays' });
    runOverlayResets();
  }, []);
  const selectTab = useCallback(
    (tab: TabId) => {
      closeAllOverlays();
      setScreen(tab);
    },
    [closeAllOverlays, setScreen],
  );
  const present = useCallback<AlertPresenter>((notice) => dispatch({ type: 'showNotice', payload: notice }), []);

  const openProductChat = useCallback(
    (listing: Listing | null) => {
      const outcome = productChat(listing, { rows, session, ownShopName });
      if (outcome.kind === 'own') appAlert(t('sellerOwnProduct'), t('sellerOwnProductHint'));
      if (outcome.kind !== 'chat') return false;
      dispatch({ type: 'openChatOnTop', payload: outcome.target });
      return true;
    },
    [rows, session, ownShopName, t],
  );

  const openOrderChat = useCallback(
    (order: Order, viewerRole: string) => {
      const target = orderChat(order, viewerRole, rows, session);
      if (target) dispatch({ type: 'openChatOnTop', payload: target });
    },
    [rows, session],
  );

  const contactShop = useCallback(
    (view: ShopPageView) => {
      const first = firstShopListing(view);
      if (first) {
        openProductChat(first);
        return;
      }
      const target = shopContactChat(view, session);
      if (target) dispatch({ type: 'openChatOnTop', payload: target });
    },
    [openProductChat, session],
  );

  const openProductShop = useCallback(
    (listing: JsonRecord | null) => {
      const view = shopViewForListing(state, listing);
      if (view) dispatch({ type: 'openShopFromProductPage', payload: view });
    },
    [state],
  );

  const openConversationShop = useCallback(() => {
    if (!chat.conversation) return;
    const party = conversationParty(chat.conversation, state.shopDirectory, ownShopName, session?.email);
    dispatch({ type: 'chatPartyPressed', payload: shopViewForConversation(state, chat.conversation, chat.product, party) });
  }, [chat, state, ownShopName, session]);

  const openShopByName = useCallback(
    (name: unknown) => {
      const view = shopViewNamed(state, name);
      if (view) dispatch({ type: 'showShopPage', payload: view });
    },
    [state],
  );

  const toggleFollowShop = useCallback(
    async (view: ShopPageView | null) => {
      const name = textOf(view?.name).trim();
      const outcome = await listWrites.toggleFollow(name);
      if (outcome.kind === 'failed') present(alertNoticeFrom(t('failed'), t('retry'), [{ text: t('ok') }]));
      const entry = outcome.kind === 'sent' && outcome.snapshot ? shopEntryNamed(outcome.snapshot, name) : undefined;
      if (entry) dispatch({ type: 'mergeShopEntry', payload: { name, entry } });
    },
    [listWrites, present, t],
  );

  const toggleSaved = useCallback(
    async (listing: Listing | null) => {
      const outcome = await listWrites.toggleSaved(listing);
      if (outcome.kind === 'failed') appAlert(t('failed'), t('retry'));
    },
    [listWrites, t],
  );

  const buyAgain = useCallback(
    (order: Order) => {
      const listing = listingWithId(listings, order.listingId);
      if (listing) dispatch({ type: 'buyAgain', payload: listing });
      else appAlert(t('orderBuyAgain'), t('orderItemUnavailable'));
    },
    [listings, t],
  );

  const goShoppingWithCoupon = useCallback(
    (coupon: unknown) => {
      setScreen('home');
      const listing = couponListing(listings, coupon);
      if (listing) dispatch({ type: 'openProductPage', payload: productWithShop(state, listing) ?? listing });
    },
    [listings, setScreen, state],
  );

  return {
    overlays,
    dispatch,
    shopViewState,
    dispatchShopView,
    productPage,
    profile,
    rows,
    chat,
    pageListing,
    ownShopName,
    closeAllOverlays,
    selectTab,
    present,
    openProductChat,
    openOrderChat,
    contactShop,
    openProductShop,
    openConversationShop,
    openShopByName,
    toggleFollowShop,
    toggleSaved,
    buyAgain,
    goShoppingWithCoupon,
  };
}

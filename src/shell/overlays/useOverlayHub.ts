import { useCallback, useEffect, useMemo, useReducer, type Dispatch } from 'react';

import { textOf, type JsonRecord } from '@/base/json';
import {
  INITIAL_PRODUCT_PAGE_MEMORY,
  INITIAL_SHOP_VIEW_STATE,
  productPageMemoryReducer,
  shopViewStateReducer,
  type ProductPageMemoryHandle,
  type ShopViewAction,
  type ShopViewState,
} from '@/catalogue';
import { allListings, memberProfileFor, productWithShop, useCore, useSnapshot, type MemberProfile } from '@/core';
import { snapshotMessageRows, type MessageRow } from '@/messages';
import { sellerShopFor, usePaidServiceFlights, type PaidServiceFlights } from '@/seller';
import type { AlertPresenter } from '@/ui/alerts';
import { runOverlayResets } from '@/ui/overlayResets';
import { useShell } from '@/shell/ShellContext';
import { couponListing } from '@/shell/tabs/couponListing';
import { chatView, type ChatView } from '@/shell/overlays/chatRule';
import { INITIAL_OVERLAYS, type OverlayState } from '@/shell/overlays/overlayState';
import { overlayReducer, type OverlayAction } from '@/shell/overlays/overlayTransitions';
import { useChatOperations, type ChatOperations } from '@/shell/overlays/useChatOperations';
import { useOrderOperations, type OrderOperations } from '@/shell/overlays/useOrderOperations';
import { useShopOperations, type ShopOperations } from '@/shell/overlays/useShopOperations';
import type { TabId } from '@/shell/topScreen';

/** The overlay state with what is worked out from it, and the shell's operations of each domain. */
export type OverlayHub = ChatOperations &
  ShopOperations &
  OrderOperations & {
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
    goShoppingWithCoupon: (coupon: unknown) => void;
    /** The seller's paid-service purchases in flight: as long as the signed-in shell, not the seller tab. */
    paidServiceFlights: PaidServiceFlights;
  };

export function useOverlayHub(): OverlayHub {
  const { core } = useCore();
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

  const profile = useMemo(() => memberProfileFor(state, session), [state, session]);
  const rows = snapshotMessageRows(state);
  const listings = useMemo(() => allListings(state), [state]);
  const ownShopName = useMemo(() => textOf(sellerShopFor(state, session).name), [state, session]);
  const chat = useMemo(() => chatView(overlays, state, rows), [overlays, state, rows]);
  const shownThread = chat.conversation?.kind === 'thread' ? chat.conversation : null;
  useEffect(() => {
    if (shownThread) dispatch({ type: 'threadShown', payload: shownThread });
  }, [shownThread]);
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

  const chats = useChatOperations(dispatch, rows, ownShopName);
  const shops = useShopOperations(dispatch, chat, ownShopName, present);
  const orders = useOrderOperations(dispatch, listings);
  const paidServiceFlights = usePaidServiceFlights();

  const goShoppingWithCoupon = useCallback(
    (coupon: unknown) => {
      setScreen('home');
      const listing = couponListing(listings, coupon);
      if (listing) dispatch({ type: 'openProductPage', payload: productWithShop(state, listing) ?? listing });
    },
    [listings, setScreen, state],
  );

  return {
    ...chats,
    ...shops,
    ...orders,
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
    goShoppingWithCoupon,
    paidServiceFlights,
  };
}

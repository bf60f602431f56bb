/*
 * Adapts the feature screens to the shell: each wrapper takes translations, core functions and
 * snapshot values from hooks, and forwards the callbacks it was given. The tab itself therefore
 * needs just the props that its caller alone can supply. The seller tab does more than forward, as
 * it also shows the account service sheet and takes part in handling the system back.
 */
import { useCallback, type ComponentType } from 'react';
import { View } from 'react-native';

import { Mine, type MineProps } from '@/account/Mine';
import { AccountServiceModal } from '@/account/services/AccountServiceModal';
import { Home } from '@/catalogue';
import { Saved } from '@/catalogue/Saved';
import { useCore, useSnapshot, type Listing, type MemberProfile, type Order } from '@/core';
import type { MessageThread, MessageViewWrites } from '@/messages';
import { MessagesTab as MessagesScreen } from '@/messages/MessagesTab';
import type { RunOrderAction } from '@/orders';
import { Seller, type PaidServiceFlights } from '@/seller';
import { useKeyboardAwareRequestClose } from '@/ui/keyboardAwareClose';
import { useBackLayers } from '@/ui/useBackLayers';
import type { AccountServiceMode } from '@/shell/overlays/overlayState';
import { MobileHeader } from '@/shell/MobileHeader';
import { tabStyles } from '@/shell/tabs/tabStyles';
import type { TabId } from '@/shell/topScreen';

// The screens of the five tabs and the page header. Each reads the core through its hooks and gets from the
// shell what only the shell has: the overlay openers and the shell's own values.

export type PageHeaderProps = { tab: TabId };
export type HomeTabProps = { onProduct: (listing: Listing) => void };
export type MessagesTabProps = {
  profile: MemberProfile;
  ownShopName: string;
  markWrites: MessageViewWrites;
  onConversation: (thread: MessageThread) => void;
};
export type SellerTabProps = {
  profile: MemberProfile;
  isSeller: boolean;
  /** The shell's account service while no payment sheet is open; its sheet shows beside the centre. */
  service: AccountServiceMode | null;
  /**
   * Reached in two ways: directly from the sheet's own close, and from the system back through the
   * keyboard-aware wrapper.
   */
  onCloseService: () => void;
  onOrderChat: (order: Order) => void;
  onOrderAction: RunOrderAction;
  onInventory: (listing: Listing) => void;
  onBrowse: () => void;
  onOpenWallet: () => void;
  onOpenFrozenFunds: () => void;
  /**
   * Owned by the caller, so these outlive the seller view, which is unmounted whenever another tab
   * is selected.
   */
  paidServiceFlights: PaidServiceFlights;
  /** A layer of the shell is open above the tab: the system back is the shell's then. */
  shellLayerOpen?: boolean;
};
export type SavedTabProps = {
  profile: MemberProfile;
  onProduct: (listing: Listing) => void;
  /**
   * Gets a shop's name rather than a listing; the caller has to find the shop by that name.
   */
  onShop: (name: string) => void;
  onRemove: (listing: Listing) => void;
};
/**
 * The mine tab takes the props of Mine unchanged, so it has no wrapper here and a change to
 * MineProps reaches the shell directly.
 */
export type MineTabProps = MineProps;

function PageHeaderView() {
  const { state } = useSnapshot();
  return (
    <View testID="pageHeader">
      <MobileHeader state={state} />
    </View>
  );
}

function HomeTabView({ onProduct }: HomeTabProps) {
  const { t, language } = useCore();
  const { state, stateLoaded } = useSnapshot();
  return (
    <View testID="homeTab" style={tabStyles.screen}>
      <Home t={t} state={state} stateLoaded={stateLoaded} language={language} onProduct={onProduct} />
    </View>
  );
}

/**
 * The core's functions are passed as bare references, here and in the seller tab, so they have to
 * work without being called on the core object.
 */
function MessagesTabView({ profile, ownShopName, markWrites, onConversation }: MessagesTabProps) {
  const { core, t } = useCore();
  const { state, session } = useSnapshot();
  return (
    <MessagesScreen
      t={t}
      state={state}
      session={session}
      profile={profile}
      ownShopName={ownShopName}
      request={core.request}
      refresh={core.refresh}
      refreshIfStale={core.refreshIfStale}
      markWrites={markWrites}
      onConversation={onConversation}
    />
  );
}

/**
 * The three props named here steer the sheet and the back handling and are kept from Seller; the
 * rest are spread onto it. The spread comes after the explicit props and would override one of the
 * same name, so a new prop in SellerTabProps must not reuse a name such as state or request.
 */
function SellerTabView({ service, onCloseService, shellLayerOpen = false, ...props }: SellerTabProps) {
  const { core, t } = useCore();
  // The sheet beside the centre closes on the system back; a first press may only hide the keyboard.
  const requestServiceClose = useKeyboardAwareRequestClose(onCloseService);
  // Answers 'none' when there is no sheet or a shell layer lies above it, so this tab leaves that
  // press alone. Otherwise it answers 'kept', even if the press merely hid the keyboard: the sheet
  // goes away when the caller sets service to null, not through this return value.
  const onBack = useCallback((): 'kept' | 'none' => {
    if (!service || shellLayerOpen) return 'none';
    requestServiceClose();
    return 'kept';
  }, [service, shellLayerOpen, requestServiceClose]);
  // Registers one layer under the same condition that onBack tests, and the two must stay in step.
  // With a service set and shellLayerOpen true the count is 0; once the shell's layer closes it is
  // 1 again.
  useBackLayers(service && !shellLayerOpen ? 1 : 0, onBack);
  const { state, session, stateLoaded } = useSnapshot();
  // The sheet is a sibling of Seller, not a replacement for it, so the centre stays mounted with
  // its local state while a service is open.
  return (
    <View testID="sellerTab" style={tabStyles.screen}>
      <Seller
        t={t}
        state={state}
        session={session}
        stateLoaded={stateLoaded}
        request={core.request}
        refresh={core.refresh}
        serverVersionRef={core.serverVersionRef}
        {...props}
      />
      <AccountServiceModal
        testID="sellerServices"
        service={service}
        profile={props.profile}
        t={t}
        request={core.request}
        refresh={core.refresh}
        onSessionUpdate={core.onSessionUpdate}
        onClose={onCloseService}
      />
    </View>
  );
}

function SavedTabView({ profile, onProduct, onShop, onRemove }: SavedTabProps) {
  const { t } = useCore();
  const { state, stateLoaded } = useSnapshot();
  return (
    <View style={tabStyles.screen}>
      <Saved t={t} state={state} stateLoaded={stateLoaded} profile={profile} onProduct={onProduct} onShop={onShop} onRemove={onRemove} />
    </View>
  );
}

/**
 * The exported constants fix each tab's props as its contract, so a view whose props no longer fit
 * fails to compile here rather than at its callers.
 */
export const PageHeader: ComponentType<PageHeaderProps> = PageHeaderView;
export const HomeTab: ComponentType<HomeTabProps> = HomeTabView;
export const MessagesTab: ComponentType<MessagesTabProps> = MessagesTabView;
export const SellerTab: ComponentType<SellerTabProps> = SellerTabView;
export const SavedTab: ComponentType<SavedTabProps> = SavedTabView;
export const MineTab: ComponentType<MineTabProps> = Mine;

/*
 * Turns the selected tab into one tab view and wires that view's callbacks to the overlay hub. The
 * shell context gives the tab, the core snapshot gives state and session, and the hub gives the
 * profile, the open overlays and the dispatch. Many presses end as a dispatched overlay action;
 * others call a hub method, the core or setScreen. Each tab renders a different component in the
 * same place, so React unmounts the old view on a tab change and its local state is lost.
 */
import { useMemo } from 'react';

import { useCore, useSnapshot, type Listing } from '@/core';
import { sellerAccountFor } from '@/seller';
import { useShell } from '@/shell/ShellContext';
import { openLayers } from '@/shell/overlays/overlayLayers';
import type { OverlayHub } from '@/shell/overlays/useOverlayHub';
import type { AppUpdate } from '@/shell/update/useAppUpdate';
import { HomeTab, MessagesTab, MineTab, SavedTab, SellerTab } from '@/shell/tabs/tabSlots';

/** The screen of the current tab, given the openers of the overlay hub; the one tab screen that exists. */
export function TabScreen({ hub, update }: { hub: OverlayHub; update: AppUpdate }) {
  const { core } = useCore();
  const { state, session } = useSnapshot();
  const { tab, setScreen, launchVoiceOn, onToggleLaunchVoice } = useShell();
  const { dispatch, profile, overlays } = hub;
  // Recomputed when the state or the session changes identity, so other renders, such as download
  // progress, reuse the last answer.
  const isSeller = useMemo(() => sellerAccountFor(state, session), [state, session]);
  // While a layer of the shell is open above the tab, the system back is the shell's.
  const shellLayerOpen = openLayers(overlays, { chatShows: hub.chat.shows, updateRunning: update.download.downloading }).length > 0;
  const openProductPage = (listing: Listing) => dispatch({ type: 'openProductPage', payload: listing });

  // The cases cover the five ids of TabId, so there is no default; a new id needs its own case, or
  // nothing is returned for it.
  switch (tab) {
    case 'home':
      return <HomeTab onProduct={openProductPage} />;
    case 'messages':
      return (
        <MessagesTab
          profile={profile}
          ownShopName={hub.ownShopName}
          markWrites={hub.messageViewWrites}
          onConversation={(thread) => dispatch({ type: 'openThreadChat', payload: thread })}
        />
      );
    // While a payment order is open the service is passed as null, which hides it from the tab
    // without clearing overlays.service. The mine tab masks it in the same way.
    case 'seller':
      return (
        <SellerTab
          profile={profile}
          isSeller={isSeller}
          service={overlays.paymentOrder ? null : overlays.service}
          onCloseService={() => dispatch({ type: 'closeService' })}
          onOrderChat={(order) => hub.openOrderChat(order, 'seller')}
          onOrderAction={hub.runOrderAction}
          paidServiceFlights={hub.paidServiceFlights}
          onInventory={(listing) => dispatch({ type: 'openInventory', payload: listing })}
          onBrowse={() => setScreen('home')}
          onOpenWallet={() => dispatch({ type: 'setService', payload: 'wallet' })}
          onOpenFrozenFunds={() => dispatch({ type: 'setService', payload: 'frozen' })}
          shellLayerOpen={shellLayerOpen}
        />
      );
    case 'saved':
      return <SavedTab profile={profile} onProduct={openProductPage} onShop={hub.openShopByName} onRemove={(listing) => void hub.toggleSaved(listing)} />;
    // The view reports its service through one setter: a mode becomes setService, and an empty one
    // becomes closeService.
    case 'mine':
      return (
        <MineTab
          profile={profile}
          service={overlays.paymentOrder ? null : overlays.service}
          setService={(mode) => dispatch(mode ? { type: 'setService', payload: mode } : { type: 'closeService' })}
          launchVoiceOn={launchVoiceOn}
          onToggleLaunchVoice={onToggleLaunchVoice}
          onSignOut={() => void core.signOut()}
          onSessionUpdate={core.onSessionUpdate}
          onOrder={(filter) => dispatch({ type: 'openOrdersList', payload: filter })}
          onUseCoupon={hub.goShoppingWithCoupon}
          onMessages={() => setScreen('messages')}
          appUpdate={update.appUpdate}
          onAppUpdate={update.onAppUpdate}
          shellLayerOpen={shellLayerOpen}
        />
      );
  }
}

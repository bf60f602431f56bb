/*
 * Turns the two buttons of the signed-in invite into overlay actions. The invite comes from the
 * invite context and its listing from the current snapshot, and the result goes to the dispatch
 * passed in by the caller.
 */
import { useCallback } from 'react';

import { alertNoticeFrom } from '@/ui/alerts';
import { useCore, useSnapshot, type Listing, type StateSnapshot } from '@/core';
import type { GroupInvite } from '@/orders';
import { useInvite } from '@/shell/invite/InviteContext';
import type { OverlayAction } from '@/shell/overlays/overlayTransitions';
import { useShell } from '@/shell/ShellContext';

/** The listing of a group among all listings; null when it is no longer listed. */
export function inviteListing(state: StateSnapshot, group: GroupInvite): Listing | null {
  const id = group.listingId;
  // Listing ids are made text and trimmed before the comparison, so 33 and ' 33 ' both match '33'.
  // A public listing wins over a custom one with the same id.
  return [...state.publicListings, ...state.customListings].find((listing) => String(listing.id ?? '').trim() === id) ?? null;
}

/** Joining and starting from the invite over the tab shell: the invite closes and the purchase sheet opens. */
export function useInviteActions(dispatch: (action: OverlayAction) => void): { onJoin: () => void; onStartMine: () => void } {
  const { t } = useCore();
  const { state } = useSnapshot();
  const { inviteLink, onInviteClose } = useInvite();
  const { setScreen } = useShell();
  const group = inviteLink?.group ?? null;

  const act = useCallback(
    (open: (group: GroupInvite, listing: Listing) => OverlayAction) => {
      if (!group) return;
      const listing = inviteListing(state, group);
      // Closes the invite on both paths, so neither the purchase sheet nor the notice opens
      // beneath it.
      onInviteClose();
      if (listing) {
        dispatch(open(group, listing));
        return;
      }
      // The listing is gone, so there is nothing to buy: an error notice says so and the member
      // lands on the home tab.
      dispatch({ type: 'showNotice', payload: alertNoticeFrom(t('failed'), t('groupInviteMissing'), undefined, { kind: 'error' }) });
      setScreen('home');
    },
    [group, state, onInviteClose, dispatch, t, setScreen],
  );

  const onJoin = useCallback(() => act((g, listing) => ({ type: 'joinFromInvite', payload: { group: g, listing } })), [act]);
  const onStartMine = useCallback(() => act((_g, listing) => ({ type: 'startMineFromInvite', payload: listing })), [act]);
  return { onJoin, onStartMine };
}

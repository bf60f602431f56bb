/*
 * Turns shop presses into overlay actions and sends the member's follow and save toggles to the
 * core. The three openers work from the snapshot of the current render: they build a shop view and
 * dispatch it, so the overlay reducer decides what closes or stays beneath. The toggles wait for
 * the write's outcome and raise a notice when it failed.
 */
import { useCallback, useState, type Dispatch } from 'react';

import { textOf, type JsonRecord } from '@/base/json';
import { makeMemberListWrites, shopEntryNamed, shopViewForConversation, shopViewForListing, shopViewNamed } from '@/catalogue';
import { useCore, useSnapshot, type Listing } from '@/core';
import { conversationParty } from '@/messages';
import { alertNoticeFrom, appAlert, type AlertPresenter } from '@/ui/alerts';
import type { ChatView } from '@/shell/overlays/chatRule';
import type { ShopPageView } from '@/shell/overlays/overlayState';
import type { OverlayAction } from '@/shell/overlays/overlayTransitions';

export type ShopOperations = {
  /** The product page's shop entries: the listing's shop, over a closed product page. */
  openProductShop: (listing: JsonRecord | null) => void;
  /** The chat header's counterpart: its shop page, beneath the chat. */
  openConversationShop: () => void;
  /** A followed shop of the saved tab. */
  openShopByName: (name: unknown) => void;
  /**
   * A follow also refreshes the shop's entry in the overlay state, which a save has no need of.
   */
  toggleFollowShop: (view: ShopPageView | null) => Promise<void>;
  toggleSaved: (listing: Listing | null) => Promise<void>;
};

/** The shell's shop pages and the member's follow and save toggles. */
export function useShopOperations(dispatch: Dispatch<OverlayAction>, chat: ChatView, ownShopName: string, present: AlertPresenter): ShopOperations {
  const { core, t } = useCore();
  const { state, session } = useSnapshot();
  // The member's list writes live as long as the signed-in shell.
  const [listWrites] = useState(() => makeMemberListWrites(core));

  const openProductShop = useCallback(
    (listing: JsonRecord | null) => {
      // No view means no dispatch, so the product page stays open when its shop cannot be
      // resolved.
      const view = shopViewForListing(state, listing);
      if (view) dispatch({ type: 'openShopFromProductPage', payload: view });
    },
    [dispatch, state],
  );

  const openConversationShop = useCallback(() => {
    // The header's press has no counterpart to resolve until a conversation exists.
    if (!chat.conversation) return;
    const party = conversationParty(chat.conversation, state.shopDirectory, ownShopName, session?.email);
    dispatch({ type: 'chatPartyPressed', payload: shopViewForConversation(state, chat.conversation, chat.product, party) });
  }, [dispatch, chat, state, ownShopName, session]);

  const openShopByName = useCallback(
    (name: unknown) => {
      const view = shopViewNamed(state, name);
      if (view) dispatch({ type: 'showShopPage', payload: view });
    },
    [dispatch, state],
  );

  const toggleFollowShop = useCallback(
    async (view: ShopPageView | null) => {
      // The same trimmed name serves the write, the lookup in the returned snapshot and the merge,
      // so all three mean one shop.
      const name = textOf(view?.name).trim();
      const outcome = await listWrites.toggleFollow(name);
      if (outcome.kind === 'failed') present(alertNoticeFrom(t('failed'), t('retry'), [{ text: t('ok') }]));
      // The entry comes from the snapshot the outcome carries, because this callback does not read
      // the rendered state, which may predate the write. A sent outcome without a snapshot, or
      // without this shop in it, merges nothing.
      const entry = outcome.kind === 'sent' && outcome.snapshot ? shopEntryNamed(outcome.snapshot, name) : undefined;
      if (entry) dispatch({ type: 'mergeShopEntry', payload: { name, entry } });
    },
    [dispatch, listWrites, present, t],
  );

  const toggleSaved = useCallback(
    async (listing: Listing | null) => {
      const outcome = await listWrites.toggleSaved(listing);
      // Goes through the shared alert slot, whereas the follow toggle hands its notice straight to
      // this shell's presenter.
      if (outcome.kind === 'failed') appAlert(t('failed'), t('retry'));
    },
    [listWrites, t],
  );

  return { openProductShop, openConversationShop, openShopByName, toggleFollowShop, toggleSaved };
}

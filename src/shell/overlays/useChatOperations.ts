import { useCallback, useReducer, useState, type Dispatch } from 'react';

import { useCore, useSnapshot, type Listing, type Order } from '@/core';
import {
  chatComposerReducer,
  INITIAL_CHAT_COMPOSER,
  messageViewWritesFor,
  type ChatComposer,
  type ChatComposerAction,
  type MessageRow,
  type MessageViewWrites,
} from '@/messages';
import { appAlert } from '@/ui/alerts';
import { firstShopListing, orderChat, productChat, shopContactChat } from '@/shell/overlays/chatTargets';
import type { ShopPageView } from '@/shell/overlays/overlayState';
import type { OverlayAction } from '@/shell/overlays/overlayTransitions';

export type ChatOperations = {
  /** Opens the pre-sale chat of a listing over the other overlays; false when none opened. */
  openProductChat: (listing: Listing | null) => boolean;
  openOrderChat: (order: Order, viewerRole: string) => void;
  contactShop: (view: ShopPageView) => void;
  /** The chat's input and quote: one for every chat, as long as the signed-in shell. */
  chatComposer: ChatComposer;
  dispatchChatComposer: Dispatch<ChatComposerAction>;
  /** The member's marks on message threads, one queue of writes. */
  messageViewWrites: MessageViewWrites;
};

/** The shell's ways into a chat (about a listing, about an order, or with a shop), the chat's input and the thread marks. */
export function useChatOperations(dispatch: Dispatch<OverlayAction>, rows: readonly MessageRow[], ownShopName: string): ChatOperations {
  const { core, t } = useCore();
  const { session } = useSnapshot();
  const [chatComposer, dispatchChatComposer] = useReducer(chatComposerReducer, INITIAL_CHAT_COMPOSER);
  const [messageViewWrites] = useState(() => messageViewWritesFor(core));

  const openProductChat = useCallback(
    (listing: Listing | null) => {
      const outcome = productChat(listing, { rows, session, ownShopName });
      if (outcome.kind === 'own') appAlert(t('sellerOwnProduct'), t('sellerOwnProductHint'));
      if (outcome.kind !== 'chat') return false;
      dispatch({ type: 'openChatOnTop', payload: outcome.target });
      return true;
    },
    [dispatch, rows, session, ownShopName, t],
  );

  const openOrderChat = useCallback(
    (order: Order, viewerRole: string) => {
      const target = orderChat(order, viewerRole, rows, session);
      if (target) dispatch({ type: 'openChatOnTop', payload: target });
    },
    [dispatch, rows, session],
  );

  const contactShop = useCallback(
    (view: ShopPageView) => {
      const first = firstShopListing(view);
      if (first) {
        openProductChat(first);
        return;
      }
      dispatch({ type: 'openChatOnTop', payload: shopContactChat(view, session) });
    },
    [dispatch, openProductChat, session],
  );

  return { openProductChat, openOrderChat, contactShop, chatComposer, dispatchChatComposer, messageViewWrites };
}

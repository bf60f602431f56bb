import { firstText, isRecord, normalizedEmail, recordOf, textOf } from '@/base/json';
import type { Listing, Order, Session } from '@/core';
import { mergeMobileMessageThread, mobileMessageThreadKey, type MessageRow } from '@/messages';
import type { ChatTarget, ShopPageView } from '@/shell/overlays/overlayState';

/** What opening a product's chat comes to: nothing, the member's own listing (refused), or the chat to show. */
export type ProductChat = { kind: 'none' } | { kind: 'own' } | { kind: 'chat'; target: ChatTarget };

export type ProductChatContext = { rows: readonly MessageRow[]; session: Session | null; ownShopName: string };

function ownListing(listing: Listing, { session, ownShopName }: ProductChatContext): boolean {
  const sellerEmail = normalizedEmail(firstText(listing.sellerEmail, listing.ownerEmail));
  if (sellerEmail !== '' && sellerEmail === normalizedEmail(session?.email)) return true;
  const shopName = textOf(listing.shopName).trim();
  return shopName !== '' && shopName === ownShopName.trim();
}

/** The member's pre-sale thread about the listing, else a new pre-sale chat with its shop. */
export function productChat(listing: Listing | null | undefined, context: ProductChatContext): ProductChat {
  if (!isRecord(listing)) return { kind: 'none' };
  if (ownListing(listing, context)) return { kind: 'own' };
  const listingId = textOf(listing.id);
  const [first] = context.rows.filter(
    (row) =>
      row.kind === 'presale' &&
      textOf(row.conversation.listingId) === listingId &&
      textOf(row.conversation.viewerRole).toLowerCase() !== 'seller',
  );
  const thread = first ? mergeMobileMessageThread(context.rows, mobileMessageThreadKey(first)) : null;
  return {
    kind: 'chat',
    target: thread ?? {
      kind: 'presale',
      listingId: listing.id,
      shopName: listing.shopName,
      sellerNickname: listing.sellerNickname,
      sellerAvatar: listing.sellerAvatar,
      sellerPresenceStatus: 'online',
      buyerEmail: context.session?.email ?? '',
      viewerRole: 'buyer',
      messages: [],
    },
  };
}

/** The stored chat of the order, else a new order chat; null for an order without an id. */
export function orderChat(order: Order | null | undefined, viewerRole: string, rows: readonly MessageRow[], session: Session | null): ChatTarget | null {
  const orderId = firstText(recordOf(order).id);
  if (!order || orderId === '') return null;
  const row = rows.find((candidate) => firstText(candidate.order?.id, candidate.conversation.orderId) === orderId);
  if (row) return row.conversation;
  return {
    kind: 'order',
    orderId: order.id,
    listingId: order.listingId,
    listingTitle: order.listingTitle,
    shopName: firstText(order.listingShopName, order.shopName),
    sellerNickname: order.sellerNickname,
    sellerAvatar: order.sellerAvatar,
    // The seller talks to the order's buyer, named as the order names them.
    buyerEmail: viewerRole === 'seller' ? firstText(order.buyerEmail) : (session?.email ?? ''),
    buyerNickname: order.buyerNickname,
    buyerMemberId: order.buyerMemberId,
    buyerAvatar: order.buyerAvatar,
    viewerRole,
    messages: [],
  };
}

/** A new pre-sale chat addressed to a shop by name, for a shop page without listings. */
export function shopContactChat(view: ShopPageView, session: Session | null): ChatTarget {
  const shopName = textOf(view.name).trim();
  return {
    kind: 'presale',
    // A shop without a name still gets its draft: only the name is missing from it.
    ...(shopName !== '' ? { shopName } : {}),
    sellerNickname: shopName,
    sellerAvatar: view.avatar,
    sellerPresenceStatus: firstText(view.presence) || 'online',
    buyerEmail: session?.email ?? '',
    viewerRole: 'buyer',
    messages: [],
  };
}

/** The first listing a shop page offers, when its view lists any. */
export function firstShopListing(view: ShopPageView): Listing | null {
  const [first] = Array.isArray(view.products) ? view.products : [];
  return isRecord(first) ? first : null;
}

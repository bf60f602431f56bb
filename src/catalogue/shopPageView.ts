import { firstNonEmpty, recordOf, textOf, type JsonRecord } from '@/base/json';
import { allListings, productWithShop, shopIndexFor, type Listing, type ShopDirectoryEntry, type StateSnapshot } from '@/core';
import type { ConversationParty } from '@/messages';
import { FALLBACK_SELLER } from '@/catalogue/productPage';

/** The shop the shop page shows: its directory entry's fields, then its name, picture, presence, intro and listings. */
export type ShopPageView = JsonRecord;


/** The directory entry of a shop, matched by its exact name. */
export function shopEntryNamed(state: StateSnapshot, name: string): ShopDirectoryEntry | undefined {
  return shopIndexFor(state).get(name);
}

/** The shop's listings in snapshot order, each joined with its shop. */
export function shopListingsNamed(state: StateSnapshot, name: string): JsonRecord[] {
  return allListings(state)
    .filter((listing) => textOf(listing.shopName) === name)
    .map((listing) => productWithShop(state, listing) ?? listing);
}

const viewOf = (state: StateSnapshot, name: string, fields: JsonRecord): ShopPageView => ({ ...shopEntryNamed(state, name), name, ...fields });

/** The shop of the product page's listing (already joined with its shop); its own listings, else the listing alone. */
export function shopViewForListing(state: StateSnapshot, listing: Listing | null | undefined): ShopPageView | null {
  if (!listing) return null;
  const name = textOf(firstNonEmpty(listing.shopName, listing.sellerNickname)) || FALLBACK_SELLER;
  const products = shopListingsNamed(state, name);
  return viewOf(state, name, {
    avatar: listing.sellerAvatar,
    presence: firstNonEmpty(listing.sellerPresenceStatus) ?? 'online',
    intro: listing.shopIntro,
    products: products.length > 0 ? products : [listing],
  });
}

/** The shop of an open chat, named by the chat, its listing or the other side of the chat. */
export function shopViewForConversation(
  state: StateSnapshot,
  conversation: JsonRecord | null | undefined,
  chatListing: JsonRecord | null | undefined,
  party: ConversationParty,
): ShopPageView | null {
  if (!conversation) return null;
  const product = recordOf(chatListing);
  const name = textOf(firstNonEmpty(conversation.shopName, product.shopName, party.name));
  const products = shopListingsNamed(state, name);
  return viewOf(state, name, {
    avatar: firstNonEmpty(party.avatar, product.sellerAvatar),
    presence: party.presence,
    intro: product.shopIntro,
    products: products.length > 0 ? products : chatListing ? [chatListing] : [],
  });
}

/** A shop by its name, as the saved tab's followed shops open it; null for a blank name. */
export function shopViewNamed(state: StateSnapshot, shopName: unknown): ShopPageView | null {
  const name = textOf(shopName).trim();
  if (name === '') return null;
  const entry = shopEntryNamed(state, name);
  return viewOf(state, name, { avatar: firstNonEmpty(entry?.logo), products: shopListingsNamed(state, name) });
}

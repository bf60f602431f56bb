import { textOf } from '@/base/json';
import { type Listing, listingStock, type StateSnapshot } from '@/core';
import { listingRecordFor, type ListingRecord } from '@/catalogue/listingRecord';

type Merged = { customListings: readonly Listing[]; listings: readonly Listing[] };
const mergedByPublicList = new WeakMap<readonly Listing[], Merged>();

/**
 * The listings of the home and saved tabs, once per snapshot: public then custom, of each id only the first;
 * ids are compared without conversion, so 7 and "7" both stay.
 */
export function homeListingsFor(state: StateSnapshot): readonly Listing[] {
  const held = mergedByPublicList.get(state.publicListings);
  if (held && held.customListings === state.customListings) return held.listings;
  const seen = new Set<unknown>();
  const listings: Listing[] = [];
  for (const list of [state.publicListings, state.customListings]) {
    for (const listing of list) {
      if (seen.has(listing.id)) continue;
      seen.add(listing.id);
      listings.push(listing);
    }
  }
  mergedByPublicList.set(state.publicListings, { customListings: state.customListings, listings });
  return listings;
}

/** The lower-case text a search looks in: the named fields, then the tags and meta words, joined by spaces. */
export function listingHaystack(listing: ListingRecord): string {
  const parts = [
    listing.title,
    listing.game,
    listing.server,
    listing.region,
    listing.platform,
    listing.type,
    listing.category,
    listing.shopName,
    listing.sellerNickname,
    ...(listing.tags ?? []),
    ...(listing.meta ?? []),
  ];
  return parts.filter((part) => part !== '').join(' ').toLowerCase();
}

// Built on the first search of a snapshot's list, then kept with it: a keystroke only scans.
const haystacksByList = new WeakMap<readonly Listing[], readonly string[]>();

function haystacksOf(listings: readonly Listing[]): readonly string[] {
  let haystacks = haystacksByList.get(listings);
  if (!haystacks) {
    haystacks = listings.map((listing) => listingHaystack(listingRecordFor(listing)));
    haystacksByList.set(listings, haystacks);
  }
  return haystacks;
}

/** The search text's pieces: lower case, split at runs of white space, empty pieces dropped. */
export function searchPieces(searchText: string): readonly string[] {
  return searchText.toLowerCase().split(/\s+/).filter((piece) => piece !== '');
}

function holdsEvery(haystack: string, pieces: readonly string[]): boolean {
  for (const piece of pieces) if (!haystack.includes(piece)) return false;
  return true;
}

/** The listings whose haystack holds every piece of the search; all of them, in order, for no pieces. */
export function searchListings(listings: readonly Listing[], searchText: string): readonly Listing[] {
  const pieces = searchPieces(searchText);
  if (pieces.length === 0) return listings;
  const haystacks = haystacksOf(listings);
  const found: Listing[] = [];
  for (let index = 0; index < listings.length; index += 1) if (holdsEvery(haystacks[index], pieces)) found.push(listings[index]);
  return found;
}

/** The first four distinct games (else kinds) of the listings, empty values skipped. */
export function hotTags(listings: readonly Listing[]): readonly string[] {
  const tags: string[] = [];
  for (const listing of listings) {
    const tag = textOf(listing.game) || textOf(listing.type);
    if (tag !== '' && !tags.includes(tag)) tags.push(tag);
    if (tags.length === 4) break;
  }
  return tags;
}

/** The promotion bar's listing: the first one in stock. */
export function promotionTarget(listings: readonly Listing[]): Listing | null {
  return listings.find((listing) => listingStock(listing) > 0) ?? null;
}

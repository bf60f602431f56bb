import type { Listing, StateSnapshot } from '@/core';
import { listingFrom, type ListingRecord } from '@/catalogue/listingRecord';

type Merged = { customListings: readonly Listing[]; listings: readonly ListingRecord[] };
const mergedByPublicList = new WeakMap<readonly Listing[], Merged>();

/**
 * The listings of the home and saved tabs, read once per snapshot: public then custom, of each id only
 * the first; ids are compared without conversion, so 7 and "7" both stay.
 */
export function homeListingsFor(state: StateSnapshot): readonly ListingRecord[] {
  const held = mergedByPublicList.get(state.publicListings);
  if (held && held.customListings === state.customListings) return held.listings;
  const seen = new Set<unknown>();
  const listings: ListingRecord[] = [];
  for (const source of [...state.publicListings, ...state.customListings]) {
    if (seen.has(source.id)) continue;
    seen.add(source.id);
    listings.push(listingFrom(source));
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
const haystacksByList = new WeakMap<readonly ListingRecord[], readonly string[]>();

function haystacksOf(listings: readonly ListingRecord[]): readonly string[] {
  let haystacks = haystacksByList.get(listings);
  if (!haystacks) {
    haystacks = listings.map(listingHaystack);
    haystacksByList.set(listings, haystacks);
  }
  return haystacks;
}

/** The search text's pieces: lower case, split at runs of white space, empty pieces dropped. */
export function searchPieces(searchText: string): readonly string[] {
  return searchText.toLowerCase().split(/\s+/).filter((piece) => piece !== '');
}

/** The listings whose haystack holds every piece of the search; all of them, in order, for no pieces. */
export function searchListings(listings: readonly ListingRecord[], searchText: string): readonly ListingRecord[] {
  const pieces = searchPieces(searchText);
  if (pieces.length === 0) return listings;
  const haystacks = haystacksOf(listings);
  return listings.filter((_, index) => pieces.every((piece) => haystacks[index].includes(piece)));
}

/** The first four distinct games (else kinds) of the listings, empty values skipped. */
export function hotTags(listings: readonly ListingRecord[]): readonly string[] {
  const tags: string[] = [];
  for (const listing of listings) {
    const tag = listing.game || listing.type;
    if (tag !== '' && !tags.includes(tag)) tags.push(tag);
    if (tags.length === 4) break;
  }
  return tags;
}

/** The promotion bar's listing: the first one in stock. */
export function promotionTarget(listings: readonly ListingRecord[]): ListingRecord | null {
  return listings.find((listing) => listing.stock > 0) ?? null;
}

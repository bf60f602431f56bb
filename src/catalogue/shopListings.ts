import { recordsOf, type JsonRecord } from '@/base/json';
import { listingRecordFor, type ListingRecord } from '@/catalogue/listingRecord';
import { shopSortSales } from '@/catalogue/salesCounts';
import { storeCategoryCode, type GameCategoryCode } from '@/catalogue/shopCategories';
import type { ShopSort } from '@/catalogue/shopPageState';

/** The listings of a shop page's view, in the order the view holds them; entries that are no record are skipped. */
export function shopProductRecords(view: JsonRecord | null): readonly ListingRecord[] {
  return view ? recordsOf(view.products).map(listingRecordFor) : [];
}

// Each sort but the shop's own order: the key it reads, and +1 for ascending or -1 for descending.
const SORT_KEYS: Readonly<Record<Exclude<ShopSort, 'recommended'>, { key: (listing: ListingRecord) => number; direction: 1 | -1 }>> = {
  sales: { key: shopSortSales, direction: -1 },
  new: { key: (listing) => listing.createdAt, direction: -1 },
  // Always cheapest first: pressing price again does not turn the order round.
  price: { key: (listing) => listing.price, direction: 1 },
};

function matchesSearch(listing: ListingRecord, needle: string): boolean {
  return `${listing.title} ${listing.game} ${listing.type}`.toLowerCase().includes(needle);
}

/** The products tab's list: the listings whose title, game and type hold the search, in the sort's order; ties keep the shop's. */
export function shopProductList(products: readonly ListingRecord[], search: string, sort: ShopSort): readonly ListingRecord[] {
  const needle = search.trim().toLowerCase();
  const kept = needle === '' ? products : products.filter((listing) => matchesSearch(listing, needle));
  if (sort === 'recommended') return kept;
  const { key, direction } = SORT_KEYS[sort];
  // Array sort is stable, and every key is a finite number.
  return [...kept].sort((a, b) => direction * (key(a) - key(b)));
}

export type ShopHomeSections = {
  readonly featured: readonly ListingRecord[];
  /** Numbered from 1 in the shop's order, not by sales. */
  readonly sales: readonly ListingRecord[];
  readonly popular: readonly ListingRecord[];
};

/** The home tab's sections, by position in the shop's list: the first three, the second to fourth, the fourth to sixth. */
export function shopHomeSections(products: readonly ListingRecord[]): ShopHomeSections {
  return { featured: products.slice(0, 3), sales: products.slice(1, 4), popular: products.slice(3, 6) };
}

/** The listings of each game category, in the shop's order; every category is there, empty or not. */
export function shopCategoryGroups(products: readonly ListingRecord[]): Readonly<Record<GameCategoryCode, readonly ListingRecord[]>> {
  const groups: Record<GameCategoryCode, ListingRecord[]> = { ACT: [], RPG: [], STR: [], AVG: [], SIM: [], OTHER: [] };
  for (const listing of products) groups[storeCategoryCode(listing.source)].push(listing);
  return groups;
}

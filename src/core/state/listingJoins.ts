import { finiteOf, isRecord, recordsOf, textOf, type JsonRecord } from '@/base/json';
import type { Listing, ShopDirectoryEntry, StateSnapshot } from '@/core/state/snapshot';

type JoinRule = { field: string; from: string; givesWay: 'empty' | 'absent' };
// Where a listing lacks a shop fact, its directory entry fills it in.
const SHOP_JOIN: readonly JoinRule[] = [
  { field: 'sellerAvatar', from: 'logo', givesWay: 'empty' },
  { field: 'sellerNickname', from: 'sellerNickname', givesWay: 'empty' },
  { field: 'shopRegion', from: 'region', givesWay: 'empty' },
  { field: 'shopIntro', from: 'intro', givesWay: 'empty' },
  { field: 'shopFollowerCount', from: 'followerCount', givesWay: 'absent' },
  { field: 'shopRecentSales', from: 'recentSales', givesWay: 'absent' },
  { field: 'shopRecentReviews', from: 'recentReviews', givesWay: 'absent' },
  { field: 'shopRating', from: 'rating', givesWay: 'absent' },
  { field: 'shopReputation', from: 'reputation', givesWay: 'absent' },
  { field: 'shopLevelCode', from: 'levelCode', givesWay: 'empty' },
  { field: 'shopLevelMarks', from: 'levelMarks', givesWay: 'absent' },
  { field: 'shopCategories', from: 'categories', givesWay: 'empty' },
];

function givesWay(value: unknown, rule: JoinRule['givesWay']): boolean {
  if (value === undefined || value === null) return true;
  if (rule === 'absent') return false;
  return value === '' || value === false || value === 0 || (Array.isArray(value) && value.length === 0);
}

// One index per directory list: the snapshot replaces the list whole, so a new list is a new key.
const shopIndexes = new WeakMap<readonly ShopDirectoryEntry[], ReadonlyMap<string, ShopDirectoryEntry>>();

/** The directory entries by name as text; of two entries with one name the first. */
export function shopIndexFor(state: StateSnapshot): ReadonlyMap<string, ShopDirectoryEntry> {
  const directory = state.shopDirectory;
  let index = shopIndexes.get(directory);
  if (!index) {
    const byName = new Map<string, ShopDirectoryEntry>();
    for (const shop of directory) {
      const name = textOf(shop.name);
      if (!byName.has(name)) byName.set(name, shop);
    }
    index = byName;
    shopIndexes.set(directory, index);
  }
  return index;
}

// A listing's join, kept while its directory list stands: a reload of the chats keeps both, and the catalogue and the
// chats join the same listings.
const joins = new WeakMap<Listing, { directory: readonly ShopDirectoryEntry[]; product: JsonRecord }>();

/** A listing joined with its shop's directory entry, or null for no listing. */
export function productWithShop(state: StateSnapshot, listing: Listing | null | undefined): JsonRecord | null {
  if (!isRecord(listing)) return null;
  const kept = joins.get(listing);
  if (kept && kept.directory === state.shopDirectory) return kept.product;
  const product = joinedWithShop(state, listing);
  joins.set(listing, { directory: state.shopDirectory, product });
  return product;
}

function joinedWithShop(state: StateSnapshot, listing: Listing): JsonRecord {
  const entry = shopIndexFor(state).get(textOf(listing.shopName));
  if (!entry) return listing;
  const filled: Record<string, unknown> = {};
  for (const rule of SHOP_JOIN) {
    const fact = entry[rule.from];
    if (fact !== undefined && givesWay(listing[rule.field], rule.givesWay)) filled[rule.field] = fact;
  }
  // One copy of both: spreading a second object into a copy, or adding to it field by field, is ten times slower in V8.
  return Object.assign({}, listing, filled);
}

function stockOf(value: unknown): number {
  return Math.max(0, finiteOf(value) ?? 0);
}

/** A variant's stock: `stock`, else `quantity` when the stock is absent, 0 or empty; never below 0. */
export function variantStock(variant: JsonRecord): number {
  const stock = finiteOf(variant.stock);
  return stockOf(stock === null || stock === 0 ? variant.quantity : stock);
}

export function listingStock(listing: Listing | null | undefined): number {
  if (!isRecord(listing)) return 0;
  if (Array.isArray(listing.variants) && listing.variants.length > 0) {
    return recordsOf(listing.variants).reduce((sum, variant) => sum + variantStock(variant), 0);
  }
  return stockOf(listing.stock);
}

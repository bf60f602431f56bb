import { finiteOf, isRecord, recordsOf, textOf, type JsonRecord } from '@/base/json';
import type { Listing, StateSnapshot } from '@/core/state/snapshot';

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

/** A listing joined with its shop's directory entry, or null for no listing. */
export function productWithShop(state: StateSnapshot, listing: Listing | null | undefined): JsonRecord | null {
  if (!isRecord(listing)) return null;
  const shopName = textOf(listing.shopName);
  const entry = state.shopDirectory.find((shop) => textOf(shop.name) === shopName);
  if (!entry) return listing;
  const joined: Record<string, unknown> = { ...listing };
  for (const rule of SHOP_JOIN) {
    if (entry[rule.from] !== undefined && givesWay(joined[rule.field], rule.givesWay)) joined[rule.field] = entry[rule.from];
  }
  return joined;
}

function stockOf(value: unknown): number {
  return Math.max(0, finiteOf(value) ?? 0);
}

export function listingStock(listing: Listing | null | undefined): number {
  if (!isRecord(listing)) return 0;
  const variants = recordsOf(listing.variants);
  if (Array.isArray(listing.variants) && listing.variants.length > 0) {
    return variants.reduce((sum, variant) => {
      const stock = finiteOf(variant.stock);
      return sum + stockOf(stock === null || stock === 0 ? variant.quantity : stock);
    }, 0);
  }
  return stockOf(listing.stock);
}

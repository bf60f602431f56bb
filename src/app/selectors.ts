/*
 * Derives what screens need from the snapshot and session: who the seller is, what they own, their
 * shop, stock figures and the platform name. `sellerIdentity` reduces a session to a normalised
 * e-mail and member id, and `ownedBySeller` matches records against that pair for the account and
 * shop lookups. The functions change neither the snapshot nor the listing they are given, and
 * answer missing data with empty values, zeros, null or a default.
 */
import { finiteOf, isRecord, normalizedEmailOf, recordOf, recordsOf, textOf, type JsonRecord } from '@/app/json';
import type { Session } from '@/app/session';
import type { Listing, MemberProfile, ShopRecord, StateSnapshot } from '@/app/snapshot';

export const DEFAULT_PLATFORM_NAME = 'Tovanix';

export const normalizedEmail = normalizedEmailOf;

/**
 * Trims but keeps the case, so 'm1' and 'M1' are different members.
 */
export function normalizedMemberId(value: unknown): string {
  return textOf(value).trim();
}

export type SellerIdentity = { email: string; memberId: string };

export function sellerIdentity(session: Session | null | undefined): SellerIdentity {
  if (!session) return { email: '', memberId: '' };
  const fromUser = normalizedMemberId(session.user.memberId);
  // The user record's id wins; a blank one is '' after trimming, so the session's own id is used
  // instead.
  return { email: normalizedEmail(session.email), memberId: fromUser || normalizedMemberId(recordOf(session).memberId) };
}

/**
 * One matching e-mail field is enough, and member ids are tried only after that fails. An empty
 * part of the identity is skipped, or it would match records whose field is empty too.
 */
export function ownedBySeller(record: unknown, identity: SellerIdentity): boolean {
  if (!isRecord(record)) return false;
  if (identity.email && [record.email, record.ownerEmail, record.sellerEmail].some((value) => normalizedEmail(value) === identity.email)) {
    return true;
  }
  return (
    identity.memberId !== '' &&
    [record.memberId, record.ownerMemberId, record.sellerMemberId].some((value) => normalizedMemberId(value) === identity.memberId)
  );
}

/**
 * Keys are normalised one by one because they may differ in case or blanks, which rules out a
 * direct lookup. The first match in key order wins.
 */
export function memberProfileFor(state: StateSnapshot, session: Session | null | undefined): MemberProfile {
  const email = normalizedEmail(session?.email);
  const entry = Object.entries(state.memberProfiles).find(([key]) => normalizedEmail(key) === email);
  return entry && isRecord(entry[1]) ? entry[1] : {};
}

/**
 * An entry counts as the seller's by its key or by the owner fields of its record. The first such
 * entry is taken, even if a later one matches as well.
 */
function ownShopEntry(state: StateSnapshot, identity: SellerIdentity): ShopRecord | undefined {
  const entry = Object.entries(state.shops).find(
    ([key, record]) => (identity.email !== '' && normalizedEmail(key) === identity.email) || ownedBySeller(record, identity),
  );
  return entry?.[1];
}

/**
 * Any one sign of selling is enough, but an e-mail is required first: a matching member id alone
 * gives false.
 */
export function sellerAccountFor(state: StateSnapshot, session: Session | null | undefined): boolean {
  const identity = sellerIdentity(session);
  if (identity.email === '') return false;
  if (session?.user.isSeller === true || state.isSeller) return true;
  if (textOf(memberProfileFor(state, session).shopName).trim() !== '') return true;
  if (ownShopEntry(state, identity)) return true;
  if (state.customListings.some((listing) => ownedBySeller(listing, identity))) return true;
  return state.shopDirectory.some((entry) => ownedBySeller(entry, identity));
}

/**
 * Unlike `sellerAccountFor`, this needs no e-mail, so a member id alone can find a shop. An empty
 * object means none was found.
 */
export function sellerShopFor(state: StateSnapshot, session: Session | null | undefined): ShopRecord {
  const identity = sellerIdentity(session);
  return ownShopEntry(state, identity) ?? (ownedBySeller(state.shop, identity) ? state.shop : {});
}

export type InventoryCounts = { available: number; locked: number; sold: number };

export function inventoryCountsForListing(state: StateSnapshot, listingId: unknown): InventoryCounts {
  const key = textOf(listingId);
  const entry = state.inventoryCounts[key];
  // An entry in the counts map wins outright, even an incomplete one: `{ available: 3 }` gives 3,
  // 0 and 0, and the rows are not consulted.
  if (isRecord(entry)) {
    return { available: finiteOf(entry.available) ?? 0, locked: finiteOf(entry.locked) ?? 0, sold: finiteOf(entry.sold) ?? 0 };
  }
  const counts = { available: 0, locked: 0, sold: 0 };
  for (const row of recordsOf(state.inventory[key])) {
    // The comparison also limits `row.status` to the three keys of `counts`; an unknown status
    // would otherwise add a stray key.
    if (row.status === 'available' || row.status === 'locked' || row.status === 'sold') counts[row.status] += 1;
  }
  return counts;
}

/**
 * `from` names the directory field copied to `field`. With 'absent' just null and undefined give
 * way, so a count or rating of 0 survives; with 'empty' so do '', 0, false and an empty list.
 */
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
  // Hands back the caller's own object, not a copy, so changing the result would change the
  // listing.
  if (!entry) return listing;
  const joined: Record<string, unknown> = { ...listing };
  for (const rule of SHOP_JOIN) {
    // An entry without the field is skipped, which leaves the listing's value alone, even an empty
    // one.
    if (entry[rule.from] !== undefined && givesWay(joined[rule.field], rule.givesWay)) joined[rule.field] = entry[rule.from];
  }
  return joined;
}

function stockOf(value: unknown): number {
  // Negative stock becomes 0, so it cannot lower the sum over the other variants.
  return Math.max(0, finiteOf(value) ?? 0);
}

export function listingStock(listing: Listing | null | undefined): number {
  if (!isRecord(listing)) return 0;
  const variants = recordsOf(listing.variants);
  // A non-empty variant list decides alone; the listing's own `stock` counts only without one.
  if (Array.isArray(listing.variants) && listing.variants.length > 0) {
    return variants.reduce((sum, variant) => {
      const stock = finiteOf(variant.stock);
      // A missing or zero stock hands over to `quantity`, a negative one does not: stocks 2, 0
      // with quantity 4, and -1 give 2 + 4 + 0 = 6.
      return sum + stockOf(stock === null || stock === 0 ? variant.quantity : stock);
    }, 0);
  }
  return stockOf(listing.stock);
}

export function platformName(state: StateSnapshot | null | undefined): string {
  // `||` and not `??`, because a name made of blanks is '' after trimming and must give the
  // default too.
  return textOf(state?.adminConfig.platformName).trim() || DEFAULT_PLATFORM_NAME;
}

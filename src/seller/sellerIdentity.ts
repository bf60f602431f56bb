import { finiteOf, isRecord, normalizedEmail, recordOf, recordsOf, textOf } from '@/base/json';
import { memberProfileFor, type Session, type ShopRecord, type StateSnapshot } from '@/core';

export function normalizedMemberId(value: unknown): string {
  return textOf(value).trim();
}

export type SellerIdentity = { email: string; memberId: string };

export function sellerIdentity(session: Session | null | undefined): SellerIdentity {
  if (!session) return { email: '', memberId: '' };
  const fromUser = normalizedMemberId(session.user.memberId);
  return { email: normalizedEmail(session.email), memberId: fromUser || normalizedMemberId(recordOf(session).memberId) };
}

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

function ownShopEntry(state: StateSnapshot, identity: SellerIdentity): ShopRecord | undefined {
  const entry = Object.entries(state.shops).find(
    ([key, record]) => (identity.email !== '' && normalizedEmail(key) === identity.email) || ownedBySeller(record, identity),
  );
  return entry?.[1];
}

export function sellerAccountFor(state: StateSnapshot, session: Session | null | undefined): boolean {
  const identity = sellerIdentity(session);
  if (identity.email === '') return false;
  if (session?.user.isSeller === true || state.isSeller) return true;
  if (textOf(memberProfileFor(state, session).shopName).trim() !== '') return true;
  if (ownShopEntry(state, identity)) return true;
  if (state.customListings.some((listing) => ownedBySeller(listing, identity))) return true;
  return state.shopDirectory.some((entry) => ownedBySeller(entry, identity));
}

export function sellerShopFor(state: StateSnapshot, session: Session | null | undefined): ShopRecord {
  const identity = sellerIdentity(session);
  return ownShopEntry(state, identity) ?? (ownedBySeller(state.shop, identity) ? state.shop : {});
}

export type InventoryCounts = { available: number; locked: number; sold: number };

export function inventoryCountsForListing(state: StateSnapshot, listingId: unknown): InventoryCounts {
  const key = textOf(listingId);
  const entry = state.inventoryCounts[key];
  if (isRecord(entry)) {
    return { available: finiteOf(entry.available) ?? 0, locked: finiteOf(entry.locked) ?? 0, sold: finiteOf(entry.sold) ?? 0 };
  }
  const counts = { available: 0, locked: 0, sold: 0 };
  for (const row of recordsOf(state.inventory[key])) {
    if (row.status === 'available' || row.status === 'locked' || row.status === 'sold') counts[row.status] += 1;
  }
  return counts;
}

/*
 * Decides which records, shop and account status belong to the person of a session. A session is
 * first reduced to a normalized e-mail and member id, and the ownership test compares that pair
 * with the fields of a record. The account and shop lookups both build on this test and on the
 * same search through the shops map.
 */
import { isRecord, normalizedEmail, recordOf, textOf } from '@/base/json';
import { memberProfileFor, type Session, type ShopRecord, type StateSnapshot } from '@/core';

export function normalizedMemberId(value: unknown): string {
  return textOf(value).trim();
}

export type SellerIdentity = { email: string; memberId: string };

export function sellerIdentity(session: Session | null | undefined): SellerIdentity {
  if (!session) return { email: '', memberId: '' };
  // An id that is blank after trimming is falsy, so the session's own member id takes over.
  const fromUser = normalizedMemberId(session.user.memberId);
  return { email: normalizedEmail(session.email), memberId: fromUser || normalizedMemberId(recordOf(session).memberId) };
}

export function ownedBySeller(record: unknown, identity: SellerIdentity): boolean {
  if (!isRecord(record)) return false;
  // The check for a non-empty e-mail comes first, since a blank identity would otherwise equal the
  // blank fields of a record.
  if (identity.email && [record.email, record.ownerEmail, record.sellerEmail].some((value) => normalizedEmail(value) === identity.email)) {
    return true;
  }
  return (
    identity.memberId !== '' &&
    [record.memberId, record.ownerMemberId, record.sellerMemberId].some((value) => normalizedMemberId(value) === identity.memberId)
  );
}

function ownShopEntry(state: StateSnapshot, identity: SellerIdentity): ShopRecord | undefined {
  // The key alone can prove ownership, so an entry whose record has no owner fields is still
  // found. The first match in entry order wins.
  const entry = Object.entries(state.shops).find(
    ([key, record]) => (identity.email !== '' && normalizedEmail(key) === identity.email) || ownedBySeller(record, identity),
  );
  return entry?.[1];
}

export function sellerAccountFor(state: StateSnapshot, session: Session | null | undefined): boolean {
  const identity = sellerIdentity(session);
  // Without an e-mail there is no seller account, whatever the flags or a matching member id say.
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

import { isRecord, numberOf, type JsonRecord } from '@/base/json';

/** A listing's group-buy terms, once they are valid (a size of 2 or more and a group price above 0). */
export type ListingGroupBuyOffer = {
  readonly size: number;
  readonly groupPrice: number;
  /** 0 unless the service gave one above 0. */
  readonly unitPrice: number;
  /** Not rounded; 0 unless above 0. */
  readonly percent: number;
  readonly openGroup: JsonRecord | null;
  /** An open group has no place left. */
  readonly full: boolean;
};

function aboveZeroOrZero(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The listing's valid group-buy offer, or null. */
export function productGroupBuy(listing: unknown): ListingGroupBuyOffer | null {
  if (!isRecord(listing) || !isRecord(listing.groupBuy)) return null;
  const raw = listing.groupBuy;
  const size = Math.trunc(numberOf(raw.size));
  const groupPrice = numberOf(raw.groupPrice);
  if (!(size >= 2) || !Number.isFinite(groupPrice) || groupPrice <= 0) return null;
  const openGroup = isRecord(raw.openGroup) ? raw.openGroup : null;
  // A missing `remaining` converts to no number and so never counts as full.
  const full = openGroup !== null && numberOf(openGroup.remaining) <= 0;
  return { size, groupPrice, unitPrice: aboveZeroOrZero(raw.unitPrice), percent: aboveZeroOrZero(raw.discountPercent), openGroup, full };
}

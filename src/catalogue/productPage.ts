import { numberOf } from '@/base/json';
import type { TextKey } from '@/i18n/textKey';
import { imageUri } from '@/ui/imageUri';
import type { ListingGroupBuyOffer } from '@/core';
import type { ListingRecord } from '@/catalogue/listingRecord';
import type { ReviewSummary } from '@/catalogue/productReviews';

export type ProductTab = 'product' | 'reviews' | 'details' | 'recommend';

export const PRODUCT_TABS: readonly { tab: ProductTab; label: TextKey }[] = [
  { tab: 'product', label: 'shopTabProducts' },
  { tab: 'reviews', label: 'productReviews' },
  { tab: 'details', label: 'productDetails' },
  { tab: 'recommend', label: 'shopSortRecommended' },
];

// Fixed texts of the page, the same in every language.
export const FALLBACK_CLIENT = 'iOS / PC / Android';
export const FALLBACK_SELLER = 'Tovanix seller';
export const FALLBACK_SELLER_REGION = 'Tovanix verified seller';
export const FALLBACK_REGION = 'Global';

/** The other side as the page shows it: the shop (or seller) name and picture. */
export type SellerParty = { readonly name: string; readonly avatar: unknown };

/** The cover, then `images`, then `gallery`, as absolute addresses; empty and repeated ones dropped. */
export function galleryImages(listing: ListingRecord): readonly string[] {
  const uris = [listing.img, ...(listing.images ?? []), ...(listing.gallery ?? [])].map(imageUri);
  return [...new Set(uris.filter((uri): uri is string => uri !== null && uri !== ''))];
}

/** Where a settled swipe rests: the offset in page widths, rounded and held within the images. */
export function galleryIndexFor(offset: number, width: number, count: number): number {
  const index = Math.round(offset / Math.max(1, width));
  return Math.min(Math.max(0, count - 1), Math.max(0, Number.isFinite(index) ? index : 0));
}

/** The gallery counter: the position of the shown image and the total, each at least 1. */
export function galleryCounter(index: number, count: number): string {
  const total = Math.max(1, count);
  return `${Math.min(total, Math.max(1, index + 1))}/${total}`;
}

/** The group action's label: full, join the open group, or start one; none without an offer. */
export function groupActionKey(offer: ListingGroupBuyOffer | null): TextKey | null {
  if (!offer) return null;
  if (offer.full) return 'groupErrFull';
  return offer.openGroup ? 'groupBuyJoin' : 'groupBuyStart';
}

/** The group offer's saving, rounded to a whole percent, halves up. */
export function groupSavePercent(offer: ListingGroupBuyOffer): number {
  return Math.round(offer.percent);
}

export function clientText(listing: ListingRecord): string {
  return listing.platform || listing.clientType || listing.client || listing.game || FALLBACK_CLIENT;
}

export function sellerPartyFor(listing: ListingRecord): SellerParty {
  return { name: listing.shopName || listing.sellerNickname || FALLBACK_SELLER, avatar: listing.sellerAvatar };
}

export function sellerRegionText(listing: ListingRecord): string {
  return listing.shopRegion || listing.region || FALLBACK_SELLER_REGION;
}

/** The variant marked at each opening: the first variant's id, else `variantId`, else none. */
export function initialVariantId(listing: ListingRecord): string | null {
  return listing.variants[0]?.idText || listing.variantId || null;
}

/** The login or delivery guide: `tutorial` unless it is empty, else `deliveryTutorial`; trimmed, so blanks show none. */
export function guideText(listing: ListingRecord): string {
  return (listing.tutorial !== '' ? listing.tutorial : listing.deliveryTutorial).trim();
}

/** The review count the page shows: the rows', else the listing's own count while it has no rows. */
export function reviewCountFor(summary: ReviewSummary, listing: ListingRecord): number {
  if (summary.count > 0) return summary.count;
  const n = numberOf(listing.reviewCount ?? listing.reviewsCount);
  return Number.isFinite(n) ? n : 0;
}

/** The description's last fallbacks: the listing's game, platform, region and delivery. */
export function listingFactsLine(listing: ListingRecord): string {
  return [listing.game, listing.platform, listing.region, listing.delivery].filter((part) => part !== '').join(' · ');
}

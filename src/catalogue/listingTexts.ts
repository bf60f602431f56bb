import type { ListingRecord } from '@/catalogue/listingRecord';

// Fixed texts that show in every language where a listing leaves a field empty.
export const FALLBACK_TITLE = 'Product';
export const FALLBACK_KIND = 'Digital account';

/** The card's and the product page's title: `title`, else `game`, else "Product". */
export function listingTitle(listing: ListingRecord): string {
  return listing.title || listing.game || FALLBACK_TITLE;
}

/** The card's shop line: `shopName`, `sellerNickname`, `game`, `type`, else "Digital account". */
export function listingShopLine(listing: ListingRecord): string {
  return listing.shopName || listing.sellerNickname || listing.game || listing.type || FALLBACK_KIND;
}

/** The card's tag: `type`, else "Digital account". */
export function listingTag(listing: ListingRecord): string {
  return listing.type || FALLBACK_KIND;
}

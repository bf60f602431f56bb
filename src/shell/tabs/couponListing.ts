import { firstPresent, recordOf } from '@/base/json';
import { listingStock, type Listing } from '@/core';

// A missing or zero minimum is no minimum; any other value that is not a number matches no listing.
function minimumOf(coupon: unknown): number {
  const minSpend = recordOf(coupon).minSpend;
  return minSpend === undefined || minSpend === null || minSpend === '' || minSpend === 0 ? 0 : Number(minSpend);
}

/** The listing to go shopping with a coupon: the first in stock priced at least the coupon's minimum spend. */
export function couponListing(listings: readonly Listing[], coupon: unknown): Listing | null {
  const minimum = minimumOf(coupon);
  if (Number.isNaN(minimum)) return null;
  return listings.find((listing) => listingStock(listing) > 0 && Number(firstPresent(listing.price, listing.unitPrice) ?? 0) >= minimum) ?? null;
}

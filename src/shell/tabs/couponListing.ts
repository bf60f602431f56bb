import { firstPresent, normalizedEmail, recordOf, textOf } from '@/base/json';
import { sellerCouponIssuedBySeller } from '@/account';
import { listingStock, type Listing } from '@/core';

// A missing or zero minimum is no minimum; any other value that is not a number matches no listing.
function minimumOf(coupon: unknown): number {
  const minSpend = recordOf(coupon).minSpend;
  return minSpend === undefined || minSpend === null || minSpend === '' || minSpend === 0 ? 0 : Number(minSpend);
}

// A shop's coupon is usable at that shop only: its listings by the issuing shop's name, else by its seller's address.
function issuingShopMatch(coupon: unknown): ((listing: Listing) => boolean) | null {
  if (!sellerCouponIssuedBySeller(coupon)) return null;
  const { issuerShopName, issuerShopEmail } = recordOf(coupon);
  const name = textOf(issuerShopName).trim();
  if (name !== '') return (listing) => textOf(listing.shopName) === name;
  const email = normalizedEmail(issuerShopEmail);
  return (listing) => email !== '' && normalizedEmail(listing.sellerEmail) === email;
}

/**
 * The listing to go shopping with a coupon: the first in stock priced at least the coupon's minimum spend, and for a
 * shop's coupon one of that shop's listings.
 */
export function couponListing(listings: readonly Listing[], coupon: unknown): Listing | null {
  const minimum = minimumOf(coupon);
  if (Number.isNaN(minimum)) return null;
  const ofIssuer = issuingShopMatch(coupon);
  return (
    listings.find(
      (listing) =>
        (ofIssuer === null || ofIssuer(listing)) && listingStock(listing) > 0 && Number(firstPresent(listing.price, listing.unitPrice) ?? 0) >= minimum,
    ) ?? null
  );
}

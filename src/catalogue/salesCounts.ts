import { numberOf } from '@/base/json';
import type { CountValue, ListingRecord } from '@/catalogue/listingRecord';

// Each view reads its own chain of sales fields, on purpose: a listing with `realSales` 0 and `sales` 12
// shows 0 on its card and sorts as 12 in its shop.

const firstPresent = (...values: CountValue[]): CountValue => values.find((value) => value !== null) ?? null;

/** A count as a number, at least 0; 0 for no number. */
export function countOrZero(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? Math.max(0, n) : 0;
}

/** The listing card and the shop's category rows: `realSales`, `sales`, `soldCount`, `sold`. */
export function cardSalesCount(listing: ListingRecord): number {
  return countOrZero(firstPresent(listing.realSales, listing.sales, listing.soldCount, listing.sold));
}

/** The product page's facts and the shop's home rows: `realSales`, else `sales`, shown as sent. */
export function pageSalesText(listing: ListingRecord): string {
  const value = firstPresent(listing.realSales, listing.sales);
  if (typeof value === 'string') return value;
  return value !== null && Number.isFinite(value) ? String(value) : '0';
}

/** The shop's sales figure when the shop sends none: the page chain of every listing, summed. */
export function shopSalesSum(listings: readonly ListingRecord[]): number {
  return listings.reduce((sum, listing) => sum + countOrZero(firstPresent(listing.realSales, listing.sales)), 0);
}

/** The shop's sort by sales: the first of `realSales` and `sales` that is a number other than 0. */
export function shopSortSales(listing: ListingRecord): number {
  for (const value of [listing.realSales, listing.sales]) {
    const n = numberOf(value);
    if (value !== null && value !== '' && Number.isFinite(n) && n !== 0) return n;
  }
  return 0;
}

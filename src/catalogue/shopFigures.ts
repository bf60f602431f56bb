import { numberOf, textOf, type JsonRecord } from '@/base/json';
import { groupedNumber } from '@/ui/groupedNumber';
import type { ListingRecord } from '@/catalogue/listingRecord';
import { countOrZero, shopSalesSum } from '@/catalogue/salesCounts';

/** The rating with one decimal; "-" when the shop sends none (a null or empty one is 0.0). */
export function shopRatingText(view: JsonRecord): string {
  const rating = numberOf(view.rating);
  return Number.isFinite(rating) ? rating.toFixed(1) : '-';
}

export function shopFollowerText(view: JsonRecord): string {
  return groupedNumber(countOrZero(view.followerCount));
}

/** The year's new reviews, without digit grouping. */
export function shopReviewText(view: JsonRecord): string {
  return String(countOrZero(view.recentReviews));
}

/** The year's sales as the shop sends them; without a figure, the sales of the listings on the page, summed. */
export function shopSalesText(view: JsonRecord, products: readonly ListingRecord[]): string {
  const sent = numberOf(view.recentSales);
  return groupedNumber(Number.isFinite(sent) ? Math.max(0, sent) : shopSalesSum(products));
}

/** A shop that says nothing of its presence counts as online. */
export function shopIsOnline(view: JsonRecord): boolean {
  return (textOf(view.presence) || 'online').toLowerCase() === 'online';
}

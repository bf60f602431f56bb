/*
 * Carries a paid placement from untyped state to the text shown after buying. The projection gives
 * a bid view and a shop view, the limits are taken from whichever fits the mode, and the figures
 * check typed days and price against those limits. After the purchase call, which is made by the
 * caller, either the failure text or the result card is built. Nothing is kept between the calls,
 * so each step depends just on its arguments.
 */
import { ownValue } from '@/base/ownValue';
import { isRecord, type JsonRecord } from '@/base/json';
import { typedAmount } from '@/base/typedAmount';
import { errorCode, isRateLimitedError, requestErrorText, type Listing } from '@/core';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import { numberRead, textRead, wholeRead } from '@/orders';
import type { AlertDetail } from '@/ui/alerts';
import { money } from '@/ui/money';
import { orderDateCompact } from '@/ui/orderDateCompact';
import { amountTimes } from '@/seller/sellerMoney';
import type { ServiceResultCard } from '@/seller/paidServiceResult';
import type { PlacementMode } from '@/seller/sellerState';

export type ListingBidView = {
  readonly enabled: boolean;
  readonly minPricePerDay: number;
  readonly maxPricePerDay: number;
  readonly slotsPerCategory: number;
  readonly maxDaysPerPurchase: number;
  readonly activeBids: number;
  readonly endAt: number;
};

export type ShopPromotionView = {
  readonly enabled: boolean;
  readonly pricePerDay: number;
  readonly slots: number;
  readonly used: number;
  readonly live: boolean;
  readonly endAt: number;
};

export type SellerPromotionView = { readonly bid: ListingBidView | null; readonly shop: ShopPromotionView | null };

const num = (value: unknown): number => numberRead(value) ?? 0;
const atLeastZero = (value: unknown): number => Math.max(0, num(value));
const recordOrNull = (value: unknown): JsonRecord | null => (isRecord(value) ? value : null);

function bidViewFrom(promotion: JsonRecord): ListingBidView | null {
  const settings = recordOrNull(promotion.bidSettings);
  if (!settings) return null;
  // Only a boolean true counts as active; a text such as 'true' does not.
  const live = (Array.isArray(promotion.bids) ? promotion.bids : []).filter((b) => isRecord(b) && b.active === true);
  // Counted live bids take precedence over the stated activeBids, which serves when none is found.
  // The end is the latest among live bids: ends of 5 and 9 give 9, and no live bid gives 0.
  return {
    enabled: settings.enabled === true,
    minPricePerDay: atLeastZero(settings.minPricePerDay),
    maxPricePerDay: atLeastZero(settings.maxPricePerDay),
    slotsPerCategory: atLeastZero(settings.slotsPerCategory),
    maxDaysPerPurchase: atLeastZero(settings.maxDaysPerPurchase),
    activeBids: live.length > 0 ? live.length : atLeastZero(promotion.activeBids),
    endAt: live.reduce<number>((latest, b) => Math.max(latest, num(isRecord(b) ? b.endAt : 0)), 0),
  };
}

function shopViewFrom(promotion: JsonRecord): ShopPromotionView | null {
  const settings = recordOrNull(promotion.shopPromotionSettings);
  if (!settings) return null;
  // A shopPromotion that is not a record, a list for instance, is passed over for the nested
  // promotion.
  const own = recordOrNull(promotion.shopPromotion) ?? recordOrNull(promotion.promotion);
  // Read without a floor, as 0 or less means the settings give no usable number and
  // promotedShopSlots is taken instead.
  const slots = num(settings.slots);
  return {
    enabled: settings.enabled === true,
    pricePerDay: atLeastZero(settings.pricePerDay),
    slots: Math.max(0, slots > 0 ? slots : num(promotion.promotedShopSlots)),
    used: atLeastZero(promotion.promotedShopSlotsUsed),
    live: promotion.activeShopPromotion === true || own?.active === true,
    endAt: own ? atLeastZero(own.endAt) : 0,
  };
}

export function sellerPromotionProjectionFrom(state: unknown): SellerPromotionView | null {
  const promotion = recordOrNull(isRecord(state) ? state.promotion : undefined);
  if (!promotion) return null;
  return { bid: bidViewFrom(promotion), shop: shopViewFrom(promotion) };
}

export type PlacementLimits = { readonly longestTerm: number; readonly lowestPrice: number; readonly highestPrice: number };

/**
 * Shop mode uses this fixed limit because the shop view has no longest term of its own.
 */
const SHOP_LONGEST_TERM = 365;

export function placementLimits(
  mode: PlacementMode,
  bidView: ListingBidView | null,
  shopView: ShopPromotionView | null,
): PlacementLimits {
  if (mode === 'shop') {
    // The shop price is not open to choice, so it serves as both ends of the range and no other
    // typed price is valid.
    const price = atLeastZero(shopView?.pricePerDay);
    return { longestTerm: SHOP_LONGEST_TERM, lowestPrice: price, highestPrice: price };
  }
  const lowestPrice = atLeastZero(bidView?.minPricePerDay);
  const highest = num(bidView?.maxPricePerDay);
  // A missing or fractional term below one day is raised to 1. A highest price of 0 counts as not
  // set and becomes the lowest, and one below the lowest is lifted to it, so the range is never
  // upside down: 5 and 3 give 5 to 5.
  return {
    longestTerm: Math.max(1, Math.trunc(num(bidView?.maxDaysPerPurchase)) || 1),
    lowestPrice,
    highestPrice: Math.max(lowestPrice, highest > 0 ? highest : lowestPrice),
  };
}

export type PlacementFigures = {
  readonly days: number;
  readonly daysValid: boolean;
  readonly price: number;
  readonly priceValid: boolean;
  readonly total: number;
};

/** What the typed days and price give; the total in cents so 19.99 × 3 reads 59.97. */
export function placementFigures(limits: PlacementLimits, daysText: string, priceText: string): PlacementFigures {
  // Only plain digits count, so "0007" gives 7, while a sign, a decimal point or empty text gives
  // 0, which the next check refuses.
  const days = /^\d+$/.test(daysText.trim()) ? Number(daysText.trim()) : 0;
  const daysValid = days >= 1 && days <= limits.longestTerm;
  // A price that rounds to 0.00 buys nothing, whatever the lowest price allows.
  const typed = typedAmount(priceText);
  // The 0 is just a stand-by for display; validity below also asks that the text was readable,
  // since 0 would pass where the lowest price is 0.
  const price = typed?.value ?? 0;
  const priceValid = typed !== null && price >= limits.lowestPrice && price <= limits.highestPrice;
  // The total stays a useful preview while the price is still wrong, using the lowest price: three
  // days at a lowest price of 1 show 3. With invalid days it is 0, so callers must check both
  // flags and not the total.
  return {
    days,
    daysValid,
    price,
    priceValid,
    total: amountTimes(priceValid ? price : limits.lowestPrice, daysValid ? days : 0),
  };
}

/** What reaches the bid field: digits and full stops, at most 12. */
export function placementPriceInput(text: string): string {
  // Filtering comes before the cut, so stripped characters don't count towards the 12. Several
  // full stops can remain, and "1.2.3" is refused later when the figures are worked out.
  return text.replace(/[^0-9.]/g, '').slice(0, 12);
}

/** What reaches the days field: digits, at most 4. */
export function placementDaysInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 4);
}

/** A listing as the bid's radio row names it: its title, else its id. */
export function placementListingName(listing: Listing): string {
  return textRead(listing.title) || textRead(listing.id);
}

/**
 * Maps refusal codes to texts. A code that is absent here goes on to the general request text, so
 * a new refusal needs an entry to get its own wording.
 */
const REFUSALS: Readonly<Record<string, TextKey>> = {
  category_slots_full: 'sellerPromoErrCategorySlotsFull',
  promotion_slots_full: 'sellerPromoErrPromotionSlotsFull',
  invalid_days: 'sellerPromoErrInvalidDays',
  product_not_found: 'sellerPromoErrProductNotFound',
  not_listing_owner: 'sellerPromoErrNotListingOwner',
  shop_required: 'sellerPromoErrShopRequired',
  shop_promotion_disabled: 'sellerPromoErrShopPromotionDisabled',
  listing_bid_disabled: 'sellerPromoErrListingBidDisabled',
};

/** The text of a refused placement purchase; a refused payment has none of its own. */
export function placementFailureText(error: unknown, t: Translate): string {
  // Asked first, so a rate limit keeps its own text whatever code the error carries.
  if (isRateLimitedError(error)) return t('rateLimited');
  const code = errorCode(error);
  const refusal = ownValue(REFUSALS, code);
  if (refusal) return t(refusal);
  // An empty request text falls through to the general purchase failure, so the buyer sees that
  // instead of a blank message.
  return requestErrorText(error, t) || t('sellerPromoFailed');
}

/** The first of the values that is present and not null. */
const firstPresent = (...values: readonly unknown[]): unknown => values.find((value) => value !== undefined && value !== null);

export type PlacementPurchase = {
  readonly mode: PlacementMode;
  readonly listings: readonly Listing[];
  /**
   * Compared with listing ids in their text form, so a numeric id on a listing still matches.
   */
  readonly chosenId: string;
  readonly days: number;
  readonly total: number;
};

/** The result card of a bought placement, from the answer and what the sheet sent. */
export function placementResultCard(t: Translate, answer: JsonRecord, sent: PlacementPurchase): ServiceResultCard {
  // The first present value is final even if it can't be read: a price of 0 stays 0, null moves on
  // to the total, and a total of 'x' gives 0 instead of the amount the sheet sent.
  const amount = numberRead(firstPresent(answer.price, answer.total, sent.total)) ?? 0;
  // A list amount of 0 or an unreadable one becomes the charged amount, which keeps the subtotal
  // row below from appearing.
  const listed = numberRead(firstPresent(answer.listTotal, answer.listPrice)) || amount;
  // Days of 0 in the answer also give way to the number sent.
  const days = wholeRead(answer.days) || sent.days;
  const endAt = numberRead(answer.endAt) ?? 0;
  const end = endAt > 0 ? orderDateCompact(endAt) : '';
  const listingId = textRead(answer.listingId) || sent.chosenId;
  // Shop mode has no listing row. In bid mode the row is left out too when the id matches none of
  // the listings sent.
  const listing = sent.mode === 'bid' ? sent.listings.find((entry) => textRead(entry.id) === listingId) : undefined;
  const details: AlertDetail[] = [];
  if (listing) details.push({ label: t('sellerPromoBidListing'), value: placementListingName(listing) });
  details.push({ label: t('sellerPromoBidDays'), value: fillPlaceholders(t('sellerPromoDayCount'), { count: days }) });
  details.push({ label: t('amount'), value: money(amount) });
  // Shown only when the list amount is higher, such as 60.00 beside a charge of 50.00.
  if (listed > amount) details.push({ label: t('orderSubtotal'), value: money(listed) });
  if (end) details.push({ label: t('sellerPromoExpires'), value: end });
  // Without an end time the message is empty, in step with the missing row above.
  return { title: t('sellerPromoSuccess'), message: end ? `${t('sellerPromoExpires')} ${end}` : '', details };
}

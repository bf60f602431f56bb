import { isRecord, type JsonRecord } from '@/base/json';
import { numberRead } from '@/orders';
import { amountTimes } from '@/seller/sellerMoney';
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
  const live = (Array.isArray(promotion.bids) ? promotion.bids : []).filter((b) => isRecord(b) && b.active === true);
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
  const own = recordOrNull(promotion.shopPromotion) ?? recordOrNull(promotion.promotion);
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

const SHOP_LONGEST_TERM = 365;

export function placementLimits(
  mode: PlacementMode,
  bidView: ListingBidView | null,
  shopView: ShopPromotionView | null,
): PlacementLimits {
  if (mode === 'shop') {
    const price = atLeastZero(shopView?.pricePerDay);
    return { longestTerm: SHOP_LONGEST_TERM, lowestPrice: price, highestPrice: price };
  }
  const lowestPrice = atLeastZero(bidView?.minPricePerDay);
  const highest = num(bidView?.maxPricePerDay);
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
  const days = /^\d+$/.test(daysText.trim()) ? Number(daysText.trim()) : 0;
  const daysValid = days >= 1 && days <= limits.longestTerm;
  const typed = numberRead(priceText);
  const price = typed ?? 0;
  const priceValid = typed !== null && price >= limits.lowestPrice && price <= limits.highestPrice;
  return {
    days,
    daysValid,
    price,
    priceValid,
    total: amountTimes(priceValid ? price : limits.lowestPrice, daysValid ? days : 0),
  };
}

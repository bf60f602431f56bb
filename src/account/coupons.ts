import { arrayOf, finiteOf, firstText, isRecord, recordOf, textOf } from '@/base/json';

/** A member's coupon as the app reads it. */
export type Coupon = {
  id: string;
  /** The service's status; empty when it gave none. */
  status: string;
  /** A percentage off; 0 when not set. */
  percent: number;
  /** An amount off in yuan, shown when `percent` is not set. */
  value: number;
  /** `name`, else `title`. */
  name: string;
  /** The smallest order amount; 0 for none, NaN for a minimum that is no number (it matches no listing). */
  minSpend: number;
  /** 0 when it does not end. */
  expiresAt: number;
  source: string;
  issuerShopName: string;
  issuerShopEmail: string;
  note: string;
};

function minSpendOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  return finiteOf(value) ?? NaN;
}

export function couponFrom(value: unknown): Coupon {
  const coupon = recordOf(value);
  return {
    id: textOf(coupon.id),
    status: textOf(coupon.status),
    percent: finiteOf(coupon.percent) ?? 0,
    value: finiteOf(coupon.value) ?? 0,
    name: firstText(coupon.name, coupon.title),
    minSpend: minSpendOf(coupon.minSpend),
    expiresAt: finiteOf(coupon.expiresAt) ?? 0,
    source: textOf(coupon.source),
    issuerShopName: textOf(coupon.issuerShopName),
    issuerShopEmail: textOf(coupon.issuerShopEmail),
    note: textOf(coupon.note),
  };
}

/** A coupon is usable while the service gives it no status or exactly "available"; any other status hides it. */
export function isUsableCoupon(coupon: unknown): boolean {
  const status = recordOf(coupon).status;
  return status === undefined || status === null || status === 'available';
}

/** The profile's usable coupons, in the service's order. */
export function usableCoupons(profile: unknown): Coupon[] {
  return arrayOf(recordOf(profile).coupons).filter(isRecord).filter(isUsableCoupon).map(couponFrom);
}

/** True when a shop issued the coupon ("seller" or "shop" as its source, any case, blanks around ignored). */
export function sellerCouponIssuedBySeller(coupon: unknown): boolean {
  const source = textOf(recordOf(coupon).source).trim().toLowerCase();
  return source === 'seller' || source === 'shop';
}

/** The coupon figure of the mine tab: the usable coupons, else the service's `couponCount`, else 0. */
export function couponCountOf(profile: unknown): number {
  const usable = usableCoupons(profile).length;
  return usable > 0 ? usable : Math.max(0, finiteOf(recordOf(profile).couponCount) ?? 0);
}

import { ownValue } from '@/base/ownValue';
import { finiteOf, recordOf } from '@/base/json';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The calendar month of a time on the device's own clock: "2026-03". */
export function monthKeyOf(date: Date | number): string {
  const at = typeof date === 'number' ? new Date(date) : date;
  return `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}`;
}

/** How many member monthly coupons the profile claimed in the month of `now` (the device's clock); 0 when none. */
export function monthlyCouponClaimsFor(profile: unknown, now: Date | number = Date.now()): number {
  const claims = recordOf(recordOf(profile).monthlyCouponClaims);
  const key = monthKeyOf(now);
  return Math.max(0, finiteOf(ownValue(claims, key)) ?? 0);
}

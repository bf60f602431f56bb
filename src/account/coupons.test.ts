/*
 * Pins down how loosely typed coupon data from a profile is read: who issued a coupon, which
 * coupons are usable, what figure is shown and how many claims fall in a month. The rows mix
 * absent, wrongly typed and oddly cased values, since the readers take unknown input and must
 * return a plain result.
 */
import { couponCountOf, couponFrom, sellerCouponIssuedBySeller, usableCoupons } from '@/account/coupons';
import { monthKeyOf, monthlyCouponClaimsFor } from '@/account/monthlyCoupon';

describe('sellerCouponIssuedBySeller', () => {
  it.each([
    [{ source: ' Shop ' }, true],
    [{ source: 'SELLER' }, true],
    [{ source: 'platform' }, false],
    [{ source: 'shops' }, false],
    [{}, false],
    [null, false],
  ])('%j: %s', (coupon, issued) => {
    expect(sellerCouponIssuedBySeller(coupon)).toBe(issued);
  });
});

describe('usable coupons', () => {
  // `c` and `d` fall out because the status must match exactly, case included; the bare text is
  // dropped because it is no record.
  const coupons = [{ id: 'a', status: 'available' }, { id: 'b' }, { id: 'c', status: 'used' }, { id: 'd', status: 'Available' }, 'junk'];

  it('keeps those without a status or exactly "available", in order', () => {
    expect(usableCoupons({ coupons }).map((coupon) => coupon.id)).toEqual(['a', 'b']);
  });

  // The list wins as soon as one coupon in it is usable, so the 9 is ignored; `couponCount` is
  // used only when the list yields none.
  it.each([
    ['available, absent and used: 2, couponCount ignored', { coupons, couponCount: 9 }, 2],
    ['none usable: couponCount', { coupons: [{ status: 'expired' }], couponCount: 3 }, 3],
    ['neither', { coupons: 'none' }, 0],
  ])('the coupon figure with %s', (_case, profile, count) => {
    expect(couponCountOf(profile)).toBe(count);
  });

  // An unreadable minimum must stay NaN, as 0 would turn it into a coupon without a minimum.
  // `toBe` compares with `Object.is`, so NaN matches NaN here.
  it.each([
    ['absent', undefined, 0],
    ['0', 0, 0],
    ['a number as text', '50', 50],
    ['no number', 'half', NaN],
  ])('a minimum spend that is %s reads as %d', (_case, minSpend, read) => {
    expect(couponFrom({ minSpend }).minSpend).toBe(read);
  });

  it('reads a shop coupon whole, and names it by title when it has no name', () => {
    expect(couponFrom({ id: 7, title: 'Spring', percent: '15', value: 20, source: 'shop', issuerShopEmail: 'shop@x.test', expiresAt: 99 })).toEqual({
      id: '7',
      status: '',
      percent: 15,
      value: 20,
      name: 'Spring',
      minSpend: 0,
      expiresAt: 99,
      source: 'shop',
      issuerShopName: '',
      issuerShopEmail: 'shop@x.test',
      note: '',
    });
  });
});

describe('monthly coupon claims', () => {
  // Local times: the month key follows the device's own calendar.
  const march = new Date(2026, 2, 31, 23, 59);
  // Date months count from 0, so index 2 is March and the key pads it to "03". The last row passes
  // a timestamp instead of a Date.
  it.each([
    [march, '2026-03'],
    [new Date(2026, 11, 1, 0, 0), '2026-12'],
    [new Date(2026, 0, 1, 0, 0).getTime(), '2026-01'],
  ])('%s is the month %s', (date, key) => {
    expect(monthKeyOf(date)).toBe(key);
  });

  it.each([
    ['this month', { '2026-03': 2 }, 2],
    ['only the previous month', { '2026-02': 1 }, 0],
    ['a count as text', { '2026-03': '1' }, 1],
    ['no claims', undefined, 0],
    ['a key of the object prototype', { constructor: 1 }, 0],
  ])('claims in %s', (_case, monthlyCouponClaims, count) => {
    expect(monthlyCouponClaimsFor({ monthlyCouponClaims }, march)).toBe(count);
  });
});

/*
 * Checks which listing a coupon opens, over one shared list of listings. The first table covers
 * the minimum spend and coupons that are not tied to a shop; the second covers how a shop's coupon
 * finds its issuer.
 */
import { couponListing } from '@/shell/tabs/couponListing';

/**
 * The order matters, because the first match wins. With a minimum of 50, 'sold-out' costs enough
 * but has no stock, 'cheap' is 20, and 'by-unit-price' passes with a unit price of 60 and its
 * stock in a variant.
 */
const LISTINGS = [
  { id: 'sold-out', price: 80, stock: 0 },
  { id: 'cheap', price: 20, stock: 3 },
  { id: 'by-unit-price', unitPrice: 60, variants: [{ stock: 1 }] },
  { id: 'dear', price: 120, stock: 1 },
  { id: 'moon-cheap', shopName: 'Moon', price: 10, stock: 1 },
  { id: 'moon-dear', shopName: 'Moon', price: 90, stock: 2, sellerEmail: 'Moon@Shops.test' },
  { id: 'harbor', shopName: 'Harbor', price: 40, stock: 1, sellerEmail: 'harbor@shops.test' },
];

describe('couponListing', () => {
  it.each([
    ['a minimum spend of 50: the first in stock priced at least 50', { minSpend: 50 }, 'by-unit-price'],
    ['a minimum spend of 100', { minSpend: '100' }, 'dear'],
    ['no minimum spend: the first in stock', {}, 'cheap'],
    ['a minimum spend of 0', { minSpend: 0 }, 'cheap'],
    ['a minimum above every price', { minSpend: 500 }, null],
    ['a minimum that is not a number', { minSpend: 'half' }, null],
    ['a platform coupon: any shop', { source: 'platform', issuerShopName: 'Moon', minSpend: 5 }, 'cheap'],
  ])('%s', (_case, coupon, id) => {
    expect(couponListing(LISTINGS, coupon)?.id ?? null).toBe(id);
  });

  // Moon has two listings, and only 'moon-dear' carries a seller address. A match by address
  // therefore skips 'moon-cheap' even with no minimum, while a match by name takes it first.
  it.each([
    ['by the trimmed shop name', { source: 'shop', issuerShopName: ' Moon ', minSpend: 50 }, 'moon-dear'],
    ['by name before the address', { source: 'seller', issuerShopName: 'Moon', issuerShopEmail: 'harbor@shops.test' }, 'moon-cheap'],
    ['by the seller address when there is no name', { source: 'Shop', issuerShopEmail: ' moon@shops.test ', minSpend: 0 }, 'moon-dear'],
    ['none of that shop meets the minimum: nothing opens', { source: 'shop', issuerShopName: 'Moon', minSpend: 100 }, null],
    ['a shop with no listing: nothing opens', { source: 'shop', issuerShopName: 'Lantern' }, null],
    ['neither name nor address: nothing opens', { source: 'shop' }, null],
  ])("a shop's coupon opens that shop's listing %s", (_case, coupon, id) => {
    expect(couponListing(LISTINGS, coupon)?.id ?? null).toBe(id);
  });
});

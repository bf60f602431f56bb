import { couponListing } from '@/shell/tabs/couponListing';

const LISTINGS = [
  { id: 'sold-out', price: 80, stock: 0 },
  { id: 'cheap', price: 20, stock: 3 },
  { id: 'by-unit-price', unitPrice: 60, variants: [{ stock: 1 }] },
  { id: 'dear', price: 120, stock: 1 },
];

describe('couponListing', () => {
  it.each([
    ['a minimum spend of 50: the first in stock priced at least 50', { minSpend: 50 }, 'by-unit-price'],
    ['a minimum spend of 100', { minSpend: '100' }, 'dear'],
    ['no minimum spend: the first in stock', {}, 'cheap'],
    ['a minimum spend of 0', { minSpend: 0 }, 'cheap'],
    ['a minimum above every price', { minSpend: 500 }, null],
    ['a minimum that is not a number', { minSpend: 'half' }, null],
  ])('%s', (_case, coupon, id) => {
    expect(couponListing(LISTINGS, coupon)?.id ?? null).toBe(id);
  });
});

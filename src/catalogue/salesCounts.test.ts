/*
 * Runs one listing through the card, product page and shop sort counts side by side, so that a
 * change which merges their differing chains or fallbacks shows up at once.
 */
import { listingFrom } from '@/catalogue/listingRecord';
import { cardSalesCount, pageSalesText, shopSalesSum, shopSortSales } from '@/catalogue/salesCounts';

describe('the sales count of each view', () => {
  // listing fields → card, product page, shop sort
  it.each([
    ['realSales 0 and sales 12', { realSales: 0, sales: 12 }, 0, '0', 12],
    ['only soldCount', { soldCount: 7 }, 7, '0', 0],
    ['only sold', { sold: 5 }, 5, '0', 0],
    ['a null realSales', { realSales: null, sales: 4 }, 4, '4', 4],
    ['an empty realSales', { realSales: '', sales: 4 }, 0, '', 4],
    ['sales as text', { sales: '12' }, 12, '12', 12],
    ['a negative count', { realSales: -3 }, 0, '-3', -3],
    ['a count of no number', { realSales: 'many', sales: 2 }, 0, 'many', 2],
    ['a record', { realSales: { n: 1 }, sales: 2 }, 0, '0', 2],
    ['nothing', {}, 0, '0', 0],
  ])('%s', (_case, fields, card, page, sort) => {
    const listing = listingFrom(fields);
    expect([cardSalesCount(listing), pageSalesText(listing), shopSortSales(listing)]).toEqual([card, page, sort]);
  });

  it("sums the page chain over a shop's listings, each at least 0", () => {
    // The -9 counts as 0 and does not give way to the 100 beside it, and `soldCount` is outside
    // this chain: 3 + 4 + 0 + 0 = 7.
    const listings = [{ realSales: 3 }, { sales: '4' }, { realSales: -9, sales: 100 }, { soldCount: 50 }].map(listingFrom);
    expect(shopSalesSum(listings)).toBe(7);
  });
});

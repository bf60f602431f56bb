/*
 * Checks how loose service data becomes typed records, from the smallest part up: single variants,
 * whole listings, then the cached lookup. The variant cases pass the listing price by hand as
 * second argument, while the listing cases reach the same code through listingFrom. The last group
 * compares object identity, because there the reuse of a record matters and not just its fields.
 */
import { listingFrom, listingRecordFor, variantFrom } from '@/catalogue/listingRecord';

describe('variantFrom', () => {
  // Only null or undefined moves on to the next price. 'free' is present, so it ends at 0 and not
  // at the listing price 30.
  it.each([
    ['a price', { price: 5, unitPrice: 8 }, 5],
    ['a price of 0, which stays', { price: 0, unitPrice: 8 }, 0],
    ['a null price and a unit price', { price: null, unitPrice: 8 }, 8],
    ['neither, so the listing price', {}, 30],
    ['a price as text', { price: '6.5' }, 6.5],
    ['a price of no number', { price: 'free' }, 0],
  ])('costs %s', (_case, fields, price) => {
    expect(variantFrom(fields, 30).price).toBe(price);
  });

  // A stock of 0 or '' gives way to quantity, a positive stock wins over it, and a negative one
  // without a quantity ends at 0.
  it.each([
    [{ stock: 0, quantity: 4 }, 4],
    [{ stock: '-2' }, 0],
    [{ stock: '', quantity: 3 }, 3],
    [{ stock: 2, quantity: 9 }, 2],
    [{}, 0],
  ])('a variant %j has stock %i', (fields, stock) => {
    expect(variantFrom(fields, 0).stock).toBe(stock);
  });

  it.each([
    [{ id: 'v1', name: 'Large', label: 'L' }, 'Large'],
    [{ id: 'v1', label: 'L' }, 'L'],
    [{ id: 3 }, '3'],
  ])('names %j %s', (fields, name) => {
    expect(variantFrom(fields, 0).name).toBe(name);
  });
});

describe('listingFrom', () => {
  it('reads a record of wrong types as empty texts, no numbers and no lists', () => {
    const listing = listingFrom({ title: { text: 'x' }, price: 'abc', tags: 'rpg', variants: 'none', stock: [4] });
    expect(listing).toMatchObject({ title: '', price: 0, tags: null, hasVariants: false, variants: [], stock: 0, groupBuy: null });
  });

  it('keeps the texts of list entries and drops the empty ones', () => {
    expect(listingFrom({ tags: ['rpg', '', 7, null], meta: [] })).toMatchObject({ tags: ['rpg', '7'], meta: [] });
  });

  it('sells by variant only with a non-empty list, and sums the variant stock', () => {
    // 'junk' is no record but keeps its place: its id is empty, it takes the listing price 10 and
    // adds no stock. The total is 2 + 0 + 3 = 5, and the listing's own 99 is ignored.
    const listing = listingFrom({ price: 10, stock: 99, variants: [{ id: 'a', stock: 2 }, 'junk', { id: 'b', quantity: 3 }] });
    expect([listing.hasVariants, listing.stock, listing.variants.map((v) => [v.idText, v.price])]).toEqual([
      true,
      5,
      [['a', 10], ['', 10], ['b', 10]],
    ]);
  });

  it('is total for anything that is not a record', () => {
    expect(listingFrom('listing')).toMatchObject({ source: {}, idText: '', title: '', price: 0, stock: 0 });
  });
});

describe('listingRecordFor', () => {
  it('reads a listing of the snapshot once, on its first use', () => {
    const source = { id: 'l1', title: 'T' };
    const record = listingRecordFor(source);
    expect(listingRecordFor(source)).toBe(record);
    // The cache is keyed by the object itself, so a copy with equal fields is read anew.
    expect(listingRecordFor({ ...source })).not.toBe(record);
    expect(record.title).toBe('T');
  });
});

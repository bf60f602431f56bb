/*
 * Checks which listings each part of the shop page shows and in what order: reading them from the
 * view, searching and sorting, the home sections and the category groups. Listings are built from
 * a few fields each and compared by id alone, so an expected list states both membership and
 * order.
 */
import type { JsonRecord } from '@/base/json';
import { listingFrom, type ListingRecord } from '@/catalogue/listingRecord';
import { shopCategoryGroups, shopHomeSections, shopProductList, shopProductRecords } from '@/catalogue/shopListings';
import type { ShopSort } from '@/catalogue/shopPageState';

/**
 * Ids follow the position, from l1; a field named `id` would replace them, as it is spread last.
 */
const listings = (...fields: JsonRecord[]) => fields.map((field, index) => listingFrom({ id: `l${index + 1}`, ...field }));
const ids = (list: readonly ListingRecord[]) => list.map((listing) => listing.idText);

describe('shopProductRecords', () => {
  it('reads the listings of the view, skipping entries that are no record', () => {
    expect(ids(shopProductRecords({ products: [{ id: 'a' }, 'junk', null, { id: 'b' }] }))).toEqual(['a', 'b']);
  });

  it.each([
    ['no view', null],
    ['products that are no list', { products: { id: 'a' } }],
  ])('has none for %s', (_case, view) => {
    expect(shopProductRecords(view)).toEqual([]);
  });
});

describe('shopProductList', () => {
  // The mixed forms matter: l2 has its price and time as text, l3 has no time, and l4 has a null
  // price and the search word only in its type.
  const shop = listings(
    { title: 'Genshin AR60', game: 'Genshin Impact', type: 'Account', price: 30, realSales: 5, createdAt: 100 },
    { title: 'Apex coins', game: 'Apex', type: 'Top-up', price: '10', sales: 9, createdAt: '300' },
    { title: 'Starter pack', game: 'Genshin Impact', price: 10, realSales: 0, sales: 9 },
    { title: 'Gift', type: 'Genshin code', price: null, realSales: 5, createdAt: 300 },
  );

  // For sales, l3's `realSales` of 0 gives way to its `sales` of 9, which ties it with l2. For
  // price, l4's null reads as 0 and comes first.
  it.each<[ShopSort, string[]]>([
    ['recommended', ['l1', 'l2', 'l3', 'l4']],
    // Ties keep the shop's order: l2 before l3 at 9, l1 before l4 at 5.
    ['sales', ['l2', 'l3', 'l1', 'l4']],
    // A listing without a time is the oldest.
    ['new', ['l2', 'l4', 'l1', 'l3']],
    ['price', ['l4', 'l2', 'l3', 'l1']],
  ])('sorts by %s', (sort, order) => {
    expect(ids(shopProductList(shop, '', sort))).toEqual(order);
  });

  // Title, game and type are joined with blanks before the search, so "ar60 genshin" is found
  // across the end of l1's title and the start of its game. "30" is only a price, which is not
  // searched.
  it.each([
    ['a game, trimmed and in any case', '  GENSHIN ', ['l1', 'l3', 'l4']],
    ['words across title and game', 'ar60 genshin', ['l1']],
    ['the type', 'top-up', ['l2']],
    ['a field it does not look in', '30', []],
    ['blanks only, which keep all', '   ', ['l1', 'l2', 'l3', 'l4']],
  ])('keeps the listings holding %s', (_case, search, found) => {
    expect(ids(shopProductList(shop, search, 'recommended'))).toEqual(found);
  });

  it('filters, then sorts what is left', () => {
    // The search drops l2; the rest sort by price as 0, 10 and 30.
    expect(ids(shopProductList(shop, 'genshin', 'price'))).toEqual(['l4', 'l3', 'l1']);
  });

  it('leaves the shop list in its order', () => {
    // With an empty search the list is not filtered into a new array, so sorting it in place would
    // reorder the shop's own list.
    shopProductList(shop, '', 'price');
    expect(ids(shop)).toEqual(['l1', 'l2', 'l3', 'l4']);
  });
});

describe('shopHomeSections', () => {
  const sections = (count: number) => {
    const { featured, sales, popular } = shopHomeSections(listings(...Array.from({ length: count }, () => ({}))));
    return [ids(featured), ids(sales), ids(popular)];
  };

  // The sections overlap: with four listings, l2 and l3 are both featured and in sales, and l4 is
  // in sales and popular. Short lists give shorter or empty sections.
  it.each([
    [0, [[], [], []]],
    [2, [['l1', 'l2'], ['l2'], []]],
    [4, [['l1', 'l2', 'l3'], ['l2', 'l3', 'l4'], ['l4']]],
    [8, [['l1', 'l2', 'l3'], ['l2', 'l3', 'l4'], ['l4', 'l5', 'l6']]],
  ])('takes from %i listings their places in the shop list', (count, expected) => {
    expect(sections(count)).toEqual(expected);
  });
});

describe('shopCategoryGroups', () => {
  it('puts each listing in its category, in the shop order, and has every category', () => {
    // The third listing has no title and gets its group from its code, the first from a keyword;
    // both land in RPG in shop order.
    const groups = shopCategoryGroups(listings({ title: 'Genshin' }, { title: 'Apex' }, { categoryCode: 'rpg' }, { title: 'Tetris' }));
    expect(Object.fromEntries(Object.entries(groups).map(([code, list]) => [code, ids(list)]))).toEqual({
      ACT: ['l2'],
      RPG: ['l1', 'l3'],
      STR: [],
      AVG: [],
      SIM: [],
      OTHER: ['l4'],
    });
  });
});

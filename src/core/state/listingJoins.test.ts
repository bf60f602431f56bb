/*
 * Checks how a listing is completed with the data of its shop and how its stock is counted. The
 * join finds the directory entry by shop name and fills fields the listing leaves open, under one
 * of two rules: some fields give way when empty, others only when absent. The result is kept for
 * each listing as long as the directory list is the same object, so callers may rely on its
 * identity.
 */
import { snapshotFrom } from '@/core/state/snapshot';
import { listingStock, productWithShop } from '@/core/state/listingJoins';

describe('productWithShop', () => {
  const state = snapshotFrom({
    shopDirectory: [{ name: 'Gold', intro: 'We sell gold', rating: 4.9, logo: '/l.png', categories: ['rpg'], followerCount: 10 }],
  });

  it('keeps a listing rating of 0 but fills an empty intro, avatar and category list', () => {
    // A rating of 0 is a real value and stays, while empty text and an empty list give way to the
    // entry.
    const joined = productWithShop(state, { shopName: 'Gold', shopRating: 0, shopIntro: '', sellerAvatar: '', shopCategories: [] });
    expect(joined).toMatchObject({ shopRating: 0, shopIntro: 'We sell gold', sellerAvatar: '/l.png', shopCategories: ['rpg'], shopFollowerCount: 10 });
  });

  // Each filled field, the entry's field it comes from, and which listing values give way to it.
  it.each([
    ['sellerAvatar', 'logo', 'empty'],
    ['sellerNickname', 'sellerNickname', 'empty'],
    ['shopRegion', 'region', 'empty'],
    ['shopIntro', 'intro', 'empty'],
    ['shopFollowerCount', 'followerCount', 'absent'],
    ['shopRecentSales', 'recentSales', 'absent'],
    ['shopRecentReviews', 'recentReviews', 'absent'],
    ['shopRating', 'rating', 'absent'],
    ['shopReputation', 'reputation', 'absent'],
    ['shopLevelCode', 'levelCode', 'empty'],
    ['shopLevelMarks', 'levelMarks', 'absent'],
    ['shopCategories', 'categories', 'empty'],
  ])('%s comes from the entry %s and gives way when %s', (field, from, rule) => {
    // The entry holds just the one field under test, so the expected value can't come from another
    // field.
    const shop = snapshotFrom({ shopDirectory: [{ name: 'Gold', [from]: 'entry value' }] });
    // For undefined the key is left out altogether, which tests a missing field apart from one
    // that is null.
    const joined = (value: unknown) => productWithShop(shop, { shopName: 'Gold', ...(value === undefined ? {} : { [field]: value }) })?.[field];
    expect(joined(undefined)).toBe('entry value');
    expect(joined(null)).toBe('entry value');
    // Empty text, 0 and false split the two rules: an 'empty' field takes the entry's value, an
    // 'absent' field keeps its own.
    for (const value of ['', 0, false]) expect(joined(value)).toBe(rule === 'empty' ? 'entry value' : value);
    expect(joined('own')).toBe('own');
  });

  it('joins by the shop name as text and leaves the listing unchanged', () => {
    const numbered = snapshotFrom({ shopDirectory: [{ name: 7, intro: 'Seven' }] });
    const listing = { shopName: '7' };
    // The directory's number 7 matches the listing's text '7'. The comparison passes over
    // undefined properties, so it doesn't show whether unfilled fields are left out or set to
    // undefined.
    expect(productWithShop(numbered, listing)).toEqual({ shopName: '7', shopIntro: 'Seven' });
    // The join must give a new object, since the listing belongs to the snapshot and other readers
    // share it.
    expect(listing).toEqual({ shopName: '7' });
  });

  it('joins the first of two entries with one name, and a new directory afresh', () => {
    const twice = snapshotFrom({ shopDirectory: [{ name: 'Gold', intro: 'first' }, { name: 'Gold', intro: 'second' }] });
    expect(productWithShop(twice, { shopName: 'Gold' })?.shopIntro).toBe('first');
    // The same shop name in a new list must not bring back the earlier entry.
    const renamed = snapshotFrom({ shopDirectory: [{ name: 'Gold', intro: 'new' }] });
    expect(productWithShop(renamed, { shopName: 'Gold' })?.shopIntro).toBe('new');
  });

  it('joins one listing once while its directory stands, and afresh against another directory, back and forth', () => {
    const listing = { shopName: 'Gold' };
    const first = snapshotFrom({ shopDirectory: [{ name: 'Gold', intro: 'first' }] });
    const second = snapshotFrom({ shopDirectory: [{ name: 'Gold', intro: 'second' }] });
    const joined = productWithShop(first, listing);
    // A reload of the chats keeps the directory list: the same join.
    expect(productWithShop({ ...first, conversations: [] }, listing)).toBe(joined);
    // One listing object meets both directories in turn; a result remembered by listing alone
    // would give the same intro twice.
    expect([second, first].map((state) => productWithShop(state, listing)?.shopIntro)).toEqual(['second', 'first']);
  });

  it('returns the listing as it is without a matching shop, and null without a listing', () => {
    // An unknown shop fills nothing, so even the empty intro stays empty.
    expect(productWithShop(state, { shopName: 'Other', shopIntro: '' })).toEqual({ shopName: 'Other', shopIntro: '' });
    expect(productWithShop(state, null)).toBeNull();
  });
});

describe('listingStock', () => {
  it.each([
    ['variants with stock 2, 0 with quantity 4, and -1', { variants: [{ stock: 2 }, { stock: 0, quantity: 4 }, { stock: -1 }], stock: 99 }, 6],
    ['no variants', { stock: 5 }, 5],
    ['an empty variant list', { variants: [], stock: 3 }, 3],
    ['a negative own stock', { stock: -3 }, 0],
    ['no listing', null, 0],
  ])('%s', (_, listing, stock) => {
    // With variants the sum is 2 + 4 + 0 = 6: a variant stock of 0 falls back to its quantity, a
    // negative one adds nothing, and the listing's own 99 is ignored. The own stock counts only
    // when there are no variants, and never below 0.
    expect(listingStock(listing)).toBe(stock);
  });
});

/*
 * Checks the functions that derive seller, shop, stock and platform facts from a snapshot. The
 * tests feed raw objects through `snapshotFrom`, so the selectors see the shape they get from that
 * function, and then compare the plain result. No service or shared mutable state is involved; the
 * main subjects are which source wins and what blank, missing or odd values turn into.
 */
import {
  inventoryCountsForListing,
  listingStock,
  memberProfileFor,
  ownedBySeller,
  platformName,
  productWithShop,
  sellerAccountFor,
  sellerIdentity,
  sellerShopFor,
} from '@/app/selectors';
import type { Session } from '@/app/session';
import { snapshotFrom } from '@/app/snapshot';

/**
 * A session with an e-mail but no member id or seller flag, so a row that expects true has to
 * bring its own reason.
 */
const session = (over: Partial<Session> = {}): Session => ({ email: 'ann@example.com', token: 't', user: {}, ...over });

describe('seller identity and ownership', () => {
  it('takes the user record member id before the session one, trimmed', () => {
    // The blanks around ' M1 ' go, while the capital letter stays: member ids are trimmed but not
    // lower-cased.
    expect(sellerIdentity(session({ user: { memberId: ' M1 ' } }))).toEqual({ email: 'ann@example.com', memberId: 'M1' });
    expect(sellerIdentity(null)).toEqual({ email: '', memberId: '' });
  });

  it.each([
    ['an owner e-mail in other case and blanks', { ownerEmail: ' ANN@example.com ' }, true],
    ['a seller e-mail', { sellerEmail: 'ann@example.com' }, true],
    ['a member id when no e-mail matches', { email: 'bob@example.com', sellerMemberId: ' M1' }, true],
    ['another member', { email: 'bob@example.com', memberId: 'M2' }, false],
    ['a non-record', 'ann@example.com', false],
  ])('%s', (_, record, owned) => {
    // The identity has both an e-mail and a member id, so a record may match by either. The row
    // for bob's e-mail with ' M1' passes through the member id alone.
    expect(ownedBySeller(record, { email: 'ann@example.com', memberId: 'M1' })).toBe(owned);
  });

  it('never matches an empty member id against an empty field', () => {
    // Plain comparison would find '' equal to '' and make a user without an id the owner of
    // records without one.
    expect(ownedBySeller({ memberId: '' }, { email: '', memberId: '' })).toBe(false);
  });
});

describe('memberProfileFor', () => {
  it('finds the profile by a normalised key and gives an empty record otherwise', () => {
    const state = snapshotFrom({ memberProfiles: { ' Ann@Example.com': { nickname: 'Ann' } } });
    expect(memberProfileFor(state, session())).toEqual({ nickname: 'Ann' });
    expect(memberProfileFor(state, session({ email: 'bob@example.com' }))).toEqual({});
    expect(memberProfileFor(snapshotFrom(null), null)).toEqual({});
  });
});

describe('sellerAccountFor', () => {
  // Apart from the first row, each row that expects true supplies a single reason, so a broken
  // check shows up in its own row. The first has the snapshot flag but no e-mail, and the missing
  // e-mail decides.
  it.each([
    ['no e-mail, even with the snapshot flag', { isSeller: true }, session({ email: '' }), false],
    ['the snapshot flag', { isSeller: true }, session(), true],
    ['the user record flag', {}, session({ user: { isSeller: true } }), true],
    ['a profile shop name', { memberProfiles: { 'ann@example.com': { shopName: 'Ann Shop' } } }, session(), true],
    ['a blank profile shop name', { memberProfiles: { 'ann@example.com': { shopName: '  ' } } }, session(), false],
    ['a shops key', { shops: { 'ANN@example.com': { name: 'x' } } }, session(), true],
    ['an owned custom listing', { customListings: [{ ownerEmail: 'ann@example.com' }] }, session(), true],
    ['an owned directory entry', { shopDirectory: [{ email: 'ann@example.com' }] }, session(), true],
    ['nothing of hers', { shopDirectory: [{ email: 'bob@example.com' }] }, session(), false],
  ])('%s', (_, raw, who, expected) => {
    expect(sellerAccountFor(snapshotFrom(raw), who)).toBe(expected);
  });
});

describe('sellerShopFor', () => {
  it('prefers an owned shops entry, then an owned shop, else an empty record', () => {
    // Both sources belong to ann here, so the answer 'A' shows that the `shops` entry comes first.
    expect(sellerShopFor(snapshotFrom({ shops: { 'ann@example.com': { name: 'A' } }, shop: { name: 'B', email: 'ann@example.com' } }), session())).toEqual({ name: 'A' });
    expect(sellerShopFor(snapshotFrom({ shop: { name: 'B', email: 'ann@example.com' } }), session())).toEqual({ name: 'B', email: 'ann@example.com' });
    // A shop held in the snapshot but owned by someone else must not be passed off as hers.
    expect(sellerShopFor(snapshotFrom({ shop: { name: 'C', email: 'bob@example.com' } }), session())).toEqual({});
  });
});

describe('inventoryCountsForListing', () => {
  it('reads the counts map, with absent numbers as 0', () => {
    const state = snapshotFrom({ inventoryCounts: { 7: { available: 3 } } });
    // The numeric id 7 finds the key '7', because the selector turns the id into text before the
    // lookup.
    expect(inventoryCountsForListing(state, 7)).toEqual({ available: 3, locked: 0, sold: 0 });
  });

  it('counts the rows by status when the map has no entry', () => {
    // Four rows, but the counts add up to 3: a row with an unknown status is left out and not put
    // under another heading.
    const rows = [{ status: 'available' }, { status: 'sold' }, { status: 'available' }, { status: 'odd' }];
    expect(inventoryCountsForListing(snapshotFrom({ inventory: { l1: rows } }), 'l1')).toEqual({ available: 2, locked: 0, sold: 1 });
    expect(inventoryCountsForListing(snapshotFrom({}), 'l1')).toEqual({ available: 0, locked: 0, sold: 0 });
  });
});

describe('productWithShop', () => {
  // Shared by several tests in this block, which is possible because `productWithShop` copies the
  // listing and writes nothing to the snapshot.
  const state = snapshotFrom({
    shopDirectory: [{ name: 'Gold', intro: 'We sell gold', rating: 4.9, logo: '/l.png', categories: ['rpg'], followerCount: 10 }],
  });

  it('keeps a listing rating of 0 but fills an empty intro, avatar and category list', () => {
    // The entry has a rating of 4.9, yet the listing's 0 stays, since a rating gives way only when
    // absent. The empty text and the empty list belong to fields that give way when empty.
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
    // The same text serves for every field, numeric ones included, because the join copies values
    // without looking at their type.
    const shop = snapshotFrom({ shopDirectory: [{ name: 'Gold', [from]: 'entry value' }] });
    // For undefined the field is left out altogether, so the first check covers a missing key and
    // the second an explicit null.
    const joined = (value: unknown) => productWithShop(shop, { shopName: 'Gold', ...(value === undefined ? {} : { [field]: value }) })?.[field];
    expect(joined(undefined)).toBe('entry value');
    expect(joined(null)).toBe('entry value');
    // The three values separate the two rules: under 'empty' they are replaced, under 'absent'
    // they are real values and stay.
    for (const value of ['', 0, false]) expect(joined(value)).toBe(rule === 'empty' ? 'entry value' : value);
    expect(joined('own')).toBe('own');
  });

  it('joins by the shop name as text and leaves the listing unchanged', () => {
    // The directory holds the number 7 and the listing the text '7'; they meet because both sides
    // are compared as text.
    const numbered = snapshotFrom({ shopDirectory: [{ name: 7, intro: 'Seven' }] });
    const listing = { shopName: '7' };
    expect(productWithShop(numbered, listing)).toEqual({ shopName: '7', shopIntro: 'Seven' });
    // The filled intro may appear in the result alone, not in the object passed in.
    expect(listing).toEqual({ shopName: '7' });
  });

  it('returns the listing as it is without a matching shop, and null without a listing', () => {
    // The empty intro stays empty: without an entry of the same name the fill rules never run.
    expect(productWithShop(state, { shopName: 'Other', shopIntro: '' })).toEqual({ shopName: 'Other', shopIntro: '' });
    expect(productWithShop(state, null)).toBeNull();
  });
});

describe('listingStock', () => {
  // The first row adds 2, then 4 because a stock of 0 hands over to `quantity`, then 0 because -1
  // is raised to 0, which makes 6. The listing's own 99 is ignored as soon as there are variants.
  it.each([
    ['variants with stock 2, 0 with quantity 4, and -1', { variants: [{ stock: 2 }, { stock: 0, quantity: 4 }, { stock: -1 }], stock: 99 }, 6],
    ['no variants', { stock: 5 }, 5],
    ['an empty variant list', { variants: [], stock: 3 }, 3],
    ['a negative own stock', { stock: -3 }, 0],
    ['no listing', null, 0],
  ])('%s', (_, listing, stock) => {
    expect(listingStock(listing)).toBe(stock);
  });
});

describe('platformName', () => {
  // A name of blanks counts as no name, so it gives the same default as a missing setting.
  it.each([
    [{ adminConfig: { platformName: '  ' } }, 'Tovanix'],
    [{ adminConfig: { platformName: ' Market ' } }, 'Market'],
    [{}, 'Tovanix'],
  ])('%j gives %s', (raw, name) => {
    expect(platformName(snapshotFrom(raw))).toBe(name);
  });
});

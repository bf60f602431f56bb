/*
 * Checks the functions that derive the seller centre's figures from a snapshot and a profile. Raw
 * records go through snapshotFrom or orderReviewFrom first where a function expects parsed input,
 * so those tests cover the parsing together with the rule. The tables concentrate on fallbacks,
 * the order of precedence and input that is blank or of the wrong type.
 */
import { snapshotFrom } from '@/core';
import { orderReviewFrom } from '@/orders';
import {
  avatarLetter,
  depositRequired,
  reviewStars,
  sellerPresenceFor,
  shopDisplayNameFor,
  shopOrdersFor,
  shopReviewOrdersFor,
  stockTotalsFor,
} from '@/seller/sellerCentre';

const identity = { email: 'ann@example.com', memberId: 'M1' };

describe('shopDisplayNameFor', () => {
  // A name of one blank counts as no name, so the third row moves on to the nickname; the e-mail
  // is the last resort.
  it.each([
    [{ name: 'Nova' }, { sellerNickname: 'Ann', nickname: 'A' }, 'Nova'],
    [{}, { sellerNickname: 'Ann', nickname: 'A' }, 'Ann'],
    [{ name: ' ' }, { nickname: 'A' }, 'A'],
    [{}, {}, 'ann@example.com'],
  ])('%p with %p shows %p', (shop, profile, name) => {
    expect(shopDisplayNameFor(shop, profile, 'ann@example.com')).toBe(name);
  });
});

describe('sellerPresenceFor', () => {
  // Case is ignored, offline is shown as busy, and an unknown status such as away falls back to
  // online.
  it.each([
    [undefined, 'online'],
    ['BUSY', 'busy'],
    ['offline', 'busy'],
    ['away', 'online'],
  ])('%p is %p', (status, presence) => {
    expect(sellerPresenceFor({ presenceStatus: status }).presence).toBe(presence);
  });
});

describe('shopOrdersFor', () => {
  // The first four orders each meet a single rule: e-mail, listing shop name, shop name, listing.
  // Order l carries the text '7' against the number 7, since IDs are compared as text. Order other
  // stays out although its shopName is Nova, because listingShopName is read first and gives Bob.
  const state = snapshotFrom({
    customListings: [{ id: 7, ownerEmail: 'ann@example.com' }],
    orders: [
      { id: 'e', sellerEmail: ' ANN@example.com ' },
      { id: 'n', listingShopName: ' Nova ' },
      { id: 's', shopName: 'Nova' },
      { id: 'l', listingId: '7' },
      { id: 'all', sellerEmail: 'ann@example.com', shopName: 'Nova', listingId: 7 },
      { id: 'other', sellerEmail: 'bob@example.com', listingShopName: 'Bob', shopName: 'Nova', listingId: 8 },
      { id: 'empty', shopName: '' },
    ],
  });

  it('takes each rule alone, in snapshot order, an order matching several once', () => {
    expect(shopOrdersFor(state, identity, 'Nova').map((order) => order.id)).toEqual(['e', 'n', 's', 'l', 'all']);
  });

  it('keeps the reviewed ones for the reviews tab', () => {
    // An empty record still counts as a review, while a plain text does not.
    expect(shopReviewOrdersFor(snapshotFrom({ orders: [{ id: 1, review: {} }, { id: 2 }, { id: 3, review: 'x' }] }).orders).map((o) => o.id)).toEqual([1]);
  });
});

describe('stockTotalsFor', () => {
  it('sums the counts map and, without an entry, the rows by status', () => {
    // Listing a gives 2, 1 and 4 from the map, b gives 1, 0 and 1 from its two rows, and c has
    // neither and adds nothing: 3, 1 and 5.
    const state = snapshotFrom({ inventoryCounts: { a: { available: 2, locked: 1, sold: 4 } }, inventory: { b: [{ status: 'available' }, { status: 'sold' }] } });
    expect(stockTotalsFor(state, [{ id: 'a' }, { id: 'b' }, { id: 'c' }])).toEqual({ available: 3, locked: 1, sold: 5 });
  });
});

describe('the little readers', () => {
  // The emoji takes two UTF-16 units, so taking the first unit instead of the first code point
  // would give half a character.
  it.each([
    ['nova', 'N'],
    ['', 'N'],
    ['  ', 'N'],
    ['星辰', '星'],
    ['🎮 shop', '🎮'],
  ])('avatar letter of %p is %p', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  // A rating of 0 means not rated and shows five stars. The score is used only without a rating,
  // so rating 2 with score 5 stays 2.
  it.each([
    [{}, 5],
    [{ rating: 0 }, 5],
    [{ rating: 3 }, 3],
    [{ score: '4' }, 4],
    [{ rating: 2, score: 5 }, 2],
    [null, 5],
  ])('stars of %p: %p', (review, stars) => {
    expect(reviewStars(orderReviewFrom(review))).toBe(stars);
  });

  it('reads the deposit flag from the raw record', () => {
    expect([{}, { riskDeposit: null }, { riskDeposit: { required: true } }].map((raw) => depositRequired(snapshotFrom(raw)))).toEqual([false, false, true]);
  });
});

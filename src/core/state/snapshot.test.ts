/*
 * Feeds raw service records to the snapshot readers and checks what comes out when keys are
 * missing, mistyped or oddly named. The envelope readers build on the same cleaning and add the
 * versions. The last check ties the snapshot's keys to a shared JSON list, so a key changed on one
 * side alone fails here.
 */
import SNAPSHOT_KEYS from '@/base/snapshotKeys.json';
import { allListings, EMPTY_SNAPSHOT, messagesEnvelopeFrom, snapshotEnvelopeFrom, snapshotFrom } from '@/core/state/snapshot';

describe('snapshotFrom', () => {
  it('keeps a key named like an inherited property as an entry of its own, not as the map\'s prototype', () => {
    // JSON.parse makes "__proto__" an own key, while an object literal written here would set the
    // prototype instead and test nothing.
    const state = snapshotFrom(JSON.parse('{"shops": {"__proto__": {"name": "P"}, "constructor": {"name": "C"}}, "inventory": {"__proto__": [{"status": "sold"}]}}'));
    expect(Object.entries(state.shops)).toEqual([['__proto__', { name: 'P' }], ['constructor', { name: 'C' }]]);
    expect(Object.getPrototypeOf(state.shops)).toBe(Object.prototype);
    expect(Object.entries(state.inventory)).toEqual([['__proto__', [{ status: 'sold' }]]]);
  });

  it('keeps the records of the service and empties what is missing or mistyped', () => {
    // The maps treat junk differently: a mistyped profile loses its entry, while l2 keeps its key
    // with an empty list. Only a literal true makes a seller, so 'yes' reads as false.
    const state = snapshotFrom({
      publicListings: [{ id: 1 }, 'junk', null],
      memberProfiles: { 'a@b.c': { nickname: 'A' }, 'x@y.z': 'junk' },
      inventory: { l1: [{ status: 'sold' }, 3], l2: 'junk' },
      isSeller: 'yes',
      shop: [],
    });
    expect(state).toMatchObject({
      publicListings: [{ id: 1 }],
      memberProfiles: { 'a@b.c': { nickname: 'A' } },
      inventory: { l1: [{ status: 'sold' }], l2: [] },
      isSeller: false,
      shop: {},
      orders: [],
      adminConfig: {},
    });
  });
});

describe('the seller records', () => {
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['a list', [], null],
    ['an empty record', {}, {}],
    ['a record', { required: true }, { required: true }],
  ])('keep %s as the record or null', (_, value, expected) => {
    const state = snapshotFrom({ riskDeposit: value, promotion: value, shopCouponSettings: value, shopCouponStats: value, shopGroupBuyCredits: value });
    expect([state.riskDeposit, state.promotion, state.shopCouponSettings, state.shopCouponStats, state.shopGroupBuyCredits]).toEqual(Array(5).fill(expected));
  });
});

describe('the envelopes', () => {
  it('read the versions as numbers and an answer without a state as an empty snapshot', () => {
    // The numeric string '12' becomes 12, while 'x' becomes null rather than 0 or NaN.
    expect(snapshotEnvelopeFrom({ version: '12', messageVersion: 'x' })).toEqual({ state: snapshotFrom({}), version: 12, messageVersion: null });
  });

  it('tell a missing conversation list from an empty one', () => {
    // refreshMessages relies on this: null keeps the held list, an empty one replaces it.
    expect(messagesEnvelopeFrom({ messageVersion: 3, conversations: [] })).toEqual({ messageVersion: 3, conversations: [], presaleConversations: null });
  });
});

describe('allListings', () => {
  it('lists the public listings, then the custom ones, each id (as text) once, the first kept', () => {
    // Ids 1 and '1' are the same text, so both custom repeats drop out and only 3 is added.
    const state = snapshotFrom({
      publicListings: [{ id: 1, title: 'a' }, { id: 2, title: 'b' }],
      customListings: [{ id: '1', title: 'a again' }, { id: 3, title: 'c' }, { id: 2, title: 'b again' }],
    });
    expect(allListings(state).map((listing) => listing.title)).toEqual(['a', 'b', 'c']);
  });
});

describe('the snapshot keys', () => {
  it('are the shared list, in its order, so the app and the fake service speak of the same snapshot', () => {
    // The order compared is that of the fields in snapshotFrom's returned literal, so moving one
    // there fails this too.
    expect(Object.keys(EMPTY_SNAPSHOT)).toEqual(SNAPSHOT_KEYS);
  });
});

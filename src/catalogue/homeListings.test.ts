/*
 * Pins down the home listing helpers with small hand-made lists: how public and custom listings
 * merge, when a merge is reused, which fields a search reads, and how hot tags and the promoted
 * listing are picked.
 */
import { snapshotFrom } from '@/core';
import { homeListingsFor, hotTags, promotionTarget, searchListings } from '@/catalogue/homeListings';

/**
 * Leaves ids as they are, so 7 and "7" stay different in a comparison.
 */
const ids = (listings: readonly { id?: unknown }[]) => listings.map((listing) => listing.id);

describe('homeListingsFor', () => {
  it('keeps the public copy of a repeated id and both of 7 and "7"', () => {
    // Five listings go in and four come out: the custom "a" is dropped, and the rest keep public
    // before custom.
    const state = snapshotFrom({
      publicListings: [{ id: 'a', title: 'public' }, { id: 7 }],
      customListings: [{ id: 'a', title: 'custom' }, { id: '7' }, { id: 'b' }],
    });
    expect(homeListingsFor(state)).toEqual([{ id: 'a', title: 'public' }, { id: 7 }, { id: '7' }, { id: 'b' }]);
  });

  it('merges once per snapshot list', () => {
    const state = snapshotFrom({ publicListings: [{ id: 'a' }] });
    // toBe compares identity: new orders leave both listing arrays untouched, so the same merged
    // array must return.
    expect(homeListingsFor({ ...state, orders: [] })).toBe(homeListingsFor(state));
    expect(homeListingsFor({ ...state, customListings: [{ id: 'b' }] })).not.toBe(homeListingsFor(state));
  });
});

describe('searchListings', () => {
  const listings = [
    { id: 'gen', title: 'Genshin AR60', game: '原神', shopName: '星辰游戏铺', tags: ['Asia'] },
    { id: 'mon', title: 'モンスト starter', game: 'Monster Strike', sellerNickname: 'さくら', meta: ['Japan server'] },
    { id: 'apx', title: 'Apex coins', platform: 'PC', region: 'NA', server: 'Global', category: 'ACT', type: 'Top-up' },
    { id: 'odd', title: 'Tags as text', tags: 'asia' },
  ];

  // Every piece must match, in any order and across fields: "starter japan" joins a title and a
  // meta entry.
  it.each([
    ['', ['gen', 'mon', 'apx', 'odd']],
    ['   \t ', ['gen', 'mon', 'apx', 'odd']],
    ['GENSHIN', ['gen']],
    ['原神', ['gen']],
    ['游戏', ['gen']],
    ['モンスト', ['mon']],
    ['さくら', ['mon']],
    ['japan   STARTER', ['mon']],
    ['starter japan', ['mon']],
    ['asia', ['gen']],
    ['pc na global act top-up', ['apx']],
    ['apex genshin', []],
  ])('%j finds %j', (text, found) => {
    expect(ids(searchListings(listings, text))).toEqual(found);
  });

  it('gives the same list back when the search has no pieces', () => {
    expect(searchListings(listings, ' ')).toBe(listings);
  });
});

describe('hotTags and the promotion target', () => {
  it('takes the first four distinct games, else kinds, skipping empty ones', () => {
    // The repeated A counts once, the empty listing adds nothing, and D would be the fifth.
    const listings = [{ game: 'A' }, { game: 'A' }, { type: 'Top-up' }, {}, { game: 'B' }, { game: 'C' }, { game: 'D' }];
    expect(hotTags(listings)).toEqual(['A', 'Top-up', 'B', 'C']);
    expect(hotTags([])).toEqual([]);
  });

  it('promotes the first listing in stock', () => {
    // "v" qualifies through its variant's quantity of 2 and beats "later" by position, not by
    // amount.
    const listings = [{ id: 'none', stock: 0 }, { id: 'v', variants: [{ stock: 0, quantity: 2 }] }, { id: 'later', stock: 5 }];
    expect(promotionTarget(listings)?.id).toBe('v');
    expect(promotionTarget(listings.slice(0, 1))).toBeNull();
  });
});

/*
 * Checks the saved tab's data from snapshot to text: which listings are saved and which are picks,
 * which shops are followed, and how a shop's row reads. The list cases build their snapshots with
 * `snapshotFrom`, so its merging of public and custom listings is part of what they check. The row
 * cases need no snapshot and start from a bare shop record.
 */
import type { JsonRecord } from '@/base/json';
import { snapshotFrom } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { followedShopRow, followedShopsFor, savedTabLists, shopFollowerLine } from '@/catalogue/savedTab';

/**
 * One id is a number on purpose: saved ids are texts, and the cases show that `'7'` finds the
 * listing with id 7.
 */
const SIX = ['a', 'b', 7, 'c', 'd', 'e'].map((id) => ({ id }));
const saving = (savedListingIds: unknown[]) => ({ preferences: { savedListingIds } });
const idsOf = (listings: readonly JsonRecord[]) => listings.map((listing) => listing.id);

describe('savedTabLists', () => {
  // In the last case the saved `'7'` matches both ids as text, while merging compares ids with
  // their type: the custom 7 repeats the public one and goes, and the custom `'7'` stays.
  it.each([
    ['a vanished id, alone, leaves nothing saved and every listing a pick', SIX.slice(0, 2), [], ['gone'], [], ['a', 'b']],
    ['a vanished id beside a listed one counts only the listed one', SIX.slice(0, 2), [], ['gone', 'b'], ['b'], ['a']],
    ['no listings at all give neither saved listings nor picks', [], [], ['a'], [], []],
    ['nothing saved makes the first four listings the picks', SIX, [], [], [], ['a', 'b', 7, 'c']],
    ['saved listings keep the snapshot order, not the order of saving', SIX, [], ['e', 'a', '7'], ['a', 7, 'e'], ['b', 'c', 'd']],
    ['a custom listing repeating an id is dropped, a like text of another type is not', [{ id: 7 }], [{ id: '7' }, { id: 7 }], ['7'], [7, '7'], []],
  ])('%s', (_case, publicListings, customListings, savedIds, saved, picks) => {
    const lists = savedTabLists(snapshotFrom({ publicListings, customListings }), saving(savedIds));
    expect([idsOf(lists.saved), idsOf(lists.picks)]).toEqual([saved, picks]);
  });

  it('reads the profile-level saved list when the preferences hold none', () => {
    const lists = savedTabLists(snapshotFrom({ publicListings: SIX }), { preferences: {}, savedListingIds: ['c'] });
    expect(idsOf(lists.saved)).toEqual(['c']);
  });
});

describe('followedShopsFor', () => {
  const directory = [
    { name: 'Gold', intro: 'first' },
    { name: 'Gold', intro: 'second' },
    { name: 7, intro: 'seven' },
  ];
  // The names sit in the preferences; the directory lists Gold twice and has a numeric name, so
  // both the choice of entry and the comparison as text are covered.
  const following = (followedShopNames: unknown) => followedShopsFor(snapshotFrom({ shopDirectory: directory }), { preferences: { followedShopNames } });

  it.each([
    ['a name followed twice gives one row, its first directory entry', ['Gold', 'Gold'], [{ name: 'Gold', intro: 'first' }]],
    ['a name without a directory entry becomes a record of the name alone', ['Ghost'], [{ name: 'Ghost' }]],
    ['empty names drop out and the order stays', ['', 'Ghost', 'Gold'], [{ name: 'Ghost' }, { name: 'Gold', intro: 'first' }]],
    ['a directory name is compared as text', [7], [{ name: 7, intro: 'seven' }]],
    ['names match exactly, untrimmed and by case', [' Gold', 'gold'], [{ name: ' Gold' }, { name: 'gold' }]],
    ['a list that is no list follows nothing', 'Gold', []],
  ])('%s', (_case, names, shops) => {
    expect(following(names)).toEqual(shops);
  });
});

describe('a followed shop row', () => {
  const t = makeTranslate('en');

  // A count that is empty or no number is written as 0, but -3 stays as it is. Region and
  // categories are joined on when present, and an empty category list leaves out the Business part
  // altogether.
  it.each([
    ['a record of the name alone', {}, 'followers 0'],
    ['an empty count', { followerCount: '' }, 'followers 0'],
    ['a count that is no number', { followerCount: 'many' }, 'followers 0'],
    ['a negative count, not held at 0', { followerCount: -3 }, 'followers -3'],
    ['a count as text, grouped', { followerCount: '1280' }, 'followers 1,280'],
    ['a region', { followerCount: 5, region: 'EU' }, 'followers 5 · EU'],
    ['the first two categories', { categories: ['RPG', 'MOBA', 'FPS'] }, 'followers 0 · Business RPG · MOBA'],
    ['an empty category list', { region: 'EU', categories: [] }, 'followers 0 · EU'],
  ])('writes the follower line of %s', (_case, fields, line) => {
    expect(shopFollowerLine(followedShopRow({ name: 'Gold', ...fields }), t)).toBe(line);
  });

  // An empty logo gives way to the avatar; with a null logo and no avatar the picture is
  // undefined, not null or an empty text.
  it.each([
    ['the logo', { logo: '/l.png', avatar: '/a.png' }, '/l.png'],
    ['the avatar after an empty logo', { logo: '', avatar: '/a.png' }, '/a.png'],
    ['nothing', { logo: null }, undefined],
  ])('pictures the shop by %s', (_case, fields, picture) => {
    expect(followedShopRow({ name: 'Gold', ...fields }).picture).toBe(picture);
  });
});

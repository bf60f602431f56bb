/*
 * Covers the pure functions behind the member's two lists: reading them from a profile, and
 * working out the next list after a press. The readers are tried on missing and wrongly typed
 * fields, the toggles on order, duplicates and length. The two lists differ on purpose in these
 * cases: follows go first and are capped, saves go last and are not.
 */
import {
  FOLLOWED_SHOP_LIMIT,
  followedAfterToggle,
  followedShopNamesOf,
  savedAfterToggle,
  savedListingIdsOf,
} from '@/catalogue/memberLists';

describe('the member lists', () => {
  // An empty list under preferences still counts as a list and wins, so a member who removed
  // everything does not get the older ids back. Only a value that is no list falls back.
  it.each([
    ['the preferences list', { preferences: { savedListingIds: ['l1', 7] }, savedListingIds: ['l9'] }, ['l1', '7']],
    ['an empty preferences list over the older one', { preferences: { savedListingIds: [] }, savedListingIds: ['l9'] }, []],
    ['the profile-level fallback', { preferences: { savedListingIds: 'l1' }, savedListingIds: ['l9', 'l8'] }, ['l9', 'l8']],
    ['no list anywhere', { preferences: null }, []],
  ])('saved ids read %s', (_case, profile, ids) => {
    expect(savedListingIdsOf(profile)).toEqual(ids);
  });

  it('followed names are the preference list as texts, none when it is not a list', () => {
    expect(followedShopNamesOf({ preferences: { followedShopNames: [' A ', 3] } })).toEqual([' A ', '3']);
    expect(followedShopNamesOf({ preferences: { followedShopNames: 'A' } })).toEqual([]);
    expect(followedShopNamesOf({})).toEqual([]);
  });

  // The pressed name is trimmed before it is compared, but the stored names are compared as they
  // are, case included.
  it.each([
    ['follows first, trimmed', ['B'], '  A  ', ['A', 'B']],
    ['unfollows every copy', ['A', 'B', 'A'], 'A', ['B']],
    ['compares exactly', ['a'], 'A', ['A', 'a']],
  ])('a follow press %s', (_case, followed, name, next) => {
    expect(followedAfterToggle(followed, name)).toEqual(next);
  });

  it('a follow press keeps the 199 most recent others and needs a name', () => {
    const followed = Array.from({ length: FOLLOWED_SHOP_LIMIT }, (_, index) => `shop ${index}`);
    const next = followedAfterToggle(followed, 'new');
    expect(next).toHaveLength(FOLLOWED_SHOP_LIMIT);
    expect(next?.[0]).toBe('new');
    // The new name takes the first place, so 'shop 0' to 'shop 198' fill the other 199 and 'shop
    // 199' drops out.
    expect(next?.[FOLLOWED_SHOP_LIMIT - 1]).toBe('shop 198');
    expect(followedAfterToggle(followed, '   ')).toBeNull();
  });

  it('a save appends the id as text, a second press removes it, and nothing older drops', () => {
    // 500 ids are well past the follow limit of 200, so a cut applied to saves as well would show
    // here.
    const long = Array.from({ length: 500 }, (_, index) => `l${index}`);
    const saved = savedAfterToggle(long, { id: 42 });
    expect(saved).toEqual([...long, '42']);
    expect(savedAfterToggle(saved ?? [], { id: 42 })).toEqual(long);
    expect(savedAfterToggle(['1', 'x', '1'], { id: '1' })).toEqual(['x']);
    expect(savedAfterToggle(long, null)).toBeNull();
  });
});

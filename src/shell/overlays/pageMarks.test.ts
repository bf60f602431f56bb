/*
 * Checks the saved and followed marks against one small profile whose saved ids mix a number with
 * a string, so `{ id: '7' }` matches the stored `7` only through comparison as text.
 */
import { isFollowedShop, isSavedListing } from '@/shell/overlays/pageMarks';

const profile = { preferences: { savedListingIds: [7, 'l3'], followedShopNames: ['Star Shop'] } };

describe('the page marks', () => {
  it.each([
    [{ id: '7' }, true],
    [{ id: 'l3' }, true],
    [{ id: 'l4' }, false],
    [null, false],
  ])('a listing %j is saved: %s', (listing, saved) => {
    expect(isSavedListing(profile, listing)).toBe(saved);
  });

  it.each([
    [{ name: 'Star Shop' }, true],
    [{ name: 'Moon Shop' }, false],
    [{ name: '' }, false],
    [null, false],
  ])('a shop %j is followed: %s', (view, followed) => {
    expect(isFollowedShop(profile, view)).toBe(followed);
  });

  it('reads the saved tab’s source, and lists that are not lists as empty', () => {
    // Used as it stands, the string '7' would answer `includes('7')` with true, so a non-list has
    // to be read as empty first.
    expect(isSavedListing({ preferences: { savedListingIds: '7' } }, { id: '7' })).toBe(false);
    expect(isSavedListing({ preferences: {}, savedListingIds: ['7'] }, { id: '7' })).toBe(true);
    expect(isFollowedShop({}, { name: 'Star Shop' })).toBe(false);
  });
});

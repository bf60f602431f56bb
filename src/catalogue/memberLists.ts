import { arrayOf, recordOf, textOf } from '@/base/json';
import type { MemberProfile } from '@/core';

/** The most names a follow writes: past it, the oldest follows drop out. */
export const FOLLOWED_SHOP_LIMIT = 200;

const textsOf = (value: unknown): string[] => arrayOf(value).map(textOf);

/** The shops the member follows, the most recent first, as texts. */
export function followedShopNamesOf(profile: MemberProfile): string[] {
  return textsOf(recordOf(profile.preferences).followedShopNames);
}

/**
 * The listings the member saved, as id texts: the list under `preferences`, else the profile's own older list.
 * The saved tab, its marks and its toggle all read this one source; writes always go under `preferences`.
 */
export function savedListingIdsOf(profile: MemberProfile): string[] {
  const preferred = recordOf(profile.preferences).savedListingIds;
  return textsOf(Array.isArray(preferred) ? preferred : profile.savedListingIds);
}

/** The followed list after a press on a shop: unfollowed (every copy) or followed first; null without a name. */
export function followedAfterToggle(followed: readonly string[], shopName: unknown): string[] | null {
  const name = textOf(shopName).trim();
  if (name === '') return null;
  const next = followed.includes(name) ? followed.filter((item) => item !== name) : [name, ...followed];
  return next.slice(0, FOLLOWED_SHOP_LIMIT);
}

/** The saved list after a press on a listing: removed (every copy) or appended last; null without a listing. */
export function savedAfterToggle(saved: readonly string[], listing: { readonly id?: unknown } | null | undefined): string[] | null {
  if (!listing) return null;
  const id = textOf(listing.id);
  return saved.includes(id) ? saved.filter((item) => item !== id) : [...saved, id];
}

import { arrayOf, recordOf, textOf, type JsonRecord } from '@/base/json';
import type { MemberProfile } from '@/core';

function preferenceTexts(profile: MemberProfile, key: 'savedListingIds' | 'followedShopNames'): string[] {
  return arrayOf(recordOf(profile.preferences)[key]).map(textOf);
}

/** Whether the product page's listing is among the member's saved listings (ids compared as text). */
export function isSavedListing(profile: MemberProfile, listing: JsonRecord | null): boolean {
  return listing !== null && preferenceTexts(profile, 'savedListingIds').includes(textOf(listing.id));
}

/** Whether the shop page's shop has a name that is among the member's followed shops. */
export function isFollowedShop(profile: MemberProfile, view: JsonRecord | null): boolean {
  const name = textOf(view?.name);
  return name !== '' && preferenceTexts(profile, 'followedShopNames').includes(name);
}

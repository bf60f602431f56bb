import { textOf, type JsonRecord } from '@/base/json';
import { followedShopNamesOf, savedListingIdsOf } from '@/catalogue';
import type { MemberProfile } from '@/core';

/** Whether the product page's listing is among the member's saved listings (ids compared as text). */
export function isSavedListing(profile: MemberProfile, listing: JsonRecord | null): boolean {
  return listing !== null && savedListingIdsOf(profile).includes(textOf(listing.id));
}

/** Whether the shop page's shop has a name that is among the member's followed shops. */
export function isFollowedShop(profile: MemberProfile, view: JsonRecord | null): boolean {
  const name = textOf(view?.name);
  return name !== '' && followedShopNamesOf(profile).includes(name);
}

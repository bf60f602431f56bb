import { arrayOf, firstPresent, numberOf, textOf } from '@/base/json';
import { shopIndexFor, type Listing, type MemberProfile, type ShopDirectoryEntry, type StateSnapshot } from '@/core';
import type { Translate } from '@/i18n/translate';
import { groupedNumber } from '@/ui/groupedNumber';
import { homeListingsFor } from '@/catalogue/homeListings';
import { followedShopNamesOf, savedListingIdsOf } from '@/catalogue/memberLists';

const PICK_COUNT = 4;

export type SavedTabLists = {
  /** In the snapshot's order, not the order of saving; ids with no listing left drop out. */
  readonly saved: readonly Listing[];
  readonly shops: readonly ShopDirectoryEntry[];
  readonly picks: readonly Listing[];
};

/** The followed shops, most recent first: each name's directory entry, else a record of the name alone. */
export function followedShopsFor(state: StateSnapshot, profile: MemberProfile): readonly ShopDirectoryEntry[] {
  const directory = shopIndexFor(state);
  const seen = new Set<string>();
  const shops: ShopDirectoryEntry[] = [];
  for (const name of followedShopNamesOf(profile)) {
    if (name === '' || seen.has(name)) continue;
    seen.add(name);
    shops.push(directory.get(name) ?? { name });
  }
  return shops;
}

/** What the saved tab lists: the saved listings, the followed shops, and up to four unsaved listings as picks. */
export function savedTabLists(state: StateSnapshot, profile: MemberProfile): SavedTabLists {
  const savedIds = new Set(savedListingIdsOf(profile));
  const saved: Listing[] = [];
  const picks: Listing[] = [];
  for (const listing of homeListingsFor(state)) {
    if (savedIds.has(textOf(listing.id))) saved.push(listing);
    else if (picks.length < PICK_COUNT) picks.push(listing);
  }
  return { saved, shops: followedShopsFor(state, profile), picks };
}

export type FollowedShopRow = {
  readonly name: string;
  readonly picture: unknown;
  /** As sent: `RankMarks` turns it into one to five marks. */
  readonly levelMarks: unknown;
  /** Not held at 0: a negative count shows as sent. */
  readonly followers: number;
  readonly region: string;
  /** The first two categories. */
  readonly categories: readonly string[];
  readonly intro: string;
};

/** A followed shop's record as its row reads it. */
export function followedShopRow(shop: ShopDirectoryEntry): FollowedShopRow {
  // A count that is no number shows as 0 rather than "NaN".
  const followers = numberOf(shop.followerCount ?? 0);
  return {
    name: textOf(shop.name),
    picture: firstPresent(shop.logo, shop.avatar),
    levelMarks: shop.levelMarks,
    followers: Number.isFinite(followers) ? followers : 0,
    region: textOf(shop.region),
    categories: arrayOf(shop.categories).slice(0, 2).map(textOf),
    intro: textOf(shop.intro),
  };
}

/** "followers 1,280 · region · Business a · b", the region and business parts only when there are some. */
export function shopFollowerLine(row: FollowedShopRow, t: Translate): string {
  const parts = [`${t('shopFollowers')} ${groupedNumber(row.followers)}`];
  if (row.region !== '') parts.push(row.region);
  if (row.categories.length > 0) parts.push(`${t('shopBusiness')} ${row.categories.join(' · ')}`);
  return parts.join(' · ');
}

import { shopTierFor, walletDepositBreakdown, type ShopTier, type WalletBreakdown } from '@/account';
import { firstText, isRecord, normalizedEmail, textOf, type JsonRecord } from '@/base/json';
import type { Listing, MemberProfile, Order, Session, ShopRecord, StateSnapshot } from '@/core';
import type { TextKey } from '@/i18n/textKey';
import type { OrderReview } from '@/orders';
import { inventoryCountsForListing, type InventoryCounts } from '@/seller/inventoryCounts';
import { ownedBySeller, sellerIdentity, sellerShopFor, type SellerIdentity } from '@/seller/sellerIdentity';
import { sellerServiceRecordsFor, type SellerServiceRecords } from '@/seller/sellerServices';
import { shopNameLimitFor } from '@/seller/shopName';
import type { SellerTab } from '@/seller/sellerState';

/** The tab strip, in order; the settings view has no tab. */
export const SELLER_TABS: readonly { tab: Exclude<SellerTab, 'settings'>; labelKey: TextKey }[] = [
  { tab: 'overview', labelKey: 'overview' },
  { tab: 'products', labelKey: 'products' },
  { tab: 'orders', labelKey: 'storeOrders' },
  { tab: 'reviews', labelKey: 'shopReviews' },
];

export function ownListingsFor(state: StateSnapshot, identity: SellerIdentity): Listing[] {
  return state.customListings.filter((listing) => ownedBySeller(listing, identity));
}

/** The shop's name, else the seller's nickname, else the nickname, else the e-mail. */
export function shopDisplayNameFor(shop: ShopRecord, profile: MemberProfile, sellerEmail: string): string {
  return firstText(shop.name, profile.sellerNickname, profile.nickname) || sellerEmail;
}

export type SellerPresence = { presence: 'online' | 'busy'; labelKey: TextKey };

export function sellerPresenceFor(profile: MemberProfile): SellerPresence {
  const status = (textOf(profile.presenceStatus) || 'online').toLowerCase();
  return status === 'busy' || status === 'offline' ? { presence: 'busy', labelKey: 'busy' } : { presence: 'online', labelKey: 'online' };
}

/** The shop's sales: by the seller's e-mail, by the shop's name, or by one of the seller's listings; each order once. */
export function shopOrdersFor(state: StateSnapshot, identity: SellerIdentity, displayName: string): Order[] {
  const name = displayName.trim();
  const ownListingIds = new Set(ownListingsFor(state, identity).map((listing) => textOf(listing.id)));
  return state.orders.filter((order) => {
    if (identity.email !== '' && normalizedEmail(order.sellerEmail) === identity.email) return true;
    const shopName = firstText(order.listingShopName, order.shopName);
    if (shopName !== '' && shopName === name) return true;
    return ownListingIds.has(textOf(order.listingId));
  });
}

export function shopReviewOrdersFor(orders: readonly Order[]): Order[] {
  return orders.filter((order) => isRecord(order.review));
}

export function stockTotalsFor(state: StateSnapshot, listings: readonly Listing[]): InventoryCounts {
  const totals = { available: 0, locked: 0, sold: 0 };
  for (const listing of listings) {
    const counts = inventoryCountsForListing(state, listing.id);
    totals.available += counts.available;
    totals.locked += counts.locked;
    totals.sold += counts.sold;
  }
  return totals;
}

/** The first character of the name in upper case (a whole code point), "N" for no name. */
export function avatarLetter(name: string): string {
  const first = [...name.trim()][0];
  return first === undefined ? 'N' : first.toUpperCase();
}

/** The logo, else the member's avatar; empty when neither is set. */
export function shopAvatarSource(shop: ShopRecord, profile: MemberProfile): string {
  return firstText(shop.logo, profile.avatar);
}

/** Filled stars of a review: its rating (its score without one); absent or 0 counts as 5. */
export function reviewStars(review: OrderReview | null): number {
  const rating = review?.rating ?? 0;
  return rating === 0 ? 5 : rating;
}

/** The deposit's `required` flag, read from the raw snapshot record. */
export function depositRequired(state: StateSnapshot): boolean {
  const deposit: JsonRecord | null = state.riskDeposit;
  return deposit !== null && Boolean(deposit.required);
}

/** Everything the wizard and the centre show, derived afresh from the snapshot, the session and the profile. */
export type SellerView = {
  sellerEmail: string;
  ownShop: ShopRecord;
  tier: ShopTier;
  hasThanksMessage: boolean;
  shopNameLimit: number;
  ownListings: Listing[];
  shopDisplayName: string;
  presence: SellerPresence;
  shopOrders: Order[];
  shopReviewOrders: Order[];
  stockTotals: InventoryCounts;
  walletFunds: WalletBreakdown;
  depositRequired: boolean;
  services: SellerServiceRecords;
};

export function sellerViewFor(state: StateSnapshot, session: Session | null, profile: MemberProfile): SellerView {
  const identity = sellerIdentity(session);
  const ownShop = sellerShopFor(state, session);
  const shopDisplayName = shopDisplayNameFor(ownShop, profile, identity.email);
  const ownListings = ownListingsFor(state, identity);
  const shopOrders = shopOrdersFor(state, identity, shopDisplayName);
  return {
    sellerEmail: identity.email,
    ownShop,
    tier: shopTierFor(state, ownShop),
    hasThanksMessage: Object.hasOwn(ownShop, 'thanksMessage'),
    shopNameLimit: shopNameLimitFor(state),
    ownListings,
    shopDisplayName,
    presence: sellerPresenceFor(profile),
    shopOrders,
    shopReviewOrders: shopReviewOrdersFor(shopOrders),
    stockTotals: stockTotalsFor(state, ownListings),
    walletFunds: walletDepositBreakdown(profile),
    depositRequired: depositRequired(state),
    services: sellerServiceRecordsFor(state),
  };
}

// @ts-check
// The state snapshot as one member (or a guest) sees it: the public marketplace, plus only that member's own records.
// Other members are named by member id; the one address that goes out is a buyer's, on the orders and chats of the
// seller's own shop, which the seller's replies name.
const SNAPSHOT_KEYS = require('../../src/base/snapshotKeys.json');
const { isSellerAccount } = require('../auth/accounts');
const { ownConversations } = require('../messages/conversations');

/**
 * @typedef {import('../world').World} World
 * @typedef {import('../types').JsonRecord} JsonRecord
 * @typedef {import('../types').Order} Order
 */

/**
 * @param {World} world
 * @param {string} shopName
 */
function followersOf(world, shopName) {
  let count = 0;
  for (const profile of Object.values(world.memberProfiles)) {
    const followed = profile.preferences.followedShopNames;
    if (Array.isArray(followed) && followed.includes(shopName)) count += 1;
  }
  return count;
}

/**
 * Another buyer's review of a listing, without anything that names the buyer beyond the nickname they chose to show.
 * @param {Order} order
 * @param {JsonRecord} review
 */
function publicReviewOf(order, review) {
  const anonymous = review.anonymous === true;
  return {
    id: order.id,
    listingId: order.listingId,
    review: anonymous ? { ...review, nickname: '', avatar: '' } : review,
    buyerNickname: anonymous ? '' : order.buyerNickname,
    buyerAvatar: anonymous ? '' : order.buyerAvatar,
    receivedAt: order.receivedAt,
    confirmedAt: order.confirmedAt,
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
    __publicReview: true,
  };
}

/**
 * The seller's address of each order. Older orders name their seller only through the listing, or only by the shop's name.
 * @param {World} world
 * @returns {(order: Order) => string}
 */
function orderSellerOf(world) {
  const listingOwners = new Map([...world.publicListings, ...world.customListings].map((listing) => [listing.id, listing.sellerEmail]));
  const shopOwners = new Map(world.shopDirectory.map((entry) => [entry.name, entry.ownerEmail]));
  return (order) =>
    order.sellerEmail || listingOwners.get(String(order.listingId)) || shopOwners.get(String(order.listingShopName ?? order.shopName ?? '')) || '';
}

/**
 * @param {World} world
 * @param {string} email
 */
function ordersFor(world, email) {
  /** @type {JsonRecord[]} */
  const orders = [];
  const sellerOf = orderSellerOf(world);
  for (const order of world.orders) {
    const { sellerEmail: _seller, ...rest } = order;
    const seller = sellerOf(order);
    if (email !== '' && order.buyerEmail === email) orders.push({ ...rest, viewerRole: 'buyer' });
    else if (email !== '' && seller === email) orders.push({ ...order, viewerRole: 'seller' });
    else if (order.review) orders.push(publicReviewOf(order, order.review));
  }
  return orders;
}

/**
 * @param {World} world
 * @param {string} email
 */
function listingsFor(world, email) {
  /** @param {import('../types').Listing} listing */
  const view = ({ sellerEmail, ...rest }) => (sellerEmail === email ? { ...rest, sellerEmail } : rest);
  return { publicListings: world.publicListings.map(view), customListings: world.customListings.map(view) };
}

/**
 * @param {World} world
 * @param {string} email
 */
function shopDirectoryFor(world, email) {
  return world.shopDirectory.map(({ ownerEmail, followerBase, ...entry }) => ({
    ...entry,
    ...(ownerEmail === email ? { ownerEmail } : {}),
    followerCount: followerBase + followersOf(world, entry.name),
  }));
}

/**
 * The snapshot, its keys in the order of the app's list. `email` is the signed-in member's address, or the empty text for a guest.
 * @param {World} world
 * @param {string} email
 */
function snapshotFor(world, email) {
  const profile = email === '' ? undefined : world.memberProfiles[email];
  const shop = email === '' ? undefined : world.shops[email];
  const sellerRecords = (email === '' ? undefined : world.sellerRecords[email]) ?? {};
  const ownListingIds = new Set(
    [...world.publicListings, ...world.customListings].filter((l) => email !== '' && l.sellerEmail === email).map((l) => l.id),
  );
  /** @type {JsonRecord} */
  const values = {
    adminConfig: world.adminConfig,
    memberProfiles: profile ? { [email]: profile } : {},
    ...listingsFor(world, email),
    shopDirectory: shopDirectoryFor(world, email),
    shops: shop ? { [email]: shop } : {},
    shop: shop ?? {},
    isSeller: email !== '' && isSellerAccount(world, email),
    orders: ordersFor(world, email),
    ...ownConversations(world, email),
    inventoryCounts: Object.fromEntries(Object.entries(world.inventoryCounts).filter(([id]) => ownListingIds.has(id))),
    inventory: {},
    gameSales: world.gameSales,
    gameLogos: world.gameLogos,
    riskDeposit: sellerRecords.riskDeposit ?? null,
    promotion: sellerRecords.promotion ?? null,
    shopCouponSettings: sellerRecords.shopCouponSettings ?? null,
    shopCouponStats: sellerRecords.shopCouponStats ?? null,
    shopCouponList: (sellerRecords.shopCouponList ?? []).map(({ issuedAt: _issued, ...entry }) => entry),
    shopGroupBuyCredits: sellerRecords.shopGroupBuyCredits ?? null,
  };
  return Object.fromEntries(SNAPSHOT_KEYS.map((key) => [key, values[key]]));
}

module.exports = { snapshotFor, orderSellerOf };

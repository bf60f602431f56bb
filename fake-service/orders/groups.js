// @ts-check
// Group buys: two to five members buy one listing at the group price; seats are taken by reservations, and the group
// forms when the last one is taken.
const { randomId } = require('../secrets');

/**
 * @typedef {import('../world').World} World
 * @typedef {import('../types').Listing} Listing
 * @typedef {import('../types').Order} Order
 * @typedef {{
 *   id: string, listingId: string, variantId: string, size: number, groupPrice: number, unitPrice: number,
 *   filled: number, remaining: number, status: 'open' | 'filled' | 'failed', expiresAt: number,
 *   members: string[], initiatorEmail: string, listingTitle: string, shopName: string,
 * }} Group
 */

const GROUP_WINDOW_MS = 24 * 60 * 60 * 1000;

/** The listing's offer when it is valid: a size of 2 to 5 and a group price above 0. @param {Listing} listing */
function offerOf(listing) {
  const offer = listing.groupBuy;
  if (typeof offer !== 'object' || offer === null || Array.isArray(offer)) return null;
  const terms = /** @type {import('../types').JsonRecord} */ (offer);
  const size = Math.trunc(Number(terms.size));
  const groupPrice = Number(terms.groupPrice);
  if (!(size >= 2 && size <= 5) || !(groupPrice > 0)) return null;
  return { size, groupPrice, unitPrice: Number(terms.unitPrice) || 0 };
}

/** The groups the seed's listings show as open, with their seats but no members. @param {Listing[]} listings @returns {Map<string, Group>} */
function seededGroups(listings) {
  /** @type {Map<string, Group>} */
  const groups = new Map();
  for (const listing of listings) {
    const offer = offerOf(listing);
    const open = /** @type {import('../types').JsonRecord | undefined} */ (listing.groupBuy && /** @type {any} */ (listing.groupBuy).openGroup);
    if (!offer || !open) continue;
    const id = String(open.id);
    groups.set(id, {
      id, listingId: listing.id, variantId: String(listing.variantId ?? 'default'), size: offer.size, groupPrice: offer.groupPrice,
      unitPrice: offer.unitPrice, filled: Number(open.filled), remaining: Number(open.remaining), status: 'open',
      expiresAt: Number(open.expiresAt), members: [], initiatorEmail: '', listingTitle: String(listing.title), shopName: listing.shopName,
    });
  }
  return groups;
}

/**
 * A new group started by a member's reservation.
 * @param {World} world @param {Listing} listing @param {string} variantId @param {string} email @param {number} now
 */
function startGroup(world, listing, variantId, email, now) {
  const offer = offerOf(listing);
  if (!offer) return null;
  /** @type {Group} */
  const group = {
    id: randomId('g-'), listingId: listing.id, variantId, size: offer.size, groupPrice: offer.groupPrice, unitPrice: offer.unitPrice,
    filled: 1, remaining: offer.size - 1, status: 'open', expiresAt: now + GROUP_WINDOW_MS, members: [email], initiatorEmail: email,
    listingTitle: String(listing.title), shopName: listing.shopName,
  };
  world.groups.set(group.id, group);
  return group;
}

/** @param {Group} group @param {Order} order */
function groupRecordFor(group, order) {
  return {
    groupId: group.id, size: group.size, filled: group.filled, remaining: group.remaining, status: group.status, expiresAt: group.expiresAt,
    initiator: order.buyerEmail === group.initiatorEmail,
  };
}

/** The group as an invite link shows it. @param {Group} group */
function inviteView(group) {
  const { members: _members, initiatorEmail: _initiator, ...view } = group;
  return view;
}

/** Writes the group's seats onto its orders and onto the listing's offer. @param {World} world @param {Group} group */
function syncGroup(world, group) {
  for (const order of world.orders) {
    const record = /** @type {import('../types').JsonRecord | undefined} */ (order.groupBuy);
    if (record && record.groupId === group.id) order.groupBuy = groupRecordFor(group, order);
  }
  const listing = [...world.publicListings, ...world.customListings].find((l) => l.id === group.listingId);
  const offer = listing && /** @type {import('../types').JsonRecord | undefined} */ (listing.groupBuy);
  if (!offer || typeof offer !== 'object') return;
  const shown = /** @type {import('../types').JsonRecord | undefined} */ (offer.openGroup);
  if (group.status === 'open') offer.openGroup = { id: group.id, size: group.size, filled: group.filled, remaining: group.remaining, expiresAt: group.expiresAt };
  else if (shown && shown.id === group.id) delete offer.openGroup;
}

module.exports = { GROUP_WINDOW_MS, offerOf, seededGroups, startGroup, groupRecordFor, inviteView, syncGroup };

// @ts-check
// POST /api/listings and /api/listings/delete: a shop owner writes and removes their own listings. A write carries
// the state version the app knows; a stale one is refused, so two devices cannot overwrite each other unseen.
const { fail, ok } = require('../answers');
const { finiteNumber, textOf } = require('../fields');
const { stageOf } = require('../orders/lifecycle');
const { recount } = require('./inventory');

/**
 * @typedef {import('../types').JsonRecord} JsonRecord
 * @typedef {import('../types').Account} Account
 * @typedef {import('../types').Listing} Listing
 * @typedef {import('../world').World} World
 */

const LISTING_ID = /^[A-Za-z0-9_-]{1,64}$/;
const TITLE_LIMIT = 140;
/** Orders in these stages still hold the listing: money or a delivery is open on it. */
const OPEN_STAGES = new Set(['awaiting_payment', 'awaiting_delivery', 'awaiting_receipt', 'refund_requested', 'disputed']);

/** @param {World} world @param {string} id */
function findListing(world, id) {
  for (const list of [world.customListings, world.publicListings]) {
    const index = list.findIndex((listing) => listing.id === id);
    if (index >= 0) return { list, index, listing: list[index] };
  }
  return null;
}

/** @param {import('../core').Core} core @param {JsonRecord} body */
function versionRefusal(core, body) {
  const base = finiteNumber(body.baseVersion);
  if (base === null) return fail(409, 'state_version_required');
  return base === core.versions.version ? null : fail(409, 'state_conflict');
}

/**
 * @param {import('../core').Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 */
function writeListing(core, account, body) {
  const { world } = core;
  const shop = world.shops[account.email];
  if (!shop) return fail(403, 'shop_required');
  const sent = body.listing;
  if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) return fail(400, 'invalid_listing');
  const fields = /** @type {JsonRecord} */ (sent);
  const id = textOf(fields.id);
  const title = textOf(fields.title).trim();
  if (!LISTING_ID.test(id) || title === '' || title.length > TITLE_LIMIT) return fail(400, 'invalid_listing');
  const found = findListing(world, id);
  if (found && found.listing.sellerEmail !== account.email) return fail(403, 'forbidden');
  const refusal = versionRefusal(core, body);
  if (refusal) return refusal;
  // Who sells it is the service's to say, whatever the body claims.
  const listing = /** @type {Listing} */ ({ ...fields, id, title, sellerEmail: account.email, shopName: shop.name, status: 'active' });
  if (found) found.list[found.index] = listing;
  else world.customListings.unshift(listing);
  recount(world, id);
  core.commit();
  return ok({ ok: true, listing });
}

/**
 * @param {import('../core').Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 */
function deleteListing(core, account, body) {
  const { world } = core;
  const found = findListing(world, textOf(body.listingId));
  if (!found) return fail(404, 'listing_not_found');
  if (found.listing.sellerEmail !== account.email) return fail(403, 'forbidden');
  if (world.orders.some((order) => order.listingId === found.listing.id && OPEN_STAGES.has(stageOf(order)))) return fail(409, 'product_in_use');
  found.list.splice(found.index, 1);
  world.inventoryRows = world.inventoryRows.filter((row) => row.listingId !== found.listing.id);
  delete world.inventoryCounts[found.listing.id];
  core.commit();
  return ok({ ok: true });
}

module.exports = { deleteListing, writeListing };

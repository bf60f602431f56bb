// @ts-check
// The shops' stock of delivery credentials: one row per credential, per listing and variant, each available, locked
// or sold. The rows never enter the snapshot; the snapshot's counts are recomputed from them after every change.
const { fail, ok } = require('../answers');
const { textOf } = require('../fields');

/**
 * @typedef {import('../types').JsonRecord} JsonRecord
 * @typedef {'available' | 'locked' | 'sold'} RowStatus
 * @typedef {{
 *   id: string, listingId: string, variantId: string, payload: string, status: RowStatus, priority: boolean, createdAt: number,
 *   orderId?: string,
 * }} InventoryRow `orderId`: the order a locked or sold row is held for
 * @typedef {import('../world').World} World
 */

const STATUSES = /** @type {const} */ (['available', 'locked', 'sold']);
const PAGE_LIMIT = 100;
const ADD_LIMIT = 500;
const PAYLOAD_LIMIT = 500;

/** @param {import('../types').Listing} listing */
function variantIdsOf(listing) {
  const ids = Array.isArray(listing.variants) ? listing.variants.map((variant) => textOf(variant?.id)).filter(Boolean) : [];
  return ids.length > 0 ? ids : ['default'];
}

/**
 * Rows that match the seeded counts: made-up credentials, spread over the listing's variants.
 * @param {import('../types').Listing[]} listings
 * @param {Record<string, { available: number, locked: number, sold: number }>} counts
 * @param {number} now
 * @returns {InventoryRow[]}
 */
function seededInventory(listings, counts, now) {
  /** @type {InventoryRow[]} */
  const rows = [];
  for (const listing of listings) {
    const figures = counts[listing.id];
    if (!figures) continue;
    const variants = variantIdsOf(listing);
    let n = 0;
    for (const status of STATUSES) {
      for (let k = 0; k < figures[status]; k += 1, n += 1) {
        rows.push({
          id: `${listing.id}-s${n + 1}`,
          listingId: listing.id,
          variantId: variants[n % variants.length],
          payload: `seed-${listing.id.toLowerCase()}-${n + 1}@accounts.tovanix.test:Seed#${(n + 7) * 37}`,
          status,
          priority: false,
          createdAt: now - n * 60_000,
        });
      }
    }
  }
  return rows;
}

/** @param {InventoryRow[]} rows */
function countsOf(rows) {
  const counts = { available: 0, locked: 0, sold: 0 };
  for (const row of rows) counts[row.status] += 1;
  return counts;
}

/** One entry per variant of the listing, each with its `variantId`. @param {World} world @param {import('../types').Listing} listing */
function countsPerVariant(world, listing) {
  return variantIdsOf(listing).map((variantId) => ({
    variantId,
    ...countsOf(world.inventoryRows.filter((row) => row.listingId === listing.id && row.variantId === variantId)),
  }));
}

/** The snapshot's figures for a listing follow its rows. @param {World} world @param {string} listingId */
function recount(world, listingId) {
  world.inventoryCounts[listingId] = countsOf(world.inventoryRows.filter((row) => row.listingId === listingId));
}

/**
 * The caller's own listing named in the body, or the refusal.
 * @param {World} world @param {string} email @param {JsonRecord} body
 */
function ownListing(world, email, body) {
  const id = textOf(body.listingId);
  const listing = [...world.customListings, ...world.publicListings].find((l) => l.id === id);
  if (!listing) return { refusal: fail(404, 'listing_not_found') };
  if (listing.sellerEmail !== email) return { refusal: fail(403, 'forbidden') };
  const variantId = textOf(body.variantId) || 'default';
  if (!variantIdsOf(listing).includes(variantId)) return { refusal: fail(400, 'unknown_variant') };
  return { listing, variantId };
}

/** @param {World} world @param {string} email @param {JsonRecord} body */
function queryInventory(world, email, body) {
  const found = ownListing(world, email, body);
  if (!found.listing) return found.refusal;
  const status = textOf(body.status);
  const query = textOf(body.query).trim().toLowerCase();
  const size = Math.min(PAGE_LIMIT, Math.max(1, Math.trunc(Number(body.pageSize)) || PAGE_LIMIT));
  const rows = world.inventoryRows
    .filter((row) => row.listingId === found.listing.id && row.variantId === found.variantId)
    .filter((row) => !STATUSES.includes(/** @type {RowStatus} */ (status)) || row.status === status)
    .filter((row) => query === '' || row.payload.toLowerCase().includes(query) || row.id.toLowerCase().includes(query))
    .slice(0, size)
    .map(({ id, payload, status: rowStatus, priority }) => ({ id, payload, status: rowStatus, priority }));
  return ok({ rows, counts: countsPerVariant(world, found.listing) });
}

/** @param {unknown} value */
const idsOf = (value) => new Set(Array.isArray(value) ? value.map(textOf) : []);

/**
 * @param {import('../core').Core} core
 * @param {string} email
 * @param {JsonRecord} body
 */
function actOnInventory(core, email, body) {
  const { world } = core;
  const found = ownListing(world, email, body);
  if (!found.listing) return found.refusal;
  const { listing, variantId } = found;
  const mine = (/** @type {InventoryRow} */ row) => row.listingId === listing.id && row.variantId === variantId;
  const action = textOf(body.action);
  const availableBefore = world.inventoryRows.filter((row) => mine(row) && row.status === 'available').length;
  if (action === 'add') {
    const accounts = Array.isArray(body.accounts) ? body.accounts.map(textOf).map((line) => line.trim()).filter(Boolean) : [];
    if (accounts.length === 0 || accounts.length > ADD_LIMIT || accounts.some((line) => line.length > PAYLOAD_LIMIT)) return fail(400, 'invalid_accounts');
    const now = core.clock.now();
    for (const payload of accounts) {
      world.nextInventoryRow += 1;
      world.inventoryRows.push({ id: `INV-${world.nextInventoryRow}`, listingId: listing.id, variantId, payload, status: 'available', priority: false, createdAt: now });
    }
  } else if (action === 'remove_duplicates') {
    const seen = new Set(world.inventoryRows.filter((row) => mine(row) && row.status !== 'available').map((row) => row.payload));
    world.inventoryRows = world.inventoryRows.filter((row) => {
      if (!mine(row) || row.status !== 'available') return true;
      if (seen.has(row.payload)) return false;
      seen.add(row.payload);
      return true;
    });
  } else if (action === 'set_priority' || action === 'clear_priority' || action === 'remove_available') {
    const ids = idsOf(body.rowIds);
    const chosen = world.inventoryRows.filter((row) => mine(row) && ids.has(row.id));
    if (chosen.length === 0) return fail(404, 'inventory_row_not_found');
    if (chosen.some((row) => row.status !== 'available')) return fail(409, 'inventory_row_locked');
    if (action === 'remove_available') world.inventoryRows = world.inventoryRows.filter((row) => !chosen.includes(row));
    else for (const row of chosen) row.priority = action === 'set_priority';
  } else {
    return fail(400, 'unknown_action');
  }
  recount(world, listing.id);
  moveStock(listing, variantId, world.inventoryRows.filter((row) => mine(row) && row.status === 'available').length - availableBefore);
  core.commit();
  return ok({ counts: countsPerVariant(world, listing) });
}

/**
 * What the seller stocks or takes away is what buyers can buy: the variant's stock (and the listing's) moves by the
 * change of its available rows, so a new listing sells once it has credentials.
 * @param {import('../types').Listing} listing @param {string} variantId @param {number} change
 */
function moveStock(listing, variantId, change) {
  if (change === 0) return;
  const moved = (/** @type {unknown} */ stock) => Math.max(0, Math.trunc(Number(stock) || 0) + change);
  const variants = Array.isArray(listing.variants) ? /** @type {import('../types').JsonRecord[]} */ (listing.variants) : [];
  const variant = variants.find((entry) => textOf(entry?.id) === variantId);
  if (variant) variant.stock = moved(variant.stock);
  listing.stock = variants.length > 0 ? variants.reduce((sum, entry) => sum + Math.max(0, Math.trunc(Number(entry?.stock) || 0)), 0) : moved(listing.stock);
}

module.exports = { actOnInventory, queryInventory, seededInventory, recount };

/** @param {{ listingId?: unknown, variantId?: unknown }} order */
const goodsOf = (order) => ({ listingId: textOf(order.listingId), variantId: textOf(order.variantId) || 'default' });

/**
 * The next credential of the order's variant that nobody holds: priority rows first. Only the variant's own rows count.
 * @param {World} world @param {{ listingId?: unknown, variantId?: unknown }} order
 */
function nextAvailableRow(world, order) {
  const { listingId, variantId } = goodsOf(order);
  const open = world.inventoryRows.filter((row) => row.listingId === listingId && row.variantId === variantId && row.status === 'available');
  return open.find((candidate) => candidate.priority) ?? open[0];
}

/** @param {World} world @param {{ id: string }} order */
const heldRowOf = (world, order) => world.inventoryRows.find((row) => row.orderId === order.id && row.status === 'locked');

/**
 * A reservation holds one credential while it waits for payment, so the seller cannot take it away meanwhile.
 * Nothing is held when the variant has none.
 * @param {World} world @param {{ id: string, listingId?: unknown, variantId?: unknown }} order
 */
function lockInventoryRow(world, order) {
  const row = nextAvailableRow(world, order);
  if (!row) return;
  Object.assign(row, { orderId: order.id, status: 'locked' });
  recount(world, row.listingId);
}

/** A reservation that ends unpaid gives its credential back. @param {World} world @param {{ id: string }} order */
function unlockInventoryRow(world, order) {
  const row = heldRowOf(world, order);
  if (!row) return;
  row.status = 'available';
  delete row.orderId;
  recount(world, row.listingId);
}

/**
 * The credential an automatic delivery hands over: the one the reservation holds, else the variant's next available
 * row, sold to the order. Null when there is none.
 * @param {World} world
 * @param {{ id: string, listingId?: unknown, variantId?: unknown }} order
 */
function takeInventoryRow(world, order) {
  const row = heldRowOf(world, order) ?? nextAvailableRow(world, order);
  if (!row) return null;
  Object.assign(row, { orderId: order.id, status: 'sold' });
  recount(world, row.listingId);
  return row.payload;
}

module.exports.takeInventoryRow = takeInventoryRow;
module.exports.lockInventoryRow = lockInventoryRow;
module.exports.unlockInventoryRow = unlockInventoryRow;

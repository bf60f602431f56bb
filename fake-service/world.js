// @ts-check
// The marketplace as the service holds it, made fresh from the seed: the seed's records, with each domain's own state
// beside them (the accounts, kept by auth; the gift codes; the seller records of each shop owner).
const { accountsOf } = require('./auth/accounts');
const { seededGiftCodes } = require('./account/giftCodes');
const { seededInventory } = require('./listings/inventory');
const { seededGroups } = require('./orders/groups');

/**
 * @typedef {import('./types').Seed} Seed
 * @typedef {Omit<Seed, 'accounts'> & ReturnType<typeof accountsOf> & {
 *   groups: Map<string, import('./orders/groups').Group>,
 *   nextOrderNumber: number,
 *   giftCodes: Map<string, import('./account/giftCodes').GiftCode>,
 *   inventoryRows: import('./listings/inventory').InventoryRow[],
 *   nextInventoryRow: number,
 * }} World
 */

/**
 * @param {Seed} seed
 * @param {(secret: string) => Promise<string>} passwordHashOf
 * @param {number} now
 * @returns {World}
 */
function createWorld(seed, passwordHashOf, now) {
  const { accounts, ...records } = structuredClone(seed);
  const groups = seededGroups([...records.publicListings, ...records.customListings]);
  const inventoryRows = seededInventory(records.customListings, records.inventoryCounts, now);
  return { ...records, ...accountsOf(accounts, passwordHashOf, now), groups, nextOrderNumber: 2001, giftCodes: seededGiftCodes(), inventoryRows, nextInventoryRow: 0 };
}

module.exports = { createWorld };

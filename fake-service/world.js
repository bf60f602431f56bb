// @ts-check
// The marketplace as the service holds it, made fresh from the seed: the seed's records, with each domain's own state
// beside them (so far the accounts, kept by auth).
const { accountsOf } = require('./auth/accounts');

/**
 * @typedef {import('./types').Seed} Seed
 * @typedef {Omit<Seed, 'accounts'> & ReturnType<typeof accountsOf>} World
 */

/**
 * @param {Seed} seed
 * @param {(account: import('./types').SeedAccount) => Promise<string>} passwordHashOf
 * @param {number} now
 * @returns {World}
 */
function createWorld(seed, passwordHashOf, now) {
  const { accounts, ...records } = structuredClone(seed);
  return { ...records, ...accountsOf(accounts, passwordHashOf, now) };
}

module.exports = { createWorld };

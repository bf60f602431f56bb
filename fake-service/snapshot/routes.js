// @ts-check
// The snapshot and the version check, for members and guests alike; every API answer carries both versions.
const { ok } = require('../answers');
const { snapshotFor } = require('./snapshot');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core }) {
  router.guest('GET', '/api/test-state', (email) => ok({ state: snapshotFor(core.world, email) }));
  router.guest('GET', '/api/test-version', () => ok());
}

module.exports = { register };

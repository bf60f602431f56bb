// @ts-check
// The member's own shop: opening it, and the settings and logo writes.
const { writeShop } = require('./shopWrites');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core }) {
  router.member('POST', '/api/shop', ({ account }, request) => writeShop(core, account, request.body));
}

module.exports = { register };

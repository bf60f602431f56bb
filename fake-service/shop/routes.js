// @ts-check
// The member's own shop: opening it, and the settings and logo writes.
const { payRiskDeposit } = require('./paidServices');
const { writeShop } = require('./shopWrites');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core }) {
  router.member('POST', '/api/shop', ({ account }, request) => writeShop(core, account, request.body));
  router.member('POST', '/api/shop/risk-deposit/pay', ({ account }, { body }) => payRiskDeposit(core, account, body));
}

module.exports = { register };

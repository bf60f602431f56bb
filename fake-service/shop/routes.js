// @ts-check
// The member's own shop: opening it, and the settings and logo writes.
const { issueShopCoupon, searchShopMembers } = require('./coupons');
const { payRiskDeposit } = require('./paidServices');
const { writeShop } = require('./shopWrites');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core }) {
  router.member('POST', '/api/shop', ({ account }, request) => writeShop(core, account, request.body));
  router.member('POST', '/api/shop/risk-deposit/pay', ({ account }, { body }) => payRiskDeposit(core, account, body));
  router.member('POST', '/api/shop/member', ({ account }, { body }) => searchShopMembers(core, account, body));
  router.member('POST', '/api/shop/coupons/issue', ({ account }, { body }) => issueShopCoupon(core, account, body));
}

module.exports = { register };

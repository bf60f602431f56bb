// @ts-check
// The profile write of the signed-in member, and the monthly coupon claim.
const { claimMonthlyCoupon } = require('./monthlyCoupon');
const { updateProfile } = require('./preferences');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core }) {
  router.member('POST', '/api/profile', ({ account }, request) => updateProfile(core, account, request));
  router.member('POST', '/api/claim-coupons', ({ account }) => claimMonthlyCoupon(core, account));
}

module.exports = { register };

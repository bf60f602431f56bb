// @ts-check
// The member's own shop: opening it, the settings and logo writes, the paid seller services and the buyer coupons.
const { issueShopCoupon, searchShopMembers } = require('./coupons');
const { buyGroupBuyCredits } = require('./groupBuyCredits');
const { payRiskDeposit } = require('./paidServices');
const { buyListingBid, buyShopPromotion } = require('./placement');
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
  router.member('POST', '/api/shop/listing-bid', ({ account }, { body }) => buyListingBid(core, account, body));
  router.member('POST', '/api/shop/promotion', ({ account }, { body }) => buyShopPromotion(core, account, body));
  router.member('POST', '/api/shop/group-buy/credits', ({ account }, { body }) => buyGroupBuyCredits(core, account, body));
}

module.exports = { register };

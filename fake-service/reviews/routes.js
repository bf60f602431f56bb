// @ts-check
// The review likes of signed-in members.
const { toggleReviewLike } = require('./likes');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core }) {
  router.member('POST', '/api/reviews/like', ({ account }, request) => toggleReviewLike(core, account, request));
}

module.exports = { register };

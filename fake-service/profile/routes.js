// @ts-check
// The profile write of the signed-in member.
const { updateProfile } = require('./preferences');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core }) {
  router.member('POST', '/api/profile', ({ account }, request) => updateProfile(core, account, request));
}

module.exports = { register };

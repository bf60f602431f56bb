// @ts-check
// The media upload: the raw JPEG as the body, the file name in the query.
const { storeUpload } = require('./uploads');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core }) {
  router.memberUpload('/api/media', ({ account }, bytes, query) => storeUpload(core, account.email, bytes, query));
}

module.exports = { register };

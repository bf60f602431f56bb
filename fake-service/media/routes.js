// @ts-check
// The media upload: the raw JPEG as the body, the file name in the query; the files served back before the drawn
// demo pictures.
const { storeUpload, uploadAnswer } = require('./uploads');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core }) {
  router.intercept(async (method, url) => (method === 'GET' || method === 'HEAD' ? uploadAnswer(core, url.pathname) : null));
  router.memberUpload('/api/media', ({ account }, bytes, query) => storeUpload(core, account.email, bytes, query));
}

module.exports = { register };

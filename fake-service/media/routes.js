// @ts-check
// The media upload, and the uploaded files served back before the drawn demo pictures.
const { textOf } = require('../fields');
const { storeUpload, uploadAnswer } = require('./uploads');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core }) {
  router.intercept(async (method, url) => (method === 'GET' || method === 'HEAD' ? uploadAnswer(core.world, url.pathname) : null));
  router.memberRaw('POST', '/api/media', (_member, request) => storeUpload(core, request.bytes ?? Buffer.alloc(0), textOf(request.query.get('name'))));
}

module.exports = { register };

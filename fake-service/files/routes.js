// @ts-check
// Every path outside the service's own is a file: the drawn demo images, the logo, or the web export.
const { fail } = require('../answers');
const { createStaticFiles } = require('./staticFiles');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { files }) {
  const staticFiles = createStaticFiles(files);
  router.fallback((method, pathname) => (method === 'GET' || method === 'HEAD' ? staticFiles.answer(pathname) : fail(405, 'method_not_allowed')));
}

module.exports = { register };

// @ts-check
// The update package and its digest, beside the service's own paths and ahead of the files.
const { updatePackageAnswer } = require('./updatePackage');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { testMode }) {
  router.intercept(async (method, url) => updatePackageAnswer({ method, path: url.pathname }, testMode));
}

module.exports = { register };

// @ts-check
// The files a device asks the service's host for on its own, ahead of the web export's files.
const { assetLinksAnswer } = require('./assetLinks');

const ASSET_LINKS_PATH = '/.well-known/assetlinks.json';

/** @param {import('../router').Router} router */
function register(router) {
  // Read per call, so a test can name a fingerprint after the service was made.
  router.intercept(async (method, url) => (method === 'GET' && url.pathname === ASSET_LINKS_PATH ? assetLinksAnswer(process.env.TOVANIX_ANDROID_CERT_SHA256) : null));
}

module.exports = { register };

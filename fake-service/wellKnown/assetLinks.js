// @ts-check
// The Digital Asset Links statement a device fetches to verify that the app may open this service's links.
const { expo } = require('../../app.json');

const FINGERPRINT_SHAPE = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
// Clearly no real certificate: verification against it fails, as it should for a build nobody signed.
const PLACEHOLDER_FINGERPRINT = Array.from({ length: 32 }, () => '00').join(':');

/**
 * The SHA-256 certificate fingerprints to name: those of the setting (comma-separated) that have a fingerprint's shape,
 * in upper case; the placeholder when none has.
 * @param {string | undefined} setting
 * @returns {string[]}
 */
function certificateFingerprints(setting) {
  const given = (setting ?? '')
    .split(',')
    .map((part) => part.trim().toUpperCase())
    .filter((part) => FINGERPRINT_SHAPE.test(part));
  return given.length > 0 ? [...new Set(given)] : [PLACEHOLDER_FINGERPRINT];
}

/**
 * @param {string | undefined} setting `TOVANIX_ANDROID_CERT_SHA256` as the environment holds it
 * @returns {import('../answers').Answer}
 */
function assetLinksAnswer(setting) {
  const statement = [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: expo.android.package, sha256_cert_fingerprints: certificateFingerprints(setting) },
    },
  ];
  // A JSON list, not a service answer: no state versions or request id are added to it.
  return { status: 200, raw: JSON.stringify(statement), contentType: 'application/json' };
}

module.exports = { assetLinksAnswer, PLACEHOLDER_FINGERPRINT };

// @ts-check
const { createFakeService } = require('../index');
const { PLACEHOLDER_FINGERPRINT } = require('./assetLinks');

const SETTING = 'TOVANIX_ANDROID_CERT_SHA256';
/**
 * The bytes 00 to 1f in lower case. From 0a on they hold letters, so the upper-casing shows in the
 * answer.
 */
const CERT = Array.from({ length: 32 }, (_, n) => n.toString(16).padStart(2, '0')).join(':');

// The route reads the setting on each request, so a value left behind would reach the next case,
// above all the one that sets none.
afterEach(() => {
  delete process.env[SETTING];
});

/** @param {string} [method] */
async function assetLinks(method = 'GET') {
  const answer = await createFakeService().fetch('/.well-known/assetlinks.json', { method });
  return { status: answer.status, type: answer.headers.get('Content-Type'), text: await answer.text() };
}

describe('the App Links statement', () => {
  it.each([
    ['the placeholder without a setting', undefined, [PLACEHOLDER_FINGERPRINT]],
    ['the setting in upper case', CERT, [CERT.toUpperCase()]],
    ['each well-formed one of a list, once', ` ${CERT} ,${CERT.toUpperCase()}, not-a-fingerprint`, [CERT.toUpperCase()]],
    ['the placeholder for a setting that is no fingerprint', '"><script>', [PLACEHOLDER_FINGERPRINT]],
  ])('names the app package with %s', async (_label, setting, fingerprints) => {
    // Assigning undefined to process.env would store the text "undefined" instead of leaving the
    // setting out.
    if (setting !== undefined) process.env[SETTING] = setting;
    const { status, type, text } = await assetLinks();
    expect({ status, type }).toEqual({ status: 200, type: 'application/json' });
    // In the list case the first two parts are equal once trimmed and upper-cased, and the third
    // fails the shape, so three parts leave one fingerprint.
    expect(JSON.parse(text)).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: 'com.tovanix.app', sha256_cert_fingerprints: fingerprints },
      },
    ]);
  });

  it('is answered to GET only', async () => {
    expect((await assetLinks('POST')).status).toBe(405);
  });
});

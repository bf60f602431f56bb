// The Android manifest a build would use, as Expo's own config tooling works it out from app.config.js.
const { execFile } = require('node:child_process');
const path = require('node:path');
const { promisify } = require('node:util');
const { appLinkIntentFilters } = require('./appLinks');

const ROOT = path.join(__dirname, '..');
/**
 * Resolved from the project root, so the manifest comes from the Expo version installed here.
 */
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });

/** The main activity's intent filters, each as its action, categories, data and autoVerify. @param {string | null} baseUrl */
async function manifestFilters(baseUrl) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  // A value inherited from the caller's shell would leak into the "no base URL" case, so null
  // leaves the variable unset.
  delete env.EXPO_PUBLIC_SERVICE_BASE_URL;
  if (baseUrl !== null) env.EXPO_PUBLIC_SERVICE_BASE_URL = baseUrl;
  // Introspection prints the whole evaluated config as JSON, hence an output limit far above
  // Node's default of 1 MiB. A failing exit rejects the promise, and so fails the test.
  const { stdout } = await promisify(execFile)(process.execPath, [EXPO_CLI, 'config', '--type', 'introspect', '--json'], { cwd: ROOT, env, timeout: 120000, maxBuffer: 64 * 1024 * 1024 });
  const activity = JSON.parse(stdout)._internal.modResults.android.manifest.manifest.application[0].activity[0];
  // In this parsed XML, attributes sit under `$` and child elements in arrays that may be absent.
  // Categories are sorted to match BROWSING whatever their order in the manifest; a missing
  // autoVerify reads as false.
  return activity['intent-filter'].map((filter) => ({
    actions: (filter.action ?? []).map((entry) => entry.$['android:name']),
    categories: (filter.category ?? []).map((entry) => entry.$['android:name']).sort(),
    data: (filter.data ?? []).map((entry) => entry.$),
    autoVerify: filter.$?.['android:autoVerify'] === 'true',
  }));
}

const VIEW = 'android.intent.action.VIEW';
const BROWSING = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];
const isWebFilter = (filter) => filter.data.some((data) => data['android:scheme'] === 'https' || data['android:scheme'] === 'http');

describe('the Android manifest of a build', () => {
  it.each([
    ['an https service', 'https://market.example', [{ 'android:scheme': 'https', 'android:host': 'market.example', 'android:pathPrefix': '/product.html' }]],
    ['a service under a path, its trailing "/" dropped', 'https://market.example/shop/', [{ 'android:scheme': 'https', 'android:host': 'market.example', 'android:pathPrefix': '/shop/product.html' }]],
    [
      'a local fake service over http',
      'http://127.0.0.1:8787',
      [
        { 'android:scheme': 'https', 'android:host': '127.0.0.1', 'android:port': '8787', 'android:pathPrefix': '/product.html' },
        { 'android:scheme': 'http', 'android:host': '127.0.0.1', 'android:port': '8787', 'android:pathPrefix': '/product.html' },
      ],
    ],
  ])('claims the invite links of %s, verified, and keeps the app scheme', async (_label, baseUrl, data) => {
    const filters = await manifestFilters(baseUrl);
    // Comparing the whole filtered list also rules out a second web filter: for the http base URL,
    // both schemes must share one filter, each with port 8787.
    expect(filters.filter(isWebFilter)).toEqual([{ actions: [VIEW], categories: BROWSING, data, autoVerify: true }]);
    expect(filters).toContainEqual(expect.objectContaining({ data: [{ 'android:scheme': 'tovanix' }] }));
  });

  // Null leaves the variable unset, while the blank value reaches the config and counts as empty
  // once trimmed.
  it.each([
    ['no base URL', null],
    ['a blank base URL', '  '],
  ])('has no https filter with %s, only the app scheme', async (_label, baseUrl) => {
    const filters = await manifestFilters(baseUrl);
    expect(filters.filter(isWebFilter)).toEqual([]);
    expect(filters).toContainEqual({ actions: [VIEW], categories: BROWSING, data: [{ 'android:scheme': 'tovanix' }], autoVerify: false });
  });
});

describe('appLinkIntentFilters', () => {
  // These leave by different exits: "not a url" makes the URL constructor throw, the ftp and
  // app-scheme addresses parse but are not web protocols, and the empty text returns before
  // parsing.
  it.each([['not a url'], ['ftp://files.example'], ['tovanix://product'], ['']])('gives no filter for %j', (baseUrl) => {
    expect(appLinkIntentFilters(baseUrl)).toEqual([]);
  });
});

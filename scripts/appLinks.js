// @ts-check
// The Android App Links of a build: the invite links of the service the build talks to open the app, not the browser.

// Where the share message's invite links point, under the service's base URL.
const INVITE_PATH = '/product.html';

/**
 * @typedef {{ scheme: string, host: string, port?: string, pathPrefix: string }} LinkData
 * @typedef {{ action: 'VIEW', autoVerify: true, category: string[], data: LinkData[] }} LinkFilter
 */

/**
 * The intent filter for the invite links under a base URL: https always, http too only for an http base URL (a local
 * fake service). No filter for an empty, unreadable or non-web base URL.
 * @param {string | undefined} baseUrl as `EXPO_PUBLIC_SERVICE_BASE_URL` holds it
 * @returns {LinkFilter[]}
 */
function appLinkIntentFilters(baseUrl) {
  const text = (baseUrl ?? '').trim();
  if (text === '') return [];
  let url;
  try {
    url = new URL(text);
  } catch {
    return [];
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') return [];
  const pathPrefix = `${url.pathname.replace(/\/+$/, '')}${INVITE_PATH}`;
  const schemes = url.protocol === 'http:' ? ['https', 'http'] : ['https'];
  const data = schemes.map((scheme) => ({ scheme, host: url.hostname, ...(url.port !== '' ? { port: url.port } : {}), pathPrefix }));
  return [{ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'], data }];
}

module.exports = { appLinkIntentFilters };

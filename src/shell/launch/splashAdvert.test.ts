/*
 * Checks how the service's settings become a splash advert: the seconds on show, the link that is
 * accepted, and the picture that goes with it. The small rules are tested alone first, then
 * splashAdvertFrom joins them. The picture has the longest search, from the configured image
 * through the listing named in the link's fragment to the link itself.
 */
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { snapshotFrom } from '@/core/state/snapshot';
import { isWebAddress, splashAdImageUrl, splashAdSeconds, splashAdvertFrom } from '@/shell/launch/splashAdvert';

const snapshot = (adminConfig: Record<string, unknown>, listings: { publicListings?: unknown[]; customListings?: unknown[] } = {}) =>
  snapshotFrom({ adminConfig, ...listings });

describe('splashAdSeconds', () => {
  // The default comes before the limits: 0 and values that are not numbers become 3, while -2 and
  // 0.5 are numbers and are raised to 1. A fraction within the range, such as 2.5, is not rounded.
  it.each<[unknown, number]>([
    [45, 30],
    [0, 3],
    ['', 3],
    ['junk', 3],
    [undefined, 3],
    [-2, 1],
    [0.5, 1],
    [12, 12],
    ['12', 12],
    [2.5, 2.5],
  ])('%p shows the advert %p seconds', (value, seconds) => {
    expect(splashAdSeconds(value)).toBe(seconds);
  });
});

describe('isWebAddress', () => {
  // The pattern is anchored at the start and needs both slashes, so "https:/tovanix.test" fails;
  // the case of the scheme does not matter.
  it.each([
    ['https://tovanix.test/sale', true],
    ['HtTp://tovanix.test', true],
    ['ftp://tovanix.test', false],
    ['tovanix.test/sale', false],
    ['https:/tovanix.test', false],
    ['javascript:alert(1)', false],
  ])('%p: %p', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });
});

describe('splashAdvertFrom', () => {
  it('builds the advert when the settings turn it on with a web link', () => {
    // The switch is tested for truthiness, so 1 turns the advert on; the text '5' becomes the
    // number 5, and the image path gains the service's base address.
    const state = snapshot({ splashAdEnabled: 1, splashAdUrl: 'https://tovanix.test/sale', splashAdDuration: '5', splashAdImage: '/img/ad.png' });
    expect(splashAdvertFrom(state)).toEqual({ url: 'https://tovanix.test/sale', imageUrl: `${SERVICE_BASE_URL}/img/ad.png`, duration: 5 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['turned off', { splashAdEnabled: false, splashAdUrl: 'https://tovanix.test' }],
    ['enabled as 0', { splashAdEnabled: 0, splashAdUrl: 'https://tovanix.test' }],
    ['enabled as empty text', { splashAdEnabled: '', splashAdUrl: 'https://tovanix.test' }],
    ['not set', { splashAdUrl: 'https://tovanix.test' }],
    ['a link of another scheme', { splashAdEnabled: true, splashAdUrl: 'tovanix://sale' }],
    ['a link without a scheme', { splashAdEnabled: true, splashAdUrl: 'tovanix.test/sale' }],
  ])('gives no advert when %s', (_, config) => {
    expect(splashAdvertFrom(snapshot(config))).toBeNull();
  });
});

describe('splashAdImageUrl', () => {
  // Ids are compared as text, so the number 7 matches "product=7". The id 'a b' can be matched
  // only after percent-decoding.
  const listings = {
    publicListings: [{ id: 7, img: '/img/seven.png' }, { id: 'a b', img: 'https://cdn.test/ab.png' }],
    customListings: [{ id: 'c1', img: '/img/custom.png' }, { id: 'plain' }],
  };

  // In "ref=1&Product=a%20b&x=2" the key matches after the first "&", the value ends at the next
  // one, and "a%20b" decodes to "a b". In "myproduct=7" the key stands neither at the start nor
  // after "&". "%E0%A4%A" makes decodeURIComponent throw, which counts as no id.
  it.each<[string, string, Record<string, unknown>, string | null]>([
    ['the configured image wins', 'https://x.test/#product=7', { splashAdImage: { url: 'https://cdn.test/ad.png' } }, 'https://cdn.test/ad.png'],
    ['else the listing the fragment names', 'https://x.test/page#product=7', {}, `${SERVICE_BASE_URL}/img/seven.png`],
    ['the key in any case, after an "&", percent-decoded', 'https://x.test/#ref=1&Product=a%20b&x=2', {}, 'https://cdn.test/ab.png'],
    ['a custom listing is found after the public ones', 'https://x.test/#product=c1', {}, `${SERVICE_BASE_URL}/img/custom.png`],
    ['a listing without an image: the link itself', 'https://x.test/#product=plain', {}, 'https://x.test/#product=plain'],
    ['an unknown id: the link itself', 'https://x.test/#product=99', {}, 'https://x.test/#product=99'],
    ['a value that does not decode: the link itself', 'https://x.test/#product=%E0%A4%A', {}, 'https://x.test/#product=%E0%A4%A'],
    ['"product" inside another key does not count', 'https://x.test/#myproduct=7', {}, 'https://x.test/#myproduct=7'],
    ['in the query it does not count', 'https://x.test/?product=7', {}, 'https://x.test/?product=7'],
  ])('%s', (_, link, config, image) => {
    expect(splashAdImageUrl(link, snapshot(config, listings))).toBe(image);
  });
});

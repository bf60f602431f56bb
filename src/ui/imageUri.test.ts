/*
 * Checks how image references turn into absolute URLs, in the general reading and in the cache's
 * stricter one. Both readings share one bounded map of encoded service paths, so the last group
 * asks for the same addresses repeatedly to show that neither eviction nor sharing changes an
 * answer.
 */
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { imageCacheRemoteUri, imageUri } from '@/ui/imageUri';

const base = SERVICE_BASE_URL;

describe('imageUri', () => {
  // Segments are decoded and then encoded, so "%E4%B8%AD" comes out unchanged instead of doubly
  // encoded. "a%2" does not decode and is encoded as it stands, giving "a%252". Decoding leaves
  // "+" alone, so it becomes "%2B".
  it.each([
    ['a path with a blank and a query', '/uploads/a b.png?w=1', `${base}/uploads/a%20b.png?w=1`],
    ['a record with a path', { path: 'x.png' }, `${base}/x.png`],
    ['a record whose first non-empty field is uri', { url: '', uri: 'u.png', path: 'p.png' }, `${base}/u.png`],
    ['an https URL in capitals', 'HTTPS://cdn.example/x.png', 'HTTPS://cdn.example/x.png'],
    ['a data URL', 'data:image/png;base64,iVBO', 'data:image/png;base64,iVBO'],
    ['a file URI', 'file:///cache/a.png', 'file:///cache/a.png'],
    ['a segment with a stray %', 'uploads/a%2', `${base}/uploads/a%252`],
    ['an encoded segment', 'uploads/%E4%B8%AD.png', `${base}/uploads/%E4%B8%AD.png`],
    ['a plus sign', 'uploads/a+b.png', `${base}/uploads/a%2Bb.png`],
    ['a path starting with //', '//uploads/x.png', `${base}/uploads/x.png`],
    ['Chinese letters', 'icon/中.png', `${base}/icon/%E4%B8%AD.png`],
    ['a fragment', 'uploads/x.png#top', `${base}/uploads/x.png#top`],
    ['a number', 12, `${base}/12`],
    ['an empty path before a query', '?v=2', `${base}/?v=2`],
    ['an empty text', '', null],
    ['null', null, null],
    ['a record with none of the fields', { name: 'x.png' }, null],
    ['a lone surrogate', 'uploads/\uD800.png', null],
  ])('%s', (_name, reference, uri) => {
    expect(imageUri(reference)).toBe(uri);
  });
});

describe('imageCacheRemoteUri', () => {
  // Asset paths match before any encoding and come back as written, whatever their case. An empty
  // service path gives null here, where the general reading gives the base URL and a slash.
  it.each([
    ['a blob URL', 'blob:https://x/1', 'blob:https://x/1'],
    ['any other scheme', 'content://media/1', 'content://media/1'],
    ['an asset path', 'assets/logo.png', 'assets/logo.png'],
    ['a relative asset path', './assets/logo.png', './assets/logo.png'],
    ['a parent asset path', '../assets/logo.png', '../assets/logo.png'],
    ['a rooted asset path in capitals', '/ASSETS/logo.png', '/ASSETS/logo.png'],
    ['a service path', 'uploads/a b.png', `${base}/uploads/a%20b.png`],
    ['a path that is empty', '/', null],
    ['a path that is empty before a query', '?v=2', null],
    ['a lone surrogate', 'uploads/\uDC00', null],
  ])('%s', (_name, reference, uri) => {
    expect(imageCacheRemoteUri(reference)).toBe(uri);
  });
});

describe('addresses asked again', () => {
  it('gives each its own form in either reading, however many came between and in whichever order they were asked', () => {
    // 1,200 paths overflow the 512 kept. After the first round only numbers 688 to 1199 remain, so
    // the reversed round starts with kept entries and then has to encode the older ones again.
    const paths = Array.from({ length: 1_200 }, (_, n) => `uploads/a b ${n}.png`);
    const form = (path: string) => `${base}/${path.replaceAll(' ', '%20')}`;
    for (const round of [0, 1]) {
      for (const path of round === 0 ? paths : [...paths].reverse()) {
        expect([imageUri(path), imageCacheRemoteUri(path)]).toEqual([form(path), form(path)]);
      }
    }
  });

  // Both readings use the same kept entry: for "?v=2" an empty path with its suffix, which only
  // the cache's reading refuses. Text that cannot be encoded is kept as null, which differs from
  // undefined, the mark of a path not yet kept.
  it.each([
    ['an empty path before a query', '?v=2', `${base}/?v=2`, null],
    ['a lone surrogate', 'uploads/\uD800.png', null, null],
  ])('keeps the two readings apart for %s, asked twice', (_name, reference, uri, cacheUri) => {
    for (let time = 0; time < 2; time += 1) {
      expect([imageUri(reference), imageCacheRemoteUri(reference)]).toEqual([uri, cacheUri]);
    }
  });
});

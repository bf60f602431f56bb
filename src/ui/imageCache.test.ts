/*
 * Checks the image cache against a fake file system: how a URL becomes a file name, which answers
 * count as images, and how resolving, pruning and sign-out change the files on disk. A test serves
 * a body for a URL, resolves it, then reads the returned address, the list of downloads and the
 * files left. The cache keeps its memory from one test to the next, so the groups that resolve
 * images clear it as well as the fake. A refused or failed download is expected to give the remote
 * URL back, not to throw.
 */
import { HOSTILE_KEYS } from '@/base/testing/hostileKeys';
import { filesFake } from '@/platform/testing/fakeFiles';
import {
  IMAGE_CACHE_DIR,
  clearImageCache,
  forgetCachedImageUri,
  imageCacheAnswerUsable,
  imageCacheBytesLookLikeImage,
  imageCacheExtension,
  imageCacheFileUri,
  imageCacheHash,
  imageCachePruneOrder,
  rememberImageCacheFile,
  resolveCachedImageUri,
} from '@/ui/imageCache';

/**
 * 204 bytes, so it passes the 100-byte minimum and a refusal must come from its signature or
 * status.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, ...new Array<number>(200).fill(7)]);
/**
 * Well over 100 bytes, so only the look at its content can refuse it.
 */
const HTML = `<!DOCTYPE html><html><body>${'Not found. '.repeat(20)}</body></html>`;
const bytes = (text: string) => new TextEncoder().encode(text);
const withPrefix = (prefix: number[], length = 120) => Uint8Array.from([...prefix, ...new Array<number>(length).fill(1)]);

/** Lets the file system's answers and the pruning that runs beside them finish. */
async function settle(): Promise<void> {
  // Each setImmediate turn lets the waiting promise callbacks run first. Background work that
  // needs more than 20 such turns would still be unfinished when a test looks at the files.
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

function fnv1a(units: number[]): string {
  let hash = 2166136261n;
  // BigInt keeps the product exact: a 32-bit hash times this factor can pass 2^53, where plain
  // numbers lose their low bits. The remainder by 2^32 gives the wrap of unsigned 32-bit
  // arithmetic.
  for (const unit of units) hash = ((hash ^ BigInt(unit)) * 16777619n) % 2n ** 32n;
  return hash.toString(36);
}

describe('the cache file name', () => {
  // 中 is one UTF-16 unit, 0x4e2d, and goes into the hash whole in one step; hashing its three
  // UTF-8 bytes would give another name.
  it.each([
    ['abc', '7aigaz'],
    ['', 'ztntfp'],
    ['中', fnv1a([0x4e2d])],
    ['https://x/中.png', fnv1a([...'https://x/中.png'].map((c) => c.charCodeAt(0)))],
  ])('hashes %j as %s, one step per UTF-16 unit', (text, hash) => {
    expect(imageCacheHash(text)).toBe(hash);
  });

  // The query and fragment are left out and the case is lowered before the ending is compared. An
  // ending outside the known image kinds, such as .ico or .gz, becomes .img, as does none at all.
  it.each([
    ['https://x/a.JPG?x=1', '.jpg'],
    ['https://x/a.jpeg', '.jpeg'],
    ['https://x/a.png#top', '.png'],
    ['https://x/a.webp?x=1#y', '.webp'],
    ['https://x/a.svg', '.svg'],
    ['https://x/favicon.ico', '.img'],
    ['https://x/a.tar.gz', '.img'],
    ['https://x/avatar', '.img'],
  ])('gives %s the extension %s', (url, extension) => {
    expect(imageCacheExtension(url)).toBe(extension);
  });

  // The name depends on the URL alone. A change to the hash or the extension rule would leave
  // files already on disk under names that are no longer looked up.
  it('keeps a URL in the same file in every run', () => {
    expect(imageCacheFileUri('abc')).toBe(`${IMAGE_CACHE_DIR}img-7aigaz.img`);
    expect(IMAGE_CACHE_DIR).toBe(`${filesFake.defaultCacheDirectory}imgcache/`);
  });
});

describe('the image check', () => {
  // A png must carry its own signature, while a jpeg or heif with unknown first bytes passes as
  // long as they are not markup or JSON. The markup test comes before the svg one: a file that
  // opens with <?xml is refused even though an svg element follows.
  it.each([
    ['a PNG signature', 'png', withPrefix([0x89, 0x50, 0x4e, 0x47]), true],
    ['a wrong signature for png', 'png', withPrefix([0xff, 0xd8, 0xff]), false],
    ['a JPEG signature', 'jpg', withPrefix([0xff, 0xd8, 0xff]), true],
    ['GIF8', 'gif', bytes('GIF89a'), true],
    ['RIFF', 'webp', bytes('RIFF....WEBP'), true],
    ['BM', 'bmp', bytes('BM......'), true],
    ['three zero bytes', 'heic', withPrefix([0, 0, 0, 0x18]), true],
    ['ftyp', 'avif', bytes('ftypavif'), true],
    ['an HTML page', 'png', bytes(HTML), false],
    ['an HTML page', 'jpeg', bytes(HTML), false],
    ['<html', 'img', bytes('<html><body>'), false],
    ['<?xml before an svg', 'svg', bytes('<?xml version="1.0"?><svg></svg>'), false],
    ['a JSON error', 'img', bytes('{"error":"not_found"}'), false],
    ['a JSON list', 'img', bytes('[{"id":1}]'), false],
    ['lower-case <!doctype', 'jpeg', bytes('<!doctype html>'), true],
    ['an svg element', 'svg', bytes('<SVG xmlns="http://www.w3.org/2000/svg"></SVG>'), true],
    ['an svg file without one', 'svg', bytes('<g></g>'), false],
    ['anything else', 'jpeg', withPrefix([0x01, 0x02]), true],
    ['anything else', 'heif', withPrefix([0x01, 0x02]), true],
    ['no bytes', 'img', new Uint8Array(0), false],
  ])('%s as %s passes: %s', (_name, extension, data, passes) => {
    expect(imageCacheBytesLookLikeImage(data, extension)).toBe(passes);
  });

  // The kind is free text to this check, so a lookup by kind must find nothing for these keys and
  // fall back to the general rule.
  it.each(HOSTILE_KEYS)('checks a file of the kind %j as one of an unknown kind', (kind) => {
    expect(imageCacheBytesLookLikeImage(withPrefix([0x01, 0x02]), kind)).toBe(true);
  });

  // Both conditions must hold, and the status must be exactly 200: 203 is refused although it is a
  // success code too.
  it.each([
    [200, 100, true],
    [200, 99, false],
    [203, 500, false],
    [404, 500, false],
  ])('keeps an answer of status %i and %i bytes: %s', (status, size, usable) => {
    expect(imageCacheAnswerUsable(status, size)).toBe(usable);
  });
});

describe('the memory map', () => {
  const mapOf = (count: number) => new Map(Array.from({ length: count }, (_, index) => [`u${index}`, `f${index}`]));
  // A full map is emptied before the new entry goes in, rather than losing its oldest one, so 500
  // becomes 1 and the size stays at 500 or below.
  it.each([
    [499, 500],
    [500, 1],
  ])('holding %i entries, holds %i after one more', (count, after) => {
    const files = mapOf(count);
    rememberImageCacheFile(files, 'new', 'file:///new');
    expect([files.size, files.get('new')]).toEqual([after, 'file:///new']);
  });
});

describe('resolving an image', () => {
  // Clearing drops the remembered addresses and allows pruning again; the reset then empties the
  // fake's files and its download list, which the tests compare as a whole.
  beforeEach(async () => {
    await clearImageCache();
    filesFake.reset();
  });

  it('downloads a verified image once and hands out its local file from then on', async () => {
    const url = 'https://cdn.example/p/1.png';
    filesFake.serve(url, 200, PNG);
    const file = imageCacheFileUri(url);
    await expect(resolveCachedImageUri(url)).resolves.toBe(file);
    await expect(resolveCachedImageUri(url)).resolves.toBe(file);
    expect([filesFake.downloads, filesFake.hasFile(file)]).toEqual([[url], true]);
  });

  it('shares one download between two callers', async () => {
    const url = 'https://cdn.example/p/2.png';
    filesFake.serve(url, 200, PNG);
    // Both calls start before either download can finish, so the second has to join the one under
    // way: nothing is in memory or on disk yet.
    const results = await Promise.all([resolveCachedImageUri(url), resolveCachedImageUri(url)]);
    expect(results).toEqual([imageCacheFileUri(url), imageCacheFileUri(url)]);
    expect(filesFake.downloads).toEqual([url]);
  });

  // Each row fails one test only. The 99 bytes are named .jpeg, a kind that takes unknown content,
  // so the size alone refuses them; the 404 carries a valid PNG, so the status alone does.
  it.each([
    ['an HTML page for a .png', 'https://cdn.example/a.png', 200, HTML],
    ['99 bytes', 'https://cdn.example/a.jpeg', 200, 'x'.repeat(99)],
    ['a status other than 200', 'https://cdn.example/a.png', 404, PNG],
    ['a wrong signature', 'https://cdn.example/a.gif', 200, PNG],
  ])('refuses %s, deletes the file and shows the remote URL', async (_name, url, status, body) => {
    filesFake.serve(url, status, body);
    await expect(resolveCachedImageUri(url)).resolves.toBe(url);
    expect(filesFake.hasFile(imageCacheFileUri(url))).toBe(false);
  });

  // 100 bytes is the smallest size accepted, one more than the refused row above.
  it.each([
    ['.jpeg', 'https://cdn.example/a.jpeg'],
    ['no extension', 'https://cdn.example/avatar'],
  ])('accepts 100 bytes of anything but markup for %s', async (_name, url) => {
    filesFake.serve(url, 200, 'x'.repeat(100));
    await expect(resolveCachedImageUri(url)).resolves.toBe(imageCacheFileUri(url));
  });

  // Only remote addresses go through the cache. An empty reference gives null, so a caller can
  // tell that there is no image to show.
  it.each([
    ['a data URL', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['an asset', 'assets/logo.png', 'assets/logo.png'],
    ['no reference', '', null],
  ])('gives %s back as it is, without downloading', async (_name, reference, result) => {
    await expect(resolveCachedImageUri(reference)).resolves.toBe(result);
    expect(filesFake.downloads).toEqual([]);
  });

  it('shows the remote URL after a network error and takes a file found on disk later by its size alone', async () => {
    const url = 'https://cdn.example/p/3.png';
    // Nothing is served for this URL, so the download fails. The attempt still counts in the
    // download list, and the failure is not remembered.
    await expect(resolveCachedImageUri(url)).resolves.toBe(url);
    // An HTML page is put there on purpose: content is checked after a download only, so a file
    // already on disk passes with 100 bytes or more.
    filesFake.putFile(imageCacheFileUri(url), HTML);
    await expect(resolveCachedImageUri(url)).resolves.toBe(imageCacheFileUri(url));
    expect(filesFake.downloads).toEqual([url]);
  });

  it('deletes what a failed download left on disk, so the next resolution downloads again', async () => {
    const url = 'https://cdn.example/p/7.png';
    // The broken download leaves far more than 100 bytes of HTML behind. If that file stayed, the
    // next call would accept it by its size and show a page as an image.
    filesFake.serveBroken(url, HTML.repeat(10));
    await expect(resolveCachedImageUri(url)).resolves.toBe(url);
    expect(filesFake.hasFile(imageCacheFileUri(url))).toBe(false);
    filesFake.serve(url, 200, PNG);
    await expect(resolveCachedImageUri(url)).resolves.toBe(imageCacheFileUri(url));
    expect(filesFake.downloads).toEqual([url, url]);
  });

  it('deletes a file of fewer than 100 bytes found on disk and downloads again', async () => {
    const url = 'https://cdn.example/p/4.png';
    filesFake.putFile(imageCacheFileUri(url), 'short');
    filesFake.serve(url, 200, PNG);
    await expect(resolveCachedImageUri(url)).resolves.toBe(imageCacheFileUri(url));
    expect(filesFake.downloads).toEqual([url]);
  });

  it('shows the remote URL while the directory cannot be made, and tries again next time', async () => {
    const url = 'https://cdn.example/p/5.png';
    filesFake.serve(url, 200, PNG);
    // The failure must not be remembered either: once the path works again, the same URL resolves
    // to its local file.
    filesFake.failPath(IMAGE_CACHE_DIR);
    await expect(resolveCachedImageUri(url)).resolves.toBe(url);
    filesFake.failPath(IMAGE_CACHE_DIR, false);
    await expect(resolveCachedImageUri(url)).resolves.toBe(imageCacheFileUri(url));
  });

  it('downloads a forgotten image again', async () => {
    const url = 'https://cdn.example/p/6.png';
    filesFake.serve(url, 200, PNG);
    await resolveCachedImageUri(url);
    forgetCachedImageUri(url);
    // Forgetting returns before the file is gone, so the deletion needs time to finish before the
    // disk is checked.
    await settle();
    expect(filesFake.hasFile(imageCacheFileUri(url))).toBe(false);
    await resolveCachedImageUri(url);
    expect(filesFake.downloads).toEqual([url, url]);
  });
});

describe('pruning', () => {
  beforeEach(async () => {
    await clearImageCache();
    filesFake.reset();
  });

  const oldFiles = (count: number, size?: number) => {
    // Files put earlier count as older, so old-0 is the first to go. The size can be given apart
    // from the one-byte body, which lets a test fill the cache without large buffers.
    for (let index = 0; index < count; index += 1) filesFake.putFile(`${IMAGE_CACHE_DIR}old-${index}.png`, 'x', size);
  };

  it('orders the files oldest first', () => {
    const entries = [3, 1, 2].map((modificationTime) => ({ uri: `f${modificationTime}`, size: 1, modificationTime }));
    expect(imageCachePruneOrder(entries).map((entry) => entry.uri)).toEqual(['f1', 'f2', 'f3']);
  });

  // 500 old files and the new one make 501, one over the limit, so a single file goes. The second
  // download brings the count back to 501 and it stays there, because pruning has already run.
  it('deletes only the oldest file of 501 after an accepted download, and runs once per run', async () => {
    oldFiles(500);
    filesFake.serve('https://cdn.example/new.png', 200, PNG);
    await resolveCachedImageUri('https://cdn.example/new.png');
    await settle();
    expect(filesFake.fileNames(IMAGE_CACHE_DIR)).toHaveLength(500);
    expect(filesFake.hasFile(`${IMAGE_CACHE_DIR}old-0.png`)).toBe(false);
    filesFake.serve('https://cdn.example/newer.png', 200, PNG);
    await resolveCachedImageUri('https://cdn.example/newer.png');
    await settle();
    expect(filesFake.fileNames(IMAGE_CACHE_DIR)).toHaveLength(501);
  });

  it('deletes the oldest files until at most 200 MiB are left', async () => {
    // 400 files of 640 KiB, 250 MiB in all, the last one just downloaded: the 80 oldest must go.
    oldFiles(399, 655360);
    // Four signature bytes and 655356 more make 655360, the same size as the old files. 200 MiB
    // holds 320 of them, and 400 files are below the count limit, so the total size alone decides
    // here.
    filesFake.serve('https://cdn.example/new.png', 200, Uint8Array.from([0x89, 0x50, 0x4e, 0x47, ...new Array<number>(655356).fill(0)]));
    await resolveCachedImageUri('https://cdn.example/new.png');
    await settle();
    const left = filesFake.fileNames(IMAGE_CACHE_DIR);
    expect(left).toHaveLength(320);
    expect(left).not.toContain('old-79.png');
    expect(left).toContain('old-80.png');
    // fileNames gives names without the directory, so the directory part is cut off the address
    // before comparing.
    expect(left).toContain(imageCacheFileUri('https://cdn.example/new.png').slice(IMAGE_CACHE_DIR.length));
  });

  it('goes on with the next file when one cannot be deleted', async () => {
    oldFiles(500);
    // old-0 stays on disk, yet the count must still come down, so the next oldest file goes in its
    // place.
    filesFake.failDelete(`${IMAGE_CACHE_DIR}old-0.png`);
    filesFake.serve('https://cdn.example/new.png', 200, PNG);
    await resolveCachedImageUri('https://cdn.example/new.png');
    await settle();
    expect([filesFake.hasFile(`${IMAGE_CACHE_DIR}old-0.png`), filesFake.hasFile(`${IMAGE_CACHE_DIR}old-1.png`)]).toEqual([true, false]);
  });

  it('never prunes after a file found on disk', async () => {
    // With the known file there are 502, above the limit of 500, and all of them stay: only an
    // accepted download starts pruning.
    oldFiles(501);
    filesFake.putFile(imageCacheFileUri('https://cdn.example/known.png'), PNG);
    await resolveCachedImageUri('https://cdn.example/known.png');
    await settle();
    expect(filesFake.fileNames(IMAGE_CACHE_DIR)).toHaveLength(502);
  });
});

describe('sign-out', () => {
  beforeEach(() => filesFake.reset());

  it('removes the directory, forgets every image, and lets the next download make it and prune again', async () => {
    const url = 'https://cdn.example/p/7.png';
    filesFake.serve(url, 200, PNG);
    await resolveCachedImageUri(url);
    await clearImageCache();
    expect(filesFake.hasDirectory(IMAGE_CACHE_DIR)).toBe(false);
    // With the new download these make 501. Ending at 500 shows that clearing also let pruning run
    // a second time, and the repeated URL in the download list shows that the address was
    // forgotten.
    for (let index = 0; index < 500; index += 1) filesFake.putFile(`${IMAGE_CACHE_DIR}old-${index}.png`, 'x');
    await expect(resolveCachedImageUri(url)).resolves.toBe(imageCacheFileUri(url));
    await settle();
    expect([filesFake.downloads, filesFake.fileNames(IMAGE_CACHE_DIR).length]).toEqual([[url, url], 500]);
  });

  it('keeps working when the platform has no cache directory', async () => {
    type FakeFilesModule = typeof import('@/platform/testing/fakeFiles');
    type CacheModule = typeof import('@/ui/imageCache');
    let files: FakeFilesModule['filesFake'] = filesFake;
    let cache: CacheModule | undefined;
    // The cache works out its directory as it loads, so the test needs a fresh copy of the module.
    // The fake in this registry is a separate object from the one imported above, so the rest of
    // the test has to use files.
    jest.isolateModules(() => {
      // The files module that the cache loads in this registry is the fake itself.
      /* eslint-disable @typescript-eslint/no-require-imports */
      files = (require('@/platform/files') as FakeFilesModule).filesFake;
      // This has to come before the cache is loaded; afterwards the directory is already fixed.
      files.setCacheDirectory(null);
      cache = require('@/ui/imageCache') as CacheModule;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const url = 'https://cdn.example/p/8.png';
    files.serve(url, 200, PNG);
    // With no base directory only the relative part is left. Resolving then gives the remote URL
    // without trying a download, and clearing must not throw.
    expect(cache?.IMAGE_CACHE_DIR).toBe('imgcache/');
    await expect(cache?.resolveCachedImageUri(url)).resolves.toBe(url);
    await cache?.clearImageCache();
    expect(files.downloads).toEqual([]);
  });
});

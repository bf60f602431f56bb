import { ownValue } from '@/base/ownValue';
import { cacheDirectory, deletePath, downloadFile, fileDetails, listDirectory, makeDirectory, readBase64 } from '@/platform/files';
import { imageCacheRemoteUri } from '@/ui/imageUri';

const platformCacheDirectory = cacheDirectory();

/** Caching is off where the platform has no cache directory (the browser keeps its own). */
const IMAGE_CACHE_ON = platformCacheDirectory !== null && platformCacheDirectory !== '';

const asDirectory = (uri: string): string => (uri === '' || uri.endsWith('/') ? uri : `${uri}/`);

export const IMAGE_CACHE_DIR = `${asDirectory(platformCacheDirectory ?? '')}imgcache/`;
export const IMAGE_CACHE_MIN_BYTES = 100;
export const IMAGE_CACHE_MEMORY_LIMIT = 500;
export const IMAGE_CACHE_MAX_FILES = 500;
export const IMAGE_CACHE_MAX_BYTES = 209715200;
const PROBE_LENGTH = 512;

const hex = (...values: number[]): Uint8Array => Uint8Array.from(values);
const FTYP_OR_ZEROS = [hex(0x00, 0x00, 0x00), hex(0x66, 0x74, 0x79, 0x70)];

/** Leading bytes that a file of each extension must show. */
export const IMAGE_SIGNATURES: Readonly<Record<string, readonly Uint8Array[]>> = {
  png: [hex(0x89, 0x50, 0x4e, 0x47)],
  jpg: [hex(0xff, 0xd8, 0xff)],
  gif: [hex(0x47, 0x49, 0x46, 0x38)],
  webp: [hex(0x52, 0x49, 0x46, 0x46)],
  bmp: [hex(0x42, 0x4d)],
  heic: FTYP_OR_ZEROS,
  avif: FTYP_OR_ZEROS,
};

// Openings of markup and JSON texts: an error page or an error answer, never an image.
const TEXT_OPENINGS = [hex(0x3c, 0x21, 0x44), hex(0x3c, 0x68, 0x74), hex(0x3c, 0x3f, 0x78), hex(0x7b, 0x22), hex(0x5b, 0x7b)];

const KNOWN_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp', 'heic', 'heif', 'avif', 'svg']);

// All on the event thread, one instance for the whole app.
const imageCacheFiles = new Map<string, string>();
const imageCacheInFlight = new Map<string, Promise<string>>();
let imageCacheDirReady = false;
let imageCachePruned = false;

/** FNV-1a (32 bits) over the text's UTF-16 code units, in base 36. */
export function imageCacheHash(text: string): string {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash.toString(36);
}

/** The extension of a URL's file, in lower case, for the image types the cache knows; else ".img". */
export function imageCacheExtension(url: string): string {
  const path = url.split('?')[0].split('#')[0];
  const extension = /\.([a-z0-9]{2,5})$/i.exec(path)?.[1]?.toLowerCase();
  return extension !== undefined && KNOWN_EXTENSIONS.has(extension) ? `.${extension}` : '.img';
}

/** The cache file of a remote URL: the same name in every run. */
export function imageCacheFileUri(remote: string): string {
  return `${IMAGE_CACHE_DIR}img-${imageCacheHash(remote)}${imageCacheExtension(remote)}`;
}

export function bytesStartWith(bytes: Uint8Array, prefix: Uint8Array): boolean {
  return bytes.length >= prefix.length && prefix.every((byte, index) => bytes[index] === byte);
}

/** The image check of a downloaded file's first bytes, by the extension of its URL (without the dot). */
export function imageCacheBytesLookLikeImage(bytes: Uint8Array, extension: string): boolean {
  if (bytes.length === 0) return false;
  if (TEXT_OPENINGS.some((opening) => bytesStartWith(bytes, opening))) return false;
  const kind = extension.replace('.', '').toLowerCase();
  if (kind === 'svg') {
    const head = String.fromCharCode(...bytes.subarray(0, PROBE_LENGTH)).toLowerCase();
    return head.includes('<svg');
  }
  const signatures = ownValue(IMAGE_SIGNATURES, kind);
  return signatures === undefined || signatures.some((signature) => bytesStartWith(bytes, signature));
}

/** Whether a download can be kept as far as its answer goes; the bytes are checked after. */
export function imageCacheAnswerUsable(status: number, size: number): boolean {
  return status === 200 && size >= IMAGE_CACHE_MIN_BYTES;
}

function bytesFromBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

export async function imageCacheProbeBytes(fileUri: string, extension: string): Promise<boolean> {
  try {
    return imageCacheBytesLookLikeImage(bytesFromBase64(await readBase64(fileUri, 0, PROBE_LENGTH)), extension);
  } catch {
    return false;
  }
}

/** Sets a pair in the memory map, starting the map afresh once it holds the limit. */
export function rememberImageCacheFile(files: Map<string, string>, remote: string, fileUri: string): void {
  if (files.size >= IMAGE_CACHE_MEMORY_LIMIT) files.clear();
  files.set(remote, fileUri);
}

export type CacheEntry = { uri: string; size: number; modificationTime: number };

/** Oldest first: the order in which pruning deletes. */
export function imageCachePruneOrder(entries: readonly CacheEntry[]): CacheEntry[] {
  return [...entries].sort((a, b) => a.modificationTime - b.modificationTime);
}

export function imageCacheWithinLimits(totalBytes: number, fileCount: number): boolean {
  return totalBytes <= IMAGE_CACHE_MAX_BYTES && fileCount <= IMAGE_CACHE_MAX_FILES;
}

export async function ensureImageCacheDir(): Promise<boolean> {
  if (imageCacheDirReady) return true;
  if (!IMAGE_CACHE_ON) return false;
  try {
    if (!(await fileDetails(IMAGE_CACHE_DIR)).exists) await makeDirectory(IMAGE_CACHE_DIR);
    imageCacheDirReady = true;
    return true;
  } catch {
    return false;
  }
}

const ignoreFailure = (): undefined => undefined;

async function cacheEntryOf(uri: string): Promise<CacheEntry | null> {
  try {
    const info = await fileDetails(uri);
    return info.exists ? { uri, size: info.size || 0, modificationTime: info.modificationTime || 0 } : { uri, size: 0, modificationTime: 0 };
  } catch {
    return null;
  }
}

/** Once per run, deletes the oldest files until at most 500 files and 200 MiB are left. */
export async function pruneImageCache(): Promise<void> {
  if (imageCachePruned) return;
  imageCachePruned = true;
  try {
    const names = await listDirectory(IMAGE_CACHE_DIR);
    if (!Array.isArray(names) || names.length === 0) return;
    const asked = await Promise.all(names.map((name) => cacheEntryOf(`${IMAGE_CACHE_DIR}${name}`)));
    const entries = imageCachePruneOrder(asked.filter((entry): entry is CacheEntry => entry !== null));
    let total = entries.reduce((sum, entry) => sum + entry.size, 0);
    let count = entries.length;
    for (const entry of entries) {
      if (imageCacheWithinLimits(total, count)) break;
      try {
        await deletePath(entry.uri);
        total -= entry.size;
        count -= 1;
      } catch {
        // A file that cannot go stays counted; the next one may.
      }
    }
  } catch {
    // Pruning is housekeeping: it never disturbs the image that started it.
  }
}

async function downloadIntoCache(remote: string): Promise<string> {
  const fileUri = imageCacheFileUri(remote);
  let downloading = false;
  try {
    if (!(await ensureImageCacheDir())) return remote;
    const existing = await fileDetails(fileUri);
    if (existing.exists && existing.size >= IMAGE_CACHE_MIN_BYTES) {
      rememberImageCacheFile(imageCacheFiles, remote, fileUri);
      return fileUri;
    }
    if (existing.exists) await deletePath(fileUri).catch(ignoreFailure);
    downloading = true;
    const download = await downloadFile(remote, fileUri);
    const downloaded = download.uri || fileUri;
    const size = await fileDetails(downloaded).then((info) => (info.exists ? info.size : 0), () => 0);
    if (imageCacheAnswerUsable(download.status, size) && (await imageCacheProbeBytes(downloaded, imageCacheExtension(remote)))) {
      rememberImageCacheFile(imageCacheFiles, remote, downloaded);
      void pruneImageCache();
      return downloaded;
    }
    await deletePath(downloaded).catch(ignoreFailure);
    imageCacheFiles.delete(remote);
    return remote;
  } catch {
    // What a broken download left at the path is no verified image; left there, a later run would take it by its size.
    if (downloading) await deletePath(fileUri).catch(ignoreFailure);
    return remote;
  }
}

const isHttp = (uri: string): boolean => /^https?:/i.test(uri);

/**
 * The text to show for an image reference: the local copy of a verified cached file, else the remote
 * URL; values that are not http or https come back as they are. Never fails.
 */
export function resolveCachedImageUri(reference: unknown): Promise<string | null> {
  const remote = imageCacheRemoteUri(reference);
  if (remote === null) return Promise.resolve(typeof reference === 'string' && reference !== '' ? reference : null);
  if (!isHttp(remote)) return Promise.resolve(remote);
  const known = imageCacheFiles.get(remote);
  if (known !== undefined) return Promise.resolve(known);
  const pending = imageCacheInFlight.get(remote);
  if (pending !== undefined) return pending;
  const resolution: Promise<string> = downloadIntoCache(remote).finally(() => {
    if (imageCacheInFlight.get(remote) === resolution) imageCacheInFlight.delete(remote);
  });
  imageCacheInFlight.set(remote, resolution);
  return resolution;
}

/** Drops a cached copy that failed to render, so that the next view downloads it again. */
export function forgetCachedImageUri(reference: unknown): void {
  const remote = imageCacheRemoteUri(reference);
  if (remote === null || !isHttp(remote)) return;
  imageCacheFiles.delete(remote);
  if (IMAGE_CACHE_ON) void deletePath(imageCacheFileUri(remote)).catch(ignoreFailure);
}

/** Forgets every cached image and removes their files (sign-out); never fails. */
export async function clearImageCache(): Promise<void> {
  imageCacheFiles.clear();
  imageCacheInFlight.clear();
  if (!IMAGE_CACHE_ON) return;
  await deletePath(IMAGE_CACHE_DIR).catch(ignoreFailure);
  imageCacheDirReady = false;
  imageCachePruned = false;
}

// @ts-check
// The app's update package under "/downloads/" and its published SHA-256 beside it, with ".sha256" appended.
// In test mode also the three packages that must never be installed: one whose published digest is wrong, one
// without a published digest, and one whose download never answers.
const crypto = require('node:crypto');
const { fail } = require('../answers');

/**
 * @typedef {import('../answers').Answer} Answer
 * @typedef {Pick<import('../types').ServiceRequest, 'method' | 'path'>} PackageRequest
 */

const DOWNLOADS = '/downloads/';
const DIGEST_SUFFIX = '.sha256';
const PACKAGE_TYPE = 'application/vnd.android.package-archive';
// Two 512 KiB chunks of the app's file hash and one byte more, so a real download crosses both chunk borders.
const PACKAGE_SIZE = 2 * 524288 + 1;

/** The package's bytes: the same on every run, made by a small linear congruential generator. */
function packageBytes() {
  const bytes = Buffer.alloc(PACKAGE_SIZE);
  let x = 0x7a11;
  for (let i = 0; i < PACKAGE_SIZE; i += 1) {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    bytes[i] = x >>> 24;
  }
  return bytes;
}

/** @type {Buffer | null} made on the first download only */
let bytesMade = null;
const bytesOfPackage = () => (bytesMade ??= packageBytes());
/** @param {Buffer} bytes */
const sha256Of = (bytes) => crypto.createHash('sha256').update(bytes).digest('hex');

/**
 * The packages by file name: what their published digest says, or null where none is published.
 * @type {Record<string, { testOnly: boolean, digest: () => string | null, stalls?: boolean }>}
 */
const PACKAGES = {
  'Tovanix-latest.apk': { testOnly: false, digest: () => sha256Of(bytesOfPackage()) },
  'Tovanix-wrong-digest.apk': { testOnly: true, digest: () => sha256Of(Buffer.from('not this package')) },
  'Tovanix-no-digest.apk': { testOnly: true, digest: () => null },
  'Tovanix-stalled.apk': { testOnly: true, digest: () => sha256Of(bytesOfPackage()), stalls: true },
};

/** A download that never answers; the caller gives up and cancels it. @returns {Promise<Answer>} */
const neverAnswered = () => new Promise(() => undefined);

/**
 * The answer to a GET of a path under "/downloads/", or null for any other path. The digest file holds the
 * digest, two blanks and the file name, as checksum tools write it.
 * @param {PackageRequest} request
 * @param {boolean} testMode
 * @returns {Promise<Answer> | null} null at once, so the caller can hand any other path on
 */
function updatePackageAnswer(request, testMode) {
  if (!request.path.startsWith(DOWNLOADS)) return null;
  const name = request.path.slice(DOWNLOADS.length);
  const isDigest = name.endsWith(DIGEST_SUFFIX);
  const packageName = isDigest ? name.slice(0, -DIGEST_SUFFIX.length) : name;
  const entry = Object.hasOwn(PACKAGES, packageName) ? PACKAGES[packageName] : undefined;
  if (!entry || (entry.testOnly && !testMode)) return Promise.resolve(fail(404, 'not_found'));
  if (request.method !== 'GET' && request.method !== 'HEAD') return Promise.resolve(fail(405, 'method_not_allowed'));
  if (isDigest) {
    const digest = entry.digest();
    if (digest === null) return Promise.resolve(fail(404, 'not_found'));
    return Promise.resolve({ status: 200, raw: `${digest}  ${packageName}\n`, contentType: 'text/plain; charset=utf-8' });
  }
  if (entry.stalls) return neverAnswered();
  const bytes = bytesOfPackage();
  return Promise.resolve({ status: 200, raw: bytes, contentType: PACKAGE_TYPE, headers: { 'Content-Length': String(bytes.length) } });
}

module.exports = { updatePackageAnswer, PACKAGE_SIZE };

// @ts-check
// Files members upload: JPEG only, kept by the path the service gives them, so a message can carry only the service's own files.
const crypto = require('node:crypto');
const { fail } = require('../answers');

const MAX_UPLOAD_BYTES = 1024 * 1024;
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
/** Names a member may give an upload: letters, digits, dots, dashes and underscores. */
const UPLOAD_NAME = /^[A-Za-z0-9._-]{1,64}$/;

/** @type {WeakMap<object, Map<string, import('../types').JsonRecord>>} by world, so a reset forgets them */
const uploadsByWorld = new WeakMap();
/** @type {WeakMap<object, Map<string, Buffer>>} the files themselves, served back at their paths */
const bytesByWorld = new WeakMap();

/** @param {import('../core').Core} core */
function bytesOf(core) {
  const known = bytesByWorld.get(core.world) ?? new Map();
  bytesByWorld.set(core.world, known);
  return known;
}

/** @param {import('../core').Core} core */
function uploadsOf(core) {
  const known = uploadsByWorld.get(core.world) ?? new Map();
  uploadsByWorld.set(core.world, known);
  return known;
}

/**
 * @param {import('../core').Core} core
 * @param {string} email
 * @param {Buffer} bytes
 * @param {URLSearchParams} query
 */
function storeUpload(core, email, bytes, query) {
  const name = query.get('name') ?? '';
  if (!UPLOAD_NAME.test(name)) return fail(400, 'invalid_file_name');
  if (bytes.length === 0 || bytes.length > MAX_UPLOAD_BYTES) return fail(413, 'file_too_large');
  if (!bytes.subarray(0, 3).equals(JPEG_START)) return fail(415, 'unsupported_media_type');
  const url = `/uploads/${crypto.randomBytes(16).toString('hex')}.jpg`;
  const attachment = { url, kind: 'image', mime: 'image/jpeg', size: bytes.length, name, access: query.get('access') === 'evidence' ? 'evidence' : 'public' };
  uploadsOf(core).set(url, { ...attachment, ownerEmail: email });
  bytesOf(core).set(url, bytes);
  return { status: 201, json: { attachment } };
}

/**
 * The service's own record of an upload the member made, or null for any other path.
 * @param {import('../core').Core} core
 * @param {string} email
 * @param {unknown} url
 */
function ownUpload(core, email, url) {
  const stored = typeof url === 'string' ? uploadsOf(core).get(url) : undefined;
  if (!stored || stored.ownerEmail !== email) return null;
  const { ownerEmail: _owner, ...attachment } = stored;
  return attachment;
}

/**
 * An uploaded file for a GET of its path, as it was sent; null for any other path.
 * @param {import('../core').Core} core
 * @param {string} pathname
 * @returns {import('../answers').Answer | null}
 */
function uploadAnswer(core, pathname) {
  const bytes = bytesOf(core).get(pathname);
  return bytes ? { status: 200, raw: bytes, contentType: 'image/jpeg' } : null;
}

module.exports = { storeUpload, ownUpload, uploadAnswer };

// @ts-check
// POST /api/media: one image as the raw body, kept in memory under a new /uploads/ path and served back from there.
const crypto = require('node:crypto');
const { fail } = require('../answers');

/** @typedef {import('../world').World} World */

const MAX_UPLOAD_BYTES = 1024 * 1024;

/** What the first bytes say the file is; only JPEG and PNG pictures are taken. @param {Buffer} bytes */
function imageKindOf(bytes) {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { extension: 'jpg', contentType: 'image/jpeg' };
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { extension: 'png', contentType: 'image/png' };
  }
  return null;
}

/**
 * @param {import('../core').Core} core
 * @param {Buffer} bytes
 * @param {string} name the file name the app gave, kept only as a label
 * @returns {import('../answers').Answer}
 */
function storeUpload(core, bytes, name) {
  if (bytes.length === 0) return fail(400, 'media_empty');
  if (bytes.length > MAX_UPLOAD_BYTES) return fail(413, 'payload_too_large');
  const kind = imageKindOf(bytes);
  if (!kind) return fail(415, 'unsupported_media_type');
  const url = `/uploads/${crypto.randomBytes(16).toString('hex')}.${kind.extension}`;
  core.world.uploads.set(url, { bytes, contentType: kind.contentType });
  const attachment = { url, kind: 'image', name: name.slice(0, 120), size: bytes.length, type: kind.contentType };
  return { status: 201, json: { attachment } };
}

/** An uploaded file for a GET of its path; null when there is none. @param {World} world @param {string} pathname */
function uploadAnswer(world, pathname) {
  const upload = world.uploads.get(pathname);
  return upload ? { status: 200, raw: upload.bytes, contentType: upload.contentType } : null;
}

module.exports = { storeUpload, uploadAnswer, imageKindOf };

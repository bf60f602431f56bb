// @ts-check
// Files the service serves besides the API: the drawn demo images, the logo, and the web export of the app.
const fs = require('node:fs/promises');
const path = require('node:path');
const { fail } = require('../answers');
const { createPictures } = require('./pictures');

/** @typedef {import('../answers').Answer} Answer */

const LOGO_PATH = '/tovanix-logo.png';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
};

/** @param {string} file */
function contentTypeOf(file) {
  const ext = /** @type {keyof typeof CONTENT_TYPES} */ (path.extname(file).toLowerCase());
  return CONTENT_TYPES[ext] ?? 'application/octet-stream';
}

/** @param {string} file @returns {Promise<Answer | null>} */
async function fileAnswer(file) {
  try {
    return { status: 200, raw: await fs.readFile(file), contentType: contentTypeOf(file) };
  } catch {
    return null;
  }
}

/** @param {string} root @param {string} file */
function isInside(root, file) {
  return file === root || file.startsWith(root + path.sep);
}

/**
 * A file of the static folder for a request path. Paths that leave the folder, after decoding and after links are
 * followed, are refused; a path with no file gets the app's index.html, so the web app's own routes load.
 * @param {string} root
 * @param {string} pathname as the URL carries it, still percent-encoded
 * @returns {Promise<Answer>}
 */
async function staticAnswer(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return fail(400, 'invalid_path');
  }
  if (decoded.includes('\0')) return fail(400, 'invalid_path');
  let realRoot;
  try {
    realRoot = await fs.realpath(root);
  } catch {
    return fail(404, 'not_found');
  }
  const wanted = path.resolve(realRoot, `.${decoded}`);
  if (!isInside(realRoot, wanted)) return fail(403, 'forbidden');
  let target = wanted;
  try {
    target = await fs.realpath(wanted);
    if (!isInside(realRoot, target)) return fail(403, 'forbidden');
    if ((await fs.stat(target)).isDirectory()) target = path.join(target, 'index.html');
  } catch {
    target = path.join(realRoot, 'index.html');
  }
  return (await fileAnswer(target)) ?? (await fileAnswer(path.join(realRoot, 'index.html'))) ?? fail(404, 'not_found');
}

/**
 * @param {{ staticDir?: string, logoFile: string }} options
 */
function createStaticFiles(options) {
  const pictures = createPictures();
  return {
    /**
     * @param {string} pathname
     * @returns {Promise<Answer>}
     */
    async answer(pathname) {
      const picture = pictures.at(pathname);
      if (picture) return { status: 200, raw: picture.bytes, contentType: picture.contentType };
      if (pathname === LOGO_PATH) {
        const logo = await fileAnswer(options.logoFile);
        if (logo) return logo;
      }
      if (options.staticDir) return staticAnswer(options.staticDir, pathname);
      return fail(404, 'not_found');
    },
  };
}

module.exports = { createStaticFiles };

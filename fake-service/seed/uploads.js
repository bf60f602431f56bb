// @ts-check
// Pictures that sellers and buyers uploaded: the service names an upload by 32 hexadecimal digits.
const crypto = require('node:crypto');

/**
 * The path of the demo upload with this label; the same in every run.
 * @param {string} label
 * @param {'png' | 'jpg'} [extension]
 */
function uploadPath(label, extension = 'png') {
  return `/uploads/${crypto.createHash('sha256').update(label).digest('hex').slice(0, 32)}.${extension}`;
}

module.exports = { uploadPath };

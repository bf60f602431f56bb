// @ts-check
// Small PNG tiles drawn in memory, so the demo listings, shops and games have real images without binary files.
const zlib = require('node:zlib');
const crypto = require('node:crypto');

const SIZE = 64;

/** @type {number[]} */
const CRC_TABLE = [];
for (let n = 0; n < 256; n += 1) {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  CRC_TABLE.push(c >>> 0);
}

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * The colour of a tile and of its mark, both taken from the name so every image stays the same across runs.
 * @param {string} name
 */
function coloursOf(name) {
  const digest = crypto.createHash('sha256').update(name).digest();
  const base = [digest[0], digest[1], digest[2]].map((v) => 60 + Math.floor((v / 255) * 140));
  const mark = base.map((v) => Math.min(255, v + 80));
  return { base, mark, shape: digest[3] % 3 };
}

/** @param {number} x @param {number} y @param {number} shape */
function inMark(x, y, shape) {
  const dx = x - SIZE / 2 + 0.5;
  const dy = y - SIZE / 2 + 0.5;
  if (shape === 0) return dx * dx + dy * dy <= 18 * 18;
  if (shape === 1) return Math.abs(dx) + Math.abs(dy) <= 22;
  return Math.abs(dx) <= 15 && Math.abs(dy) <= 15;
}

/**
 * A 64×64 RGB tile: a plain colour with a lighter circle, diamond or square in the middle.
 * @param {string} name
 * @returns {Buffer}
 */
function tilePng(name) {
  const { base, mark, shape } = coloursOf(name);
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const colour = inMark(x, y, shape) ? mark : base;
      // A faint vertical shade keeps the tile from being one flat colour.
      const shade = Math.floor(y / 8);
      row[1 + x * 3] = Math.max(0, colour[0] - shade);
      row[2 + x * 3] = Math.max(0, colour[1] - shade);
      row[3 + x * 3] = Math.max(0, colour[2] - shade);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { tilePng };

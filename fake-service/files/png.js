// @ts-check
// Small picture tiles drawn in memory, so the demo listings, shops, games and uploads have real images without binary
// files: PNG tiles, and JPEG tiles for the names that end in ".jpg".
const crypto = require('node:crypto');
const { encodePng } = require('../../scripts/pngEncoder');
const { encodeBlockJpeg } = require('./jpeg');

const SIZE = 64;
const BLOCK = 8;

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
 * The tile's pixel: a plain colour with a lighter circle, diamond or square in the middle, and a faint vertical shade.
 * @param {string} name
 */
function tilePixels(name) {
  const { base, mark, shape } = coloursOf(name);
  /** @param {number} x @param {number} y */
  return (x, y) => {
    const colour = inMark(x, y, shape) ? mark : base;
    const shade = Math.floor(y / 8);
    return colour.map((v) => Math.max(0, v - shade));
  };
}

/**
 * A 64×64 RGB tile as PNG.
 * @param {string} name
 * @returns {Buffer}
 */
function tilePng(name) {
  return encodePng({ width: SIZE, height: SIZE, channels: 3, pixelAt: tilePixels(name) });
}

/**
 * The same tile as JPEG, drawn in 8×8 blocks, each the colour of its centre.
 * @param {string} name
 * @returns {Buffer}
 */
function tileJpeg(name) {
  const pixelAt = tilePixels(name);
  return encodeBlockJpeg({ width: SIZE, height: SIZE, blockColour: (column, row) => pixelAt(column * BLOCK + BLOCK / 2, row * BLOCK + BLOCK / 2) });
}

module.exports = { tilePng, tileJpeg };

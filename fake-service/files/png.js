// @ts-check
// Small PNG tiles drawn in memory, so the demo listings, shops and games have real images without binary files.
const crypto = require('node:crypto');
const { encodePng } = require('../../scripts/pngEncoder');

const SIZE = 64;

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
  return encodePng({
    width: SIZE,
    height: SIZE,
    channels: 3,
    pixelAt: (x, y) => {
      const colour = inMark(x, y, shape) ? mark : base;
      // A faint vertical shade keeps the tile from being one flat colour.
      const shade = Math.floor(y / 8);
      return colour.map((v) => Math.max(0, v - shade));
    },
  });
}

module.exports = { tilePng };

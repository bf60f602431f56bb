// Draws assets/tovanix-logo.png (512×512): an ink disc in a gold ring with a gold "T" mark.
// Plain node (zlib PNG writer), so the same script always gives the same file: node scripts/make-logo.js
const fs = require('node:fs');
const path = require('node:path');
const { encodePng } = require('./pngEncoder');

const SIZE = 512;
const SAMPLES = 4; // per axis, for smooth edges
const GOLD = [0xb8, 0x8a, 0x32];
const INK = [0x17, 0x17, 0x17];

const C = SIZE / 2;
const disc = (r) => (x, y) => Math.hypot(x - C, y - C) <= r;
const ring = (inner, outer) => (x, y) => {
  const d = Math.hypot(x - C, y - C);
  return d >= inner && d <= outer;
};
// A rectangle with rounded corners, from (x0, y0) to (x1, y1).
const roundedBox = (x0, y0, x1, y1, r) => (x, y) => {
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && Math.hypot(dx, dy) <= r;
};
// The top bar's ends are cut on a slant, like a chisel stroke.
const slantedBar = (x0, y0, x1, y1, slant) => (x, y) => {
  if (y < y0 || y > y1) return false;
  const t = (y - y0) / (y1 - y0);
  return x >= x0 + slant * t && x <= x1 - slant * t;
};

// Painted in order; a later layer covers an earlier one.
const layers = [
  { color: INK, inside: disc(244) },
  { color: GOLD, inside: ring(206, 218) },
  { color: GOLD, inside: slantedBar(142, 146, 370, 200, 18) },
  { color: GOLD, inside: roundedBox(228, 190, 284, 372, 28) },
  { color: GOLD, inside: roundedBox(228, 190, 284, 300, 0) },
];

function pixel(px, py) {
  let rgba = [0, 0, 0, 0];
  for (const layer of layers) {
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        if (layer.inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits += 1;
      }
    }
    const a = hits / (SAMPLES * SAMPLES);
    if (a === 0) continue;
    const outA = a + rgba[3] * (1 - a);
    const mix = (i) => (layer.color[i] * a + rgba[i] * rgba[3] * (1 - a)) / outA;
    rgba = [mix(0), mix(1), mix(2), outA];
  }
  return rgba.map((v, i) => Math.round(i === 3 ? v * 255 : v));
}

const png = encodePng({ width: SIZE, height: SIZE, channels: 4, pixelAt: pixel, level: 9 });

const target = path.join(__dirname, '..', 'assets', 'tovanix-logo.png');
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.writeFileSync(target, png);
console.log(`${target} ${png.length} bytes`);

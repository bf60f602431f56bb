// The detail format's readers and writer on hostile text: 100,000 characters of tag openers with no ">" after them,
// each ÷ the same function on 100,000 characters of plain text, measured in one run.
require('../scripts/tsRequire');
const { figureLine, medianTime } = require('./measure');
const { detailContentParts, parseProductDetailHtml, productDetailHtml } = require('@/catalogue/productDetail');

const LENGTH = 100_000;
const filled = (piece, length = LENGTH) => piece.repeat(Math.ceil(length / piece.length)).slice(0, length);
const plain = filled('Account at level 60, every character unlocked, delivered in the order chat. ');
const OPENERS = ['<', '<img', '<br', '<a '];
const hostile = Object.fromEntries(OPENERS.map((opener) => [`"${opener}"`, filled(opener)]));

for (const [name, run] of Object.entries({ detailContentParts, parseProductDetailHtml, productDetailHtml })) {
  const base = medianTime(() => plain, run);
  // The worst of the openers is the figure.
  const [worst, time] = Object.entries(hostile)
    .map(([opener, text]) => [opener, medianTime(() => text, run)])
    .reduce((a, b) => (b[1] > a[1] ? b : a));
  process.stdout.write(figureLine(`${name}, 100,000 characters of ${worst} without ">" ÷ 100,000 plain characters`, time / base, '≤ 3'));
  // Twice the hostile text takes twice the time when the scan is linear (four times when it is quadratic).
  const doubled = medianTime(() => filled(JSON.parse(worst), 2 * LENGTH), run);
  process.stdout.write(figureLine(`${name}, 200,000 ÷ 100,000 characters of ${worst}`, doubled / time, '≈ 2, linear'));
}

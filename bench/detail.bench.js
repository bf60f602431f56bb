// The detail format's readers and writer on hostile text: 100,000 characters of tag openers with no ">" after them.
// The readers against the same function on plain text; the writer, whose output on such text is several times its
// input, against the same text through one escape chain of the engine's own replaceAll.
require('../scripts/tsRequire');
const { figureLine, ratioInTurns } = require('./measure');
const { detailContentParts, parseProductDetailHtml, productDetailHtml } = require('@/catalogue/productDetail');

const LENGTH = 100_000;
const filled = (piece, length = LENGTH) => piece.repeat(Math.ceil(length / piece.length)).slice(0, length);
const plain = filled('Account at level 60, every character unlocked, delivered in the order chat. ');
const OPENERS = ['<', '<img', '<br', '<a '];

const escapeChain = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');
const timed = (text, run) => ({ prepare: () => text, run });

/** The opener whose text takes `run` longest against its baseline, and that ratio. */
function worstOpener(run, baselineOf) {
  return OPENERS.map((opener) => {
    const text = filled(opener);
    return { opener, ratio: ratioInTurns(timed(text, run), baselineOf(text)) };
  }).reduce((a, b) => (b.ratio > a.ratio ? b : a));
}

/** Twice the hostile text ÷ once: 2 when the scan is linear, 4 when it is quadratic. */
const doubling = (opener, run) => ratioInTurns(timed(filled(opener, 2 * LENGTH), run), timed(filled(opener), run));

for (const [name, run] of Object.entries({ detailContentParts, parseProductDetailHtml })) {
  const worst = worstOpener(run, () => timed(plain, run));
  process.stdout.write(figureLine(`${name}, 100,000 characters of "${worst.opener}" without ">" ÷ 100,000 plain characters`, worst.ratio, '≤ 3'));
  process.stdout.write(figureLine(`${name}, 200,000 ÷ 100,000 characters of "${worst.opener}"`, doubling(worst.opener, run), '≤ 2.3'));
}

const writer = worstOpener(productDetailHtml, (text) => timed(text, escapeChain));
process.stdout.write(figureLine(`productDetailHtml, 100,000 characters of "${writer.opener}" ÷ the same through one replaceAll escape chain`, writer.ratio, '≤ 2'));
process.stdout.write(figureLine(`productDetailHtml, 200,000 ÷ 100,000 characters of "${writer.opener}"`, doubling(writer.opener, productDetailHtml), '≤ 2.3'));

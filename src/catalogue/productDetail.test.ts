/*
 * Follows detail content through its whole path: typed text is sanitised into stored markup, and
 * the stored markup is read back as text and image sources. Fixed examples pin both directions,
 * then the description's fallbacks are checked. The last group compares the hand-written scanners
 * with plain regular expressions on generated and extreme texts, so a scanner can change only as
 * long as its results stay the same.
 */
import {
  detailContentParts,
  parseProductDetailHtml,
  productDetailDescription,
  productDetailHtml,
  productDetailImageMarkup,
} from '@/catalogue/productDetail';
import { detailTags } from '@/catalogue/detailMarkup';

/**
 * The 32 hexadecimal digits mix both cases, because the source pattern ignores case and the stored
 * source keeps the case it was typed in.
 */
const UPLOAD = '/uploads/0123456789abcdef0123456789ABCDEF.png';
const DATA = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Results are compared as exact strings, so this must match the stored image tag character for
 * character, attribute order included.
 */
const tag = (source: string) => `<img src="${source}" alt="商品详情图片" loading="lazy">`;

describe('the detail format: typed text → stored → read back', () => {
  // Each row holds the case, the typed text, the stored form and the text read back. The last two
  // can differ: in 'a <b c> d<x and y> e' the b tag is stored without its attributes and x is
  // dropped, and reading then removes b too, which leaves two blanks after the a. A hexadecimal
  // reference counts as a lone "&" and is escaped, so it reads back as typed.
  it.each([
    ['two lines', 'first\nsecond', 'first<br>second', 'first\nsecond'],
    ['a carriage return before a line feed', 'a\r\nb', 'a<br>b', 'a\nb'],
    ['a script tag around words', 'buy <script>alert(1)</script> now', 'buy alert(1) now', 'buy alert(1) now'],
    ['a p tag with a style attribute', '<p style="color:red">hi</p>', '<p>hi</p>', 'hi'],
    ['a plain ampersand and angle brackets', 'A & B < C > D', 'A &amp; B &lt; C &gt; D', 'A & B < C > D'],
    ['a typed named reference', 'x &gt; y', 'x &gt; y', 'x > y'],
    ['a typed reference the reader leaves', 'a &hearts; b', 'a &hearts; b', 'a &hearts; b'],
    ['a typed decimal reference', "it&#39;s", "it&#39;s", "it's"],
    ['a typed hexadecimal reference', 'a&#x41;b', 'a&amp;#x41;b', 'a&#x41;b'],
    ['a quotation mark and an apostrophe', `say "hi" it's`, `say &quot;hi&quot; it's`, `say "hi" it's`],
    ['an escaped reference', '&amp;lt;', '&amp;lt;', '&lt;'],
    ['a less-than sign that reads as a tag', 'a <b c> d<x and y> e', 'a <b> d e', 'a  d e'],
    ['an external image', 'see <img src="https://evil.test/x.png"> it', 'see  it', 'see  it'],
    ['an uploaded image, any case', `see <IMG SRC='${UPLOAD}' onerror=x> it`, `see ${tag(UPLOAD)} it`, 'see  it'],
    ['an image source without quotes', `<img src=${DATA}>`, tag(DATA), ''],
    ['an image without a source', '<img alt="x">', '', ''],
    ['bold words', 'a <b>bold</b> word', 'a <b>bold</b> word', 'a bold word'],
    ['two paragraphs', '<p>A</p><p>B</p>', '<p>A</p><p>B</p>', 'A\nB'],
    ['five breaks between two words', 'a<br><br><br><br><br>b', 'a<br><br><br><br><br>b', 'a\n\nb'],
    ['five breaks alone', '\n\n\n\n\n', '<br><br><br><br><br>', ''],
    ['blanks around and before breaks', '  a  \n b  ', 'a  <br> b', 'a\n b'],
  ])('%s', (_case, typed, stored, readBack) => {
    expect(productDetailHtml(typed)).toBe(stored);
    expect(parseProductDetailHtml(stored).text).toBe(readBack);
  });

  it('appends each allowed detail image between breaks, and drops every other reference', () => {
    const stored = productDetailHtml('text', [UPLOAD, `  ${DATA} `, 'https://cdn.test/x.png', 'uploads/x.png', 'a"b', '', null, { url: UPLOAD }]);
    // Each image brings its own break on both sides, so two neighbours have two breaks between
    // them. The closing trim removes blanks but no "<br>", so the last one stays.
    expect(stored).toBe(`text<br>${tag(UPLOAD)}<br><br>${tag(DATA)}<br>`);
    expect(parseProductDetailHtml(stored)).toEqual({ text: 'text', images: [UPLOAD, DATA] });
  });

  // The second argument is no array, so it adds no images and raises no error.
  it.each([undefined, null, 12])('treats a text of %j as text or empty', (text) => {
    expect(productDetailHtml(text, 'not a list')).toBe(text === 12 ? '12' : '');
  });

  it('checks a detail image as strictly as a typed one', () => {
    expect(productDetailImageMarkup(UPLOAD)).toBe(`<br>${tag(UPLOAD)}<br>`);
    // Four digits in place of 32 fail the pattern, and the whole piece goes, breaks included.
    expect(productDetailImageMarkup('/uploads/0123.png')).toBe('');
  });
});

describe('detailContentParts', () => {
  it('finds each source once, in order, and leaves the references undecoded', () => {
    // The sources of c and d are not listed: a source counts only when "src=" is followed at once
    // by a quotation mark. Their tags are still removed from the text.
    const html = `<img src="/a.png"><br><IMG alt='x' SRC='/b.png'><img src="/a.png">Tom &amp; Jerry<img src = "/c.png"><img src=/d.png>`;
    expect(detailContentParts(html)).toEqual({ images: ['/a.png', '/b.png'], text: 'Tom &amp; Jerry' });
  });

  // The stored piece is an image between two breaks; the breaks become line feeds, which the final
  // trim removes. The description's fallback depends on this empty text.
  it('makes nothing of a fragment of images alone', () => {
    expect(detailContentParts(productDetailHtml('', [UPLOAD])).text).toBe('');
  });
});

describe('productDetailDescription', () => {
  it.each([
    ['the detail text', { detailContent: 'Tom &amp; Jerry', desc: 'd' }, 'Tom & Jerry'],
    ['desc when the content holds images only', { detailContent: productDetailHtml('', [UPLOAD]), desc: 'summary', description: 'typed' }, 'summary'],
    ['the description after an empty desc', { desc: '', description: 'typed' }, 'typed'],
    ['nothing', {}, ''],
    ['no listing', null, ''],
  ])('takes %s', (_case, listing, description) => {
    expect(productDetailDescription(listing)).toBe(description);
  });
});

describe('the scanners read as the format’s patterns do', () => {
  // The patterns that define the format; the scanners must give what they give on any text.
  const patternTags = (text: string) => Array.from(text.matchAll(/<(\/?)([A-Za-z][A-Za-z0-9]*)([^>]*)>/g), (m) => `${m.index}${m[1]}${m[2]}|${m[3]}`);
  // The order of the replacements matters: breaks and closing div, p and li tags must become line
  // feeds before the general pattern removes what tags are left. Blanks before a line feed go
  // before long runs are shortened, or "\n \n \n" would not count as a run.
  const patternParts = (html: string) => ({
    images: [...new Set(Array.from(html.matchAll(/<img[^>]+src=["']([^"']+)["'][^>]*>/gi), (m) => m[1]))],
    text: html
      .replace(/<img[^>]*>/gi, '')
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/(?:div|p|li)>/gi, '\n')
      .replace(/<[^>]+>/g, '')
      .replace(/[ \t]+\n/g, '\n')
      .replace(/\n{3,}/g, '\n\n')
      .trim(),
  });
  // A fixed-seed stream of texts made of the pieces tags are made of, so every run checks the same thousands of cases.
  const PIECES = ['<', '>', '/', 'img', '<img ', 'IMG', 'src=', 'SRC=', 'src="/a.png"', "src='/b'", '"', "'", 'br', 'p', ' ', '\t', '\n', 'a', 'x1', '&amp;', '/a.png', '=', '</li>'];
  const texts = (() => {
    // The seed and the order of PIECES decide every text, so changing either replaces all the
    // cases. The first step from 18 gives 535,933,923, and % 24 leaves 3, so the first text has 1
    // + 3 = 4 pieces.
    let seed = 18;
    const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648);
    return Array.from({ length: 5_000 }, () => Array.from({ length: 1 + (next() % 24) }, () => PIECES[next() % PIECES.length]).join(''));
  })();

  it('finds the same tags, images and text in thousands of generated texts', () => {
    // Keeping the differing texts, not a count, makes a failure print the very inputs that cause
    // it.
    const differing = texts.filter((text) => {
      const tags = detailTags(text).map((tag) => `${tag.start}${tag.closing ? '/' : ''}${tag.name}|${tag.rest}`);
      // The comparison is by JSON text, so both sides must build their objects with images before
      // text.
      return JSON.stringify(tags) !== JSON.stringify(patternTags(text)) || JSON.stringify(detailContentParts(text)) !== JSON.stringify(patternParts(text));
    });
    expect(differing).toEqual([]);
  });

  // Without a ">" a pattern such as /<[^>]+>/ scans to the end from each "<", so its work grows
  // with the square of the length. Longer runs would slow the reference patterns in this test too.
  it.each([
    ['many "<" and no ">"', '<'.repeat(5_000)],
    ['many image openers', '<img'.repeat(2_000)],
    ['many breaks without ">"', '<br'.repeat(2_000)],
    ['a long run of blanks', `${' '.repeat(5_000)}x`],
  ])('reads %s as the patterns do', (_case, text) => {
    expect(detailContentParts(text)).toEqual(patternParts(text));
  });
});

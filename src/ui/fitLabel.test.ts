/*
 * Checks the font sizes computed for short labels from character counts alone, with no real text
 * measuring. Widths in ems come from wordEms, fitLabelSize turns them into a size, and
 * oneLineFirst picks between its one-line and two-line results.
 */
import { FIT_LABEL_MIN_SIZE, fitLabelSize, oneLineFirst, wordEms } from '@/ui/fitLabel';

describe('fitLabelSize', () => {
  // ショップを見る has no break and counts 7 ems, so 66 × 0.96 / 7 = 9.05 is cut to 9. "vendedor" counts
  // 8 × 0.62 = 4.96 ems, so 43.2 / 4.96 = 8.71 becomes 8.7.
  it.each([
    ['a Japanese label that fits keeps its size', 'ショップ', 70, 10, 10],
    ['a Japanese label one character too wide shrinks to fit whole', 'ショップを見る', 66, 10, 9],
    ['a Latin label is measured by its widest word', 'Centro del vendedor', 45, 10, 8.7],
    ['a Korean label breaks at its spaces', '게임 충전 대행', 40, 12, 12],
    ['a Latin word may break after its hyphen', 'cartões-presente', 50, 12, 9.6],
    ['a Japanese label may break after its middle dot', 'アカウント・セキュリティ', 80, 11, 11],
    ['a Thai label is left to the text engine', 'บริการเติมเงินเกม', 30, 12, 12],
    ['a label never goes below the floor', '共同購入で買う', 20, 10, FIT_LABEL_MIN_SIZE],
    ['before its width is known the label keeps its size', 'ショップを見る', 0, 10, 10],
  ])('%s', (_case, label, width, base, size) => {
    expect(fitLabelSize(label, width, base)).toBe(size);
  });

  it.each([
    ['a one-line Latin label fits whole', 'Centro del vendedor', 60, 11, 5.1],
    ['a one-line Thai label fits whole', 'หน้าแรก', 60, 11, 11],
  ])('%s', (_case, label, width, base, size) => {
    expect(fitLabelSize(label, width, base, 1)).toBe(Math.max(size, 7));
  });

  it('counts full-width characters as one em and Latin ones as less', () => {
    expect([wordEms('見る'), wordEms('ab') < 2, wordEms('')]).toEqual([2, true, 0]);
  });
});

describe('oneLineFirst', () => {
  // "Mis cupones" needs 9.8, still at least 9, so it stays on one line. The long Japanese label
  // has no break, so its second line gains nothing: 76.8 / 12 = 6.4 is raised to 7 both times.
  it.each([
    ['a short label keeps its size on one line', 'Wallet', 80, 11, { fontSize: 11, lines: 1 }],
    ['a label a little too wide shrinks on one line', 'Mis cupones', 70, 11, { fontSize: 9.8, lines: 1 }],
    ['a long label takes two lines rather than an unreadable size', 'Resgatar cartões-presente', 80, 11, { fontSize: 11, lines: 2 }],
    ['a long Japanese label takes two lines at the size of its one word', 'アカウントとセキュリティ', 80, 11, { fontSize: 7, lines: 2 }],
    ['before its width is known the label keeps its size on one line', 'Resgatar cartões-presente', 0, 11, { fontSize: 11, lines: 1 }],
  ])('%s', (_case, label, width, base, layout) => {
    expect(oneLineFirst(label, width, base)).toEqual(layout);
  });
});

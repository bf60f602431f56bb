/*
 * Checks that cutting and counting both go by code points.
 */
import { codePointCount, cutToCodePoints } from '@/base/codePoints';

describe('code point limits', () => {
  // The count is of the uncut text: 'ab😀c' has five UTF-16 units but counts 4.
  it.each([
    ['plain text under the limit', 'note', 6, 'note', 4],
    ['plain text over the limit', 'a longer note', 6, 'a long', 13],
    ['emoji only: each counts once', '😀😀😀😀', 3, '😀😀😀', 4],
    ['an emoji at the cut is kept whole or left out', 'ab😀c', 3, 'ab😀', 4],
    ['Chinese text counts by characters', '优惠券说明', 4, '优惠券说', 5],
    ['a limit of 0', 'x', 0, '', 1],
  ])('%s', (_label, text, max, cut, count) => {
    expect(cutToCodePoints(text, max)).toBe(cut);
    expect(codePointCount(text)).toBe(count);
  });
});

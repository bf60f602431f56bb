/*
 * Checks how the readers turn loose service JSON into numbers, texts and a set mark, one table of
 * inputs and exact results per reader. A null result means the value has no number, which is kept
 * apart from a real 0.
 */
import { isSet, numberRead, textRead, wholeRead } from '@/orders/readingRules';

describe('reading rules', () => {
  it.each([
    [3, 3],
    [-2.5, -2.5],
    [' 4.5 ', 4.5],
    ['1e3', 1000],
    [null, 0],
    [false, 0],
    ['', 0],
    ['   ', 0],
    [true, 1],
    [undefined, null],
    [Infinity, null],
    [NaN, null],
    ['0x10', null],
    ['3 apples', null],
    [{}, null],
    [[1], null],
  ])('the number of %p is %p', (value, expected) => {
    expect(numberRead(value)).toBe(expected);
  });

  // Truncation goes toward zero, so -4.9 gives -4 where rounding down would give -5.
  it.each([
    [4.9, 4],
    [-4.9, -4],
    ['3', 3],
    ['x', null],
  ])('the whole number of %p is %p', (value, expected) => {
    expect(wholeRead(value)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [false, ''],
    [0, ''],
    ['', ''],
    ['a b', 'a b'],
    [12.5, '12.5'],
    [true, 'true'],
    [NaN, ''],
    [{ a: 1 }, ''],
    [['x'], ''],
  ])('the text of %p is %p', (value, expected) => {
    expect(textRead(value)).toBe(expected);
  });

  // '2026-01-01' has no number but is a non-empty text, so it is set; '0' is non-empty too, yet
  // reads as the number 0.
  it.each([
    [1700000000000, true],
    ['2026-01-01', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [{}, false],
  ])('a field holding %p is set: %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

/*
 * Fixes where the tolerant JSON readers differ on blanks, zeros and malformed text.
 */
import { firstNonEmpty, firstPresent, firstText, firstTime, parseJsonObject, parsedJson } from '@/base/json';

describe('the first-of readers', () => {
  it.each([
    [['', '  ', ' Star ', 'Moon'], 'Star'],
    [[undefined, null, 7], '7'],
    [[{}, []], ''],
  ])('firstText of %j is %j', (values, text) => {
    expect(firstText(...values)).toBe(text);
  });

  // Zero and a single space count as present; only undefined, null and the empty text are passed
  // over.
  it.each([
    [[undefined, null, '', 0, 5], 0],
    [['', ' '], ' '],
    [[], undefined],
  ])('firstPresent of %j is %j', (values, present) => {
    expect(firstPresent(...values)).toBe(present);
  });

  // Truthiness decides here, so ' ' and '0' win although they look empty.
  it.each([
    [[undefined, null, false, 0, Number.NaN, '', ' ', 'x'], ' '],
    [['0', 1], '0'],
    [[null, 0], undefined],
  ])('firstNonEmpty of %j is %j', (values, value) => {
    expect(firstNonEmpty(...values)).toBe(value);
  });

  // '0' is skipped like the number 0, 'soon' is no number, and '12' comes back as the number 12.
  it.each([
    [[0, '0', 'soon', '12', 30], 12],
    [[Number.NaN, Infinity, -5], -5],
    [[null, undefined], 0],
  ])('firstTime of %j is %j', (values, time) => {
    expect(firstTime(...values)).toBe(time);
  });
});

describe('reading a stored JSON text', () => {
  // Valid JSON that is a list or a string keeps its value in parsedJson but becomes {} in
  // parseJsonObject.
  it.each([
    ['', undefined, {}],
    ['  \n', undefined, {}],
    ['{"token":', undefined, {}],
    ['[1,2]', [1, 2], {}],
    ['"on"', 'on', {}],
    [' {"token":"t1"} ', { token: 't1' }, { token: 't1' }],
  ])('%j reads as %j, and as the object %j', (text, value, record) => {
    expect(parsedJson(text)).toEqual(value);
    expect(parseJsonObject(text)).toEqual(record);
  });

  it('reads an empty text without a thrown error', () => {
    // The spy still calls the real parser; it only shows whether parsing was attempted.
    const parse = jest.spyOn(JSON, 'parse');
    expect(parsedJson('')).toBeUndefined();
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });
});

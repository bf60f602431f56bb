import { firstPresent, firstText, firstTime } from '@/base/json';

describe('the first-of readers', () => {
  it.each([
    [['', '  ', ' Star ', 'Moon'], 'Star'],
    [[undefined, null, 7], '7'],
    [[{}, []], ''],
  ])('firstText of %j is %j', (values, text) => {
    expect(firstText(...values)).toBe(text);
  });

  it.each([
    [[undefined, null, '', 0, 5], 0],
    [['', ' '], ' '],
    [[], undefined],
  ])('firstPresent of %j is %j', (values, present) => {
    expect(firstPresent(...values)).toBe(present);
  });

  it.each([
    [[0, '0', 'soon', '12', 30], 12],
    [[Number.NaN, Infinity, -5], -5],
    [[null, undefined], 0],
  ])('firstTime of %j is %j', (values, time) => {
    expect(firstTime(...values)).toBe(time);
  });
});

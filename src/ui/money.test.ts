/*
 * Pins the text written for numbers, for values that convert to one and for those that do not.
 */
import { money } from '@/ui/money';

describe('money', () => {
  // 0.125 is an exact tie and rounds up; the double for 1.005 lies just below it and rounds down.
  it.each([
    [12.5, '¥12.50'],
    ['12.5', '¥12.50'],
    [-3.5, '¥-3.50'],
    [0.125, '¥0.13'],
    [1.005, '¥1.00'],
    [1234567.891, '¥1234567.89'],
    [true, '¥1.00'],
    [false, '¥0.00'],
    ['', '¥0.00'],
    [null, '¥0.00'],
    [undefined, '¥0.00'],
    ['12 yuan', '¥0.00'],
    [{ amount: 5 }, '¥0.00'],
    [[5], '¥0.00'],
    [Number.NaN, '¥0.00'],
    [Number.POSITIVE_INFINITY, '¥0.00'],
  ])('%j shows as %s', (amount, text) => {
    expect(money(amount)).toBe(text);
  });
});

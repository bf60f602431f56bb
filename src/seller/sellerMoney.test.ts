/*
 * Checks that cent arithmetic gives exact decimals where plain floating point would not, that NaN
 * adds nothing and that counts are cut to whole numbers.
 */
import { amountLess, amountSum, amountTimes } from '@/seller/sellerMoney';
import { money } from '@/ui/money';

describe('amounts in cents', () => {
  it.each([
    ['0.1 + 0.2', amountSum(0.1, 0.2), 0.3],
    ['19.99 × 3', amountTimes(19.99, 3), 59.97],
    ['100 − 99.9', amountLess(100, 99.9), 0.1],
    ['1.1 × 3', amountTimes(1.1, 3), 3.3],
    ['NaN counts as 0', amountSum(Number.NaN, 2.5), 2.5],
    ['a fractional count is cut', amountTimes(2.5, 2.9), 5],
  ])('%s', (_name, got, want) => {
    // Strict equality is the point here, as a tolerance would hide the drift.
    expect(got).toBe(want);
  });

  it('writes the exact cents through money', () => {
    expect(money(amountSum(0.1, 0.2))).toBe('¥0.30');
    expect(money(amountTimes(19.99, 3))).toBe('¥59.97');
  });
});

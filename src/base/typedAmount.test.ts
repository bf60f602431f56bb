/*
 * Checks how typed text becomes an amount, what is refused, and how limits compare.
 */
import { typedAmount } from '@/base/typedAmount';

describe('a typed amount', () => {
  // Rounding follows the digits: '1.005' gives 100 cents plus one for the trailing 5.
  it.each([
    ['12.5', 12.5, 1250],
    [' 25.5 ', 25.5, 2550],
    ['0.005', 0.005, 1],
    ['0.01', 0.01, 1],
    ['.5', 0.5, 50],
    ['5.', 5, 500],
    ['1.005', 1.005, 101],
    ['007', 7, 700],
  ])('%p is %d, %d cents', (text, value, cents) => {
    expect(typedAmount(text)).toMatchObject({ value, cents });
  });

  // '0.004' rounds to no cents, and twenty nines pass the safe integer range.
  it.each(['0.004', '0', '0.00', '.', '', '  ', '-1', '1e3', '0x10', '1.2.3', '12 yuan', 'Infinity', '9'.repeat(20)])('%p is no amount', (text) => {
    expect(typedAmount(text)).toBeNull();
  });

  // '9.999' rounds to 1000 cents yet names less, so it does not exceed them.
  it.each([
    ['10.004', 1000, true],
    ['10.0000001', 1000, true],
    ['10.00', 1000, false],
    ['10.000', 1000, false],
    ['9.999', 1000, false],
    ['10.01', 1000, true],
    ['0.3', 30, false],
  ])('%p exceeds %d cents: %p', (text, maxCents, exceeds) => {
    expect(typedAmount(text)?.exceeds(maxCents)).toBe(exceeds);
  });
});

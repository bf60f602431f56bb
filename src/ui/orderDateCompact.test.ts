/*
 * Checks the compact local date text and the "-" for unusable times.
 */
import { orderDateCompact } from '@/ui/orderDateCompact';

describe('orderDateCompact', () => {
  it('writes the local date and time with padded fields', () => {
    // Month 0 is January, written as 01.
    expect(orderDateCompact(new Date(2026, 0, 5, 7, 3).getTime())).toBe('2026/01/05 07:03');
  });

  // 1e20 is finite but beyond the range of `Date`.
  it.each([0, null, undefined, 'soon', Number.NaN, 1e20])('gives "-" for %p', (time) => {
    expect(orderDateCompact(time)).toBe('-');
  });
});

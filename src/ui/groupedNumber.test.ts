/*
 * Checks digit grouping per locale tag; each row sets the shared fake locale, and a malformed tag
 * must group as the engine's default does.
 */
import { localeFake } from '@/platform/testing/fakeLocale';
import { groupedNumber } from '@/ui/groupedNumber';

describe('groupedNumber', () => {
  afterEach(() => localeFake.set('en-US'));

  it.each([
    ['en-US', 1280, '1,280'],
    ['de-DE', 1234567, '1.234.567'],
    ['en-US', 12, '12'],
    ['not a tag!', 1280, new Intl.NumberFormat().format(1280)],
  ])('in %s, %d is written %s', (tag, value, text) => {
    localeFake.set(tag);
    expect(groupedNumber(value)).toBe(text);
  });
});

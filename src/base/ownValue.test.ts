/*
 * Checks that look-ups see only a table's own keys, even for names every object inherits.
 */
import { ownValue } from '@/base/ownValue';
import { HOSTILE_KEYS } from '@/base/testing/hostileKeys';

/**
 * The empty text is a real key here, so it must be found rather than treated as missing.
 */
const TABLE: Readonly<Record<string, string>> = { open: 'Open', '': 'blank' };

describe('ownValue', () => {
  it.each(HOSTILE_KEYS)('reads %j as unknown, in a table and in a record parsed from JSON', (key) => {
    expect(ownValue(TABLE, key)).toBeUndefined();
    expect(ownValue({}, key)).toBeUndefined();
  });

  it.each(HOSTILE_KEYS)('finds %j where the service sent it as a key of its own', (key) => {
    // JSON.parse makes "__proto__" an own property, whereas writing it as a plain key in an object
    // literal would address the prototype.
    const parsed = JSON.parse(`{${JSON.stringify(key)}: "sent"}`) as Record<string, string>;
    expect(ownValue(parsed, key)).toBe('sent');
  });

  it.each([
    ['an own key', 'open', 'Open'],
    ['the empty key', '', 'blank'],
    ['another key', 'closed', undefined],
    ['a key in another case', 'OPEN', undefined],
    ['no text at all', 7, undefined],
    ['nothing', undefined, undefined],
    ['a record', { open: 1 }, undefined],
  ])('answers %s', (_name, key, expected) => {
    expect(ownValue(TABLE, key)).toBe(expected);
  });
});

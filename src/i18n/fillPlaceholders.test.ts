/*
 * Pins down how values are put into a looked-up text: the text decides the order, each name is
 * filled once, and whatever is inserted stays as typed.
 */
import { fillPlaceholders } from '@/i18n/fillPlaceholders';

describe('fillPlaceholders', () => {
  it('leaves a placeholder named like an inherited property as it is', () => {
    // Both names exist on the prototype of a plain object, so reading `values[name]` directly
    // would insert a function's source.
    expect(fillPlaceholders('{constructor} {toString} {n}', { n: 1 })).toBe('{constructor} {toString} 1');
  });

  it('fills each named placeholder wherever the language puts it', () => {
    expect(fillPlaceholders('{filled}/{size} joined', { size: 5, filled: 2 })).toBe('2/5 joined');
    expect(fillPlaceholders('{time} 后自动确认收货', { time: '2h' })).toBe('2h 后自动确认收货');
  });

  it('replaces only the first occurrence of a placeholder', () => {
    expect(fillPlaceholders('{count} and {count}', { count: 3 })).toBe('3 and {count}');
  });

  it('leaves placeholders without a value, and ignores values without a placeholder', () => {
    expect(fillPlaceholders('{product}: {comment}', { product: 'Sword', extra: 'x' })).toBe('Sword: {comment}');
  });

  it('uses the empty text to make a bare label', () => {
    // Only an undefined value leaves the placeholder standing; '' counts as a value.
    expect(fillPlaceholders('Unlocks in {time}', { time: '' })).toBe('Unlocks in ');
  });

  // Filling name by name would turn the first case into 'great: {comment}', since the inserted
  // braces would be found again. Patterns such as `$&` stay literal because the replacement is a
  // function.
  it.each([
    ['a value holding another placeholder', { product: '{comment}', comment: 'great' }, '{comment}: great'],
    ['a value holding replacement patterns', { product: '$& $1 $$', comment: "$'" }, "$& $1 $$: $'"],
  ])('inserts %s as it stands', (_case, values, expected) => {
    expect(fillPlaceholders('{product}: {comment}', values)).toBe(expected);
  });
});

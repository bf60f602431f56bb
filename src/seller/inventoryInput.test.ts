/*
 * Checks the splitting of pasted text into lines, the gate for overlapping loads and the keys
 * given to inventory rows, each on small literal inputs.
 */
import { inventoryAddLines, inventoryRowsFrom, makeLatestGate } from '@/seller/inventoryInput';

describe('inventory add lines', () => {
  // Repeated lines survive, so a, b, a stays three entries; only blank ones go.
  it.each([
    ['a\r\nb\r\n', ['a', 'b']],
    ['  a  \n\n\t\n b', ['a', 'b']],
    ['a\nb\na', ['a', 'b', 'a']],
    [' \n\r\n  ', []],
    ['', []],
  ])('%j → %j', (text, lines) => expect(inventoryAddLines(text)).toEqual(lines));
});

describe('latest gate', () => {
  it('drops an answer once a newer load has started', () => {
    const gate = makeLatestGate();
    const older = gate.begin();
    const newer = gate.begin();
    expect([gate.isCurrent(older), gate.isCurrent(newer)]).toEqual([false, true]);
  });
});

describe('inventory rows', () => {
  // In the third case '1:r1' is the first of its own id and gets '0:1:r1', which leaves '1:r1'
  // free for the second 'r1'.
  it.each([
    ['distinct ids', ['r1', 'r2'], ['0:r1', '0:r2']],
    ['a repeated id', ['r1', 'r1', 'r1'], ['0:r1', '1:r1', '2:r1']],
    ['an id that looks like a repeat key', ['r1', '1:r1', 'r1'], ['0:r1', '0:1:r1', '1:r1']],
    ['missing ids', [undefined, null], ['0:', '1:']],
  ])('keys %s uniquely', (_name, ids, keys) => {
    expect(inventoryRowsFrom(ids.map((id) => ({ id, payload: 'p' }))).map((row) => row.key)).toEqual(keys);
  });
});

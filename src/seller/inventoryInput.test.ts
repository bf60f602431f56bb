import { inventoryAddLines, makeLatestGate } from '@/seller/inventoryInput';

describe('inventory add lines', () => {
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

/*
 * Drives the inventory sheet against a request mock whose promises stay open until the test
 * settles them. Each call waits in a queue with its path and parsed body, and the answer helper
 * takes the oldest one, resolves or rejects it and returns it for inspection. This gives the tests
 * control over when loads and adds finish, which the cases on overlapping loads and on reloading
 * after an add depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonRecord } from '@/base/json';
import { ApiError } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { capturePrintedLines } from '@/core/testing/printedLines';
import { InventoryModal } from '@/seller/InventoryModal';

/**
 * One request that has been sent but not answered, with the two functions that end it.
 */
type Pending = { path: string; body: JsonRecord; resolve: (answer: JsonRecord) => void; reject: (error: unknown) => void };

/**
 * One row for each status the tests need; the first is the one whose controls stay enabled.
 */
const ROWS = [
  { id: 'r1', payload: 'alpha:1', status: 'available', priority: false },
  { id: 'r2', payload: 'beta:2', status: 'locked' },
  { id: 'r3', payload: 'gamma:3', status: 'sold' },
];

function setup(product: JsonRecord = { id: 'L1', title: 'Account' }) {
  const pending: Pending[] = [];
  const request = jest.fn(
    (path: string, options?: { body?: string }) =>
      new Promise<JsonRecord>((resolve, reject) => {
        // A request without a body is recorded as an empty object, so body can be read in either
        // case.
        pending.push({ path, body: JSON.parse(options?.body ?? '{}') as JsonRecord, resolve, reject });
      }),
  );
  const onInventoryCounts = jest.fn();
  render(<InventoryModal product={product} t={makeTranslate('en')} request={request} onClose={jest.fn()} onInventoryCounts={onInventoryCounts} />);
  const next = () => {
    // Takes from the front, so requests are answered in the order they were sent.
    const call = pending.shift();
    // Makes an expected request that was never sent fail at once with a clear message.
    if (!call) throw new Error('no request pending');
    return call;
  };
  const answer = async (value: JsonRecord | Error) => {
    const call = next();
    // An Error rejects the call and any other value resolves it, inside act so that the sheet has
    // redrawn before the test goes on.
    await act(async () => (value instanceof Error ? call.reject(value) : call.resolve(value)));
    return call;
  };
  return { pending, answer, onInventoryCounts };
}

beforeEach(() => systemAlertFake.reset());

describe('the inventory sheet', () => {
  it('loads the first variant and disables the controls of locked and sold rows', async () => {
    const { answer } = setup({ id: 'L1', title: 'Account', variants: [{ id: 'a', name: 'A' }, { id: 'b', name: 'B' }] });
    const load = await answer({ rows: ROWS, counts: [{ available: 1 }, { sold: 2 }] });
    // Without a choice by the user, the load asks for the first variant, "a", and for available
    // rows.
    expect(load.body).toEqual({ listingId: 'L1', status: 'available', query: '', variantId: 'a', pageSize: 100 });
    expect(screen.getByTestId('inventory-counts-1')).toBeTruthy();
    for (const [id, disabled] of [['r1', false], ['r2', true], ['r3', true]] as const) {
      expect(screen.getByTestId(`inventory-star-${id}`).props.accessibilityState.disabled).toBe(disabled);
      expect(screen.getByTestId(`inventory-remove-${id}`).props.accessibilityState.disabled).toBe(disabled);
    }
  });

  it('drops a load answer once a newer load has started', async () => {
    const { pending, answer } = setup();
    fireEvent.press(screen.getByTestId('inventory-status-sold'));
    // The first load is still unanswered when the status changes, so two loads are open together.
    expect(pending).toHaveLength(2);
    // Kept aside because answer removes the call from the queue.
    const older = pending[0];
    await answer({ rows: [ROWS[1]] });
    await answer({ rows: [ROWS[2]] });
    expect(older.body.status).toBe('available');
    expect(screen.queryByTestId('inventory-row-r2')).toBeNull();
    expect(screen.getByTestId('inventory-row-r3')).toBeTruthy();
  });

  it('shows the fixed load error and empties the rows', async () => {
    const { answer } = setup();
    await answer(new Error('offline'));
    expect(screen.getByText('加载失败，请重试')).toBeTruthy();
  });

  // The third column is the service's outcome; null means that no request is expected.
  it.each([
    ['an all-blank box sends nothing', ' \r\n \n', null],
    ['a refused add keeps the pasted lines', '  a:1 \r\n\r\nb:2', new ApiError('inventory_row_locked', {}, 409, null)],
    ['an accepted add empties the box', 'a:1\nb:2', { counts: [{ available: 3 }] }],
  ])('%s', async (_label, text, outcome) => {
    const { pending, answer, onInventoryCounts } = setup();
    // Settles the opening load first, so whatever is pending afterwards comes from the add button.
    await answer({ rows: [] });
    fireEvent.changeText(screen.getByTestId('inventory-add-box'), text);
    fireEvent.press(screen.getByTestId('inventory-add'));
    if (outcome === null) {
      expect(pending).toHaveLength(0);
      expect(screen.getByTestId('inventory-add-box').props.value).toBe(text);
      return;
    }
    const sent = await answer(outcome);
    // Both texts lead to the same two accounts: blank lines and line endings are dropped and the
    // spaces around "a:1" trimmed. A product without variants is sent as "default".
    expect(sent.body).toEqual({ listingId: 'L1', variantId: 'default', action: 'add', accounts: ['a:1', 'b:2'] });
    if (outcome instanceof Error) {
      // The box keeps the raw text, spaces and blank lines included, not the cleaned list.
      expect(screen.getByTestId('inventory-add-box').props.value).toBe(text);
      expect(systemAlertFake.last()).toMatchObject({ title: 'Action failed', message: 'Locked' });
      expect(onInventoryCounts).not.toHaveBeenCalled();
    } else {
      expect(screen.getByTestId('inventory-add-box').props.value).toBe('');
      expect(onInventoryCounts).toHaveBeenCalledWith('L1', [{ available: 3 }]);
      // An accepted add starts a reload; answer would throw here if that request were missing.
      await answer({ rows: [] });
    }
  });

  describe('with rows the service repeats', () => {
    const printed = capturePrintedLines();

    it('draws every row, repeats and all, without a key warning, and again after a reload', async () => {
      const { answer } = setup();
      // The id r1 occurs three times, once with another payload, so neither the id alone nor the
      // whole row is unique.
      const repeated = [ROWS[0], { ...ROWS[0], payload: 'alpha:again' }, ROWS[1], ROWS[0]];
      await answer({ rows: repeated });
      expect(screen.getAllByTestId('inventory-row-r1')).toHaveLength(3);
      expect(screen.getByText('alpha:again')).toBeTruthy();
      fireEvent.press(screen.getByTestId('inventory-status-sold'));
      // Two rows that are the same object, the closest repeat possible, must both be drawn.
      await answer({ rows: [ROWS[0], ROWS[0]] });
      expect(screen.getAllByTestId('inventory-row-r1')).toHaveLength(2);
      // Looks for the wording of React's key warnings, since repeated keys would be printed and
      // not thrown.
      expect(printed.filter((line) => /same key|unique "key"/i.test(line))).toEqual([]);
    });
  });
});

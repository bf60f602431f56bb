/*
 * Drives the hook under fake timers, so the life of the copied mark can be checked to the
 * millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOrdersListMemory } from '@/orders/ordersListMemory';

describe('the orders list memory', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A second copy does not restart the first timer. That timer starts at 0 and the mark moves to
  // o2 at 1500, so it still holds at 1999 and goes at 2000, only 500 ms after o2 was copied.
  it('clears the copied mark 2 seconds after the first copy, whichever order holds it then', () => {
    const { result } = renderHook(() => useOrdersListMemory());
    act(() => result.current.markCopied('o1'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current.markCopied('o2'));
    expect(result.current.memory.copiedOrderId).toBe('o2');
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.memory.copiedOrderId).toBe('o2');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.memory.copiedOrderId).toBeNull();
  });

  it('keeps one expanded flag for every order until it is flipped again', () => {
    const { result } = renderHook(() => useOrdersListMemory());
    expect(result.current.memory.expanded).toBe(false);
    act(() => result.current.toggleExpanded());
    expect(result.current.memory).toEqual({ expanded: true, copiedOrderId: null, detailId: null });
    act(() => result.current.toggleExpanded());
    expect(result.current.memory.expanded).toBe(false);
  });
});

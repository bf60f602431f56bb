/*
 * Runs the countdown hook on a fake clock: counting down, resting at 0 and stopping early.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCodeCountdown } from '@/ui/useCodeCountdown';

describe('useCodeCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops by one a second to 0 and stays there; stop ends it at once', () => {
    const { result } = renderHook(() => useCodeCountdown());
    act(() => result.current.start(3));
    expect(result.current.seconds).toBe(3);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(2);
    // Each second needs its own act: the hook sets its next timer only after rendering the new
    // value. Four steps from 2 go past 0.
    for (let second = 0; second < 4; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(0);
    act(() => result.current.start(60));
    act(() => result.current.stop());
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.seconds).toBe(0);
  });
});

/*
 * Checks when a close request closes the sheet and when it only hides the keyboard, first as a
 * pure decision and then through the hook with emitted keyboard events. The clock is faked, so the
 * 600 ms grace can be tested to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { keyboardCloseDecision, useKeyboardAwareRequestClose } from '@/ui/keyboardAwareClose';

/**
 * Far from zero on purpose: a hiddenAt of 0 means no recent hiding, which holds only while the
 * clock is well past 600 ms.
 */
const NOW = Date.UTC(2030, 0, 1);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('keyboardCloseDecision', () => {
  it.each([
    ['while the keyboard shows', 'hideKeyboard', { shown: true, hiddenAt: 0 }],
    ['599 ms after it hid', 'hideKeyboard', { shown: false, hiddenAt: NOW - 599 }],
    ['600 ms after it hid', 'close', { shown: false, hiddenAt: NOW - 600 }],
    ['with no keyboard this run', 'close', { shown: false, hiddenAt: 0 }],
  ] as const)('a request %s gives %s', (_name, decision, record) => {
    expect(keyboardCloseDecision(record, NOW)).toBe(decision);
  });
});

describe('useKeyboardAwareRequestClose', () => {
  function setUp() {
    const closes: number[] = [];
    // Each close is recorded as milliseconds since the start, so the expected lists check both the
    // number of closes and their times.
    const { result } = renderHook(() => useKeyboardAwareRequestClose(() => closes.push(Date.now() - NOW)));
    return { closes, requestClose: () => result.current() };
  }

  it('only hides the keyboard while the member types; the next request closes', () => {
    const { closes, requestClose } = setUp();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    requestClose();
    expect(closes).toEqual([]);
    // No time has passed, yet this one closes, because the swallowed request reset the record.
    requestClose();
    expect(closes).toEqual([0]);
  });

  it.each([
    [599, []],
    [600, [600]],
  ])('a request %i ms after the keyboard hid closes: %j', (after, expected) => {
    const { closes, requestClose } = setUp();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    jest.advanceTimersByTime(after);
    requestClose();
    expect(closes).toEqual(expected);
  });

  it('closes on the request after a swallowed one', () => {
    const { closes, requestClose } = setUp();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    jest.advanceTimersByTime(100);
    requestClose();
    jest.advanceTimersByTime(1);
    // At 101 ms the grace would still hold; the request at 100 ms cleared hiddenAt, so a second
    // press is never swallowed in a row.
    requestClose();
    expect(closes).toEqual([101]);
  });
});

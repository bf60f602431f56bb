/*
 * Tests the countdown text and the one-second tick that countdown lines share. Subscribing and
 * holding are separate: a subscriber is told of ticks, but the timer runs only while at least one
 * holder has acquired it. The tests therefore count pending timers as well as calls, and each must
 * release what it acquires, because the holder count outlives a single test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useReducer } from 'react';
import { Text } from 'react-native';

import { acquireCountdownTick, countdownText, subscribeCountdownTick, useCountdownTicker } from '@/ui/countdown';

const NOW = Date.UTC(2030, 4, 1, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  // The text depends on the current time, so the clock is pinned and targets can be written as
  // offsets from it.
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('countdownText', () => {
  const day = 86400000;
  // Part seconds are cut, not rounded: 4.9 s shows as 04. The day part appears from one full day
  // on, so one millisecond less gives 23:59:59. Past, missing and unreadable targets all end at
  // zero.
  it.each([
    ['1 day, 2 h, 3 min and 4.9 s', NOW + day + 2 * 3600000 + 3 * 60000 + 4900, '1d 02:03:04'],
    ['59.9 seconds', NOW + 59900, '00:00:59'],
    ['a past target', NOW - 5000, '00:00:00'],
    ['exactly 100 days', NOW + 100 * day, '100d 00:00:00'],
    ['one ms short of a day', NOW + day - 1, '23:59:59'],
    ['exactly a day', NOW + day, '1d 00:00:00'],
    ['a numeric text', String(NOW + 61000), '00:01:01'],
    ['0', 0, '00:00:00'],
    ['no target', undefined, '00:00:00'],
    ['a non-numeric text', 'soon', '00:00:00'],
  ])('%s gives %s', (_name, target, text) => {
    expect(countdownText(target)).toBe(text);
  });
});

/** A countdown line: draws again on every tick, as the order and group-buy lines do. */
function CountdownLine({ target }: { target: number }) {
  // The count is never shown; changing it is just a way to force a new render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => subscribeCountdownTick(redraw), []);
  return <Text testID="line">{countdownText(target)}</Text>;
}

function Holder({ active }: { active: boolean }) {
  useCountdownTicker(active);
  return null;
}

describe('the shared tick', () => {
  it('calls every listener once a second while some holder holds it, and stops with the last one', () => {
    let ticks = 0;
    // Subscribing alone starts no timer, so the ticks below come from the three holders.
    const unsubscribe = subscribeCountdownTick(() => (ticks += 1));
    const releases = [acquireCountdownTick(), acquireCountdownTick(), acquireCountdownTick()];
    jest.advanceTimersByTime(999);
    expect(ticks).toBe(0);
    jest.advanceTimersByTime(1);
    expect(ticks).toBe(1);
    releases[0]();
    releases[1]();
    jest.advanceTimersByTime(2000);
    // One holder is left, so two more seconds bring the count from 1 to 3. Three holders still
    // mean one call per second, not three.
    expect(ticks).toBe(3);
    releases[2]();
    jest.advanceTimersByTime(5000);
    expect([ticks, jest.getTimerCount()]).toEqual([3, 0]);
    // A new holder after a full stop must start the timer again for the listener that is still
    // subscribed.
    const release = acquireCountdownTick();
    jest.advanceTimersByTime(1000);
    expect(ticks).toBe(4);
    release();
    unsubscribe();
  });

  it('never counts holders below zero, so a release too many does not stop a later holder’s tick', () => {
    const first = acquireCountdownTick();
    first();
    // The extra release on purpose. If it took the count to -1, the next acquire would only reach
    // 0 and start no timer.
    first();
    const second = acquireCountdownTick();
    expect(jest.getTimerCount()).toBe(1);
    second();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a countdown line still until a view holds the tick, and moves it while one does', () => {
    const view = render(
      <>
        <CountdownLine target={NOW + 10000} />
        <Holder active={false} />
      </>,
    );
    act(() => jest.advanceTimersByTime(3000));
    // Three seconds have passed, but without a tick nothing drew the line again, so it still shows
    // its first text.
    expect(screen.getByTestId('line')).toHaveTextContent('00:00:10');
    view.rerender(
      <>
        <CountdownLine target={NOW + 10000} />
        <Holder active />
      </>,
    );
    act(() => jest.advanceTimersByTime(1000));
    // The text is worked out from the clock, not counted down per tick. One tick after four
    // elapsed seconds therefore jumps from 10 straight to 06.
    expect(screen.getByTestId('line')).toHaveTextContent('00:00:06');
    view.rerender(
      <>
        <CountdownLine target={NOW + 10000} />
        <Holder active={false} />
      </>,
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('line')).toHaveTextContent('00:00:06');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets go of the tick when the holding view closes', () => {
    const view = render(<Holder active />);
    expect(jest.getTimerCount()).toBe(1);
    // Unmounting has to release the hold just as switching `active` off does, or the timer would
    // outlive the view.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

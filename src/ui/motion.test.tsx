/*
 * Exercises vibrations, the reduced-motion setting, the page entrance and the press animation
 * against fake platform modules and a fake clock. The motion module keeps its last vibration time
 * and the reduced-motion flag between tests, so the setup moves the clock on and switches the flag
 * off before each one. Component tests draw a small page or button, advance the timers inside
 * `act` and read the animated style back from the rendered element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { reducedMotionFake } from '@/platform/testing/fakeReducedMotion';
import { vibrationFake } from '@/platform/testing/fakeVibration';
import { TapScale, enteringFadeDuration, hapticForKind, isReducedMotion, subscribeReducedMotion, useEntering } from '@/ui/motion';

// The test renderer sees only animations driven from JavaScript.
jest.mock('@/ui/motionTokens', () => ({ ...jest.requireActual('@/ui/motionTokens'), NATIVE_DRIVER: false }));

/**
 * Far above the module's initial vibration time of 0, so the first vibration has its gap behind
 * it.
 */
let clockBase = Date.UTC(2030, 0, 1);

/** Moves the device clock to `ms` after the start of the current test. */
function at(ms: number): void {
  jest.setSystemTime(clockBase + ms);
}

beforeEach(() => {
  // The fake timers come first, because `at` sets the system time of the fake clock.
  jest.useFakeTimers();
  // Each test starts far from the last vibration of the one before.
  clockBase += 3_600_000;
  at(0);
  vibrationFake.reset();
  reducedMotionFake.set(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('haptics', () => {
  // Calls are pairs of time and kind; results are pairs of time and length. In the third row
  // "warn" at 100 is refused, and the one at 130 passes because the gap is counted from 0; counted
  // from 100 it would be only 30.
  it.each([
    ['two "success" alerts 100 ms apart give one vibration', [[0, 'success'], [100, 'success']], [[0, 18]]],
    ['"warn" then "success" 130 ms apart give 14 ms then 18 ms', [[0, 'warn'], [130, 'success']], [[0, 14], [130, 18]]],
    ['a refused call does not move the gap', [[0, 'success'], [100, 'warn'], [130, 'warn']], [[0, 18], [130, 14]]],
    ['exactly 120 ms apart both go through', [[0, 'warn'], [120, 'warn']], [[0, 14], [120, 14]]],
  ] as const)('%s', (_name, calls, expected) => {
    for (const [ms, kind] of calls) {
      at(ms);
      hapticForKind(kind);
    }
    expect(vibrationFake.vibrations.map((v) => [v.at - clockBase, v.durationMs])).toEqual(expected);
  });

  // Surrounding white space is trimmed, but the match is exact and case-sensitive.
  it.each([
    [' success ', [18]],
    ['\twarn\n', [14]],
    ['Success', []],
    ['error', []],
    ['info', []],
    ['', []],
    [undefined, []],
    ['sucess', []],
  ])('the kind %j gives %j', (kind, durations) => {
    hapticForKind(kind);
    expect(vibrationFake.durations()).toEqual(durations);
  });

  it('gives no vibration while reduced motion is on, and does not move the gap', () => {
    reducedMotionFake.set(true);
    hapticForKind('success');
    reducedMotionFake.set(false);
    // Only 10 ms after the refused call, so this vibration would be lost if that call had moved
    // the gap.
    at(10);
    hapticForKind('success');
    expect(vibrationFake.durations()).toEqual([18]);
  });
});

describe('the reduced-motion setting', () => {
  it('tells every listener of a change once, even when one of them fails', () => {
    const heard: boolean[] = [];
    // Subscribed first, so it throws before the recording listener has its turn.
    const removeFailing = subscribeReducedMotion(() => {
      throw new Error('broken listener');
    });
    const remove = subscribeReducedMotion((value) => heard.push(value));
    reducedMotionFake.set(true);
    // The value is unchanged, so no listener may hear it a second time.
    reducedMotionFake.set(true);
    // Removed before the setting goes back to false, which is why `heard` ends with a single
    // entry.
    remove();
    removeFailing();
    reducedMotionFake.set(false);
    expect(heard).toEqual([true]);
    expect(isReducedMotion()).toBe(false);
  });
});

function EnteringPage({ enabled, duration }: { enabled?: boolean; duration?: number }) {
  const { translateY, opacity } = useEntering({ from: 40, enabled, duration });
  return <Animated.View testID="page" style={{ opacity, transform: [{ translateY }] }} />;
}

const pageStyle = () => screen.getByTestId('page').props.style as { opacity: number; transform: { translateY: number }[] };
const pageAt = () => ({ opacity: pageStyle().opacity, y: pageStyle().transform[0].translateY });

describe('useEntering', () => {
  it('slides up from its offset while it fades in, and ends at rest', () => {
    render(<EnteringPage duration={300} />);
    expect(pageAt()).toEqual({ opacity: 0, y: 40 });
    // Halfway through the 300 ms slide, so the offset must lie strictly between its two ends.
    act(() => jest.advanceTimersByTime(150));
    expect(pageAt().y).toBeGreaterThan(0);
    expect(pageAt().y).toBeLessThan(40);
    // 550 ms in total, past both the slide of 300 and its fade of 240.
    act(() => jest.advanceTimersByTime(400));
    expect(pageAt()).toEqual({ opacity: 1, y: 0 });
  });

  it.each([
    ['entering is off', { enabled: false }, false],
    ['reduced motion is on', {}, true],
  ])('shows the page at rest at once when %s', (_name, props, reduced) => {
    reducedMotionFake.set(reduced);
    render(<EnteringPage {...props} />);
    expect(pageAt()).toEqual({ opacity: 1, y: 0 });
  });

  it('puts an entering page at rest at once when reduced motion is switched on', () => {
    render(<EnteringPage duration={300} />);
    act(() => jest.advanceTimersByTime(50));
    act(() => reducedMotionFake.set(true));
    expect(pageAt()).toEqual({ opacity: 1, y: 0 });
    // Switching the setting off starts the animation again, but from values already at their
    // targets, so nothing visibly moves.
    act(() => reducedMotionFake.set(false));
    act(() => jest.advanceTimersByTime(20));
    expect(pageAt()).toEqual({ opacity: 1, y: 0 });
  });

  // 50 gives 40 and is raised to 80; 300 gives 240; 101 gives 80.8, rounded to 81.
  it.each([
    [50, 80],
    [300, 240],
    [101, 81],
    [0, 80],
  ])('a slide of %i ms fades over %i ms', (duration, fade) => {
    expect(enteringFadeDuration(duration)).toBe(fade);
  });
});

describe('TapScale', () => {
  const scaleOf = () => (screen.getByTestId('tap').props.style as { transform: { scale: number }[] }).transform[0].scale;

  it('shrinks to its scale while pressed, passes the press on and grows back', () => {
    const pressedIn = jest.fn();
    render(
      <TapScale testID="tap" scaleTo={0.9} onPressIn={pressedIn} accessibilityLabel="Home">
        <Text>Home</Text>
      </TapScale>,
    );
    fireEvent(screen.getByLabelText('Home'), 'pressIn', { nativeEvent: {} });
    // Long enough for the spring to settle; the comparison to two decimals allows for a small
    // remainder.
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleOf()).toBeCloseTo(0.9, 2);
    expect(pressedIn).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByLabelText('Home'), 'pressOut', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleOf()).toBeCloseTo(1, 2);
  });

  it('does not shrink while reduced motion is on', () => {
    reducedMotionFake.set(true);
    render(
      <TapScale testID="tap" accessibilityLabel="Home">
        <Text>Home</Text>
      </TapScale>,
    );
    fireEvent(screen.getByLabelText('Home'), 'pressIn', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(1000));
    // An exact comparison works here, since no spring is started and the value stays at its
    // initial 1.
    expect(scaleOf()).toBe(1);
  });
});

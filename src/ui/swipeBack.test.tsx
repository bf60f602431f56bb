/*
 * Checks the swipe that closes a page, first as plain decisions on numbers and then on a rendered
 * screen. The pure tests cover when a drag is taken, where the page lies under the finger and
 * whether a release sends it out or back. The screen tests find the view that holds the responder
 * handlers, call those handlers in the order a real touch would, and advance fake timers to watch
 * the page settle or leave. The close handler is installed globally, so tests that install one
 * also uninstall it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  installSwipeBackHandler,
  pointInRect,
  runSwipeBackHandler,
  swipeBackOffset,
  swipeBackOptOut,
  swipeBackPageWidth,
  swipeBackRelease,
  swipeBackShouldTake,
} from '@/ui/swipeBack';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import { fingers } from '@/ui/testing/touches';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

// The test renderer sees only animations driven from JavaScript.
jest.mock('@/ui/motionTokens', () => ({ ...jest.requireActual('@/ui/motionTokens'), NATIVE_DRIVER: false }));

describe('taking the gesture', () => {
  // One finger that has not moved and nothing in the way; each row overrides only what it is
  // about.
  const move = { busy: false, childClaimed: false, inTextInput: false, touches: 1, dx: 0, dy: 0 };
  // With 60 of vertical drift, 108 to the right is exactly 1.8 times as much and is refused, while
  // 109 is taken. Drift upwards counts like drift downwards.
  it.each([
    ['a drag of 50 to the right', false, { dx: 50 }],
    ['56 to the right', true, { dx: 56 }],
    ['100 right and 60 down', false, { dx: 100, dy: 60 }],
    ['109 right and 60 down', true, { dx: 109, dy: 60 }],
    ['108 right and 60 up', false, { dx: 108, dy: -60 }],
    ['80 to the left', false, { dx: -80 }],
    ['120 right with two fingers', false, { dx: 120, touches: 2 }],
    ['120 right while the page is sent out', false, { dx: 120, busy: true }],
    ['120 right begun on a view that opts out', false, { dx: 120, childClaimed: true }],
    ['120 right begun in the focused text input', false, { dx: 120, inTextInput: true }],
  ])('%s is taken: %s', (_name, taken, overrides) => {
    expect(swipeBackShouldTake({ ...move, ...overrides })).toBe(taken);
  });
});

describe('releasing the page', () => {
  // On a page 400 wide, a slow release goes back at 0.3 of the width and out at 0.325. A speed of
  // 0.5 is enough from 64, but no speed helps at 60, and a drag more vertical than horizontal goes
  // back even at half the width.
  it.each([
    ['at 60 however fast', 'back', { dx: 60, vx: 3 }],
    ['slowly at 130 (0.325 of 400)', 'out', { dx: 130 }],
    ['slowly at 120 (0.3 of 400)', 'back', { dx: 120 }],
    ['at 120 at a speed of 0.5', 'out', { dx: 120, vx: 0.5 }],
    ['at 120 at a speed of 0.49', 'back', { dx: 120, vx: 0.49 }],
    ['at 64 at a speed of 0.5', 'out', { dx: 64, vx: 0.5 }],
    ['at 200 right and 210 down', 'back', { dx: 200, dy: 210 }],
    ['at 900, beyond the page', 'out', { dx: 900 }],
  ])('a release %s sends the page %s', (_name, decision, overrides) => {
    expect(swipeBackRelease({ dy: 0, vx: 0, width: 400, ...overrides })).toBe(decision);
  });

  // The offset is held between 0 and the page width: a drag to the left does not move the page,
  // and 520 stops at 400.
  it.each([
    [-20, 0],
    [150, 150],
    [520, 400],
  ])('puts a drag of %i at the offset %i', (dx, offset) => {
    expect(swipeBackOffset(dx, 400)).toBe(offset);
  });

  // A width of 0 or NaN gives way to the last usable one, and the result is at least 1 even when
  // that is 0 too.
  it.each([
    [400, 1, 400],
    [0, 360, 360],
    [Number.NaN, 360, 360],
    [0, 0, 1],
  ])('takes a window of %s (last usable %s) as %s wide', (windowWidth, last, width) => {
    expect(swipeBackPageWidth(windowWidth, last)).toBe(width);
  });

  // The edges belong to the input: x 400 and y 560 lie on its right and bottom borders and still
  // count.
  it.each([
    [{ x: 0, y: 500 }, true],
    [{ x: 400, y: 560 }, true],
    [{ x: 401, y: 530 }, false],
    [{ x: 100, y: 499 }, false],
  ])('counts %j as inside the input at (0, 500, 400 × 60): %s', (point, inside) => {
    expect(pointInRect(point, { x: 0, y: 500, width: 400, height: 60 })).toBe(inside);
  });
});

describe('the swipe-back handler', () => {
  it('runs once, clears its guard and puts the page at rest even when it fails', () => {
    const atRest: string[] = [];
    const uninstall = installSwipeBackHandler(() => {
      throw new Error('close failed');
    });
    // The failure must not reach the caller, and the page must still be put at rest.
    expect(() => runSwipeBackHandler(() => atRest.push('first'))).not.toThrow();
    uninstall();
    let runs = 0;
    const uninstallCounting = installSwipeBackHandler(() => (runs += 1));
    // This second run shows that the failed one released the guard: had it stayed set, `runs`
    // would be 0.
    runSwipeBackHandler(() => atRest.push('second'));
    uninstallCounting();
    expect([atRest, runs]).toEqual([['first', 'second'], 1]);
  });
});

type Handlers = Record<string, (...args: unknown[]) => unknown>;

function stageOf(element: ReactTestInstance): Handlers {
  let node: ReactTestInstance | null = element;
  // Walks up from the page to the nearest element with the move-capture handler. A screen without
  // the swipe has none, and the error thrown then is what the `allowSwipe={false}` test expects.
  while (node && typeof node.props.onMoveShouldSetResponderCapture !== 'function') node = node.parent;
  if (!node) throw new Error('no swipe-back stage around the page');
  return node.props as Handlers;
}

const pageOffset = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('page').props.style) as { transform?: { translateX?: number }[] };
  // A page without a transform counts as lying at 0.
  return style.transform?.[0]?.translateX ?? 0;
};

/**
 * Drives one touch over the page as the responder system does: the capture question at the start
 * (the page first, then an opting-out child), the capture question on each move until the page
 * takes the gesture, then moves and the release.
 */
function drag(
  path: readonly (readonly [number, number, number])[],
  { onOptOut = false, secondFingerAt = -1, release = true } = {},
) {
  const stage = stageOf(screen.getByTestId('page'));
  const touch = fingers();
  const [startX, startY] = path[0];
  let taken = false;
  act(() => {
    const start = touch.down(startX, startY);
    stage.onStartShouldSetResponderCapture(start);
    // Called directly, since no real touch is dispatched to the gallery view that carries the same
    // handlers.
    if (onOptOut) swipeBackOptOut.onStartShouldSetResponderCapture();
  });
  // The first point is the touch down, so step 0, and with it `secondFingerAt` 0, is the move to
  // the second point.
  path.slice(1).forEach(([x, y, ms], step) => {
    // The finger lands before the move is built, so that the move already reports two touches.
    if (step === secondFingerAt) touch.down(x, y + 200);
    act(() => {
      const moved = touch.move(0, x, y, ms);
      if (taken) stage.onResponderMove(moved);
      else if (stage.onMoveShouldSetResponderCapture(moved)) {
        taken = true;
        // The grant and the first move share one event, so the page takes up the distance covered
        // before the gesture was taken.
        stage.onResponderGrant(moved);
        stage.onResponderMove(moved);
      }
    });
  });
  // With `release` false the finger stays down, which lets a test read the offset in mid-drag. A
  // drag that was not taken has nothing to release.
  if (taken && release) act(() => void stage.onResponderRelease(touch.up(0)));
  return { taken, stage };
}

function Page({ allowSwipe, entering }: { allowSwipe?: boolean; entering?: boolean }) {
  return (
    <SwipeBackScreen testID="page" allowSwipe={allowSwipe} entering={entering}>
      <Text>Product</Text>
      <View testID="gallery" {...swipeBackOptOut} />
    </SwipeBackScreen>
  );
}

describe('SwipeBackScreen', () => {
  const windowOf = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });
  beforeEach(() => {
    jest.useFakeTimers();
    // A width of 400 makes the fractions easy to follow: a drag of 130 is 0.325 of it.
    Dimensions.set({ window: windowOf(400), screen: windowOf(400) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('never moves for a drag of 50', () => {
    render(<Page entering={false} />);
    const { taken } = drag([[10, 300, 0], [30, 300, 100], [60, 300, 100]], { release: false });
    expect([taken, pageOffset()]).toEqual([false, 0]);
  });

  it('takes a steep drag only once it has become flat enough, and follows the finger from where the touch began', () => {
    render(<Page entering={false} />);
    // The first move is 100 right and 60 down, too steep at 1.67 times; the second, 120 and 60, is
    // twice as wide as high. The offset is then 120, counted from the touch down at x 10, not the
    // 20 since the previous point.
    const { taken } = drag([[10, 300, 0], [110, 360, 50], [130, 360, 50]], { release: false });
    expect([taken, pageOffset()]).toEqual([true, 120]);
  });

  it('settles back from a release at 60, however fast', () => {
    let closes = 0;
    const uninstall = installSwipeBackHandler(() => (closes += 1));
    render(<Page entering={false} />);
    // The move to 66 is a drag of 56, enough to be taken; the release at 70 is only 60, too short
    // even at this speed.
    drag([[10, 300, 0], [66, 300, 5], [70, 300, 5]]);
    act(() => jest.advanceTimersByTime(400));
    uninstall();
    expect([closes, pageOffset()]).toEqual([0, 0]);
  });

  it('sends the page out on a slow release at 0.325 of the width and runs the handler once', () => {
    let closes = 0;
    const uninstall = installSwipeBackHandler(() => (closes += 1));
    render(<Page entering={false} />);
    drag([[10, 300, 0], [80, 300, 1000], [140, 300, 1000]]);
    // The page is still sliding out, so the handler must not have run yet.
    act(() => jest.advanceTimersByTime(100));
    expect(closes).toBe(0);
    act(() => jest.advanceTimersByTime(200));
    uninstall();
    // The offset is 0 again after the handler, so the page is not left lying off-screen.
    expect([closes, pageOffset()]).toEqual([1, 0]);
  });

  it('without a handler slides the page out to the edge and then shows it again at rest', () => {
    render(<Page entering={false} />);
    drag([[10, 300, 0], [80, 300, 1000], [140, 300, 1000]]);
    // Caught in mid-slide, between the release at 130 and the page's edge at 400.
    act(() => jest.advanceTimersByTime(150));
    expect(pageOffset()).toBeGreaterThan(130);
    expect(pageOffset()).toBeLessThan(400);
    act(() => jest.advanceTimersByTime(100));
    expect(pageOffset()).toBe(0);
    expect(screen.getByText('Product')).toBeOnTheScreen();
  });

  it('settles back from a slow release at 0.3 of the width', () => {
    render(<Page entering={false} />);
    drag([[10, 300, 0], [80, 300, 1000], [130, 300, 1000]]);
    act(() => jest.advanceTimersByTime(400));
    expect(pageOffset()).toBe(0);
  });

  // The same path of 140 and then 240 to the right would be taken if neither obstacle were there.
  it.each([
    ['on a view that opts out', { onOptOut: true }],
    ['when a second finger comes down', { secondFingerAt: 0 }],
  ])('never starts %s', (_name, options) => {
    render(<Page entering={false} />);
    const { taken } = drag([[10, 300, 0], [150, 300, 50], [250, 300, 50]], { ...options, release: false });
    expect([taken, pageOffset()]).toEqual([false, 0]);
  });

  it('never starts in the focused text input, but does beside it', () => {
    // Stands in for the focused input and answers the measurement at once with a box from y 500 to
    // 560, so a touch at 520 begins inside it and one at 300 beside it.
    const focused = { measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(0, 500, 400, 60) };
    const lookup = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    render(<Page entering={false} />);
    const inInput = drag([[10, 520, 0], [150, 520, 50]], { release: false });
    const beside = drag([[10, 300, 0], [150, 300, 50]], { release: false });
    // Restored before the expectation, so a failure there does not leave the lookup replaced for
    // later tests.
    lookup.mockRestore();
    expect([inInput.taken, beside.taken]).toEqual([false, true]);
  });

  it('lets a new drag catch a page that settles back, but not one that is being sent out', () => {
    render(<Page entering={false} />);
    // Released at 110, or 0.275 of the width, the page settles back and is still moving 50 ms
    // later when the next drag catches it.
    drag([[10, 300, 0], [80, 300, 1000], [120, 300, 1000]]);
    act(() => jest.advanceTimersByTime(50));
    expect(drag([[10, 300, 0], [100, 300, 50]], { release: false }).taken).toBe(true);
    // Ends the drag that was left holding the page, which then gets time to settle before the
    // second half.
    act(() => void stageOf(screen.getByTestId('page')).onResponderTerminate({}));
    act(() => jest.advanceTimersByTime(400));
    // Released at 190, or 0.475 of the width, the page is on its way out, and a new drag must not
    // catch it.
    drag([[10, 300, 0], [80, 300, 1000], [200, 300, 1000]]);
    act(() => jest.advanceTimersByTime(50));
    expect(drag([[10, 300, 0], [100, 300, 50]], { release: false }).taken).toBe(false);
  });

  it('never moves when the swipe is off', () => {
    render(<Page allowSwipe={false} />);
    expect(() => stageOf(screen.getByTestId('page'))).toThrow('no swipe-back stage');
    // With the swipe off the page gets no opacity at all, unlike the entering cases below, which
    // set 0 or 1.
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style).opacity).toBeUndefined();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('with entering %s starts at the opacity %i', (entering, opacity) => {
    render(<Page entering={entering} />);
    // Read before any timer advances, so it is the opacity of the first drawing: hidden when the
    // page is to fade in, fully visible otherwise.
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style).opacity).toBe(opacity);
  });
});

/*
 * Tests the swipeable row in two parts: its pure rules against tables of numbers, then the
 * rendered component through simulated drags. A drag goes straight to the responder handlers on
 * the row's content, with events from `fingers`, and the outcome is read back from that content's
 * translateX. Fake timers hold the slide after a release until the test advances them. A strip of
 * 228 units, three actions of 76, recurs in both parts; its half, 114, decides between open and
 * closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SwipeableRow } from '@/ui/SwipeableRow';
import {
  swipeRowActions,
  swipeRowOffset,
  swipeRowOpenAfterRelease,
  swipeRowShouldTake,
  swipeRowStripWidth,
} from '@/ui/swipeableRowRules';
import { fingers } from '@/ui/testing/touches';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

// The test renderer sees only animations driven from JavaScript.
jest.mock('@/ui/motionTokens', () => ({ ...jest.requireActual('@/ui/motionTokens'), NATIVE_DRIVER: false }));

describe('the swipeable row rules', () => {
  it.each([
    [3, 228],
    [1, 76],
    [0, 0],
  ])('%i actions make a strip %i wide', (count, width) => {
    expect(swipeRowStripWidth(count)).toBe(width);
  });

  // A lone action object is not wrapped into a list: it counts as none, just like undefined.
  it.each([
    ['a list', [{ label: 'Delete' }], 1],
    ['no list', { label: 'Delete' }, 0],
    ['nothing', undefined, 0],
  ])('counts the actions of %s: %i', (_name, actions, count) => {
    expect(swipeRowActions(actions)).toHaveLength(count);
  });

  // Both limits are strict: 10 left is not more than 10, and 14 left with 10 down only equals 1.4
  // × 10. At 7 down the bar is 9.8, so 11 passes.
  it.each([
    ['11 left, 2 down', 228, -11, 2, true],
    ['11 right, 7 down', 228, 11, 7, true],
    ['10 left', 228, -10, 0, false],
    ['14 left, 10 down', 228, -14, 10, false],
    ['50 left without actions', 0, -50, 0, false],
  ])('a row takes a drag of %s: %s', (_name, width, dx, dy, taken) => {
    expect(swipeRowShouldTake(width, dx, dy)).toBe(taken);
  });

  // Exactly 114 left keeps a closed row closed, while an open row stays open for any drag below
  // 114 right.
  it.each([
    ['a closed row dragged 120 left', false, -120, true],
    ['a closed row dragged exactly 114 left', false, -114, false],
    ['an open row dragged 120 right', true, 120, false],
    ['an open row dragged 100 right', true, 100, true],
    ['an open row dragged left', true, -40, true],
  ])('%s is open after release: %s', (_name, wasOpen, dx, open) => {
    expect(swipeRowOpenAfterRelease(wasOpen, dx, 228)).toBe(open);
  });

  // The sums are clamped to the strip: -300 stops at -228 and 40 at 0, while -228 + 100 stays as
  // -128.
  it.each([
    [0, -300, -228],
    [0, 40, 0],
    [-228, 100, -128],
  ])('from %i a drag of %i puts the row at %i', (base, dx, offset) => {
    expect(swipeRowOffset(base, dx, 228)).toBe(offset);
  });
});

describe('SwipeableRow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Climbs from the text to the nearest ancestor with the drag handlers. It is looked up anew at
  // each call, so the props belong to the latest render.
  const content = (): ReactTestInstance => {
    let node: ReactTestInstance | null = screen.getByText('Shop A');
    while (node && typeof node.props.onMoveShouldSetResponder !== 'function') node = node.parent;
    if (!node) throw new Error('no draggable row content');
    return node;
  };
  const rowOffset = (): number =>
    (StyleSheet.flatten(content().props.style) as { transform: { translateX: number }[] }).transform[0].translateX;

  /** A drag whose first 20 units pass before the row takes it; `dx` is counted from there. */
  function dragRow(dx: number) {
    const handlers = content().props as Record<string, (...args: unknown[]) => unknown>;
    const touch = fingers();
    const direction = Math.sign(dx) || 1;
    touch.down(200, 40);
    // The grant is sent only if the row asks for the touch; 20 units sideways with no vertical
    // movement is past its limit of 10.
    act(() => {
      const first = touch.move(0, 200 + 20 * direction, 40, 16);
      if (handlers.onMoveShouldSetResponder(first)) handlers.onResponderGrant(first);
    });
    act(() => void handlers.onResponderMove(touch.move(0, 200 + 20 * direction + dx, 40, 16)));
    act(() => void handlers.onResponderRelease(touch.up(0)));
    act(() => jest.advanceTimersByTime(1000));
  }

  function renderRow(ran: string[] = []) {
    render(
      <SwipeableRow
        actions={[
          { label: 'Pin', color: '#777064', onPress: () => ran.push('pin') },
          { label: 'Read' },
          { label: 'Delete', onPress: () => ran.push('delete') },
        ]}
      >
        <Text>Shop A</Text>
      </SwipeableRow>,
    );
  }

  // The drags build on each other: -114 leaves the row closed, -120 opens it, 100 back falls short
  // of 114, and 120 closes it.
  it('opens past half the strip and closes again past half of it', () => {
    renderRow();
    dragRow(-114);
    expect(rowOffset()).toBeCloseTo(0, 0);
    dragRow(-120);
    expect(rowOffset()).toBeCloseTo(-228, 0);
    dragRow(100);
    expect(rowOffset()).toBeCloseTo(-228, 0);
    dragRow(120);
    expect(rowOffset()).toBeCloseTo(0, 0);
  });

  it('closes the open row and then runs the pressed action', () => {
    const ran: string[] = [];
    renderRow(ran);
    dragRow(-150);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    act(() => jest.advanceTimersByTime(1000));
    expect([ran, Math.round(rowOffset())]).toEqual([['delete'], 0]);
  });

  it('fills an action without a colour in the palette’s red', () => {
    renderRow();
    expect(screen.getByRole('button', { name: 'Read' })).toHaveStyle({ backgroundColor: '#b34f42', width: 76 });
    expect(screen.getByRole('button', { name: 'Pin' })).toHaveStyle({ backgroundColor: '#777064' });
  });

  // The drag is 160 units left, far enough for a row with a strip; the strip width of 0 alone
  // refuses it.
  it('never takes a drag without actions', () => {
    render(
      <SwipeableRow actions={[]}>
        <Text>Shop A</Text>
      </SwipeableRow>,
    );
    const handlers = content().props as Record<string, (...args: unknown[]) => unknown>;
    const touch = fingers();
    touch.down(200, 40);
    expect(handlers.onMoveShouldSetResponder(touch.move(0, 40, 40, 16))).toBe(false);
  });
});

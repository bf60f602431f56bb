/*
 * Drives the image viewer's gesture through whole touches and checks swiping, tapping, zooming and
 * panning. A touch runs from dragStart through its moves to release, and its outcome shows in the
 * index and close callbacks, in the reported views or in the current state. Single taps act only
 * after a wait of 280, so fake timers decide whether two taps make a pair.
 */
import { createLightboxGesture, type LightboxGestureState } from '@/ui/lightboxGesture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Drag = { dx: number; dy?: number; via?: readonly number[] };

function viewer({ count = 3, index = 1, windowWidth = 400 } = {}) {
  const onIndex = jest.fn();
  const onClose = jest.fn();
  const views: LightboxGestureState[] = [];
  const gesture = createLightboxGesture({ onIndex, onClose, onView: (state) => views.push(state) });
  // The offsets in via come before the final one, so a touch can wander out and return; release
  // gets only the final offset.
  const drag = ({ dx, dy = 0, via = [] }: Drag) => {
    gesture.dragStart();
    for (const step of [...via, dx]) gesture.move(step, dy, windowWidth);
    gesture.release(dx, dy, count, index);
  };
  // A tap is a touch without moves, released where it began.
  const tap = () => {
    gesture.dragStart();
    gesture.release(0, 0, count, index);
  };
  // Zoom and pan are functions so that each call reads the state of that moment.
  return { gesture, onIndex, onClose, views, drag, tap, zoom: () => gesture.current().zoom, pan: () => gesture.current().pan };
}

describe('the image viewer gesture', () => {
  it.each([
    ['a leftward swipe of 61 on the second of three', { count: 3, index: 1 }, -61, [2]],
    ['a rightward swipe of 61 on the second of three', { count: 3, index: 1 }, 61, [0]],
    ['a swipe of 60', { count: 3, index: 1 }, -60, []],
    ['a rightward swipe on the first', { count: 3, index: 0 }, 80, []],
    ['a leftward swipe on the last', { count: 3, index: 2 }, -80, []],
    ['a swipe over a list of one', { count: 1, index: 0 }, -80, []],
  ])('%s shows %j', (_case, at, dx, shown) => {
    const { drag, onIndex, onClose } = viewer(at);
    drag({ dx });
    // Well past the tap wait, so a swipe wrongly taken for a tap would have closed the viewer by
    // now.
    jest.advanceTimersByTime(1000);
    expect(onIndex.mock.calls.map(([index]) => index)).toEqual(shown);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes 280 after a single tap on an unzoomed image, not before', () => {
    const { tap, onClose } = viewer();
    tap();
    jest.advanceTimersByTime(279);
    expect(onClose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('zooms to 2.5 on two taps within 280 and stays open', () => {
    const { tap, onClose, zoom } = viewer();
    tap();
    jest.advanceTimersByTime(200);
    // The second tap comes 200 after the first and must also cancel the close that one had
    // waiting.
    tap();
    jest.advanceTimersByTime(1000);
    expect(zoom()).toBe(2.5);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('zooms back out 280 after a single tap on a zoomed image, and at once on a double tap', () => {
    const { tap, zoom, onClose } = viewer();
    tap();
    tap();
    // Longer than the tap wait, so the next tap starts anew instead of pairing with the last.
    jest.advanceTimersByTime(500);
    tap();
    jest.advanceTimersByTime(279);
    expect(zoom()).toBe(2.5);
    jest.advanceTimersByTime(1);
    expect(zoom()).toBe(1);
    tap();
    tap();
    jest.advanceTimersByTime(500);
    tap();
    tap();
    // No time has passed since the pair, so the zoom out cannot have come from a waiting single
    // tap.
    expect(zoom()).toBe(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // At zoom 2.5 the image is 1000 wide, 600 more than the window, which leaves 300 on each side.
  // The offsets add up, 50 + 100 = 150, and then stop at the limit: 150 + 900 gives 300, and 300 -
  // 2000 gives -300.
  it('pans a zoomed image within ±300 on a window 400 wide, each drag going on from the last', () => {
    const { tap, drag, pan, onIndex } = viewer({ windowWidth: 400 });
    tap();
    tap();
    drag({ dx: 50 });
    expect(pan()).toBe(50);
    drag({ dx: 100 });
    expect(pan()).toBe(150);
    drag({ dx: 900 });
    expect(pan()).toBe(300);
    drag({ dx: -2000 });
    expect(pan()).toBe(-300);
    expect(onIndex).not.toHaveBeenCalled();
  });

  it('takes a touch that moved 8 and came back as no tap', () => {
    const { drag, onClose, onIndex } = viewer();
    // The release offset of 0 alone would look like a tap; only the earlier move to 8 tells them
    // apart.
    drag({ dx: 0, via: [8, 3] });
    jest.advanceTimersByTime(1000);
    expect(onClose).not.toHaveBeenCalled();
    expect(onIndex).not.toHaveBeenCalled();
  });

  it('runs no later close once the viewer has closed while a single tap waits', () => {
    const { tap, gesture, onClose } = viewer();
    tap();
    gesture.dispose();
    jest.advanceTimersByTime(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('returns to zoom 1 and pan 0 when the image changes, and forgets a waiting tap and a swipe', () => {
    const { gesture, tap, drag, views, onIndex } = viewer();
    tap();
    tap();
    drag({ dx: 40 });
    gesture.imageChanged();
    expect(gesture.current()).toMatchObject({ zoom: 1, pan: 0, lastTapAt: 0, swipe: 0 });
    // One view for the double tap, one for the drag's single move and one for the reset; the first
    // tap and the touch starts report none.
    expect(views.map((view) => [view.zoom, view.pan])).toEqual([
      [2.5, 0],
      [2.5, 40],
      [1, 0],
    ]);
    gesture.dragStart();
    gesture.move(-80, 0, 400);
    gesture.terminated();
    // An offset of -80 would normally show the next image, but the terminated touch has already
    // given up its swipe.
    gesture.release(-80, 0, 3, 1);
    expect(onIndex).not.toHaveBeenCalled();
  });
});

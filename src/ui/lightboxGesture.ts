/** Distances in layout units, times in milliseconds. */
export const LIGHTBOX_ZOOM = 2.5;
/**
 * This one value is both the window for a second tap and the delay of the single-tap timer, so a
 * single tap acts about when a second one would no longer count.
 */
export const LIGHTBOX_DOUBLE_TAP_MS = 280;
export const LIGHTBOX_SWIPE_MIN = 60;
const MOVE_SLOP = 6;
/**
 * Compared with the displacement at release. It matters when no `move` event reported the drift: a
 * release at 8 with `moved` still false is a tap.
 */
const TAP_SLOP = 12;

/** What the viewer's gesture remembers between events. */
export type LightboxGestureState = {
  readonly zoom: number;
  readonly pan: number;
  /**
   * The pan when the touch began. `move` adds the whole displacement of the touch to it, so
   * repeated events do not add up twice.
   */
  readonly dragStartPan: number;
  /** The finger went more than 6 away during this touch. */
  readonly moved: boolean;
  /** The time of a single tap still waiting for a second one; 0 for none. */
  readonly lastTapAt: number;
  /** The horizontal displacement of the current drag while not zoomed in. */
  readonly swipe: number;
};

export const LIGHTBOX_AT_REST: LightboxGestureState = { zoom: 1, pan: 0, dragStartPan: 0, moved: false, lastTapAt: 0, swipe: 0 };

export type LightboxEvent =
  | { type: 'dragStart' }
  | { type: 'move'; dx: number; dy: number; windowWidth: number }
  | { type: 'release'; dx: number; dy: number; now: number; count: number; index: number }
  | { type: 'tapTimerFired' }
  /** Another view took the gesture. */
  | { type: 'terminated' }
  | { type: 'imageChanged' };

export type LightboxEffect = { type: 'showIndex'; index: number } | { type: 'close' } | { type: 'startTapTimer' } | { type: 'cancelTapTimer' };

export type LightboxStep = { state: LightboxGestureState; effects: readonly LightboxEffect[] };

/**
 * The pan goes back with the zoom, since an image at zoom 1 has no room to pan.
 */
const zoomedOut = (state: LightboxGestureState): LightboxGestureState => ({ ...state, zoom: 1, pan: 0 });

function release(state: LightboxGestureState, event: Extract<LightboxEvent, { type: 'release' }>): LightboxStep {
  let held = state;
  if (held.zoom === 1 && held.swipe !== 0) {
    const swipe = held.swipe;
    held = { ...held, swipe: 0 };
    // A swipe of -80 on index 1 of 3 shows index 2, while one of exactly 60 does nothing. On the
    // last image the target 3 is out of range and the code falls through, where `moved` keeps the
    // swipe from counting as a tap.
    if (Math.abs(swipe) > LIGHTBOX_SWIPE_MIN && event.count >= 2) {
      const target = event.index + (swipe < 0 ? 1 : -1);
      if (target >= 0 && target < event.count) return { state: held, effects: [{ type: 'showIndex', index: target }] };
    }
  }
  const tap = !held.moved && Math.abs(event.dx) < TAP_SLOP && Math.abs(event.dy) < TAP_SLOP;
  if (!tap) return { state: held, effects: [] };
  // With a tap at 1000, a second at 1200 toggles the zoom; one at 1280 is exactly 280 later and
  // counts as a new first tap.
  if (held.lastTapAt !== 0 && event.now - held.lastTapAt < LIGHTBOX_DOUBLE_TAP_MS) {
    const cleared = { ...held, lastTapAt: 0 };
    // Without the cancel, the first tap's timer would still fire and zoom the image straight out
    // again.
    return { state: held.zoom > 1 ? zoomedOut(cleared) : { ...cleared, zoom: LIGHTBOX_ZOOM }, effects: [{ type: 'cancelTapTimer' }] };
  }
  // The order matters: starting a timer overwrites the held handle, so an older timer has to be
  // cancelled first.
  return { state: { ...held, lastTapAt: event.now }, effects: [{ type: 'cancelTapTimer' }, { type: 'startTapTimer' }] };
}

/** The next gesture state and what the viewer does about it; every event is one pure transition. */
export function lightboxStep(state: LightboxGestureState, event: LightboxEvent): LightboxStep {
  switch (event.type) {
    case 'dragStart':
      // `lastTapAt` is kept, because the second touch of a double tap also begins with a
      // `dragStart`.
      return { state: { ...state, moved: false, swipe: 0, dragStartPan: state.pan }, effects: [] };
    case 'move': {
      const moved = state.moved || Math.abs(event.dx) > MOVE_SLOP || Math.abs(event.dy) > MOVE_SLOP;
      if (state.zoom === 1) return { state: { ...state, moved, swipe: event.dx }, effects: [] };
      // Half of what the enlarged image exceeds the window by: 400 wide at zoom 2.5 gives 400 ×
      // 1.5 / 2 = 300, so the pan stays within -300 to 300. A negative width counts as 0.
      const limit = (Math.max(0, event.windowWidth) * (state.zoom - 1)) / 2;
      const pan = Math.min(limit, Math.max(-limit, state.dragStartPan + event.dx));
      return { state: { ...state, moved, pan }, effects: [] };
    }
    case 'release':
      return release(state, event);
    case 'tapTimerFired':
      // No second tap came: a single tap zooms an enlarged image out, and closes the viewer at
      // zoom 1.
      return state.zoom > 1
        ? { state: zoomedOut({ ...state, lastTapAt: 0 }), effects: [] }
        : { state: { ...state, lastTapAt: 0 }, effects: [{ type: 'close' }] };
    case 'terminated':
      // Zoom, pan and a waiting tap survive; only the unfinished swipe is dropped.
      return { state: { ...state, swipe: 0 }, effects: [] };
    case 'imageChanged':
      return { state: { ...zoomedOut(state), lastTapAt: 0, swipe: 0 }, effects: [] };
  }
}

export type LightboxGestureOptions = {
  onIndex: (index: number) => void;
  onClose: () => void;
  /** Told of every change of zoom or pan, with the new state. */
  onView: (state: LightboxGestureState, previous: LightboxGestureState) => void;
  now?: () => number;
};

/** The gesture machine with its single-tap timer, made once per viewer. */
export function createLightboxGesture({ onIndex, onClose, onView, now = Date.now }: LightboxGestureOptions) {
  let state = LIGHTBOX_AT_REST;
  let tapTimer: ReturnType<typeof setTimeout> | null = null;
  const cancelTapTimer = (): void => {
    if (tapTimer !== null) clearTimeout(tapTimer);
    tapTimer = null;
  };
  const send = (event: LightboxEvent): void => {
    const previous = state;
    const step = lightboxStep(state, event);
    // Stored before the callbacks run, so one that calls `current` or sends another event works
    // from the new state.
    state = step.state;
    // A swipe at zoom 1 changes neither value, so it is not reported here.
    if (state.zoom !== previous.zoom || state.pan !== previous.pan) onView(state, previous);
    for (const effect of step.effects) {
      if (effect.type === 'showIndex') onIndex(effect.index);
      else if (effect.type === 'close') onClose();
      else if (effect.type === 'cancelTapTimer') cancelTapTimer();
      else
        tapTimer = setTimeout(() => {
          tapTimer = null;
          send({ type: 'tapTimerFired' });
        }, LIGHTBOX_DOUBLE_TAP_MS);
    }
  };
  return {
    dragStart: (): void => send({ type: 'dragStart' }),
    move: (dx: number, dy: number, windowWidth: number): void => send({ type: 'move', dx, dy, windowWidth }),
    release: (dx: number, dy: number, count: number, index: number): void => send({ type: 'release', dx, dy, now: now(), count, index }),
    terminated: (): void => send({ type: 'terminated' }),
    imageChanged: (): void => send({ type: 'imageChanged' }),
    /** The viewer closes: a waiting single tap does nothing later. */
    dispose: cancelTapTimer,
    current: (): LightboxGestureState => state,
  };
}

export type LightboxGesture = ReturnType<typeof createLightboxGesture>;

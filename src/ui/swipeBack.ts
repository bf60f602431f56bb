import { TextInput } from 'react-native';

// Distances in layout units, speeds in layout units per millisecond.
export const SWIPE_BACK_MIN_DX = 56;
export const SWIPE_BACK_DIRECTION_RATIO = 1.8;
export const SWIPE_BACK_MIN_RELEASE_DX = 64;
export const SWIPE_BACK_COMPLETE_FRACTION = 0.32;
export const SWIPE_BACK_COMPLETE_VELOCITY = 0.5;
export const SWIPE_BACK_COMPLETE_MS = 190;
export const SWIPE_BACK_SETTLE_MS = 170;

export type Point = { x: number; y: number };
export type Rect = { x: number; y: number; width: number; height: number };

// One of each for the whole app: every touch start on any page rewrites them.
let swipeBackHandlerSlot: (() => void) | null = null;
let swipeBackHandlerRunning = false;
let swipeBackChildClaimed = false;
let swipeBackTouchStart: Point | null = null;
let swipeBackTextInputRect: Rect | null = null;
let swipeBackTextInputGeneration = 0;

/**
 * Puts the handler that a completed swipe-back runs; the function it gives empties the slot again,
 * but only while the slot still holds this handler.
 */
export function installSwipeBackHandler(handler: () => void): () => void {
  swipeBackHandlerSlot = handler;
  return () => {
    if (swipeBackHandlerSlot === handler) swipeBackHandlerSlot = null;
  };
}

/**
 * Spread on a view to keep swipe-back off every touch that begins on it; the view still gets the touch.
 * Put it on a plain View around a ScrollView: a ScrollView sets this handler itself and drops ours.
 */
export const swipeBackOptOut = {
  onStartShouldSetResponderCapture: (): boolean => {
    swipeBackChildClaimed = true;
    return false;
  },
} as const;

type TouchPoint = { pageX: number; pageY: number };
export type TouchEventPoint = TouchPoint & { touches?: readonly TouchPoint[] };

/** The first touch of the event, or the event's own point when it has no touch list. */
export function eventPoint(event: TouchEventPoint): Point {
  const touch = event.touches?.[0] ?? event;
  return { x: touch.pageX, y: touch.pageY };
}

type Measurable = { measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void };

function focusedTextInput(): Measurable | null {
  // The browser form of the text-input service has only the older lookup.
  const service: { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown } = TextInput.State;
  const input =
    typeof service.currentlyFocusedInput === 'function' ? service.currentlyFocusedInput() : service.currentlyFocusedField?.();
  return typeof input === 'object' && input !== null ? (input as Measurable) : null;
}

/** Remembers where the focused text input lies; an answer for an older touch is dropped. */
export function noteSwipeBackTextInput(): void {
  swipeBackTextInputGeneration += 1;
  const generation = swipeBackTextInputGeneration;
  swipeBackTextInputRect = null;
  try {
    const input = focusedTextInput();
    if (typeof input?.measureInWindow !== 'function') return;
    input.measureInWindow((x, y, width, height) => {
      if (generation === swipeBackTextInputGeneration) swipeBackTextInputRect = { x, y, width, height };
    });
  } catch {
    // Without a measurement the guard stays off for this touch.
  }
}

/** What every page does at the start of a touch, in the capture phase, before the views inside it. */
export function swipeBackTouchBegan(event: TouchEventPoint): void {
  swipeBackChildClaimed = false;
  swipeBackTouchStart = eventPoint(event);
  noteSwipeBackTextInput();
}

export function pointInRect(point: Point, rect: Rect): boolean {
  return point.x >= rect.x && point.x <= rect.x + rect.width && point.y >= rect.y && point.y <= rect.y + rect.height;
}

export function swipeBackStartedInTextInput(): boolean {
  return swipeBackTextInputRect !== null && swipeBackTouchStart !== null && pointInRect(swipeBackTouchStart, swipeBackTextInputRect);
}

export function swipeBackClaimedByChild(): boolean {
  return swipeBackChildClaimed;
}

/** The movement since the touch began; the gesture's own figures when no start was seen. */
export function swipeBackDisplacement(event: TouchEventPoint, fallback: { dx: number; dy: number }): { dx: number; dy: number } {
  if (swipeBackTouchStart === null) return fallback;
  const point = eventPoint(event);
  return { dx: point.x - swipeBackTouchStart.x, dy: point.y - swipeBackTouchStart.y };
}

export type SwipeBackMove = {
  busy: boolean;
  childClaimed: boolean;
  inTextInput: boolean;
  touches: number;
  dx: number;
  dy: number;
};

/** Whether a page takes the drag at this move. */
export function swipeBackShouldTake(move: SwipeBackMove): boolean {
  return (
    !move.busy &&
    !move.childClaimed &&
    !move.inTextInput &&
    move.touches <= 1 &&
    move.dx >= SWIPE_BACK_MIN_DX &&
    move.dx > SWIPE_BACK_DIRECTION_RATIO * Math.abs(move.dy)
  );
}

/** The page follows the finger, never left of rest nor beyond its own width. */
export function swipeBackOffset(dx: number, width: number): number {
  return Math.min(width, Math.max(0, dx));
}

/** At release: send the page out, or settle it back to rest. */
export function swipeBackRelease({ dx, dy, vx, width }: { dx: number; dy: number; vx: number; width: number }): 'out' | 'back' {
  if (dx < SWIPE_BACK_MIN_RELEASE_DX || dx <= Math.abs(dy)) return 'back';
  const reached = swipeBackOffset(dx, width) / width;
  return reached >= SWIPE_BACK_COMPLETE_FRACTION || vx >= SWIPE_BACK_COMPLETE_VELOCITY ? 'out' : 'back';
}

/** The current window width, else the last usable one; never below 1. */
export function swipeBackPageWidth(windowWidth: number, lastUsable: number): number {
  const width = Number.isFinite(windowWidth) && windowWidth > 0 ? windowWidth : lastUsable;
  return Math.max(1, width);
}

/**
 * After a page slid all the way out: runs the installed handler once (never twice at once), then
 * puts the page back at rest, whether or not the handler failed.
 */
export function runSwipeBackHandler(putAtRest: () => void): void {
  if (swipeBackHandlerRunning) return;
  swipeBackHandlerRunning = true;
  try {
    swipeBackHandlerSlot?.();
  } catch {
    // This runs at the end of an animation: a failure thrown from here would take the app down.
  } finally {
    swipeBackHandlerRunning = false;
    putAtRest();
  }
}

/** Width of one action button of a swipeable row, in layout units. */
export const SWIPE_ACTION_WIDTH = 76;
const TAKE_MIN_DX = 10;
const TAKE_DIRECTION_RATIO = 1.4;

export type SwipeRowAction = { label: string; color?: string; onPress?: () => void; testID?: string };

/** The actions of a row; anything but a list counts as none. */
export function swipeRowActions(actions: unknown): readonly SwipeRowAction[] {
  return Array.isArray(actions) ? actions : [];
}

export function swipeRowStripWidth(actionCount: number): number {
  return actionCount * SWIPE_ACTION_WIDTH;
}

/** A row takes a horizontal drag, in either direction, once it has a strip to show. */
export function swipeRowShouldTake(stripWidth: number, dx: number, dy: number): boolean {
  return stripWidth > 0 && Math.abs(dx) > TAKE_MIN_DX && Math.abs(dx) > TAKE_DIRECTION_RATIO * Math.abs(dy);
}

/** Where the row lies during a drag that began at `base`: between the open strip and closed. */
export function swipeRowOffset(base: number, dx: number, stripWidth: number): number {
  return Math.min(0, Math.max(-stripWidth, base + dx));
}

/** Whether the row is open after a drag: it changes state only past half the strip. */
export function swipeRowOpenAfterRelease(wasOpen: boolean, dx: number, stripWidth: number): boolean {
  return wasOpen ? dx < stripWidth / 2 : dx < -stripWidth / 2;
}

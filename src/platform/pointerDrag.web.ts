// A browser's click follows every mouse press, however far the mouse moved meanwhile, and a scroll view does
// not follow a dragging mouse at all. These two put right what a drag with a mouse does on a page of ours.

/** Farther than this between press and release, the mouse dragged; the press handlers use the same slop. */
const DRAG_SLOP_PX = 10;
/** A drag of this share of a page turns to the next page. */
const PAGE_TURN_SHARE = 0.2;

type ScrollableRef = { getScrollableNode?: () => unknown };

function elementOf(view: unknown): HTMLElement | null {
  if (view instanceof HTMLElement) return view;
  const node = (view as ScrollableRef | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

const isMouse = (event: PointerEvent) => event.pointerType === 'mouse' && event.button === 0;

export function keepDragsFromClicking(view: unknown): () => void {
  const element = elementOf(view);
  if (!element) return () => undefined;
  let from: { x: number; y: number } | null = null;
  let dragged = false;
  const down = (event: PointerEvent) => {
    from = { x: event.clientX, y: event.clientY };
    dragged = false;
  };
  const move = (event: PointerEvent) => {
    if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > DRAG_SLOP_PX) dragged = true;
  };
  // In the capture phase, before the press handlers below hear the click.
  const click = (event: MouseEvent) => {
    if (dragged) {
      event.stopPropagation();
      event.preventDefault();
    }
    from = null;
    dragged = false;
  };
  element.addEventListener('pointerdown', down, true);
  window.addEventListener('pointermove', move, true);
  element.addEventListener('click', click, true);
  return () => {
    element.removeEventListener('pointerdown', down, true);
    window.removeEventListener('pointermove', move, true);
    element.removeEventListener('click', click, true);
  };
}

export function pageByMouseDrag(scrollView: unknown, pageWidth: number): () => void {
  const element = elementOf(scrollView);
  if (!element || pageWidth <= 0) return () => undefined;
  let drag: { x: number; left: number; snap: string } | null = null;
  const down = (event: PointerEvent) => {
    if (!isMouse(event)) return;
    // The pager snaps to its pages; while the mouse holds it, it follows the mouse instead.
    drag = { x: event.clientX, left: element.scrollLeft, snap: element.style.scrollSnapType };
    element.style.scrollSnapType = 'none';
    event.preventDefault();
  };
  const move = (event: PointerEvent) => {
    if (drag) element.scrollLeft = drag.left - (event.clientX - drag.x);
  };
  const up = (event: PointerEvent) => {
    if (!drag) return;
    const moved = drag.x - event.clientX;
    const startPage = Math.round(drag.left / pageWidth);
    const turn = Math.abs(moved) >= pageWidth * PAGE_TURN_SHARE ? Math.sign(moved) : 0;
    const pages = Math.max(1, Math.round(element.scrollWidth / pageWidth));
    const page = Math.min(pages - 1, Math.max(0, startPage + turn));
    // Straight onto the page, then snapping again: a smooth scroll of the pager is cut short by its own scroll
    // handling, and snapping back before it rests would pull it to the nearer page.
    element.scrollLeft = page * pageWidth;
    element.style.scrollSnapType = drag.snap;
    drag = null;
  };
  element.addEventListener('pointerdown', down);
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  const stopClicks = keepDragsFromClicking(element);
  return () => {
    element.removeEventListener('pointerdown', down);
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    stopClicks();
  };
}

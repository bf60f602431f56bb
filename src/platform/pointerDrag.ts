// On a device a drag that a row's or a pager's gesture takes cancels the press beneath it, and a pager pages
// under the finger by itself: there is nothing to add.

/** Keeps a drag of the mouse across the view from counting as a click on what lies in it. */
export function keepDragsFromClicking(_view: unknown): () => void {
  return () => undefined;
}

/** Lets the mouse drag a horizontal pager from page to page. */
export function pageByMouseDrag(_scrollView: unknown, _pageWidth: number): () => void {
  return () => undefined;
}

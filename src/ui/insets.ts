/** The least bottom padding of an overlay's bottom bar, in layout pixels. */
export const OVERLAY_MIN_BOTTOM = 48;

export type BottomInset = { bottom?: unknown } | null | undefined;

function bottomOf(insets: BottomInset): number {
  const bottom = insets?.bottom;
  return typeof bottom === 'number' && Number.isFinite(bottom) ? bottom : 0;
}

export function bottomPadding(insets: BottomInset, minimum = 8): number {
  return Math.max(bottomOf(insets), minimum);
}

export function overlayBottomPadding(insets: BottomInset, minimum = 8): number {
  return Math.max(bottomOf(insets), OVERLAY_MIN_BOTTOM, minimum);
}

/** The bar's base height plus the part of the bottom inset above 8. */
export function bottomBarHeight(insets: BottomInset, base = 67): number {
  return base + Math.max(0, bottomOf(insets) - 8);
}

// The square crop dialog's geometry, in layout units of the frame and in source pixels of the photo.

export const CROP_ZOOM_MIN = 1;
export const CROP_ZOOM_MAX = 3;
const CROP_ZOOM_STEP = 0.2;

/** The photo's size in source pixels, each side at least 1. */
export type CropPhoto = { width: number; height: number };

/** Where the photo's top-left corner lies from the frame's: both 0 or less, so the photo covers the frame. */
export type CropOffset = { x: number; y: number };

export type CropBounds = { minX: number; minY: number };

/** The chosen square in the photo's own pixels, whole numbers. */
export type CropRectangle = { originX: number; originY: number; width: number; height: number };

/** The dialog's state: the frame's side, the photo, the zoom (1 to 3), the offset and the offset at the drag's start. */
export type CropView = { frame: number; photo: CropPhoto; zoom: number; offset: CropOffset; dragStart: CropOffset };

/** A zoom step is one press of − (-1) or + (1). */
export type CropEvent = { type: 'dragStarted' } | { type: 'dragMoved'; dx: number; dy: number } | { type: 'zoomStepped'; steps: -1 | 1 };

/** The frame's side on a window of the width: 320 on wide windows, 180 at the least. */
export function cropFrameSize(windowWidth: number): number {
  const width = Number.isFinite(windowWidth) ? windowWidth : 0;
  return Math.max(180, Math.min(width - 64, 320));
}

/** A side that is missing, 0 or not a number counts as the frame's side; each counts as at least 1. */
function photoSide(value: unknown, frame: number): number {
  const side = typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : frame;
  return Math.max(1, side);
}

export function cropPhotoFrom(asset: { width?: unknown; height?: unknown }, frame: number): CropPhoto {
  return { width: photoSide(asset.width, frame), height: photoSide(asset.height, frame) };
}

/** Layout units per source pixel: at zoom 1 the photo's shorter side exactly fills the frame. */
export function cropScale(frame: number, photo: CropPhoto, zoom: number): number {
  return (frame / Math.min(photo.width, photo.height)) * zoom;
}

export function cropBounds(frame: number, photo: CropPhoto, zoom: number): CropBounds {
  const scale = cropScale(frame, photo, zoom);
  return { minX: Math.min(0, frame - photo.width * scale), minY: Math.min(0, frame - photo.height * scale) };
}

/** The offset that centres the photo in the frame at the zoom. */
export function centredOffset(frame: number, photo: CropPhoto, zoom: number): CropOffset {
  const scale = cropScale(frame, photo, zoom);
  return { x: (frame - photo.width * scale) / 2, y: (frame - photo.height * scale) / 2 };
}

const within = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

export function clampOffset(x: number, y: number, bounds: CropBounds): CropOffset {
  return { x: within(x, bounds.minX, 0), y: within(y, bounds.minY, 0) };
}

/** The dialog as a new photo opens: zoom 1, the photo centred. */
export function cropViewFor(photo: CropPhoto, frame: number): CropView {
  const offset = centredOffset(frame, photo, CROP_ZOOM_MIN);
  return { frame, photo, zoom: CROP_ZOOM_MIN, offset, dragStart: offset };
}

/** The zoom limited to 1 to 3, scaled about the frame's centre, so the point under it stays unless the bounds push back. */
function zoomedTo(view: CropView, value: number): CropView {
  const zoom = within(value, CROP_ZOOM_MIN, CROP_ZOOM_MAX);
  if (zoom === view.zoom) return view;
  const centre = view.frame / 2;
  const factor = zoom / view.zoom;
  const offset = clampOffset(
    centre - (centre - view.offset.x) * factor,
    centre - (centre - view.offset.y) * factor,
    cropBounds(view.frame, view.photo, zoom),
  );
  return { ...view, zoom, offset };
}

export function cropReducer(view: CropView, event: CropEvent): CropView {
  switch (event.type) {
    case 'dragStarted':
      return { ...view, dragStart: view.offset };
    case 'dragMoved':
      return {
        ...view,
        offset: clampOffset(view.dragStart.x + event.dx, view.dragStart.y + event.dy, cropBounds(view.frame, view.photo, view.zoom)),
      };
    case 'zoomStepped':
      // Plain floating-point steps: ten presses each way land on the limit.
      return zoomedTo(view, view.zoom + event.steps * CROP_ZOOM_STEP);
  }
}

const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** The square under the frame, in source pixels. */
export function cropRectangleOf(view: CropView): CropRectangle {
  const { frame, photo, zoom } = view;
  const scale = cropScale(frame, photo, zoom);
  const side = Math.floor(frame / scale);
  // Whole pixels even for a photo whose size came from a fractional frame.
  const photoWidth = Math.max(1, Math.floor(photo.width));
  const photoHeight = Math.max(1, Math.floor(photo.height));
  const width = within(side, 1, photoWidth);
  const height = within(side, 1, photoHeight);
  const { x, y } = clampOffset(view.offset.x, view.offset.y, cropBounds(frame, photo, zoom));
  return {
    originX: within(roundHalfUp(-x / scale), 0, photoWidth - width),
    originY: within(roundHalfUp(-y / scale), 0, photoHeight - height),
    width,
    height,
  };
}

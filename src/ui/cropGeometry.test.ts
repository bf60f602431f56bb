/*
 * Plays dialog events through the reducer and checks the view or source square that comes out,
 * without drawing anything. A view starts from cropPhotoFrom and cropViewFor with a 320-unit
 * frame, and cropReducer folds the events over it. Offsets are in layout units and rectangles in
 * source pixels, so the two differ by cropScale. The reducer changes no view in place, which lets
 * one view serve as the start of several runs.
 */
import {
  cropBounds,
  cropFrameSize,
  cropPhotoFrom,
  cropReducer,
  cropRectangleOf,
  cropScale,
  cropViewFor,
  type CropEvent,
  type CropView,
} from '@/ui/cropGeometry';

const FRAME = 320;
const opened = (width: unknown, height: unknown): CropView => cropViewFor(cropPhotoFrom({ width, height }, FRAME), FRAME);
const run = (view: CropView, events: readonly CropEvent[]): CropView => events.reduce(cropReducer, view);
const presses = (steps: -1 | 1, count: number): CropEvent[] => Array.from({ length: count }, () => ({ type: 'zoomStepped', steps }));
const drag = (dx: number, dy: number): CropEvent[] => [{ type: 'dragStarted' }, { type: 'dragMoved', dx, dy }];
/** The source pixel under the frame's centre. */
const centrePoint = (view: CropView) => {
  // A source pixel p lies at offset + p × scale in the frame, solved here for p: a 1000 × 750
  // photo just opened gives x = (160 + 53.33) / 0.4267 = 500, the middle of its width.
  const scale = cropScale(view.frame, view.photo, view.zoom);
  return { x: (view.frame / 2 - view.offset.x) / scale, y: (view.frame / 2 - view.offset.y) / scale };
};

describe('the frame', () => {
  it.each([
    [360, 296],
    [411, 320],
    [1024, 320],
    [200, 180],
    [Number.NaN, 180],
  ])('on a window %d wide is %i', (width, frame) => {
    expect(cropFrameSize(width)).toBe(frame);
  });
});

describe('the photo', () => {
  // A string is not converted, so '1000' gives the frame's 320. -5 is a finite number other than
  // 0, so it is raised to 1 instead.
  it.each([
    ['a missing size', undefined, undefined, { width: FRAME, height: FRAME }],
    ['a size of 0', 0, 0, { width: FRAME, height: FRAME }],
    ['a size that is no number', '1000', Number.NaN, { width: FRAME, height: FRAME }],
    ['a size below 1', 0.4, -5, { width: 1, height: 1 }],
    ['a real size', 1000, 750, { width: 1000, height: 750 }],
  ])('with %s is %j', (_case, width, height, photo) => {
    expect(cropPhotoFrom({ width, height }, FRAME)).toEqual(photo);
  });
});

describe('the chosen square', () => {
  it.each<[string, CropView, CropEvent[], [number, number, number, number]]>([
    ['a 1000 × 750 photo applied at once', opened(1000, 750), [], [125, 0, 750, 750]],
    ['a 1080 × 1920 photo applied at once', opened(1080, 1920), [], [0, 420, 1080, 1080]],
    ['the 1000 × 750 photo after ten presses of +', opened(1000, 750), presses(1, 10), [375, 250, 250, 250]],
    ['a photo without a size', opened(undefined, undefined), [], [0, 0, 320, 320]],
    ['a square photo zoomed in twice', opened(500, 500), presses(1, 2), [71, 71, 357, 357]],
  ])('of %s', (_case, view, events, [originX, originY, width, height]) => {
    expect(cropRectangleOf(run(view, events))).toEqual({ originX, originY, width, height });
  });

  // Five presses give zoom 2 and a square of 375 pixels, so the origin can reach 625 across and
  // 375 down. The axis that is not dragged stays centred at 312.5 or 187.5, rounded up.
  it.each<[string, CropEvent[], { originX: number; originY: number }]>([
    ['past the left edge', drag(2000, 0), { originX: 0, originY: 188 }],
    ['past the right edge', drag(-2000, 0), { originX: 625, originY: 188 }],
    ['past the top edge', drag(0, 2000), { originX: 313, originY: 0 }],
    ['past the bottom edge', drag(0, -2000), { originX: 313, originY: 375 }],
  ])('stays inside the photo when it is dragged %s', (_case, events, origin) => {
    expect(cropRectangleOf(run(opened(1000, 750), [...presses(1, 5), ...events]))).toMatchObject(origin);
  });
});

describe('dragging', () => {
  it('never uncovers the frame: the photo\'s left edge stops on the frame\'s', () => {
    expect(run(opened(1000, 750), drag(5000, 0)).offset.x).toBe(0);
  });

  it('follows the finger from where the drag began, not from the last move', () => {
    // The second move replaces the first: adding them up would give +40 instead of +30.
    const view = run(opened(1000, 750), [...presses(1, 5), { type: 'dragStarted' }, { type: 'dragMoved', dx: 10, dy: 0 }, { type: 'dragMoved', dx: 30, dy: -20 }]);
    const start = run(opened(1000, 750), presses(1, 5)).offset;
    expect(view.offset).toEqual({ x: start.x + 30, y: start.y - 20 });
  });

  it('reads the bounds of the latest zoom when the zoom changes during a drag', () => {
    // Bounds kept from the drag's start would stop at zoom 1's -106.67 and 0 rather than about
    // -533.33 and -320.
    const view = run(opened(1000, 750), [{ type: 'dragStarted' }, ...presses(1, 5), { type: 'dragMoved', dx: -5000, dy: -5000 }]);
    expect(view.offset).toEqual({ x: cropBounds(FRAME, view.photo, view.zoom).minX, y: cropBounds(FRAME, view.photo, view.zoom).minY });
  });
});

describe('zooming', () => {
  it('goes from 1 to exactly 3 in ten presses of + and back to exactly 1 in ten of −', () => {
    const zoomedIn = run(opened(1000, 750), presses(1, 10));
    expect(zoomedIn.zoom).toBe(3);
    expect(run(zoomedIn, presses(-1, 10)).zoom).toBe(1);
  });

  it.each([
    ['− at zoom 1', opened(1000, 750), -1 as const],
    ['+ at zoom 3', run(opened(1000, 750), presses(1, 10)), 1 as const],
  ])('changes nothing with %s', (_case, view, steps) => {
    // toBe asks for the very same object: a step that the limits cancel must return the view
    // itself, not an equal copy.
    expect(cropReducer(view, { type: 'zoomStepped', steps })).toBe(view);
  });

  it('keeps the point under the frame\'s centre, in and back out', () => {
    // This drag stays clear of the bounds at each zoom used below, so no clamping shifts the
    // centre point.
    const dragged = run(opened(1000, 750), [...presses(1, 5), ...drag(-100, 40)]);
    const zoomedIn = run(dragged, presses(1, 3));
    expect(centrePoint(zoomedIn).x).toBeCloseTo(centrePoint(dragged).x, 9);
    expect(centrePoint(zoomedIn).y).toBeCloseTo(centrePoint(dragged).y, 9);
    const back = run(zoomedIn, presses(-1, 3));
    expect(back.offset.x).toBeCloseTo(dragged.offset.x, 9);
    expect(back.offset.y).toBeCloseTo(dragged.offset.y, 9);
  });

  it('lets the bounds push the photo back when zooming out near an edge', () => {
    // A drag of -5000 lays the photo's right edge on the frame's. Halving the zoom about the
    // centre would then put x at -186.67, past the -106.67 allowed at zoom 1.
    const atLeftEdge = run(opened(1000, 750), [...presses(1, 5), ...drag(-5000, 0)]);
    const zoomedOut = run(atLeftEdge, presses(-1, 5));
    expect(zoomedOut.offset.x).toBe(cropBounds(FRAME, zoomedOut.photo, 1).minX);
  });
});

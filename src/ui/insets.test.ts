/*
 * Checks the three bottom measures over ordinary, missing and malformed insets, where anything but
 * a finite number counts as 0.
 */
import { bottomBarHeight, bottomPadding, overlayBottomPadding } from '@/ui/insets';

describe('bottom paddings and bar heights', () => {
  // Only the inset above 8 is added: 34 gives 67 + 26 = 93, or 58 + 26 = 84 with the smaller base.
  it.each([
    [{ bottom: 0 }, undefined, 67],
    [{ bottom: 8 }, undefined, 67],
    [{ bottom: 34 }, undefined, 93],
    [{ bottom: 34 }, 58, 84],
    [{}, undefined, 67],
    [null, undefined, 67],
  ])('bottomBarHeight(%j, %s) is %i', (insets, base, height) => {
    expect(bottomBarHeight(insets, base)).toBe(height);
  });

  // The largest of inset, 48 and minimum wins, so a minimum of 18 has no effect while 70 does.
  it.each([
    [{ bottom: 34 }, undefined, 48],
    [{ bottom: 60 }, undefined, 60],
    [{ bottom: 0 }, 18, 48],
    [{ bottom: 0 }, 70, 70],
    [{ bottom: 'tall' }, undefined, 48],
  ])('overlayBottomPadding(%j, %s) is %i', (insets, minimum, padding) => {
    expect(overlayBottomPadding(insets, minimum)).toBe(padding);
  });

  it.each([
    [{ bottom: 0 }, undefined, 8],
    [{ bottom: 34 }, undefined, 34],
    [{ bottom: 2 }, 12, 12],
    [undefined, undefined, 8],
  ])('bottomPadding(%j, %s) is %i', (insets, minimum, padding) => {
    expect(bottomPadding(insets, minimum)).toBe(padding);
  });
});

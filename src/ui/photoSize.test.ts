/*
 * Checks the scaling to a longest side of 1600, in both orientations, with rounding.
 */
import { scaledPhotoSize } from '@/ui/photoSize';

describe('scaledPhotoSize', () => {
  it.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [3000, 4000, { width: 1200, height: 1600 }],
    [1200, 1600, { width: 1200, height: 1600 }],
    [1600.4, 900.6, { width: 1600, height: 901 }],
    [-5, Number.NaN, { width: 0, height: 0 }],
  ])('%s × %s becomes %j', (width, height, expected) => {
    expect(scaledPhotoSize(width, height)).toEqual(expected);
  });
});

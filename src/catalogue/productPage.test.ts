/*
 * Checks the product page's pure helpers for the gallery and for the variant marked on opening.
 * Records go through `listingFrom` first, so those cases also rest on how it normalises raw
 * fields; the swipe and counter cases pass bare numbers.
 */
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { listingFrom } from '@/catalogue/listingRecord';
import { galleryCounter, galleryImages, galleryIndexFor, initialVariantId } from '@/catalogue/productPage';

describe('the gallery', () => {
  it('takes the cover, then images, then gallery, absolute, without empty or repeated ones', () => {
    const listing = listingFrom({ img: '/a.png', images: ['', { path: 'a.png' }, 'https://cdn.test/b.png'], gallery: 'not a list' });
    expect(galleryImages(listing)).toEqual([`${SERVICE_BASE_URL}/a.png`, 'https://cdn.test/b.png']);
  });

  // 590 / 400 is 1.475 and rounds to 1, while 610 / 400 is 1.525 and rounds to 2. A width of 0
  // divides as 1, so 300 is held to the last index, 2.
  it.each([
    [0, 400, 3, 0],
    [590, 400, 3, 1],
    [610, 400, 3, 2],
    [5000, 400, 3, 2],
    [-80, 400, 3, 0],
    [300, 0, 3, 2],
    [300, 400, 0, 0],
  ])('rests at offset %d of pages %d wide over %d images on %d', (offset, width, count, index) => {
    expect(galleryIndexFor(offset, width, count)).toBe(index);
  });

  it.each([
    [0, 0, '1/1'],
    [2, 3, '3/3'],
    [7, 3, '3/3'],
  ])('counts index %d of %d as %s', (index, count, text) => {
    expect(galleryCounter(index, count)).toBe(text);
  });
});

describe('initialVariantId', () => {
  it.each([
    [{ variants: [{ id: 'v1' }, { id: 'v2' }], variantId: 'v2' }, 'v1'],
    [{ variants: [{ id: '' }], variantId: 'v2' }, 'v2'],
    [{ variantId: 'default' }, 'default'],
    [{ variantId: '' }, null],
  ])('marks %j with %j', (fields, id) => {
    expect(initialVariantId(listingFrom(fields))).toBe(id);
  });
});

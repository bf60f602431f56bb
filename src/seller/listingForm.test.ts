/*
 * Checks how a stored listing becomes the texts of the editor's form, along with the two size
 * helpers beside it. The table cases compare just the fields they name, so each one isolates a
 * single fallback. The last suite passes the seeded demo listings through the form and on into the
 * save check, so it fails when the form's defaults and the save's rules drift apart.
 */
import { createSeed } from '../../fake-service/seed';
import { boundedSize, editorScrollHeight, listingFormFrom } from '@/seller/listingForm';
import { listingFormRefusal } from '@/seller/listingSave';

describe('the form of a stored listing', () => {
  // The stored price 0 guards the explicit null check: a plain truthiness test would treat 0 as
  // missing and show an empty field.
  it.each([
    ['the default logo gives no cover', { id: 'a', img: '/tovanix-logo.png' }, { cover: '' }],
    ['a stored region stays as it is', { id: 'a', region: 'Europe' }, { region: 'Europe' }],
    ['no variants: the listing price', { id: 'a', price: 7 }, { price: '7', rows: [] }],
    ['a stored price 0 shows "0"', { id: 'a', variants: [{ price: 0 }] }, { price: '0' }],
    ['a null first price falls back to the listing price', { id: 'a', price: 3, variants: [{ price: null }] }, { price: '3' }],
    ['the description when no detail content', { id: 'a', description: 'Plain text' }, { details: 'Plain text' }],
    ['a new listing', null, { stock: '0', category: 'ACT', type: 'Starter', platform: 'Android', region: 'Asia', delivery: 'Automatic after payment' }],
    ['stock from the variants', { id: 'a', variants: [{ stock: 5 }, { stock: 3 }] }, { stock: '8' }],
  ])('%s', (_label, listing, expected) => {
    expect(listingFormFrom(listing)).toMatchObject(expected);
  });

  it('opens three variants as the first row and two rows', () => {
    const form = listingFormFrom({ id: 'a', variants: [{ id: 'v1', name: 'One', price: 1 }, { id: 'v2', name: 'Two', price: 2, stock: 4 }, { id: 'v3', name: 'Three' }] });
    expect([form.firstVariantName, form.price]).toEqual(['One', '1']);
    // Keys count from 1 because the first variant lives in the form's own fields. A missing price
    // becomes an empty text, a missing stock the number 0.
    expect(form.rows.map((row) => [row.key, row.name, row.price, row.stock])).toEqual([
      ['variant-1', 'Two', '2', 4],
      ['variant-2', 'Three', '', 0],
    ]);
  });

  it('merges the detail images without repeats and keeps two', () => {
    const A = 'data:image/jpeg;base64,AAAA';
    const B = 'data:image/jpeg;base64,BBBB';
    const C = 'data:image/jpeg;base64,CCCC';
    const html = (...images: string[]) => images.map((src) => `<img src="${src}">`).join('');
    expect(listingFormFrom({ id: 'a', detailImages: [A], detailContent: html(A, B) }).detailImages).toEqual([A, B]);
    // Stored images come before those found in the HTML, so the order is A, B, C and the cut to
    // two drops C. A stored image may be a record with a url or a plain address.
    expect(listingFormFrom({ id: 'a', detailImages: [{ url: A }], detailContent: html(B, C) }).detailImages).toEqual([A, B]);
  });
});

describe('bounded size', () => {
  // 3000 by 4000 is taller than wide, so the height becomes 1600 and the width 3000 × 1600 / 4000
  // = 1200.
  it.each([
    [1600, 1200, null],
    [3000, 4000, { width: 1200, height: 1600 }],
    [4000, 3000, { width: 1600, height: 1200 }],
  ])('%d × %d → %j', (w, h, size) => expect(boundedSize(w, h, 1600)).toEqual(size));
});

describe("the editor's scrolling height", () => {
  // 640.6 less 200 is 440.6, rounded to 441. A window of 400 would leave 200, and NaN counts as 0,
  // so both end at the floor of 220.
  it.each([
    [892, 692],
    [640.6, 441],
    [400, 220],
    [Number.NaN, 220],
  ])('a window %d high scrolls %d', (windowHeight, scroll) => expect(editorScrollHeight(windowHeight)).toBe(scroll));
});

describe('the demo listings', () => {
  it('can each be saved unchanged from the editor', () => {
    const { publicListings, customListings } = createSeed(Date.UTC(2026, 0, 1));
    // Collecting the ids lets a failure name the refused listings instead of just reporting that
    // one was refused.
    const refused = [...publicListings, ...customListings].filter((listing) => listingFormRefusal(listingFormFrom(listing)) !== null).map((listing) => listing.id);
    expect(refused).toEqual([]);
  });
});

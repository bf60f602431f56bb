/*
 * Checks the way from an editor form to a sent listing: the refusal checks, the ids of the listing
 * and its variants, the merge over the stored record and the single re-send after a version
 * conflict. Most cases change a few fields of one valid form or context, so what a case spells out
 * is what its result depends on. Time comes in as a plain number and sending as a function, which
 * lets the tests run with a fixed clock and mocked answers.
 */
import { errorCode } from '@/core';
import {
  listingFormRefusal,
  listingFromForm,
  listingIdForSave,
  listingSaveBody,
  makeVariantIds,
  roundPrice,
  sendWithOneResend,
  type ListingForm,
  type SaveContext,
} from '@/seller/listingSave';

const FORM: ListingForm = {
  game: '',
  title: 'Starter account',
  price: '12.5',
  stock: '0',
  firstVariantName: '',
  rows: [],
  category: 'ACT',
  cover: '',
  detailImages: [],
  details: '',
  type: 'Starter',
  platform: 'Android',
  region: 'Asia',
  server: '',
  delivery: 'Automatic after payment',
  tutorial: '',
  inventoryFormat: '',
  delimiter: '',
};
/**
 * Its last ten digits, 7100000123, are what a new listing id is made from.
 */
const NOW = 1_767_100_000_123;
/**
 * Without overrides this describes the save of a brand-new listing. The e-mail has capitals and
 * outer spaces so that its normalising shows in the result.
 */
const context = (over: Partial<SaveContext> = {}): SaveContext => ({
  stored: null,
  id: listingIdForSave(null, null, NOW),
  now: NOW,
  chooseVariantText: 'Choose a variant',
  shopName: 'Demo shop',
  sessionEmail: ' Seller@Example.com ',
  profile: { nickname: 'Demo' },
  knownVariantIds: [],
  ...over,
});
const row = (id: string, name: string, price: string, stock = 0) => ({ key: `k-${name}`, id, name, price, stock, focus: false });

describe('listing save body', () => {
  it('builds a new listing with one default variant', () => {
    const listing = listingFromForm(FORM, context());
    expect(listing).toMatchObject({
      price: 12.5,
      stock: 0,
      img: '/tovanix-logo.png',
      categoryCode: 'ACT',
      category: 'ACT',
      game: 'Digital goods',
      sellerEmail: 'seller@example.com',
      variants: [{ id: 'default', name: 'Choose a variant', price: 12.5, stock: 0 }],
      createdAt: NOW,
    });
    expect(listing.id).toMatch(/^NX-\d{10}$/);
    // A version that is not finite is sent as 0.
    expect(listingSaveBody(listing, NaN)).toEqual({ listing, baseVersion: 0 });
  });

  it('keeps unknown stored fields, the stored cover and the stored variant stock', () => {
    const stored = { id: 'L1', img: 'https://img/1.jpg', tags: ['x'], stock: 8, createdAt: 5, variants: [{ id: 'a b!', name: 'One', stock: 5 }] };
    const form = { ...FORM, stock: '8', price: '30', rows: [row('v2', 'Two', '20', 3)] };
    const listing = listingFromForm(form, context({ stored, id: 'L1' }));
    // The listing's price is the lowest variant price, so the row's 20 wins over the form's 30.
    expect(listing).toMatchObject({ id: 'L1', tags: ['x'], img: 'https://img/1.jpg', price: 20, stock: 8, createdAt: 5 });
    // The id 'a b!' is cleaned to 'ab'. The first variant keeps its stored stock of 5; the form's
    // 8 goes to the listing itself and would be used here only if no variant were stored.
    expect(listing.variants).toEqual([
      { id: 'ab', name: 'One', price: 30, stock: 5 },
      { id: 'v2', name: 'Two', price: 20, stock: 3 },
    ]);
  });

  // The picked text is trimmed before it is tested, so ' STR ' counts as a code, while 'Other'
  // does not and lets the stored RPG through.
  it.each([
    ['the picked code over the stored one', ' STR ', { categoryCode: 'RPG' }, 'STR'],
    ['the stored code when the field holds no code', 'Other', { categoryCode: 'RPG' }, 'RPG'],
    ['OTHER when neither holds one', '', {}, 'OTHER'],
  ])('writes as the category code %s', (_label, category, stored, code) => {
    const listing = listingFromForm({ ...FORM, category }, context({ stored: { id: 'L1', ...stored }, id: 'L1' }));
    expect(listing.categoryCode).toBe(code);
  });

  // Candidates are tried in order: the stored name, the profile's sellerNickname, then its
  // nickname. One that has the form of an e-mail address is skipped, and the shop name is the last
  // resort.
  it.each([
    ['the stored name first', { sellerNickname: 'Old name' }, { nickname: 'Demo' }, 'Old name'],
    ['the profile nickname over a stored address', { sellerNickname: 'ann@example.com' }, { sellerNickname: 'ann@example.com', nickname: ' Demo ' }, 'Demo'],
    ['the shop name when the profile has only an address', {}, { nickname: 'seller@example.com' }, 'Demo shop'],
    ['the shop name when nothing is named', {}, {}, 'Demo shop'],
  ])('names the seller by %s, never by an e-mail address', (_label, stored, profile, name) => {
    const listing = listingFromForm(FORM, context({ stored: { id: 'L1', ...stored }, id: 'L1', profile }));
    expect(listing.sellerNickname).toBe(name);
  });

  it('writes the details as typed, escaped, and on one line', () => {
    // The outer spaces and the line break tell the fields apart: description is trimmed but keeps
    // the break, while desc turns each run of whitespace into one space.
    const listing = listingFromForm({ ...FORM, details: ' Tom & Jerry\nline two ', detailImages: ['data:image/jpeg;base64,AA'] }, context());
    expect(listing.description).toBe('Tom & Jerry\nline two');
    expect(listing.desc).toBe('Tom & Jerry line two');
    expect(String(listing.detailContent)).toContain('&amp;');
    expect(String(listing.detailContent)).toContain('data:image/jpeg;base64,AA');
  });
});

describe('variant ids', () => {
  // A made id starts from the number of ids already given plus one, so the third call starts at
  // variant-3. '!!' cleans to nothing and becomes variant-1, and sixty characters are cut to 48.
  it.each([
    [['default', '', ''], ['default', 'variant-2', 'variant-3']],
    [['a', 'a', 'a'], ['a', 'variant-2', 'variant-3']],
    [['x y.z', 'variant-2', ''], ['xyz', 'variant-2', 'variant-3']],
    [['!!', 'b'], ['variant-1', 'b']],
    [['q'.repeat(60)], ['q'.repeat(48)]],
  ])('%j gives %j', (wanted, ids) => {
    const next = makeVariantIds();
    // One function must serve the whole list, since it remembers the ids it gave; a fresh one for
    // each entry would let duplicates through.
    expect(wanted.map(next)).toEqual(ids);
  });

  // Known ids block made ones only, so a kept row still gets its own id back. In the third case
  // the first empty id starts at 2, skips the known 2 and 3 and becomes variant-4; the next starts
  // at 3 and ends at variant-5.
  it.each([
    ['a removed last row', ['default', 'variant-2'], ['default', ''], ['default', 'variant-3']],
    ['a removed middle row', ['default', 'variant-2', 'variant-3'], ['default', 'variant-3', ''], ['default', 'variant-3', 'variant-4']],
    ['a row removed and one re-added twice', ['default', 'variant-2', 'variant-3'], ['default', '', ''], ['default', 'variant-4', 'variant-5']],
    ['a duplicate of a kept row', ['default', 'b'], ['default', 'b', 'b'], ['default', 'b', 'variant-3']],
  ])('a new id never takes a known one: %s', (_label, known, wanted, ids) => {
    const next = makeVariantIds(known);
    expect(wanted.map(next)).toEqual(ids);
  });

  it('replacing "500 gems" with "50 gems" gives the new row an id of its own', () => {
    const stored = { id: 'L1', title: 'Gems', variants: [{ id: 'default', name: '100 gems', price: 5 }, { id: 'variant-2', name: '500 gems', price: 20 }] };
    const form = { ...FORM, rows: [row('', '50 gems', '2')] };
    const first = listingFromForm(form, context({ stored, id: 'L1' }));
    // The stored record still reserves variant-2 although the form has dropped that row, so the
    // new row moves on to variant-3.
    expect(first.variants).toEqual([expect.objectContaining({ id: 'default' }), expect.objectContaining({ id: 'variant-3', name: '50 gems' })]);
    // Saved once without the old row, the record no longer names it; the session still does.
    const refilled = listingFromForm({ ...FORM, rows: [row('', '20 gems', '1')] }, context({ stored: { ...stored, variants: [stored.variants[0]] }, id: 'L1', knownVariantIds: ['variant-2', 'variant-3'] }));
    // Here the stored record holds just 'default'. Without knownVariantIds the new row would be
    // given variant-2 again.
    expect(refilled.variants).toEqual([expect.objectContaining({ id: 'default' }), expect.objectContaining({ id: 'variant-4', name: '20 gems' })]);
  });
});

describe('price checks', () => {
  // The first price is compared after rounding, so 0.005 becomes 0.01 and passes while 0.004
  // becomes 0. It has no upper bound, unlike a row's price, which must lie from 1 to 888.88 with
  // both ends allowed.
  it.each([
    ['0.004', [], 'product'],
    ['0.005', [], null],
    ['', [], 'product'],
    ['abc', [], 'product'],
    ['0', [], 'product'],
    ['5000', [], null],
    ['5', [row('', 'b', '1'), row('', 'c', '888.88')], null],
    ['5', [row('', 'b', '0.99')], 'variant'],
    ['5', [row('', 'b', '888.89')], 'variant'],
    ['5', [row('', '', '')], 'variant'],
  ])('first price %s with rows %j → %s', (price, rows, refusal) => {
    expect(listingFormRefusal({ ...FORM, price, rows })).toBe(refusal);
  });

  // Rounding works on the exact binary value, and the one nearest to 0.005 lies slightly above it,
  // so it goes up.
  it.each([
    [0.005, 0.01],
    [9.999, 10],
    [12.5, 12.5],
  ])('%d rounds to %d', (value, rounded) => expect(roundPrice(value)).toBe(rounded));

  it('refuses an empty title', () => expect(listingFormRefusal({ ...FORM, title: '  ' })).toBe('product'));
});

describe('new listing id', () => {
  it('is made once per editor session and reused on a retry', () => {
    const first = listingIdForSave(null, null, NOW);
    expect(first).toBe('NX-7100000123');
    // The later time changes nothing, because the session's id wins over a new one; a retry thus
    // writes the same listing instead of creating a second.
    expect(listingIdForSave(null, first, NOW + 9000)).toBe(first);
    // A stored id beats the session's, and a numeric one comes back as text.
    expect(listingIdForSave({ id: 42 }, first, NOW)).toBe('42');
  });
});

describe('version conflict re-send', () => {
  const conflict = new Error('state_conflict');
  // The last number of each case is how many sendings are expected. After a conflict it is 2
  // whatever the second answer brings, and a second failure still reports the first error. A
  // failure with another code stops after one.
  it.each([
    ['a success', [{ ok: true, version: 3 }], { ok: true, resent: false }, 1],
    ['a conflict then success', [conflict, { ok: true }], { ok: true, resent: true }, 2],
    ['two conflicts', [conflict, new Error('state_conflict')], { ok: false, failure: conflict }, 2],
    ['a conflict then another failure', [conflict, new Error('forbidden')], { ok: false, failure: conflict }, 2],
    ['a conflict then an answer without ok', [conflict, { ok: false }], { ok: false, failure: conflict }, 2],
    ['another failure', [new Error('forbidden')], { ok: false }, 1],
  ])('%s', async (_label, answers, outcome, sends) => {
    // The queue is a copy because shift would otherwise empty the case's own array.
    const queue = [...answers];
    const send = jest.fn(async () => {
      const next = queue.shift();
      // An Error in the list plays a rejected request; anything else is the resolved answer.
      if (next instanceof Error) throw next;
      return next;
    });
    const reload = jest.fn(async () => undefined);
    await expect(sendWithOneResend(send, reload)).resolves.toMatchObject(outcome);
    expect(send).toHaveBeenCalledTimes(sends);
    // A reload happens only between two sendings, so its count is one less than theirs.
    expect(reload).toHaveBeenCalledTimes(sends - 1);
  });

  it('turns an answer without ok into its error code', async () => {
    const outcome = await sendWithOneResend(async () => ({ error: 'shop_required' }), async () => undefined);
    // The answer's error text becomes the message of a thrown Error, from which errorCode reads
    // the code back. An unexpected success gives an empty text here and fails the comparison.
    expect(outcome.ok ? '' : errorCode(outcome.failure)).toBe('shop_required');
  });
});

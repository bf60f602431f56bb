/*
 * Drives the seller screen's reducer with short lists of actions and checks the state that comes
 * out, without drawing anything. Most of the care goes to things that depend on what was seen
 * before: the deposit sheet that opens as its flag turns on, and the drafts that must survive a
 * reload. The order of actions in a case therefore matters, because each one starts from the state
 * the previous one left. The rest covers the reset and the plain transitions between sheets, steps
 * and tabs.
 */
import { initialSellerState, sellerReducer, thanksDraftReady, type SellerAction, type SellerState } from '@/seller/sellerState';

/**
 * Folds the actions from left to right; with no actions the given state comes back as it was.
 */
const run = (state: SellerState, ...actions: SellerAction[]) => actions.reduce(sellerReducer, state);

describe('the deposit opener', () => {
  it('opens on entry while required, stays closed after a close, and opens when the flag turns on again', () => {
    const entered = initialSellerState({}, true);
    expect(entered.depositSheetOpen).toBe(true);
    // The second action repeats a flag already seen as true, so the reducer returns the state
    // untouched and the closed sheet stays closed.
    const closed = run(entered, { type: 'sheet', sheet: 'depositSheetOpen', open: false }, { type: 'depositRequired', required: true });
    expect(closed.depositSheetOpen).toBe(false);
    // The flag has to go off first: false is recorded as seen, and the following true then counts
    // as a change and opens the sheet.
    expect(run(closed, { type: 'depositRequired', required: false }, { type: 'depositRequired', required: true }).depositSheetOpen).toBe(true);
  });

  it('does not reopen after a paid deposit whose reload clears the flag', () => {
    // Turning the flag off keeps the sheet as it was, here already closed.
    const paid = run(initialSellerState({}, true), { type: 'sheet', sheet: 'depositSheetOpen', open: false }, { type: 'depositRequired', required: false });
    expect(paid.depositSheetOpen).toBe(false);
    expect(initialSellerState({}, false).depositSheetOpen).toBe(false);
  });
});

describe('the form sync', () => {
  it('keeps an edited intro through a reload that brings the same stored values', () => {
    const shop = { name: 'Nova', intro: 'stored', logo: 'a.png' };
    // Just the logo differs in the reloaded shop, and it is not part of the form key. The keys
    // match, so the drafts are left alone.
    const edited = run(initialSellerState(shop, false), { type: 'editDraft', field: 'intro', value: 'edited' }, { type: 'formSync', shop: { ...shop, logo: 'b.png' } });
    expect(edited.drafts.intro).toBe('edited');
  });

  it('replaces all six drafts when a stored value changes, and keeps the note', () => {
    // A changed name gives a new key, which replaces all the drafts together, so the edited intro
    // gives way to 'new'. The note follows its own rule and keeps 'typed', because the member has
    // written in it.
    const edited = run(
      initialSellerState({ name: 'Nova', thanksMessage: 'Thanks' }, false),
      { type: 'editDraft', field: 'intro', value: 'edited' },
      { type: 'editThanks', value: 'typed' },
      { type: 'formSync', shop: { name: 'Nova 2', slug: 'n2', region: 'Asia', language: '日本語', intro: 'new', categories: ['SIM'] } },
    );
    expect(edited.drafts).toEqual({ name: 'Nova 2', slug: 'n2', region: 'Asia', language: '日本語', intro: 'new', categories: ['SIM'] });
    expect(edited.shopThanksDraft).toBe('typed');
  });
});

describe('the thank-you note', () => {
  const SHOP = { name: 'Nova', thanksMessage: 'Thank you!' };
  // Each row gives the shop at creation, the actions after it, the expected draft and whether it
  // may be sent. An empty stored note is sendable, since it is known to be empty; a record without
  // a note leaves that unknown, so the same empty draft is not.
  it.each<[string, Record<string, unknown>, SellerAction[], string, boolean]>([
    ['made with the shop', SHOP, [], 'Thank you!', true],
    ['made before the shop arrived', {}, [{ type: 'formSync', shop: SHOP }], 'Thank you!', true],
    ['typed in before the shop arrived', {}, [{ type: 'editThanks', value: 'Mine' }, { type: 'formSync', shop: SHOP }], 'Mine', true],
    ['a stored note that changes', SHOP, [{ type: 'formSync', shop: { ...SHOP, thanksMessage: 'Newer' } }], 'Newer', true],
    ['an empty stored note', {}, [{ type: 'formSync', shop: { name: 'Nova', thanksMessage: '' } }], '', true],
    ['no shop yet', {}, [], '', false],
    ['a shop whose record has no note', {}, [{ type: 'formSync', shop: { name: 'Nova' } }], '', false],
  ])('%s: the draft reads %p, sendable %p', (_name, shop, actions, draft, ready) => {
    const state = run(initialSellerState(shop, false), ...actions);
    expect([state.shopThanksDraft, thanksDraftReady(state)]).toEqual([draft, ready]);
  });
});

describe('the reset', () => {
  it('closes every sheet, returns to the overview and step 1, and keeps the drafts and the agreement', () => {
    // Opens or changes something of each kind before the reset, so a field the reset forgets would
    // show up here.
    const busy = run(
      initialSellerState({}, false),
      { type: 'selectTab', tab: 'orders' },
      { type: 'stepTo', step: 4 },
      { type: 'nameEdited', value: 'Nova', accepted: true },
      { type: 'toggleAgreement' },
      { type: 'logoPicked', asset: { uri: 'x', width: 1, height: 1 } },
      { type: 'openEditor', listing: null },
      { type: 'couponOrder', order: { id: 1 } },
      { type: 'placement', mode: 'bid' },
      { type: 'sheet', sheet: 'servicesSheetOpen', open: true },
      { type: 'reset' },
    );
    // The typed name and the agreement are in the expectation on purpose: going back to step 1
    // must not cost the member what was entered.
    expect(busy).toMatchObject({
      sellerTab: 'overview', shopStep: 1, logoCropAsset: null, editingListing: null, couponOrder: null, placementMode: null,
      servicesSheetOpen: false, agreementAccepted: true, drafts: { name: 'Nova' },
    });
  });
});

describe('the transitions', () => {
  // Each expectation lists just the fields that matter, as the match ignores the others.
  it.each<[string, SellerAction[], Partial<SellerState>]>([
    ['a refused name keeps the old one', [{ type: 'nameEdited', value: 'Nova', accepted: true }, { type: 'nameEdited', value: 'Nova Store', accepted: false }], { shopNameRefused: true }],
    ['a step outside 1 to 5 is held within', [{ type: 'stepTo', step: 8 }], { shopStep: 5 }],
    ['the services sheet hands over to the openings sheet', [{ type: 'sheet', sheet: 'servicesSheetOpen', open: true }, { type: 'servicesAction', then: 'credits' }], { servicesSheetOpen: false, creditsSheetOpen: true }],
    ['the coupon list leads to the orders tab', [{ type: 'sheet', sheet: 'couponManageOpen', open: true }, { type: 'couponOrders' }], { couponManageOpen: false, sellerTab: 'orders' }],
  ])('%s', (_, actions, expected) => {
    expect(run(initialSellerState({}, false), ...actions)).toMatchObject(expected);
  });

  it('chooses categories in order and takes one off again', () => {
    // SIM, ACT and RPG are added in turn, and the second ACT removes the first, leaving SIM and
    // RPG in their original order.
    const state = run(initialSellerState({}, false), ...['SIM', 'ACT', 'RPG', 'ACT'].map((code): SellerAction => ({ type: 'toggleCategory', code })));
    expect(state.drafts.categories).toEqual(['SIM', 'RPG']);
  });
});

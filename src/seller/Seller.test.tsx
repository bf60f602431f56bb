/*
 * Exercises the seller tab from the outside: each test renders it from a raw state record, presses
 * and types by test ID, then checks the screen, the last alert and the requests sent. The setup
 * helper builds the props and hands back the list of recorded requests and a queue of failures for
 * the fake request to throw. Alerts, image picking, image editing and uploads go to shared fakes,
 * which are reset before each test. The groups cover the opening wizard, the seller centre, the
 * shop settings and malformed records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { JsonRecord } from '@/base/json';
import { ApiError, snapshotFrom, type Session } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { imagePickerFake } from '@/platform/testing/fakeImagePicker';
import { imageToolsFake } from '@/platform/testing/fakeImageTools';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { uploadFake } from '@/platform/testing/fakeUpload';
import { runOverlayResets } from '@/ui/overlayResets';
import { renderScreen, withSafeArea } from '@/ui/testing/renderScreen';
import { usePaidServiceFlights } from '@/seller/paidServiceFlights';
import { Seller, type SellerProps } from '@/seller/Seller';

/**
 * The address has to agree in three places: here, as the key under shops, and as the owner or
 * seller address on listings and orders. A fixture that changes just one of them no longer
 * describes this seller's own shop.
 */
const session: Session = { email: 'nova@example.test', token: 'tok', user: { memberId: 'M7' } };
const SHOP = { name: 'Nova Games', slug: 'nova', region: 'North America', language: 'English', intro: 'Hi', categories: ['RPG'], ownerEmail: 'nova@example.test' };

/**
 * The body is kept parsed, so a test compares values and not the key order of a JSON string. A
 * call without a body is recorded with an empty object.
 */
type Sent = { path: string; body: JsonRecord };

/**
 * The flights come from a hook, which can run only inside a component, so the host supplies them
 * and setup cannot pass its own.
 */
type HostProps = Omit<SellerProps, 'paidServiceFlights'>;

/** The seller tab with its flights held above it, as the shell's hub holds them. */
function SellerHost(props: HostProps) {
  return <Seller {...props} paidServiceFlights={usePaidServiceFlights()} />;
}

/**
 * Renders the tab from a raw record that goes through snapshotFrom. isSeller follows the record,
 * so an empty record gives the wizard and one with isSeller true gives the seller centre; values
 * in over are spread last and win over the defaults.
 */
function setup(raw: JsonRecord, over: Partial<HostProps> = {}, language: 'en' | 'zh' = 'en') {
  const sent: Sent[] = [];
  const failures: unknown[] = [];
  const request = jest.fn(async (path: string, options?: { body?: string }) => {
    // Recording comes before the failure check, so a refused call still shows up in sent.
    sent.push({ path, body: options?.body ? (JSON.parse(options.body) as JsonRecord) : {} });
    // One queued failure is used up per call, in order, and with the queue empty the call
    // resolves. The array is read at call time, so a test may push to it after rendering.
    const failure = failures.shift();
    if (failure) throw failure;
    return {};
  });
  const refresh = jest.fn(async () => null);
  const props: HostProps = {
    t: makeTranslate(language),
    state: snapshotFrom(raw),
    session,
    profile: {},
    isSeller: Boolean(raw.isSeller),
    stateLoaded: true,
    request,
    refresh,
    serverVersionRef: { current: 12 },
    ...over,
  };
  const view = renderScreen(<SellerHost {...props} />);
  // The next props are laid over the first render's props, not over those of an earlier rerender,
  // so a change that should last must be passed again each time. The safe-area wrapper is repeated
  // because rerender takes a whole new root element.
  return { sent, failures, refresh, props, rerender: (next: Partial<HostProps>) => view.rerender(withSafeArea(<SellerHost {...props} {...next} />)) };
}

// The fakes live outside the tests, so without this an alert, a picked image or a queued upload
// reply would leak into the next test.
beforeEach(() => {
  systemAlertFake.reset();
  imagePickerFake.reset(true);
  imageToolsFake.reset();
  uploadFake.reset();
});

/**
 * A function, so that each use reads the newest alert and not the one present when the file
 * loaded.
 */
const lastAlert = () => systemAlertFake.last();

describe('the shop-opening wizard', () => {
  it('shows only the spinner until the first snapshot, then step 1 with the sign-in address', () => {
    // The record is empty, so isSeller is false and the wizard follows once stateLoaded turns
    // true.
    const { rerender } = setup({}, { stateLoaded: false });
    expect(screen.getByTestId('sellerLoading')).toBeTruthy();
    expect(screen.getByText('Loading…')).toBeTruthy();
    rerender({ stateLoaded: true });
    expect(screen.getByTestId('shopEmail')).toHaveTextContent('nova@example.test');
  });

  it('walks the five steps, refusing an overlong name, a short link, no category and an unticked agreement', async () => {
    const { sent, refresh } = setup({ adminConfig: { shopNameMaxLength: 8 } });
    fireEvent.press(screen.getByTestId('shopContinue'));
    fireEvent.changeText(screen.getByTestId('shopNameInput'), 'Nova 🎮');
    // This name has 11 characters against the limit of 8, so the field keeps the previous value.
    // That one counts as 6, four letters, a space and the emoji, although its string length is 7,
    // because the emoji takes two UTF-16 units.
    fireEvent.changeText(screen.getByTestId('shopNameInput'), 'Nova 🎮 Shop');
    expect(screen.getByTestId('shopNameInput').props.value).toBe('Nova 🎮');
    expect(screen.getByTestId('shopNameWarning')).toHaveTextContent('Shop name exceeds 8 characters — shorten it before saving');
    expect(screen.getByTestId('shopNameCounter')).toHaveTextContent('6 / 8');
    // Capitals are lowered while the space and the exclamation mark are dropped, which leaves
    // "abc". The next entry comes to two characters, one short of the minimum, so Continue is
    // refused.
    fireEvent.changeText(screen.getByTestId('shopSlugInput'), 'AB c!');
    expect(screen.getByTestId('shopSlugInput').props.value).toBe('abc');
    fireEvent.changeText(screen.getByTestId('shopSlugInput'), 'Ab');
    fireEvent.press(screen.getByTestId('shopContinue'));
    expect(lastAlert()).toMatchObject({ title: 'Shop profile', message: 'Enter a shop link with at least 3 characters' });
    fireEvent.changeText(screen.getByTestId('shopSlugInput'), 'nova-games');
    fireEvent.press(screen.getByTestId('shopContinue'));
    // The press before this one moved from step 2 to step 3; this one is refused there because no
    // category is chosen yet. The agreement on step 4 is tested by the same pair of presses
    // further down.
    fireEvent.press(screen.getByTestId('shopContinue'));
    expect(lastAlert()).toMatchObject({ message: 'Choose at least one game category' });
    // SIM is ticked before ACT, and the request body below lists them in that order.
    fireEvent.press(screen.getByTestId('shopCategory-SIM'));
    fireEvent.press(screen.getByTestId('shopCategory-ACT'));
    fireEvent.press(screen.getByTestId('shopContinue'));
    fireEvent.press(screen.getByTestId('shopContinue'));
    expect(lastAlert()).toMatchObject({ title: 'Seller agreement' });
    fireEvent.press(screen.getByTestId('shopAgreementBox'));
    fireEvent.press(screen.getByTestId('shopContinue'));
    // The async act waits for the request and the updates that follow it, so the checks below see
    // the finished state.
    await act(async () => fireEvent.press(screen.getByTestId('openShop')));
    expect(sent).toEqual([
      { path: '/api/shop', body: { name: 'Nova 🎮', slug: 'nova-games', region: 'Global', language: 'English', intro: '', categories: ['SIM', 'ACT'], theme: '#d1a741' } },
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({ title: 'Shop is open', message: 'Go ahead and publish your first listing!' });
  });

  it('reports a taken link and stays on step 5 with every value', async () => {
    const { failures } = setup({});
    fireEvent.press(screen.getByTestId('shopContinue'));
    fireEvent.changeText(screen.getByTestId('shopNameInput'), 'Nova');
    fireEvent.changeText(screen.getByTestId('shopSlugInput'), 'tovanix-demo');
    fireEvent.press(screen.getByTestId('shopContinue'));
    fireEvent.press(screen.getByTestId('shopCategory-RPG'));
    fireEvent.press(screen.getByTestId('shopContinue'));
    fireEvent.press(screen.getByTestId('shopAgreementBox'));
    fireEvent.press(screen.getByTestId('shopContinue'));
    // Queued just before the press that sends; the steps before it make no request that could use
    // the failure up.
    failures.push(new ApiError('shop_slug_taken', {}, 409, null));
    await act(async () => fireEvent.press(screen.getByTestId('openShop')));
    expect(lastAlert()).toMatchObject({ title: 'Action failed', message: 'That shop link is already in use' });
    // The step marker and the name still on screen show that a refusal neither rewinds the wizard
    // nor clears its draft.
    expect(screen.getByTestId('shopStep-5').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Nova')).toBeTruthy();
  });

  it('returns to step 1 on the reset and keeps what was typed', () => {
    setup({});
    fireEvent.press(screen.getByTestId('shopContinue'));
    fireEvent.changeText(screen.getByTestId('shopNameInput'), 'Nova');
    // The reset changes component state from outside an event, so it needs its own act. It rewinds
    // the step only: one Continue later the typed name is back in its field.
    act(() => runOverlayResets());
    expect(screen.getByTestId('shopEmail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopContinue'));
    expect(screen.getByTestId('shopNameInput').props.value).toBe('Nova');
  });
});

/**
 * Keys in over replace whole top-level entries and are not merged deeper, so passing orders drops
 * all three below. Order o1 belongs to the shop by its seller address, o2 by its shop name alone,
 * and o3 belongs to another seller.
 */
const seller = (over: JsonRecord = {}) => ({
  isSeller: true,
  shops: { 'nova@example.test': SHOP },
  customListings: [{ id: 'c1', title: 'Starter account', price: 12, ownerEmail: 'nova@example.test' }],
  inventoryCounts: { c1: { available: 3, locked: 1, sold: 2 } },
  orders: [
    { id: 'o1', sellerEmail: 'nova@example.test', listingTitle: 'Starter account', total: 12, status: 'paid', refundStatus: 'requested', buyerNickname: 'Mika' },
    { id: 'o2', listingShopName: 'Nova Games', listingTitle: 'Gems', status: 'paid', review: { score: 3, content: 'Late but fine', images: ['/a.jpg', '/b.jpg', '/c.jpg', '/d.jpg', '/e.jpg', '/f.jpg'] } },
    { id: 'o3', sellerEmail: 'bob@example.test', listingTitle: 'Not ours' },
  ],
  ...over,
});

describe('the seller centre', () => {
  it.each([
    ['products', 'sellerProduct-c', 'Available 1 · Locked 0 · Sold 2'],
    ['orders', 'sellerOrder-o', 'Buyer 0 · o0 · PAID'],
    ['reviews', 'sellerReview-o', 'Buyer 0 · Listing 0'],
  ])('draws a long %s tab a screenful at a time, its first rows as ever', (tab, rowId, firstLine) => {
    // Far more rows than a first screenful, so the absence of the last one, number 199, shows that
    // the list is drawn in part. The first row must still be there with its full text.
    const count = 200;
    setup(
      seller({
        customListings: Array.from({ length: count }, (_, n) => ({ id: `c${n}`, title: `Listing ${n}`, price: 5, ownerEmail: 'nova@example.test' })),
        inventoryCounts: { c0: { available: 1, locked: 0, sold: 2 } },
        orders: Array.from({ length: count }, (_, n) => ({
          id: `o${n}`, sellerEmail: 'nova@example.test', listingTitle: `Listing ${n}`, status: 'paid', buyerNickname: `Buyer ${n}`, review: { rating: 4, comment: 'Good' },
        })),
      }),
    );
    fireEvent.press(screen.getByTestId(`sellerTab-${tab}`));
    expect(screen.getByTestId(`${rowId}0`)).toBeTruthy();
    expect(screen.getByText(firstLine)).toBeTruthy();
    expect(screen.queryByTestId(`${rowId}${count - 1}`)).toBeNull();
    expect(screen.getByTestId('sellerCrumb')).toBeTruthy();
  });

  it('shows the figures, the region line and the overview breadcrumb', () => {
    // The balance is expected to read 100.00, so the 30 of locked funds is not taken off it.
    setup(seller(), { profile: { balance: 100, lockedFunds: [{ amount: 30, reason: 'order' }] } });
    expect(screen.getByTestId('sellerCrumb')).toHaveTextContent('Home / Seller center / Store overview');
    expect(screen.getByText('North America seller')).toBeTruthy();
    // One listing gives the first figure, and the stock counts of c1 give 3, 1 and 2. The tiles
    // hold strings, so the expected values are strings too.
    expect(['listed', 'available', 'locked', 'sold'].map((tile) => screen.getByTestId(`sellerMetric-${tile}`).props.children)).toEqual(['1', '3', '1', '2']);
    expect(screen.getByTestId('sellerBalance')).toHaveTextContent('¥100.00');
    expect(screen.getByText('Available 3 · Locked 1 · Sold 2')).toBeTruthy();
  });

  it('decides a requested refund from the orders tab, with no coupon button without coupon settings', () => {
    const onOrderAction = jest.fn();
    setup(seller(), { onOrderAction });
    fireEvent.press(screen.getByTestId('sellerTab-orders'));
    expect(screen.queryByTestId('sellerOrder-o3')).toBeNull();
    expect(screen.queryByTestId('sellerOrderCoupon-o1')).toBeNull();
    // Order o2 is this shop's but carries no refundStatus, so it offers no refund decision.
    expect(screen.queryByTestId('sellerApproveRefund-o2')).toBeNull();
    fireEvent.press(screen.getByTestId('sellerApproveRefund-o1'));
    fireEvent.press(screen.getByTestId('sellerRejectRefund-o1'));
    // The callback receives the whole order; each call is cut down to the order's id and the
    // remaining arguments. Only the rejection carries a reason.
    expect(onOrderAction.mock.calls.map(([order, ...rest]: unknown[]) => [(order as JsonRecord).id, ...rest])).toEqual([
      ['o1', 'approve_refund'],
      ['o1', 'reject_refund', 'Seller review required'],
    ]);
  });

  it('opens the coupon-issue sheet from an order row when the shop has coupon settings, and the reset closes it', () => {
    setup(seller({ shopCouponSettings: { monthlyBudget: 50 } }));
    fireEvent.press(screen.getByTestId('sellerTab-orders'));
    fireEvent.press(screen.getByTestId('sellerOrderCoupon-o1'));
    expect(screen.getByTestId('sellerCouponSheet')).toBeTruthy();
    act(() => runOverlayResets());
    expect(screen.queryByTestId('sellerCouponSheet')).toBeNull();
    // The sheet was opened from the orders tab, so this also shows the reset going back to the
    // overview.
    expect(screen.getByTestId('sellerCrumb')).toHaveTextContent('Home / Seller center / Store overview');
  });

  it('discards the coupon-issue sheet when a reload has no coupon settings, and does not bring it back with them', () => {
    const withSettings = seller({ shopCouponSettings: { monthlyBudget: 50 } });
    const { rerender, props } = setup(withSettings);
    fireEvent.press(screen.getByTestId('sellerTab-orders'));
    fireEvent.press(screen.getByTestId('sellerOrderCoupon-o1'));
    // State and profile are both new objects here, as after a reload, and the new state has no
    // coupon settings.
    rerender({ state: snapshotFrom(seller()), profile: { ...props.profile } });
    expect(screen.queryByTestId('sellerCouponSheet')).toBeNull();
    // With the settings back, a sheet that had only been hidden would appear again; it has to stay
    // closed until someone opens it.
    rerender({ state: snapshotFrom(withSettings), profile: { ...props.profile } });
    expect(screen.queryByTestId('sellerCouponSheet')).toBeNull();
  });

  it('reads a review by its score and its content, with four of its six photos', () => {
    setup(seller());
    fireEvent.press(screen.getByTestId('sellerTab-reviews'));
    expect(screen.getByText('Late but fine')).toBeTruthy();
    expect(screen.getByText('Gems · 🖼 6')).toBeTruthy();
    // The line above counts all six photos while only four thumbnails are drawn. The pattern is
    // anchored to the order's prefix, so it matches those thumbnails alone.
    expect(screen.getAllByTestId(/^sellerReviewPhoto-o2-/)).toHaveLength(4);
    expect(screen.getByLabelText('3/5')).toBeTruthy();
  });

  it('opens the placement sheet from the services sheet with the promotion read as limits, and the reset closes it', () => {
    // The minimum is a string and the maximum a number, and both must come out as prices: "5" as
    // ¥5.00 and 20 as ¥20.00. The 14 days become the range 1 – 14.
    setup(seller({ promotion: { bidSettings: { enabled: true, minPricePerDay: '5', maxPricePerDay: 20, maxDaysPerPurchase: 14 } } }));
    fireEvent.press(screen.getByTestId('sellerServicesEntry'));
    fireEvent.press(screen.getByLabelText('Buy a slot'));
    // Choosing a service replaces the services sheet, so the two are never open together here.
    expect(screen.queryByTestId('sellerServicesSheet')).toBeNull();
    expect(screen.getByTestId('sellerPlacementSheet-bid')).toBeTruthy();
    expect(screen.getByText('Allowed range ¥5.00 – ¥20.00')).toBeTruthy();
    expect(screen.getByText('1 – 14')).toBeTruthy();
    act(() => runOverlayResets());
    expect(screen.queryByTestId('sellerPlacementSheet-bid')).toBeNull();
  });

  it('opens the openings sheet from the overview panel while openings are sold', () => {
    setup(seller({ shopGroupBuyCredits: { enabled: true, chargingEnabled: true, pricePerGroup: 3 } }));
    fireEvent.press(screen.getByTestId('groupBuyServicePanel-buy'));
    // The sheet holds more text than the price line, hence the partial match.
    expect(screen.getByTestId('groupBuyCreditsSheet')).toHaveTextContent('Price per group ¥3.00', { exact: false });
  });

  it('opens the deposit sheet on entry while a deposit is required, and not again once closed', () => {
    const { rerender, props } = setup(seller({ riskDeposit: { required: true, amount: 1 } }));
    fireEvent.press(screen.getByTestId('sellerDepositSheet-close'));
    // The same deposit requirement arrives in a new state object. Closing the sheet must outlast
    // that, or each reload would open it again.
    rerender({ state: snapshotFrom({ ...seller({ riskDeposit: { required: true, amount: 1 } }) }), profile: { ...props.profile } });
    expect(screen.queryByTestId('sellerDepositSheet')).toBeNull();
  });
});

describe('the shop settings', () => {
  const openSettings = () => fireEvent.press(screen.getByTestId('sellerSettings'));

  it('edits and sends the note only for a shop whose record has one', async () => {
    // SHOP has no thanksMessage key, so it is added here; the presence of the key is what brings
    // up the note field and puts the note into the request.
    const { sent } = setup(seller({ shops: { 'nova@example.test': { ...SHOP, thanksMessage: '' } } }));
    openSettings();
    expect(screen.getByTestId('sellerCrumb')).toHaveTextContent('Home / Seller center /');
    fireEvent.changeText(screen.getByTestId('shopThanksInput'), ' Thanks! ');
    fireEvent.changeText(screen.getByTestId('shopIntroInput'), 'New intro');
    await act(async () => fireEvent.press(screen.getByTestId('saveSettings')));
    // The typed note goes out trimmed, and baseVersion is the 12 that setup put in
    // serverVersionRef. The slug and the region are not part of a settings save.
    expect(sent[0]).toEqual({
      path: '/api/shop',
      body: { name: 'Nova Games', language: 'English', intro: 'New intro', thanksMessage: 'Thanks!', logo: '', banner: '', theme: '#d1a741', categories: ['RPG'], baseVersion: 12 },
    });
    expect(lastAlert()).toMatchObject({ title: 'Shop settings saved' });
  });

  it('keeps the stored note when the tab showed before the shop arrived', async () => {
    // The seller centre is first rendered with no shop at all, so a draft filled only at that
    // moment would miss the note. Saving such a draft would overwrite the stored note, which the
    // last check rules out.
    const { sent, rerender } = setup({ isSeller: true });
    rerender({ state: snapshotFrom(seller({ shops: { 'nova@example.test': { ...SHOP, thanksMessage: 'Thank you for your order!' } } })) });
    openSettings();
    expect(screen.getByTestId('shopThanksInput').props.value).toBe('Thank you for your order!');
    fireEvent.changeText(screen.getByTestId('shopIntroInput'), 'New intro');
    await act(async () => fireEvent.press(screen.getByTestId('saveSettings')));
    expect(sent[0].body).toMatchObject({ intro: 'New intro', thanksMessage: 'Thank you for your order!' });
  });

  it('has no note field without the key, and refuses a name of blanks without sending', async () => {
    const { sent } = setup(seller());
    openSettings();
    expect(screen.queryByTestId('shopThanksInput')).toBeNull();
    // A name of spaces is not empty until trimmed; the empty sent list shows that the refusal
    // comes before the request.
    fireEvent.changeText(screen.getByTestId('shopNameInput'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('saveSettings')));
    expect(sent).toEqual([]);
    expect(lastAlert()).toMatchObject({ title: 'Store settings', message: 'Check your network and try again' });
  });

  it('crops, scales and uploads a picked logo, then writes the stored record with it', async () => {
    imagePickerFake.willReturn({ canceled: false, assets: [{ uri: 'file:///logo.png', width: 800.4, height: 600 }] });
    // The upload is answered by its own fake and never passes through request, so the first entry
    // in sent is the shop write.
    uploadFake.reset([{ status: 201, headers: {}, body: JSON.stringify({ attachment: { url: '/uploads/new.jpg' } }) }]);
    const { sent, refresh } = setup(seller());
    openSettings();
    // Typed but not saved. The write after the upload must be built from the stored record, so the
    // last check expects "Nova Games" and not this text.
    fireEvent.changeText(screen.getByTestId('shopNameInput'), 'Unsaved name');
    await act(async () => fireEvent.press(screen.getByTestId('shopLogoChange')));
    expect(imagePickerFake.launches).toEqual([{ mediaTypes: 'images', allowsEditing: false, quality: 0.9, selectionLimit: 1 }]);
    await act(async () => fireEvent.press(screen.getByText('Select')));
    // The refresh is the signal that the upload and the write are through; only then are the
    // recorded edits and requests read.
    await waitFor(() => expect(refresh).toHaveBeenCalled());
    expect(imageToolsFake.edits[0]).toMatchObject({ uri: 'file:///logo.png', output: { width: 512, quality: 0.84 } });
    expect(uploadFake.sent[0].url).toMatch(/\/api\/media\?name=shop-logo\.jpg$/);
    expect(sent[0].body).toMatchObject({ name: 'Nova Games', intro: 'Hi', logo: '/uploads/new.jpg', categories: ['RPG'] });
  });

  it.each([
    // The upload's own retry waits out the first refusal.
    ['an upload still rate-limited after its retry', [{ status: 429, headers: {}, body: '{}' }, { status: 429, headers: {}, body: '{}' }], null, 'Check your network and try again'],
    ['a shop write that is rate-limited', [], new ApiError('rate_limited', {}, 429, null), 'Too many requests — please wait a moment and try again'],
  ])('reports %s', async (_, uploads, writeFailure, message) => {
    imagePickerFake.willReturn({ canceled: false, assets: [{ uri: 'file:///logo.png', width: 10, height: 10 }] });
    uploadFake.reset(uploads);
    const { failures } = setup(seller());
    // The first case fails in the upload and leaves this queue empty; the second fails in the shop
    // write.
    if (writeFailure) failures.push(writeFailure);
    openSettings();
    await act(async () => fireEvent.press(screen.getByTestId('shopLogoChange')));
    await act(async () => fireEvent.press(screen.getByText('Select')));
    // waitFor gives up after one second by default, which is too short for the upload's pause
    // before its retry.
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Action failed', message }), { timeout: 4000 });
  });

  it('never names the shop after the e-mail: without a name or nickname nothing is written', async () => {
    imagePickerFake.willReturn({ canceled: false, assets: [{ uri: 'file:///logo.png', width: 10, height: 10 }] });
    // The record has an owner but no name, and the profile has no nickname. The header may fall
    // back to the address and its initial N, but that fallback must not reach a write.
    const { sent } = setup({ isSeller: true, shops: { 'nova@example.test': { ownerEmail: 'nova@example.test' } } });
    expect(screen.getByTestId('sellerShopName')).toHaveTextContent('nova@example.test');
    expect(screen.getByText('N')).toBeTruthy();
    openSettings();
    await act(async () => fireEvent.press(screen.getByTestId('shopLogoChange')));
    await act(async () => fireEvent.press(screen.getByText('Select')));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Store settings', message: 'Check your network and try again' }));
    expect(sent).toEqual([]);
  });
});

describe('records the service should never send', () => {
  /** Every text the screen draws. */
  const shownTexts = (node: unknown): string[] => {
    // Strings are kept, arrays are flattened and elements are entered through their children;
    // anything else, null included, adds nothing. Props are not visited, so accessibility labels
    // and image sources go unchecked.
    if (typeof node === 'string') return [node];
    if (Array.isArray(node)) return node.flatMap(shownTexts);
    return node !== null && typeof node === 'object' ? shownTexts((node as { children?: unknown }).children) : [];
  };
  // Nearly every field has the wrong type: objects for names and ids, words for prices and counts,
  // null or a plain string where a list belongs. A 5000-letter title and a price of 1e300 add
  // extremes of the right type.
  const hostile = seller({
    shops: { 'nova@example.test': { name: { n: 1 }, region: ['x'], logo: { url: {} }, categories: 'RPG', ownerEmail: 'nova@example.test' } },
    customListings: [{ id: { x: 1 }, title: null, price: 'cheap', img: { url: null }, ownerEmail: 'nova@example.test' }, { id: 'c2', title: 'x'.repeat(5000), price: 1e300, ownerEmail: 'nova@example.test' }],
    inventoryCounts: { c2: { available: 'many', locked: null, sold: {} } },
    orders: [
      { id: { o: 1 }, sellerEmail: 'nova@example.test', status: { s: 1 }, total: 'lots', buyerNickname: ['b'], refundStatus: 'requested' },
      { id: 'r2', sellerEmail: 'nova@example.test', review: { rating: 'five', comment: { c: 1 }, images: 'pic' }, listingTitle: {} },
      { id: 'r3', sellerEmail: 'nova@example.test', review: { score: null, images: [{ url: {} }, 7, null] } },
    ],
  });

  it.each(['overview', 'products', 'orders', 'reviews'])('draw the %s tab without a failure or a stray text', (tab) => {
    // The JSON round trip gives each tab its own copy, so one run cannot alter the records of the
    // next.
    setup(JSON.parse(JSON.stringify(hostile)), { profile: { balance: 'rich', presenceStatus: {}, nickname: ['n'] } });
    fireEvent.press(screen.getByTestId(`sellerTab-${tab}`));
    const texts = shownTexts(screen.toJSON()).join('\n');
    // This is a substring check, so a bad value inside a longer line fails as well. Joining with
    // line breaks keeps two neighbouring texts from forming one of these words between them.
    for (const bad of ['undefined', 'NaN', '[object Object]', 'null']) expect(texts).not.toContain(bad);
  });
});

/*
 * Exercises useOverlayHub through its returned operations, without drawing any overlay. Each test
 * renders the hook over a fixed snapshot and session, calls operations inside act, then reads the
 * overlay state, the tabs asked for and the last system alert. The hook hands out its presenter
 * but does not install it, so notices sent with appAlert reach the system alert fake here. That
 * fake and the overlay resets outlive a single render, which is why tests reset the one and remove
 * the others.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { recordOf } from '@/base/json';
import { CoreProvider, snapshotFrom } from '@/core';
import { testCore } from '@/core/testing/testCore';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { addOverlayReset } from '@/ui/overlayResets';
import { ShellContext } from '@/shell/ShellContext';
import { useOverlayHub } from '@/shell/overlays/useOverlayHub';
import type { TabId } from '@/shell/topScreen';

/**
 * The email equals the sellerEmail of c1 and the ownerEmail of Ann Shop, which makes c1 this
 * member's own listing and leaves l1 and l2 as another shop's.
 */
const SESSION = { email: 'ann@example.com', token: 't', user: {} };
/**
 * The prices carry the coupon cases: with a minimum of 50, l1 at 20 falls short and l2 at 80 is
 * taken, while 500 is above even the dearest listing at 90.
 */
const STATE = snapshotFrom({
  publicListings: [
    { id: 'l1', title: 'Cheap', price: 20, stock: 2, shopName: 'Star Shop' },
    { id: 'l2', title: 'Dear', price: 80, stock: 1, shopName: 'Star Shop' },
  ],
  customListings: [{ id: 'c1', title: 'Mine', price: 90, stock: 1, shopName: 'Ann Shop', sellerEmail: 'ann@example.com' }],
  shopDirectory: [{ name: 'Star Shop', logo: '/star.png' }],
  shops: { 'ann@example.com': { name: 'Ann Shop', ownerEmail: 'ann@example.com' } },
});

function renderHub() {
  const core = testCore({ session: SESSION, state: STATE, stateLoaded: true });
  // Records each tab the hub asks for. The context's tab stays 'home' whatever is pushed, so a
  // selection does not move the shell in these tests.
  const screens: TabId[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CoreProvider core={core}>
      <ShellContext.Provider value={{ tab: 'home', setScreen: (tab) => screens.push(tab), launchVoiceOn: true, onToggleLaunchVoice: () => undefined }}>
        {children}
      </ShellContext.Provider>
    </CoreProvider>
  );
  const { result } = renderHook(() => useOverlayHub(), { wrapper });
  // The hub is handed out as a function because result.current is replaced on each render; a value
  // read once would keep showing the overlays from before an act.
  return { hub: () => result.current, screens };
}

// Without this, the notice of the own-listing test would still be the last alert when the first
// buy-again row expects none.
beforeEach(() => systemAlertFake.reset());

describe('going shopping with a coupon', () => {
  it.each([
    ['a minimum spend of 50 opens the first listing in stock priced at least 50, joined with its shop', { minSpend: 50 }, { id: 'l2', sellerAvatar: '/star.png' }],
    ['a minimum no listing reaches opens nothing', { minSpend: 500 }, null],
    ["a shop's coupon opens that shop's listing", { source: 'shop', issuerShopName: 'Ann Shop', minSpend: 50 }, { id: 'c1' }],
    ["a shop's coupon whose shop lists nothing opens nothing", { source: 'seller', issuerShopName: 'Moon Shop' }, null],
  ])('%s, on the home tab', (_case, coupon, page) => {
    const { hub, screens } = renderHub();
    act(() => hub().goShoppingWithCoupon(coupon));
    // Holds for the rows that open nothing as well, because goShoppingWithCoupon changes the tab
    // before it looks for a listing.
    expect(screens).toEqual(['home']);
    if (page) expect(hub().pageListing).toMatchObject(page);
    else expect(hub().pageListing).toBeNull();
  });
});

describe('the shell’s operations', () => {
  it('refuses a chat about the member’s own listing with its notice', () => {
    const { hub } = renderHub();
    // Starts as true so that the false expected below can only have come from the call.
    let opened = true;
    act(() => {
      opened = hub().openProductChat(STATE.customListings[0]);
    });
    expect([opened, hub().overlays.chatTarget]).toEqual([false, null]);
    expect(systemAlertFake.last()).toMatchObject({ title: 'This is your listing', message: 'Manage inventory in Seller Center instead.' });
  });

  it('contacts a shop without listings with a pre-sale chat addressed to it, above the shop page', () => {
    const { hub } = renderHub();
    // The shop page is opened first so that chatOnTop has something to be above.
    act(() => hub().dispatch({ type: 'showShopPage', payload: { name: 'Moon Shop', products: [] } }));
    act(() => hub().contactShop({ name: 'Moon Shop', products: [] }));
    expect(hub().overlays).toMatchObject({ chatOnTop: true, chatTarget: { kind: 'presale', shopName: 'Moon Shop', buyerEmail: 'ann@example.com' } });
    expect(hub().chat.shows).toBe(true);
  });

  it('contacts a shop with listings about its first listing', () => {
    const { hub } = renderHub();
    // The view carries only l2 although the state lists l1 first for this shop, so a chat about l2
    // shows that the products passed in decide.
    act(() => hub().contactShop({ name: 'Star Shop', products: [STATE.publicListings[1]] }));
    expect(hub().overlays.chatTarget).toMatchObject({ kind: 'presale', listingId: 'l2' });
  });

  it.each([
    ['a listing still listed opens the purchase sheet for a single purchase', { id: 'o1', listingId: 'l1' }, { ordersListVisible: false, purchaseListing: { id: 'l1' } }, undefined],
    ['a listing that is gone leaves the orders list open, with its notice', { id: 'o2', listingId: 'gone' }, { ordersListVisible: true, purchaseListing: null }, 'Buy again'],
  ])('buys again: %s', (_case, order, overlays, alertTitle) => {
    const { hub } = renderHub();
    // With the list open beforehand, the first row shows that a purchase closes it and the second
    // that a failed lookup leaves it alone.
    act(() => hub().dispatch({ type: 'openOrdersList', payload: 'all' }));
    act(() => hub().buyAgain(order));
    expect(hub().overlays).toMatchObject(overlays);
    expect(systemAlertFake.last()?.title).toBe(alertTitle);
  });

  it('runs the overlay resets in the order they were added when every overlay closes', () => {
    const { hub } = renderHub();
    const ran: string[] = [];
    const removes = [addOverlayReset(() => ran.push('messages')), addOverlayReset(() => ran.push('seller'))];
    act(() => hub().closeAllOverlays());
    // The resets are registered outside the hub, so ones left behind would run again in later
    // tests that close the overlays.
    for (const remove of removes) remove();
    expect(ran).toEqual(['messages', 'seller']);
  });

  it('selects a tab after closing every overlay, also the tab already current', () => {
    const { hub, screens } = renderHub();
    const ran: string[] = [];
    const remove = addOverlayReset(() => ran.push('reset'));
    act(() => hub().dispatch({ type: 'openProductPage', payload: STATE.publicListings[0] }));
    // 'home' is already the context's tab, yet setScreen must still be called, after the page has
    // closed and the reset has run.
    act(() => hub().selectTab('home'));
    remove();
    expect([hub().overlays.productPageListing, ran, screens]).toEqual([null, ['reset'], ['home']]);
  });
});

describe('opening a shop page', () => {
  // The cast is unchecked: a view that is null or has no products makes map throw, which fails the
  // test.
  const names = (view: unknown) => (recordOf(view).products as { id: string }[]).map((listing) => listing.id);

  it('from the product page: the listing’s shop, closing the product page', () => {
    const { hub } = renderHub();
    act(() => hub().dispatch({ type: 'openProductPage', payload: STATE.publicListings[0] }));
    // The argument is read before the call closes the product page; afterwards pageListing has no
    // listing to join.
    act(() => hub().openProductShop(hub().pageListing));
    expect(hub().overlays.productPageListing).toBeNull();
    expect(hub().overlays.shopPageView).toMatchObject({ name: 'Star Shop', logo: '/star.png', avatar: '/star.png', presence: 'online' });
    expect(names(hub().overlays.shopPageView)).toEqual(['l1', 'l2']);
  });

  it('from the chat header: the counterpart’s shop, beneath the chat, which leaves the top', () => {
    const { hub } = renderHub();
    // The braces drop the boolean that openProductChat returns, since act expects a callback
    // without a result.
    act(() => {
      hub().openProductChat(STATE.publicListings[1]);
    });
    act(() => hub().openConversationShop());
    expect(hub().overlays).toMatchObject({ chatOnTop: false, chatTarget: { listingId: 'l2' }, shopPageView: { name: 'Star Shop' } });
  });

  it('from the saved tab by name, and nothing for a blank name or without a chat', () => {
    const { hub } = renderHub();
    // No chat has been opened, so this returns before any shop is looked up.
    act(() => hub().openConversationShop());
    act(() => hub().openShopByName('  '));
    expect(hub().overlays.shopPageView).toBeNull();
    act(() => hub().openShopByName(' Star Shop '));
    expect(hub().overlays.shopPageView).toMatchObject({ name: 'Star Shop', avatar: '/star.png' });
  });
});


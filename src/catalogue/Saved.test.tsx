/*
 * Renders the saved tab with a small snapshot and a member profile, then checks the rows, picks
 * and shops by test ID and the callbacks by the listings they receive. The fixtures leave out
 * different fields, so that the same three listings cover the row's fallbacks. Each test calls
 * renderSaved, which mounts the tab with fresh mocks and returns them; the queries then read the
 * shared screen object. The groups cover saved listings, the empty and loading states, and
 * followed shops.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { JsonRecord } from '@/base/json';
import { snapshotFrom, type MemberProfile, type StateSnapshot } from '@/core';
import type { Language } from '@/i18n/language';
import { makeTranslate } from '@/i18n/translate';
import { renderScreen } from '@/ui/testing/renderScreen';
import { Saved } from '@/catalogue/Saved';

/**
 * The gaps matter: l1 has no game, l2 has neither title nor shop name, and l3 has neither shop
 * name nor seller. Filling one in would stop a test below from reaching its fallback.
 */
const LISTINGS = [
  { id: 'l1', title: 'Genshin starter account', shopName: 'Star Shop', price: 388, img: '/l1.png' },
  { id: 'l2', game: 'Apex Legends', sellerNickname: 'Ann', price: 68 },
  { id: 'l3', title: 'モンスト orbs', game: 'モンスト', price: 12.5 },
];
/**
 * Star Shop is the one directory entry, so any other followed name, such as Ghost, has to show
 * with the fallbacks.
 */
const state = snapshotFrom({
  publicListings: LISTINGS,
  shopDirectory: [{ name: 'Star Shop', followerCount: 1280, region: 'EU', categories: ['RPG'], intro: 'Fast delivery', levelMarks: 3 }],
});
/**
 * Both lists go under preferences; the test of the profile-level list builds its profile by hand
 * instead.
 */
const member = (savedListingIds: unknown[], followedShopNames: unknown[] = []): MemberProfile => ({
  preferences: { savedListingIds, followedShopNames },
});

type Setup = { snapshot?: StateSnapshot; profile?: MemberProfile; stateLoaded?: boolean; language?: Language };
/**
 * Without arguments this gives a loaded snapshot and a member who saved and followed nothing. The
 * mocks are made anew on each call, so calls from one test don't count in another.
 */
function renderSaved({ snapshot = state, profile = member([]), stateLoaded = true, language = 'en' }: Setup = {}) {
  const callbacks = { onProduct: jest.fn(), onShop: jest.fn(), onRemove: jest.fn() };
  renderScreen(<Saved t={makeTranslate(language)} state={snapshot} stateLoaded={stateLoaded} profile={profile} {...callbacks} />);
  return callbacks;
}

/**
 * Gives the test IDs in render order, so toEqual checks order as well as presence. The hyphen
 * after the prefix keeps longer names that start the same way from matching.
 */
const shown = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((view) => view.props.testID);
/**
 * Takes the id of the first argument of each call, in call order.
 */
const idsOf = (mock: jest.Mock) => mock.mock.calls.map(([listing]: [JsonRecord]) => listing.id);

describe('Saved: saved listings', () => {
  it('lists them in the snapshot’s order with their count, the rest as picks, and opens a pressed row', () => {
    // The ids are passed as l3, l1 while the rows are expected as l1, l3: the snapshot decides the
    // order, not the moment of saving.
    const { onProduct } = renderSaved({ profile: member(['l3', 'l1']) });
    expect(shown('savedListing')).toEqual(['savedListing-l1', 'savedListing-l3']);
    expect(screen.getByTestId('savedCount')).toHaveTextContent('2');
    expect(shown('savedPick')).toEqual(['savedPick-l2']);
    const row = within(screen.getByTestId('savedListing-l1'));
    for (const text of ['Genshin starter account', 'Star Shop', '¥388.00']) expect(row.getByText(text)).toBeTruthy();
    // A string query matches the whole text, so this finds the shop line, where the game stands in
    // for a missing shop and seller, and not the title "モンスト orbs".
    expect(within(screen.getByTestId('savedListing-l3')).getByText('モンスト')).toBeTruthy();
    fireEvent.press(screen.getByTestId('savedListing-l1'));
    fireEvent.press(screen.getByTestId('product-card-l2'));
    expect(idsOf(onProduct)).toEqual(['l1', 'l2']);
    expect(screen.queryByTestId('savedEmptyHome')).toBeNull();
  });

  it('reads the game and the seller of a listing without a title or shop', () => {
    renderSaved({ profile: member(['l2']) });
    const row = within(screen.getByTestId('savedListing-l2'));
    for (const text of ['Apex Legends', 'Ann', '¥68.00']) expect(row.getByText(text)).toBeTruthy();
  });

  it('gives a listing without a title or game no made-up title', () => {
    renderSaved({ snapshot: snapshotFrom({ publicListings: [{ id: 'l4', shopName: 'Star Shop', price: 5 }] }), profile: member(['l4']) });
    const row = within(screen.getByTestId('savedListing-l4'));
    expect(row.queryByText('Product')).toBeNull();
    expect(row.getByText('Star Shop')).toBeTruthy();
  });

  // Each row holds the case name, the button to press, and the ids expected at onProduct and at
  // onRemove. Comparing both lists also shows that one button doesn't set off the other callback.
  it.each([
    ['Buy opens the product page', 'savedBuy-l3', ['l3'], []],
    ['Delete removes the listing', 'savedDelete-l3', [], ['l3']],
  ])('%s', (_case, action, opened, removed) => {
    const { onProduct, onRemove } = renderSaved({ profile: member(['l1', 'l3']) });
    fireEvent.press(screen.getByTestId(action));
    expect([idsOf(onProduct), idsOf(onRemove)]).toEqual([opened, removed]);
  });

  it('shows a listing saved in the profile-level list, and Delete hands on only that listing', () => {
    // Here preferences has no saved list and the ids sit on the profile itself. Comparing the raw
    // calls proves that onRemove ran once, with the listing as its single argument.
    const { onRemove } = renderSaved({ profile: { preferences: {}, savedListingIds: ['l2'] } });
    expect(shown('savedListing')).toEqual(['savedListing-l2']);
    fireEvent.press(screen.getByTestId('savedDelete-l2'));
    expect(onRemove.mock.calls).toEqual([[LISTINGS[1]]]);
  });
});

describe('Saved: nothing saved', () => {
  it('shows the spinner while the snapshot has not loaded once', () => {
    // An empty snapshot leaves the saved id without a listing, so the list is empty and
    // stateLoaded alone decides between spinner and empty state.
    renderSaved({ snapshot: snapshotFrom({}), stateLoaded: false, profile: member(['l1']) });
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.queryByTestId('savedEmptyHome')).toBeNull();
  });

  it.each([
    ['en', 'Nothing saved yet', 'Save products you want to find again', 'Home'],
    ['zh', '还没有收藏', '收藏想再看的商品', '首页'],
  ] as const)('in %s shows the empty state with the picks when the only saved id is gone', (language, title, hint, home) => {
    // The id "gone" matches no listing, so the count is 0 and all three listings become picks. The
    // Home button then opens the first of them, l1.
    const { onProduct } = renderSaved({ profile: member(['gone']), language });
    for (const text of [title, hint, home]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('savedCount')).toHaveTextContent('0');
    expect(shown('savedPick')).toEqual(['savedPick-l1', 'savedPick-l2', 'savedPick-l3']);
    fireEvent.press(screen.getByTestId('savedEmptyHome'));
    expect(idsOf(onProduct)).toEqual(['l1']);
  });

  it('without listings shows no picks, and its Home button does nothing', () => {
    const { onProduct } = renderSaved({ snapshot: snapshotFrom({}) });
    expect(screen.queryByText('You may also like')).toBeNull();
    // With no listing there is no first pick, so the button is drawn disabled and the press must
    // not reach onProduct.
    fireEvent.press(screen.getByTestId('savedEmptyHome'));
    expect(onProduct).not.toHaveBeenCalled();
  });
});

describe('Saved: followed shops', () => {
  it('shows a row per shop, a name without a directory entry with the fallbacks, and opens a pressed shop', () => {
    // Ghost is followed twice but gets one row, hence "2 shops"; the rows keep the order in which
    // the names were followed.
    const { onShop } = renderSaved({ profile: member([], ['Ghost', 'Star Shop', 'Ghost']) });
    expect(screen.getByText('2 shops')).toBeTruthy();
    expect(screen.getByText('Follow a shop to keep it here')).toBeTruthy();
    expect(shown('savedShop')).toEqual(['savedShop-Ghost', 'savedShop-Star Shop']);

    const ghost = within(screen.getByTestId('savedShop-Ghost'));
    for (const text of ['Ghost', 'Shop level', 'followers 0', 'Business']) expect(ghost.getByText(text)).toBeTruthy();
    expect(ghost.UNSAFE_getAllByType(Image)).toHaveLength(1);

    const star = within(screen.getByTestId('savedShop-Star Shop'));
    for (const text of ['followers 1,280 · EU · Business RPG', 'Fast delivery']) expect(star.getByText(text)).toBeTruthy();
    // The number of images follows the level: three for the entry with levelMarks 3, against one
    // for Ghost, which has no entry.
    expect(star.UNSAFE_getAllByType(Image)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('savedShop-Star Shop'));
    expect(onShop).toHaveBeenCalledWith('Star Shop');
  });

  it('says so when no shop is followed', () => {
    renderSaved();
    for (const text of ['0 shops', 'No followed shops yet']) expect(screen.getByText(text)).toBeTruthy();
    expect(shown('savedShop')).toEqual([]);
  });
});

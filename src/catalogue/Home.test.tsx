/*
 * Renders the home tab against small snapshots and checks it from the outside: which cards are
 * listed, what the search field holds and which listing reaches onProduct. Several cases share one
 * snapshot of three listings; the cases on stock, loading and card texts pass their own. A helper
 * returns the onProduct mock, and cards are identified by their testIDs in drawing order, so an
 * assertion covers order as well as membership.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { snapshotFrom, type StateSnapshot } from '@/core';
import type { Language } from '@/i18n/language';
import { makeTranslate } from '@/i18n/translate';
import { Home } from '@/catalogue/Home';

/**
 * The first listing has no stock, so the promotion target has to be found past it; l3 has neither
 * a price nor a group offer.
 */
const state = snapshotFrom({
  publicListings: [
    { id: 'l1', title: 'Genshin starter account', game: '原神', stock: 0, price: 388 },
    { id: 'l2', title: 'Apex coins', game: 'Apex Legends', stock: 4, price: 68, groupBuy: { size: 3, groupPrice: 9.9 } },
    { id: 'l3', title: 'モンスト orbs', game: 'モンスト', stock: 2 },
  ],
  gameSales: { mobile: { 原神: 5 }, pc: { Apex: 3 } },
});

/**
 * An omitted stateLoaded reaches Home as undefined, which is a case of its own below: it counts as
 * loaded.
 */
function renderHome(snapshot: StateSnapshot = state, options: { stateLoaded?: boolean; language?: Language } = {}) {
  const onProduct = jest.fn();
  const language = options.language ?? 'en';
  render(<Home t={makeTranslate(language)} state={snapshot} stateLoaded={options.stateLoaded} language={language} onProduct={onProduct} />);
  return onProduct;
}

/**
 * The query form gives an empty array when no card is drawn, where the get form would throw.
 */
const shownCards = () => screen.queryAllByTestId(/^product-card-/).map((card) => card.props.testID);

// The list draws its later cells in batches on a timer; held on a fake clock, a slow machine cannot fire one
// between a test's steps, outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Home', () => {
  it('lists every listing with its count, and narrows the list with each keystroke', () => {
    renderHome();
    expect(shownCards()).toEqual(['product-card-l1', 'product-card-l2', 'product-card-l3']);
    expect(screen.getByText('3 items')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('home-search'), 'apex');
    expect(shownCards()).toEqual(['product-card-l2']);
    expect(screen.getByText('1 items')).toBeTruthy();
    // Letter case and the length of a run of spaces make no difference: this still finds the title
    // "モンスト orbs".
    fireEvent.changeText(screen.getByTestId('home-search'), 'モンスト   ORBS');
    expect(shownCards()).toEqual(['product-card-l3']);
  });

  it('puts a pressed game of the ranking into the search, by its name in the language', () => {
    renderHome(state, { language: 'zh' });
    fireEvent.press(screen.getByTestId('hot-game-mobile-原神'));
    expect(screen.getByTestId('home-search').props.value).toBe('原神');
    expect(shownCards()).toEqual(['product-card-l1']);
  });

  it('fills the search with the first hot tag, and clears it again', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('home-tile-categoryAccounts'));
    expect(screen.getByTestId('home-search').props.value).toBe('原神');
    fireEvent.press(screen.getByTestId('home-tile-categoryItems'));
    expect(screen.getByTestId('home-search').props.value).toBe('');
  });

  it('leaves the search alone when no listing passes, so there is no hot tag', () => {
    renderHome();
    // An empty result leaves no tags, so the tile has nothing to write and the typed text must
    // survive.
    fireEvent.changeText(screen.getByTestId('home-search'), 'nothing like this');
    fireEvent.press(screen.getByTestId('home-tile-categoryAccounts'));
    expect(screen.getByTestId('home-search').props.value).toBe('nothing like this');
  });

  it('opens the first listing in stock from the promotion bar, and a pressed card', () => {
    const onProduct = renderHome();
    fireEvent.press(screen.getByTestId('home-promo'));
    fireEvent.press(screen.getByTestId('product-card-l3'));
    // l1 comes first but has stock 0, so the promotion bar gives l2; the card gives its own
    // listing, l3.
    expect(onProduct.mock.calls.map(([listing]) => listing.id)).toEqual(['l2', 'l3']);
  });

  it('disables the promotion bar without a listing in stock', () => {
    const onProduct = renderHome(snapshotFrom({ publicListings: [{ id: 'x', stock: 0 }] }));
    fireEvent.press(screen.getByTestId('home-promo'));
    expect(onProduct).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'Loading…'],
    [true, 'No data'],
    [undefined, 'No data'],
  ])('with stateLoaded %s and no listing shows %s', (stateLoaded, text) => {
    renderHome(snapshotFrom({}), { stateLoaded });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the card: badge, title, shop line, kind, sales and price', () => {
    renderHome(snapshotFrom({ publicListings: [{ id: 'g', groupBuy: { size: 3, groupPrice: 9.9 }, realSales: 0, sales: 12 }] }));
    // A realSales of 0 is a valid count, so it wins over the sales of 12 and the line reads "Sold
    // 0".
    for (const text of ['Group of 3', 'Product', 'Sold 0', 'Actual sales', '¥0.00']) expect(screen.getByText(text)).toBeTruthy();
    // The same text stands in two places, which getByText would reject.
    expect(screen.getAllByText('Digital account')).toHaveLength(2);
  });

  it('shows no badge for a group of one', () => {
    renderHome(snapshotFrom({ publicListings: [{ id: 'g', groupBuy: { size: 1, groupPrice: 9.9 } }] }), { language: 'zh' });
    // The card draws a badge for any record with a groupBuy, so a group of one has to be dropped
    // before the card sees it.
    expect(screen.queryByText(/人团/)).toBeNull();
    expect(screen.getByText('已售 0')).toBeTruthy();
  });
});

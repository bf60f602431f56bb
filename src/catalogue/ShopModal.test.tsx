/*
 * Drives the shop page through a small host component that keeps the view state in the real
 * reducer, so a press or typed text goes through onViewState and comes back as props. Tests start
 * with page, which mounts the host with fresh mocks and returns them with a function that swaps
 * the shop. What shows is then read from the screen by test ID, text or selected state. The groups
 * follow the page: the shop's identity, the calls to the shell, the tab selection, and the home,
 * products and categories tabs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Image } from 'react-native';

import type { JsonRecord } from '@/base/json';
import type { Language } from '@/i18n/language';
import { makeTranslate } from '@/i18n/translate';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { renderScreen, withSafeArea } from '@/ui/testing/renderScreen';
import { INITIAL_SHOP_VIEW_STATE, shopViewStateReducer, type ShopViewAction, type ShopViewState } from '@/catalogue/shopPageState';
import { ShopModal } from '@/catalogue/ShopModal';

/**
 * The two fixtures pull in opposite directions: this one comes first and costs more but has sold
 * less, so list order, price order and sales order can be told apart. It also has the picture that
 * the other lacks.
 */
const genshin = { id: 'g1', title: 'Genshin AR60', game: 'Genshin Impact', price: 30, realSales: 4, img: '/static/g1.png' };
const apex = { id: 'a1', title: 'Apex coins', game: 'Apex', type: 'Top-up', price: 10, sales: 7 };
/**
 * The given fields replace the defaults whole: passing products drops both fixtures instead of
 * adding to them.
 */
const view = (fields: JsonRecord = {}): JsonRecord => ({ name: 'Gold Shop', rating: 4.86, followerCount: 1280, products: [genshin, apex], ...fields });

type Callbacks = Record<'onToggleFollow' | 'onContact' | 'onProduct' | 'onClose' | 'onViewState', jest.Mock>;

/** The page with its view state held as the shell holds it, so presses change what shows. */
function Host({ shop, initial, language, isFollowed, callbacks }: { shop: JsonRecord | null; initial: ShopViewState; language: Language; isFollowed?: boolean; callbacks: Callbacks }) {
  // useReducer reads its initial value on the first mount only, so later renders with another shop
  // keep the tab, search, sort and category reached so far.
  const [viewState, dispatch] = useReducer(shopViewStateReducer, initial);
  // Records the action for the assertions, then applies it; without the dispatch, presses would be
  // reported but the page would stay as it was.
  const onViewState = (action: ShopViewAction) => {
    callbacks.onViewState(action);
    dispatch(action);
  };
  // The order of the props matters: the callbacks are spread first, so the onViewState after them
  // replaces the bare mock of the same name.
  return <ShopModal shop={shop} t={makeTranslate(language)} isFollowed={isFollowed} {...callbacks} viewState={viewState} onViewState={onViewState} />;
}

type Setup = { shop?: JsonRecord | null; initial?: Partial<ShopViewState>; language?: Language; isFollowed?: boolean };
/**
 * The initial state may be partial, since it is laid over INITIAL_SHOP_VIEW_STATE; a test names
 * just the field it needs, such as the tab.
 */
function page({ shop = view(), initial = {}, language = 'en', isFollowed }: Setup = {}) {
  const callbacks: Callbacks = { onToggleFollow: jest.fn(), onContact: jest.fn(), onProduct: jest.fn(), onClose: jest.fn(), onViewState: jest.fn() };
  const element = (next: JsonRecord | null) => (
    <Host shop={next} initial={{ ...INITIAL_SHOP_VIEW_STATE, ...initial }} language={language} isFollowed={isFollowed} callbacks={callbacks} />
  );
  const rendered = renderScreen(element(shop));
  // Renders the same host again with the next shop inside the safe-area wrapper. The tree has to
  // keep its shape, or React would mount a new Host and lose the view state.
  return { ...callbacks, show: (next: JsonRecord | null) => rendered.rerender(withSafeArea(element(next))) };
}

// The list's deferred cell updates wait on timers that the tests never run.
beforeEach(() => jest.useFakeTimers());
// Puts the real timers back, so that the fake ones don't outlast the test.
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An element without accessibilityState counts as not selected, so a missing mark fails as a plain
 * false instead of throwing.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Lists the matching test IDs in render order; callers anchor the pattern with ^ and use the
 * result to check sorting as well as presence.
 */
const shown = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((entry) => entry.props.testID);

describe('ShopModal: the shop', () => {
  it('draws nothing without a view', () => {
    page({ shop: null });
    expect(screen.queryByTestId('shopPage')).toBeNull();
  });

  it('shows the identity, the figures and the first three categories', () => {
    // The values show the formatting: 4.86 reads 4.9, 1280 reads 1,280, and of four categories the
    // line keeps three, so Skins is left out.
    page({ shop: view({ presence: 'busy', intro: 'Fast and safe', categories: ['RPG', 'Cards', 'Coins', 'Skins'], recentReviews: 12, recentSales: 3456 }) });
    for (const text of ['Gold Shop', '★★★★★', '4.9 · 1,280 followers', 'Shop level', 'Seller busy', 'Fast and safe', 'Business · RPG · Cards · Coins']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The search is limited to the ticker, so a figure shown elsewhere on the page can't satisfy
    // it.
    const ticker = within(screen.getByTestId('shopTicker'));
    for (const text of ['New reviews in the last year 12', 'Sales in the last year 3,456', 'followers 1,280']) expect(ticker.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('shopSearch').props.placeholder).toBe('Gold Shop');
  });

  it('falls back for a view that says nothing', () => {
    // There is no recentSales here, so the sales figure is added up from the listings: 2 from
    // realSales and "3", a string, from sales give 5.
    page({ shop: { products: [{ id: 'x', realSales: 2 }, { id: 'y', sales: '3' }] } });
    for (const text of ['Tovanix seller', '- · 0 followers', 'Seller online', 'Sales in the last year 5']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Without categories the whole Business line is absent, not just its list.
    expect(screen.queryByText(/^Business/)).toBeNull();
    expect(screen.getByTestId('shopSearch').props.placeholder).toBe('Shop products');
  });

  it('keeps the fixed texts in another language', () => {
    // The seller name and the "Product" title are fixed texts and stay as they are in Chinese,
    // while the labels around them are translated.
    page({ shop: { products: [{ id: 'x' }] }, language: 'zh' });
    expect(screen.getByTestId('shopSearch').props.accessibilityLabel).toBe('搜索商品');
    for (const text of ['Tovanix seller', '店铺商品', '首页', '联系卖家']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Product').length).toBeGreaterThan(0);
  });
});

describe('ShopModal: what the shell is told', () => {
  it.each([
    [false, 'Follow'],
    [true, 'Following'],
  ])('followed %s reads %s, and a press asks the shell to toggle', (isFollowed, label) => {
    // Label and selected state both follow the isFollowed prop. The press is only reported; the
    // page doesn't flip the flag itself.
    const { onToggleFollow } = page({ isFollowed });
    expect(within(screen.getByTestId('shopFollow')).getByText(label)).toBeTruthy();
    expect(selected('shopFollow')).toBe(isFollowed);
    press('shopFollow');
    expect(onToggleFollow).toHaveBeenCalledTimes(1);
  });

  it('hands the contact the view, the back its close, and a listing its service record', () => {
    // Kept in a variable because the contact callback is compared with this same view.
    const shop = view();
    const { onContact, onClose, onProduct } = page({ shop });
    press('shopContact');
    press('shopBack');
    // Listing a1 appears on the home tab under both featured and sales; the section in the ID
    // picks one. The expected argument is the fixture with its own fields, not the record the tab
    // draws from.
    press('shopSales-a1');
    expect(onContact).toHaveBeenCalledWith(shop);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onProduct).toHaveBeenCalledWith(apex);
  });

  it('opens a listing from the products and the categories tabs too', () => {
    const { onProduct } = page();
    press('shopTab-products');
    fireEvent.press(screen.getByText('Apex coins'));
    press('shopTab-categories');
    // Genshin is grouped under RPG, so that category has to be chosen before its row can be
    // pressed.
    press('shopCategory-RPG');
    press('shopListing-g1');
    expect(onProduct.mock.calls).toEqual([[apex], [genshin]]);
  });

  it('types the search into the view state at once', () => {
    const { onViewState } = page();
    // The field shows what the view state holds, so its value reads "ap" only after the action has
    // gone through the reducer and back.
    fireEvent.changeText(screen.getByTestId('shopSearch'), 'ap');
    expect(onViewState).toHaveBeenLastCalledWith({ type: 'search', text: 'ap' });
    expect(screen.getByTestId('shopSearch').props.value).toBe('ap');
  });
});

describe('ShopModal: the tabs', () => {
  // The last column gives the expected marks of the bar's home and products buttons. The
  // categories tab has no button there, so both are false; the contact button stays unselected in
  // each case.
  it.each([
    ['shopTab-products', 'products', [false, true]],
    ['shopTab-categories', 'categories', [false, false]],
    ['shopBar-products', 'products', [false, true]],
  ])('%s selects %s and marks the bar', (testID, tab, bar) => {
    const { onViewState } = page();
    press(testID);
    expect(onViewState).toHaveBeenCalledWith({ type: 'tab', tab });
    // Compares all three tabs at once, which proves that the pressed one is selected and the other
    // two are not.
    expect(['home', 'products', 'categories'].map((each) => selected(`shopTab-${each}`))).toEqual(['home', 'products', 'categories'].map((each) => each === tab));
    expect([selected('shopBar-home'), selected('shopBar-products'), selected('shopContact')]).toEqual([...bar, false]);
  });

  it('returns to the home tab from the bar', () => {
    page({ initial: { tab: 'categories' } });
    // Starting from categories, where neither bar button is marked, one press has to select home
    // in both the tabs and the bar.
    press('shopBar-home');
    expect([selected('shopTab-home'), selected('shopBar-home')]).toEqual([true, true]);
  });
});

describe('ShopModal: the home tab', () => {
  it('of a shop with two listings features both, numbers the second 1 in sales, and has no popular section', () => {
    // The sales section starts at the shop's second listing, so Apex is numbered 1 there although
    // it is also the second featured tile.
    page();
    expect(shown(/^shopFeatured-/)).toEqual(['shopFeatured-g1', 'shopFeatured-a1']);
    expect(within(screen.getByTestId('shopSection-featured')).getByText('2 items')).toBeTruthy();
    expect(shown(/^shopSales-/)).toEqual(['shopSales-a1']);
    expect(within(screen.getByTestId('shopSales-a1')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('shopSales-a1')).getByText('Sold 7')).toBeTruthy();
    expect(screen.queryByTestId('shopSection-popular')).toBeNull();
  });

  it('shows a picture where a listing has one, and the placeholder icon where not', () => {
    page();
    // The fixture holds a path only; the picture's address is that path behind the service base
    // URL.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toContain(`${SERVICE_BASE_URL}/static/g1.png`);
    const featured = within(screen.getByTestId('shopFeatured-a1'));
    expect(featured.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name)).toEqual(['game-controller-outline']);
  });

  it('ignores the search, which only the products tab applies', () => {
    page();
    // The text is typed on the home tab, which still shows both listings. It stays in the view
    // state, so opening the products tab filters at once and leaves one listing.
    fireEvent.changeText(screen.getByTestId('shopSearch'), 'apex');
    expect(shown(/^shopFeatured-/)).toEqual(['shopFeatured-g1', 'shopFeatured-a1']);
    press('shopTab-products');
    expect(shown(/^shopListing-/)).toEqual(['shopListing-a1']);
    expect(screen.getByTestId('shopProductsCount').props.children).toBe(1);
  });
});

describe('ShopModal: the products tab', () => {
  it('sorts as pressed, and a second press on price keeps it ascending', () => {
    // The third listing has no sales and a middle price. By sales the order is 7, 4, none, so a1,
    // g1, c1; by price it is 10, 20, 30, so a1, c1, g1. A second press that reversed the order
    // would put g1 first.
    const { onViewState } = page({ shop: view({ products: [genshin, apex, { id: 'c1', title: 'Card pack', price: 20 }] }), initial: { tab: 'products' } });
    expect(shown(/^shopListing-/)).toEqual(['shopListing-g1', 'shopListing-a1', 'shopListing-c1']);
    press('shopSort-sales');
    expect(shown(/^shopListing-/)).toEqual(['shopListing-a1', 'shopListing-g1', 'shopListing-c1']);
    press('shopSort-price');
    press('shopSort-price');
    expect(shown(/^shopListing-/)).toEqual(['shopListing-a1', 'shopListing-c1', 'shopListing-g1']);
    expect([selected('shopSort-price'), selected('shopSort-sales')]).toEqual([true, false]);
    expect(onViewState).toHaveBeenLastCalledWith({ type: 'sort', sort: 'price' });
  });
});

describe('ShopModal: a shop without listings', () => {
  it('has no home section, a products count of 0 with no data, and every category at 0', () => {
    // An empty products array is given outright, because the default view would bring in the two
    // fixtures.
    page({ shop: view({ products: [] }) });
    expect(shown(/^shopSection-/)).toEqual([]);
    press('shopTab-products');
    expect(screen.getByTestId('shopProductsCount').props.children).toBe(0);
    expect(screen.getByText('No data')).toBeTruthy();
    press('shopTab-categories');
    // The codes are written out, so a category that lost its button when empty would fail here.
    for (const code of ['ACT', 'RPG', 'STR', 'AVG', 'SIM', 'OTHER']) expect(within(screen.getByTestId(`shopCategory-${code}`)).getByText('0')).toBeTruthy();
    expect(screen.getByTestId('shopCategoryCount').props.children).toBe('0 items');
    expect(screen.getByText('No data')).toBeTruthy();
  });
});

describe('ShopModal: the categories tab', () => {
  it('lists the chosen category with its count, and keeps it for the next shop', () => {
    const { onViewState, show } = page({ initial: { tab: 'categories' } });
    expect(within(screen.getByTestId('shopCategory-ACT')).getByText('1')).toBeTruthy();
    press('shopCategory-RPG');
    expect(onViewState).toHaveBeenLastCalledWith({ type: 'category', category: 'RPG' });
    expect(selected('shopCategory-RPG')).toBe(true);
    expect(screen.getByTestId('shopCategoryCount').props.children).toBe('1 items');
    // Rows in this tab put the number before the word, "4 Sold", while the home tab reads "Sold
    // 7".
    expect(within(screen.getByTestId('shopListing-g1')).getByText('4 Sold')).toBeTruthy();
    // The null shop closes the page in between, while Host stays mounted and keeps the tab and
    // category for the next shop.
    show(null);
    // Both listings must land in RPG: r1 has no code and is placed by its title, while r2's
    // lower-case code "rpg" outweighs the title Apex, which alone would suggest another category.
    show(view({ name: 'Other Shop', products: [{ id: 'r1', title: 'FGO account' }, { id: 'r2', categoryCode: 'rpg', title: 'Apex' }] }));
    expect([selected('shopTab-categories'), selected('shopCategory-RPG')]).toEqual([true, true]);
    expect(shown(/^shopListing-/)).toEqual(['shopListing-r1', 'shopListing-r2']);
  });
});

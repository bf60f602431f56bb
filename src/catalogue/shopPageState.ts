/*
 * Holds what the member has chosen on a shop page, and the tabs and sorts on offer with their
 * label keys. Actions pass through `shopViewStateReducer`, which hands the one field concerned to
 * `withField`; the state object is replaced, not changed.
 */
import type { TextKey } from '@/i18n/textKey';
import type { GameCategoryCode } from '@/catalogue/shopCategories';

export type ShopTab = 'home' | 'products' | 'categories';
/**
 * "recommended" is the shop's own order and has no key to sort by; a new sort also needs an entry
 * in `SORT_KEYS`.
 */
export type ShopSort = 'recommended' | 'sales' | 'new' | 'price';

export const SHOP_TABS: readonly { tab: ShopTab; label: TextKey }[] = [
  { tab: 'home', label: 'home' },
  { tab: 'products', label: 'shopTabProducts' },
  { tab: 'categories', label: 'shopTabCategories' },
];

export const SHOP_SORTS: readonly { sort: ShopSort; label: TextKey }[] = [
  { sort: 'recommended', label: 'shopSortRecommended' },
  { sort: 'sales', label: 'shopSortSales' },
  { sort: 'new', label: 'shopSortNew' },
  { sort: 'price', label: 'shopSortPrice' },
];

/** How the member last left a shop page; the next shop opens the same way. */
export type ShopViewState = {
  /**
   * As typed, blanks and case included; `shopProductList` trims and lowers it when it searches.
   */
  readonly search: string;
  readonly tab: ShopTab;
  readonly sort: ShopSort;
  readonly category: GameCategoryCode;
};

export type ShopViewAction =
  | { type: 'search'; text: string }
  | { type: 'tab'; tab: ShopTab }
  | { type: 'sort'; sort: ShopSort }
  | { type: 'category'; category: GameCategoryCode };

export const INITIAL_SHOP_VIEW_STATE: ShopViewState = { search: '', tab: 'home', sort: 'recommended', category: 'ACT' };

// An action that changes nothing keeps the state itself, so the host does not draw the page again.
function withField<K extends keyof ShopViewState>(state: ShopViewState, key: K, value: ShopViewState[K]): ShopViewState {
  // The fields are all strings, so `===` compares their content: typing "apex" over "apex" returns
  // the same state.
  return state[key] === value ? state : { ...state, [key]: value };
}

export function shopViewStateReducer(state: ShopViewState, action: ShopViewAction): ShopViewState {
  switch (action.type) {
    case 'search':
      return withField(state, 'search', action.text);
    case 'tab':
      return withField(state, 'tab', action.tab);
    case 'sort':
      return withField(state, 'sort', action.sort);
    case 'category':
      return withField(state, 'category', action.category);
  }
}

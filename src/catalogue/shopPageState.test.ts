/*
 * Checks the reducer behind the shop page's search, tab, sort and category: an action changes its
 * own field only, and one that sets the value already held returns the same object.
 */
import { INITIAL_SHOP_VIEW_STATE, shopViewStateReducer, type ShopViewAction, type ShopViewState } from '@/catalogue/shopPageState';

describe('shopViewStateReducer', () => {
  // No field has its opening value, so a reducer that reset another field would be caught.
  const state: ShopViewState = { search: 'apex', tab: 'categories', sort: 'price', category: 'RPG' };

  it('opens empty, on the home tab, in the shop order, on ACT', () => {
    expect(INITIAL_SHOP_VIEW_STATE).toEqual({ search: '', tab: 'home', sort: 'recommended', category: 'ACT' });
  });

  // The search text keeps its blanks here; trimming is left to `shopProductList`.
  it.each<[ShopViewAction, Partial<ShopViewState>]>([
    [{ type: 'search', text: ' Genshin ' }, { search: ' Genshin ' }],
    [{ type: 'search', text: '' }, { search: '' }],
    [{ type: 'tab', tab: 'home' }, { tab: 'home' }],
    [{ type: 'sort', sort: 'new' }, { sort: 'new' }],
    [{ type: 'category', category: 'OTHER' }, { category: 'OTHER' }],
  ])('%j changes only its own field', (action, change) => {
    expect(shopViewStateReducer(state, action)).toEqual({ ...state, ...change });
  });

  it.each<ShopViewAction>([
    { type: 'search', text: 'apex' },
    { type: 'tab', tab: 'categories' },
    { type: 'sort', sort: 'price' },
    { type: 'category', category: 'RPG' },
  ])('%j, which changes nothing, keeps the state itself', (action) => {
    // `toBe` compares identity: an equal copy would fail.
    expect(shopViewStateReducer(state, action)).toBe(state);
  });
});

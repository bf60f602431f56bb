/*
 * Feeds listings whose fields are missing, mistyped, huge or full of markup through the home,
 * product, shop and saved screens and checks the text each one draws. Each fixture becomes a
 * snapshot through snapshotFrom, a screen is rendered from it, and the rendered tree is flattened
 * to its strings. Those strings must hold one expected text and none of the marks a badly read
 * value leaves. Two last groups cover a followed shop with mistyped fields and markup in a title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isRecord, textOf, type JsonRecord } from '@/base/json';
import { productWithShop, snapshotFrom, type StateSnapshot } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { renderScreen } from '@/ui/testing/renderScreen';
import { Home } from '@/catalogue/Home';
import { ProductModal } from '@/catalogue/ProductModal';
import { Saved } from '@/catalogue/Saved';
import { INITIAL_SHOP_VIEW_STATE, type ShopTab } from '@/catalogue/shopPageState';
import { ShopModal } from '@/catalogue/ShopModal';

const HUGE = 'x'.repeat(20_000);
const MARKUP = '<script>alert(1)</script><b onclick="x()">bold</b> & <i>co</i>';

// Listings the service should never send, each as JSON can carry it.
const HOSTILE: readonly [string, JsonRecord][] = [
  ['nothing at all', {}],
  [
    'records where texts belong',
    { id: { x: 1 }, title: { t: 1 }, game: [1], shopName: {}, type: [], region: {}, platform: {}, delivery: {}, tutorial: {}, img: { url: {} } },
  ],
  [
    'texts where numbers belong',
    { id: 'a', price: 'cheap', stock: 'lots', realSales: 'many', soldCount: 'some', reviewCount: 'a few', variants: [{ price: 'x', stock: 'y', id: {} }] },
  ],
  ['lists where records belong, and records where lists belong', { id: 'b', variants: { a: 1 }, images: { a: 1 }, gallery: 'g', tags: { a: 1 }, groupBuy: [3, 9.9] }],
  ['null everywhere', { id: null, title: null, price: null, variants: null, groupBuy: null, realSales: null, images: [null, { url: null }] }],
  ['huge values', { id: 'h', title: HUGE, price: 1e308, realSales: 1e21, stock: 1e300, groupBuy: { size: 1e9, groupPrice: 1e300, discountPercent: 1e6 } }],
  [
    'markup and emoji',
    { id: '<b>', title: `${MARKUP} 🎮🔥`, shopName: '<img src=x onerror=alert(1)>', type: '<u>Account</u>', detailContent: `${MARKUP}<img src="javascript:alert(1)">`, desc: '👾' },
  ],
];

/**
 * Both rows carry listingId 'a', the id of the listing with texts where numbers belong; the other
 * listings get them in their snapshot too.
 */
const REVIEWS = [
  { id: { o: 1 }, listingId: 'a', review: { rating: 'five', comment: { c: 1 }, images: 'pic', likes: { memberId: 'x' }, nickname: ['n'] } },
  { id: 'r2', listingId: 'a', review: { score: null, images: [{ url: {} }, 7, null], createdAt: 'yesterday' }, buyerNickname: {} },
];

/** Every text the screen draws. */
function shownTexts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  // Only children are followed, so text held in a prop, such as a label or a placeholder, is not
  // checked.
  return isRecord(node) ? shownTexts(node.children) : [];
}

/** What the screen draws holds the text it should, and nothing a missing or mistyped value would leave. */
function expectOnlySoundTexts(present: string) {
  // The line break keeps neighbouring strings from running together into a false match; it also
  // means the expected text must lie within one string of the tree.
  const texts = shownTexts(screen.toJSON()).join('\n');
  // Without this check a screen that drew nothing would pass the loop below.
  expect(texts).toContain(present);
  // These are case-sensitive substring checks, so a word that merely contains "null" would fail
  // them as well.
  for (const bad of ['undefined', 'NaN', '[object Object]', 'null']) expect(texts).not.toContain(bad);
}

const t = makeTranslate('en');
/**
 * The trip through JSON gives every test its own copy, so a screen that changed its data could not
 * affect the next case.
 */
const stateWith = (listing: JsonRecord): StateSnapshot =>
  snapshotFrom(JSON.parse(JSON.stringify({ publicListings: [listing], orders: REVIEWS, shopDirectory: [{ name: {}, intro: [] }] })));

describe.each(HOSTILE)('a listing with %s', (_case, listing) => {
  it('draws on the home without a failure', () => {
    render(<Home t={t} state={stateWith(listing)} onProduct={jest.fn()} />);
    // The listing must be counted even when it has no usable id or title.
    expect(screen.getByText('1 items')).toBeTruthy();
    expectOnlySoundTexts('Sold');
  });

  it('draws on every tab of the product page without a failure', () => {
    const state = stateWith(listing);
    renderScreen(
      <ProductModal product={productWithShop(state, state.publicListings[0])} state={state} t={t} onClose={jest.fn()} onChat={jest.fn()} onBuy={jest.fn()} onGroupBuy={jest.fn()} />,
    );
    // The texts are checked after each press, because a fault on one tab would be gone once the
    // next is open.
    for (const tab of ['product', 'reviews', 'details', 'recommend']) {
      fireEvent.press(screen.getByTestId(`product-tab-${tab}`));
      expectOnlySoundTexts('Disclaimer');
    }
    // getByTestId throws when nothing matches, so the group control must be drawn even for a
    // listing without groupBuy.
    fireEvent.press(screen.getByTestId('product-group'));
    expectOnlySoundTexts('Disclaimer');
  });

  // Runs inside the outer table: seven listings on three tabs make 21 tests.
  it.each<ShopTab>(['home', 'products', 'categories'])('draws on the %s tab of a mistyped shop page without a failure', (tab) => {
    const state = stateWith(listing);
    const products = [productWithShop(state, state.publicListings[0])];
    const shop = { name: {}, rating: {}, followerCount: [], recentSales: {}, levelMarks: 'x', categories: [{}, null], intro: [], products };
    renderScreen(
      <ShopModal
        shop={shop}
        t={t}
        onToggleFollow={jest.fn()}
        onContact={jest.fn()}
        onProduct={jest.fn()}
        onClose={jest.fn()}
        viewState={{ ...INITIAL_SHOP_VIEW_STATE, tab, category: 'OTHER' }}
        onViewState={jest.fn()}
      />,
    );
    expectOnlySoundTexts('Sold');
  });

  it('draws as a saved listing without a failure', () => {
    // The saved id is the listing's id as textOf reads it, and the count of 1 must hold even where
    // that id is missing, null or a record.
    const profile = { preferences: { savedListingIds: [textOf(listing.id)] } };
    renderScreen(<Saved t={t} state={stateWith(listing)} stateLoaded profile={profile} onProduct={jest.fn()} onShop={jest.fn()} onRemove={jest.fn()} />);
    expect(screen.getByTestId('savedCount')).toHaveTextContent('1');
    expectOnlySoundTexts('Followed shops');
  });
});

describe('a followed shop with mistyped fields', () => {
  it('draws on the saved tab without a failure', () => {
    // The name is the one sound field, since the profile follows the shop by it; the follower
    // count is a record and must show as 0.
    const shop = { name: 'Odd', followerCount: { n: 1 }, region: [], categories: [{}, 3], intro: {}, levelMarks: 'many', logo: {} };
    const state = snapshotFrom({ shopDirectory: [shop] });
    const profile = { preferences: { followedShopNames: ['Odd'] } };
    renderScreen(<Saved t={t} state={state} stateLoaded profile={profile} onProduct={jest.fn()} onShop={jest.fn()} onRemove={jest.fn()} />);
    expectOnlySoundTexts('followers 0');
  });
});

describe('markup in a listing', () => {
  it('shows as the text it is, never as markup', () => {
    render(<Home t={t} state={stateWith({ id: 'm', title: MARKUP })} onProduct={jest.fn()} />);
    // A string given to getByText must match a whole text, so the tags have to appear character
    // for character.
    expect(screen.getByText(MARKUP)).toBeTruthy();
  });
});

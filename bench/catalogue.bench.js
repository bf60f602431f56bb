// The catalogue's performance figures, each a ratio measured in one run, one line each. The home screen's render
// is measured in jest, where it renders as in the app's tests; the rest runs here on the app's own modules.

require('../scripts/tsRequire');
const { marketplaceSnapshotText } = require('./marketplace');
const { figureLine, ratioToParse, runJestFigures } = require('./measure');
const { snapshotFrom } = require('@/core/state/snapshot');
const { homeListingsFor, searchListings } = require('@/catalogue/homeListings');
const { productWithShop, shopIndexFor } = require('@/core/state/listingJoins');
const { listingRecordFor } = require('@/catalogue/listingRecord');

runJestFigures('bench/catalogue.figures.tsx');

const text = marketplaceSnapshotText(10_000, 500);
const freshState = () => snapshotFrom(JSON.parse(text).state);

// A keystroke after the first: the first search of a snapshot builds the haystacks it keeps.
const keystroke = ratioToParse(text, {
  prepare: () => {
    const listings = homeListingsFor(freshState());
    searchListings(listings, 'l');
    return listings;
  },
  run: (listings) => searchListings(listings, 'li'),
});
process.stdout.write(figureLine("one search keystroke's filtering over 10,000 listings ÷ JSON.parse", keystroke, '≤ 0.05'));

const reading = ratioToParse(text, {
  prepare: () => JSON.parse(text).state,
  run: (raw) => {
    const state = snapshotFrom(raw);
    homeListingsFor(state);
    shopIndexFor(state);
  },
});
process.stdout.write(figureLine('reading a 10,000-listing snapshot for the home and the shop joins ÷ JSON.parse', reading, '≤ 0.1'));

// The home joins only the rows it draws: its first screen shows six cards (two columns, three rows), each read into
// its card record (variants and stock) and joined with its shop. The snapshot's list and shop index are built once
// per snapshot, which the line above measures.
const FIRST_SCREEN_CARDS = 6;
const join = ratioToParse(text, {
  prepare: () => {
    const state = freshState();
    shopIndexFor(state);
    return { state, shown: homeListingsFor(state).slice(0, FIRST_SCREEN_CARDS) };
  },
  run: ({ state, shown }) => {
    for (const listing of shown) {
      listingRecordFor(listing);
      productWithShop(state, listing);
    }
  },
});
process.stdout.write(figureLine("the home's first screen of rows, each joined with its shop and stock, in a 10,000-listing snapshot ÷ JSON.parse", join, '≤ 0.05'));

const { savedTabLists } = require('@/catalogue/savedTab');
const { shopViewNamed } = require('@/catalogue/shopPageView');
const { shopCategoryGroups, shopHomeSections, shopProductList, shopProductRecords } = require('@/catalogue/shopListings');

// The saved tab draws again on every snapshot: 200 saved ids, spread over the listings.
const savedProfile = { preferences: { savedListingIds: Array.from({ length: 200 }, (_, n) => `l${n * 50}`), followedShopNames: ['Shop 1', 'Shop 2'] } };
const saved = ratioToParse(text, { prepare: freshState, run: (state) => savedTabLists(state, savedProfile) });
process.stdout.write(figureLine("the saved tab's lists over 10,000 listings with 200 saved ÷ JSON.parse", saved, '≤ 0.1'));

const shopPage = ratioToParse(text, {
  prepare: freshState,
  run: (state) => {
    const products = shopProductRecords(shopViewNamed(state, 'Shop 7'));
    shopHomeSections(products);
    shopCategoryGroups(products);
    shopProductList(products, 'account', 'price');
  },
});
process.stdout.write(figureLine("a shop page's view, sections, categories and sorted search in a 10,000-listing snapshot ÷ JSON.parse", shopPage, '≤ 0.1'));

// @ts-check
// The demo marketplace the fake service starts from (and returns to on reset): the demo data, built into records.
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { ADMIN_CONFIG } = require('./adminConfig');
const { BUYER_THREAD_MARKS, ORDER_CHATS, PRESALE_CHATS } = require('./chats');
const { DEMO_SHOP_ROWS, LATER_PUBLIC_ROWS, PUBLIC_ROWS } = require('./listings');
const { BUYERS, DEMO_MEMBERS } = require('./members');
const { ORDERS } = require('./orders');
const { chatFrom, demoProfileOf, hotGames, listingFrom, messageViewOf, orderFrom, shopDirectoryEntryOf, shopRecordOf } = require('./records');
const { SELLER_ORDERS } = require('./sellerOrders');
const { SHOPS } = require('./shops');

/**
 * @template {{ id: string }} T
 * @param {T[]} list
 * @param {string} id
 * @returns {T}
 */
function byId(list, id) {
  const found = list.find((item) => item.id === id);
  // Throwing here makes a mistyped id in the demo data stop seeding, instead of passing undefined
  // on to the record builders.
  if (!found) throw new Error(`unknown id ${id}`);
  return found;
}

/**
 * @param {number} now the service's clock at seeding
 * @returns {import('../types').Seed}
 */
function createSeed(now) {
  // The later rows are numbered on their own, so the listings before them keep their figures.
  const publicListings = [
    ...PUBLIC_ROWS.map((row, index) => listingFrom(row, index, now)),
    ...LATER_PUBLIC_ROWS.map((row, index) => listingFrom(row, index, now)),
  ];
  // Numbering carries on from the first public rows alone: with 56 of them, c1 gets 56 and c4 gets
  // 59, so adding later rows doesn't shift these.
  const customListings = DEMO_SHOP_ROWS.map((row, index) => listingFrom(row, PUBLIC_ROWS.length + index, now));
  /** @param {string} id */
  const listing = (id) => byId([...publicListings, ...customListings], id);
  const memberProfiles = Object.fromEntries(DEMO_MEMBERS.map((member) => [member.account.email, demoProfileOf(member, now)]));
  const buyer = memberProfiles[BUYERS.demo.buyerEmail];
  // The marks name listings, so this waits until both listing arrays exist. Spreading into a new
  // preferences object swaps in the built view without writing to the one the profile held.
  buyer.preferences = { ...buyer.preferences, messageView: messageViewOf(BUYER_THREAD_MARKS, listing, BUYERS.demo.buyerEmail, now) };
  return {
    adminConfig: ADMIN_CONFIG,
    accounts: Object.values(DEMO_ACCOUNTS),
    memberProfiles,
    shops: Object.fromEntries(SHOPS.map((shop) => [shop.ownerEmail, shopRecordOf(shop, now)])),
    shopDirectory: SHOPS.map(shopDirectoryEntryOf),
    publicListings,
    customListings,
    orders: [
      ...ORDERS.map(({ listingId, buyer, ago, withdrawn, ...order }) => {
        const placed = orderFrom({ ...order, listing: listing(listingId), ...BUYERS[buyer], at: now - ago });
        // The order is built from the real listing first and only then gets an id that no seeded
        // listing has, such as l3 becoming l3-withdrawn.
        return withdrawn ? { ...placed, listingId: `${listingId}-withdrawn` } : placed;
      }),
      ...SELLER_ORDERS.map(({ listingId, buyer, ago, extra = {}, drop = [], ...order }) => {
        // Spread last, extra wins over the fields orderFrom built.
        const built = { ...orderFrom({ ...order, listing: listing(listingId), ...BUYERS[buyer], at: now - ago }), ...extra };
        // Dropping comes after the merge, so a field named in drop goes even if extra set it.
        for (const field of drop) delete built[field];
        return built;
      }),
    ],
    conversations: ORDER_CHATS.map(({ orderId, ...chat }) => {
      // Listing and buyer come from the order itself, so a chat can't disagree with it. Only
      // ORDERS is searched: a chat naming a seller order would throw.
      const { listingId, buyer } = byId(ORDERS, orderId);
      return chatFrom({ ...chat, orderId, listing: listing(listingId), buyer: BUYERS[buyer] }, now);
    }),
    presaleConversations: PRESALE_CHATS.map(({ listingId, buyer, ...chat }) => chatFrom({ ...chat, listing: listing(listingId), buyer: BUYERS[buyer] }, now)),
    inventoryCounts: Object.fromEntries(customListings.map((l, n) => [l.id, { available: 2 + n, locked: n % 2, sold: 1 + n }])),
    ...hotGames(),
    sellerRecords: {},
  };
}

module.exports = { createSeed };

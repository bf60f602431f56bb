// @ts-check
// The demo marketplace the fake service starts from (and returns to on reset). Times are relative to the service's clock.
const { DEMO_ACCOUNTS } = require('./demoAccounts');

/** @typedef {import('./types').Seed} Seed */
/** @typedef {import('./types').Listing} Listing */
/** @typedef {import('./types').Order} Order */

const HOUR = 60 * 60 * 1000;
/**
 * In milliseconds like `HOUR`, so both can be added to or taken from `now` directly.
 */
const DAY = 24 * HOUR;

/**
 * Taken from the demo accounts, because profiles, orders and chats are tied to a member by e-mail.
 * The member ids are written out below as TX100001 and TX100002, so a change of id in the demo
 * accounts has to be repeated here.
 */
const BUYER_EMAIL = DEMO_ACCOUNTS.buyer.email;
/**
 * Also the owner e-mail of shop s5, which makes the demo seller the seller of listings c1 to c4
 * and of the orders for them.
 */
const SELLER_EMAIL = DEMO_ACCOUNTS.seller.email;

// Platforms and delivery kinds as the listings editor writes them.
const MOBILE = 'Android + iOS';
/**
 * Given to listings whose game stands in the `pc` column; the others get `MOBILE`.
 */
const PC = 'PC';
/**
 * `listingFrom` compares a row's delivery with this constant to choose the tutorial text, so rows
 * should name the constant and not repeat its words.
 */
const AUTO = 'Automatic after payment';
/**
 * Not compared anywhere in the seed: a delivery other than `AUTO` gets the tutorial in which the
 * seller binds the account, so a third kind of delivery would need a text of its own.
 */
const MANUAL = 'Contact seller for binding';

/** Games as the service spells them, with their column of the hot-game ranking and their category code. */
const GAMES = {
  genshin: { name: '原神', column: 'mobile', code: 'RPG', slug: 'genshin' },
  fgo: { name: 'Fate/Grand Order', column: 'mobile', code: 'RPG', slug: 'fgo' },
  pokemonGo: { name: 'Pokemon GO', column: 'mobile', code: 'AVG', slug: 'pokemon-go' },
  monst: { name: 'Monster Strike', column: 'mobile', code: 'ACT', slug: 'monster-strike' },
  apex: { name: 'Apex Legends', column: 'pc', code: 'ACT', slug: 'apex' },
  ff14: { name: 'Final Fantasy XIV', column: 'pc', code: 'RPG', slug: 'ff14' },
  valorant: { name: 'VALORANT', column: 'pc', code: 'ACT', slug: 'valorant' },
  fortnite: { name: 'Fortnite', column: 'pc', code: 'ACT', slug: 'fortnite' },
};

/** @typedef {keyof typeof GAMES} GameKey */

/**
 * `region` is the shop's operating region and `salesRegion` that of its listings, each from the values the seller picks
 * from; `language` and `slug` are the shop's service language and link.
 */
const SHOPS = [
  {
    key: 's1', name: '星辰游戏铺', ownerEmail: 'starlight@shops.tovanix.test', ownerMemberId: 'TX200101', sellerNickname: '星辰',
    region: 'Asia', salesRegion: 'Asia', server: 'Global', language: '简体中文', slug: 'starlight',
    intro: 'Genshin and FGO accounts checked by hand before listing.', presence: 'online',
    rating: 4.9, reputation: 98, followerBase: 1280, recentSales: 356, recentReviews: 142,
    levelCode: 'gold_crown', levelMarks: 3, levelName: 'Gold crown', categories: ['RPG', 'ACT'],
  },
  {
    key: 's2', name: 'Blue Harbor Games', ownerEmail: 'harbor@shops.tovanix.test', ownerMemberId: 'TX200102', sellerNickname: 'Harbor',
    region: 'North America', salesRegion: 'NA', server: 'Global', language: 'English', slug: 'blue-harbor',
    intro: 'PC shooters: coins, passes and ranked accounts.', presence: 'busy',
    rating: 4.7, reputation: 91, followerBase: 640, recentSales: 211, recentReviews: 88,
    levelCode: 'diamond', levelMarks: 4, levelName: 'Diamond', categories: ['ACT', 'STR'],
  },
  {
    key: 's3', name: '桜ゲームストア', ownerEmail: 'sakura@shops.tovanix.test', ownerMemberId: 'TX200103', sellerNickname: 'さくら',
    region: 'Asia', salesRegion: 'Asia', server: 'Japan', language: '日本語', slug: 'sakura',
    intro: 'Japanese-server accounts and top-ups, delivered the same day.', presence: 'online',
    rating: 4.8, reputation: 95, followerBase: 930, recentSales: 274, recentReviews: 120,
    levelCode: 'heart', levelMarks: 5, levelName: 'Heart', categories: ['RPG', 'AVG'],
  },
  {
    key: 's4', name: 'Aurora Top-up', ownerEmail: 'aurora@shops.tovanix.test', ownerMemberId: 'TX200104', sellerNickname: 'Aurora',
    region: 'Asia', salesRegion: 'Global', server: 'Global', language: 'English', slug: 'aurora',
    intro: 'Top-ups and gift cards at fixed prices, automatic delivery.', presence: 'offline',
    rating: 4.5, reputation: 86, followerBase: 410, recentSales: 188, recentReviews: 57,
    levelCode: 'silver_crown', levelMarks: 2, levelName: 'Silver crown', categories: ['OTHER'],
  },
  {
    key: 's5', name: 'Tovanix Demo Shop', ownerEmail: SELLER_EMAIL, ownerMemberId: 'TX100002', sellerNickname: 'Demo Seller',
    region: 'Global', salesRegion: 'Asia', server: 'Global', language: '简体中文', slug: 'tovanix-demo',
    intro: 'The demo seller’s own shop.', presence: 'online',
    rating: 4.6, reputation: 80, followerBase: 12, recentSales: 9, recentReviews: 4,
    levelCode: 'heart', levelMarks: 1, levelName: 'Heart', categories: ['RPG', 'OTHER'],
  },
];

/**
 * One listing row: id, shop, game, kind, title, price, then either a stock count or variants [name, price, stock].
 * @typedef {[string, string, GameKey, string, string, number, number | Array<[string, number, number]>, string]} ListingRow
 * @type {ListingRow[]}
 */
const PUBLIC_ROWS = [
  ['l1', 's1', 'genshin', 'Account', '原神 AR60 starter account · 8 five-star characters', 388, 1, MANUAL],
  ['l2', 's1', 'genshin', 'Top-up', 'Genesis Crystals top-up', 98, [['980 Genesis Crystals', 98, 40], ['3280 Genesis Crystals', 328, 20], ['6480 Genesis Crystals', 648, 10]], AUTO],
  ['l3', 's1', 'genshin', 'Item', 'Blessing of the Welkin Moon · 30 days', 30, 50, AUTO],
  ['l4', 's1', 'fgo', 'Account', 'FGO JP account · 12 SSR servants', 520, 1, MANUAL],
  ['l5', 's1', 'fgo', 'Top-up', 'Saint Quartz pack', 88, [['41 Saint Quartz', 88, 30], ['86 Saint Quartz', 168, 20], ['167 Saint Quartz', 318, 8]], AUTO],
  ['l6', 's1', 'ff14', 'Item', 'FFXIV 30-day game time', 65, 40, AUTO],
  ['l7', 's1', 'ff14', 'Account', 'FFXIV level 90 account · all jobs', 899, [['Mana data centre', 899, 1], ['Gaia data centre', 869, 1]], MANUAL],
  ['l8', 's1', 'genshin', 'Service', 'Spiral Abyss full-star clear', 45, 10, MANUAL],
  ['l9', 's2', 'apex', 'Account', 'Apex Legends account · Predator badge, 40 legendaries', 450, 1, MANUAL],
  ['l10', 's2', 'apex', 'Top-up', 'Apex Coins', 68, [['1000 Apex Coins', 68, 30], ['2150 Apex Coins', 138, 20], ['4350 Apex Coins', 268, 10]], AUTO],
  ['l11', 's2', 'apex', 'Item', 'Heirloom shards bundle', 199, 3, MANUAL],
  ['l12', 's2', 'valorant', 'Account', 'VALORANT Immortal account · 30 skins', 760, 1, MANUAL],
  ['l13', 's2', 'valorant', 'Top-up', 'VALORANT Points', 35, [['475 VP', 35, 40], ['1000 VP', 72, 25], ['2050 VP', 145, 0]], AUTO],
  ['l14', 's2', 'valorant', 'Item', 'VALORANT battle pass activation', 68, 25, AUTO],
  ['l15', 's2', 'fortnite', 'Top-up', 'V-Bucks', 58, [['1000 V-Bucks', 58, 50], ['2800 V-Bucks', 148, 30], ['5000 V-Bucks', 248, 15]], AUTO],
  ['l16', 's2', 'fortnite', 'Account', 'Fortnite OG account · Renegade Raider', 1280, 1, MANUAL],
  ['l17', 's3', 'monst', 'Account', 'モンスト starter account · 5 limited characters', 128, 3, MANUAL],
  ['l18', 's3', 'monst', 'Top-up', 'モンスト orb top-up', 88, [['60 orbs', 88, 30], ['125 orbs', 168, 15]], AUTO],
  ['l19', 's3', 'pokemonGo', 'Account', 'Pokemon GO level 40 account · 15 shiny', 340, 1, MANUAL],
  ['l20', 's3', 'pokemonGo', 'Item', 'PokéCoins 1200', 72, 30, AUTO],
  ['l21', 's3', 'fgo', 'Account', 'FGO NA starter account · Castoria', 260, 2, MANUAL],
  ['l22', 's3', 'genshin', 'Account', '原神 account · Raiden Shogun and Nahida', 468, [['Asia server', 468, 1], ['America server', 448, 1]], MANUAL],
  ['l23', 's3', 'pokemonGo', 'Item', 'Remote raid pass bundle', 36, 40, AUTO],
  ['l24', 's3', 'monst', 'Service', 'モンスト luck-max boosting', 58, 8, MANUAL],
  ['l25', 's4', 'genshin', 'Top-up', 'Blessing of the Welkin Moon ×3', 88, 100, AUTO],
  ['l26', 's4', 'ff14', 'Top-up', 'FFXIV Mog Station credit', 98, [['¥100 credit', 98, 30], ['¥300 credit', 288, 12]], AUTO],
  ['l27', 's4', 'apex', 'Service', 'Apex Legends level boosting', 88, 15, MANUAL],
  ['l28', 's4', 'fortnite', 'Item', 'Fortnite Crew · 1 month', 66, 50, AUTO],
  ['l29', 's4', 'valorant', 'Item', 'VALORANT gift card', 100, [['100 gift card', 100, 20], ['200 gift card', 196, 12]], AUTO],
  ['l30', 's4', 'pokemonGo', 'Top-up', 'PokéCoins 14500', 698, 10, AUTO],
];

/** The demo shop's own listings, with the product types the listings editor offers. @type {ListingRow[]} */
const DEMO_SHOP_ROWS = [
  ['c1', 's5', 'genshin', 'Starter', '原神 starter account · Hu Tao C1', 298, 2, MANUAL],
  ['c2', 's5', 'fortnite', 'Resource pack', 'V-Bucks 13500', 598, [['13500 V-Bucks', 598, 5]], AUTO],
  ['c3', 's5', 'ff14', 'Resource pack', 'FFXIV mount bundle', 120, 6, MANUAL],
  ['c4', 's5', 'fgo', 'Resource pack', 'Saint Quartz ×30', 68, 20, AUTO],
];

/** Group-buy offers of a few listings: size, group price, unit price, discount, open group (places left). */
const GROUP_BUYS = {
  l2: { size: 3, groupPrice: 88, unitPrice: 98, discountPercent: 10, remaining: 0 },
  l10: { size: 2, groupPrice: 62, unitPrice: 68, discountPercent: 9, remaining: 1 },
  l15: { size: 3, groupPrice: 52, unitPrice: 58, discountPercent: 10, remaining: 2 },
  l25: { size: 5, groupPrice: 76, unitPrice: 88, discountPercent: 14, remaining: -1 },
};

/** @param {string} id */
const listingImage = (id) => `/static/listing/${id}.png`;
/** @param {string} key */
const shopLogo = (key) => `/static/shop/${key}.png`;

/**
 * @param {ListingRow} row
 * @param {number} index
 * @param {number} now
 * @returns {Listing}
 */
function listingFrom([id, shopKey, gameKey, type, title, price, stockOrVariants, delivery], index, now) {
  // The shop supplies what a row leaves out: sales region, server, seller and presence. A row of
  // s2 therefore gets the region "NA" from `salesRegion`, not the "North America" of `region`.
  const shop = SHOPS.find((s) => s.key === shopKey);
  // A shop key is a plain string to the type check, so a misspelt one is stopped here, while
  // seeding, before a listing without a seller can be built.
  if (!shop) throw new Error(`unknown shop ${shopKey}`);
  // Typed as a key of `GAMES`, so the type check covers this lookup. The listing keeps the game's
  // name, not its key, and that name is also what links it to the sales and logo tables in
  // `createSeed`.
  const game = GAMES[gameKey];
  // Figures that look varied but depend only on the row's position, so a reset brings back the
  // same ones. They run from 3 to 182: index 0 gives 3, index 5 gives 3 + 185 % 180 = 8. The
  // review count is a quarter of this rounded down, so 8 sales show 2 reviews. Moving a row
  // changes its figures and its dates.
  const sales = 3 + ((index * 37) % 180);
  /** @type {Listing} */
  const listing = {
    id,
    title,
    game: game.name,
    type,
    category: game.code,
    categoryCode: game.code,
    platform: game.column === 'pc' ? PC : MOBILE,
    region: shop.salesRegion,
    server: shop.server,
    delivery,
    tutorial: delivery === AUTO ? 'The code arrives in the order chat right after payment.' : 'After payment, open the order chat; the seller binds the account with you.',
    description: `${title}. Sold by ${shop.name}; checked before listing.`,
    desc: `${title}. Sold by ${shop.name}; checked before listing.`,
    img: listingImage(id),
    images: [listingImage(id), listingImage(`${id}-2`)],
    price,
    realSales: sales,
    sales,
    reviewCount: Math.floor(sales / 4),
    tags: [game.name, type],
    shopName: shop.name,
    sellerNickname: shop.sellerNickname,
    sellerAvatar: shopLogo(shop.key),
    sellerPresenceStatus: shop.presence,
    sellerEmail: shop.ownerEmail,
    sellerMemberId: shop.ownerMemberId,
    createdAt: now - (40 - index) * DAY,
    updatedAt: now - (40 - index) * DAY + HOUR,
  };
  // The row's seventh place holds either a number or a list. With a list, the stock is kept on
  // each variant and the listing has no `stock` of its own, so code that reads stock must handle
  // both shapes.
  if (Array.isArray(stockOrVariants)) {
    // Variant ids count from 1 in the order of the row, so the third variant of l13 is l13-v3,
    // which starts sold out with stock 0. Adding a variant in the middle renumbers those after it.
    listing.variants = stockOrVariants.map(([name, variantPrice, stock], n) => ({ id: `${id}-v${n + 1}`, name, price: variantPrice, stock }));
    // The first variant is the preselected one, and `orderFrom` buys it too. In the rows its price
    // repeats the listing's own price, and it need not be the cheapest: l7 starts at 899 while its
    // second variant costs 869.
    listing.variantId = `${id}-v1`;
  } else {
    listing.stock = stockOrVariants;
    // The same word `orderFrom` writes as the variant id of an order for a listing without
    // variants, so the two agree.
    listing.variantId = 'default';
  }
  // The cast only quiets the type check: `id` may be any listing's, and one without an offer gives
  // undefined and gets no `groupBuy` field.
  const offer = GROUP_BUYS[/** @type {keyof typeof GROUP_BUYS} */ (id)];
  if (offer) {
    // `remaining` is split off because it describes the open group and not the terms; left in, it
    // would be copied into the offer itself.
    const { remaining, ...terms } = offer;
    // A negative `remaining` means that no group is open, as for l25, which gets the terms alone.
    // Zero is different: l2 has an open group that is full, 3 of 3. For l15, size 3 with 2 places
    // left gives 1 filled. An open group expires 20 hours after seeding.
    listing.groupBuy = remaining < 0 ? terms : { ...terms, openGroup: { id: `g-${id}-1`, size: terms.size, filled: terms.size - remaining, remaining, expiresAt: now + 20 * HOUR } };
  }
  return listing;
}

/**
 * @param {{ id: string, listing: Listing, buyerEmail: string, buyerMemberId: string, buyerNickname: string, status: string, at: number, review?: import('./types').JsonRecord }} spec
 * @returns {Order}
 */
function orderFrom({ id, listing, buyerEmail, buyerMemberId, buyerNickname, status, at, review }) {
  // A listing without variants gives an empty list here, so `variant` below is undefined and the
  // order falls back to the listing's own price and the id "default".
  const variants = Array.isArray(listing.variants) ? /** @type {Array<{ id: string, name: string, price: number }>} */ (listing.variants) : [];
  const variant = variants[0];
  // An order is for one piece with no protection fee, so unit price, subtotal and total are the
  // same number: o1003 takes l10-v1 at 68, while o1001 takes l3 at its listing price of 30.
  const unitPrice = variant ? variant.price : Number(listing.price);
  const done = status === 'completed';
  /** @type {Order} */
  const order = {
    id,
    listingId: listing.id,
    variantId: variant ? variant.id : 'default',
    variantName: variant ? variant.name : '',
    listingTitle: listing.title,
    listingImg: listing.img,
    listingShopName: listing.shopName,
    shopName: listing.shopName,
    sellerNickname: listing.sellerNickname,
    sellerAvatar: listing.sellerAvatar,
    sellerEmail: listing.sellerEmail,
    sellerMemberId: listing.sellerMemberId,
    buyerEmail,
    buyerMemberId,
    buyerNickname,
    buyerAvatar: '',
    quantity: 1,
    unitPrice,
    subtotal: unitPrice,
    protectionFee: 0,
    total: unitPrice,
    status,
    game: listing.game,
    platform: listing.platform,
    region: listing.region,
    server: listing.server,
    delivery: listing.delivery,
    createdAt: at,
    paidAt: at + 60 * 1000,
    updatedAt: at + 2 * HOUR,
  };
  // The steps follow `at` by fixed gaps: paid after a minute, delivered after 1 hour, received and
  // confirmed after 2, reviewed after 3. So `at` must lie at least 3 hours before `now` for a
  // reviewed order and 2 for others, or the order holds times still to come. A paid order has no
  // delivery time.
  if (status === 'delivered' || done) order.deliveredAt = at + HOUR;
  // Only an order still waiting for the buyer has this deadline. For o1002, placed a day before
  // seeding, it falls 3 days after seeding; a completed order has none.
  if (status === 'delivered') order.autoConfirmAt = at + 4 * DAY;
  if (done) {
    order.receivedAt = at + 2 * HOUR;
    order.confirmedAt = at + 2 * HOUR;
    order.sellerThanks = 'Thank you for your order!';
  }
  // The given review is spread last, so it wins over the defaults: o0902 turns `anonymous` on and
  // blanks the nickname, and o1001 brings a like of its own. Without a review the field is left
  // out altogether, which the like toggle answers with `review_not_found`.
  if (review) order.review = { anonymous: false, nickname: buyerNickname, avatar: '', images: [], likes: [], createdAt: at + 3 * HOUR, ...review };
  return order;
}

/**
 * The profile a new member starts with: no money, no lists, no preferences yet.
 * @param {string} email
 * @param {string} memberId
 * @param {string} nickname
 * @returns {import('./types').MemberProfile}
 */
function memberProfile(email, memberId, nickname) {
  // The lists and objects are made anew on each call, so no two members share one. `createSeed`
  // builds its demo profiles on this too and then replaces the avatar, balance, transactions and
  // preferences, so a field added here reaches both kinds of member.
  return {
    email,
    memberId,
    nickname,
    avatar: '',
    presenceStatus: 'online',
    paymentPasswordSet: false,
    balance: 0,
    lockedFunds: [],
    transactions: [],
    coupons: [],
    couponCount: 0,
    monthlyCouponClaims: {},
    systemNotifications: [],
    preferences: {},
  };
}

/**
 * @param {number} now the service's clock at seeding
 * @returns {Seed}
 */
function createSeed(now) {
  // The position in the table is passed on as the index that sets a listing's sales and age: l1
  // was created 40 days before seeding, l30 11 days before.
  const publicListings = PUBLIC_ROWS.map((row, index) => listingFrom(row, index, now));
  // The count goes on where the public rows end, so c1 has index 30, 33 sales and an age of 10
  // days. Each row added makes the later ones a day younger; the index has to stay below 40, or
  // `updatedAt` would lie after `now`.
  const customListings = DEMO_SHOP_ROWS.map((row, index) => listingFrom(row, PUBLIC_ROWS.length + index, now));
  /** @param {string} id */
  const listing = (id) => {
    // Looks in both lists, since orders are placed for public listings and for the demo shop's
    // own. It returns the listing itself and not a copy.
    const found = [...publicListings, ...customListings].find((l) => l.id === id);
    // Stops the seeding on a misspelt id, so that no order or chat is built from a listing that
    // does not exist.
    if (!found) throw new Error(`unknown listing ${id}`);
    return found;
  };
  // The three buyer fields as `orderFrom` expects them, ready to be spread into an order. The id
  // and nickname must match the demo buyer's profile below.
  const buyer = { buyerEmail: BUYER_EMAIL, buyerMemberId: 'TX100001', buyerNickname: 'Demo Buyer' };
  // Mika and Ren exist only through their orders, reviews and one like; the seed holds no profile
  // for them. They give the demo buyer reviews by other people to read and like.
  const mika = { buyerEmail: 'mika@buyers.tovanix.test', buyerMemberId: 'TX300001', buyerNickname: 'Mika' };
  const ren = { buyerEmail: 'ren@buyers.tovanix.test', buyerMemberId: 'TX300002', buyerNickname: 'Ren' };

  // The demo buyer has one order in each status used here: completed, delivered and paid. The four
  // from other buyers are completed and reviewed. Those for c1, o1002 and o0904, are sales of the
  // demo seller. The first three must keep their places, because the chats below pick orders by
  // position.
  const orders = [
    orderFrom({ id: 'o1001', listing: listing('l3'), ...buyer, status: 'completed', at: now - 9 * DAY, review: { rating: 5, comment: 'Fast delivery, the code worked at once.', likes: [{ memberId: 'TX300001' }] } }),
    orderFrom({ id: 'o1002', listing: listing('c1'), ...buyer, status: 'delivered', at: now - 1 * DAY }),
    orderFrom({ id: 'o1003', listing: listing('l10'), ...buyer, status: 'paid', at: now - 3 * HOUR }),
    orderFrom({ id: 'o0901', listing: listing('l2'), ...mika, status: 'completed', at: now - 12 * DAY, review: { rating: 5, comment: 'Crystals arrived within two minutes.' } }),
    orderFrom({ id: 'o0902', listing: listing('l2'), ...ren, status: 'completed', at: now - 6 * DAY, review: { rating: 4, comment: 'Good price, a little slow on a weekend.', anonymous: true, nickname: '' } }),
    orderFrom({ id: 'o0903', listing: listing('l9'), ...ren, status: 'completed', at: now - 15 * DAY, review: { rating: 5, comment: 'Account exactly as described.' } }),
    orderFrom({ id: 'o0904', listing: listing('c1'), ...mika, status: 'completed', at: now - 20 * DAY, review: { rating: 4, comment: 'Smooth handover with the seller.' } }),
  ];

  /**
   * @param {string} id
   * @param {import('./types').Order} order
   * @param {Array<[ 'buyer' | 'seller', string, number ]>} lines
   */
  const orderChat = (id, order, lines) => ({
    id,
    kind: 'order',
    orderId: order.id,
    listingId: order.listingId,
    listingTitle: order.listingTitle,
    listingImage: order.listingImg,
    shopName: order.shopName,
    sellerNickname: order.sellerNickname,
    sellerAvatar: order.sellerAvatar,
    sellerMemberId: order.sellerMemberId,
    sellerEmail: order.sellerEmail,
    buyerEmail: order.buyerEmail,
    buyerMemberId: order.buyerMemberId,
    buyerNickname: order.buyerNickname,
    messages: lines.map(([sender, text, at], n) => ({
      id: `${id}-m${n + 1}`,
      sender,
      senderEmail: sender === 'buyer' ? order.buyerEmail : order.sellerEmail,
      text,
      createdAt: at,
    })),
    createdAt: lines[0][2],
    updatedAt: lines[lines.length - 1][2],
  });
  // Skips o1001; `pending` is o1002, delivered and waiting for the buyer's confirmation, and
  // `paid` is o1003.
  const [, pending, paid] = orders;
  // `orderChat` takes its creation time from the first line and its last update from the last, so
  // each chat needs at least one line and its lines in order of time. The first chat was opened 23
  // hours before seeding and updated 22 hours before. The lines also come after the order was
  // placed: o1003 is 3 hours old, its first message 2.
  const conversations = [
    orderChat('conv-o1002', pending, [
      ['buyer', 'Hi, is the account ready?', now - 23 * HOUR],
      ['seller', 'Delivered: the login details are in your order.', now - 22 * HOUR],
    ]),
    orderChat('conv-o1003', paid, [
      ['buyer', 'Please top up when you can.', now - 2 * HOUR],
      ['seller', 'Will do within the hour.', now - 100 * 60 * 1000],
    ]),
  ];
  // A question asked before buying has no order to copy from, so the titles and seller fields come
  // from the listing.
  const l1 = listing('l1');
  // Written out by hand, without an `orderId`, because `orderChat` needs an order. Its `createdAt`
  // and `updatedAt` repeat the times of the first and last message and have to be changed along
  // with them.
  const presaleConversations = [
    {
      id: 'presale-1',
      kind: 'presale',
      listingId: l1.id,
      listingTitle: l1.title,
      listingImage: l1.img,
      shopName: l1.shopName,
      sellerNickname: l1.sellerNickname,
      sellerAvatar: l1.sellerAvatar,
      sellerMemberId: l1.sellerMemberId,
      sellerEmail: l1.sellerEmail,
      buyerEmail: BUYER_EMAIL,
      buyerMemberId: 'TX100001',
      buyerNickname: 'Demo Buyer',
      messages: [
        { id: 'presale-1-m1', sender: 'buyer', senderEmail: BUYER_EMAIL, text: 'Does the account keep its event skins?', createdAt: now - 5 * HOUR },
        { id: 'presale-1-m2', sender: 'seller', senderEmail: l1.sellerEmail, text: 'Yes, every skin stays on the account.', createdAt: now - 4 * HOUR },
      ],
      createdAt: now - 5 * HOUR,
      updatedAt: now - 4 * HOUR,
    },
  ];

  /** @type {Seed['shops']} */
  const shops = {};
  // Keyed by the owner's e-mail, so an owner has one shop, and a second entry with the same e-mail
  // would replace the first. Figures such as rating and followers go into `shopDirectory` instead.
  // `categories` is the very list from `SHOPS`, in both places, so replace it when it changes and
  // do not edit it in place.
  for (const shop of SHOPS) {
    shops[shop.ownerEmail] = {
      name: shop.name,
      slug: shop.slug,
      ownerEmail: shop.ownerEmail,
      ownerMemberId: shop.ownerMemberId,
      logo: shopLogo(shop.key),
      region: shop.region,
      language: shop.language,
      intro: shop.intro,
      categories: shop.categories,
      status: 'open',
      createdAt: now - 90 * DAY,
    };
  }

  /** @type {Seed['gameSales']} */
  const gameSales = { mobile: {}, pc: {} };
  /** @type {Record<string, string>} */
  const gameLogos = {};
  // The order of `GAMES` is the ranking: genshin gets 120, fgo 107, and so on down to 29 for
  // fortnite. The index runs on across both columns, so the first PC game, apex, starts at 68. Up
  // to ten games stay above zero; an eleventh would get -10.
  Object.values(GAMES).forEach((game, index) => {
    // Keyed by the displayed name, which is also the `game` of a listing, so renaming a game in
    // `GAMES` changes both together.
    gameSales[/** @type {'mobile' | 'pc'} */ (game.column)][game.name] = 120 - index * 13;
    gameLogos[game.name] = `/static/game/${game.slug}.png`;
  });

  /** @param {string} email @param {string} memberId @param {string} nickname @param {number} balance @param {import('./types').JsonRecord} preferences */
  const profile = (email, memberId, nickname, balance, preferences) => ({
    ...memberProfile(email, memberId, nickname),
    avatar: `/static/avatar/${memberId.toLowerCase()}.png`,
    balance,
    transactions: [{ type: 'recharge', label: 'Wallet top-up', amount: balance, createdAt: now - 30 * DAY }],
    preferences,
  });

  // Each account is copied, so setting a field on a seeded one leaves `DEMO_ACCOUNTS` as it was. A
  // profile's balance is matched by a single top-up of the same amount, so its history adds up.
  // Followed shops are held by name and must be spelt as in `SHOPS`. The inventory counts come
  // from the row's position and not from its stock: c1 has 2 available, 0 locked and 1 sold, c2
  // has 3, 1 and 2.
  return {
    adminConfig: {
      platformName: 'Tovanix',
      commissionRate: 2.5,
      splashAdEnabled: false,
      splashAdUrl: 'https://tovanix.test/campaign#product=l2',
      splashAdDuration: 5,
      splashAdImage: '/static/splash/campaign.png',
      appLaunchVoiceEnabled: true,
      appLaunchVoiceUrl: '',
      depositAmount: 500,
      shopNameMaxLength: 24,
    },
    accounts: Object.values(DEMO_ACCOUNTS).map((account) => ({ ...account })),
    memberProfiles: {
      [BUYER_EMAIL]: profile(BUYER_EMAIL, 'TX100001', 'Demo Buyer', 1288.5, {
        language: 'en',
        followedShopNames: ['星辰游戏铺'],
        savedListingIds: ['l3', 'l15'],
        messageView: {},
      }),
      [SELLER_EMAIL]: {
        ...profile(SELLER_EMAIL, 'TX100002', 'Demo Seller', 5320, { language: 'zh-CN', followedShopNames: [], savedListingIds: [], messageView: {} }),
        shopName: 'Tovanix Demo Shop',
        sellerNickname: 'Demo Seller',
      },
    },
    shops,
    shopDirectory: SHOPS.map((shop) => ({
      name: shop.name,
      logo: shopLogo(shop.key),
      avatar: shopLogo(shop.key),
      sellerNickname: shop.sellerNickname,
      presence: shop.presence,
      region: shop.region,
      intro: shop.intro,
      followerBase: shop.followerBase,
      recentSales: shop.recentSales,
      recentReviews: shop.recentReviews,
      rating: shop.rating,
      reputation: shop.reputation,
      levelCode: shop.levelCode,
      levelMarks: shop.levelMarks,
      levelName: shop.levelName,
      categories: shop.categories,
      ownerEmail: shop.ownerEmail,
      ownerMemberId: shop.ownerMemberId,
    })),
    publicListings,
    customListings,
    orders,
    conversations,
    presaleConversations,
    inventoryCounts: Object.fromEntries(customListings.map((l, n) => [l.id, { available: 2 + n, locked: n % 2, sold: 1 + n }])),
    gameSales,
    gameLogos,
  };
}

// `createSeed` reads no clock of its own: the times it writes hang on the `now` it is given, so
// seeding again with a later `now` moves them all forward by the same amount.
module.exports = { createSeed, memberProfile };

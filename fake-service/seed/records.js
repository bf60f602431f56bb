// @ts-check
// Records as the service holds them, built from the demo data: listings, orders, chats, shops and member profiles.
const { GAMES, HOT_GAME_LOGOS, HOT_GAME_SALES } = require('./games');
const { AUTO, CATEGORY_CODES, GROUP_BUYS, MOBILE, PC } = require('./listings');
const { SHOPS } = require('./shops');
const { reservedOrder, transition } = require('../orders/lifecycle');
const { placedOrderFields, purchaseSnapshotOf } = require('../orders/records');
const { DAY, HOUR, MINUTE, monthKeyOf } = require('./time');
const { uploadPath } = require('./uploads');
const { chatListingFields } = require('../messages/chatListing');

/**
 * @typedef {import('../types').JsonRecord} JsonRecord
 * @typedef {import('../types').Listing} Listing
 * @typedef {import('../types').Order} Order
 * @typedef {import('../types').MemberProfile} MemberProfile
 * @typedef {import('../types').Seed} Seed
 */

/** @param {string} id */
const listingImage = (id) => `/static/listing/${id}.png`;

/** @param {string} text */
const escapedDetailText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Detail content as the listings editor stores it: the seller's lines, then each detail image between breaks.
 * @param {string[]} lines
 * @param {string[]} images
 */
function detailContentOf(lines, images) {
  const text = lines.map(escapedDetailText).join('<br>');
  return text + images.map((image) => `<br><img src="${image}" alt="商品详情图片" loading="lazy"><br>`).join('');
}
/** @param {string} key */
const shopLogo = (key) => `/static/shop/${key}.png`;

/**
 * @param {import('./listings').ListingRow} row
 * @param {number} index
 * @param {number} now
 * @returns {Listing}
 */
function listingFrom([id, shopKey, gameKey, type, title, price, stockOrVariants, delivery], index, now) {
  const shop = SHOPS.find((s) => s.key === shopKey);
  if (!shop) throw new Error(`unknown shop ${shopKey}`);
  const game = GAMES[gameKey];
  const sales = 3 + ((index * 37) % 180);
  const categoryCode = Object.hasOwn(CATEGORY_CODES, id) ? CATEGORY_CODES[id] : game.code;
  /** @type {Listing} */
  const listing = {
    id,
    title,
    game: game.name,
    type,
    category: categoryCode,
    categoryCode,
    platform: game.column === 'pc' ? PC : MOBILE,
    region: shop.salesRegion,
    server: shop.server,
    delivery,
    tutorial: delivery === AUTO ? 'The code arrives in the order chat right after payment.' : 'After payment, open the order chat; the seller binds the account with you.',
    description: `${title}. Sold by ${shop.name}; checked before listing.`,
    desc: `${title}. Sold by ${shop.name}; checked before listing.`,
    detailContent: detailContentOf(
      [title, `Sold by ${shop.name} · ${shop.server} server`, delivery === AUTO ? 'Delivered automatically after payment.' : 'The seller hands the account over in the order chat.'],
      index % 3 === 0 ? [uploadPath(`detail-${id}-1`), uploadPath(`detail-${id}-2`)] : [],
    ),
    img: listingImage(id),
    images: [listingImage(id), listingImage(`${id}-2`), ...(index % 2 === 0 ? [listingImage(`${id}-3`)] : [])],
    ...(index % 5 === 0 ? { gallery: [listingImage(`${id}-4`)] } : {}),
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
  if (Array.isArray(stockOrVariants)) {
    listing.variants = stockOrVariants.map(([name, variantPrice, stock], n) => ({ id: `${id}-v${n + 1}`, name, price: variantPrice, stock }));
    listing.variantId = `${id}-v1`;
  } else {
    listing.stock = stockOrVariants;
    listing.variantId = 'default';
  }
  const offer = GROUP_BUYS[/** @type {keyof typeof GROUP_BUYS} */ (id)];
  if (offer) {
    const { remaining, ...terms } = offer;
    listing.groupBuy = remaining < 0 ? terms : { ...terms, openGroup: { id: `g-${id}-1`, size: terms.size, filled: terms.size - remaining, remaining, expiresAt: now + 20 * HOUR } };
  }
  return listing;
}

/**
 * How far each demo order got: the lifecycle's actions, in order, with the time after placing that each was taken.
 * A manual delivery adds the seller's delivery.
 * @type {Record<string, Array<[string, import('../orders/lifecycle').Actor, number]>>}
 */
const SEED_STEPS = {
  awaiting_payment: [],
  cancelled: [['cancel_order', 'buyer', 10 * MINUTE]],
  expired: [['expire', 'system', 15 * MINUTE]],
  awaiting_delivery: [['pay', 'buyer', MINUTE]],
  awaiting_receipt: [['pay', 'buyer', MINUTE]],
  awaiting_review: [['pay', 'buyer', MINUTE], ['confirm_receipt', 'buyer', 2 * HOUR]],
  reviewed: [['pay', 'buyer', MINUTE], ['confirm_receipt', 'buyer', 2 * HOUR], ['review', 'buyer', 3 * HOUR]],
  refund_requested: [['pay', 'buyer', MINUTE], ['request_refund', 'buyer', 3 * HOUR]],
  refunded: [['pay', 'buyer', MINUTE], ['request_refund', 'buyer', 3 * HOUR], ['approve_refund', 'seller', 5 * HOUR]],
};
/** The stages a manual delivery has reached: the seller delivered after the payment. */
const DELIVERED_STAGES = new Set(['awaiting_receipt', 'awaiting_review', 'reviewed', 'refund_requested', 'refunded']);
const SEED_REFUND_REASON = 'The code was already redeemed when it arrived.';

/**
 * A demo order, moved from its reservation through the lifecycle table as a live one would be.
 * @param {{ id: string, listing: Listing, stage: keyof typeof SEED_STEPS, at: number, review?: JsonRecord } & import('./members').Buyer} spec
 * @returns {Order}
 */
function orderFrom({ id, listing, buyerEmail, buyerMemberId, buyerNickname, buyerAvatar, stage, at, review }) {
  const variants = Array.isArray(listing.variants) ? /** @type {Array<{ id: string, name: string, price: number }>} */ (listing.variants) : [];
  const variant = variants[0];
  const unitPrice = variant ? variant.price : Number(listing.price);
  const auto = listing.delivery === AUTO;
  /** @type {Order} */
  let order = reservedOrder(
    {
      id,
      ...placedOrderFields(listing, variant ?? { id: 'default', name: '' }, { buyerEmail, buyerMemberId, buyerNickname, buyerAvatar }),
      quantity: 1,
      unitPrice,
      subtotal: unitPrice,
      protectionFee: 0,
      total: unitPrice,
      transactionSnapshot: purchaseSnapshotOf(listing, variant ? variant.name : '', unitPrice, 1, unitPrice, at),
      sellerThanks: 'Thank you for your order!',
    },
    at,
  );
  /** @type {Array<[string, import('../orders/lifecycle').Actor, number]>} */
  const steps = [...SEED_STEPS[stage]];
  if (!auto && DELIVERED_STAGES.has(stage)) steps.splice(1, 0, ['deliver', 'seller', HOUR]);
  for (const [action, actor, after] of steps) {
    const context = { delivery: auto ? 'auto' : 'manual', reason: SEED_REFUND_REASON, review: { anonymous: false, nickname: buyerNickname, avatar: buyerAvatar, images: [], likes: [], ...review } };
    const result = transition(order, action, actor, at + after, /** @type {import('../orders/lifecycle').Context} */ (context));
    if (!result.ok) throw new Error(`seed order ${id}: ${action} refused (${result.code})`);
    order = result.order;
  }
  const { paymentDeadlineAt: _deadline, ...placed } = order;
  return placed;
}

/**
 * The profile a new member starts with: no money, no lists, no preferences yet.
 * @param {string} email
 * @param {string} memberId
 * @param {string} nickname
 * @returns {MemberProfile}
 */
function memberProfile(email, memberId, nickname) {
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
 * A chat between a buyer and the seller of a listing; `orderId` makes it the chat of that order.
 * @param {{ id: string, orderId?: string, listing: Listing, buyer: import('./members').Buyer, lines: import('./chats').ChatLines }} chat
 * @param {number} now
 * @returns {import('../types').Conversation}
 */
function chatFrom({ id, orderId, listing, buyer, lines }, now) {
  const sentAt = lines.map(([, , ago]) => now - ago);
  return {
    id,
    kind: orderId ? 'order' : 'presale',
    ...(orderId ? { orderId } : {}),
    ...chatListingFields(listing),
    ...buyer,
    messages: lines.map(([sender, text], n) => ({
      id: `${id}-m${n + 1}`,
      sender,
      senderEmail: sender === 'buyer' ? buyer.buyerEmail : listing.sellerEmail,
      text,
      createdAt: sentAt[n],
    })),
    createdAt: sentAt[0],
    updatedAt: sentAt[sentAt.length - 1],
  };
}

/**
 * The shop as its owner sees it.
 * @param {import('./shops').Shop} shop
 * @param {number} now
 * @returns {import('../types').ShopRecord}
 */
function shopRecordOf(shop, now) {
  return {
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

/**
 * The shop as the public directory lists it.
 * @param {import('./shops').Shop} shop
 * @returns {import('../types').ShopDirectoryEntry}
 */
function shopDirectoryEntryOf(shop) {
  return {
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
  };
}

/**
 * A demo member's profile: a new member's, with an avatar, a topped-up wallet, their notifications and preferences.
 * @param {import('./members').DemoMember} member
 * @param {number} now
 * @returns {MemberProfile}
 */
function demoProfileOf({ account, balance, preferences, notifications = [], wallet = {}, seller }, now) {
  return {
    ...memberProfile(account.email, account.memberId, account.nickname),
    paymentPasswordSet: Boolean(account.paymentPassword),
    avatar: `/static/avatar/${account.memberId.toLowerCase()}.png`,
    balance,
    ...walletOf(wallet, balance, now),
    systemNotifications: notifications.map(({ ago, readAgo, ...notification }) => ({
      ...notification,
      createdAt: now - ago,
      ...(readAgo === undefined ? {} : { readAt: now - readAgo }),
    })),
    preferences,
    ...seller,
  };
}

/**
 * A demo wallet dated from seeding; without movements of its own, the balance is one top-up a month before.
 * @param {import('./members').DemoWallet} wallet
 * @param {number} balance
 * @param {number} now
 */
function walletOf({ lockedFunds = [], transactions, coupons = [], couponCount = 0, figures = {}, claimsMonthsAgo = [] }, balance, now) {
  return {
    lockedFunds: lockedFunds.map(({ unlockIn, ...fund }) => ({ ...fund, unlockAt: unlockIn === undefined ? 0 : now + unlockIn })),
    transactions: (transactions ?? [{ type: 'recharge', label: 'Wallet top-up', amount: balance, ago: 30 * DAY }]).map(({ ago, ...entry }) => ({ ...entry, createdAt: now - ago })),
    coupons: coupons.map(({ expiresIn, ...coupon }) => (expiresIn === undefined ? coupon : { ...coupon, expiresAt: now + expiresIn })),
    couponCount,
    monthlyCouponClaims: Object.fromEntries(claimsMonthsAgo.map((monthsAgo) => [monthKeyOf(now, monthsAgo), 1])),
    ...figures,
  };
}

/**
 * A member's marks on message threads as the app keeps them: per mark, the thread's key (its shop and buyer, in lower
 * case, behind "thread:") to the time it was set.
 * @param {Array<{ listingId: string, mark: string, ago: number }>} marks
 * @param {(id: string) => Listing} listing
 * @param {string} buyerEmail
 * @param {number} now
 */
function messageViewOf(marks, listing, buyerEmail, now) {
  /** @type {Record<string, Record<string, number>>} */
  const view = { read: {}, deleted: {}, pinned: {}, manualUnread: {} };
  for (const { listingId, mark, ago } of marks) {
    view[mark][`thread:${String(listing(listingId).shopName).trim().toLowerCase()}::${buyerEmail.toLowerCase()}`] = now - ago;
  }
  return view;
}

/** The hot-game ranking by column, and the logos the service knows itself. @returns {Pick<Seed, 'gameSales' | 'gameLogos'>} */
function hotGames() {
  return { gameSales: structuredClone(HOT_GAME_SALES), gameLogos: { ...HOT_GAME_LOGOS } };
}

module.exports = { SEED_STEPS, listingFrom, orderFrom, chatFrom, shopRecordOf, shopDirectoryEntryOf, memberProfile, demoProfileOf, messageViewOf, hotGames };

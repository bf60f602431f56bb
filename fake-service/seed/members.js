// @ts-check
// The demo members' wallets and preferences, and the buyers that orders and chats name, other buyers (no sign-in) included.
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { DAY, HOUR } = require('./time');

const { buyer, seller } = DEMO_ACCOUNTS;

/** @typedef {{ buyerEmail: string, buyerMemberId: string, buyerNickname: string, buyerAvatar: string }} Buyer */

/** @param {string} memberId */
const avatarOf = (memberId) => `/static/avatar/${memberId.toLowerCase()}.png`;

const BUYERS = {
  demo: { buyerEmail: buyer.email, buyerMemberId: buyer.memberId, buyerNickname: buyer.nickname, buyerAvatar: avatarOf(buyer.memberId) },
  mika: { buyerEmail: 'mika@buyers.tovanix.test', buyerMemberId: 'TX300001', buyerNickname: 'Mika', buyerAvatar: avatarOf('TX300001') },
  ren: { buyerEmail: 'ren@buyers.tovanix.test', buyerMemberId: 'TX300002', buyerNickname: 'Ren', buyerAvatar: avatarOf('TX300002') },
  yuki: { buyerEmail: 'yuki@buyers.tovanix.test', buyerMemberId: 'TX300003', buyerNickname: 'ゆき', buyerAvatar: avatarOf('TX300003') },
  leo: { buyerEmail: 'leo@buyers.tovanix.test', buyerMemberId: 'TX300004', buyerNickname: '小李', buyerAvatar: '' },
};

/** @typedef {keyof typeof BUYERS} BuyerKey */

/**
 * What the demo members' profiles hold beyond a new member's; `seller` adds the seller's fields. Each notification's
 * `ago` is how long before seeding it came, `readAgo` how long before seeding it was read (unread without one).
 * The wallet's times are relative to seeding too: a locked fund's `unlockIn` (none without one), a movement's `ago`,
 * a coupon's `expiresIn` (no end without one); `figures` are the wallet figures the service computed itself, and
 * `claimsMonthsAgo` the months before seeding in which the monthly coupon was claimed.
 * @typedef {{ id: string, type: string, ago: number, readAgo?: number } & import('../types').JsonRecord} DemoNotification
 * @typedef {{
 *   lockedFunds?: Array<{ unlockIn?: number } & import('../types').JsonRecord>,
 *   transactions?: Array<{ ago: number } & import('../types').JsonRecord>,
 *   coupons?: Array<{ expiresIn?: number } & import('../types').JsonRecord>,
 *   couponCount?: number,
 *   figures?: import('../types').JsonRecord,
 *   claimsMonthsAgo?: number[],
 * }} DemoWallet
 * @typedef {{ account: import('../types').SeedAccount, balance: number, preferences: import('../types').JsonRecord, notifications?: DemoNotification[], wallet?: DemoWallet, seller?: import('../types').JsonRecord }} DemoMember
 * @type {DemoMember[]}
 */
const DEMO_MEMBERS = [
  {
    account: buyer,
    balance: 1288.5,
    // Followed: a shop with listings, one with none, and a name the directory lacks. Saved ids out of listing order.
    preferences: { language: 'en', followedShopNames: ['星辰游戏铺', 'Lantern Card Hall', 'Retro Pixel Corner'], savedListingIds: ['l3', 'l15', 'l9'], messageView: {} },
    // Two review notifications unread, one read, and one of another kind.
    notifications: [
      { id: 'n1', type: 'review_like', actorNickname: 'Mika', productTitle: 'Blessing of the Welkin Moon · 30 days', ago: 2 * HOUR },
      { id: 'n2', type: 'review_reply', actorNickname: '星辰', productTitle: 'Blessing of the Welkin Moon · 30 days', replyText: 'Thank you for the kind words!', readAt: 0, ago: 6 * HOUR },
      { id: 'n3', type: 'review_like', actorMemberId: 'TX300002', productTitle: 'Blessing of the Welkin Moon · 30 days', ago: 3 * DAY, readAgo: 2 * DAY },
      { id: 'n4', type: 'order_delivered', productTitle: '原神 starter account · Hu Tao C1', ago: 22 * HOUR },
    ],
    // Every reason a fund is locked for but the risk deposit; no figures of the service's own, so the app computes them.
    wallet: {
      lockedFunds: [
        { id: 'lf-o1003', orderId: 'o1003', reason: 'protection_period', amount: 120, title: 'Brawl Stars coins · 5000', variantName: '5000 coins', unlockIn: 26 * HOUR },
        { id: 'lf-o1002', orderId: 'o1002', reason: 'appeal_window', amount: 45, title: 'Demo shop starter account', unlockIn: 3 * DAY },
        { id: 'lf-o0990', orderId: 'o0990', reason: 'supervisor_review', amount: 60, title: 'Honkai: Star Rail account' },
        { id: 'lf-o0980', orderId: 'o0980', reason: 'dispute', amount: 30, title: 'Valorant points · 1000', unlockIn: -2 * HOUR },
      ],
      transactions: [
        { type: 'recharge', label: 'Wallet top-up', amount: 1500, ago: 30 * DAY },
        { type: 'purchase', label: 'Blessing of the Welkin Moon · 30 days', amount: -30, ago: 9 * DAY },
        { type: 'protection_fee', label: 'Buyer protection · o1001', amount: -1.5, ago: 9 * DAY },
        { type: 'GIFT_CARD', label: 'Gift card TVX-****-7K2Q', amount: 50, ago: 8 * DAY },
        { type: 'refund', label: 'Valorant points · 1000', amount: 30, ago: 6 * DAY },
        { type: 'refund_reversal', label: 'Valorant points · 1000', amount: -30, ago: 5 * DAY },
        { type: 'withdraw', label: 'To bank card ****2048', amount: -200, ago: 4 * DAY },
        { type: 'cashback', label: 'Spring festival bonus', amount: 8, ago: 2 * DAY },
        { label: 'Balance adjustment', amount: 0, ago: 1 * DAY },
      ],
      // A platform coupon, a shop's with its name, a shop's with only the seller's e-mail, one used and one without status.
      coupons: [
        { id: 'cp-platform', name: 'Welcome coupon', value: 10, minSpend: 50, source: 'platform', status: 'available', expiresIn: 20 * DAY },
        { id: 'cp-starlight', name: 'Starlight regulars', value: 5, minSpend: 30, source: 'shop', issuerShopName: '星辰游戏铺', note: 'Thanks for coming back!', status: 'available', expiresIn: 12 * DAY },
        { id: 'cp-harbor', name: 'Harbor weekend', percent: 10, minSpend: 20, source: 'seller', issuerShopEmail: 'harbor@shops.tovanix.test', status: 'available' },
        { id: 'cp-used', name: 'First order', value: 3, source: 'platform', status: 'used' },
        { id: 'cp-open', title: 'Member 15% off', percent: 15 },
      ],
      couponCount: 9,
      claimsMonthsAgo: [1],
    },
  },
  {
    account: seller,
    balance: 5320,
    preferences: { language: 'zh-CN', followedShopNames: [], savedListingIds: [], messageView: {} },
    // The service gives its own figures for this wallet.
    wallet: {
      lockedFunds: [
        { id: 'lf-deposit', reason: 'risk_deposit', amount: 500, title: 'Risk deposit' },
        { id: 'lf-c1-sale', orderId: 'o1002', reason: 'protection_period', amount: 45, title: 'Demo shop starter account', unlockIn: 3 * DAY },
      ],
      transactions: [
        { type: 'recharge', label: 'Wallet top-up', amount: 5000, ago: 40 * DAY },
        { type: 'sale', label: 'Demo shop starter account', amount: 45, ago: 20 * DAY },
        { type: 'sale_reversal', label: 'Demo shop starter account', amount: -45, ago: 18 * DAY },
        { type: 'sale', label: 'Demo shop starter account', amount: 320, ago: 10 * DAY },
      ],
      figures: { lockedBalance: 545, availableBalance: 4775, withdrawableBalance: 4275 },
    },
    seller: { shopName: 'Tovanix Demo Shop', sellerNickname: seller.nickname },
  },
];

module.exports = { BUYERS, DEMO_MEMBERS };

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
 * @typedef {{ id: string, type: string, ago: number, readAgo?: number } & import('../types').JsonRecord} DemoNotification
 * @typedef {{ account: import('../types').SeedAccount, balance: number, preferences: import('../types').JsonRecord, notifications?: DemoNotification[], seller?: import('../types').JsonRecord }} DemoMember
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
  },
  {
    account: seller,
    balance: 5320,
    preferences: { language: 'zh-CN', followedShopNames: [], savedListingIds: [], messageView: {} },
    seller: { shopName: 'Tovanix Demo Shop', sellerNickname: seller.nickname },
  },
];

module.exports = { BUYERS, DEMO_MEMBERS };

// @ts-check
// The demo members' wallets and preferences, and the buyers that orders and chats name, other buyers (no sign-in) included.
const { DEMO_ACCOUNTS } = require('../demoAccounts');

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
 * What the demo members' profiles hold beyond a new member's; `seller` adds the seller's fields.
 * @typedef {{ account: import('../types').SeedAccount, balance: number, preferences: import('../types').JsonRecord, seller?: import('../types').JsonRecord }} DemoMember
 * @type {DemoMember[]}
 */
const DEMO_MEMBERS = [
  {
    account: buyer,
    balance: 1288.5,
    preferences: { language: 'en', followedShopNames: ['星辰游戏铺'], savedListingIds: ['l3', 'l15'], messageView: {} },
  },
  {
    account: seller,
    balance: 5320,
    preferences: { language: 'zh-CN', followedShopNames: [], savedListingIds: [], messageView: {} },
    seller: { shopName: 'Tovanix Demo Shop', sellerNickname: seller.nickname },
  },
];

module.exports = { BUYERS, DEMO_MEMBERS };

// @ts-check
// The demo shops: seven of other sellers (one with no listing yet, one with two) and the demo seller's own.
const { DEMO_ACCOUNTS } = require('../demoAccounts');

const { seller } = DEMO_ACCOUNTS;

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
    key: 's6', name: '月光數位館', ownerEmail: 'moonlight@shops.tovanix.test', ownerMemberId: 'TX200106', sellerNickname: '月光',
    region: 'Asia', salesRegion: 'Asia', server: 'Taiwan', language: '繁體中文', slug: 'moonlight',
    intro: 'Island life and adventure games: accounts, items and custom islands.', presence: 'online',
    rating: 4.4, reputation: 83, followerBase: 260, recentSales: 97, recentReviews: 31,
    levelCode: 'silver_crown', levelMarks: 1, levelName: 'Silver crown', categories: ['SIM', 'AVG'],
  },
  {
    key: 's5', name: 'Tovanix Demo Shop', ownerEmail: seller.email, ownerMemberId: seller.memberId, sellerNickname: seller.nickname,
    region: 'Global', salesRegion: 'Asia', server: 'Global', language: '简体中文', slug: 'tovanix-demo',
    intro: 'The demo seller’s own shop.', presence: 'online',
    rating: 4.6, reputation: 80, followerBase: 12, recentSales: 9, recentReviews: 4,
    levelCode: 'heart', levelMarks: 1, levelName: 'Heart', categories: ['RPG', 'OTHER'],
  },
  // A shop page with nothing to list: every tab empty, the contact addressed by name alone.
  {
    key: 's7', name: 'Lantern Card Hall', ownerEmail: 'lantern@shops.tovanix.test', ownerMemberId: 'TX200107', sellerNickname: 'Lantern',
    region: 'Europe', salesRegion: 'EU', server: 'Global', language: 'English', slug: 'lantern-card-hall',
    intro: 'Trading card game accounts and collections; the first listings go up soon.', presence: 'offline',
    rating: 4.2, reputation: 72, followerBase: 75, recentSales: 0, recentReviews: 0,
    levelCode: 'diamond', levelMarks: 2, levelName: 'Diamond', categories: ['STR', 'OTHER'],
  },
  // Two listings only: the home tab's sections run short, and the sales, new and price orders each turn the pair round.
  {
    key: 's8', name: 'Maple Leaf Games', ownerEmail: 'maple@shops.tovanix.test', ownerMemberId: 'TX200108', sellerNickname: 'Maple',
    region: 'North America', salesRegion: 'NA', server: 'Global', language: 'English', slug: 'maple-leaf',
    intro: 'A small Pokemon shop: ranked-ready accounts and Battle League coaching.', presence: 'busy',
    rating: 4, reputation: 77, followerBase: 38, recentSales: 43, recentReviews: 6,
    levelCode: 'heart', levelMarks: 1, levelName: 'Heart', categories: ['RPG', 'ACT'],
  },
];

/** @typedef {typeof SHOPS[number]} Shop */

module.exports = { SHOPS };

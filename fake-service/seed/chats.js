// @ts-check
// The demo chats: two about the demo buyer's orders, one about a listing before buying.
const { HOUR, MINUTE } = require('./time');

/** @typedef {Array<['buyer' | 'seller', string, number]>} ChatLines sender, text, and how long before seeding it was sent */

/** @type {Array<{ id: string, orderId: string, lines: ChatLines }>} */
const ORDER_CHATS = [
  {
    id: 'conv-o1002',
    orderId: 'o1002',
    lines: [
      ['buyer', 'Hi, is the account ready?', 23 * HOUR],
      ['seller', 'Delivered: the login details are in your order.', 22 * HOUR],
    ],
  },
  {
    id: 'conv-o1003',
    orderId: 'o1003',
    lines: [
      ['buyer', 'Please top up when you can.', 2 * HOUR],
      ['seller', 'Will do within the hour.', 100 * MINUTE],
    ],
  },
];

/** @type {Array<{ id: string, listingId: string, buyer: import('./members').BuyerKey, lines: ChatLines }>} */
const PRESALE_CHATS = [
  {
    id: 'presale-1',
    listingId: 'l1',
    buyer: 'demo',
    lines: [
      ['buyer', 'Does the account keep its event skins?', 5 * HOUR],
      ['seller', 'Yes, every skin stays on the account.', 4 * HOUR],
    ],
  },
];

module.exports = { ORDER_CHATS, PRESALE_CHATS };

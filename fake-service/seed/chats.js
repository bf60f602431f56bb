// @ts-check
// The demo chats: two about the demo buyer's orders, three about listings before buying; and the buyer's marks on
// the threads they form (one read, one deleted, one marked unread by hand after it was read).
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
  {
    id: 'presale-2',
    listingId: 'l20',
    buyer: 'demo',
    lines: [
      ['buyer', 'Do the coins work on a Japanese account?', 3 * HOUR],
      ['seller', 'Yes, any region.', 20 * MINUTE],
    ],
  },
  {
    id: 'presale-3',
    listingId: 'l25',
    buyer: 'demo',
    lines: [
      ['buyer', 'Can I pay for three months at once?', 5 * HOUR],
      ['seller', 'Yes, the ×3 pack covers it.', 2 * HOUR],
    ],
  },
];

/**
 * The demo buyer's marks on threads, each naming a listing of one of the thread's chats, and how long before
 * seeding it was set.
 * @type {Array<{ listingId: string, mark: 'read' | 'deleted' | 'manualUnread', ago: number }>}
 */
const BUYER_THREAD_MARKS = [
  { listingId: 'c1', mark: 'read', ago: HOUR },
  { listingId: 'l20', mark: 'deleted', ago: HOUR },
  { listingId: 'l25', mark: 'read', ago: 30 * MINUTE },
  { listingId: 'l25', mark: 'manualUnread', ago: 10 * MINUTE },
];

module.exports = { ORDER_CHATS, PRESALE_CHATS, BUYER_THREAD_MARKS };

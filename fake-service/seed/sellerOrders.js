// @ts-check
// The demo shop's own sales: a refund waiting for the seller, and reviews in each form a review arrives in. Two older
// orders name the shop only by its name, or only through the listing, as orders did before the service kept the
// seller's address on them.
const { DAY, HOUR } = require('./time');
const { uploadPath } = require('./uploads');

/** @param {string} orderId @param {number} count */
const photos = (orderId, count) => Array.from({ length: count }, (_, n) => uploadPath(`review-${orderId}-${n + 1}`, 'jpg'));

/**
 * `drop` lists the fields the stored order lacks; `extra` adds fields after the order is built.
 * @type {Array<{ id: string, listingId: string, buyer: import('./members').BuyerKey, status: string, ago: number,
 *   review?: import('../types').JsonRecord, extra?: import('../types').JsonRecord, drop?: string[] }>}
 */
const SELLER_ORDERS = [
  {
    id: 'o2001', listingId: 'c2', buyer: 'demo', status: 'paid', ago: 2 * DAY,
    extra: { refundStatus: 'requested', refundReason: 'The account password was changed back.', refundRequestedAt: 2 * HOUR },
  },
  { id: 'o2002', listingId: 'c3', buyer: 'mika', status: 'completed', ago: 5 * DAY, review: { rating: 4, comment: 'Quick handover, all as listed.' } },
  {
    id: 'o2003', listingId: 'c1', buyer: 'ren', status: 'completed', ago: 30 * DAY,
    review: { score: 3, content: 'Worked, though the seller replied late.' },
    extra: { listingId: 'c0' }, drop: ['sellerEmail', 'sellerMemberId'],
  },
  {
    id: 'o2004', listingId: 'c4', buyer: 'yuki', status: 'completed', ago: 26 * DAY,
    review: { rating: 5, comment: 'Six screenshots of the account, everything checks out.', images: photos('o2004', 6) },
    drop: ['sellerEmail', 'sellerMemberId', 'listingShopName', 'shopName'],
  },
];

module.exports = { SELLER_ORDERS };

// @ts-check
// The demo shop's own sales: a refund waiting for the seller, and reviews in each form a review arrives in. Two older
// orders name the shop only by its name, or only through the listing, as orders did before the service kept the
// seller's address on them.
const { DAY } = require('./time');
const { uploadPath } = require('./uploads');

/** @param {string} orderId @param {number} count */
const photos = (orderId, count) => Array.from({ length: count }, (_, n) => uploadPath(`review-${orderId}-${n + 1}`, 'jpg'));

/**
 * `stage` is how far the lifecycle took the order; `drop` lists the fields the stored order lacks; `extra` adds fields
 * after the order is built.
 * @type {Array<{ id: string, listingId: string, buyer: import('./members').BuyerKey, stage: 'reviewed' | 'refund_requested', ago: number,
 *   review?: import('../types').JsonRecord, extra?: import('../types').JsonRecord, drop?: string[] }>}
 */
const SELLER_ORDERS = [
  {
    id: 'o1101', listingId: 'c2', buyer: 'demo', stage: 'refund_requested', ago: 2 * DAY,
    extra: { refundReason: 'The account password was changed back.' },
  },
  { id: 'o1102', listingId: 'c3', buyer: 'mika', stage: 'reviewed', ago: 5 * DAY, review: { rating: 4, comment: 'Quick handover, all as listed.' } },
  {
    id: 'o1103', listingId: 'c1', buyer: 'ren', stage: 'reviewed', ago: 30 * DAY,
    review: { score: 3, content: 'Worked, though the seller replied late.' },
    extra: { listingId: 'c0' }, drop: ['sellerEmail', 'sellerMemberId'],
  },
  {
    id: 'o1104', listingId: 'c4', buyer: 'yuki', stage: 'reviewed', ago: 26 * DAY,
    review: { rating: 5, comment: 'Six screenshots of the account, everything checks out.', images: photos('o1104', 6) },
    drop: ['sellerEmail', 'sellerMemberId', 'listingShopName', 'shopName'],
  },
];

module.exports = { SELLER_ORDERS };

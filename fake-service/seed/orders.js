// @ts-check
// The demo orders, the demo buyer's and other buyers', with the reviews left on completed ones.
const { DAY, HOUR } = require('./time');

/**
 * `ago` is how long before seeding the order was placed.
 * @type {Array<{ id: string, listingId: string, buyer: import('./members').BuyerKey, status: string, ago: number, review?: import('../types').JsonRecord }>}
 */
const ORDERS = [
  { id: 'o1001', listingId: 'l3', buyer: 'demo', status: 'completed', ago: 9 * DAY, review: { rating: 5, comment: 'Fast delivery, the code worked at once.', likes: [{ memberId: 'TX300001' }] } },
  { id: 'o1002', listingId: 'c1', buyer: 'demo', status: 'delivered', ago: 1 * DAY },
  { id: 'o1003', listingId: 'l10', buyer: 'demo', status: 'paid', ago: 3 * HOUR },
  { id: 'o0901', listingId: 'l2', buyer: 'mika', status: 'completed', ago: 12 * DAY, review: { rating: 5, comment: 'Crystals arrived within two minutes.' } },
  { id: 'o0902', listingId: 'l2', buyer: 'ren', status: 'completed', ago: 6 * DAY, review: { rating: 4, comment: 'Good price, a little slow on a weekend.', anonymous: true, nickname: '' } },
  { id: 'o0903', listingId: 'l9', buyer: 'ren', status: 'completed', ago: 15 * DAY, review: { rating: 5, comment: 'Account exactly as described.' } },
  { id: 'o0904', listingId: 'c1', buyer: 'mika', status: 'completed', ago: 20 * DAY, review: { rating: 4, comment: 'Smooth handover with the seller.' } },
];

module.exports = { ORDERS };

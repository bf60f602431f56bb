// @ts-check
// The demo orders, the demo buyer's and other buyers', with the reviews left on completed ones.
const { DAY, HOUR } = require('./time');
/**
 * uploadPath hashes its label, so a review picture keeps the same path in every run for as long as
 * its order id and position stay the same. photos counts from 1: photos('o0905', 1) hashes the
 * label "review-o0905-1" and gives one .jpg path. The seller's orders build their labels the same
 * way, so an id used in both lists would give both orders the same pictures.
 */
const { uploadPath } = require('./uploads');

/** @param {string} orderId @param {number} count */
const photos = (orderId, count) => Array.from({ length: count }, (_, n) => uploadPath(`review-${orderId}-${n + 1}`, 'jpg'));

/**
 * `ago` is how long before seeding the order was placed; `stage` is how far the lifecycle took it.
 * @type {Array<{ id: string, listingId: string, buyer: import('./members').BuyerKey, stage: 'reviewed' | 'awaiting_receipt', ago: number, review?: import('../types').JsonRecord }>}
 */
const ORDERS = [
  { id: 'o1001', listingId: 'l3', buyer: 'demo', stage: 'reviewed', ago: 9 * DAY, review: { rating: 5, comment: 'Fast delivery, the code worked at once.', likes: [{ memberId: 'TX300001' }] } },
  { id: 'o1002', listingId: 'c1', buyer: 'demo', stage: 'awaiting_receipt', ago: 1 * DAY },
  { id: 'o1003', listingId: 'l10', buyer: 'demo', stage: 'awaiting_receipt', ago: 3 * HOUR },
  { id: 'o0901', listingId: 'l2', buyer: 'mika', stage: 'reviewed', ago: 12 * DAY, review: { rating: 5, comment: 'Crystals arrived within two minutes.' } },
  { id: 'o0902', listingId: 'l2', buyer: 'ren', stage: 'reviewed', ago: 6 * DAY, review: { rating: 4, comment: 'Good price, a little slow on a weekend.', anonymous: true, nickname: '' } },
  { id: 'o0903', listingId: 'l9', buyer: 'ren', stage: 'reviewed', ago: 15 * DAY, review: { rating: 5, comment: 'Account exactly as described.' } },
  { id: 'o0904', listingId: 'c1', buyer: 'mika', stage: 'reviewed', ago: 20 * DAY, review: { rating: 4, comment: 'Smooth handover with the seller.' } },
  { id: 'o0905', listingId: 'l2', buyer: 'yuki', stage: 'reviewed', ago: 4 * DAY, review: { rating: 2, comment: '到账慢了一个小时，客服态度还可以。', images: photos('o0905', 1) } },
  { id: 'o0906', listingId: 'l1', buyer: 'leo', stage: 'reviewed', ago: 8 * DAY, review: { rating: 5, comment: '账号和描述一致，换绑很顺利！', images: photos('o0906', 2), likes: [{ memberId: 'TX300001' }] } },
  { id: 'o0907', listingId: 'l10', buyer: 'mika', stage: 'reviewed', ago: 10 * DAY, review: { rating: 4, comment: 'Coins arrived, the group price was worth it.', images: photos('o0907', 3) } },
  { id: 'o0908', listingId: 'l33', buyer: 'ren', stage: 'reviewed', ago: 2 * DAY, review: { rating: 5, comment: 'Bells delivered on my island within minutes.', anonymous: true, images: photos('o0908', 1) } },
  { id: 'o0909', listingId: 'l41', buyer: 'yuki', stage: 'reviewed', ago: 18 * DAY, review: { rating: 3, comment: 'アカウントは良いが、連絡が少し遅かった。' } },
  { id: 'o0910', listingId: 'l15', buyer: 'leo', stage: 'reviewed', ago: 5 * DAY, review: { rating: 5, comment: 'Group buy filled fast, V-Bucks came at once.' } },
  { id: 'o0911', listingId: 'l20', buyer: 'mika', stage: 'reviewed', ago: 7 * DAY, review: { rating: 1, comment: 'The code was already used; refunded after an intervention.' } },
  { id: 'o0912', listingId: 'l37', buyer: 'ren', stage: 'reviewed', ago: 11 * DAY, review: { rating: 4, comment: 'EX characters as listed.', images: photos('o0912', 2), likes: [{ memberId: 'TX300003' }, { memberId: 'TX300004' }] } },
];

// orderFrom in records.js replays a row's stage through the lifecycle and throws if a step is
// refused, so a stage must be a key of SEED_STEPS. Steps are timed from placing: a review comes 3
// hours after it, so a reviewed row needs an age of at least 3 * HOUR to keep its review out of
// the future. A row's review is spread over defaults (not anonymous, the buyer's nickname and
// avatar, no images, no likes), so it states only what differs; the empty nickname of o0902
// replaces the buyer's.
module.exports = { ORDERS };

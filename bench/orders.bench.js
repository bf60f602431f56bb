// The orders' performance figure, a ratio measured in one run: every order's bucket, status text and colour and its
// purchase snapshot view over a large snapshot, against parsing that snapshot.
require('../scripts/tsRequire');
const { marketplaceSnapshotText } = require('./marketplace');
const { figureLine } = require('./measure');
const { snapshotFrom } = require('@/core/state/snapshot');
const { makeTranslate } = require('@/i18n/translate');
const { ORDER_BUCKET_LOOKS, bucketStatusText, orderBucket } = require('@/orders/orderBuckets');
const { orderSnapshotView } = require('@/orders/orderSnapshot');

const STATUSES = ['pending_payment', 'paid', 'pending_shipment', 'expired', 'cancelled', 'refunded', 'Paid', ''];

/** @param {number} n */
function orderOf(n) {
  const at = 1_700_000_000_000 + n * 60_000;
  return {
    id: `o${n}`,
    listingId: `l${n % 10_000}`,
    listingTitle: `Listing ${n % 10_000} · starter account`,
    listingImg: `/static/listing/l${n % 10_000}.png`,
    listingShopName: `Shop ${n % 500}`,
    variantName: n % 3 === 0 ? 'Pack 2' : '',
    quantity: 1 + (n % 3),
    unitPrice: 10 + (n % 50),
    total: (10 + (n % 50)) * (1 + (n % 3)),
    status: STATUSES[n % STATUSES.length],
    refundStatus: n % 11 === 0 ? 'requested' : '',
    disputeStatus: n % 97 === 0 ? 'under_review' : '',
    createdAt: at,
    paidAt: at + 60_000,
    ...(n % 4 === 0 ? { receivedAt: at + 3_600_000 } : {}),
    ...(n % 8 === 0 ? { review: { rating: 5, comment: 'Fast.' } } : {}),
    ...(n % 2 === 0
      ? {
          transactionSnapshot: {
            img: `/static/listing/l${n % 10_000}.png`, title: `Listing ${n % 10_000}`, variantName: 'Pack 2', unitPrice: 20, quantity: 2, total: 40,
            capturedAt: at, shopName: `Shop ${n % 500}`, game: '原神', platform: 'PC', region: 'Asia', server: 'Global', delivery: 'Automatic after payment',
          },
        }
      : {}),
  };
}

const answer = JSON.parse(marketplaceSnapshotText(10_000, 500));
answer.state.orders = Array.from({ length: 20_000 }, (_, n) => orderOf(n));
const text = JSON.stringify(answer);
const t = makeTranslate('en');

// The machine is shared and its load moves: each round times the parse and the orders back to back, and the
// figure is the median of the rounds' ratios.
const ROUNDS = 15;
const ratios = [];
for (let round = 0; round < ROUNDS; round += 1) {
  const parseStart = performance.now();
  const parsed = JSON.parse(text);
  const parse = performance.now() - parseStart;
  const list = snapshotFrom(parsed.state).orders;
  const start = performance.now();
  // As the orders list reads them: each order's bucket once, its text and colour from it, its purchase snapshot.
  for (const order of list) {
    const bucket = orderBucket(order);
    bucketStatusText(bucket, t);
    void ORDER_BUCKET_LOOKS[bucket].color;
    orderSnapshotView(order);
  }
  ratios.push((performance.now() - start) / parse);
}
ratios.sort((a, b) => a - b);
process.stdout.write(figureLine('buckets, status texts and snapshot views of 20,000 orders ÷ JSON.parse', ratios[Math.floor(ROUNDS / 2)], '≤ 0.05'));

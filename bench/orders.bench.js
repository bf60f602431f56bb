// The orders' performance figure: every order's bucket, status text and colour and its purchase snapshot view over
// a large snapshot, against parsing that snapshot.
require('../scripts/tsRequire');
const { marketplaceSnapshotText, orderOf } = require('./marketplace');
const { figureLine, ratioToParse } = require('./measure');
const { snapshotFrom } = require('@/core/state/snapshot');
const { makeTranslate } = require('@/i18n/translate');
const { ORDER_BUCKET_LOOKS, bucketStatusText, orderBucket } = require('@/orders/orderBuckets');
const { orderSnapshotView } = require('@/orders/orderSnapshot');

const answer = JSON.parse(marketplaceSnapshotText(10_000, 500));
answer.state.orders = Array.from({ length: 20_000 }, (_, n) => orderOf(n));
const text = JSON.stringify(answer);
const t = makeTranslate('en');

const ratio = ratioToParse(text, {
  prepare: () => snapshotFrom(JSON.parse(text).state).orders,
  // As the orders list reads them: each order's bucket once, its text and colour from it, its purchase snapshot.
  run: (list) => {
    for (const order of list) {
      const bucket = orderBucket(order);
      bucketStatusText(bucket, t);
      void ORDER_BUCKET_LOOKS[bucket].color;
      orderSnapshotView(order);
    }
  },
});
process.stdout.write(figureLine('buckets, status texts and snapshot views of 20,000 orders ÷ JSON.parse', ratio, '≤ 0.05'));

/*
 * Checks how an order and the snapshot taken at checkout merge into one view, by calling
 * orderSnapshotView on plain objects. The first two tests spread the same `base` order, whose
 * values differ from the snapshot's, so each result shows its source. The table at the end passes
 * small field sets instead, so only the fields named in a row can decide the outcome.
 */
import { orderSnapshotView } from '@/orders/orderSnapshot';

/**
 * Both title fields and both shop name fields are filled, so the fallback test can tell which one
 * wins.
 */
const base = {
  id: 'o7',
  listingTitle: 'Order title',
  title: 'Plain title',
  listingImg: '/uploads/order.png',
  variantName: 'Order variant',
  unitPrice: 12,
  quantity: 3,
  total: 36,
  listingShopName: 'Listing shop',
  shopName: 'Shop',
  game: 'Order game',
  region: 'EU',
};

describe('orderSnapshotView', () => {
  it('takes every field from the snapshot first', () => {
    // The snapshot's two amounts of 0 stand against 12 and 36 in the order: an amount falls back
    // only when it is null or absent, so 0 must survive.
    const view = orderSnapshotView({
      ...base,
      transactionSnapshot: {
        img: '/s.png', title: 'Snap', variantName: 'Gold', category: 'Coins', unitPrice: 0, quantity: 2, total: 0,
        capturedAt: 99, shopName: 'Snap shop', game: 'G', platform: 'PC', region: 'NA', server: 'S1', delivery: 'auto',
      },
    });
    expect(view).toEqual({
      img: '/s.png', title: 'Snap', variant: 'Gold', unitPrice: 0, quantity: 2, total: 0, capturedAt: 99,
      shopName: 'Snap shop', game: 'G', platform: 'PC', region: 'NA', server: 'S1', delivery: 'auto', category: 'Coins', orderNo: 'o7',
    });
  });

  // An array has none of the snapshot's fields, so it yields the order's values whether or not it
  // counts as a record.
  it.each([
    ['no snapshot', undefined],
    ['a snapshot that is no record', 'captured'],
    ['a list', [1, 2]],
  ])('falls back to the order with %s', (_name, transactionSnapshot) => {
    expect(orderSnapshotView({ ...base, transactionSnapshot })).toEqual({
      img: '/uploads/order.png', title: 'Order title', variant: 'Order variant', unitPrice: 12, quantity: 3, total: 36,
      capturedAt: 0, shopName: 'Listing shop', game: 'Order game', platform: '', region: 'EU', server: '', delivery: '',
      category: 'Order variant', orderNo: 'o7',
    });
  });

  // Quantity treats 0 as missing, unlike the amounts: a snapshot 0 gives way to the order's 4,
  // while -3 counts as a number and is then raised to 1.
  it.each([
    ['title: order title, then id', { id: 'o9' }, 'title', 'o9'],
    ['title: plain title', { title: 'T', id: 'o9' }, 'title', 'T'],
    ['variant reads variantName before category', { transactionSnapshot: { category: 'C', variantName: 'V' } }, 'variant', 'V'],
    ['category reads category before variantName', { transactionSnapshot: { category: 'C', variantName: 'V' } }, 'category', 'C'],
    ['variant: snapshot category when no variantName', { transactionSnapshot: { category: 'C' } }, 'variant', 'C'],
    ['an empty snapshot title falls back', { transactionSnapshot: { title: '' }, listingTitle: 'L' }, 'title', 'L'],
    ['a null snapshot unitPrice falls back', { transactionSnapshot: { unitPrice: null }, unitPrice: 8 }, 'unitPrice', 8],
    ['a snapshot unitPrice of 0 stays 0', { transactionSnapshot: { unitPrice: 0 }, unitPrice: 8 }, 'unitPrice', 0],
    ['a snapshot total of text', { transactionSnapshot: { total: '9.5' }, total: 8 }, 'total', 9.5],
    ['no total anywhere', {}, 'total', 0],
    ['quantity not a number', { quantity: 'many' }, 'quantity', 1],
    ['quantity 0 in the snapshot falls back', { transactionSnapshot: { quantity: 0 }, quantity: 4 }, 'quantity', 4],
    ['quantity below 1', { quantity: -3 }, 'quantity', 1],
    ['capturedAt never comes from the order', { capturedAt: 5 }, 'capturedAt', 0],
    ['shop name: order shopName last', { shopName: 'S' }, 'shopName', 'S'],
    ['orderNo of a numeric id', { id: 1234 }, 'orderNo', '1234'],
  ])('%s', (_name, fields, key, expected) => {
    expect(orderSnapshotView(fields)[key as keyof ReturnType<typeof orderSnapshotView>]).toBe(expected);
  });
});

/*
 * Checks how raw orders become review rows, which orders belong to a listing, and how rows add up
 * to a summary. The builders wrap a review in an order and run it through `productReviewRows` with
 * an empty profile and a fixed session, so the single-row cases cover the private readers for
 * rating, images, time and likes as well. The summary cases need nothing but ratings and cast bare
 * objects to rows.
 */
import { makeTranslate } from '@/i18n/translate';
import { productReviewRows, productReviewSummary, reviewOrdersFor, type ReviewRow } from '@/catalogue/productReviews';

const en = makeTranslate('en');
/**
 * The address carries outer blanks and capitals, so the own-review cases pass only if it is
 * normalised before comparing. The viewer's id is found under `user`, as `rowOf` passes an empty
 * profile.
 */
const session = { email: ' Buyer@Tovanix.test ', token: 't', user: { memberId: 'TX1' } };
const order = (review: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({ id: 'o1', listingId: 'l1', review, ...fields });
const rowOf = (review: Record<string, unknown>, fields?: Record<string, unknown>) => productReviewRows([order(review, fields)], en, {}, session)[0];

describe('productReviewRows', () => {
  // A 0 or a text that is no number counts as unrated and gives 5, while other numbers are held
  // within 1 to 5. A null `rating` gives way to `score`.
  it.each([
    [{ rating: 0 }, 5],
    [{ rating: 4.5 }, 4.5],
    [{ rating: 9 }, 5],
    [{ rating: -2 }, 1],
    [{ score: 3 }, 3],
    [{ rating: null, score: 2 }, 2],
    [{ rating: 'great' }, 5],
    [{}, 5],
  ])('rates %j as %d', (review, rating) => {
    expect(rowOf(review).rating).toBe(rating);
  });

  it.each([
    ['a nickname', {}, { nickname: 'Mika', avatar: '/a.png' }, 'Mika', '/a.png'],
    ["the order's nickname and avatar first", { buyerNickname: ' Ren ', buyerAvatar: '/r.png' }, { nickname: 'Mika', avatar: '/a.png' }, 'Ren', '/r.png'],
    ['no nickname', {}, { nickname: '  ' }, 'Buyer', undefined],
    ['an anonymous review, whose picture is not shown', { buyerNickname: 'Ren', buyerAvatar: '/r.png' }, { anonymous: true }, 'Buyer', ''],
  ])('names %s', (_case, fields, review, name, avatar) => {
    expect(rowOf(review, fields)).toMatchObject({ name, avatar });
  });

  it('reads the comment, up to four images and the first time that is set', () => {
    // The `src` entry has no `url` and drops out like the empty text. Both go before the cut to
    // four, so `/4.png` still gets in and `/5.png` does not.
    const row = rowOf(
      { comment: '  ', content: ' Fine ', images: ['/1.png', { url: '/2.png' }, '', { src: '/x.png' }, '/3.png', '/4.png', '/5.png'], createdAt: 0 },
      { receivedAt: null, confirmedAt: '1700', updatedAt: 5 },
    );
    expect([row.comment, row.images, row.createdAt]).toEqual(['Fine', ['/1.png', '/2.png', '/3.png', '/4.png'], 1700]);
  });

  it('counts likes with a member id and knows the viewer’s own', () => {
    const likes = [{ memberId: 'TX1' }, { memberId: 'TX2' }, { memberId: '' }, 'x'];
    expect(rowOf({ likes })).toMatchObject({ likeCount: 2, liked: true });
    // The profile's id comes before the session user's, so the viewer is TX9 here and the like by
    // TX1 is not theirs.
    expect(productReviewRows([order({ likes })], en, { memberId: 'TX9' }, session)[0]).toMatchObject({ liked: false });
    expect(productReviewRows([order({ likes })], en, {}, null)[0]).toMatchObject({ liked: false, own: false });
  });

  it('lets an override win over the snapshot', () => {
    const rows = productReviewRows([order({ likes: [{ memberId: 'TX1' }] })], en, {}, session, new Map([['o1', { liked: false, likeCount: 7 }]]));
    expect(rows[0]).toMatchObject({ liked: false, likeCount: 7 });
  });

  it.each([
    ['the buyer’s own order', { buyerEmail: 'buyer@tovanix.test' }, true],
    ['a public review with the same address', { buyerEmail: 'buyer@tovanix.test', __publicReview: true }, false],
    ['another buyer’s order', { buyerEmail: 'mika@tovanix.test' }, false],
  ])('marks %s as own: %s', (_case, fields, own) => {
    expect(rowOf({}, fields).own).toBe(own);
  });

  it('sorts newest first and keeps the order of equal times', () => {
    // `c` has no review time and falls back to the order's own `createdAt`, 1, which ties it with
    // `a`; the stable sort leaves `a` ahead.
    const orders = [order({ createdAt: 1 }, { id: 'a' }), order({ createdAt: 3 }, { id: 'b' }), order({}, { id: 'c', createdAt: 1 }), 'junk'];
    expect(productReviewRows(orders, en, {}, null).map((row) => row.orderId)).toEqual(['b', 'a', 'c']);
    expect(productReviewRows('none', en, {}, null)).toEqual([]);
  });
});

describe('reviewOrdersFor', () => {
  it('takes the reviewed orders of the listing by listingId, else productId, else itemId', () => {
    // The first id that is not empty decides alone: order 2 moves on to `productId`, but order 4
    // stops at `l2` even though its `productId` matches.
    const orders = [
      { id: '1', listingId: 'l1', review: {} },
      { id: '2', listingId: '', productId: 'l1', review: {} },
      { id: '3', itemId: 'l1', review: {} },
      { id: '4', listingId: 'l2', productId: 'l1', review: {} },
      { id: '5', listingId: 'l1' },
      { id: '6', listingId: 'l1', review: null },
    ];
    expect(reviewOrdersFor(orders, 'l1').map((o) => o.id)).toEqual(['1', '2', '3']);
  });
});

describe('productReviewSummary', () => {
  const rows = (...ratings: number[]) => ratings.map((rating) => ({ rating }) as ReviewRow);
  // For 5, 4 and 2 the mean is 11 / 3, about 3.67, and two of three reach 4, giving 66.7%. A whole
  // share is written without a decimal, as in 50%.
  it.each([
    [[5, 4, 2], '3.7', '66.7%'],
    [[5, 1], '3.0', '50%'],
    [[5, 4, 4.5], '4.5', '100%'],
    [[3, 2, 1, 1, 1, 1, 1, 5], '1.9', '12.5%'],
  ])('rates %j at %s on average and %s positive', (ratings, average, positiveRate) => {
    const summary = productReviewSummary(rows(...ratings));
    expect([summary.count, summary.average.toFixed(1), summary.positiveRate]).toEqual([ratings.length, average, positiveRate]);
  });

  it('has no rate without rows', () => {
    expect(productReviewSummary([])).toEqual({ count: 0, average: 0, positiveRate: '' });
  });
});

// @ts-check
// Review likes: a member turns their like of another buyer's review on or off; their own review cannot be liked.
const { fail, ok } = require('../answers');
const { isRecord, textOf } = require('../fields');

/**
 * @param {import('../core').Core} core
 * @param {import('../types').Account} account
 * @param {import('../types').ServiceRequest} request
 */
function toggleReviewLike(core, account, request) {
  const orderId = textOf(request.body.orderId);
  if (orderId === '') return fail(400, 'invalid_order_id');
  const order = core.world.orders.find((candidate) => candidate.id === orderId);
  if (!order || !isRecord(order.review)) return fail(404, 'review_not_found');
  if (order.buyerEmail === account.email) return fail(403, 'cannot_like_own_review');
  const likes = Array.isArray(order.review.likes) ? order.review.likes.filter(isRecord) : [];
  const mine = likes.some((like) => like.memberId === account.memberId);
  const next = mine ? likes.filter((like) => like.memberId !== account.memberId) : [...likes, { memberId: account.memberId }];
  order.review = { ...order.review, likes: next };
  core.commit();
  return ok({ liked: !mine, likeCount: next.length });
}

module.exports = { toggleReviewLike };

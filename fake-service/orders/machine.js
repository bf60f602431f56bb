// @ts-check
// The orders domain's handlers: reservation, payment with the payment password, order actions, the timed steps that
// settle before every answer, and the test controls. Every change of an order goes through the lifecycle table.
const { fail, ok } = require('../answers');
const { isRecord, textOf } = require('../fields');
const { paymentPasswordRefusal } = require('../auth/paymentCheck');
const { groupRecordFor, inviteView, offerOf, startGroup, syncGroup } = require('./groups');
const { reservedOrder, stageOf, transition } = require('./lifecycle');
const { postOrderNotice } = require('./notices');
const { ownUpload } = require('../media/uploads');
const { book, releaseLockedFund } = require('../account/wallet');
const { lockInventoryRow } = require('../listings/inventory');
const { buyerView, cents, isAutoDelivery, listingById, placedOrderFields, postDeliveryMessage, purchaseSnapshotOf, releaseStock, variantOf } = require('./records');

/**
 * @typedef {import('../core').Core} Core
 * @typedef {import('../world').World} World
 * @typedef {import('../types').Order} Order
 * @typedef {import('../types').JsonRecord} JsonRecord
 * @typedef {import('../types').Account} Account
 * @typedef {import('./lifecycle').Actor} Actor
 * @typedef {import('./lifecycle').Context} Context
 */

const QUANTITY_MAX = 99;
const REFUND_REASON_MIN = 5;
const INTERVENTION_REASON_MIN = 10;
const BUYER_ACTIONS = new Set(['cancel_order', 'confirm_receipt', 'request_refund', 'request_intervention']);
const SELLER_ACTIONS = new Set(['approve_refund', 'reject_refund']);

/** @param {World} world @param {Order} order */
function groupOf(world, order) {
  const record = /** @type {JsonRecord | undefined} */ (order.groupBuy);
  return record ? world.groups.get(String(record.groupId)) : undefined;
}

/** @param {World} world @param {Order} order */
function contextOf(world, order) {
  const group = groupOf(world, order);
  /** @type {Context} */
  const context = { delivery: isAutoDelivery(order.delivery) ? 'auto' : 'manual', groupOpen: group?.status === 'open' };
  return context;
}

/** The platform's commission, in percent of an amount. @param {World} world */
const commissionRateOf = (world) => Math.min(100, Math.max(0, Number(world.adminConfig.commissionRate) || 0));

/**
 * The escrow released to the seller: the order's total less the platform's commission, as one movement. A hold the
 * seller's wallet keeps for the order's protection period ends with it.
 * @param {World} world @param {Order} order @param {number} now
 */
function payOutSeller(world, order, now) {
  const profile = world.memberProfiles[textOf(order.sellerEmail)];
  if (!profile) return;
  const total = Number(order.total) || 0;
  const payout = cents(total - cents((total * commissionRateOf(world)) / 100));
  book(profile, payout, 'sale', textOf(order.listingTitle), now, { orderId: order.id });
  releaseLockedFund(profile, (fund) => fund.reason === 'protection_period' && fund.orderId === order.id);
}

/**
 * Runs one transition on a stored order and puts the result in its place, with the chat notice the step posts and
 * the seller's payout when the step releases the escrow; `noticed` says whether the chats changed.
 * @param {World} world @param {Order} order @param {string} action @param {Actor} actor @param {number} now @param {Context} [extra]
 */
function move(world, order, action, actor, now, extra = {}) {
  const result = transition(order, action, actor, now, { ...contextOf(world, order), ...extra });
  if (!result.ok) return { ...result, noticed: false };
  Object.assign(order, result.order);
  if (result.settles) payOutSeller(world, order, now);
  return { ...result, noticed: postOrderNotice(world, order, action, textOf(extra.reason), now) };
}

/** @param {World} world @param {string} email @param {number} amount @param {string} label @param {string} orderId @param {number} now */
function credit(world, email, amount, label, orderId, now) {
  const profile = world.memberProfiles[email];
  if (profile) book(profile, amount, amount < 0 ? 'purchase' : 'refund', label, now, { orderId });
}

/** A seat given back: the group has room again (a formed group is not undone). @param {World} world @param {Order} order */
function leaveGroup(world, order) {
  const group = groupOf(world, order);
  if (!group || group.status !== 'open') return;
  group.filled = Math.max(0, group.filled - 1);
  group.remaining = Math.min(group.size, group.remaining + 1);
  group.members = group.members.filter((email) => email !== order.buyerEmail);
  syncGroup(world, group);
}

/** What follows an order's end that gives its goods back: stock, the group seat, the money when it was paid. */
const AFTERMATH = {
  /** @param {World} world @param {Order} order @param {number} now */
  released(world, order, now) {
    releaseStock(world, order);
    leaveGroup(world, order);
    void now;
  },
  /** @param {World} world @param {Order} order @param {number} now */
  refunded(world, order, now) {
    credit(world, order.buyerEmail, Number(order.total) || 0, 'Order refund', order.id, now);
  },
};

/** The delivery of a formed group's paid orders that deliver automatically. @param {World} world @param {import('./groups').Group} group @param {number} now */
function deliverFormedGroup(world, group, now) {
  for (const order of world.orders) {
    const record = /** @type {JsonRecord | undefined} */ (order.groupBuy);
    if (!record || record.groupId !== group.id || stageOf(order) !== 'awaiting_delivery' || !isAutoDelivery(order.delivery)) continue;
    move(world, order, 'deliver', 'system', now, { deliveryMessageId: postDeliveryMessage(world, order, now) });
  }
}

/**
 * The timed steps: lapsed reservations, groups past their end, receipts confirmed when their time comes. Gives whether
 * anything changed.
 * @param {World} world
 * @param {number} now
 */
function settle(world, now) {
  let changed = false;
  for (const group of world.groups.values()) {
    if (group.status !== 'open' || !(group.expiresAt > 0) || group.expiresAt > now) continue;
    group.status = 'failed';
    for (const order of world.orders.filter((o) => /** @type {JsonRecord | undefined} */ (o.groupBuy)?.groupId === group.id)) {
      const paid = stageOf(order) === 'awaiting_delivery';
      if (!move(world, order, 'group_failed', 'system', now).ok) continue;
      releaseStock(world, order);
      if (paid) AFTERMATH.refunded(world, order, now);
    }
    syncGroup(world, group);
    changed = true;
  }
  for (const order of world.orders) {
    const stage = stageOf(order);
    if (stage === 'awaiting_payment' && Number(order.paymentDeadlineAt) <= now) {
      if (move(world, order, 'expire', 'system', now).ok) AFTERMATH.released(world, order, now);
      changed = true;
    } else if (stage === 'awaiting_receipt' && Number(order.autoConfirmAt) > 0 && Number(order.autoConfirmAt) <= now && !order.deliveryOverdueAt) {
      changed = move(world, order, 'auto_confirm', 'system', now).ok || changed;
    }
  }
  return changed;
}

/** @param {Core} core @param {string} email */
function buyerOf(core, email) {
  const account = core.world.accounts.get(email);
  const profile = core.world.memberProfiles[email] ?? {};
  return {
    buyerEmail: email,
    buyerMemberId: account?.memberId ?? '',
    buyerNickname: textOf(profile.nickname) || (account?.nickname ?? ''),
    buyerAvatar: textOf(profile.avatar),
  };
}

/** The shop's thank-you note, when its record has one. @param {World} world @param {string} shopName */
function thanksOf(world, shopName) {
  const shop = Object.values(world.shops).find((s) => s.name === shopName);
  const note = shop ? textOf(shop.thanksMessage).trim() : '';
  return note ? { sellerThanks: note } : {};
}

/**
 * POST /api/orders/reserve: locks the stock and places an order waiting for payment.
 * @param {Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 */
function reserve(core, account, body) {
  const { world } = core;
  const now = core.clock.now();
  const email = account.email;
  const listing = listingById(world, textOf(body.listingId));
  if (!listing) return fail(404, 'listing_not_found');
  if (listing.sellerEmail === email) return fail(409, 'own_listing');
  const quantity = typeof body.quantity === 'number' ? body.quantity : NaN;
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > QUANTITY_MAX) return fail(400, 'invalid_quantity');
  const variantId = textOf(body.variantId) || 'default';
  const found = variantOf(listing, variantId);
  const groupId = textOf(body.groupId);
  const joining = groupId !== '';
  const starting = !joining && body.groupBuy === true;

  let group = joining ? world.groups.get(groupId) : undefined;
  if (joining) {
    if (!group) return fail(404, 'group_not_found');
    if (group.status !== 'open' || group.expiresAt <= now) return fail(409, 'group_buy_expired');
    if (group.listingId !== listing.id || !found || found.variant.id !== group.variantId) return fail(409, 'group_buy_variant_mismatch');
    if (quantity !== 1) return fail(409, 'group_buy_quantity');
    if (group.members.includes(email)) return fail(409, 'group_buy_already_joined');
    if (group.remaining <= 0) return fail(409, 'group_buy_full');
  }
  if (!found) return fail(400, 'invalid_variant');
  if (starting) {
    if (!offerOf(listing)) return fail(409, 'group_buy_disabled');
    if (quantity !== 1) return fail(409, 'group_buy_quantity');
  }
  if (found.variant.stock < quantity) return fail(409, 'insufficient_stock');

  const offer = offerOf(listing);
  const unitPrice = joining && group ? group.groupPrice : starting && offer ? offer.groupPrice : found.variant.price;
  const subtotal = cents(unitPrice * quantity);
  // Group orders carry no buyer protection.
  const protectionFee = joining || starting ? 0 : cents((subtotal * commissionRateOf(world)) / 100);
  const id = `o${world.nextOrderNumber}`;
  world.nextOrderNumber += 1;

  if (starting) group = startGroup(world, listing, found.variant.id, email, now) ?? undefined;
  else if (group) {
    group.filled += 1;
    group.remaining -= 1;
    group.members.push(email);
    if (group.remaining <= 0) group.status = 'filled';
  }
  found.record.stock = found.variant.stock - quantity;

  const total = cents(subtotal + protectionFee);
  /** @type {Order} */
  const order = reservedOrder(
    {
      id,
      ...placedOrderFields(listing, found.variant, buyerOf(core, email)),
      quantity,
      unitPrice,
      subtotal,
      protectionFee,
      total,
      transactionSnapshot: purchaseSnapshotOf(listing, found.variant.name, unitPrice, quantity, total, now),
      ...thanksOf(world, listing.shopName),
    },
    now,
  );
  if (group) order.groupBuy = groupRecordFor(group, order);
  // Newest first, as the service lists a member's orders.
  world.orders.unshift(order);
  if (isAutoDelivery(order.delivery)) lockInventoryRow(world, order);
  if (group) {
    syncGroup(world, group);
    if (group.status === 'filled') deliverFormedGroup(world, group, now);
  }
  core.commit();
  return ok({ order: buyerView(order) });
}

/**
 * POST /api/auth/payment-password/verify: checks the payment password and pays the order from the wallet, in one step.
 * @param {Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 */
async function pay(core, account, body) {
  const { world } = core;
  const email = account.email;
  const order = world.orders.find((o) => o.id === textOf(body.orderId) && o.buyerEmail === email);
  if (!order) return fail(404, 'order_not_found');
  if (stageOf(order) !== 'awaiting_payment') return fail(409, 'order_not_payable');
  const refusal = await paymentPasswordRefusal(core, account, body);
  if (refusal) return refusal;
  // The password check awaited: the order may have lapsed or been paid meanwhile.
  const now = core.clock.now();
  settle(world, now);
  if (stageOf(order) !== 'awaiting_payment') return fail(409, 'order_not_payable');
  const total = Number(order.total) || 0;
  const profile = world.memberProfiles[email];
  const balance = Number(profile?.balance) || 0;
  if (balance < total) return fail(409, 'insufficient_balance', { cashShortfall: cents(total - balance) });
  const context = contextOf(world, order);
  const deliversNow = context.delivery === 'auto' && !context.groupOpen;
  const result = move(world, order, 'pay', 'buyer', now, deliversNow ? { deliveryMessageId: postDeliveryMessage(world, order, now) } : {});
  if (!result.ok) return fail(409, result.code);
  credit(world, email, -total, String(order.listingTitle), order.id, now);
  core.commit();
  if (deliversNow) core.commitMessages();
  return ok({ order: buyerView(order) });
}

/**
 * POST /api/orders/:id/action: the buyer's and the seller's actions on an order.
 * @param {Core} core
 * @param {Account} account
 * @param {string} orderId
 * @param {JsonRecord} body
 */
function orderAction(core, account, orderId, body) {
  const { world } = core;
  const order = world.orders.find((o) => o.id === orderId);
  const actor = order?.buyerEmail === account.email ? 'buyer' : order?.sellerEmail === account.email ? 'seller' : null;
  if (!order || !actor) return fail(404, 'order_not_found');
  const action = textOf(body.action);
  if (!(actor === 'buyer' ? BUYER_ACTIONS : SELLER_ACTIONS).has(action)) return fail(400, 'invalid_action');
  const reason = textOf(body.reason).trim();
  if (action === 'request_refund' && reason.length < REFUND_REASON_MIN) return fail(400, 'refund_reason_required');
  if (action === 'request_intervention' && reason.length < INTERVENTION_REASON_MIN) return fail(400, 'intervention_reason_required');
  const now = core.clock.now();
  const result = move(world, order, action, actor, now, { reason });
  if (!result.ok) return fail(409, result.code);
  if (action === 'cancel_order') AFTERMATH.released(world, order, now);
  if (action === 'approve_refund') AFTERMATH.refunded(world, order, now);
  core.commit();
  if (result.noticed) core.commitMessages();
  return ok({ order: actor === 'buyer' ? buyerView(order) : order });
}

const REVIEW_COMMENT_MAX = 500;
const REVIEW_IMAGES_MAX = 1;
const SCORES = ['rating', 'accuracy', 'handover', 'support'];
/** @param {unknown} value */
const isScore = (value) => Number.isInteger(value) && /** @type {number} */ (value) >= 1 && /** @type {number} */ (value) <= 5;

/**
 * The review a buyer sends, checked; its images only the buyer's own uploads.
 * @param {Core} core @param {Account} account @param {unknown} input
 * @returns {{ review: JsonRecord } | { code: string }}
 */
function reviewFrom(core, account, input) {
  if (!isRecord(input)) return { code: 'invalid_review' };
  const rating = input.rating;
  if (!isScore(rating)) return { code: 'invalid_rating' };
  /** @type {JsonRecord} */
  const scores = {};
  for (const key of SCORES) {
    const value = input[key] === undefined ? rating : input[key];
    if (!isScore(value)) return { code: 'invalid_rating' };
    scores[key] = value;
  }
  const comment = textOf(input.comment).trim();
  if (comment.length > REVIEW_COMMENT_MAX) return { code: 'review_comment_too_long' };
  const images = Array.isArray(input.images) ? input.images : [];
  if (images.length > REVIEW_IMAGES_MAX) return { code: 'too_many_review_images' };
  /** @type {JsonRecord[]} */
  const kept = [];
  for (const image of images) {
    const upload = isRecord(image) ? ownUpload(core, account.email, image.url) : null;
    if (!upload) return { code: 'invalid_review_image' };
    kept.push({ kind: 'image', url: upload.url });
  }
  const anonymous = input.anonymous === true;
  const buyer = buyerOf(core, account.email);
  return {
    review: { ...scores, comment, anonymous, images: kept, likes: [], nickname: anonymous ? '' : buyer.buyerNickname, avatar: anonymous ? '' : buyer.buyerAvatar },
  };
}

/**
 * The shop's notice of a new review, in its owner's notifications; an anonymous buyer is not named.
 * @param {Core} core @param {Order} order @param {JsonRecord} review @param {number} now
 */
function tellShopOfReview(core, order, review, now) {
  const profile = core.world.memberProfiles[textOf(order.sellerEmail)];
  if (!profile) return;
  const anonymous = review.anonymous === true;
  const notice = {
    id: `review-${order.id}`,
    type: 'review_received',
    orderId: order.id,
    productTitle: textOf(order.listingTitle),
    rating: review.rating,
    comment: textOf(review.comment),
    anonymous,
    ...(anonymous ? {} : { actorNickname: textOf(review.nickname), actorAvatar: textOf(review.avatar), actorMemberId: textOf(order.buyerMemberId) }),
    createdAt: now,
  };
  profile.systemNotifications = [...(Array.isArray(profile.systemNotifications) ? profile.systemNotifications : []), notice];
}

/**
 * POST /api/reviews: the buyer's review of a received order.
 * @param {Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 */
function reviewOrder(core, account, body) {
  const order = core.world.orders.find((o) => o.id === textOf(body.orderId) && o.buyerEmail === account.email);
  if (!order) return fail(404, 'order_not_found');
  const checked = reviewFrom(core, account, body.review);
  if ('code' in checked) return fail(400, checked.code);
  const now = core.clock.now();
  const result = move(core.world, order, 'review', 'buyer', now, { review: checked.review });
  if (!result.ok) return fail(409, result.code);
  tellShopOfReview(core, order, checked.review, now);
  core.commit();
  return ok({ order: buyerView(order) });
}

/**
 * The seller's delivery by hand: a message of the shop in the order's chat that begins with the delivery marker. Gives
 * whether the order moved; an order past its delivery stays as it is and the message is only a message.
 * @param {World} world @param {Order} order @param {string} messageId @param {number} now
 */
function deliverByHand(world, order, messageId, now) {
  return move(world, order, 'deliver', 'seller', now, { deliveryMessageId: messageId }).ok;
}

/** The test controls' steps, which the app never sends. */
const CONTROL_STEPS = {
  /** @param {World} world @param {Order} order @param {number} now */
  deliver: (world, order, now) => move(world, order, 'deliver', 'seller', now, { deliveryMessageId: postDeliveryMessage(world, order, now) }),
  /** @param {World} world @param {Order} order @param {number} now */
  overdue: (world, order, now) => move(world, order, 'mark_overdue', 'system', now),
  /** @param {World} world @param {Order} order @param {number} now */
  dispute: (world, order, now) => move(world, order, 'open_dispute', 'platform', now),
  /** @param {World} world @param {Order} order @param {number} now @param {string} resolution */
  rule: (world, order, now, resolution) => {
    const result = move(world, order, 'rule', 'platform', now, { resolution });
    if (result.ok && resolution === 'refund') AFTERMATH.refunded(world, order, now);
    return result;
  },
};

/**
 * POST /__test/order: delivers, marks overdue, opens or rules a dispute.
 * @param {Core} core
 * @param {JsonRecord} body
 */
function controlOrder(core, body) {
  const order = core.world.orders.find((o) => o.id === textOf(body.orderId));
  if (!order) return fail(404, 'order_not_found');
  const step = textOf(body.step);
  if (!Object.hasOwn(CONTROL_STEPS, step)) return fail(400, 'invalid_step');
  const now = core.clock.now();
  const result = CONTROL_STEPS[/** @type {keyof typeof CONTROL_STEPS} */ (step)](core.world, order, now, textOf(body.resolution));
  if (!result.ok) return fail(409, result.code);
  core.commit();
  if (step === 'deliver' || result.noticed) core.commitMessages();
  return ok({ order });
}

/** GET /api/group-buy/:id: the group of an invite link. @param {Core} core @param {string} id */
function groupInvite(core, id) {
  const group = core.world.groups.get(id);
  return group && group.status === 'open' ? ok({ group: inviteView(group) }) : fail(404, 'group_not_found');
}

module.exports = { reserve, pay, orderAction, reviewOrder, deliverByHand, settle, controlOrder, groupInvite };

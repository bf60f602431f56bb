// @ts-check
// Building blocks of the orders domain: listings and variants as an order reads them, amounts, stock, the buyer's view
// of an order, and the order chat with its delivery message.
const { takeInventoryRow, unlockInventoryRow } = require('../listings/inventory');
const { randomToken } = require('../secrets');

/**
 * @typedef {import('../types').Order} Order
 * @typedef {import('../types').Listing} Listing
 * @typedef {import('../types').JsonRecord} JsonRecord
 * @typedef {import('../types').Conversation} Conversation
 * @typedef {import('../world').World} World
 * @typedef {{ id: string, name: string, price: number, stock: number }} Variant
 */

/** @param {number} amount */
const cents = (amount) => Math.round(amount * 100) / 100;

/** @param {unknown} delivery */
const isAutoDelivery = (delivery) => /auto|automatic|自动/i.test(typeof delivery === 'string' ? delivery : '');

/** @param {World} world @param {string} id @returns {Listing | undefined} */
function listingById(world, id) {
  return world.publicListings.find((l) => l.id === id) ?? world.customListings.find((l) => l.id === id);
}

/**
 * The variant an order buys: one of the listing's, or the listing itself as its one standard variant.
 * @param {Listing} listing
 * @param {string} variantId
 * @returns {{ variant: Variant, record: JsonRecord } | null} `record` is where its stock is kept
 */
function variantOf(listing, variantId) {
  if (Array.isArray(listing.variants) && listing.variants.length > 0) {
    const record = /** @type {JsonRecord[]} */ (listing.variants).find((v) => String(v.id) === variantId);
    if (!record) return null;
    return { record, variant: { id: String(record.id), name: String(record.name ?? ''), price: Number(record.price) || 0, stock: Number(record.stock) || 0 } };
  }
  if (variantId !== 'default' && variantId !== String(listing.variantId ?? 'default')) return null;
  return { record: listing, variant: { id: variantId, name: String(listing.type ?? ''), price: Number(listing.price) || 0, stock: Number(listing.stock) || 0 } };
}

/**
 * What an order takes from its listing and buyer when it is placed: the goods, the parties and the listing's
 * attributes at that moment.
 * @param {Listing} listing
 * @param {{ id: string, name: string }} variant
 * @param {import('../seed/members').Buyer} buyer
 */
function placedOrderFields(listing, variant, buyer) {
  return {
    listingId: listing.id,
    variantId: variant.id,
    variantName: variant.name,
    listingTitle: listing.title,
    listingImg: listing.img,
    listingShopName: listing.shopName,
    shopName: listing.shopName,
    sellerNickname: listing.sellerNickname,
    sellerAvatar: listing.sellerAvatar,
    sellerEmail: listing.sellerEmail,
    sellerMemberId: listing.sellerMemberId,
    ...buyer,
    game: listing.game,
    platform: listing.platform,
    region: listing.region,
    server: listing.server,
    delivery: listing.delivery,
  };
}

/**
 * What the listing looked like at checkout; later edits of the listing leave it as it is.
 * @param {Listing} listing @param {string} variantName @param {number} unitPrice @param {number} quantity @param {number} total @param {number} at
 */
function purchaseSnapshotOf(listing, variantName, unitPrice, quantity, total, at) {
  return {
    img: listing.img, title: listing.title, variantName, category: listing.category, unitPrice, quantity, total, capturedAt: at,
    shopName: listing.shopName, game: listing.game, platform: listing.platform, region: listing.region, server: listing.server,
    delivery: listing.delivery,
  };
}

/** Gives locked stock back, to the variant it came from, with the credential it held. @param {World} world @param {Order} order */
function releaseStock(world, order) {
  const listing = listingById(world, String(order.listingId));
  const found = listing ? variantOf(listing, String(order.variantId)) : null;
  if (found) found.record.stock = found.variant.stock + (Number(order.quantity) || 0);
  unlockInventoryRow(world, order);
}

/** An order as its buyer sees it: the seller's address stays with the service. @param {Order} order */
function buyerView(order) {
  const { sellerEmail: _seller, paymentDeadlineAt: _deadline, ...view } = order;
  return view;
}

/**
 * The order's chat, made when the order has none yet.
 * @param {World} world
 * @param {Order} order
 * @param {number} now
 * @returns {Conversation}
 */
function orderChatOf(world, order, now) {
  const found = world.conversations.find((c) => c.orderId === order.id);
  if (found) return found;
  /** @type {Conversation} */
  const chat = {
    id: `conv-${order.id}`,
    kind: 'order',
    orderId: order.id,
    listingId: order.listingId,
    listingTitle: order.listingTitle,
    listingImage: order.listingImg,
    shopName: order.shopName,
    sellerNickname: order.sellerNickname,
    sellerAvatar: order.sellerAvatar,
    sellerMemberId: order.sellerMemberId,
    sellerEmail: order.sellerEmail,
    buyerEmail: order.buyerEmail,
    buyerMemberId: order.buyerMemberId,
    buyerNickname: order.buyerNickname,
    buyerAvatar: order.buyerAvatar,
    messages: [],
    createdAt: now,
    updatedAt: now,
  };
  world.conversations.push(chat);
  return chat;
}

/**
 * The seller's delivery message in the order chat, of the delivery kind and written with the service's fixed markers; gives its id.
 * @param {World} world
 * @param {Order} order
 * @param {number} now
 */
function postDeliveryMessage(world, order, now) {
  const chat = orderChatOf(world, order, now);
  const id = `${chat.id}-m${chat.messages.length + 1}`;
  const secret = randomToken();
  // The shop's own stock first; a listing without stock delivers a made-up account.
  const stocked = takeInventoryRow(world, order);
  const credential = stocked === null ? [`1. 账号：tvx-${secret.slice(0, 8).toLowerCase()}`, `2. 密码：${secret.slice(8, 20)}`] : [stocked];
  const text = [
    `订单号：${order.id}`,
    `商品：${order.listingTitle}`,
    '账号信息：',
    ...credential,
    '感谢您的购买！',
    '如有问题请在订单聊天中联系我们。',
  ].join('\n');
  chat.messages.push({ id, sender: 'seller', senderEmail: order.sellerEmail, kind: 'order_delivery', text, createdAt: now });
  chat.updatedAt = now;
  return id;
}

module.exports = { purchaseSnapshotOf, cents, isAutoDelivery, listingById, variantOf, placedOrderFields, releaseStock, buyerView, orderChatOf, postDeliveryMessage };

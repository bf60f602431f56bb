// @ts-check
// A member's message: to an order's chat, or before buying to a listing's shop. The chat is made with its first message;
// the sender's side, the files and the quote are the service's own reading, never taken from the body as sent.
const { fail, ok } = require('../answers');
const { isRecord, textOf } = require('../fields');
const { ownUpload } = require('../media/uploads');
const { orderChatOf } = require('../orders/records');
const { deliverByHand } = require('../orders/machine');
const { chatListingFields } = require('./chatListing');

const MAX_TEXT = 2000;
const MAX_ATTACHMENTS = 4;
const QUOTE_LIMIT = 360;
/** A shop's message in an order chat that begins with it is the delivery of that order. */
const DELIVERY_MARKER = '【商品交付】';

/**
 * @typedef {import('../types').Conversation} Conversation
 * @typedef {import('../types').JsonRecord} JsonRecord
 * @typedef {import('../core').Core} Core
 */

/** @param {Conversation} chat @param {string} email */
const partOf = (chat, email) => chat.buyerEmail === email || chat.sellerEmail === email;

/**
 * The chat an order post goes to: the order's, made when it has none.
 * @param {Core} core @param {JsonRecord} body @param {string} email
 * @returns {{ chat: Conversation, order?: import('../types').Order } | { refusal: import('../answers').Answer }}
 */
function orderChat(core, body, email) {
  const order = core.world.orders.find((candidate) => candidate.id === textOf(body.orderId));
  if (!order || (order.buyerEmail !== email && order.sellerEmail !== email)) return { refusal: fail(404, 'order_not_found') };
  return { chat: orderChatOf(core.world, order, core.clock.now()), order };
}

/**
 * The chat a pre-sale post goes to: the one named, else the member's about the listing, made when there is none.
 * A post that names neither cannot be addressed.
 * @param {Core} core @param {JsonRecord} body @param {string} email
 * @returns {{ chat: Conversation } | { refusal: import('../answers').Answer }}
 */
function presaleChat(core, body, email) {
  const conversationId = textOf(body.conversationId);
  if (conversationId !== '') {
    const named = core.world.presaleConversations.find((chat) => chat.id === conversationId);
    return named && partOf(named, email) ? { chat: named } : { refusal: fail(404, 'conversation_not_found') };
  }
  const listingId = textOf(body.listingId);
  if (listingId === '') return { refusal: fail(400, 'conversation_required') };
  const listing = [...core.world.publicListings, ...core.world.customListings].find((candidate) => candidate.id === listingId);
  if (!listing) return { refusal: fail(404, 'listing_not_found') };
  if (listing.sellerEmail === email) return { refusal: fail(403, 'cannot_message_own_listing') };
  const found = core.world.presaleConversations.find((chat) => chat.listingId === listingId && chat.buyerEmail === email);
  if (found) return { chat: found };
  const profile = core.world.memberProfiles[email];
  const account = core.world.accounts.get(email);
  /** @type {Conversation} */
  const chat = {
    id: `presale-${core.world.presaleConversations.length + 1}-${listingId}`,
    kind: 'presale',
    ...chatListingFields(listing),
    buyerEmail: email,
    buyerMemberId: account ? account.memberId : '',
    buyerNickname: textOf(profile?.nickname) || (account ? account.nickname : ''),
    buyerAvatar: textOf(profile?.avatar),
    messages: [],
    createdAt: core.clock.now(),
  };
  core.world.presaleConversations.push(chat);
  return { chat };
}

/**
 * The quote as the service reads it: a message of this chat, its text cut to 360 characters; the author's name as sent.
 * @param {Conversation} chat @param {unknown} replyTo
 */
function quoteOf(chat, replyTo) {
  if (!isRecord(replyTo)) return undefined;
  const quoted = chat.messages.find((message) => message.id === textOf(replyTo.id));
  if (!quoted) return undefined;
  const sender = textOf(quoted.sender);
  return { id: quoted.id, sender, author: textOf(replyTo.author).slice(0, 64), text: textOf(quoted.text).slice(0, QUOTE_LIMIT) };
}

/**
 * @param {Core} core
 * @param {import('../types').Account} account
 * @param {JsonRecord} body
 */
function postMessage(core, account, body) {
  const email = account.email;
  const kind = textOf(body.kind);
  if (kind !== 'order' && kind !== 'presale') return fail(400, 'invalid_kind');
  const message = isRecord(body.message) ? body.message : {};
  const text = textOf(message.text).trim();
  if (text.length > MAX_TEXT) return fail(400, 'message_too_long');
  const sent = Array.isArray(message.attachments) ? message.attachments : [];
  if (sent.length > MAX_ATTACHMENTS) return fail(400, 'too_many_attachments');
  const attachments = sent.map((entry) => ownUpload(core, email, isRecord(entry) ? entry.url : undefined));
  if (attachments.some((attachment) => attachment === null)) return fail(400, 'invalid_attachment');
  if (text === '' && attachments.length === 0) return fail(400, 'empty_message');
  const found = kind === 'order' ? orderChat(core, body, email) : presaleChat(core, body, email);
  if ('refusal' in found) return found.refusal;
  const { chat } = found;
  const at = core.clock.now();
  const replyTo = quoteOf(chat, message.replyTo);
  const stored = {
    id: `${chat.id}-m${chat.messages.length + 1}`,
    sender: chat.sellerEmail === email ? 'seller' : 'buyer',
    senderEmail: email,
    text,
    createdAt: at,
    ...(attachments.length > 0 ? { attachments } : {}),
    ...(replyTo ? { replyTo } : {}),
  };
  chat.messages.push(stored);
  chat.updatedAt = at;
  core.commitMessages();
  const { order } = /** @type {{ order?: import('../types').Order }} */ (found);
  if (order && stored.sender === 'seller' && text.startsWith(DELIVERY_MARKER) && deliverByHand(core.world, order, stored.id, at)) core.commit();
  return ok({ conversationId: chat.id, message: stored });
}

module.exports = { postMessage };

// @ts-check
// A member's own chats as they see them: the seller's address, and a message's sender address, go out only to their owner;
// the other party's presence goes with each chat.

/**
 * @typedef {import('../world').World} World
 * @typedef {import('../types').Conversation} Conversation
 */

/**
 * A member's own status when they have set one, else the one the shop directory shows for the shop.
 * @param {World} world @param {string | undefined} email @param {unknown} shopName
 */
function presenceOf(world, email, shopName) {
  const own = email ? world.memberProfiles[email]?.presenceStatus : undefined;
  if (typeof own === 'string' && own !== '') return own;
  const entry = shopName ? world.shopDirectory.find((shop) => shop.name === shopName) : undefined;
  return entry ? entry.presence : undefined;
}

/**
 * @param {World} world
 * @param {Conversation} conversation
 * @param {string} email the viewer, or the empty text for a guest
 */
function conversationView(world, conversation, email) {
  const { sellerEmail, messages, ...rest } = conversation;
  const asSeller = sellerEmail === email;
  const presence = asSeller ? presenceOf(world, conversation.buyerEmail, undefined) : presenceOf(world, sellerEmail, conversation.shopName);
  return {
    ...rest,
    ...(asSeller ? { sellerEmail } : {}),
    viewerRole: asSeller ? 'seller' : 'buyer',
    ...(presence ? { [asSeller ? 'buyerPresenceStatus' : 'sellerPresenceStatus']: presence } : {}),
    messages: messages.map(({ senderEmail, ...message }) => (senderEmail === email ? { ...message, senderEmail } : message)),
  };
}

/**
 * @param {World} world
 * @param {string} email
 */
function ownConversations(world, email) {
  /** @param {Conversation[]} list */
  const own = (list) =>
    email === '' ? [] : list.filter((c) => c.buyerEmail === email || c.sellerEmail === email).map((c) => conversationView(world, c, email));
  return { conversations: own(world.conversations), presaleConversations: own(world.presaleConversations) };
}

module.exports = { ownConversations };

// @ts-check
// A member's own chats as they see them: the seller's address, and a message's sender address, go out only to their owner.

/**
 * @typedef {import('../world').World} World
 * @typedef {import('../types').Conversation} Conversation
 */

/**
 * @param {Conversation} conversation
 * @param {string} email the viewer, or the empty text for a guest
 */
function conversationView(conversation, email) {
  const { sellerEmail, messages, ...rest } = conversation;
  const asSeller = sellerEmail === email;
  return {
    ...rest,
    ...(asSeller ? { sellerEmail } : {}),
    viewerRole: asSeller ? 'seller' : 'buyer',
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
    email === '' ? [] : list.filter((c) => c.buyerEmail === email || c.sellerEmail === email).map((c) => conversationView(c, email));
  return { conversations: own(world.conversations), presaleConversations: own(world.presaleConversations) };
}

module.exports = { ownConversations };

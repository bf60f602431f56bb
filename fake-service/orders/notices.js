// @ts-check
// The platform's own notices in an order's chat that some steps of the lifecycle post. Their texts are the sentences
// the app recognises; a member can never write them, since a member's post never carries a sender or a kind.
const { orderChatOf } = require('./records');

/**
 * @typedef {import('../world').World} World
 * @typedef {import('../types').Order} Order
 * @typedef {import('../types').ChatMessage} ChatMessage
 */

const SUPPORT_ACCOUNT = { supportAccountId: 'support-kvr', supportName: 'Tovanix support' };
const SUPPORT_JOINED = 'Platform support joined the group and will review the order, delivery record and messages.';
const REFUND_APPROVED = 'The seller approved the refund and the payment was returned to the buyer wallet.';
const REFUND_REJECTED = 'The seller rejected the refund request.';

/** @param {string} text @param {string} reason */
const withReason = (text, reason) => (reason === '' ? text : `${text} Reason: ${reason}`);

/** @returns {ChatMessage} */
const supportJoins = () => ({ sender: 'support', ...SUPPORT_ACCOUNT, kind: 'support_assignment', text: SUPPORT_JOINED });

/** What each step says in the chat, given the reason sent with it. @type {Record<string, (reason: string) => ChatMessage>} */
const NOTICES = {
  approve_refund: (reason) => ({ sender: 'platform', kind: 'refund_result', text: withReason(REFUND_APPROVED, reason) }),
  reject_refund: (reason) => ({ sender: 'platform', kind: 'refund_result', text: withReason(REFUND_REJECTED, reason) }),
  request_intervention: supportJoins,
  open_dispute: supportJoins,
};

/**
 * Posts the chat notice of a step just taken, if it has one; support joins a chat once. Gives whether one was posted.
 * @param {World} world @param {Order} order @param {string} action @param {string} reason @param {number} now
 */
function postOrderNotice(world, order, action, reason, now) {
  if (!Object.hasOwn(NOTICES, action)) return false;
  const notice = NOTICES[action](reason);
  const chat = orderChatOf(world, order, now);
  if (notice.kind === 'support_assignment' && chat.messages.some((m) => m.kind === 'support_assignment')) return false;
  chat.messages.push({ id: `${chat.id}-m${chat.messages.length + 1}`, ...notice, createdAt: now });
  chat.updatedAt = now;
  return true;
}

module.exports = { postOrderNotice };

// @ts-check
// The message reload, a member's message post, and the read marks of the member's notifications.
const { ok } = require('../answers');
const { ownConversations } = require('./conversations');
const { markNotificationsRead } = require('./notifications');
const { postMessage } = require('./sending');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core }) {
  router.member('GET', '/api/messages', ({ account }) => ok(ownConversations(core.world, account.email)));
  router.member('POST', '/api/messages', ({ account }, { body }) => postMessage(core, account, body));
  router.member('POST', '/api/notifications/read', ({ account }, { body }) => markNotificationsRead(core, account.email, body));
}

module.exports = { register };

// @ts-check
// The message reload: the signed-in member's chats, with the message version every API answer carries.
const { ok } = require('../answers');
const { ownConversations } = require('./conversations');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core }) {
  router.member('GET', '/api/messages', ({ account }) => ok(ownConversations(core.world, account.email)));
}

module.exports = { register };

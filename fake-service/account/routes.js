// @ts-check
// The member's wallet, gift codes and account security.
const { rebind, setPassword, setPaymentPassword } = require('./security');
const { walletAction } = require('./wallet');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core }) {
  router.member('POST', '/api/wallet/action', ({ account }, { body }) => walletAction(core, account, body));
  router.member('POST', '/api/auth/password/set', (member, { body }) => setPassword(core, member, body));
  router.member('POST', '/api/auth/payment-password/set', (member, { body }) => setPaymentPassword(core, member, body));
  router.member('POST', '/api/auth/rebind', (member, { body }) => rebind(core, member, body));
}

module.exports = { register };

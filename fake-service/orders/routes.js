// @ts-check
// The orders domain's routes: reservation, payment, order actions, group invites, and the order test control.
const machine = require('./machine');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core, testMode }) {
  // Timed steps come due between calls: each answer sees them done.
  router.beforeEach(() => {
    if (machine.settle(core.world, core.clock.now())) core.commit();
  });
  router.member('POST', '/api/orders/reserve', ({ account }, { body }) => machine.reserve(core, account, body));
  router.member('POST', '/api/auth/payment-password/verify', ({ account }, { body }) => machine.pay(core, account, body));
  router.member('POST', '/api/orders/:id/action', ({ account }, { params, body }) => machine.orderAction(core, account, params.id, body));
  router.guest('GET', '/api/group-buy/:id', (_email, { params }) => machine.groupInvite(core, params.id));
  if (testMode) router.open('POST', '/__test/order', ({ body }) => machine.controlOrder(core, body));
}

module.exports = { register };

// @ts-check
// The owner's listings and their stock of delivery credentials.
const { actOnInventory, queryInventory } = require('./inventory');
const { deleteListing, writeListing } = require('./listingWrites');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core }) {
  router.member('POST', '/api/listings', ({ account }, request) => writeListing(core, account, request.body));
  router.member('POST', '/api/listings/delete', ({ account }, request) => deleteListing(core, account, request.body));
  router.member('POST', '/api/inventory/query', ({ account }, request) => queryInventory(core.world, account.email, request.body));
  router.member('POST', '/api/inventory/action', ({ account }, request) => actOnInventory(core, account.email, request.body));
}

module.exports = { register };

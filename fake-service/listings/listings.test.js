// @ts-check
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { testService } = require('../testClient');

const { seller: SELLER, buyer: BUYER } = DEMO_ACCOUNTS;

/**
 * Each call asks testService for a service again and signs the seller in. `state` and `version`
 * are functions, not values, because every committed write can move both; a test calls them again
 * after each write it makes.
 */
async function asSeller() {
  const { service, client } = testService();
  const session = await client.signIn(SELLER.email, SELLER.password);
  const state = async () => (await client.get('/api/test-state?slim=1', { session })).json.state;
  const version = async () => (await client.get('/api/test-state?slim=1', { session })).json.version;
  return { service, client, session, state, version };
}

/**
 * The id fits LISTING_ID (letters, digits, `_` and `-`, at most 64). `over` replaces whole
 * top-level fields: `listing({ price: 20 })` leaves the variant at 12.5.
 */
const listing = (over = {}) => ({ id: 'NX-1234567890', title: 'Fresh account', price: 12.5, stock: 0, variants: [{ id: 'default', name: 'A', price: 12.5, stock: 0 }], ...over });

describe('listing writes', () => {
  it('creates, then updates with the current version, and keeps the seller the service knows', async () => {
    const { client, session, state, version } = await asSeller();
    // The body names another seller. writeListing spreads the sent fields first and sets
    // `sellerEmail` from the account after them, so the claim is overwritten.
    const created = await client.post('/api/listings', { listing: listing({ sellerEmail: 'someone@else.test' }), baseVersion: await version() }, { session });
    expect(created.json).toMatchObject({ ok: true, listing: { sellerEmail: SELLER.email } });
    // The version is read again here: versionRefusal accepts only an equal `baseVersion`, and the
    // create above was itself a commit.
    const updated = await client.post('/api/listings', { listing: listing({ price: 20 }), baseVersion: await version() }, { session });
    expect(updated.status).toBe(200);
    const mine = (await state()).customListings.filter((/** @type {any} */ l) => l.id === 'NX-1234567890');
    // Comparing with a list of exactly one entry shows that the second write replaced the listing
    // at its index instead of putting another one in front.
    expect(mine).toEqual([expect.objectContaining({ price: 20, sellerEmail: SELLER.email })]);
  });

  // Each row breaks one thing in an otherwise good request. writeListing checks the fields first,
  // then the owner, then the version, so `l2` is refused as forbidden although its version is
  // current.
  it.each([
    ['a stale version', { baseVersion: 0 }, 409, 'state_conflict'],
    ['no version', { baseVersion: undefined }, 409, 'state_version_required'],
    ['a blank title', { listing: listing({ title: ' ' }) }, 400, 'invalid_listing'],
    ['an id with a slash', { listing: listing({ id: '../x' }) }, 400, 'invalid_listing'],
    ["another shop's listing", { listing: listing({ id: 'l2' }) }, 403, 'forbidden'],
  ])('refuses %s', async (_label, over, status, error) => {
    const { client, session, version } = await asSeller();
    // `over` is spread last so that it can replace `listing` as well as `baseVersion`. An
    // undefined `baseVersion` also replaces the good one, and the service then finds no number to
    // compare.
    const answer = await client.post('/api/listings', { listing: listing(), baseVersion: await version(), ...over }, { session });
    expect([answer.status, answer.json.error]).toEqual([status, error]);
  });

  it('refuses a member without a shop', async () => {
    const { client } = testService();
    const session = await client.signIn(BUYER.email, BUYER.password);
    // The `baseVersion` of 1 need not be right: the shop is looked up before the listing and its
    // version are examined.
    const answer = await client.post('/api/listings', { listing: listing(), baseVersion: 1 }, { session });
    expect(answer.json.error).toBe('shop_required');
  });

  it('deletes only the owner’s listing', async () => {
    const { client, session, state, version } = await asSeller();
    await client.post('/api/listings', { listing: listing(), baseVersion: await version() }, { session });
    // The refused delete comes first, the allowed one after it. Neither sends a version, since
    // deleteListing asks only for an existing listing, its owner and no open order on it.
    expect((await client.post('/api/listings/delete', { listingId: 'l2' }, { session })).json.error).toBe('forbidden');
    expect((await client.post('/api/listings/delete', { listingId: 'NX-1234567890' }, { session })).status).toBe(200);
    expect((await state()).customListings.some((/** @type {any} */ l) => l.id === 'NX-1234567890')).toBe(false);
  });
});

describe('the inventory', () => {
  // The defaults name the seller's `c1` and its only variant; a test overrides just what it is
  // about.
  const query = (over = {}) => ({ listingId: 'c1', status: 'available', query: '', variantId: 'default', pageSize: 100, ...over });

  it('holds rows that match the seeded counts', async () => {
    const { client, session, state } = await asSeller();
    const { inventoryCounts } = await state();
    // These three have the single variant `default`, so one entry of counts must equal the
    // listing's whole figure. `c2` has two variants and gets the next test.
    for (const id of ['c1', 'c3', 'c4']) {
      const answer = await client.post('/api/inventory/query', query({ listingId: id }), { session });
      // The counts in the answer are worked out from the rows, while `inventoryCounts` comes from
      // the snapshot. The query's `available` filter narrows the rows only, so locked and sold can
      // be compared here too.
      expect(answer.json.counts).toEqual([{ variantId: 'default', ...inventoryCounts[id] }]);
    }
  });

  it('spreads the two-variant listing\'s seeded rows over its variants, with locked and sold rows', async () => {
    const { client, session, state } = await asSeller();
    const { inventoryCounts, customListings } = await state();
    const c2 = customListings.find((/** @type {any} */ l) => l.id === 'c2');
    expect(c2.variants.map((/** @type {any} */ v) => v.id)).toEqual(['c2-v1', 'c2-v2']);
    // Seeded rows take variants in turn by a number that runs on across the statuses: row 0 goes
    // to `c2-v1`, row 1 to `c2-v2`, row 2 to `c2-v1`. Each variant therefore holds only part of a
    // status.
    const answer = await client.post('/api/inventory/query', query({ listingId: 'c2', variantId: 'c2-v2', status: 'locked' }), { session });
    const { counts } = answer.json;
    expect(counts.map((/** @type {any} */ entry) => entry.variantId)).toEqual(['c2-v1', 'c2-v2']);
    for (const status of ['available', 'locked', 'sold']) {
      // No single variant needs to match the snapshot; the sum over both does, for each status.
      expect(counts.reduce((/** @type {number} */ sum, /** @type {any} */ entry) => sum + entry[status], 0)).toBe(inventoryCounts.c2[status]);
    }
    // Without locked and sold rows in the seed, the sums above would compare zero with zero and
    // show nothing about those statuses.
    expect(inventoryCounts.c2.locked).toBeGreaterThan(0);
    expect(inventoryCounts.c2.sold).toBeGreaterThan(0);
    expect(answer.json.rows.map((/** @type {any} */ row) => row.status)).toEqual(['locked']);
  });

  it("moves the variant's stock with its available rows, so a listing sells once stocked", async () => {
    const { client, session, state } = await asSeller();
    const variantOf = async () => (await state()).customListings.find((/** @type {any} */ l) => l.id === 'c2');
    const act = (/** @type {Record<string, unknown>} */ fields) => client.post('/api/inventory/action', { listingId: 'c2', variantId: 'c2-v2', ...fields }, { session });
    const before = await variantOf();
    // One line is sent twice on purpose. Adding keeps duplicates, so stock rises by 3;
    // remove_duplicates then takes one away, and 3 - 1 gives the 2 expected below.
    await act({ action: 'add', accounts: ['v2-a:1', 'v2-b:2', 'v2-a:1'] });
    await act({ action: 'remove_duplicates' });
    const after = await variantOf();
    // The other variant's stock must stay as it was: moveStock changes only the variant named in
    // the request, then sets the listing's stock to the sum of its variants.
    expect(after.variants.map((/** @type {any} */ v) => v.stock)).toEqual([before.variants[0].stock, before.variants[1].stock + 2]);
    expect(after.stock).toBe(after.variants[0].stock + after.variants[1].stock);
  });

  it('filters by status and searches without regard to case', async () => {
    const { client, session } = await asSeller();
    const sold = await client.post('/api/inventory/query', query({ status: 'sold' }), { session });
    expect(sold.json.rows.every((/** @type {any} */ row) => row.status === 'sold')).toBe(true);
    // The `@` ends the number, so `seed-c1-1@` cannot match a row such as `seed-c1-10@`. The
    // service lowers both the query and the payload before comparing.
    const found = await client.post('/api/inventory/query', query({ query: 'SEED-C1-1@' }), { session });
    expect(found.json.rows.map((/** @type {any} */ row) => row.id)).toEqual(['c1-s1']);
  });

  it('adds, removes duplicates, stars and removes, and the snapshot counts follow', async () => {
    const { client, session, state } = await asSeller();
    const act = (/** @type {Record<string, unknown>} */ fields) => client.post('/api/inventory/action', { listingId: 'c1', variantId: 'default', ...fields }, { session });
    const before = (await state()).inventoryCounts.c1.available;
    // The count goes up by 3 on adding, down by 1 for the repeated `x:1`, and down by 1 again when
    // the `y:2` row is removed, which leaves `before + 1`.
    expect((await act({ action: 'add', accounts: ['x:1', 'y:2', 'x:1'] })).json.counts[0].available).toBe(before + 3);
    expect((await act({ action: 'remove_duplicates' })).json.counts[0].available).toBe(before + 2);
    const rows = (await client.post('/api/inventory/query', query({ query: 'y:2' }), { session })).json.rows;
    await act({ action: 'set_priority', rowIds: [rows[0].id] });
    // An action answers with counts only, so the star has to be read back with a query.
    expect((await client.post('/api/inventory/query', query({ query: 'y:2' }), { session })).json.rows[0].priority).toBe(true);
    await act({ action: 'remove_available', rowIds: [rows[0].id] });
    // This figure is read from the snapshot, not from the action's answer, to show that recount
    // has written it there.
    expect((await state()).inventoryCounts.c1.available).toBe(before + 1);
  });

  it.each([
    ['a sold row', { action: 'remove_available', rowIds: ['c1-s3'] }, 'inventory_row_locked'],
    ['an empty add', { action: 'add', accounts: ['  '] }, 'invalid_accounts'],
    ['an unknown action', { action: 'drop' }, 'unknown_action'],
  ])('refuses %s', async (_label, fields, error) => {
    const { client, session } = await asSeller();
    // Seeded ids run on through available, locked and sold, so `c1-s3` can be a sold row. The
    // blank account line is trimmed and dropped, which leaves an empty list, and that is refused.
    const answer = await client.post('/api/inventory/action', { listingId: 'c1', variantId: 'default', ...fields }, { session });
    expect(answer.json.error).toBe(error);
  });

  it("shows no one else's stock", async () => {
    const { client } = testService();
    const session = await client.signIn(BUYER.email, BUYER.password);
    const answer = await client.post('/api/inventory/query', query(), { session });
    // ownListing compares the owner before queryInventory reads any row, so the refusal carries
    // neither rows nor counts.
    expect(answer.status).toBe(403);
    // Every seeded payload starts with `seed-`, so searching the whole answer as text finds one in
    // whatever field it might sit.
    expect(JSON.stringify(answer.json)).not.toContain('seed-');
  });
});

describe('a delivery on purchase', () => {
  it('hands the buyer a starred credential of the stock and sells that row', async () => {
    const { client, session } = await asSeller();
    const act = (/** @type {Record<string, unknown>} */ fields) => client.post('/api/inventory/action', { listingId: 'c4', variantId: 'default', ...fields }, { session });
    await act({ action: 'add', accounts: ['buyer-gets:this-one'] });
    const added = (await client.post('/api/inventory/query', { listingId: 'c4', variantId: 'default', status: 'available', query: 'buyer-gets' }, { session })).json.rows[0];
    // New rows go to the end of the list, and without a star the first available row is taken. The
    // star puts this one ahead of any available row that stands before it.
    await act({ action: 'set_priority', rowIds: [added.id] });

    const buyer = await client.signIn(BUYER.email, BUYER.password);
    // lockInventoryRow ties a row to an order by its id, and takeInventoryRow looks for that held
    // row before it picks another.
    const { json } = await client.post('/api/orders/reserve', { listingId: 'c4', variantId: 'default', quantity: 1 }, { session: buyer });
    await client.post('/api/auth/payment-password/verify', { orderId: json.order.id, paymentPassword: BUYER.paymentPassword }, { session: buyer });
    const { state } = (await client.get('/api/test-state?slim=1', { session: buyer })).json;
    const paid = state.orders.find((/** @type {any} */ o) => o.id === json.order.id);
    const chat = state.conversations.find((/** @type {any} */ c) => c.orderId === json.order.id);
    // The message is found through the order's own `deliveryMessageId`, so the credential
    // appearing elsewhere in the chat would not be enough.
    expect(chat.messages.find((/** @type {any} */ m) => m.id === paid.deliveryMessageId).text).toContain('buyer-gets:this-one');
    const sold = await client.post('/api/inventory/query', { listingId: 'c4', variantId: 'default', status: 'sold', query: 'buyer-gets' }, { session });
    // The same id under `sold` shows that the row itself changed status; it was neither copied nor
    // removed.
    expect(sold.json.rows).toEqual([expect.objectContaining({ id: added.id, status: 'sold' })]);
  });
});

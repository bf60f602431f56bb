// @ts-check
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { testService } = require('../testClient');
const { AUTO_CONFIRM_MS, PAYMENT_WINDOW_MS } = require('./lifecycle');

/**
 * Renamed to capitals because the sessions made from these accounts take the names `buyer` and
 * `seller` inside the tests.
 */
const { buyer: BUYER, seller: SELLER } = DEMO_ACCOUNTS;

/** The demo buyer and the demo seller on one service, with readers of the world. */
async function twoMembers() {
  const { service, client } = testService();
  const buyer = await client.signIn(BUYER.email, BUYER.password);
  const seller = await client.signIn(SELLER.email, SELLER.password);
  /** @returns {Promise<Record<string, any>>} */
  const state = async (session = buyer) => (await client.get('/api/test-state?slim=1', { session })).json.state;
  // The shop's seeded sales stay out of the clock's way, so only the test's own order settles when time moves.
  const waiting = (await state(seller)).orders.filter((/** @type {any} */ o) => o.sellerEmail === SELLER.email && o.autoConfirmAt && !o.receivedAt);
  // Each step is awaited before the helper returns, so no seeded sale is still being moved when a
  // test reads its first wallet.
  for (const seeded of waiting) await client.post('/__test/order', { orderId: seeded.id, step: 'overdue' });
  // Picks just the money fields, so a whole-wallet comparison reacts to balances, entries and
  // holds but not to other profile changes. Each call reads the state anew, which lets a test keep
  // an earlier result as its "before".
  const sellerWallet = async () => {
    const { balance, availableBalance, withdrawableBalance, lockedBalance, transactions, lockedFunds } = (await state(seller)).memberProfiles[SELLER.email];
    return { balance, availableBalance, withdrawableBalance, lockedBalance, transactions, lockedFunds };
  };
  /** @param {string} listingId @param {string} [variantId] */
  const rowsOf = async (listingId, variantId = 'default', status = '') =>
    (await client.post('/api/inventory/query', { listingId, variantId, status, query: '', pageSize: 100 }, { session: seller })).json;
  /** @param {Record<string, unknown>} body */
  const reserve = async (body) => (await client.post('/api/orders/reserve', body, { session: buyer })).json.order;
  /** @param {string} orderId */
  const pay = (orderId) => client.post('/api/auth/payment-password/verify', { orderId, paymentPassword: BUYER.paymentPassword }, { session: buyer });
  /** @param {string} orderId */
  const deliveryText = async (orderId) => {
    // One read of the state serves both the order and its chat, so the message id and the messages
    // belong to the same moment.
    const s = await state();
    const order = s.orders.find((/** @type {any} */ o) => o.id === orderId);
    const chat = s.conversations.find((/** @type {any} */ c) => c.orderId === orderId);
    // A missing chat or message becomes an empty text, so the caller's `toContain` fails with a
    // readable difference instead of a thrown error.
    return String(chat?.messages.find((/** @type {any} */ m) => m.id === order.deliveryMessageId)?.text ?? '');
  };
  return { service, client, buyer, seller, state, sellerWallet, rowsOf, reserve, pay, deliveryText };
}

/** @typedef {Awaited<ReturnType<typeof twoMembers>>} Members */

describe('the escrow settles to the seller', () => {
  // c4 sells at ¥68 with automatic delivery: ¥69.70 with the buyer protection fee; 2.5 % of it is ¥1.74.
  const PAYOUT = 67.96;

  /** @type {Array<[string, (m: Members, orderId: string) => Promise<unknown>]>} */
  const roads = [
    ['the buyer confirms receipt', (m, orderId) => m.client.post(`/api/orders/${orderId}/action`, { action: 'confirm_receipt' }, { session: m.buyer })],
    ['the receipt confirms itself', async (m) => m.service.advanceClock(AUTO_CONFIRM_MS + 1)],
    [
      'a platform decision releases the payment',
      async (m, orderId) => {
        await m.client.post('/__test/order', { orderId, step: 'dispute' });
        await m.client.post('/__test/order', { orderId, step: 'rule', resolution: 'release' });
      },
    ],
  ];

  // Each road starts from a paid order and differs only in what ends the escrow; the checks after
  // it are shared, so the payout cannot depend on who or what confirmed.
  it.each(roads)('when %s, once, by the total less the commission', async (_road, confirm) => {
    const members = await twoMembers();
    const order = await members.reserve({ listingId: 'c4', variantId: 'default', quantity: 1 });
    // Pins the figure the payout constant rests on: 69.70 − 1.74 = 67.96. If the seeded price or
    // the fee changes, the test stops here and not at a puzzling wallet difference.
    expect(order.total).toBe(69.7);
    await members.pay(order.id);
    // Read after payment and before confirmation, so the difference measured later is the
    // settlement alone. The next check shows that payment by itself books no entry for this order.
    const before = await members.sellerWallet();
    expect(before.transactions.some((/** @type {any} */ entry) => entry.orderId === order.id)).toBe(false);
    await confirm(members, order.id);
    // Nothing books it a second time: a repeated confirmation, a later tick of the clock, a repeated platform decision.
    await members.client.post(`/api/orders/${order.id}/action`, { action: 'confirm_receipt' }, { session: members.buyer });
    await members.client.post('/__test/order', { orderId: order.id, step: 'rule', resolution: 'release' });
    // On the road where the receipt confirms itself this is the second full period to pass, so a
    // settlement that ran on every due tick would show up as a second payout.
    members.service.advanceClock(AUTO_CONFIRM_MS + 1);
    const after = await members.sellerWallet();
    // The differences come from floating-point subtraction, hence `closeTo`. All three balances
    // must rise by the same amount, so the payout is at once available and withdrawable.
    expect({
      balance: after.balance - before.balance,
      availableBalance: after.availableBalance - before.availableBalance,
      withdrawableBalance: after.withdrawableBalance - before.withdrawableBalance,
    }).toEqual({ balance: expect.closeTo(PAYOUT, 6), availableBalance: expect.closeTo(PAYOUT, 6), withdrawableBalance: expect.closeTo(PAYOUT, 6) });
    // Comparing the filtered list with an array of one is what proves "once": a second booking
    // would leave two entries for the order. The amount is compared exactly here, since it is read
    // as stored and not calculated.
    expect(after.transactions.filter((/** @type {any} */ entry) => entry.orderId === order.id)).toEqual([
      expect.objectContaining({ type: 'sale', amount: PAYOUT, label: 'Saint Quartz ×30' }),
    ]);
  });

  // The first case ends before any payment, the other two after it, so both an unpaid and a paid
  // order are shown to leave the seller's wallet alone.
  it.each([
    ['a cancelled reservation', async (/** @type {Members} */ m, /** @type {string} */ orderId) => m.client.post(`/api/orders/${orderId}/action`, { action: 'cancel_order' }, { session: m.buyer })],
    [
      'a refund the seller approves',
      async (/** @type {Members} */ m, /** @type {string} */ orderId) => {
        await m.pay(orderId);
        await m.client.post(`/api/orders/${orderId}/action`, { action: 'request_refund', reason: 'Wrong server' }, { session: m.buyer });
        await m.client.post(`/api/orders/${orderId}/action`, { action: 'approve_refund' }, { session: m.seller });
      },
    ],
    [
      'a platform decision for a refund',
      async (/** @type {Members} */ m, /** @type {string} */ orderId) => {
        await m.pay(orderId);
        await m.client.post('/__test/order', { orderId, step: 'dispute' });
        await m.client.post('/__test/order', { orderId, step: 'rule', resolution: 'refund' });
      },
    ],
  ])('pays the seller nothing after %s', async (_name, end) => {
    const members = await twoMembers();
    // Taken before the reservation, unlike in the payout test, so the comparison covers the
    // order's whole life: reserving, paying and undoing must together leave no trace.
    const before = await members.sellerWallet();
    const order = await members.reserve({ listingId: 'c4', variantId: 'default', quantity: 1 });
    await end(members, order.id);
    // Passing the automatic confirmation period after the order has ended shows that no timed step
    // still settles it.
    members.service.advanceClock(AUTO_CONFIRM_MS + 1);
    expect(await members.sellerWallet()).toEqual(before);
  });

  it('ends the hold the seller keeps for the order’s protection period', async () => {
    const members = await twoMembers();
    const before = await members.sellerWallet();
    // ¥298.00 less 2.5 % commission.
    const payout = 290.55;
    await members.client.post('/api/orders/o1002/action', { action: 'confirm_receipt' }, { session: members.buyer });
    const after = await members.sellerWallet();
    // The seller starts with more than one hold. Only the one tied to this order may end; the
    // deposit has to stay.
    expect(after.lockedFunds.map((/** @type {any} */ fund) => fund.id)).toEqual(['lf-deposit']);
    expect(after.lockedBalance).toBe(before.lockedBalance - 45);
    expect(after.balance).toBeCloseTo(before.balance + payout, 6);
    // The held 45 was already part of the balance, so the balance rises by 290.55 alone, while the
    // available balance rises by 290.55 + 45 = 335.55.
    expect(after.availableBalance).toBeCloseTo(before.availableBalance + payout + 45, 6);
  });
});

describe('a reservation holds one credential', () => {
  it('locks it until payment, then delivers exactly that one', async () => {
    const members = await twoMembers();
    const before = await members.rowsOf('c4', 'default', 'locked');
    const order = await members.reserve({ listingId: 'c4', variantId: 'default', quantity: 1 });
    const during = await members.rowsOf('c4', 'default', 'locked');
    // The rows are filtered to locked ones, but the counts still cover the other states. With,
    // say, 5 available and 0 locked before, the reservation must give 4 and 1.
    expect(during.counts[0]).toMatchObject({ available: before.counts[0].available - 1, locked: before.counts[0].locked + 1 });
    // The answer does not say which credential was taken, so it is found as the locked row that
    // was not locked before. Its id and payload are then followed through payment.
    const held = during.rows.find((/** @type {any} */ row) => !before.rows.some((/** @type {any} */ old) => old.id === row.id));
    expect(held).toBeDefined();
    // The seller may remove available rows, but a locked one is promised to a buyer: removing it
    // now would leave the payment below without its credential.
    const removal = await members.client.post('/api/inventory/action', { listingId: 'c4', variantId: 'default', action: 'remove_available', rowIds: [held.id] }, { session: members.seller });
    expect([removal.status, removal.json.error]).toEqual([409, 'inventory_row_locked']);
    await members.pay(order.id);
    expect(await members.deliveryText(order.id)).toContain(held.payload);
    const after = await members.rowsOf('c4', 'default', 'sold');
    expect(after.rows.map((/** @type {any} */ row) => row.id)).toContain(held.id);
    // Payment moves the row from locked to sold, so locked is back at its first figure and sold is
    // one higher. A row that was sold without being unlocked would fail here.
    expect(after.counts[0]).toMatchObject({ locked: before.counts[0].locked, sold: before.counts[0].sold + 1 });
  });

  it.each([
    ['lapses', async (/** @type {Members} */ m) => m.service.advanceClock(PAYMENT_WINDOW_MS + 1)],
    ['is cancelled', async (/** @type {Members} */ m, /** @type {string} */ orderId) => m.client.post(`/api/orders/${orderId}/action`, { action: 'cancel_order' }, { session: m.buyer })],
  ])('gives it back when the reservation %s', async (_name, end) => {
    const members = await twoMembers();
    const before = await members.rowsOf('c4', 'default', 'available');
    const order = await members.reserve({ listingId: 'c4', variantId: 'default', quantity: 1 });
    await end(members, order.id);
    // On the lapse road no request ends the reservation. The router settles due steps before it
    // answers, so this query already sees the row released.
    const after = await members.rowsOf('c4', 'default', 'available');
    expect(after.counts).toEqual(before.counts);
    // Equal counts alone would also pass if another row had taken the place of the held one, so
    // the ids are compared too. They are sorted because the order of rows does not matter here.
    expect(after.rows.map((/** @type {any} */ row) => row.id).sort()).toEqual(before.rows.map((/** @type {any} */ row) => row.id).sort());
  });

  it('holds nothing for a listing the seller delivers by hand', async () => {
    const members = await twoMembers();
    const before = await members.rowsOf('c3');
    await members.reserve({ listingId: 'c3', variantId: 'default', quantity: 1 });
    expect((await members.rowsOf('c3')).counts).toEqual(before.counts);
  });
});

describe('a replaced variant', () => {
  it('never hands its credentials to the variant that took its place', async () => {
    const members = await twoMembers();
    const { client, seller } = members;
    // Read anew for each write, so the second listing write is based on the state the first one
    // left.
    const version = async () => (await client.get('/api/test-state?slim=1', { session: seller })).json.version;
    /** @param {Array<{ id: string, name: string, price: number }>} variants */
    const write = async (variants) =>
      client.post('/api/listings', { listing: { id: 'NX-gems', title: 'Gems', price: 5, delivery: 'Automatic after payment', variants: variants.map((v) => ({ stock: 0, ...v })) }, baseVersion: await version() }, { session: seller });
    await write([{ id: 'default', name: '100 gems', price: 5 }, { id: 'variant-2', name: '500 gems', price: 20 }]);
    await client.post('/api/inventory/action', { listingId: 'NX-gems', variantId: 'variant-2', action: 'add', accounts: ['old-500@gems.test:Secret500'] }, { session: seller });
    // The new variant takes the second place in the list, where variant-2 stood, and nothing here
    // removes the old credential. Stock matched by position instead of by id would hand it to the
    // wrong buyer.
    await write([{ id: 'default', name: '100 gems', price: 5 }, { id: 'variant-3', name: '50 gems', price: 2 }]);
    await client.post('/api/inventory/action', { listingId: 'NX-gems', variantId: 'variant-3', action: 'add', accounts: ['new-50@gems.test:Secret50'] }, { session: seller });

    // `variantOf` looks for the id among the listing's current variants and gives null for one
    // that is gone, so the old variant can no longer be ordered.
    const gone = await client.post('/api/orders/reserve', { listingId: 'NX-gems', variantId: 'variant-2', quantity: 1 }, { session: members.buyer });
    expect(gone.json.error).toBe('invalid_variant');
    const order = await members.reserve({ listingId: 'NX-gems', variantId: 'variant-3', quantity: 1 });
    await members.pay(order.id);
    const text = await members.deliveryText(order.id);
    expect(text).toContain('new-50@gems.test:Secret50');
    // "Secret50" is the start of "Secret500", so the check looks for the longer text, which the
    // new credential does not contain.
    expect(text).not.toContain('Secret500');
  });
});

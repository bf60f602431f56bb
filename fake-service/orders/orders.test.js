// @ts-check
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { testService } = require('../testClient');
/**
 * Imported rather than written out, so the clock jumps and countdown checks below follow the
 * lifecycle's own values when these change.
 */
const { AUTO_CONFIRM_MS, PAYMENT_WINDOW_MS } = require('./lifecycle');

const { buyer: BUYER, seller: SELLER } = DEMO_ACCOUNTS;

/**
 * Builds a new service for the calling test and signs the buyer in; the returned helpers share
 * that one session. `state`, `listing` and `order` ask the service again on each call, so an
 * object read earlier doesn't show later changes: read again after a step or a clock jump. `pay`
 * posts to the payment password check, since a correct password there also pays the order.
 */
async function signedIn() {
  const { service, client } = testService();
  const session = await client.signIn(BUYER.email, BUYER.password);
  /** @returns {Promise<Record<string, any>>} */
  const state = async () => (await client.get('/api/test-state?slim=1', { session })).json.state;
  /** @param {string} id */
  const listing = async (id) => {
    // Both lists are searched because a listing may sit in either; an id found in neither gives
    // undefined.
    const s = await state();
    return [...s.publicListings, ...s.customListings].find((l) => l.id === id);
  };
  /** @param {string} id */
  const order = async (id) => (await state()).orders.find((/** @type {any} */ o) => o.id === id);
  /** @param {Record<string, unknown>} body */
  const reserve = (body) => client.post('/api/orders/reserve', body, { session });
  /** @param {unknown} orderId @param {string} [paymentPassword] */
  const pay = (orderId, paymentPassword = BUYER.paymentPassword) =>
    client.post('/api/auth/payment-password/verify', { orderId, paymentPassword }, { session });
  return { service, client, session, state, listing, order, reserve, pay };
}

describe('reservation', () => {
  it('locks the stock and prices the order with the buyer protection fee', async () => {
    const { reserve, listing } = await signedIn();
    const answer = await reserve({ listingId: 'l2', variantId: 'l2-v2', quantity: 2 });
    expect(answer.status).toBe(200);
    // Worked through: 2 × 328 = 656, the fee of 16.4 is 2.5% of that, and 656 + 16.4 = 672.4. The
    // snapshot repeats the unit price, quantity and total inside the order.
    expect(answer.json.order).toMatchObject({
      status: 'pending_payment', listingTitle: 'Genesis Crystals top-up', variantName: '3280 Genesis Crystals', quantity: 2,
      unitPrice: 328, subtotal: 656, protectionFee: 16.4, total: 672.4, transactionSnapshot: { unitPrice: 328, quantity: 2, total: 672.4 },
    });
    // `toMatchObject` ignores extra keys, so the absence of the seller's address needs an
    // assertion of its own.
    expect(answer.json.order).not.toHaveProperty('sellerEmail');
    // Index 1 is the reserved variant, `l2-v2`. Its stock drops at reservation, before any
    // payment.
    expect((await listing('l2')).variants[1].stock).toBe(18);
  });

  // Statuses follow the kind of refusal: 404 for a listing or group that doesn't exist, 400 for a
  // malformed variant or quantity, 409 for a well-formed request that the stock or the group's
  // rules don't allow. Quantity 100 also exceeds the 50 in stock of `l3`, yet must answer
  // `invalid_quantity`, so the range is checked before the stock. Starting a group sends
  // `groupBuy`, joining one sends `groupId`, and both are held to one seat.
  it.each([
    ['an unknown listing', { listingId: 'nope', variantId: 'default', quantity: 1 }, 404, 'listing_not_found'],
    ['an unknown variant', { listingId: 'l2', variantId: 'l2-v9', quantity: 1 }, 400, 'invalid_variant'],
    ['quantity 0', { listingId: 'l3', variantId: 'default', quantity: 0 }, 400, 'invalid_quantity'],
    ['quantity 100', { listingId: 'l3', variantId: 'default', quantity: 100 }, 400, 'invalid_quantity'],
    ['quantity as text', { listingId: 'l3', variantId: 'default', quantity: '2' }, 400, 'invalid_quantity'],
    ['more than the stock', { listingId: 'l11', variantId: 'default', quantity: 4 }, 409, 'insufficient_stock'],
    ['a sold-out variant', { listingId: 'l13', variantId: 'l13-v3', quantity: 1 }, 409, 'insufficient_stock'],
    ['a group of a listing without an offer', { listingId: 'l3', variantId: 'default', quantity: 1, groupBuy: true }, 409, 'group_buy_disabled'],
    ['a group start of two', { listingId: 'l15', variantId: 'l15-v1', quantity: 2, groupBuy: true }, 409, 'group_buy_quantity'],
    ['joining an unknown group', { listingId: 'l15', variantId: 'l15-v1', quantity: 1, groupId: 'g-none' }, 404, 'group_not_found'],
    ['joining a full group', { listingId: 'l2', variantId: 'l2-v1', quantity: 1, groupId: 'g-l2-1' }, 409, 'group_buy_full'],
    ['joining with another variant', { listingId: 'l15', variantId: 'l15-v2', quantity: 1, groupId: 'g-l15-1' }, 409, 'group_buy_variant_mismatch'],
    ['joining with two seats', { listingId: 'l15', variantId: 'l15-v1', quantity: 2, groupId: 'g-l15-1' }, 409, 'group_buy_quantity'],
  ])('refuses %s', async (_name, body, status, error) => {
    const { reserve, state } = await signedIn();
    const before = await state();
    const answer = await reserve(body);
    expect([answer.status, answer.json.error]).toEqual([status, error]);
    const after = await state();
    // Comparing whole lists shows that a refusal has no partial effect: no order is left behind
    // and no stock or group seat stays taken.
    expect([after.orders, after.publicListings]).toEqual([before.orders, before.publicListings]);
  });

  // Signs in as the seller, whose shop holds `c1`, so the buyer's helpers from `signedIn` don't
  // fit here.
  it('refuses a member buying from the own shop', async () => {
    const { client } = testService();
    const session = await client.signIn(SELLER.email, SELLER.password);
    const answer = await client.post('/api/orders/reserve', { listingId: 'c1', variantId: 'default', quantity: 1 }, { session });
    expect(answer.json.error).toBe('own_listing');
  });

  it('lapses an unpaid reservation at its deadline and gives the stock back', async () => {
    const { service, reserve, pay, listing, order } = await signedIn();
    const { json } = await reserve({ listingId: 'l3', variantId: 'default', quantity: 3 });
    expect((await listing('l3')).stock).toBe(47);
    // One millisecond past the window, so the result doesn't depend on how the exact deadline is
    // treated. Stock of `l3` goes 50, 47 with three reserved, then 50 again.
    service.advanceClock(PAYMENT_WINDOW_MS + 1);
    expect((await order(json.order.id)).status).toBe('expired');
    expect((await listing('l3')).stock).toBe(50);
    expect((await pay(json.order.id)).json.error).toBe('order_not_payable');
  });
});

describe('payment', () => {
  it('pays from the wallet and delivers an automatic listing at once in the order chat', async () => {
    const { reserve, pay, state, order } = await signedIn();
    const { json } = await reserve({ listingId: 'l3', variantId: 'default', quantity: 1 });
    const answer = await pay(json.order.id);
    expect(answer.status).toBe(200);
    const paid = await order(json.order.id);
    expect(paid).toMatchObject({ status: 'paid', total: 30.75 });
    // For an automatic delivery the receipt countdown runs from `deliveredAt`; the manual case
    // below counts from `manualDeliveryAt`.
    expect(paid.autoConfirmAt - paid.deliveredAt).toBe(AUTO_CONFIRM_MS);
    const s = await state();
    // The buyer starts with 1288.5, and 1288.5 − 30.75 = 1257.75. Other balance checks in these
    // tests rest on the same starting amount.
    expect(s.memberProfiles[BUYER.email].balance).toBe(1257.75);
    // The wallet lists its ledger from the last entry: the payment is the newest.
    expect(s.memberProfiles[BUYER.email].transactions.at(-1)).toMatchObject({ type: 'purchase', amount: -30.75, orderId: json.order.id });
    // The order holds only the id of its delivery message, so the text is reached in two steps:
    // the chat by order id, then the message by `deliveryMessageId`.
    const chat = s.conversations.find((/** @type {any} */ c) => c.orderId === json.order.id);
    const delivery = chat.messages.find((/** @type {any} */ m) => m.id === paid.deliveryMessageId);
    // A dot doesn't match a line break, so each field must keep to its own line and in this order.
    // The pattern has no end anchor, which leaves the wording after the thanks free.
    expect(delivery.text).toMatch(/^订单号：.*\n商品：.*\n账号信息：\n1\. 账号：.+\n2\. 密码：.+\n感谢/);
    // A second payment with the right password is refused because the order is no longer awaiting
    // payment.
    expect((await pay(json.order.id)).json.error).toBe('order_not_payable');
  });

  it('leaves a manual listing to the seller, whose delivery starts the receipt countdown', async () => {
    const { client, reserve, pay, order } = await signedIn();
    const { json } = await reserve({ listingId: 'l1', variantId: 'default', quantity: 1 });
    await pay(json.order.id);
    // Payment alone doesn't deliver a manual listing: the order waits in `pending_shipment` and
    // reaches `paid` only with the delivery below.
    expect(await order(json.order.id)).toMatchObject({ status: 'pending_shipment' });
    expect((await client.post('/__test/order', { orderId: json.order.id, step: 'deliver' })).status).toBe(200);
    const delivered = await order(json.order.id);
    expect(delivered).toMatchObject({ status: 'paid', deliveryMessageId: expect.any(String) });
    expect(delivered.autoConfirmAt).toBe(delivered.manualDeliveryAt + AUTO_CONFIRM_MS);
  });

  // A password of the wrong length gets the same answer as a wrong one of full length, and neither
  // attempt costs the buyer the reservation.
  it.each([
    ['a wrong password', '000000', 403, 'invalid_payment_password'],
    ['five digits', '12345', 403, 'invalid_payment_password'],
  ])('refuses %s and keeps the order reserved', async (_name, password, status, error) => {
    const { reserve, pay, order } = await signedIn();
    const { json } = await reserve({ listingId: 'l3', variantId: 'default', quantity: 1 });
    const answer = await pay(json.order.id, password);
    expect([answer.status, answer.json.error]).toEqual([status, error]);
    expect((await order(json.order.id)).status).toBe('pending_payment');
  });

  it('locks payments after five wrong passwords, even for the right one', async () => {
    const { reserve, pay } = await signedIn();
    const { json } = await reserve({ listingId: 'l3', variantId: 'default', quantity: 1 });
    const codes = [];
    // Rounds 0 to 4 send a wrong password and round 5 the right one. The fifth wrong attempt is
    // itself answered as locked, so four `invalid_payment_password` codes come first and two
    // locked ones follow.
    for (let n = 0; n < 6; n += 1) codes.push((await pay(json.order.id, n === 5 ? BUYER.paymentPassword : '111111')).json.error);
    expect(codes).toEqual([...Array(4).fill('invalid_payment_password'), 'payment_password_locked', 'payment_password_locked']);
  });

  it('refuses a short balance, which covers one purchase but not three', async () => {
    const { reserve, pay, state } = await signedIn();
    const first = await reserve({ listingId: 'l42', variantId: 'default', quantity: 1 });
    expect((await pay(first.json.order.id)).status).toBe(200);
    const three = await reserve({ listingId: 'l42', variantId: 'default', quantity: 3 });
    const answer = await pay(three.json.order.id);
    // One piece costs 588 plus a fee of 14.7, which takes 1288.5 down to 685.8. Three cost 1764 +
    // 44.1 = 1808.1, and 1808.1 − 685.8 leaves 1122.3 short. The refused payment must take
    // nothing, not even the part the wallet could cover.
    expect(answer.json).toMatchObject({ error: 'insufficient_balance', cashShortfall: 1122.3 });
    expect((await state()).memberProfiles[BUYER.email].balance).toBe(685.8);
  });

  it('asks a member without a payment password to set one', async () => {
    const { client } = testService();
    // `signUp` gives an object holding the session, where `signIn` gives the session itself. The
    // new member can still reserve; the missing password matters only at payment.
    const { session } = await client.signUp('new@tovanix.test', 'NewMember1!');
    const { json } = await client.post('/api/orders/reserve', { listingId: 'l3', variantId: 'default', quantity: 1 }, { session });
    const answer = await client.post('/api/auth/payment-password/verify', { orderId: json.order.id, paymentPassword: '123456' }, { session });
    expect(answer.json.error).toBe('payment_password_not_set');
  });

  it('finds no order of another member', async () => {
    const { client } = testService();
    const session = await client.signIn(SELLER.email, SELLER.password);
    // The seller sends the correct password of the own account, so the refusal comes from the
    // order belonging to the buyer. The answer is `order_not_found`, which doesn't tell the caller
    // that the order exists.
    const answer = await client.post('/api/auth/payment-password/verify', { orderId: 'o1002', paymentPassword: SELLER.paymentPassword }, { session });
    expect(answer.json.error).toBe('order_not_found');
  });
});

describe('group buys', () => {
  it('starts a group at the group price without a fee, and forms it when the last seat is taken', async () => {
    const { client, reserve, pay, order, listing } = await signedIn();
    const started = await reserve({ listingId: 'l15', variantId: 'l15-v1', quantity: 1, groupBuy: true });
    // The group price of 52 is also the total, since no protection fee is added. The starter takes
    // the first of three seats, leaving two.
    expect(started.json.order).toMatchObject({ unitPrice: 52, protectionFee: 0, total: 52, groupBuy: { size: 3, filled: 1, remaining: 2, status: 'open', initiator: true } });
    await pay(started.json.order.id);
    expect(await order(started.json.order.id)).toMatchObject({ status: 'pending_shipment' });
    const groupId = started.json.order.groupBuy.groupId;
    // Read without a session, so a group can be looked up by someone not signed in. The id is
    // encoded because it becomes part of the path.
    expect((await client.get(`/api/group-buy/${encodeURIComponent(groupId)}`)).json.group).toMatchObject({ id: groupId, remaining: 2, groupPrice: 52 });

    const others = [SELLER];
    for (const other of others) {
      const session = await client.signIn(other.email, other.password);
      // Joining is a reservation too, and the seat counts as filled before this member pays:
      // filled goes from 1 to 2, remaining from 2 to 1. The same member asking again is refused,
      // though a seat is still free.
      const joined = await client.post('/api/orders/reserve', { listingId: 'l15', variantId: 'l15-v1', quantity: 1, groupId }, { session });
      expect(joined.json.order.groupBuy).toMatchObject({ filled: 2, remaining: 1, initiator: false });
      const again = await client.post('/api/orders/reserve', { listingId: 'l15', variantId: 'l15-v1', quantity: 1, groupId }, { session });
      expect(again.json.error).toBe('group_buy_already_joined');
    }
    expect((await listing('l15')).groupBuy.openGroup).toMatchObject({ id: groupId, remaining: 1 });
  });

  it('fails a group past its end and refunds its paid seats', async () => {
    const { service, reserve, pay, order, state } = await signedIn();
    const { json } = await reserve({ listingId: 'l15', variantId: 'l15-v1', quantity: 1, groupBuy: true });
    await pay(json.order.id);
    // A group runs for 24 hours; the extra millisecond puts the clock past its end with two seats
    // still empty.
    service.advanceClock(24 * 60 * 60 * 1000 + 1);
    expect(await order(json.order.id)).toMatchObject({ status: 'refunded', groupBuy: { status: 'failed' } });
    // The 52 paid for the seat is back in full, which restores the starting balance.
    expect((await state()).memberProfiles[BUYER.email].balance).toBe(1288.5);
  });
});

describe('order actions', () => {
  it('confirms receipt of a delivered order, and refuses one not yet delivered', async () => {
    const { client, session, reserve, pay, order } = await signedIn();
    const confirmed = await client.post('/api/orders/o1002/action', { action: 'confirm_receipt' }, { session });
    expect(confirmed.status).toBe(200);
    expect((await order('o1002')).receivedAt).toBeGreaterThan(0);
    // `l1` is delivered by hand, so after payment this order is still waiting for the seller and
    // there is nothing to confirm.
    const { json } = await reserve({ listingId: 'l1', variantId: 'default', quantity: 1 });
    await pay(json.order.id);
    const early = await client.post(`/api/orders/${json.order.id}/action`, { action: 'confirm_receipt' }, { session });
    expect([early.status, early.json.error]).toEqual([409, 'order_not_delivered']);
  });

  // The text ` bad ` has five characters with its spaces but three without. The last case is
  // refused by role: `approve_refund` is a real action, but not one the buyer may take.
  it.each([
    ['no reason for a refund', { action: 'request_refund', reason: ' bad ' }, 'refund_reason_required'],
    ['a short reason for an intervention', { action: 'request_intervention', reason: 'too short' }, 'intervention_reason_required'],
    ['a seller action from the buyer', { action: 'approve_refund' }, 'invalid_action'],
  ])('refuses %s', async (_name, body, error) => {
    const { client, session } = await signedIn();
    expect((await client.post('/api/orders/o1002/action', body, { session })).json.error).toBe(error);
  });

  it('confirms receipt by itself when the countdown ends, unless delivery is overdue', async () => {
    const { service, client, order } = await signedIn();
    // The order must be marked overdue before the clock moves, or the countdown would end without
    // the exception in place. One jump then serves both orders, with `o1002` showing that the
    // countdown did run out.
    await client.post('/__test/order', { orderId: 'o1003', step: 'overdue' });
    service.advanceClock(AUTO_CONFIRM_MS + 1);
    expect((await order('o1002')).receivedAt).toBeGreaterThan(0);
    expect((await order('o1003')).receivedAt).toBeUndefined();
  });

  it('opens and rules a dispute through the test control', async () => {
    const { client, order, state } = await signedIn();
    await client.post('/__test/order', { orderId: 'o1002', step: 'dispute' });
    expect(await order('o1002')).toMatchObject({ disputeStatus: 'under_review' });
    // Read between opening and ruling, so the difference of 298 comes from the ruling alone.
    const balance = (await state()).memberProfiles[BUYER.email].balance;
    await client.post('/__test/order', { orderId: 'o1002', step: 'rule', resolution: 'refund' });
    expect(await order('o1002')).toMatchObject({ status: 'refunded', disputeFinal: true, disputeFinalResolution: 'refund' });
    expect((await state()).memberProfiles[BUYER.email].balance).toBe(balance + 298);
  });

  // The encoded ids stand for a dot, two dots and an id containing a slash; the fourth is a broken
  // escape, on which `decodeURIComponent` throws, and the last id is empty. Each must end as a
  // plain 404 rather than a server error.
  it.each([
    ['/api/orders/%2E/action'],
    ['/api/orders/%2E%2E/action'],
    ['/api/orders/a%2Fb/action'],
    ['/api/orders/%E0%A4%A/action'],
    ['/api/orders//action'],
  ])('finds no order at %s', async (path) => {
    const { client, session } = await signedIn();
    expect((await client.post(path, { action: 'confirm_receipt' }, { session })).status).toBe(404);
  });

  it('decodes an order id once', async () => {
    const { client, session } = await signedIn();
    // `%25` is an encoded percent sign, so one decoding gives `o10%02`, which is no order's id.
    // Below, `%31` is the digit 1, so `o%31002` becomes `o1002` and is found.
    const answer = await client.post('/api/orders/o10%2502/action', { action: 'confirm_receipt' }, { session });
    expect(answer.json.error).toBe('order_not_found');
    expect((await client.post('/api/orders/o%31002/action', { action: 'confirm_receipt' }, { session })).status).toBe(200);
  });

  it('answers a wrong method on a path with parameters as not allowed', async () => {
    const { client, session } = await signedIn();
    // The path matches a route that takes POST, so the answer is 405 and not the 404 of an unknown
    // path.
    expect((await client.get('/api/orders/o1002/action', { session })).status).toBe(405);
  });
});

// `chatOf` reads through the buyer's session even when the seller acted, so it checks what the
// buyer sees. `messageVersion` is a number compared before and after a step to tell whether chats
// changed.
describe('platform notices in the order chat', () => {
  /** @param {Awaited<ReturnType<typeof signedIn>>} signed @param {string} orderId */
  const chatOf = async ({ state }, orderId) => (await state()).conversations.find((/** @type {any} */ c) => c.orderId === orderId);
  /** @param {Awaited<ReturnType<typeof signedIn>>} signed */
  const messageVersion = async ({ client }) => (await client.get('/api/test-version')).json.messageVersion;

  // An empty reason leaves the sentence as it is; otherwise `withReason` appends it after
  // "Reason:".
  it.each([
    ['approved', 'approve_refund', '', 'The seller approved the refund and the payment was returned to the buyer wallet.'],
    ['rejected with a reason', 'reject_refund', 'Already logged in', 'The seller rejected the refund request. Reason: Already logged in'],
  ])('posts the refund result, %s, as a platform notice', async (_name, action, reason, text) => {
    const signed = await signedIn();
    const { client, session } = signed;
    // The seller can only rule on a refund that was asked for, so this step comes first. The
    // version is read after it, to leave out changes the request itself may cause.
    await client.post('/api/orders/o1002/action', { action: 'request_refund', reason: 'Code does not work' }, { session });
    const before = await messageVersion(signed);
    const seller = await client.signIn(SELLER.email, SELLER.password);
    expect((await client.post('/api/orders/o1002/action', { action, reason }, { session: seller })).status).toBe(200);
    expect(await messageVersion(signed)).toBeGreaterThan(before);
    expect((await chatOf(signed, 'o1002')).messages.at(-1)).toMatchObject({ sender: 'platform', kind: 'refund_result', text });
  });

  it('has support join once when the buyer asks for intervention and the platform then opens the dispute', async () => {
    const signed = await signedIn();
    const { client, session } = signed;
    await client.post('/api/orders/o1002/action', { action: 'request_refund', reason: 'Code does not work' }, { session });
    const before = await messageVersion(signed);
    expect((await client.post('/api/orders/o1002/action', { action: 'request_intervention', reason: 'The seller does not answer' }, { session })).status).toBe(200);
    await client.post('/__test/order', { orderId: 'o1002', step: 'dispute' });
    // Both steps map to the same support notice, but `postOrderNotice` stops at the second when
    // the chat already holds a `support_assignment` message. Hence a rise of exactly one over the
    // two steps.
    expect(await messageVersion(signed)).toBe(before + 1);
    const joined = (await chatOf(signed, 'o1002')).messages.filter((/** @type {any} */ m) => m.kind === 'support_assignment');
    expect(joined).toEqual([
      expect.objectContaining({ sender: 'support', supportAccountId: expect.any(String), text: expect.stringContaining('Platform support joined the group') }),
    ]);
  });

  it('posts nothing for a refused step', async () => {
    const signed = await signedIn();
    const before = await messageVersion(signed);
    const seller = await signed.client.signIn(SELLER.email, SELLER.password);
    // No refund was requested for `o1002` here, so the seller's approval conflicts with the
    // order's state. The unchanged version below shows that no notice went out.
    expect((await signed.client.post('/api/orders/o1002/action', { action: 'approve_refund' }, { session: seller })).status).toBe(409);
    expect(await messageVersion(signed)).toBe(before);
  });
});

describe('what the shop and the buyer see of new orders and reviews', () => {
  it.each([
    ['a named review names its buyer', false, { actorNickname: 'Demo Buyer', actorMemberId: expect.any(String) }],
    ['an anonymous review names no one', true, { anonymous: true }],
  ])('%s in the shop\'s review notice', async (_, anonymous, actor) => {
    const { client, session } = await signedIn();
    const seller = await client.signIn(SELLER.email, SELLER.password);
    // Receipt is confirmed before the review is posted, so the order is complete when the buyer
    // rates it.
    await client.post('/api/orders/o1002/action', { action: 'confirm_receipt' }, { session });
    const posted = await client.post('/api/reviews', { orderId: 'o1002', review: { rating: 4, comment: ' Quick ', anonymous } }, { session });
    expect(posted.status).toBe(200);
    // Read with the seller's session, because the notice lies in the seller's own profile.
    const profile = (await client.get('/api/test-state?slim=1', { session: seller })).json.state.memberProfiles[SELLER.email];
    const notice = profile.systemNotifications.find((/** @type {any} */ n) => n.orderId === 'o1002');
    // The comment was sent as ` Quick ` and arrives trimmed. `actor` adds the fields that differ
    // between a named and an anonymous review.
    expect(notice).toMatchObject({ type: 'review_received', productTitle: expect.stringContaining('Hu Tao'), rating: 4, comment: 'Quick', createdAt: expect.any(Number), ...actor });
    expect(notice.readAt).toBeUndefined();
    if (anonymous) expect(notice).not.toHaveProperty('actorNickname');
  });

  it('lists the order just placed first', async () => {
    const { reserve, state } = await signedIn();
    const { json } = await reserve({ listingId: 'l3', variantId: 'default', quantity: 1 });
    // Orders run newest first, unlike the wallet's transactions, whose newest entry is last.
    expect((await state()).orders[0].id).toBe(json.order.id);
  });
});

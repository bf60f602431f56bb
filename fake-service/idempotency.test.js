// @ts-check
const http = require('node:http');
const { DEMO_ACCOUNTS } = require('./demoAccounts');
const { KEEP_MS } = require('./idempotency');
const { testService } = require('./testClient');

const TOP_UP = { action: 'recharge', amount: 50 };

async function signedInBuyer() {
  const { service, client } = testService();
  const session = await client.signIn(DEMO_ACCOUNTS.buyer.email, DEMO_ACCOUNTS.buyer.password);
  /** @param {string} [key] */
  const topUp = (key) => client.post('/api/wallet/action', TOP_UP, { session, headers: key ? { 'Idempotency-Key': key } : {} });
  // Despite its name this yields the `memberProfiles` record, from which `movements` picks the
  // buyer's profile by member id.
  const balance = async () => (await client.get('/api/test-state?slim=1', { session })).json.state.memberProfiles;
  const movements = async () => {
    const profiles = await balance();
    // A missing profile gives an undefined balance and a count of 0, so a test's balance
    // difference becomes NaN and fails.
    const own = Object.values(profiles).find((profile) => profile.memberId === DEMO_ACCOUNTS.buyer.memberId) ?? {};
    return { balance: own.balance, count: Array.isArray(own.transactions) ? own.transactions.length : 0 };
  };
  return { service, client, session, topUp, movements };
}

describe('repeated writes', () => {
  // Each row gives the keys of two calls, the movements they should book, and whether the second
  // answer repeats the first.
  it.each([
    ['the same key twice', ['k1', 'k1'], 1, true],
    ['two keys', ['k1', 'k2'], 2, false],
    ['no key', [undefined, undefined], 2, false],
  ])('book one movement per key: %s', async (_case, keys, booked, replayed) => {
    const { topUp, movements } = await signedInBuyer();
    const before = await movements();
    const answers = [];
    // The calls run one after the other, so the second finds an answer already settled;
    // overlapping calls have their own test below.
    for (const key of keys) answers.push(await topUp(key));
    const after = await movements();
    expect(after.count - before.count).toBe(booked);
    expect(after.balance - before.balance).toBeCloseTo(50 * booked);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    // A replayed answer carries the first call's balance. From a balance of 100, one shared key
    // gives 150 and 150, while two bookings give 150 and 200.
    expect(answers[1].json.balance === answers[0].json.balance).toBe(replayed);
  });

  it('answers two calls in flight with one key once', async () => {
    const { topUp, movements } = await signedInBuyer();
    const before = await movements();
    // Both calls start before either is awaited. The answer's promise is stored before the handler
    // runs, so the second call receives that same promise.
    const [first, second] = await Promise.all([topUp('same'), topUp('same')]);
    expect(second.json.balance).toBe(first.json.balance);
    expect((await movements()).count - before.count).toBe(1);
  });

  it('keeps a key for a day, and keeps it apart from another member’s', async () => {
    const { service, client, topUp, movements } = await signedInBuyer();
    const seller = await client.signIn(DEMO_ACCOUNTS.seller.email, DEMO_ACCOUNTS.seller.password);
    const before = await movements();
    await topUp('day');
    // One second short of the limit the key is still held. The margin leaves room for the time the
    // test itself takes.
    service.advanceClock(KEEP_MS - 1000);
    await topUp('day');
    expect((await movements()).count - before.count).toBe(1);
    // Keys are stored with the member's email, so the seller's call runs the handler. A replay
    // would return the buyer's balance, which is why the two balances must differ.
    expect((await client.post('/api/wallet/action', TOP_UP, { session: seller, headers: { 'Idempotency-Key': 'day' } })).json.balance).not.toBe(
      (await movements()).balance,
    );
    // The first call is now KEEP_MS + 1000 ms old and its key is dropped. The replay above did not
    // renew it, or it would be only two seconds old and no second movement would be booked.
    service.advanceClock(2000);
    await topUp('day');
    expect((await movements()).count - before.count).toBe(2);
  });

  it('acts on a call again after a fault answered it, the fault having kept it from the service', async () => {
    const { service, topUp, movements } = await signedInBuyer();
    const before = await movements();
    service.injectFault({ path: '/api/wallet/action', status: 500 });
    // The fault answers one call and is then spent. Its 500 is not kept under the key, so the same
    // key still reaches the handler next.
    expect((await topUp('k')).status).toBe(500);
    expect((await topUp('k')).status).toBe(200);
    expect((await movements()).count - before.count).toBe(1);
  });
});

describe('dropped connections', () => {
  // The number is what has been booked by the time the first call fails.
  it.each([
    ['before', 0],
    ['after', 1],
  ])('reject the in-process call, %s the service acts', async (drop, booked) => {
    const { service, topUp, movements } = await signedInBuyer();
    const before = await movements();
    service.injectFault({ path: '/api/wallet/action', drop: /** @type {'before' | 'after'} */ (drop) });
    await expect(topUp('k')).rejects.toThrow(TypeError);
    expect((await movements()).count - before.count).toBe(booked);
    // The retry ends at one movement in both rows: after `before` it makes the first booking, and
    // after `after` it gets the kept answer.
    expect((await topUp('k')).status).toBe(200);
    expect((await movements()).count - before.count).toBe(1);
  });

  it('cut the answer over HTTP after its first byte, set through the control route', async () => {
    const { service, client } = testService();
    const server = await service.listen(0);
    try {
      expect((await client.post('/__test/fault', { path: '/api/test-version', drop: 'sideways' })).json.error).toBe('invalid_fault_drop');
      expect((await client.post('/__test/fault', { path: '/api/test-version', drop: 'after' })).status).toBe(200);
      /** @returns {Promise<string>} how the answer's body ended */
      const get = () =>
        new Promise((resolve) => {
          // Without `resume` the body would stay unread and `end` would not fire. A cut may raise
          // both `aborted` and `error`; the first to resolve the promise counts.
          http.get(`${server.url}/api/test-version`, (res) => {
            res.resume();
            res.on('end', () => resolve('complete'));
            res.on('aborted', () => resolve('cut'));
            res.on('error', () => resolve('cut'));
          });
        });
      expect(await get()).toBe('cut');
      // The fault was used up by the first request, so the same address now answers whole.
      expect(await get()).toBe('complete');
    } finally {
      await server.close();
    }
  });
});

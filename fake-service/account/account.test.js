// @ts-check
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { createFakeService } = require('../index');
const { clientOf } = require('../testClient');

const { buyer: BUYER, seller: SELLER } = DEMO_ACCOUNTS;
const NEW_ADDRESS = 'moved@tovanix.test';

/**
 * Builds a new service on each call, so balances, spent codes and password locks never carry over
 * from one test to another. The helpers share the session opened here, and state and profile ask
 * the service again each time, so a test has to keep the earlier profile itself to compare before
 * and after. profile looks the member up by the address they signed in with, so it no longer fits
 * once that address has moved.
 */
async function signedIn(account = BUYER) {
  const service = createFakeService({ testMode: true });
  const client = clientOf(service);
  const session = await client.signIn(account.email, account.password);
  const state = async (as = session) => (await client.get('/api/test-state?slim=1', { session: as })).json.state;
  const profile = async () => (await state()).memberProfiles[account.email];
  /** @param {Record<string, unknown>} body */
  const wallet = (body) => client.post('/api/wallet/action', body, { session });
  return { service, client, session, state, profile, wallet };
}

describe('wallet action', () => {
  it('adds a top-up to the balance and writes it last in the ledger', async () => {
    const { wallet, profile } = await signedIn();
    const before = await profile();
    // The empty password and code show that a top-up needs neither, unlike a withdrawal.
    expect((await wallet({ action: 'recharge', amount: 25.5, paymentPassword: '', emailCode: '' })).status).toBe(200);
    const after = await profile();
    expect(after.balance).toBeCloseTo(before.balance + 25.5);
    expect(after.transactions.at(-1)).toMatchObject({ type: 'recharge', amount: 25.5 });
  });

  // The string '10' is refused although it reads as a number, and 2,000,000 although it is
  // positive, so the amount must be a real number under an upper limit.
  it.each([[0], [-1], ['10'], [Number.NaN], [2_000_000]])('refuses the amount %p', async (amount) => {
    const { wallet } = await signedIn();
    expect((await wallet({ action: 'recharge', amount })).json.error).toBe('invalid_amount');
  });

  it('pays out a withdrawal with the payment password and a "withdraw" code, once', async () => {
    const { client, session, wallet, profile } = await signedIn();
    const before = (await profile()).balance;
    const emailCode = await client.emailCodeFor(BUYER.email, 'withdraw', session);
    const body = { action: 'withdraw', amount: 100, paymentPassword: BUYER.paymentPassword, emailCode };
    expect((await wallet(body)).status).toBe(200);
    expect((await profile()).balance).toBeCloseTo(before - 100);
    // The same body goes in again with the password still right; the refusal comes from the e-mail
    // code, which the first withdrawal used up.
    expect((await wallet(body)).json.error).toBe('email_verification_required');
  });

  it('refuses a withdrawal: wrong password, then locked after five; more than the withdrawable; no password set', async () => {
    const { client, session, wallet } = await signedIn();
    const emailCode = await client.emailCodeFor(BUYER.email, 'withdraw', session);
    const wrong = { action: 'withdraw', amount: 10, paymentPassword: '000000', emailCode };
    const codes = [];
    // The fifth wrong try already answers with the lock: four invalid_payment_password, then
    // payment_password_locked.
    for (let i = 0; i < 5; i += 1) codes.push((await wallet(wrong)).json.error);
    expect(codes).toEqual([...Array(4).fill('invalid_payment_password'), 'payment_password_locked']);

    // The first service has locked this member's payment password by now, so the balance case
    // starts on a new one. Its code was never requested, yet the expected answer is about the
    // balance.
    const fresh = await signedIn();
    const big = { action: 'withdraw', amount: 1288.5, paymentPassword: BUYER.paymentPassword, emailCode: '123456' };
    expect((await fresh.wallet(big)).json.error).toBe('insufficient_balance');

    const member = await fresh.client.signUp('new@tovanix.test', 'Newcomer2026!');
    const noPassword = await fresh.client.post('/api/wallet/action', { action: 'withdraw', amount: 1, paymentPassword: '123456', emailCode: '123456' }, { session: member.session });
    expect(noPassword.json.error).toBe('payment_password_not_set');
  });

  it('redeems each gift code once: balance for apple and google, a coupon for a coupon code', async () => {
    const { wallet, profile } = await signedIn();
    const before = await profile();
    // Entered in lower case here and in upper case next: the second try counts as the same code,
    // already used.
    expect((await wallet({ action: 'gift', kind: 'apple', code: 'plumb275' })).status).toBe(200);
    expect((await wallet({ action: 'gift', kind: 'apple', code: 'PLUMB275' })).json.error).toBe('gift_code_used');
    // A code is tied to its kind. Asking for it as google finds nothing and does not use it up, so
    // the same code still works as a coupon on the next line.
    expect((await wallet({ action: 'gift', kind: 'google', code: 'MERIDOX47' })).json.error).toBe('gift_code_not_found');
    expect((await wallet({ action: 'gift', kind: 'coupon', code: 'MERIDOX47' })).status).toBe(200);
    const after = await profile();
    // The whole rise of 50 comes from the apple code; the coupon adds to the coupons and leaves
    // the balance alone.
    expect(after.balance).toBeCloseTo(before.balance + 50);
    expect(after.coupons.length).toBe(before.coupons.length + 1);
  });
});

describe('member e-mail codes', () => {
  it('sends the own purposes only to the own address, and "rebind_new" only to a free one', async () => {
    const { client, session } = await signedIn();
    /** @param {string} email @param {string} purpose */
    const ask = (email, purpose, as = session) => client.post('/api/auth/email-code/request', { email, purpose }, { session: as });
    expect((await ask(BUYER.email, 'login_password')).status).toBe(200);
    expect((await ask(SELLER.email, 'withdraw')).json.error).toBe('email_mismatch');
    expect((await ask(SELLER.email, 'rebind_new')).json.error).toBe('account_exists');
    expect((await ask(NEW_ADDRESS, 'rebind_new')).status).toBe(200);
    // Sent without a session: even the member's own address gets no withdraw code then.
    expect((await client.post('/api/auth/email-code/request', { email: BUYER.email, purpose: 'withdraw' })).status).toBe(401);
  });
});

describe('security', () => {
  it('sets a payment password the payment check then takes, refusing a wrong current one', async () => {
    const { client, session, wallet, profile } = await signedIn();
    /** @param {string} currentPassword */
    const set = async (currentPassword) => {
      // Each call fetches its own code, so the second try does not depend on what the refused one
      // did to the first code.
      const emailCode = await client.emailCodeFor(BUYER.email, 'payment_password', session);
      return client.post('/api/auth/payment-password/set', { currentPassword, newPassword: '135790', emailCode }, { session });
    };
    expect((await set('999999')).json.error).toBe('invalid_current_payment_password');
    // The second call asks for another code with the same address and purpose; the service's clock
    // moves 61 seconds on first, without any real waiting.
    await client.post('/__test/clock', { advanceMs: 61_000 });
    expect((await set(BUYER.paymentPassword)).status).toBe(200);
    expect((await profile()).paymentPasswordSet).toBe(true);
    const emailCode = await client.emailCodeFor(BUYER.email, 'withdraw', session);
    // The buyer had a payment password before, so paymentPasswordSet alone would not show the
    // change; a withdrawal with the new one does.
    expect((await wallet({ action: 'withdraw', amount: 1, paymentPassword: '135790', emailCode })).status).toBe(200);
  });

  it('changes the sign-in password and keeps this session', async () => {
    const { client, session } = await signedIn();
    const emailCode = await client.emailCodeFor(BUYER.email, 'login_password', session);
    const body = { currentPassword: BUYER.password, newPassword: 'Another2026!', emailCode };
    // The refused try carries the same code as the accepted one below, so a wrong current password
    // must not use the code up.
    expect((await client.post('/api/auth/password/set', { ...body, currentPassword: 'nope' }, { session })).json.error).toBe('invalid_credentials');
    expect((await client.post('/api/auth/password/set', body, { session })).status).toBe(200);
    expect((await client.get('/api/test-state?slim=1', { session })).status).toBe(200);
    await expect(client.signIn(BUYER.email, 'Another2026!')).resolves.toBeTruthy();
  });

  it.each([
    ['with the user record', true],
    ['without it, when the switch says so', false],
  ])('moves the member to a new address everywhere, %s', async (_, withUser) => {
    const { client, session, service } = await signedIn();
    service.setRebindAnswer(withUser);
    // A move takes two codes, one sent to the old address and one to the new.
    const emailCode = await client.emailCodeFor(BUYER.email, 'rebind', session);
    const newEmailCode = await client.emailCodeFor(NEW_ADDRESS, 'rebind_new', session);
    const answer = await client.post('/api/auth/rebind', { newEmail: NEW_ADDRESS, password: BUYER.password, emailCode, newEmailCode }, { session });
    expect(answer.status).toBe(200);
    expect(answer.json.user?.email).toBe(withUser ? NEW_ADDRESS : undefined);
    // The token stays the same and only the address beside it changes; the old pair is refused
    // with 401 further down.
    const moved = { email: NEW_ADDRESS, token: session.token };
    const state = (await client.get('/api/test-state?slim=1', { session: moved })).json.state;
    expect(state.memberProfiles[NEW_ADDRESS]).toMatchObject({ memberId: 'TX100001' });
    expect(state.memberProfiles[BUYER.email]).toBeUndefined();
    expect(state.orders.length).toBeGreaterThan(0);
    // Searching the whole snapshot as text catches the old address wherever it might remain, in
    // orders as much as in profiles.
    expect(JSON.stringify(state)).not.toContain(BUYER.email);
    expect((await client.get('/api/test-state?slim=1', { session })).status).toBe(401);
    await expect(client.signIn(NEW_ADDRESS, BUYER.password)).resolves.toBeTruthy();
  });

  it('refuses a move to a taken address or with a wrong password', async () => {
    const { client, session } = await signedIn();
    /** @param {Record<string, string>} body */
    const post = (body) => client.post('/api/auth/rebind', { emailCode: '111111', newEmailCode: '222222', ...body }, { session });
    // All three tries carry codes that were never requested. The first two are still refused for
    // the address or the password, so those checks come before the codes; only the third, with
    // both right, gets as far as the code check.
    expect((await post({ newEmail: SELLER.email, password: BUYER.password })).json.error).toBe('account_exists');
    expect((await post({ newEmail: NEW_ADDRESS, password: 'wrong' })).json.error).toBe('invalid_credentials');
    expect((await post({ newEmail: NEW_ADDRESS, password: BUYER.password })).json.error).toBe('email_verification_required');
  });
});

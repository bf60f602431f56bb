// @ts-check
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { testService } = require('../testClient');

const { seller: SELLER, buyer: BUYER } = DEMO_ACCOUNTS;
/**
 * Required 500 less paid 0 leaves 500 due. Both required and paused start as true, so a payment
 * has flags to clear and a refusal can be seen to leave them.
 */
const DEPOSIT = { requiredAmount: 500, paidAmount: 0, tiers: [{ gmv: 1000, amount: 500 }], required: true, paused: true };

async function seller(deposit = DEPOSIT) {
  const { service, client } = testService();
  const session = await client.signIn(SELLER.email, SELLER.password);
  service.setSellerRecords(SELLER.email, { riskDeposit: deposit });
  const state = async () => {
    const { json } = await client.get('/api/test-state?slim=1', { session });
    // The seller's own profile is lifted out for the balance checks. Call state() again after a
    // payment, since an earlier result keeps the old figures.
    return { ...json.state, version: json.version, profile: json.state.memberProfiles[SELLER.email] };
  };
  const code = async () => {
    // The status is checked inside the helper, so a refused request fails here and not later as a
    // puzzling payment error. The code itself is read from the service's last mail to the seller.
    const sent = await client.post('/api/auth/email-code/request', { email: SELLER.email, purpose: 'payment_password', intent: { kind: 'deposit' } }, { session });
    expect(sent.status).toBe(200);
    return String(service.lastEmailCode(SELLER.email)?.code);
  };
  /** @param {Record<string, unknown>} body */
  const pay = (body) => client.post('/api/shop/risk-deposit/pay', body, { session });
  return { service, client, session, state, code, pay };
}

describe('the payment e-mail code', () => {
  it.each([
    ['without a session', null, SELLER.email, 401],
    ['for another address', 'seller', BUYER.email, 403],
  ])('is refused %s', async (_name, who, email, status) => {
    const { client, session } = await seller();
    // The who column only says whether a session is sent; the session is the seller's, who in the
    // second case asks for a code to the buyer's address.
    const sent = await client.post('/api/auth/email-code/request', { email, purpose: 'payment_password' }, who ? { session } : {});
    expect(sent.status).toBe(status);
  });
});

describe('the risk deposit payment', () => {
  it('freezes the due from the balance, bumps the version and spends the code', async () => {
    const { state, code, pay } = await seller();
    const before = await state();
    const emailCode = await code();
    const answer = await pay({ method: 'balance', cashTopUp: true, paymentPassword: SELLER.paymentPassword, emailCode });
    expect(answer.status).toBe(200);
    const after = await state();
    expect(after.riskDeposit).toMatchObject({ paidAmount: 500, required: false, paused: false });
    expect(after.version).toBeGreaterThan(before.version);
    // arrayContaining leaves room for other locked funds the profile may hold.
    expect(after.profile.lockedFunds).toEqual(expect.arrayContaining([expect.objectContaining({ reason: 'risk_deposit', amount: 500 })]));
    // The service's own figures follow the freeze, so the seller centre's frozen funds grow by the deposit.
    const { lockedBalance, availableBalance, withdrawableBalance, balance } = before.profile;
    // Freezing spends nothing: the balance stays as it was while 500 moves from available to
    // locked. An unchanged balance also shows that no cash top-up was booked.
    expect(after.profile).toMatchObject({
      balance,
      lockedBalance: lockedBalance + 500,
      availableBalance: availableBalance - 500,
      withdrawableBalance: withdrawableBalance - 500,
    });
    // By now nothing is owed either, but payRiskDeposit runs the password and code check before it
    // reads the deposit, so the spent code is what gets reported.
    const again = await pay({ method: 'balance', cashTopUp: true, paymentPassword: SELLER.paymentPassword, emailCode });
    expect(again.json.error).toBe('email_verification_required');
  });

  it.each([
    ['no password', { paymentPassword: '' }, 403, 'invalid_payment_password'],
    ['a wrong password', { paymentPassword: '000000' }, 403, 'invalid_payment_password'],
    ['no code', { emailCode: '' }, 400, 'email_verification_required'],
    ['a wrong code', { emailCode: 'wrong' }, 400, 'invalid_email_code'],
    ['an unknown method', { method: 'card' }, 400, 'invalid_deposit_method'],
  ])('refuses %s and moves nothing', async (_name, over, status, error) => {
    const { state, code, pay } = await seller();
    const emailCode = await code();
    // The real code could happen to be 111111, so the wrong one is chosen to differ from it.
    const wrongCode = emailCode === '111111' ? '222222' : '111111';
    // The table is built before any code is sent, so its text 'wrong' is a marker that is swapped
    // here for a code known not to match.
    const fields = 'emailCode' in over && over.emailCode === 'wrong' ? { emailCode: wrongCode } : over;
    const answer = await pay({ method: 'balance', cashTopUp: true, paymentPassword: SELLER.paymentPassword, emailCode, ...fields });
    expect([answer.status, answer.json.error]).toEqual([status, error]);
    expect((await state()).riskDeposit).toMatchObject({ paidAmount: 0, required: true });
  });

  it('locks after five wrong passwords, with the wait', async () => {
    const { code, pay } = await seller();
    const emailCode = await code();
    // Four wrong attempts get a plain 403 each; the fifth, below, brings the lock and its 423.
    for (let i = 0; i < 4; i += 1) expect((await pay({ method: 'cash', paymentPassword: '000000', emailCode })).status).toBe(403);
    const locked = await pay({ method: 'cash', paymentPassword: '000000', emailCode });
    expect(locked.status).toBe(423);
    expect(locked.json.retryAfterMs).toBeGreaterThan(14 * 60 * 1000);
    // Even the right password is refused during the lock.
    expect((await pay({ method: 'cash', paymentPassword: SELLER.paymentPassword, emailCode })).json.error).toBe('payment_password_locked');
  });

  it('asks for a cash top-up when the balance falls short, and keeps the code', async () => {
    // A deposit of 1e9 is far beyond the seller's available balance, so a cash part must remain.
    const { state, code, pay } = await seller({ ...DEPOSIT, requiredAmount: 1e9 });
    const emailCode = await code();
    // Without cashTopUp the shortfall is returned before any booking, freeze or spending of the
    // code, which is why the same code pays further down.
    const short = await pay({ method: 'balance', cashTopUp: false, paymentPassword: SELLER.paymentPassword, emailCode });
    expect(short.json.error).toBe('deposit_balance_insufficient');
    expect(short.json.cashShortfall).toBeGreaterThan(0);
    const before = await state();
    // The cash method takes nothing from the balance, so the whole 1e9 is topped up, not just the
    // shortfall.
    expect((await pay({ method: 'cash', paymentPassword: SELLER.paymentPassword, emailCode })).status).toBe(200);
    const after = await state();
    expect(after.riskDeposit).toMatchObject({ paidAmount: 1e9 });
    // The cash arrives and is frozen at once: nothing more to spend, and the top-up is the newest ledger entry.
    expect(after.profile.balance).toBe(before.profile.balance + 1e9);
    expect(after.profile.availableBalance).toBe(before.profile.availableBalance);
    expect(after.profile.transactions.at(-1)).toMatchObject({ type: 'recharge', amount: 1e9 });
  });

  it('refuses when nothing is owed', async () => {
    // Both overrides are needed: 500 paid of 500 leaves 0 due, but a deposit still marked required
    // would go through and have its flags cleared.
    const { code, pay } = await seller({ ...DEPOSIT, paidAmount: 500, required: false });
    const answer = await pay({ method: 'balance', paymentPassword: SELLER.paymentPassword, emailCode: await code() });
    expect(answer.json.error).toBe('risk_deposit_not_required');
  });
});

// @ts-check
const { CAPTCHA_TTL_MS } = require('./captchas');
const { EMAIL_CODE_MAX_WRONG, EMAIL_CODE_RESEND_MS, EMAIL_CODE_SENDS_PER_HOUR, EMAIL_CODE_TTL_MS } = require('./emailCodes');
const { LOGIN_LOCK_MS, LOGIN_MAX_FAILURES } = require('./loginGuard');
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { testService } = require('../testClient');

const { buyer: BUYER } = DEMO_ACCOUNTS;
/**
 * Has to be an address without an account, and in normalised form: the tests compare it with what
 * the service stores after a sign-up typed in mixed case.
 */
const NEW = { email: 'newcomer@tovanix.test', password: 'Newcomer2026' };
/**
 * Months count from 0 in Date.UTC, so this is 15 January 2026, 09:00 UTC.
 */
const T0 = Date.UTC(2026, 0, 15, 9, 0, 0);

/**
 * The clock handed over stands still, so time passes only through advanceClock and the tests can
 * check limits to the millisecond.
 */
const setUp = () => testService(() => T0);

/**
 * Everything a sign-up needs, each part overridable.
 * @param {ReturnType<typeof setUp>} env
 * @param {Record<string, unknown>} [overrides]
 */
async function signUpBody(env, overrides = {}) {
  const challenge = (await env.client.get('/api/auth/captcha')).json;
  const emailCode = await env.client.emailCodeFor(NEW.email, 'register');
  // The overrides come last and so win over the real values. The captcha and the e-mail code are
  // fetched in any case, which leaves the overridden field as the only wrong one in a refusal
  // test.
  return { ...NEW, captchaId: challenge.id, captcha: challenge.code, emailCode, ...overrides };
}

/** @param {string} code a six-digit code @returns {string} another six-digit code */
const otherCode = (code) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('sign-up', () => {
  it('creates a member from a captcha and an e-mail code, signs them in, and lets them sign in again', async () => {
    const env = setUp();
    // Typed with capitals and blanks on purpose; the session and the profile key below must both
    // carry the trimmed, lower-case address.
    const { session } = await env.client.signUp('  NewComer@Tovanix.test ', NEW.password);
    expect(session.email).toBe(NEW.email);
    const { state } = (await env.client.get('/api/test-state?slim=1', { session })).json;
    expect(state.memberProfiles[NEW.email]).toEqual(expect.objectContaining({ email: NEW.email, nickname: 'newcomer', balance: 0, preferences: {} }));
    // Only the pattern is checked, because nextMemberId counts up and skips numbers that an
    // account already has.
    expect(state.memberProfiles[NEW.email].memberId).toMatch(/^TX\d+$/);
    await expect(env.client.signIn(NEW.email, NEW.password)).resolves.toEqual(expect.objectContaining({ email: NEW.email }));
  });

  it('answers the captcha with six characters to draw and an id', async () => {
    const { client } = setUp();
    const { json } = await client.get('/api/auth/captcha');
    expect(json.id).toMatch(/^cap_/);
    expect(json.code).toMatch(/^[A-Z0-9]{6}$/);
  });

  // The passwords of 7 and 129 characters lie just outside the accepted lengths. An empty e-mail
  // code counts as a wrong one here, since signUpBody did have a code sent; with none sent the
  // answer would be email_verification_required.
  it.each([
    ['a malformed address', { email: 'newcomer@tovanix' }, 400, 'invalid_email'],
    ['a seven-character password', { password: '1234567' }, 400, 'invalid_password'],
    ['a 129-character password', { password: 'x'.repeat(129) }, 400, 'invalid_password'],
    ['a wrong captcha answer', { captcha: 'ZZZZZZ' }, 400, 'invalid_captcha'],
    ['an unknown captcha', { captchaId: 'cap_unknown' }, 400, 'invalid_captcha'],
    ['no e-mail code', { emailCode: '' }, 400, 'invalid_email_code'],
  ])('refuses %s', async (_case, overrides, status, code) => {
    const env = setUp();
    const answer = await env.client.post('/api/auth/register', await signUpBody(env, overrides));
    expect([answer.status, answer.json.error]).toEqual([status, code]);
  });

  it('takes the captcha answer in any case and with blanks around it', async () => {
    const env = setUp();
    const body = await signUpBody(env);
    const answer = await env.client.post('/api/auth/register', { ...body, captcha: ` ${String(body.captcha).toLowerCase()} ` });
    expect(answer.status).toBe(200);
  });

  it('spends the captcha on an attempt that gets past it, so a second try needs a new one', async () => {
    const env = setUp();
    const body = await signUpBody(env);
    // The captcha is right and only the e-mail code is wrong, so the attempt passes the captcha
    // check and uses it up. otherCode adds one and wraps round, so 999999 becomes 000000 and the
    // code stays six digits long.
    expect((await env.client.post('/api/auth/register', { ...body, emailCode: otherCode(String(body.emailCode)) })).json.error).toBe('invalid_email_code');
    // This body has the right e-mail code, so the spent captcha is the only thing left to refuse.
    expect((await env.client.post('/api/auth/register', body)).json.error).toBe('invalid_captcha');
  });

  it('refuses a captcha whose time is up', async () => {
    const env = setUp();
    const body = await signUpBody(env);
    // Moves on by exactly the lifetime: a captcha is already invalid at that age, not just after
    // it.
    env.service.advanceClock(CAPTCHA_TTL_MS);
    expect((await env.client.post('/api/auth/register', body)).json.error).toBe('invalid_captcha');
  });

  it('refuses an address that has an account already, at the code request and at sign-up', async () => {
    const env = setUp();
    const request = await env.client.post('/api/auth/email-code/request', { email: BUYER.email, purpose: 'register' });
    expect([request.status, request.json.error]).toEqual([409, 'account_exists']);
    const challenge = (await env.client.get('/api/auth/captcha')).json;
    // No code was sent to this address, so account_exists also shows that the account check comes
    // before the e-mail code check. Otherwise the answer would be email_verification_required.
    const answer = await env.client.post('/api/auth/register', { ...BUYER, captchaId: challenge.id, captcha: challenge.code, emailCode: '123456' });
    expect([answer.status, answer.json.error]).toEqual([409, 'account_exists']);
  });

  it('asks for the e-mail code when none was sent to the address', async () => {
    const env = setUp();
    const challenge = (await env.client.get('/api/auth/captcha')).json;
    const answer = await env.client.post('/api/auth/register', { ...NEW, captchaId: challenge.id, captcha: challenge.code, emailCode: '123456' });
    expect([answer.status, answer.json.error]).toEqual([400, 'email_verification_required']);
  });

  it('refuses a wrong code, then an expired right one', async () => {
    const env = setUp();
    const body = await signUpBody(env);
    const code = String(body.emailCode);
    const wrong = await env.client.post('/api/auth/register', { ...body, emailCode: otherCode(code) });
    expect([wrong.status, wrong.json.error]).toEqual([400, 'invalid_email_code']);
    // An expired code gets the same error as a wrong one, unlike a burnt code, which is treated as
    // never sent.
    env.service.advanceClock(EMAIL_CODE_TTL_MS);
    // The wrong try above spent the first captcha. The new one is fetched after the clock has
    // moved, so that it is still valid and the e-mail code alone decides the answer.
    const challenge = (await env.client.get('/api/auth/captcha')).json;
    const expired = await env.client.post('/api/auth/register', { ...body, captchaId: challenge.id, captcha: challenge.code, emailCode: code });
    expect([expired.status, expired.json.error]).toEqual([400, 'invalid_email_code']);
  });

  it(`burns the code after ${EMAIL_CODE_MAX_WRONG} wrong tries with a rate-limit answer`, async () => {
    const env = setUp();
    const code = await env.client.emailCodeFor(NEW.email, 'register');
    // The verify endpoint takes no captcha, so the tries can be repeated against the same code
    // without fetching anything new.
    const verify = (/** @type {string} */ emailCode) => env.client.post('/api/auth/email-code/verify', { email: NEW.email, purpose: 'register', emailCode });
    const errors = [];
    for (let i = 0; i < EMAIL_CODE_MAX_WRONG; i += 1) errors.push((await verify(otherCode(code))).json.error);
    // The last allowed try is itself answered with too_many_attempts: with a limit of 5 there
    // would be four invalid_email_code answers and then this one.
    expect(errors).toEqual([...Array(EMAIL_CODE_MAX_WRONG - 1).fill('invalid_email_code'), 'too_many_attempts']);
    // Even the right code fails now, and with the error for an address that has no code pending,
    // so a new one has to be requested.
    const right = await verify(code);
    expect([right.status, right.json.error]).toEqual([400, 'email_verification_required']);
  });
});

describe('e-mail codes', () => {
  it('checks a code without spending it, so sign-up can still use it', async () => {
    const env = setUp();
    const body = await signUpBody(env);
    const verified = await env.client.post('/api/auth/email-code/verify', { email: NEW.email, purpose: 'register', emailCode: body.emailCode });
    expect(verified.status).toBe(200);
    expect((await env.client.post('/api/auth/register', body)).status).toBe(200);
  });

  it.each([
    ['a malformed address', { email: 'no-at-sign.test', purpose: 'register' }, 400, 'invalid_email'],
    ['an unknown purpose', { email: NEW.email, purpose: 'lottery' }, 400, 'invalid_purpose'],
    ['a reset for an address without an account', { email: NEW.email, purpose: 'password_reset' }, 404, 'account_not_found'],
  ])('refuses %s', async (_case, body, status, code) => {
    const { client } = setUp();
    const answer = await client.post('/api/auth/email-code/request', body);
    expect([answer.status, answer.json.error]).toEqual([status, code]);
  });

  it('lets the same address ask again once the resend wait is over', async () => {
    const env = setUp();
    const ask = () => env.client.post('/api/auth/email-code/request', { email: NEW.email, purpose: 'register' });
    await ask();
    // One millisecond short of the wait is still refused. The request one millisecond later
    // succeeds, which also shows that a refused request does not start the wait again.
    env.service.advanceClock(EMAIL_CODE_RESEND_MS - 1);
    expect((await ask()).json.error).toBe('email_code_resend_too_soon');
    env.service.advanceClock(1);
    expect((await ask()).status).toBe(200);
  });

  it(`limits an address to ${EMAIL_CODE_SENDS_PER_HOUR} codes an hour`, async () => {
    const env = setUp();
    const statuses = [];
    // The <= makes one request more than the limit, and that last one has to be refused.
    for (let i = 0; i <= EMAIL_CODE_SENDS_PER_HOUR; i += 1) {
      statuses.push((await env.client.post('/api/auth/email-code/request', { email: NEW.email, purpose: 'register' })).json.error ?? 'sent');
      // Waiting out the resend time keeps email_code_resend_too_soon from hiding the hourly limit.
      // All these waits together have to fit into the hour, or the first sends would no longer
      // count.
      env.service.advanceClock(EMAIL_CODE_RESEND_MS);
    }
    expect(statuses).toEqual([...Array(EMAIL_CODE_SENDS_PER_HOUR).fill('sent'), 'email_code_rate_limited']);
  });

  it('keeps only the newest code of an address valid', async () => {
    const env = setUp();
    const first = await env.client.emailCodeFor(NEW.email, 'register');
    // Without this wait the second request would be refused as too soon.
    env.service.advanceClock(EMAIL_CODE_RESEND_MS);
    const second = await env.client.emailCodeFor(NEW.email, 'register');
    const check = (/** @type {string} */ emailCode) => env.client.post('/api/auth/email-code/verify', { email: NEW.email, purpose: 'register', emailCode });
    // Two codes can turn out equal by chance, and then the first would rightly pass, so the check
    // is skipped in that case.
    if (first !== second) expect((await check(first)).json.error).toBe('invalid_email_code');
    expect((await check(second)).status).toBe(200);
  });
});

describe('sign-in', () => {
  it('signs in with the address as typed, capitals and blanks included', async () => {
    const { client } = setUp();
    const answer = await client.post('/api/auth/login', { email: '  Buyer@Tovanix.TEST ', password: BUYER.password });
    expect(answer.status).toBe(200);
    expect(answer.json.sessionToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // toEqual allows no further fields, so a password hash or other account data in the user
    // record would fail here. The four fields are those sessionUserOf builds.
    expect(answer.json.user).toEqual({ email: BUYER.email, nickname: BUYER.nickname, memberId: BUYER.memberId, isSeller: false });
  });

  it('gives each sign-in a token of its own', async () => {
    const { client } = setUp();
    const first = await client.signIn(BUYER.email, BUYER.password);
    const second = await client.signIn(BUYER.email, BUYER.password);
    expect(first.token).not.toBe(second.token);
  });

  // Status and error are the same for a wrong password and an unknown address, so the answer does
  // not give away whether an address has an account.
  it.each([
    ['a wrong password', BUYER.email, 'not-the-password'],
    ['an unknown address', 'nobody@tovanix.test', BUYER.password],
    ['an empty password', BUYER.email, ''],
  ])('refuses %s alike, with invalid_credentials', async (_case, email, password) => {
    const { client } = setUp();
    const answer = await client.post('/api/auth/login', { email, password });
    expect([answer.status, answer.json.error]).toEqual([401, 'invalid_credentials']);
  });

  it(`locks the address after ${LOGIN_MAX_FAILURES} wrong passwords, with the time left in retryAfterMs`, async () => {
    const env = setUp();
    const attempt = (/** @type {string} */ password) => env.client.post('/api/auth/login', { email: BUYER.email, password });
    const errors = [];
    for (let i = 0; i < LOGIN_MAX_FAILURES; i += 1) errors.push((await attempt('wrong-password')).json.error);
    // The failure that reaches the limit already answers account_locked; the ones before it look
    // like ordinary refusals.
    expect(errors).toEqual([...Array(LOGIN_MAX_FAILURES - 1).fill('invalid_credentials'), 'account_locked']);

    env.service.advanceClock(60_000);
    // The right password is refused too while the lock lasts. With one minute gone, retryAfterMs
    // must be the lock time less 60,000.
    const locked = await attempt(BUYER.password);
    expect([locked.status, locked.json.error, locked.json.retryAfterMs]).toEqual([423, 'account_locked', LOGIN_LOCK_MS - 60_000]);

    // Completes the lock time exactly, counted from the last wrong password. If the refused
    // attempt above had extended the lock, this sign-in would fail.
    env.service.advanceClock(LOGIN_LOCK_MS - 60_000);
    expect((await attempt(BUYER.password)).status).toBe(200);
  });

  it('forgets earlier failures after a successful sign-in', async () => {
    const env = setUp();
    const attempt = (/** @type {string} */ password) => env.client.post('/api/auth/login', { email: BUYER.email, password });
    // Stops one failure short of the lock. If the successful sign-in did not clear the count, the
    // next wrong password would be the one that locks and would answer account_locked.
    for (let i = 0; i < LOGIN_MAX_FAILURES - 1; i += 1) await attempt('wrong-password');
    await attempt(BUYER.password);
    expect((await attempt('wrong-password')).json.error).toBe('invalid_credentials');
  });
});

describe('password reset', () => {
  it('sets a new password from an e-mail code and ends the member’s sessions', async () => {
    const env = setUp();
    // The session has to exist before the reset, so that its later refusal shows the reset ended
    // it.
    const old = await env.client.signIn(BUYER.email, BUYER.password);
    const emailCode = await env.client.emailCodeFor(BUYER.email, 'password_reset');
    const reset = await env.client.post('/api/auth/password/reset', { email: ' BUYER@tovanix.test', emailCode, newPassword: 'Another2026!' });
    expect(reset.status).toBe(200);
    expect((await env.client.get('/api/messages', { session: old })).json.error).toBe('invalid_session');
    // BUYER still holds the old password, which must stop working once the new one is set.
    expect((await env.client.post('/api/auth/login', BUYER)).json.error).toBe('invalid_credentials');
    await expect(env.client.signIn(BUYER.email, 'Another2026!')).resolves.toEqual(expect.objectContaining({ email: BUYER.email }));
  });

  it.each([
    ['a malformed address', { email: 'buyer@' }, 400, 'invalid_email'],
    ['an address without an account', { email: NEW.email }, 404, 'account_not_found'],
    ['a seven-character password', { newPassword: '1234567' }, 400, 'invalid_password'],
    ['a wrong code', { emailCode: 'wrong' }, 400, 'invalid_email_code'],
  ])('refuses %s', async (_case, overrides, status, code) => {
    const env = setUp();
    // A real code goes to the buyer in every row. The wrong-code row therefore gets
    // invalid_email_code, not email_verification_required, and the other rows fail on their own
    // field although the code is good.
    const emailCode = await env.client.emailCodeFor(BUYER.email, 'password_reset');
    const answer = await env.client.post('/api/auth/password/reset', { email: BUYER.email, emailCode, newPassword: 'Another2026!', ...overrides });
    expect([answer.status, answer.json.error]).toEqual([status, code]);
  });
});

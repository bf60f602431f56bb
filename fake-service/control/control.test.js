// @ts-check
const { createFakeService } = require('../index');
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { clientOf, testService } = require('../testClient');

/**
 * Called inside each test rather than once for the file, because faults, outages and clock moves
 * are state that one test would otherwise hand to the next.
 */
const setUp = () => testService();

afterEach(() => {
  // Runs even when an assertion fails halfway, so a test that installed fake timers cannot leave
  // later tests waiting on a clock nobody advances.
  jest.useRealTimers();
});

describe('faults', () => {
  // Columns: case name, fault, then the expected status, Retry-After header and error code. The
  // third row sets no status: a retry hint alone makes faultAnswer choose 429 and rate_limited. In
  // the fourth, the header comes from retryAfter (5) and not from the 1000 ms, which goes into the
  // body. A bare 500 falls back to internal_error.
  it.each([
    ['a status with an error code', { path: '/api/test-version', status: 503, error: 'service_unavailable' }, 503, null, 'service_unavailable'],
    ['a session error', { path: '/api/test-version', status: 401, error: 'session_expired' }, 401, null, 'session_expired'],
    ['a rate limit with Retry-After', { path: '/api/test-version', retryAfter: 2 }, 429, '2', 'rate_limited'],
    ['a rate limit with both hints', { path: '/api/test-version', status: 429, retryAfter: 5, retryAfterMs: 1000 }, 429, '5', 'rate_limited'],
    ['a status alone', { path: '/api/test-version', status: 500 }, 500, null, 'internal_error'],
  ])('answer the next matching call with %s, in the service’s error form', async (_case, fault, status, retryAfter, code) => {
    const { service, client } = setUp();
    service.injectFault(fault);
    const answer = await client.get('/api/test-version');
    // A header that was not sent reads as null, so the null rows also prove that no Retry-After
    // was added.
    expect([answer.status, answer.headers.get('Retry-After'), answer.json.error]).toEqual([status, retryAfter, code]);
    // Both values differ from run to run, so only their presence and type are checked.
    expect(answer.json).toEqual(expect.objectContaining({ requestId: expect.any(String), version: expect.any(Number) }));
    expect(answer.json).not.toHaveProperty('message');
  });

  it('carry retryAfterMs and the given fields in the body', async () => {
    const { service, client } = setUp();
    // The explicit 423 wins over the 429 that a retry hint would otherwise select. faultAnswer
    // spreads fields first and retryAfterMs after them, so a retryAfterMs inside fields would be
    // overwritten by the fault's own.
    service.injectFault({ path: '/api/auth/login', status: 423, error: 'account_locked', retryAfterMs: 90_000, fields: { extra: 1 } });
    const answer = await client.post('/api/auth/login', {});
    expect(answer.json).toEqual(expect.objectContaining({ error: 'account_locked', retryAfterMs: 90_000, extra: 1 }));
  });

  // true selects the built-in page, while a string is sent as it stands. The 200 row matters
  // because a client that looks at the status alone would take that page for a successful answer.
  it.each([
    [502, true],
    [200, '<html><body>captive portal</body></html>'],
  ])('answer with an HTML body and status %s', async (status, html) => {
    const { service, client } = setUp();
    service.injectFault({ path: '/api/test-state', status, html });
    // The fault's path has no query, yet it matches, because matching is by prefix on path and
    // query together.
    const answer = await client.get('/api/test-state?slim=1');
    expect(answer.status).toBe(status);
    expect(answer.headers.get('Content-Type')).toContain('text/html');
    expect(answer.text.startsWith('<')).toBe(true);
  });

  it('hit only the next call that matches method and path prefix, once', async () => {
    const { service, client } = setUp();
    service.injectFault({ method: 'POST', path: '/api/auth/', status: 500 });
    // The path prefix fits but GET is not POST, so this call passes and leaves the fault queued
    // for the next one.
    expect((await client.get('/api/auth/captcha')).status).toBe(200);
    expect((await client.post('/api/auth/logout', {})).status).toBe(500);
    // The fault was used up by the call before, so this one reaches the real route, which answers
    // 401 as no session is sent.
    expect((await client.post('/api/auth/logout', {})).status).toBe(401);
  });

  it('delay a call, which then runs as usual', async () => {
    // Must come before the call, so that the delay's timer is created on the fake clock.
    jest.useFakeTimers();
    const { service, client } = setUp();
    service.injectFault({ path: '/api/test-version', delayMs: 20_000 });
    let settled = false;
    // A promise cannot be asked whether it has settled, so this flag records it.
    const call = client.get('/api/test-version').then((answer) => {
      settled = true;
      return answer;
    });
    // The async variant lets pending promise callbacks run, so the call gets as far as its delay
    // before time moves. 19,999 ms and then 1 ms more pin the end of the delay to exactly 20,000
    // ms.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await call).status).toBe(200);
  });

  it('let a caller abort a delayed call', async () => {
    jest.useFakeTimers();
    const { service, client } = setUp();
    service.injectFault({ path: '/api/test-version', delayMs: 20_000 });
    const controller = new AbortController();
    const call = client.get('/api/test-version', { signal: controller.signal });
    // Stops 5,000 ms short of the delay's end, so the abort lands while the call is still waiting.
    await jest.advanceTimersByTimeAsync(15_000);
    controller.abort();
    await expect(call).rejects.toHaveProperty('name', 'AbortError');
    // Shows that the abort also cleared the delay's timer; otherwise the one with 5,000 ms left
    // would still be counted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refuse a call whose signal is already aborted', async () => {
    // No fault is set here, so the rejection cannot come from an interrupted delay: the signal has
    // to be checked on a plain call too.
    const { client } = setUp();
    const controller = new AbortController();
    controller.abort();
    await expect(client.get('/api/test-version', { signal: controller.signal })).rejects.toHaveProperty('name', 'AbortError');
  });
});

describe('the control surface', () => {
  it('sets a fault through its route, and refuses a malformed one', async () => {
    const { client } = setUp();
    // pending is the queue's length after the fault was added, hence 1 on a service with no other
    // faults.
    expect((await client.post('/__test/fault', { path: '/api/messages', status: 503, error: 'busy' })).json.pending).toBe(1);
    expect((await client.get('/api/messages')).status).toBe(503);
    expect((await client.post('/__test/fault', { path: 'api/messages' })).json.error).toBe('invalid_fault_path');
    // 99 is a valid non-negative number and gets past the first check; it is the 200 to 599 range
    // that refuses it.
    expect((await client.post('/__test/fault', { path: '/api/', status: 99 })).json.error).toBe('invalid_fault_status');
  });

  it('sets and moves the clock', async () => {
    const { client } = setUp();
    // A lower bound, not equality, leaves room for time that passes between setting the clock and
    // reading it.
    expect((await client.post('/__test/clock', { now: 1_800_000_000_000 })).json.now).toBeGreaterThanOrEqual(1_800_000_000_000);
    const moved = (await client.post('/__test/clock', { advanceMs: 3_600_000 })).json.now;
    // 1,800,000,000,000 plus one hour of 3,600,000 ms gives 1,800,003,600,000.
    expect(moved).toBeGreaterThanOrEqual(1_800_003_600_000);
    expect((await client.post('/__test/clock', {})).json.error).toBe('invalid_clock');
  });

  it('puts the clock back on a reset, so the next world is seeded at the real now', async () => {
    const { client } = setUp();
    await client.post('/__test/clock', { advanceMs: 40 * 24 * 3_600_000 });
    await client.post('/__test/reset', {});
    // Advancing by 0 reads the clock without moving it; the route accepts 0 because it tests for
    // null, not for a falsy value.
    const now = (await client.post('/__test/clock', { advanceMs: 0 })).json.now;
    // A minute of tolerance absorbs a slow run and is still far below the 40 days the clock was
    // moved.
    expect(Math.abs(now - Date.now())).toBeLessThan(60_000);
  });

  it('reads the last code sent to an address, for its purpose only', async () => {
    const { client } = setUp();
    // Requested with capitals and looked up in lower case below, so the test also covers that the
    // address is normalised.
    await client.post('/api/auth/email-code/request', { email: 'Fresh@Tovanix.test', purpose: 'register' });
    const mail = await client.get('/__test/email-code?email=fresh%40tovanix.test');
    expect(mail.json).toEqual(expect.objectContaining({ email: 'fresh@tovanix.test', purpose: 'register', code: expect.stringMatching(/^\d{6}$/) }));
    // A code exists for this address, but for register; asking for another purpose gives the same
    // 404 as an address with no mail.
    expect((await client.get('/__test/email-code?email=fresh%40tovanix.test&purpose=password_reset')).status).toBe(404);
    expect((await client.get('/__test/email-code?email=nobody%40tovanix.test')).status).toBe(404);
  });

  it('switches the splash advert on in the snapshot as a state write', async () => {
    const { client } = setUp();
    const before = (await client.get('/api/test-version')).json.version;
    // platformName is sent along to prove that the route does not let other settings through: the
    // snapshot must keep its old name.
    await client.post('/__test/splash-ad', { splashAdEnabled: true, splashAdDuration: 4, platformName: 'Other' });
    const { state, version } = (await client.get('/api/test-state?slim=1')).json;
    expect(state.adminConfig).toEqual(expect.objectContaining({ splashAdEnabled: true, splashAdDuration: 4, platformName: 'Tovanix' }));
    // Exactly one step: the switch counts as a single write, and the reads around it as none.
    expect(version).toBe(before + 1);
  });

  it('resets to the seed: members, sessions and faults are gone', async () => {
    const { service, client } = setUp();
    const { session } = await client.signUp('reset@tovanix.test', 'Password123');
    service.injectFault({ path: '/api/test-version', status: 500 });
    await client.post('/__test/reset', {});
    // Had the fault survived the reset, this first matching call would have taken it and answered
    // 500.
    expect((await client.get('/api/test-version')).status).toBe(200);
    expect((await client.get('/api/messages', { session })).json.error).toBe('invalid_session');
    expect((await client.post('/api/auth/login', { email: 'reset@tovanix.test', password: 'Password123' })).json.error).toBe('invalid_credentials');
  });

  it('fails every matching call through an outage until it ends, and a reset ends it too', async () => {
    const { client } = setUp();
    await client.post('/__test/outage', { path: '/api/test-state', status: 503, error: 'service_unavailable' });
    const answers = [await client.get('/api/test-state?slim=1'), await client.get('/api/test-state?slim=1'), await client.get('/api/test-version')];
    // The outage answers twice because take returns it without removing it, and the third path
    // lies outside its prefix.
    expect(answers.map((answer) => answer.status)).toEqual([503, 503, 200]);
    await client.post('/__test/outage/end', {});
    expect((await client.get('/api/test-state?slim=1')).status).toBe(200);
    await client.post('/__test/outage', { path: '/api/' });
    await client.post('/__test/reset', {});
    expect((await client.get('/api/test-version')).status).toBe(200);
    expect((await client.post('/__test/outage', { path: 'api' })).json.error).toBe('invalid_fault_path');
  });

  it('lets a seller’s message arrive in a chat: only the conversations’ version moves', async () => {
    const { client } = setUp();
    const session = await client.signIn(DEMO_ACCOUNTS.buyer.email, DEMO_ACCOUNTS.buyer.password);
    // Read after signing in, so that nothing the sign-in may write is counted in the comparison
    // below.
    const before = (await client.get('/api/test-version')).json;
    // No sender is given, so the route falls back to seller, and it trims the blanks around the
    // text.
    const arrived = await client.post('/__test/chat-message', { conversationId: 'presale-1', text: ' Still there? ' });
    const after = await client.get('/api/messages', { session });
    const chat = after.json.presaleConversations.find((/** @type {{ id: string }} */ c) => c.id === 'presale-1');
    expect(chat.messages[chat.messages.length - 1]).toEqual(expect.objectContaining({ id: arrived.json.message.id, sender: 'seller', text: 'Still there?' }));
    // The state version must stay put while messageVersion goes up by one, which tells a client to
    // reload the conversations alone.
    expect([after.json.version, after.json.messageVersion]).toEqual([before.version, before.messageVersion + 1]);
    expect((await client.post('/__test/chat-message', { conversationId: 'nope', text: 'Hi' })).status).toBe(404);
    expect((await client.post('/__test/chat-message', { conversationId: 'presale-1', text: ' ' })).json.error).toBe('invalid_message');
  });

  it('does not exist outside test mode', async () => {
    // Built directly with no options, since the helper used by the other tests gives a service in
    // test mode.
    const service = createFakeService();
    const client = clientOf(service);
    // Makes sure a code has been requested, so the 404 below cannot be explained by an address
    // without mail.
    await client.post('/api/auth/email-code/request', { email: 'fresh@tovanix.test', purpose: 'register' });
    for (const [method, path] of [
      ['GET', '/__test/email-code?email=fresh%40tovanix.test'],
      ['GET', '/__test/profile-writes'],
      ['POST', '/__test/reset'],
      ['POST', '/__test/fault'],
    ]) {
      expect((await client.call(method, path, { body: method === 'POST' ? {} : undefined })).status).toBe(404);
    }
    // The methods on the service object are guarded separately from the routes: they throw, and
    // toThrow looks for this text within the message.
    expect(() => service.lastEmailCode('fresh@tovanix.test')).toThrow('test mode');
    expect(() => service.injectFault({ path: '/' })).toThrow('test mode');
    expect(() => service.profileWrites()).toThrow('test mode');
  });
});

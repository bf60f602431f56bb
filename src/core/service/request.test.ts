/*
 * Sends calls through the real request function and transport and checks both halves of the trip:
 * the body and headers that reach a fake service, and the result, error, sign-out or log line the
 * caller gets back. `requestWith` wires a fresh request function for each use, with the demo buyer
 * signed in unless a test says otherwise. It returns the dependencies too, because the version
 * reference and the sign-out mock are where side effects show. Replies come from the fake service,
 * or from a `fetchImpl` where a test needs an exact body or timing.
 */
import { ApiError } from '@/core/service/apiError';
import { recordOf } from '@/base/json';
import { makeRequest, type RequestDeps } from '@/core/service/request';
import { makeTransport } from '@/core/service/transport';
import type { Session } from '@/core/session/session';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { capturePrintedLines } from '@/core/testing/printedLines';

const service = fakeServiceForEachTest();
/**
 * Filled before each test, so it is still undefined while the `it.each` tables are being built. A
 * table row that needs it must read it inside a function.
 */
let buyer: Session;

beforeEach(async () => {
  buyer = await service.signIn(DEMO_ACCOUNTS.buyer.email);
});

/**
 * Takes the session as a plain value rather than the `currentSession` function, and `fetchImpl` in
 * place of a whole transport.
 */
type RequestSetup = Partial<Omit<RequestDeps, 'transport' | 'currentSession'>> & { session?: Session | null; fetchImpl?: typeof fetch };

function requestWith(over: RequestSetup = {}) {
  // Undefined means the buyer and null means signed out. A `??` here would turn null into the
  // buyer and break the tests without a session.
  const session = over.session === undefined ? buyer : over.session;
  const deps: RequestDeps = {
    transport: makeTransport({ baseUrl: 'http://service.test', fetchImpl: over.fetchImpl }),
    currentSession: () => session,
    serverVersionRef: over.serverVersionRef ?? { current: 12 },
    onSessionRefused: over.onSessionRefused ?? jest.fn(async () => undefined),
    now: over.now,
  };
  return { request: makeRequest(deps), deps };
}

/**
 * A call sent without a body reads as null here instead of making `JSON.parse` throw.
 */
const sentBody = (): unknown => JSON.parse(service.lastSent().body ?? 'null');

/** An answer whose status and headers come at once and whose body takes its time, or breaks off. */
function answerWithBody(read: () => Promise<string>): typeof fetch {
  // The transport reads a body through `text()` alone, so overriding that one method controls when
  // the body arrives or fails, while the status and headers stay those of a real response.
  class Answer extends Response {
    override text(): Promise<string> {
      return read();
    }
  }
  return async () => new Answer(null, { status: 200 });
}

describe('the state version on profile and shop writes', () => {
  // The version is written only for a POST whose path equals a listed one and whose body is a JSON
  // object. So 3 becomes 12 for the shop, while the avatar path, the GET and the array go out as
  // given.
  it.each([
    ['POST', '/api/profile', '{"nickname":"x"}', { nickname: 'x', baseVersion: 12 }],
    ['POST', '/api/shop', '{"baseVersion":3,"name":"A"}', { baseVersion: 12, name: 'A' }],
    ['POST', '/api/profile/avatar', '{"nickname":"x"}', { nickname: 'x' }],
    ['GET', '/api/profile', '{"nickname":"x"}', { nickname: 'x' }],
    ['POST', '/api/profile', '[1,2]', [1, 2]],
  ] as const)('%s %s with %s sends %j', async (method, path, body, expected) => {
    const { request } = requestWith();
    // Only the sent body matters here, so a refusal by the service is swallowed.
    await request(path, { method, body }).catch(() => undefined);
    expect(sentBody()).toEqual(expected);
  });

  // Zero passes the `version >= 0` check, so it is sent like any other version. Text that does not
  // parse gives no object to add a field to and is passed on as it stands.
  it('sends version 0 before any answer, and a body that does not parse unchanged', async () => {
    const { request } = requestWith({ serverVersionRef: { current: 0 } });
    await request('/api/profile', { method: 'POST', body: '{"nickname":"x"}' }).catch(() => undefined);
    expect(sentBody()).toEqual({ nickname: 'x', baseVersion: 0 });
    await request('/api/profile', { method: 'POST', body: 'not json' }).catch(() => undefined);
    expect(service.lastSent().body).toBe('not json');
  });

  // With -1 the version check fails, yet the body is still parsed and written again, so the
  // caller's 3 must survive that round.
  it("keeps the caller's baseVersion while the known version is no number of at least 0", async () => {
    const { request } = requestWith({ serverVersionRef: { current: -1 } });
    await request('/api/shop', { method: 'POST', body: '{"name":"A","baseVersion":3}' }).catch(() => undefined);
    expect(sentBody()).toEqual({ name: 'A', baseVersion: 3 });
  });

  it('takes the version of every answer that carries one, whatever its status', async () => {
    const { request, deps } = requestWith({ serverVersionRef: { current: 0 } });
    await request('/api/test-version');
    expect(deps.serverVersionRef.current).toBeGreaterThan(0);
    // The version is stored before the status is looked at, so the 409 moves the reference to 99
    // although the call itself fails. The next profile or shop write would then carry 99.
    service.answerOnce({ path: '/api/test-version', status: 409, body: { error: 'version_conflict', version: 99 } });
    await expect(request('/api/test-version')).rejects.toThrow('version_conflict');
    expect(deps.serverVersionRef.current).toBe(99);
  });
});

describe('the session fields of "/api/auth/" calls', () => {
  // The caller's object is spread after the session fields, so its own e-mail and token win on
  // logout, while a body with only a password gains both. The expected bodies are functions
  // because `buyer` has no value yet when this table is built.
  it.each([
    ['/api/auth/logout', '{"email":"a","token":"b"}', () => ({ email: 'a', token: 'b' })],
    ['/api/auth/password/set', '{"password":"p"}', () => ({ email: buyer.email, token: buyer.token, password: 'p' })],
  ])('POST %s with %s keeps the caller fields after the session ones', async (path, body, expected) => {
    const { request } = requestWith();
    await request(path, { method: 'POST', body }).catch(() => undefined);
    expect(sentBody()).toEqual(expected());
    // `toEqual` ignores key order, so the order is checked apart. A key overwritten by a later
    // spread keeps its first position, which is why logout passes too.
    expect(Object.keys(recordOf(sentBody())).slice(0, 2)).toEqual(['email', 'token']);
  });

  // One missing session has two effects: no fields are merged into the body, and `sessionHeaders`
  // returns no headers.
  it('leaves the body alone without a session, and sends the session headers with one', async () => {
    const { request } = requestWith({ session: null });
    await request('/api/auth/logout', { method: 'POST', body: '{"x":1}' }).catch(() => undefined);
    expect(sentBody()).toEqual({ x: 1 });
    expect(service.lastSent().headers['x-tovanix-email']).toBeUndefined();
    await requestWith().request('/api/test-version');
    expect(service.lastSent().headers).toMatchObject({ 'x-tovanix-email': buyer.email, 'x-tovanix-token': buyer.token });
  });

  // The key travels as a header only, so the body stays an empty object.
  it('sends an Idempotency-Key header only for a call given one', async () => {
    const { request } = requestWith();
    await request('/api/wallet/action', { method: 'POST', body: '{}', idempotencyKey: 'intent-1' }).catch(() => undefined);
    expect(service.lastSent().headers['idempotency-key']).toBe('intent-1');
    expect(sentBody()).toEqual({});
    await request('/api/wallet/action', { method: 'POST', body: '{}' }).catch(() => undefined);
    expect(service.lastSent().headers['idempotency-key']).toBeUndefined();
  });

  it('names the JSON content type only when a body is sent', async () => {
    const { request } = requestWith();
    await request('/api/test-version');
    expect(service.lastSent().headers).toMatchObject({ accept: 'application/json' });
    expect(service.lastSent().headers['content-type']).toBeUndefined();
    await request('/api/profile', { method: 'POST', body: '{}' }).catch(() => undefined);
    expect(service.lastSent().headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });
});

describe('answers that are not JSON', () => {
  // The array and the text are valid JSON but not objects, so they end up with a null body just
  // like the page and the cut-off text. None of them is blank, and that is what separates them
  // from an empty answer.
  it.each([
    ['an HTML page', '<html><body>captive portal</body></html>'],
    ['a JSON array', '[]'],
    ['a JSON text', '"ok"'],
    ['JSON cut short', '{"balance":'],
  ])('fails with invalid_response for a 2xx whose body is %s, on reads and writes alike', async (_case, body) => {
    // The response is built inside the function because a response body can be read only once.
    const html = (status: number) => async () => new Response(body, { status });
    for (const [status, path, method] of [[200, '/api/test-version', 'GET'], [201, '/api/wallet/action', 'POST']] as const) {
      const error = await requestWith({ fetchImpl: html(status) })
        .request(path, { method })
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ message: 'invalid_response', status });
    }
  });

  // The transport trims the text before calling it empty, so blanks and a line break count as no
  // body and the call succeeds.
  it.each(['', '  \n'])('completes with an empty object for a 200 with the empty body %j', async (body) => {
    await expect(requestWith({ fetchImpl: async () => new Response(body, { status: 200 }) }).request('/api/test-version')).resolves.toEqual({});
  });

  it('fails with invalid_response for the fault control’s HTML 200', async () => {
    service.fault({ path: '/api/test-version', status: 200, html: true });
    await expect(requestWith().request('/api/test-version')).rejects.toMatchObject({ message: 'invalid_response' });
  });

  // The invalid-body check covers 2xx answers only. A 502 page falls through with empty data, has
  // no code, and so gets its name from the status.
  it('fails with HTTP_502 and status 502 for an HTML 502', async () => {
    service.fault({ path: '/api/test-version', status: 502, html: true });
    const error = await requestWith().request('/api/test-version').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'HTTP_502', status: 502 });
  });

  // `toBe` demands the very same error object: nothing on the way may wrap it or take the broken
  // body for an empty one.
  it('fails as the transport does when the body breaks off, even after a 200', async () => {
    const cut = new TypeError('Network request failed');
    const { request } = requestWith({ fetchImpl: answerWithBody(() => Promise.reject(cut)) });
    await expect(request('/api/test-state?slim=1')).rejects.toBe(cut);
  });
});

describe('the service error', () => {
  // Both waits must reach the error, because `retryAfterDelayMs` compares them: 2 seconds make
  // 2000 ms, which beats the 1500 from the body.
  it('carries the code, every field of the body and the Retry-After seconds', async () => {
    service.fault({ path: '/api/test-version', status: 429, error: 'rate_limited', retryAfter: 2, retryAfterMs: 1500 });
    const error = await requestWith().request('/api/test-version').catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'rate_limited', error: 'rate_limited', status: 429, retryAfter: 2, retryAfterMs: 1500 });
  });

  // Body fields are laid over the error, its message included, so `message` is not certain to be
  // the service's code.
  it('lets a body field called message take the place of the code', async () => {
    service.answerOnce({ path: '/api/test-version', status: 400, body: { error: 'bad', message: 'from body' } });
    await expect(requestWith().request('/api/test-version')).rejects.toMatchObject({ message: 'from body', status: 400 });
  });

  // The property has to be absent, not null. With no `retryAfterMs` in the body either, a retry
  // would use its fallback wait.
  it('ignores a Retry-After date', async () => {
    service.answerOnce({
      path: '/api/test-version',
      status: 429,
      body: { error: 'rate_limited' },
      headers: { 'Retry-After': 'Wed, 21 Oct 2026 07:28:00 GMT' },
    });
    const error = await requestWith().request('/api/test-version').catch((e: unknown) => e);
    expect(error).not.toHaveProperty('retryAfter');
  });
});

describe('the 401 rule', () => {
  // Signing out takes a 401, a held session, a path that is not exempt, and a code containing
  // "session" or "token" in either case. Exempt paths are compared as whole strings, so an added
  // segment or query ends the exemption.
  it.each([
    ['a session code on an order call', '/api/orders/reserve', 401, 'session_expired', true],
    ['a token code in capitals', '/api/profile', 401, 'INVALID_TOKEN', true],
    ['a code without session or token', '/api/orders/reserve', 401, 'forbidden', false],
    ['a session code with another status', '/api/orders/reserve', 403, 'session_expired', false],
    ['sign-in', '/api/auth/login', 401, 'session_invalid', false],
    ['sign-up', '/api/auth/register', 401, 'session_invalid', false],
    ['the code request', '/api/auth/email-code/request', 401, 'session_invalid', false],
    ['the code check', '/api/auth/email-code/verify', 401, 'session_invalid', false],
    ['the password reset', '/api/auth/password/reset', 401, 'session_invalid', false],
    ['a longer path that begins with an exempt one', '/api/auth/login/extra', 401, 'session_invalid', true],
    ['an exempt path with a query', '/api/auth/login?from=form', 401, 'session_invalid', true],
  ])('%s: signs out %s', async (_, path, status, code, signsOut) => {
    const { request, deps } = requestWith();
    service.fault({ path, status, error: code });
    await expect(request(path, { method: 'POST', body: '{}' })).rejects.toMatchObject({ message: code, status });
    expect(deps.onSessionRefused).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('fails the call only once the sign-out has run', async () => {
    const steps: string[] = [];
    const onSessionRefused = async () => {
      // The delay exposes a missing await: without it the call would fail first and the steps
      // would come out reversed.
      await new Promise((resolve) => setTimeout(resolve, 10));
      steps.push('signed out');
    };
    service.fault({ path: '/api/orders/reserve', status: 401, error: 'session_expired' });
    await requestWith({ onSessionRefused })
      .request('/api/orders/reserve', { method: 'POST', body: '{}' })
      .catch(() => steps.push('failed'));
    expect(steps).toEqual(['signed out', 'failed']);
  });

  // With nobody signed in there is no session to end, but the caller must still get the error.
  it('does nothing without a session held', async () => {
    const { request, deps } = requestWith({ session: null });
    service.fault({ path: '/api/orders/reserve', status: 401, error: 'session_required' });
    await expect(request('/api/orders/reserve', { method: 'POST', body: '{}' })).rejects.toThrow('session_required');
    expect(deps.onSessionRefused).not.toHaveBeenCalled();
  });
});

describe('log lines', () => {
  const printed = capturePrintedLines();

  // The number 42 is printed as text, and a missing id becomes a dash so the line keeps its shape.
  // Each row expects exactly one line, so a slow-call line would fail it as well.
  it.each([
    [{ requestId: 'req-7' }, '[api] internal_error /api/reviews requestId=req-7'],
    [{}, '[api] internal_error /api/reviews requestId=-'],
    [{ requestId: 42 }, '[api] internal_error /api/reviews requestId=42'],
  ])('an internal error with %j logs one line', async (body, line) => {
    service.answerOnce({ path: '/api/reviews', status: 500, body: { error: 'internal_error', ...body } });
    await expect(requestWith().request('/api/reviews', { method: 'POST', body: '{}' })).rejects.toThrow('internal_error');
    expect(printed).toEqual([line]);
  });

  it('logs a call of 1000 ms or more, and not a quicker one', async () => {
    let clock = 0;
    const now = () => clock;
    const slowFetch: typeof fetch = async (...args) => {
      // Only this fetch moves the clock. The first call runs from 0 to 1200 and is logged; the
      // second starts and ends at 1200, takes 0 ms and stays silent.
      clock += 1200;
      return fetch(...args);
    };
    await requestWith({ now, fetchImpl: slowFetch }).request('/api/test-version');
    await requestWith({ now }).request('/api/test-version');
    expect(printed).toEqual(['[slow] /api/test-version 1200ms']);
  });
});

describe('the time limit', () => {
  const printed = capturePrintedLines();
  // Hooks of the outer level run first, so the buyer's sign-in is finished on real timers before
  // the clock is faked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails with network_timeout and no status after 15 seconds without an answer', async () => {
    service.fault({ path: '/api/test-version', delayMs: 20000 });
    // Timed on jest's fake clock, which the tests' standing call clock would not show.
    const outcome = requestWith({ now: () => Date.now() }).request('/api/test-version').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(14999);
    let settled = false;
    // `outcome` already turns a failure into a value, so this flag is set however the call ends.
    // The awaited promise below gives the callback a turn to run before the flag is read.
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // The last millisecond brings the total to 15000, when the timer aborts the fetch. The error
    // is a plain one without a status, so `isRateLimitedError` does not match it.
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toMatchObject({ message: 'network_timeout' });
    expect(error).not.toHaveProperty('status');
    expect(printed).toEqual(['[slow] /api/test-version 15000ms']);
  });

  // The timer is cleared once the status and headers are in, so a body that takes 20 seconds goes
  // past the 15-second mark and still completes.
  it('does not time the reading of the body', async () => {
    const body = () => new Promise<string>((resolve) => setTimeout(() => resolve('{"version":5}'), 20000));
    const outcome = requestWith({ fetchImpl: answerWithBody(body) }).request('/api/test-version');
    await jest.advanceTimersByTimeAsync(20000);
    await expect(outcome).resolves.toEqual({ version: 5 });
  });

  // The answer at 14000 ms comes one second before the limit.
  it('completes when the answer comes within the limit', async () => {
    service.fault({ path: '/api/test-version', delayMs: 14000 });
    const outcome = requestWith().request('/api/test-version');
    await jest.advanceTimersByTimeAsync(14000);
    await expect(outcome).resolves.toHaveProperty('version');
  });
});

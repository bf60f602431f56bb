// @ts-check
// An in-memory stand-in for the Tovanix service: one handler, reachable in-process (`handle`, `fetch`) or over HTTP (`listen`).
const path = require('node:path');
const { fail, ok, responseOf } = require('./answers');
const auth = require('./auth');
const { createControl, controlAnswer } = require('./control');
const { createCore } = require('./core');
const { createFaults, faultAnswer } = require('./faults');
const { isRecord } = require('./fields');
const { listenOn } = require('./http');
const { callerFromHeaders, sessionRefusal } = require('./identity');
const { updateProfile } = require('./profile');
const { randomId } = require('./secrets');
const { ownConversations, snapshotFor } = require('./snapshot');
const { createStaticFiles } = require('./staticFiles');
const { updatePackageAnswer } = require('./updatePackage');

/**
 * @typedef {import('./answers').Answer} Answer
 * @typedef {import('./types').ServiceRequest} ServiceRequest
 * @typedef {Extract<import('./identity').Caller, { kind: 'member' }>} Member
 * @typedef {import('./faults').Fault} Fault
 * @typedef {{
 *   testMode?: boolean,
 *   staticDir?: string,
 *   logoFile?: string,
 *   log?: (line: string) => void,
 *   now?: () => number,
 * }} FakeServiceOptions
 *   `testMode` opens the control surface; `staticDir` is served at "/"; `log` receives the service's log lines
 *   (console.log when not given); `now` is the clock the service's own clock is shifted from (Date.now when not given).
 */

const DEFAULT_LOGO_FILE = path.join(__dirname, '..', 'assets', 'tovanix-logo.png');
const IN_PROCESS_ORIGIN = 'http://127.0.0.1';

/** @param {AbortSignal} signal */
function abortReason(signal) {
  return signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');
}

/**
 * @param {number} ms
 * @param {AbortSignal} [signal]
 */
function sleep(ms, signal) {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortReason(signal));
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      if (signal) reject(abortReason(signal));
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve(undefined);
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * @param {FakeServiceOptions} [options]
 */
function createFakeService(options = {}) {
  const testMode = options.testMode === true;
  const log = options.log ?? ((line) => console.log(line));
  const core = createCore({ testMode, now: options.now });
  const faults = createFaults();
  const control = createControl(core, faults);
  const files = createStaticFiles({ staticDir: options.staticDir, logoFile: options.logoFile ?? DEFAULT_LOGO_FILE });

  /**
   * A call that needs a member; the headers name them.
   * @param {(member: Member, request: ServiceRequest) => Answer | Promise<Answer>} handler
   * @returns {(request: ServiceRequest) => Answer | Promise<Answer>}
   */
  const forMember = (handler) => (request) => {
    const caller = callerFromHeaders(core, request.headers);
    return caller.kind === 'member' ? handler(caller, request) : sessionRefusal(caller);
  };
  /**
   * A call open to guests; session headers that name no live session are still refused.
   * @param {(email: string, request: ServiceRequest) => Answer} handler
   * @returns {(request: ServiceRequest) => Answer}
   */
  const forAnyone = (handler) => (request) => {
    const caller = callerFromHeaders(core, request.headers);
    if (caller.kind === 'refused') return sessionRefusal(caller);
    return handler(caller.kind === 'member' ? caller.account.email : '', request);
  };

  /** @type {Record<string, (request: ServiceRequest) => Answer | Promise<Answer>>} */
  const routes = {
    'GET /api/test-state': forAnyone((email) => ok({ state: snapshotFor(core.world, email) })),
    'GET /api/test-version': forAnyone(() => ok()),
    'GET /api/messages': forMember(({ account }) => ok(ownConversations(core.world, account.email))),
    'POST /api/profile': forMember(({ account }, request) => updateProfile(core, account, request)),
    'POST /api/auth/session': (request) => auth.checkSession(core, request),
    'POST /api/auth/login': (request) => auth.login(core, request),
    'POST /api/auth/register': (request) => auth.register(core, request),
    'POST /api/auth/logout': forMember(({ token }) => auth.logout(core, token)),
    'POST /api/auth/password/reset': (request) => auth.resetPassword(core, request),
    'POST /api/auth/email-code/request': (request) => auth.requestEmailCode(core, request),
    'POST /api/auth/email-code/verify': (request) => auth.verifyEmailCode(core, request),
    'GET /api/auth/captcha': () => auth.captcha(core),
  };
  const routedPaths = new Set(Object.keys(routes).map((route) => route.split(' ')[1]));

  /**
   * @param {Request} request
   * @param {URL} url
   * @returns {Promise<ServiceRequest | Answer>}
   */
  async function serviceRequestOf(request, url) {
    const text = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
    /** @type {unknown} */
    let body = {};
    if (text.trim() !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        return fail(400, 'invalid_json');
      }
    }
    if (!isRecord(body)) return fail(400, 'invalid_json');
    return { method: request.method, path: url.pathname, query: url.searchParams, headers: request.headers, body };
  }

  /**
   * @param {Request} request
   * @param {URL} url
   * @param {AbortSignal | undefined} signal
   * @returns {Promise<Answer>}
   */
  async function answerFor(request, url, signal) {
    if (url.pathname.startsWith('/__test/')) {
      if (!testMode) return fail(404, 'not_found');
      const call = await serviceRequestOf(request, url);
      return 'status' in call ? call : controlAnswer(control, call);
    }
    const fault = faults.take(request.method, url.pathname + url.search);
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs, signal);
      const faulted = faultAnswer(fault);
      if (faulted) return faulted;
    }
    if (url.pathname.startsWith('/api/')) {
      const route = routes[`${request.method} ${url.pathname}`];
      if (!route) return fail(routedPaths.has(url.pathname) ? 405 : 404, routedPaths.has(url.pathname) ? 'method_not_allowed' : 'not_found');
      const call = await serviceRequestOf(request, url);
      return 'status' in call ? call : route(call);
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') return fail(405, 'method_not_allowed');
    return updatePackageAnswer({ method: request.method, path: url.pathname }, testMode) ?? files.answer(url.pathname);
  }

  /**
   * @param {Request} request
   * @param {AbortSignal} [signal]
   * @param {Answer} [refusal] the answer when the HTTP layer has refused the request already (a body too large)
   * @returns {Promise<Response>}
   */
  async function dispatch(request, signal, refusal) {
    const url = new URL(request.url);
    const requestId = randomId('req_');
    let answer;
    try {
      answer = refusal ?? (await answerFor(request, url, signal));
    } catch (error) {
      if (signal?.aborted) throw error;
      log(`[api] internal_error ${url.pathname} requestId=${requestId}`);
      answer = fail(500, 'internal_error');
    }
    const versions = url.pathname.startsWith('/api/') ? { ...core.versions } : null;
    return responseOf(answer, { requestId, versions, head: request.method === 'HEAD' });
  }

  /**
   * A `fetch` that runs the handler in this process. Relative URLs are taken as the service's own.
   * @type {typeof fetch}
   */
  const fetchInProcess = async (input, init = {}) => {
    const { signal, ...rest } = init;
    if (signal?.aborted) throw abortReason(signal);
    const request = input instanceof Request ? new Request(input, rest) : new Request(new URL(String(input), IN_PROCESS_ORIGIN), rest);
    return new Promise((resolve, reject) => {
      const onAbort = () => {
        if (signal) reject(abortReason(signal));
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      dispatch(request, signal ?? undefined)
        .then(resolve, reject)
        .finally(() => signal?.removeEventListener('abort', onAbort));
    });
  };

  /** @template {unknown[]} A @template R @param {(...args: A) => R} operation @returns {(...args: A) => R} */
  const testOnly = (operation) => (...args) => {
    if (!testMode) throw new Error('The control surface exists only in test mode.');
    return operation(...args);
  };

  return {
    /** @param {Request} request @returns {Promise<Response>} */
    handle: (request) => dispatch(request),
    fetch: fetchInProcess,
    /** @param {number} port 0 for any free port @param {string} [host] */
    listen: (port, host = '127.0.0.1') => listenOn(dispatch, port, host),
    reset: testOnly(() => control.reset()),
    now: () => core.clock.now(),
    setClock: testOnly((/** @type {number} */ ms) => control.setClock(ms)),
    advanceClock: testOnly((/** @type {number} */ ms) => control.advanceClock(ms)),
    injectFault: testOnly((/** @type {Fault} */ fault) => control.injectFault(fault)),
    clearFaults: testOnly(() => control.clearFaults()),
    lastEmailCode: testOnly((/** @type {string} */ email) => control.lastEmailCode(email)),
    setSplashAd: testOnly((/** @type {import('./types').JsonRecord} */ settings) => control.setSplashAd(settings)),
  };
}

/** @typedef {ReturnType<typeof createFakeService>} FakeService */

module.exports = { createFakeService };

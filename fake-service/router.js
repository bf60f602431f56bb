// @ts-check
// The one route table. Every domain adds its routes here, each saying who may make the call; the guards that read the
// session headers live here, so every domain checks them alike.
const { fail } = require('./answers');
const { callerFromHeaders, sessionRefusal } = require('./auth/identity');
const { isRecord } = require('./fields');

/**
 * @typedef {import('./answers').Answer} Answer
 * @typedef {import('./types').ServiceRequest} ServiceRequest
 * @typedef {Extract<import('./auth/identity').Caller, { kind: 'member' }>} Member
 * @typedef {Answer | Promise<Answer>} Reply
 * @typedef {(request: ServiceRequest) => Reply} Handler
 * @typedef {(method: string, url: URL, signal?: AbortSignal) => Promise<Answer | null>} Interceptor
 *   meets every call before the routes do; an answer it gives is the call's
 * @typedef {(method: string, pathname: string) => Reply} Fallback
 * @typedef {{
 *   core: import('./core').Core,
 *   control: ReturnType<typeof import('./control/control').createControl>,
 *   files: { staticDir?: string, logoFile: string },
 *   testMode: boolean,
 * }} Deps what a domain may use when it registers its routes
 */

// Paths the service answers itself: a call to one that no route takes is refused, never served as a file.
const API_PREFIX = '/api/';
const CONTROL_PREFIX = '/__test/';

const notFound = () => fail(404, 'not_found');

/**
 * A route path's segments; a segment ":name" takes one path segment as the parameter `name`.
 * @typedef {{ method: string, segments: string[], handler: Handler }} PatternRoute
 */

/**
 * One path segment as a parameter: decoded once; a segment that does not decode, is empty, is "." or "..", or decodes
 * to a text holding "/" names nothing.
 * @param {string} segment
 * @returns {string | null}
 */
function parameterOf(segment) {
  let value;
  try {
    value = decodeURIComponent(segment);
  } catch {
    return null;
  }
  return value === '' || value === '.' || value === '..' || value.includes('/') ? null : value;
}

/**
 * The parameters of a path that a pattern takes, or null.
 * @param {string[]} pattern
 * @param {string[]} segments
 * @returns {Record<string, string> | null}
 */
function matchPattern(pattern, segments) {
  if (pattern.length !== segments.length) return null;
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i].startsWith(':')) {
      const value = parameterOf(segments[i]);
      if (value === null) return null;
      params[pattern[i].slice(1)] = value;
    } else if (pattern[i] !== segments[i]) return null;
  }
  return params;
}

/**
 * The call as handlers see it, its JSON body parsed; or the refusal of a body that is not a JSON object.
 * @param {Request} request
 * @param {URL} url
 * @returns {Promise<ServiceRequest | Answer>}
 */
async function serviceRequestOf(request, url, params = {}) {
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
  return { method: request.method, path: url.pathname, query: url.searchParams, headers: request.headers, body, params };
}

/**
 * @param {import('./core').Core} core
 */
function createRouter(core) {
  /** @type {Map<string, Handler>} by "METHOD /path" */
  const routes = new Map();
  /** @type {Map<string, (request: Request, url: URL) => Reply>} by path: calls whose body is a file, not JSON */
  const uploads = new Map();
  /** @type {Set<string>} */
  const paths = new Set();
  /** @type {PatternRoute[]} routes whose path takes parameters */
  const patterns = [];
  /** @type {Interceptor[]} */
  const interceptors = [];
  /** @type {Fallback} */
  let fallback = notFound;
  /** @type {Array<() => void>} */
  const beforeEach = [];

  /** @param {string} method @param {string} path @param {Handler} handler */
  const add = (method, path, handler) => {
    if (path.includes('/:')) {
      patterns.push({ method, segments: path.split('/'), handler });
      return;
    }
    routes.set(`${method} ${path}`, handler);
    paths.add(path);
  };

  /** @param {string} method @param {string} pathname */
  const patternFor = (method, pathname) => {
    const segments = pathname.split('/');
    let pathKnown = false;
    for (const route of patterns) {
      const params = matchPattern(route.segments, segments);
      if (params === null) continue;
      if (route.method === method) return { handler: route.handler, params, pathKnown: true };
      pathKnown = true;
    }
    return { handler: null, params: {}, pathKnown };
  };

  /**
   * The routes' answer, past the interceptors.
   * @param {Request} request
   * @param {URL} url
   * @returns {Promise<Answer>}
   */
  async function routed(request, url) {
    const upload = request.method === 'POST' ? uploads.get(url.pathname) : undefined;
    if (upload) return upload(request, url);
    const exact = routes.get(`${request.method} ${url.pathname}`);
    const pattern = exact ? null : patternFor(request.method, url.pathname);
    const handler = exact ?? pattern?.handler;
    if (handler) {
      for (const step of beforeEach) step();
      const call = await serviceRequestOf(request, url, pattern?.params);
      return 'status' in call ? call : handler(call);
    }
    if (!url.pathname.startsWith(API_PREFIX) && !url.pathname.startsWith(CONTROL_PREFIX)) return fallback(request.method, url.pathname);
    return paths.has(url.pathname) || pattern?.pathKnown ? fail(405, 'method_not_allowed') : notFound();
  }

  return {
    /**
     * A call that needs a member, whom the session headers name.
     * @param {string} method
     * @param {string} path
     * @param {(member: Member, request: ServiceRequest) => Reply} handler
     */
    member(method, path, handler) {
      add(method, path, (request) => {
        const caller = callerFromHeaders(core, request.headers);
        if (caller.kind !== 'member') return sessionRefusal(caller);
        const key = request.headers.get('Idempotency-Key')?.trim() ?? '';
        if (key === '' || method !== 'POST') return handler(caller, request);
        return core.idempotency.once(caller.account.email, key, () => handler(caller, request));
      });
    },
    /**
     * A call a guest may make too; session headers that name no live session are still refused.
     * @param {string} method
     * @param {string} path
     * @param {(email: string, request: ServiceRequest) => Reply} handler `email` is the member's, or the empty text for a guest
     */
    guest(method, path, handler) {
      add(method, path, (request) => {
        const caller = callerFromHeaders(core, request.headers);
        if (caller.kind === 'refused') return sessionRefusal(caller);
        return handler(caller.kind === 'member' ? caller.account.email : '', request);
      });
    },
    /**
     * A call without a session check: it needs none, or it reads its credentials from the body.
     * @param {string} method
     * @param {string} path
     * @param {Handler} handler
     */
    open(method, path, handler) {
      add(method, path, handler);
    },
    /**
     * A member's POST whose body is a file, handed over unparsed.
     * @param {string} path
     * @param {(member: Member, bytes: Buffer, query: URLSearchParams, headers: Headers) => Reply} handler
     */
    memberUpload(path, handler) {
      paths.add(path);
      uploads.set(path, async (request, url) => {
        const caller = callerFromHeaders(core, request.headers);
        if (caller.kind !== 'member') return sessionRefusal(caller);
        return handler(caller, Buffer.from(await request.arrayBuffer()), url.searchParams, request.headers);
      });
    },
    /** @param {Interceptor} interceptor */
    intercept(interceptor) {
      interceptors.push(interceptor);
    },
    /** Runs before every routed call. @param {() => void} step */
    beforeEach(step) {
      beforeEach.push(step);
    },
    /** What answers the paths outside the service's own. @param {Fallback} handler */
    fallback(handler) {
      fallback = handler;
    },
    /**
     * @param {Request} request
     * @param {URL} url
     * @param {AbortSignal} [signal]
     * @returns {Promise<Answer>}
     */
    async answer(request, url, signal) {
      for (const interceptor of interceptors) {
        const answer = await interceptor(request.method, url, signal);
        if (!answer) continue;
        // The service acts on the call; only its answer is lost on the way.
        if (answer.drop === 'after') await routed(request, url);
        return answer;
      }
      return routed(request, url);
    },
  };
}

/** @typedef {ReturnType<typeof createRouter>} Router */

module.exports = { createRouter, API_PREFIX, CONTROL_PREFIX };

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
 * The call as handlers see it, its JSON body parsed (or, on a raw route, its bytes); or the refusal of a body that is
 * not a JSON object.
 * @param {Request} request
 * @param {URL} url
 * @param {boolean} raw
 * @returns {Promise<ServiceRequest | Answer>}
 */
async function serviceRequestOf(request, url, raw) {
  if (raw) {
    const bytes = Buffer.from(await request.arrayBuffer());
    return { method: request.method, path: url.pathname, query: url.searchParams, headers: request.headers, body: {}, bytes };
  }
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
 * @param {import('./core').Core} core
 */
function createRouter(core) {
  /** @type {Map<string, Handler>} by "METHOD /path" */
  const routes = new Map();
  /** @type {Set<string>} */
  const paths = new Set();
  /** @type {Set<string>} routes whose body is bytes, not JSON */
  const rawRoutes = new Set();
  /** @type {Interceptor[]} */
  const interceptors = [];
  /** @type {Fallback} */
  let fallback = notFound;

  /** @param {string} method @param {string} path @param {Handler} handler */
  const add = (method, path, handler) => {
    routes.set(`${method} ${path}`, handler);
    paths.add(path);
  };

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
        return caller.kind === 'member' ? handler(caller, request) : sessionRefusal(caller);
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
     * A member's call whose body is taken as bytes (an upload), not as JSON.
     * @param {string} method
     * @param {string} path
     * @param {(member: Member, request: ServiceRequest) => Reply} handler
     */
    memberRaw(method, path, handler) {
      this.member(method, path, handler);
      rawRoutes.add(`${method} ${path}`);
    },
    /** @param {Interceptor} interceptor */
    intercept(interceptor) {
      interceptors.push(interceptor);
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
        if (answer) return answer;
      }
      const handler = routes.get(`${request.method} ${url.pathname}`);
      if (handler) {
        const call = await serviceRequestOf(request, url, rawRoutes.has(`${request.method} ${url.pathname}`));
        return 'status' in call ? call : handler(call);
      }
      if (!url.pathname.startsWith(API_PREFIX) && !url.pathname.startsWith(CONTROL_PREFIX)) return fallback(request.method, url.pathname);
      return paths.has(url.pathname) ? fail(405, 'method_not_allowed') : notFound();
    },
  };
}

/** @typedef {ReturnType<typeof createRouter>} Router */

module.exports = { createRouter, API_PREFIX, CONTROL_PREFIX };

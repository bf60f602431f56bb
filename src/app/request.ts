/*
 * Builds the function that calls the service. `makeRequest` times the work of `makeApiRequest`,
 * which adds headers and body fields, sends under a time limit, parses the answer and throws an
 * `ApiError` for a status outside 200 to 299. The version ref in `deps` ties calls together: an
 * answer writes it, and a later versioned POST sends it back as `baseVersion`.
 */
import { ApiError, retryAfterSeconds } from '@/app/apiError';
import { finiteOf, isRecord, parseJsonObject, textOf, type JsonRecord } from '@/app/json';
import type { Session } from '@/app/session';

export type RequestOptions = { method?: 'GET' | 'POST'; body?: string };
/** The request function every screen receives. */
export type Request = (path: string, options?: RequestOptions) => Promise<JsonRecord>;

export const REQUEST_TIMEOUT_MS = 15000;
export const SLOW_CALL_MS = 1000;

/**
 * Matched against the whole path, so the same path with a query string gets no `baseVersion`.
 */
const VERSIONED_PATHS = new Set(['/api/profile', '/api/shop']);
// Calls whose 401 means wrong input, not a lost session.
const SESSION_RULE_EXEMPT = new Set([
  '/api/auth/login',
  '/api/auth/register',
  '/api/auth/email-code/request',
  '/api/auth/email-code/verify',
  '/api/auth/password/reset',
]);

export type RequestDeps = {
  baseUrl: string;
  session: Session | null;
  serverVersionRef: { current: number };
  /** Runs the sign-out of a refused session; the failing call waits for it. */
  onSessionRefused: () => Promise<void>;
  fetchImpl?: typeof fetch;
  now?: () => number;
};

/**
 * Null stands for text that is not JSON or not an object; the caller then sends the body as it
 * was. The result is a copy, free to be changed.
 */
function parsedBodyObject(body: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body);
    return isRecord(value) ? { ...value } : null;
  } catch {
    return null;
  }
}

/**
 * Two independent additions, the second working on the result of the first. A call without a body
 * stays without one, even on a path that would get extra fields.
 */
function bodyToSend(path: string, method: string, body: string | undefined, deps: RequestDeps): string | undefined {
  if (body === undefined) return undefined;
  let sent = body;
  if (method === 'POST' && VERSIONED_PATHS.has(path)) {
    const object = parsedBodyObject(sent);
    const version = deps.serverVersionRef.current;
    if (object) {
      // Version 0 is sent; a negative or non-finite one leaves the field as the caller had it.
      if (Number.isFinite(version) && version >= 0) object.baseVersion = version;
      sent = JSON.stringify(object);
    }
  }
  if (deps.session && path.startsWith('/api/auth/')) {
    const object = parsedBodyObject(sent);
    // The caller's fields are spread last, so an `email` in the body wins over the session's.
    if (object) sent = JSON.stringify({ email: deps.session.email, token: deps.session.token, ...object });
  }
  return sent;
}

async function fetchWithTimeout(fetchImpl: typeof fetch, url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  // Tells an abort by this timer from other failures, which are passed on unchanged.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    return await fetchImpl(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (timedOut) throw new Error('network_timeout');
    throw error;
  } finally {
    // Only the wait for the status and headers is timed; reading the body is not.
    clearTimeout(timer);
  }
}

/** The request itself: headers, versions, session fields, time limit, and the service's errors. */
export function makeApiRequest(deps: RequestDeps): Request {
  // The wrapper looks up the global `fetch` at each call, so one replaced after this function was
  // built is still used.
  const fetchImpl = deps.fetchImpl ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  return async (path, options = {}) => {
    const method = options.method ?? 'GET';
    const session = deps.session;
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    if (session) {
      headers['X-Tovanix-Email'] = session.email;
      headers['X-Tovanix-Token'] = session.token;
    }
    const body = bodyToSend(path, method, options.body, deps);
    const answer = await fetchWithTimeout(fetchImpl, deps.baseUrl + path, { method, headers, body });
    // A body cut off on the way is a transport failure, never an empty answer.
    const data = parseJsonObject(await answer.text());

    const version = finiteOf(data.version);
    // Comes before the status check, so an error answer that carries a version updates the ref
    // too.
    if (version !== null) deps.serverVersionRef.current = version;
    if (answer.status >= 200 && answer.status <= 299) return data;

    const code = textOf(data.error);
    // A 401 ends the session only if one was sent, the path is not exempt and the error code
    // mentions a session or token. The `ApiError` below is still thrown after the sign-out.
    if (answer.status === 401 && session && !SESSION_RULE_EXEMPT.has(path) && /session|token/i.test(code)) {
      await deps.onSessionRefused();
    }
    if (code === 'internal_error') {
      console.log(`[api] internal_error ${path} requestId=${textOf(data.requestId) || '-'}`);
    }
    // Without an error code in the body the status takes its place, for example `HTTP_502`.
    throw new ApiError(code || `HTTP_${answer.status}`, data, answer.status, retryAfterSeconds(answer.headers.get('Retry-After')));
  };
}

/** The request function: the request, timed, with a log line for slow calls. */
export function makeRequest(deps: RequestDeps): Request {
  const apiRequest = makeApiRequest(deps);
  const now = deps.now ?? (() => Date.now());
  return async (path, options) => {
    const started = now();
    try {
      return await apiRequest(path, options);
    } finally {
      // In `finally`, so failed calls are timed as well. Rounding down comes first: 999.9 ms
      // becomes 999 and is not logged, 1000.4 ms becomes 1000 and is.
      const took = Math.floor(now() - started);
      if (took >= SLOW_CALL_MS) console.log(`[slow] ${path} ${took}ms`);
    }
  };
}

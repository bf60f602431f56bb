import { ApiError, retryAfterSeconds } from '@/core/service/apiError';
import { finiteOf, isRecord, parsedJson, textOf, type JsonRecord } from '@/base/json';
import type { Session } from '@/core/session/session';
import { callClockMs } from '@/core/service/callClock';
import { isSuccess, type Transport } from '@/core/service/transport';

export type RequestOptions = {
  method?: 'GET' | 'POST';
  body?: string;
  /** The write's key from `makeIntentKeys`, for a call that moves money or goods. */
  idempotencyKey?: string;
};
/** The request function every screen receives. */
export type Request = (path: string, options?: RequestOptions) => Promise<JsonRecord>;

export const SLOW_CALL_MS = 1000;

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
  transport: Transport;
  /** The session held when a call starts. */
  currentSession: () => Session | null;
  serverVersionRef: { current: number };
  /** Runs the sign-out of a refused session; the failing call waits for it. */
  onSessionRefused: () => Promise<void>;
  now?: () => number;
};

function parsedBodyObject(body: string): Record<string, unknown> | null {
  const value = parsedJson(body);
  return isRecord(value) ? { ...value } : null;
}

function bodyToSend(path: string, method: string, body: string | undefined, session: Session | null, version: number): string | undefined {
  if (body === undefined) return undefined;
  let sent = body;
  if (method === 'POST' && VERSIONED_PATHS.has(path)) {
    const object = parsedBodyObject(sent);
    if (object) {
      if (Number.isFinite(version) && version >= 0) object.baseVersion = version;
      sent = JSON.stringify(object);
    }
  }
  if (session && path.startsWith('/api/auth/')) {
    const object = parsedBodyObject(sent);
    if (object) sent = JSON.stringify({ email: session.email, token: session.token, ...object });
  }
  return sent;
}

/** The request itself: headers, versions, session fields, time limit, and the service's errors. */
export function makeApiRequest(deps: RequestDeps): Request {
  return async (path, options = {}) => {
    const method = options.method ?? 'GET';
    const session = deps.currentSession();
    const body = bodyToSend(path, method, options.body, session, deps.serverVersionRef.current);
    const answer = await deps.transport(path, { method, body, session, idempotencyKey: options.idempotencyKey });
    // A success whose body is something else than JSON (a proxy's page) is not one: nothing says the call was taken.
    if (isSuccess(answer.status) && answer.body === null && !answer.empty) throw new ApiError('invalid_response', {}, answer.status, null);
    const data = answer.body ?? {};

    const version = finiteOf(data.version);
    if (version !== null) deps.serverVersionRef.current = version;
    if (isSuccess(answer.status)) return data;

    const code = textOf(data.error);
    if (answer.status === 401 && session && !SESSION_RULE_EXEMPT.has(path) && /session|token/i.test(code)) {
      await deps.onSessionRefused();
    }
    if (code === 'internal_error') {
      console.log(`[api] internal_error ${path} requestId=${textOf(data.requestId) || '-'}`);
    }
    throw new ApiError(code || `HTTP_${answer.status}`, data, answer.status, retryAfterSeconds(answer.retryAfter));
  };
}

/** The request function: the request, timed, with a log line for slow calls. */
export function makeRequest(deps: RequestDeps): Request {
  const apiRequest = makeApiRequest(deps);
  const now = deps.now ?? callClockMs;
  return async (path, options) => {
    const started = now();
    try {
      return await apiRequest(path, options);
    } finally {
      const took = Math.floor(now() - started);
      if (took >= SLOW_CALL_MS) console.log(`[slow] ${path} ${took}ms`);
    }
  };
}

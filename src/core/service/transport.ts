import { isRecord, parsedJson, type JsonRecord } from '@/base/json';
import type { Session } from '@/core/session/session';

export const REQUEST_TIMEOUT_MS = 15000;

export type SendOptions = {
  method?: 'GET' | 'POST';
  body?: string;
  /** The session whose headers go with the call; none for a call that names no member. */
  session?: Session | null;
  /** Names one intended write, so a service that sees it again does not act twice. */
  idempotencyKey?: string;
};

/**
 * What came back: the status, the body when it is a JSON object (else null), whether the body was empty, and the
 * Retry-After header.
 */
export type TransportAnswer = { status: number; body: JsonRecord | null; empty: boolean; retryAfter: string | null };

/** One call to the service, timed; every road to the service goes through it. */
export type Transport = (path: string, options?: SendOptions) => Promise<TransportAnswer>;

export type TransportDeps = { baseUrl: string; fetchImpl?: typeof fetch };

/** The two headers that name the signed-in member. */
export function sessionHeaders(session: Session | null | undefined): Record<string, string> {
  return session ? { 'X-Tovanix-Email': session.email, 'X-Tovanix-Token': session.token } : {};
}

function jsonObjectOf(text: string): JsonRecord | null {
  const value = parsedJson(text);
  return isRecord(value) ? value : null;
}

async function fetchWithTimeout(fetchImpl: typeof fetch, url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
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

export function makeTransport(deps: TransportDeps): Transport {
  const fetchImpl = deps.fetchImpl ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  return async (path, options = {}) => {
    const headers: Record<string, string> = { Accept: 'application/json', ...sessionHeaders(options.session) };
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
    const answer = await fetchWithTimeout(fetchImpl, deps.baseUrl + path, { method: options.method ?? 'GET', headers, body: options.body });
    // A body cut off on the way is a transport failure (the read rejects), never an empty answer.
    const text = await answer.text();
    return { status: answer.status, body: jsonObjectOf(text), empty: text.trim() === '', retryAfter: answer.headers.get('Retry-After') };
  };
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

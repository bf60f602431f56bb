// @ts-check
// The answers handlers give back, and how they become HTTP responses: JSON with the state versions, errors as {error, requestId}.

/**
 * @typedef {import('./types').JsonRecord} JsonRecord
 * @typedef {{ status: number, json?: JsonRecord, raw?: Buffer | string, contentType?: string, headers?: Record<string, string>, drop?: 'before' | 'after' }} Answer
 *   `drop`: no answer at all, the connection is cut (before the service acts on the call, or after).
 */

/** A success: status 200 with the body; the state versions are added on the way out. @param {JsonRecord} [body] @returns {Answer} */
function ok(body = {}) {
  return { status: 200, json: body };
}

/**
 * An error answer; `extra` adds the fields an endpoint names (for example `retryAfterMs`). The request id is added on the way out.
 * @param {number} status
 * @param {string} code
 * @param {JsonRecord} [extra]
 * @returns {Answer}
 */
function fail(status, code, extra = {}) {
  const { message: _dropped, ...fields } = extra;
  return { status, json: { error: code, ...fields } };
}

/** @param {number} ms */
function retryAfterSeconds(ms) {
  return String(Math.max(1, Math.ceil(ms / 1000)));
}

/**
 * A refusal that asks the caller to wait: status 429 with both the Retry-After header and `retryAfterMs`.
 * @param {string} code
 * @param {number} retryAfterMs
 * @returns {Answer}
 */
function rateLimited(code, retryAfterMs) {
  const wait = Math.max(1, Math.ceil(retryAfterMs));
  return { ...fail(429, code, { retryAfterMs: wait }), headers: { 'Retry-After': retryAfterSeconds(wait) } };
}

/**
 * @param {Answer} answer
 * @param {{ requestId: string, versions: { version: number, messageVersion: number } | null, head: boolean }} context
 *   `versions` is given for the API, whose every answer carries both counters.
 * @returns {Response}
 */
function responseOf(answer, context) {
  const headers = new Headers(answer.headers ?? {});
  /** @type {string | Uint8Array<ArrayBuffer>} */
  let body;
  if (answer.json) {
    const json = { ...answer.json };
    if (typeof json.error === 'string') json.requestId = context.requestId;
    if (context.versions) Object.assign(json, context.versions);
    body = JSON.stringify(json);
    headers.set('Content-Type', 'application/json; charset=utf-8');
  } else {
    const raw = answer.raw ?? '';
    body = typeof raw === 'string' ? raw : new Uint8Array(raw);
    headers.set('Content-Type', answer.contentType ?? 'text/plain; charset=utf-8');
  }
  headers.set('Cache-Control', 'no-store');
  return new Response(context.head ? null : body, { status: answer.status, headers });
}

/** What a dispatch throws for an answer that is a cut connection; `fetch` rejects as on a lost network. */
class ConnectionDropped extends TypeError {
  constructor() {
    super('fetch failed');
  }
}

module.exports = { ok, fail, rateLimited, responseOf, ConnectionDropped };

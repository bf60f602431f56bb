// @ts-check
// Faults for tests: each one answers (or delays) the next call whose method and path match, then it is gone.
const { fail } = require('../answers');
const { finiteNumber, isRecord, textOf } = require('../fields');

/**
 * @typedef {{
 *   method?: string,
 *   path: string,
 *   status?: number,
 *   error?: string,
 *   fields?: import('../types').JsonRecord,
 *   retryAfter?: number,
 *   retryAfterMs?: number,
 *   html?: boolean | string,
 *   delayMs?: number,
 *   drop?: 'before' | 'after',
 * }} Fault
 *   `path` is a prefix of the path with its query; no `method` matches any. With only `delayMs` the call then runs as usual.
 *   `drop` cuts the connection instead of answering: before the service acts on the call, or after it did.
 */

const DEFAULT_HTML = '<!doctype html><html><head><title>Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/**
 * A fault from outside input, or a reason it cannot be one.
 * @param {unknown} input
 * @returns {{ fault: Fault } | { problem: string }}
 */
function faultFrom(input) {
  if (!isRecord(input)) return { problem: 'invalid_fault' };
  const path = textOf(input.path);
  if (!path.startsWith('/')) return { problem: 'invalid_fault_path' };
  /** @type {Fault} */
  const fault = { path };
  if (input.method !== undefined) fault.method = textOf(input.method).toUpperCase();
  for (const key of /** @type {const} */ (['status', 'retryAfter', 'retryAfterMs', 'delayMs'])) {
    if (input[key] === undefined) continue;
    const value = finiteNumber(input[key]);
    if (value === null || value < 0) return { problem: `invalid_fault_${key}` };
    fault[key] = value;
  }
  if (fault.status !== undefined && (fault.status < 200 || fault.status > 599)) return { problem: 'invalid_fault_status' };
  if (input.error !== undefined) fault.error = textOf(input.error);
  if (input.fields !== undefined) {
    if (!isRecord(input.fields)) return { problem: 'invalid_fault_fields' };
    fault.fields = input.fields;
  }
  if (input.drop !== undefined) {
    if (input.drop !== 'before' && input.drop !== 'after') return { problem: 'invalid_fault_drop' };
    fault.drop = input.drop;
  }
  if (input.html !== undefined) fault.html = typeof input.html === 'string' ? input.html : input.html === true;
  return { fault };
}

/**
 * The answer a fault gives, or null when it only delays the call.
 * @param {Fault} fault
 * @returns {import('../answers').Answer | null}
 */
function faultAnswer(fault) {
  if (fault.drop) return { status: 0, drop: fault.drop };
  const limited = fault.retryAfter !== undefined || fault.retryAfterMs !== undefined;
  if (fault.status === undefined && fault.error === undefined && !fault.html && !limited) return null;
  const status = fault.status ?? (limited ? 429 : fault.html ? 200 : 500);
  if (fault.html) {
    return { status, raw: typeof fault.html === 'string' ? fault.html : DEFAULT_HTML, contentType: 'text/html; charset=utf-8' };
  }
  const code = fault.error ?? (status === 429 ? 'rate_limited' : 'internal_error');
  const answer = fail(status, code, { ...fault.fields, ...(fault.retryAfterMs !== undefined ? { retryAfterMs: fault.retryAfterMs } : {}) });
  if (fault.retryAfter !== undefined) answer.headers = { 'Retry-After': String(fault.retryAfter) };
  return answer;
}

/** @param {Fault} fault @param {string} method @param {string} pathWithQuery */
const matches = (fault, method, pathWithQuery) => (fault.method === undefined || fault.method === method) && pathWithQuery.startsWith(fault.path);

function createFaults() {
  /** @type {Fault[]} */
  const pending = [];
  /** @type {Fault | null} a fault that meets every matching call until it is ended */
  let outage = null;
  return {
    /** @param {Fault} fault */
    add(fault) {
      pending.push(fault);
      return pending.length;
    },
    /** @param {Fault} fault */
    startOutage(fault) {
      outage = fault;
    },
    endOutage() {
      outage = null;
    },
    /**
     * Takes the first fault that matches a call; else the outage, which stays.
     * @param {string} method
     * @param {string} pathWithQuery
     */
    take(method, pathWithQuery) {
      const index = pending.findIndex((fault) => matches(fault, method, pathWithQuery));
      if (index >= 0) return pending.splice(index, 1)[0];
      return outage && matches(outage, method, pathWithQuery) ? outage : null;
    },
    clear() {
      pending.length = 0;
      outage = null;
    },
  };
}

module.exports = { createFaults, faultFrom, faultAnswer };

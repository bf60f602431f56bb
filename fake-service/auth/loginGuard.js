// @ts-check
// Repeated wrong passwords lock an address for a while; counted per address whether or not an account has it.

const LOGIN_MAX_FAILURES = 5;
const LOGIN_LOCK_MS = 15 * 60 * 1000;

/** @param {{ now: () => number }} clock */
function createLoginGuard(clock) {
  /** @type {Map<string, { failures: number, firstAt: number, lockedUntil: number }>} */
  const entries = new Map();

  /** @param {string} email */
  function current(email) {
    const entry = entries.get(email);
    if (!entry) return null;
    const now = clock.now();
    const lockOver = entry.lockedUntil > 0 && now >= entry.lockedUntil;
    const failuresStale = entry.lockedUntil === 0 && now - entry.firstAt >= LOGIN_LOCK_MS;
    if (lockOver || failuresStale) {
      entries.delete(email);
      return null;
    }
    return entry;
  }

  return {
    /** @param {string} email @returns {number} milliseconds the address stays locked, 0 when it is not */
    lockedFor(email) {
      const entry = current(email);
      return entry && entry.lockedUntil > 0 ? entry.lockedUntil - clock.now() : 0;
    },
    /** @param {string} email @returns {number} the lock this failure started, 0 when none */
    fail(email) {
      const now = clock.now();
      const entry = current(email) ?? { failures: 0, firstAt: now, lockedUntil: 0 };
      entry.failures += 1;
      if (entry.failures >= LOGIN_MAX_FAILURES) entry.lockedUntil = now + LOGIN_LOCK_MS;
      entries.set(email, entry);
      return entry.lockedUntil > 0 ? LOGIN_LOCK_MS : 0;
    },
    /** @param {string} email */
    forget(email) {
      entries.delete(email);
    },
    clear() {
      entries.clear();
    },
  };
}

module.exports = { createLoginGuard, LOGIN_MAX_FAILURES, LOGIN_LOCK_MS };

// @ts-check
// Sign-in sessions: random tokens, kept only as keyed hashes, each expiring a fixed time after it was issued.
const { randomToken } = require('../secrets');

const SESSION_TTL_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * @typedef {{ ok: true, email: string } | { ok: false, code: 'session_required' | 'invalid_session' | 'session_expired' }} SessionCheck
 */

/**
 * @param {{ now: () => number }} clock
 * @param {ReturnType<typeof import('../secrets').createKeyedHash>} keyedHash
 */
function createSessions(clock, keyedHash) {
  /** @type {Map<string, { email: string, expiresAt: number }>} */
  const byDigest = new Map();

  return {
    /** @param {string} email @returns {string} the token, handed out once */
    issue(email) {
      const token = randomToken();
      byDigest.set(keyedHash.digest(token), { email, expiresAt: clock.now() + SESSION_TTL_MS });
      return token;
    },
    /**
     * @param {string} email the claimed address, normalised
     * @param {string} token
     * @returns {SessionCheck}
     */
    check(email, token) {
      if (token === '') return { ok: false, code: 'session_required' };
      const digest = keyedHash.digest(token);
      const session = byDigest.get(digest);
      if (!session || session.email !== email) return { ok: false, code: 'invalid_session' };
      if (clock.now() >= session.expiresAt) {
        byDigest.delete(digest);
        return { ok: false, code: 'session_expired' };
      }
      return { ok: true, email: session.email };
    },
    /** @param {string} token */
    revoke(token) {
      byDigest.delete(keyedHash.digest(token));
    },
    /** @param {string} email every session of one member, after a password reset */
    revokeAll(email) {
      for (const [digest, session] of byDigest) if (session.email === email) byDigest.delete(digest);
    },
    /** @param {string} email @param {string} keepToken every other session of the member, after a password change */
    revokeOthers(email, keepToken) {
      const kept = keyedHash.digest(keepToken);
      for (const [digest, session] of byDigest) if (session.email === email && digest !== kept) byDigest.delete(digest);
    },
    /** @param {string} from @param {string} to the member's sessions follow a move to another address */
    moveAll(from, to) {
      for (const session of byDigest.values()) if (session.email === from) session.email = to;
    },
    clear() {
      byDigest.clear();
    },
  };
}

module.exports = { createSessions, SESSION_TTL_MS };

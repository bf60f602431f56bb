// @ts-check
// Six-digit e-mail codes per address and purpose: kept as keyed hashes, expiring, limited in resends and wrong tries.
// In test mode the last mail sent to each address is kept in an outbox that only the control surface reads.
const { randomDigits } = require('../secrets');

const EMAIL_CODE_TTL_MS = 10 * 60 * 1000;
const EMAIL_CODE_RESEND_MS = 60 * 1000;
const EMAIL_CODE_SENDS_PER_HOUR = 5;
const EMAIL_CODE_MAX_WRONG = 5;
const HOUR_MS = 60 * 60 * 1000;

/**
 * @typedef {{ ok: true } | { ok: false, status: number, code: string, retryAfterMs?: number }} CodeResult
 * @typedef {{ email: string, purpose: string, code: string, sentAt: number }} SentMail
 */

/**
 * @param {{ now: () => number }} clock
 * @param {ReturnType<typeof import('../secrets').createKeyedHash>} keyedHash
 * @param {boolean} keepOutbox
 */
function createEmailCodes(clock, keyedHash, keepOutbox) {
  /** @type {Map<string, { digest: string, expiresAt: number, wrong: number, sentAt: number }>} */
  const codes = new Map();
  /** @type {Map<string, number[]>} send times per address, for the hourly limit */
  const sends = new Map();
  /** @type {Map<string, SentMail>} */
  const outbox = new Map();

  /** @param {string} email @param {string} purpose */
  const keyOf = (email, purpose) => `${purpose}\n${email}`;

  return {
    /**
     * @param {string} email normalised
     * @param {string} purpose
     * @returns {CodeResult}
     */
    send(email, purpose) {
      const now = clock.now();
      const previous = codes.get(keyOf(email, purpose));
      if (previous && now - previous.sentAt < EMAIL_CODE_RESEND_MS) {
        return { ok: false, status: 429, code: 'email_code_resend_too_soon', retryAfterMs: previous.sentAt + EMAIL_CODE_RESEND_MS - now };
      }
      const recent = (sends.get(email) ?? []).filter((at) => now - at < HOUR_MS);
      if (recent.length >= EMAIL_CODE_SENDS_PER_HOUR) {
        return { ok: false, status: 429, code: 'email_code_rate_limited', retryAfterMs: recent[0] + HOUR_MS - now };
      }
      const code = randomDigits(6);
      codes.set(keyOf(email, purpose), { digest: keyedHash.digest(code), expiresAt: now + EMAIL_CODE_TTL_MS, wrong: 0, sentAt: now });
      sends.set(email, [...recent, now]);
      if (keepOutbox) outbox.set(email, { email, purpose, code, sentAt: now });
      return { ok: true };
    },
    /**
     * Checks a code; `consume` spends it on success, so it cannot be used twice.
     * @param {string} email normalised
     * @param {string} purpose
     * @param {string} code
     * @param {boolean} consume
     * @returns {CodeResult}
     */
    check(email, purpose, code, consume) {
      const key = keyOf(email, purpose);
      const entry = codes.get(key);
      if (!entry || entry.wrong >= EMAIL_CODE_MAX_WRONG) return { ok: false, status: 400, code: 'email_verification_required' };
      if (clock.now() >= entry.expiresAt) return { ok: false, status: 400, code: 'invalid_email_code' };
      if (!keyedHash.matches(code, entry.digest)) {
        entry.wrong += 1;
        if (entry.wrong >= EMAIL_CODE_MAX_WRONG) {
          return { ok: false, status: 429, code: 'too_many_attempts', retryAfterMs: Math.max(1000, entry.sentAt + EMAIL_CODE_RESEND_MS - clock.now()) };
        }
        return { ok: false, status: 400, code: 'invalid_email_code' };
      }
      if (consume) codes.delete(key);
      return { ok: true };
    },
    /** @param {string} email normalised @returns {SentMail | null} */
    lastSent(email) {
      return outbox.get(email) ?? null;
    },
    clear() {
      codes.clear();
      sends.clear();
      outbox.clear();
    },
  };
}

module.exports = { createEmailCodes, EMAIL_CODE_TTL_MS, EMAIL_CODE_RESEND_MS, EMAIL_CODE_SENDS_PER_HOUR, EMAIL_CODE_MAX_WRONG };

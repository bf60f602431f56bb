// @ts-check
// Repeated writes: a member's call that carries an Idempotency-Key already seen gets the first call's answer, and the
// handler runs once. Keys are kept for a day on the service's clock.

const KEEP_MS = 24 * 60 * 60 * 1000;

/** @typedef {import('./answers').Answer} Answer */

/** @param {{ now: () => number }} clock */
function createIdempotency(clock) {
  /** @type {Map<string, { at: number, answer: Promise<Answer> }>} by member and key */
  const seen = new Map();
  const forget = () => {
    const oldest = clock.now() - KEEP_MS;
    for (const [id, entry] of seen) if (entry.at <= oldest) seen.delete(id);
  };
  return {
    /**
     * The first answer for the member's key, else the handler's, kept for the next call with that key.
     * @param {string} email
     * @param {string} key
     * @param {() => Answer | Promise<Answer>} run
     * @returns {Promise<Answer>}
     */
    once(email, key, run) {
      forget();
      const id = `${email}\n${key}`;
      const known = seen.get(id);
      if (known) return known.answer;
      // Kept before it settles, so a second call while the first runs waits for the same answer.
      const answer = Promise.resolve().then(run);
      seen.set(id, { at: clock.now(), answer });
      return answer;
    },
    clear() {
      seen.clear();
    },
  };
}

module.exports = { createIdempotency, KEEP_MS };

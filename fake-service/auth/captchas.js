// @ts-check
// Captcha challenges: six characters sent to the app to draw; only a keyed hash of the answer is kept, and each challenge is used once.
const { randomCaptchaCode, randomId } = require('../secrets');

const CAPTCHA_TTL_MS = 5 * 60 * 1000;

/**
 * @param {{ now: () => number }} clock
 * @param {ReturnType<typeof import('../secrets').createKeyedHash>} keyedHash
 */
function createCaptchas(clock, keyedHash) {
  /** @type {Map<string, { digest: string, expiresAt: number }>} */
  const challenges = new Map();

  return {
    issue() {
      const now = clock.now();
      for (const [id, challenge] of challenges) if (now >= challenge.expiresAt) challenges.delete(id);
      const id = randomId('cap_');
      const code = randomCaptchaCode();
      const expiresAt = now + CAPTCHA_TTL_MS;
      challenges.set(id, { digest: keyedHash.digest(code), expiresAt });
      return { id, code, expiresAt };
    },
    /**
     * Spends the challenge whatever the answer, so one challenge allows one guess.
     * @param {string} id
     * @param {string} answer trimmed, in capitals
     */
    take(id, answer) {
      const challenge = challenges.get(id);
      if (!challenge) return false;
      challenges.delete(id);
      return clock.now() < challenge.expiresAt && keyedHash.matches(answer, challenge.digest);
    },
    clear() {
      challenges.clear();
    },
  };
}

module.exports = { createCaptchas, CAPTCHA_TTL_MS };

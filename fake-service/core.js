// @ts-check
// Everything a handler works on: the world, the clock, the secret stores, the test-mode logs, and the version counters
// every write bumps.
const { createCaptchas } = require('./auth/captchas');
const { createEmailCodes } = require('./auth/emailCodes');
const { createLoginGuard } = require('./auth/loginGuard');
const { createSessions } = require('./auth/sessions');
const { createClock } = require('./clock');
const { createIdempotency } = require('./idempotency');
const { createKeyedHash, hashPassword, randomToken } = require('./secrets');
const { createSeed } = require('./seed');
const { createWorld } = require('./world');
const { createWriteLog } = require('./writeLog');

/**
 * @param {{ testMode: boolean, now?: () => number }} options
 */
function createCore(options) {
  const clock = createClock(options.now);
  const keyedHash = createKeyedHash();
  /** @type {Map<string, Promise<string>>} the demo passwords are hashed once per service, not on every reset */
  const seedHashes = new Map();
  /** @param {string} secret */
  const seedHashOf = (secret) => {
    const known = seedHashes.get(secret) ?? hashPassword(secret);
    seedHashes.set(secret, known);
    return known;
  };
  const versions = { version: 1, messageVersion: 1 };

  const core = {
    clock,
    sessions: createSessions(clock, keyedHash),
    emailCodes: createEmailCodes(clock, keyedHash, options.testMode),
    captchas: createCaptchas(clock, keyedHash),
    loginGuard: createLoginGuard(clock),
    /** Wrong payment passwords lock payments as wrong passwords lock sign-in. */
    paymentGuard: createLoginGuard(clock),
    /** The members' repeated writes, answered once. */
    idempotency: createIdempotency(clock),
    profileWrites: createWriteLog(options.testMode),
    shopWrites: createWriteLog(options.testMode),
    world: createWorld(createSeed(clock.now()), seedHashOf, clock.now()),
    versions,
    /** How a second monthly coupon claim is answered; the control surface switches it. @type {import('./profile/monthlyCoupon').RepeatClaimAnswer} */
    repeatClaimAnswer: /** @type {import('./profile/monthlyCoupon').RepeatClaimAnswer} */ ('already_claimed'),
    /** Whether a move to another address answers with the user record; the control surface switches it off. */
    rebindAnswersUser: true,
    /** Compared against when an address has no account, so a sign-in takes as long either way. */
    absentPasswordHash: hashPassword(randomToken()),
    /** A state write: the snapshot changed. */
    commit() {
      versions.version += 1;
    },
    /** A chat changed: only the conversations' version moves, so a client reloads only them. */
    commitMessages() {
      versions.messageVersion += 1;
    },
    /** Back to the seed; the counters move on, so a client's version check sees the change. */
    reset() {
      // A reset is a fresh start: a clock a test moved on would otherwise seed the next test's world in its future.
      clock.reset();
      core.world = createWorld(createSeed(clock.now()), seedHashOf, clock.now());
      core.sessions.clear();
      core.emailCodes.clear();
      core.captchas.clear();
      core.loginGuard.clear();
      core.paymentGuard.clear();
      core.idempotency.clear();
      core.profileWrites.clear();
      core.shopWrites.clear();
      core.repeatClaimAnswer = 'already_claimed';
      core.rebindAnswersUser = true;
      versions.version += 1;
      versions.messageVersion += 1;
    },
  };
  return core;
}

/** @typedef {ReturnType<typeof createCore>} Core */

module.exports = { createCore };

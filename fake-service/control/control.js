// @ts-check
// The test control surface's operations: reset, clock, faults, the e-mail outbox and the splash advert.
const { normalizedEmail } = require('../fields');
const { createFaults } = require('./faults');

/** The advert settings of the service's app settings that the control surface may change. */
const SPLASH_AD_KEYS = ['splashAdEnabled', 'splashAdUrl', 'splashAdDuration', 'splashAdImage'];

/** @typedef {import('../types').JsonRecord} JsonRecord */

/**
 * The operations, shared by the control routes and by the service object that jest uses.
 * @param {import('../core').Core} core
 */
function createControl(core) {
  const faults = createFaults();
  return {
    reset() {
      core.reset();
      faults.clear();
    },
    now() {
      return core.clock.now();
    },
    /** @param {number} ms the service's new now */
    setClock(ms) {
      core.clock.set(ms);
      return core.clock.now();
    },
    /** @param {number} ms */
    advanceClock(ms) {
      core.clock.advance(ms);
      return core.clock.now();
    },
    /** @param {import('./faults').Fault} fault @returns {number} faults waiting */
    injectFault(fault) {
      return faults.add(fault);
    },
    /** The first fault waiting for a call, now used up. @param {string} method @param {string} pathWithQuery */
    takeFault(method, pathWithQuery) {
      return faults.take(method, pathWithQuery);
    },
    clearFaults() {
      faults.clear();
    },
    /** @param {string} email */
    lastEmailCode(email) {
      return core.emailCodes.lastSent(normalizedEmail(email));
    },
    /**
     * @param {JsonRecord} settings any of `splashAdEnabled`, `splashAdUrl`, `splashAdDuration`, `splashAdImage`
     */
    setSplashAd(settings) {
      for (const key of SPLASH_AD_KEYS) if (key in settings) core.world.adminConfig[key] = settings[key];
      core.commit();
      return Object.fromEntries(SPLASH_AD_KEYS.map((key) => [key, core.world.adminConfig[key]]));
    },
  };
}

module.exports = { createControl };

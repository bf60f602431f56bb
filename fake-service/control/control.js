// @ts-check
// The test control surface: reset, clock, faults, the e-mail outbox and the splash advert. Only a service in test mode has it.
const { fail, ok } = require('../answers');
const { finiteNumber, normalizedEmail, textOf } = require('../fields');
const { faultFrom } = require('./faults');

/** The advert settings of the service's app settings that the control surface may change. */
const SPLASH_AD_KEYS = ['splashAdEnabled', 'splashAdUrl', 'splashAdDuration', 'splashAdImage'];

/**
 * @typedef {import('../core').Core} Core
 * @typedef {ReturnType<typeof import('./faults').createFaults>} Faults
 * @typedef {import('../types').JsonRecord} JsonRecord
 */

/**
 * The operations, shared by the routes below and by the service object that jest uses.
 * @param {Core} core
 * @param {Faults} faults
 */
function createControl(core, faults) {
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

/**
 * @param {ReturnType<typeof createControl>} control
 * @param {import('../types').ServiceRequest} request
 * @returns {import('../answers').Answer}
 */
function controlAnswer(control, request) {
  const { method, path, body } = request;
  const route = `${method} ${path}`;
  switch (route) {
    case 'POST /__test/reset':
      control.reset();
      return ok();
    case 'GET /__test/clock':
      return ok({ now: control.now() });
    case 'POST /__test/clock': {
      const now = finiteNumber(body.now);
      const advanceMs = finiteNumber(body.advanceMs);
      if (now !== null) return ok({ now: control.setClock(now) });
      if (advanceMs !== null) return ok({ now: control.advanceClock(advanceMs) });
      return fail(400, 'invalid_clock');
    }
    case 'POST /__test/fault': {
      const parsed = faultFrom(body);
      if ('problem' in parsed) return fail(400, parsed.problem);
      return ok({ pending: control.injectFault(parsed.fault) });
    }
    case 'POST /__test/faults/clear':
      control.clearFaults();
      return ok();
    case 'GET /__test/email-code': {
      const mail = control.lastEmailCode(textOf(request.query.get('email')));
      const purpose = request.query.get('purpose');
      if (!mail || (purpose !== null && purpose !== mail.purpose)) return fail(404, 'email_code_not_found');
      return ok({ ...mail });
    }
    case 'POST /__test/splash-ad':
      return ok({ adminConfig: control.setSplashAd(body) });
    default:
      return fail(404, 'not_found');
  }
}

module.exports = { createControl, controlAnswer };

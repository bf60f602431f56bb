// @ts-check
// An in-memory stand-in for the Tovanix service: one handler, reachable in-process (`handle`, `fetch`) or over HTTP (`listen`).
const path = require('node:path');
const accountRoutes = require('./account/routes');
const authRoutes = require('./auth/routes');
const { createControl } = require('./control/control');
const controlRoutes = require('./control/routes');
const { createCore } = require('./core');
const downloadRoutes = require('./downloads/routes');
const fileRoutes = require('./files/routes');
const listingRoutes = require('./listings/routes');
const mediaRoutes = require('./media/routes');
const messageRoutes = require('./messages/routes');
const orderRoutes = require('./orders/routes');
const profileRoutes = require('./profile/routes');
const reviewRoutes = require('./reviews/routes');
const shopRoutes = require('./shop/routes');
const { createRouter } = require('./router');
const snapshotRoutes = require('./snapshot/routes');
const { createDispatch } = require('./transport/dispatch');
const { listenOn } = require('./transport/http');
const wellKnownRoutes = require('./wellKnown/routes');
const { inProcessFetch } = require('./transport/inProcess');

/**
 * @typedef {import('./control/faults').Fault} Fault
 * @typedef {{
 *   testMode?: boolean,
 *   staticDir?: string,
 *   logoFile?: string,
 *   log?: (line: string) => void,
 *   now?: () => number,
 * }} FakeServiceOptions
 *   `testMode` opens the control surface; `staticDir` is served at "/"; `log` receives the service's log lines
 *   (console.log when not given); `now` is the clock the service's own clock is shifted from (Date.now when not given).
 */

const DEFAULT_LOGO_FILE = path.join(__dirname, '..', 'assets', 'tovanix-logo.png');

/**
 * @param {FakeServiceOptions} [options]
 */
function createFakeService(options = {}) {
  const testMode = options.testMode === true;
  const core = createCore({ testMode, now: options.now });
  const control = createControl(core);
  const router = createRouter(core);
  const deps = { core, control, testMode, files: { staticDir: options.staticDir, logoFile: options.logoFile ?? DEFAULT_LOGO_FILE } };
  const domains = [
    authRoutes, accountRoutes, profileRoutes, shopRoutes, listingRoutes, reviewRoutes, snapshotRoutes, messageRoutes, mediaRoutes, orderRoutes,
    ...(testMode ? [controlRoutes] : []), downloadRoutes, wellKnownRoutes, fileRoutes,
  ];
  for (const domain of domains) domain.register(router, deps);
  const dispatch = createDispatch(router, core, options.log ?? ((line) => console.log(line)));

  /** @template {unknown[]} A @template R @param {(...args: A) => R} operation @returns {(...args: A) => R} */
  const testOnly = (operation) => (...args) => {
    if (!testMode) throw new Error('The control surface exists only in test mode.');
    return operation(...args);
  };

  return {
    /** @param {Request} request @returns {Promise<Response>} */
    handle: (request) => dispatch(request),
    fetch: inProcessFetch(dispatch),
    /** @param {number} port 0 for any free port @param {string} [host] */
    listen: (port, host = '127.0.0.1') => listenOn(dispatch, port, host),
    reset: testOnly(() => control.reset()),
    now: () => core.clock.now(),
    setClock: testOnly((/** @type {number} */ ms) => control.setClock(ms)),
    advanceClock: testOnly((/** @type {number} */ ms) => control.advanceClock(ms)),
    injectFault: testOnly((/** @type {Fault} */ fault) => control.injectFault(fault)),
    clearFaults: testOnly(() => control.clearFaults()),
    startOutage: testOnly((/** @type {Fault} */ fault) => control.startOutage(fault)),
    endOutage: testOnly(() => control.endOutage()),
    chatMessageArrives: testOnly(control.chatMessageArrives),
    lastEmailCode: testOnly((/** @type {string} */ email) => control.lastEmailCode(email)),
    profileWrites: testOnly(() => control.profileWrites()),
    shopWrites: testOnly(() => control.shopWrites()),
    setSellerRecords: testOnly((/** @type {string} */ email, /** @type {import('./types').JsonRecord} */ changes) => control.setSellerRecords(email, changes)),
    setSplashAd: testOnly((/** @type {import('./types').JsonRecord} */ settings) => control.setSplashAd(settings)),
    setAppUpdate: testOnly((/** @type {import('./types').JsonRecord} */ settings) => control.setAppUpdate(settings)),
    setRepeatClaimAnswer: testOnly((/** @type {import('./profile/monthlyCoupon').RepeatClaimAnswer} */ answer) => control.setRepeatClaimAnswer(answer)),
    setRebindAnswer: testOnly((/** @type {boolean} */ withUser) => control.setRebindAnswer(withUser)),
  };
}

/** @typedef {ReturnType<typeof createFakeService>} FakeService */

module.exports = { createFakeService };

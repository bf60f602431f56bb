// @ts-check
// The test control surface's operations: reset, clock, faults and outages, the e-mail outbox, the profile writes
// received, the splash advert, the published release and chat messages that arrive from the other side.
const { normalizedEmail } = require('../fields');
const { createFaults } = require('./faults');

/** The advert settings of the service's app settings that the control surface may change. */
const SPLASH_AD_KEYS = ['splashAdEnabled', 'splashAdUrl', 'splashAdDuration', 'splashAdImage'];
/** The release the app updates to. */
const APP_UPDATE_KEYS = ['appAndroidVersion', 'appAndroidVersionCode', 'appAndroidUrl', 'appUpdateUrl'];

/**
 * Sets the given keys of the app settings, and only those, as one state write; the keys' values afterwards.
 * @param {import('../core').Core} core @param {readonly string[]} keys @param {JsonRecord} settings
 */
function setAdminConfigKeys(core, keys, settings) {
  for (const key of keys) if (key in settings) core.world.adminConfig[key] = settings[key];
  core.commit();
  return Object.fromEntries(keys.map((key) => [key, core.world.adminConfig[key]]));
}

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
    /** Every matching call fails with the fault until the outage ends. @param {import('./faults').Fault} fault */
    startOutage(fault) {
      faults.startOutage(fault);
    },
    endOutage() {
      faults.endOutage();
    },
    /** Drops the faults not yet used, and ends an outage. */
    clearFaults() {
      faults.clear();
    },
    /** @param {string} email */
    lastEmailCode(email) {
      return core.emailCodes.lastSent(normalizedEmail(email));
    },
    /** The profile writes received since the last reset, in order, each body as sent. */
    profileWrites() {
      return core.profileWrites.list();
    },
    /**
     * @param {JsonRecord} settings any of `splashAdEnabled`, `splashAdUrl`, `splashAdDuration`, `splashAdImage`
     */
    setSplashAd(settings) {
      return setAdminConfigKeys(core, SPLASH_AD_KEYS, settings);
    },
    /**
     * A newer release published: any of `appAndroidVersion`, `appAndroidVersionCode`, `appAndroidUrl`, `appUpdateUrl`
     * @param {JsonRecord} settings
     */
    setAppUpdate(settings) {
      return setAdminConfigKeys(core, APP_UPDATE_KEYS, settings);
    },
    /** How a later monthly coupon claim in the same month is answered. @param {import('../profile/monthlyCoupon').RepeatClaimAnswer} answer */
    setRepeatClaimAnswer(answer) {
      core.repeatClaimAnswer = answer;
      return answer;
    },
    /** @param {boolean} withUser whether a move to another address answers with the user record */
    setRebindAnswer(withUser) {
      core.rebindAnswersUser = withUser;
      return withUser;
    },
    /**
     * A message from the seller arrives in a chat; the conversations' version moves on. Null for an unknown chat.
     * @param {string} conversationId
     * @param {string} text
     */
    chatMessageArrives(conversationId, text) {
      const { conversations, presaleConversations } = core.world;
      const conversation = [...conversations, ...presaleConversations].find((c) => c.id === conversationId);
      if (!conversation) return null;
      const at = core.clock.now();
      const message = { id: `${conversation.id}-m${conversation.messages.length + 1}`, sender: 'seller', senderEmail: conversation.sellerEmail, text, createdAt: at };
      conversation.messages.push(message);
      conversation.updatedAt = at;
      core.commitMessages();
      return message;
    },
  };
}

module.exports = { createControl };

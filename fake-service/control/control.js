// @ts-check
// The test control surface's operations: reset, clock, faults and outages, the e-mail outbox, the profile writes
// received, the splash advert, the published release and chat messages that arrive from the other side.
const { normalizedEmail } = require('../fields');
const { createFaults } = require('./faults');

/** The advert settings of the service's app settings that the control surface may change. */
const SPLASH_AD_KEYS = ['splashAdEnabled', 'splashAdUrl', 'splashAdDuration', 'splashAdImage'];
/** The release the app updates to: its version, version code and package address. */
const APP_UPDATE_KEYS = ['appAndroidVersion', 'appAndroidVersionCode', 'appAndroidUrl', 'appUpdateUrl'];

/** The seller records a test may set for a shop owner; each is a record or null. */
const SELLER_RECORD_KEYS = /** @type {const} */ (['riskDeposit', 'promotion', 'shopCouponSettings', 'shopCouponStats', 'shopGroupBuyCredits']);

/**
 * Sets the given keys of the app settings, and only those (null removes one), as one state write; the keys' values afterwards.
 * @param {import('../core').Core} core @param {readonly string[]} keys @param {JsonRecord} settings
 */
function setAdminConfig(core, keys, settings) {
  const config = core.world.adminConfig;
  for (const key of keys) {
    if (!(key in settings)) continue;
    if (settings[key] === null) delete config[key];
    else config[key] = settings[key];
  }
  core.commit();
  return Object.fromEntries(keys.map((key) => [key, config[key]]));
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
    /** The shop writes received since the last reset, in order, each body as sent. */
    shopWrites() {
      return core.shopWrites.list();
    },
    /**
     * Sets a shop owner's seller records (a record, or null to remove one) and, when given, the shop name limit of the
     * app settings; a state write. Gives what the owner now holds.
     * @param {string} email
     * @param {JsonRecord} changes any of the seller record keys, and `shopNameMaxLength`
     */
    setSellerRecords(email, changes) {
      const owner = normalizedEmail(email);
      const held = (core.world.sellerRecords[owner] ??= {});
      for (const key of SELLER_RECORD_KEYS) {
        if (!(key in changes)) continue;
        const value = changes[key];
        held[key] = value !== null && typeof value === 'object' && !Array.isArray(value) ? /** @type {JsonRecord} */ (structuredClone(value)) : null;
      }
      if ('shopNameMaxLength' in changes) core.world.adminConfig.shopNameMaxLength = changes.shopNameMaxLength;
      core.commit();
      return { ...held, shopNameMaxLength: core.world.adminConfig.shopNameMaxLength };
    },
    /**
     * @param {JsonRecord} settings any of `splashAdEnabled`, `splashAdUrl`, `splashAdDuration`, `splashAdImage`
     */
    setSplashAd(settings) {
      return setAdminConfig(core, SPLASH_AD_KEYS, settings);
    },
    /**
     * @param {JsonRecord} settings any of `appAndroidVersion`, `appAndroidVersionCode`, `appAndroidUrl`, `appUpdateUrl`
     */
    setAppUpdate(settings) {
      return setAdminConfig(core, APP_UPDATE_KEYS, settings);
    },
    /** How a later monthly coupon claim in the same month is answered. @param {import('../profile/monthlyCoupon').RepeatClaimAnswer} answer */
    setRepeatClaimAnswer(answer) {
      core.repeatClaimAnswer = answer;
      return answer;
    },
    /**
     * A message arrives in a chat, from the seller unless `from` names the platform, support or system (with a
     * notice kind or a support account); the conversations' version moves on. Null for an unknown chat.
     * @param {string} conversationId
     * @param {string} text
     * @param {{ sender?: 'seller' | 'platform' | 'support' | 'system', kind?: string, supportAccountId?: string }} [from]
     */
    chatMessageArrives(conversationId, text, from = {}) {
      const { conversations, presaleConversations } = core.world;
      const conversation = [...conversations, ...presaleConversations].find((c) => c.id === conversationId);
      if (!conversation) return null;
      const at = core.clock.now();
      const sender = from.sender ?? 'seller';
      const message = {
        id: `${conversation.id}-m${conversation.messages.length + 1}`,
        sender,
        ...(sender === 'seller' ? { senderEmail: conversation.sellerEmail } : {}),
        ...(from.kind ? { kind: from.kind } : {}),
        ...(from.supportAccountId ? { supportAccountId: from.supportAccountId, supportName: 'Tovanix support' } : {}),
        text,
        createdAt: at,
      };
      conversation.messages.push(message);
      conversation.updatedAt = at;
      core.commitMessages();
      return message;
    },
  };
}

module.exports = { createControl };

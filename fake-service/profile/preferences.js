// @ts-check
// Profile writes: each call sends some preference keys, merged key by key with every other key kept, and may
// change the presence, the display name and the avatar.
const { fail, ok } = require('../answers');
const { isRecord } = require('../fields');
const { memberProfile } = require('../seed/records');
const { identityChangesOf } = require('./identity');

/** The member's language, in the service's codes. */
const SERVICE_LANGUAGES = new Set(['zh-CN', 'zh-TW', 'ja', 'en', 'es', 'pt', 'ko', 'th', 'vi']);

/** @param {unknown} value */
const isTextList = (value) => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** @type {Record<string, (value: unknown) => boolean>} */
const PREFERENCE_RULES = {
  language: (value) => typeof value === 'string' && SERVICE_LANGUAGES.has(value),
  followedShopNames: isTextList,
  savedListingIds: isTextList,
  messageView: isRecord,
};

/** Top-level fields a profile write may carry; the request function adds `baseVersion` to every one, and no write is refused for it. */
const PROFILE_FIELDS = new Set(['preferences', 'presenceStatus', 'nickname', 'avatar', 'baseVersion']);

const PRESENCE_STATES = new Set(['online', 'busy']);

/** The thread marks are four maps of their own: a write that sends one leaves the others. @param {unknown} held @param {unknown} sent */
function mergedMessageView(held, sent) {
  return { ...(isRecord(held) ? held : {}), ...(isRecord(sent) ? sent : {}) };
}

/**
 * @param {import('../core').Core} core
 * @param {import('../types').Account} account
 * @param {import('../types').ServiceRequest} request
 */
function updateProfile(core, account, request) {
  const { body } = request;
  // Logged before any check: a test reads back what the app sent, refused bodies too.
  core.profileWrites.record(account.email, body);
  const unknown = Object.keys(body).find((key) => !PROFILE_FIELDS.has(key));
  if (unknown !== undefined) return fail(400, 'unsupported_field', { field: unknown });
  if ('presenceStatus' in body && !PRESENCE_STATES.has(String(body.presenceStatus))) return fail(400, 'invalid_presence_status');
  const changes = body.preferences ?? {};
  if (!isRecord(changes)) return fail(400, 'invalid_preferences');
  for (const [key, value] of Object.entries(changes)) {
    const rule = Object.hasOwn(PREFERENCE_RULES, key) ? PREFERENCE_RULES[key] : undefined;
    if (!rule || !rule(value)) return fail(400, 'invalid_preferences', { field: key });
  }
  const identity = identityChangesOf(body);
  if ('error' in identity) return fail(400, identity.error);
  const profiles = core.world.memberProfiles;
  const profile = (profiles[account.email] ??= memberProfile(account.email, account.memberId, account.nickname));
  const messageView = 'messageView' in changes ? { messageView: mergedMessageView(profile.preferences.messageView, changes.messageView) } : {};
  profile.preferences = { ...profile.preferences, ...changes, ...messageView };
  if (typeof body.presenceStatus === 'string') profile.presenceStatus = body.presenceStatus;
  Object.assign(profile, identity.changes);
  core.commit();
  return ok({ preferences: profile.preferences, nickname: profile.nickname, avatar: profile.avatar });
}

module.exports = { updateProfile };

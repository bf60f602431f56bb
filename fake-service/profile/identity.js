// @ts-check
// The display name and avatar of a profile write: each checked on its own, so a refused write changes nothing.

const NICKNAME_MAX = 64;
/** What a JSON request body may hold at most; a data URL avatar travels inside one. */
const AVATAR_MAX_CHARS = 1024 * 1024;
const DATA_URL = /^data:image\/(jpeg|png|webp);base64,[A-Za-z0-9+/]+={0,2}$/;
const UPLOADED_PATH = /^\/uploads\/[0-9a-f]{32}\.(jpg|png|webp|gif)$/;

/**
 * The changes of a write's `nickname` and `avatar`, or the refusal of the first that fails.
 * @param {import('../types').JsonRecord} body
 * @returns {{ changes: { nickname?: string, avatar?: string } } | { error: string }}
 */
function identityChangesOf(body) {
  /** @type {{ nickname?: string, avatar?: string }} */
  const changes = {};
  if ('nickname' in body) {
    const nickname = typeof body.nickname === 'string' ? body.nickname.trim() : '';
    if (nickname === '' || [...nickname].length > NICKNAME_MAX) return { error: 'invalid_nickname' };
    changes.nickname = nickname;
  }
  if ('avatar' in body) {
    const avatar = typeof body.avatar === 'string' ? body.avatar.trim() : null;
    const fits = avatar !== null && (avatar === '' || UPLOADED_PATH.test(avatar) || (avatar.length <= AVATAR_MAX_CHARS && DATA_URL.test(avatar)));
    if (!fits) return { error: 'invalid_avatar' };
    changes.avatar = avatar;
  }
  return { changes };
}

module.exports = { identityChangesOf, NICKNAME_MAX };

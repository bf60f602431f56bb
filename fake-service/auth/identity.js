// @ts-check
// Who is calling: the session headers name the member; a call without them is a guest's.
const { fail } = require('../answers');
const { normalizedEmail } = require('../fields');

/**
 * @typedef {{ kind: 'guest' } | { kind: 'member', account: import('../types').Account, token: string } | { kind: 'refused', code: string }} Caller
 */

/**
 * @param {{ world: import('../world').World, sessions: ReturnType<typeof import('./sessions').createSessions> }} core
 * @param {unknown} email
 * @param {unknown} token
 * @returns {Caller}
 */
function callerOf(core, email, token) {
  const address = normalizedEmail(email);
  const secret = typeof token === 'string' ? token : '';
  if (address === '' && secret === '') return { kind: 'guest' };
  const check = core.sessions.check(address, secret);
  if (!check.ok) return { kind: 'refused', code: check.code };
  const account = core.world.accounts.get(check.email);
  return account ? { kind: 'member', account, token: secret } : { kind: 'refused', code: 'invalid_session' };
}

/**
 * @param {Parameters<typeof callerOf>[0]} core
 * @param {Headers} headers
 */
function callerFromHeaders(core, headers) {
  return callerOf(core, headers.get('X-Tovanix-Email'), headers.get('X-Tovanix-Token'));
}

/**
 * The 401 for a call that needs a member; its code always contains "session", so the app signs out.
 * @param {Caller} caller
 */
function sessionRefusal(caller) {
  return fail(401, caller.kind === 'refused' ? caller.code : 'session_required');
}

module.exports = { callerOf, callerFromHeaders, sessionRefusal };

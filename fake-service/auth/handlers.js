// @ts-check
// Sign-in, sign-up, sign-out, the session check, e-mail codes, password reset and the captcha.
const { fail, ok, rateLimited } = require('../answers');
const { isEmailForm, normalizedEmail, textOf } = require('../fields');
const { hashPassword, verifyPassword } = require('../secrets');
const { memberProfile } = require('../seed/records');
const { nextMemberId, sessionUserOf } = require('./accounts');
const { callerFromHeaders, callerOf, sessionRefusal } = require('./identity');

/**
 * @typedef {import('../core').Core} Core
 * @typedef {import('../types').ServiceRequest} ServiceRequest
 * @typedef {import('../answers').Answer} Answer
 */

const PASSWORD_MIN = 8;
const PASSWORD_MAX = 128;
const NICKNAME_MAX = 24;
/** Purposes of e-mail codes a visitor without a session asks for. */
const GUEST_CODE_PURPOSES = new Set(['register', 'password_reset']);
/** The purpose of the code that confirms a paid seller service; `intent` may come with it and is not read. */
const MEMBER_CODE_PURPOSE = 'payment_password';

/** @param {string} password */
function isPasswordForm(password) {
  return password.length >= PASSWORD_MIN && password.length <= PASSWORD_MAX;
}

/** @param {import('./emailCodes').CodeResult} result @returns {Answer | null} */
function codeRefusal(result) {
  if (result.ok) return null;
  if (result.status === 429) return rateLimited(result.code, result.retryAfterMs ?? 1000);
  return fail(result.status, result.code);
}

/**
 * @param {Core} core
 * @param {import('../types').Account} account
 */
function signedIn(core, account) {
  return ok({ sessionToken: core.sessions.issue(account.email), user: sessionUserOf(core.world, account) });
}

/**
 * The start-up check of a stored session. The app sends it without session headers, with `email` and `token` in the body.
 * @param {Core} core
 * @param {ServiceRequest} request
 */
function checkSession(core, request) {
  const fromHeaders = request.headers.has('X-Tovanix-Token') || request.headers.has('X-Tovanix-Email');
  const caller = fromHeaders ? callerFromHeaders(core, request.headers) : callerOf(core, request.body.email, request.body.token);
  if (caller.kind !== 'member') return sessionRefusal(caller);
  return ok({ user: sessionUserOf(core.world, caller.account) });
}

/** @param {Core} core @param {ServiceRequest} request */
async function login(core, request) {
  const email = normalizedEmail(request.body.email);
  const password = textOf(request.body.password);
  const locked = core.loginGuard.lockedFor(email);
  if (locked > 0) return fail(423, 'account_locked', { retryAfterMs: locked });
  const account = core.world.accounts.get(email);
  const valid = await verifyPassword(password, await (account ? account.passwordHash : core.absentPasswordHash));
  if (!account || !valid) {
    const lock = core.loginGuard.fail(email);
    return lock > 0 ? fail(423, 'account_locked', { retryAfterMs: lock }) : fail(401, 'invalid_credentials');
  }
  core.loginGuard.forget(email);
  return signedIn(core, account);
}

/** @param {Core} core @param {ServiceRequest} request */
async function register(core, request) {
  const { body } = request;
  const email = normalizedEmail(body.email);
  const password = textOf(body.password);
  if (!isEmailForm(email)) return fail(400, 'invalid_email');
  if (!isPasswordForm(password)) return fail(400, 'invalid_password');
  if (!core.captchas.take(textOf(body.captchaId), textOf(body.captcha).trim().toUpperCase())) return fail(400, 'invalid_captcha');
  if (core.world.accounts.has(email)) return fail(409, 'account_exists');
  const refusal = codeRefusal(core.emailCodes.check(email, 'register', textOf(body.emailCode).trim(), true));
  if (refusal) return refusal;

  const memberId = nextMemberId(core.world);
  const nickname = email.split('@')[0].slice(0, NICKNAME_MAX);
  const passwordHash = hashPassword(password);
  await passwordHash;
  const account = { email, passwordHash, paymentPasswordHash: null, memberId, nickname, isSeller: false, createdAt: core.clock.now() };
  core.world.accounts.set(email, account);
  core.world.memberProfiles[email] = memberProfile(email, memberId, nickname);
  core.commit();
  return signedIn(core, account);
}

/**
 * Ends the session that the headers name.
 * @param {Core} core
 * @param {string} token
 */
function logout(core, token) {
  core.sessions.revoke(token);
  return ok();
}

/**
 * The address and purpose of an e-mail code call, or the refusal of them.
 * @param {Core} core
 * @param {ServiceRequest} request
 * @returns {{ email: string, purpose: string } | { refusal: Answer }}
 */
function codeTarget(core, request) {
  const email = normalizedEmail(request.body.email);
  const purpose = textOf(request.body.purpose);
  if (!isEmailForm(email)) return { refusal: fail(400, 'invalid_email') };
  if (purpose === MEMBER_CODE_PURPOSE) {
    // A payment code goes only to the signed-in member's own address.
    const fromHeaders = callerFromHeaders(core, request.headers);
    const caller = fromHeaders.kind === 'member' ? fromHeaders : callerOf(core, request.body.email, request.body.token);
    if (caller.kind !== 'member') return { refusal: sessionRefusal(caller) };
    if (caller.account.email !== email) return { refusal: fail(403, 'email_mismatch') };
    return { email, purpose };
  }
  if (!GUEST_CODE_PURPOSES.has(purpose)) return { refusal: fail(400, 'invalid_purpose') };
  return { email, purpose };
}

/** @param {Core} core @param {ServiceRequest} request */
function requestEmailCode(core, request) {
  const target = codeTarget(core, request);
  if ('refusal' in target) return target.refusal;
  const exists = core.world.accounts.has(target.email);
  if (target.purpose === 'register' && exists) return fail(409, 'account_exists');
  if (target.purpose === 'password_reset' && !exists) return fail(404, 'account_not_found');
  return codeRefusal(core.emailCodes.send(target.email, target.purpose)) ?? ok();
}

/** @param {Core} core @param {ServiceRequest} request */
function verifyEmailCode(core, request) {
  const target = codeTarget(core, request);
  if ('refusal' in target) return target.refusal;
  return codeRefusal(core.emailCodes.check(target.email, target.purpose, textOf(request.body.emailCode).trim(), false)) ?? ok();
}

/** @param {Core} core @param {ServiceRequest} request */
async function resetPassword(core, request) {
  const { body } = request;
  const email = normalizedEmail(body.email);
  const newPassword = textOf(body.newPassword);
  if (!isEmailForm(email)) return fail(400, 'invalid_email');
  const account = core.world.accounts.get(email);
  if (!account) return fail(404, 'account_not_found');
  if (!isPasswordForm(newPassword)) return fail(400, 'invalid_password');
  const refusal = codeRefusal(core.emailCodes.check(email, 'password_reset', textOf(body.emailCode).trim(), true));
  if (refusal) return refusal;
  const passwordHash = hashPassword(newPassword);
  await passwordHash;
  account.passwordHash = passwordHash;
  core.sessions.revokeAll(email);
  core.loginGuard.forget(email);
  core.commit();
  return ok();
}

/** @param {Core} core */
function captcha(core) {
  return ok(core.captchas.issue());
}

module.exports = {
  checkSession,
  login,
  register,
  logout,
  requestEmailCode,
  verifyEmailCode,
  resetPassword,
  captcha,
};

// @ts-check
// The signed-in member's security: a new sign-in password, a new payment password, and a move to another address.
// Each is confirmed with an e-mail code sent to the member's own address; the move also with one sent to the new one.
const { fail, ok } = require('../answers');
const { sessionUserOf } = require('../auth/accounts');
const { codeRefusal } = require('../auth/codeRefusal');
const { isPasswordForm } = require('../auth/handlers');
const { isEmailForm, normalizedEmail, textOf } = require('../fields');
const { hashPassword, verifyPassword } = require('../secrets');
const { renameAddress } = require('./rename');

const PAYMENT_PASSWORD_FORM = /^\d{6}$/;

/**
 * @typedef {import('../core').Core} Core
 * @typedef {import('../router').Member} Member
 * @typedef {import('../types').JsonRecord} JsonRecord
 */

/** @param {Core} core @param {string} email @param {string} purpose @param {unknown} code */
const checkCode = (core, email, purpose, code, consume = false) => codeRefusal(core.emailCodes.check(email, purpose, textOf(code).trim(), consume));

/** POST /api/auth/password/set. @param {Core} core @param {Member} member @param {JsonRecord} body */
async function setPassword(core, { account, token }, body) {
  const newPassword = textOf(body.newPassword);
  if (!(await verifyPassword(textOf(body.currentPassword), await account.passwordHash))) return fail(401, 'invalid_credentials');
  if (!isPasswordForm(newPassword)) return fail(400, 'invalid_password');
  const refusal = checkCode(core, account.email, 'login_password', body.emailCode, true);
  if (refusal) return refusal;
  const passwordHash = hashPassword(newPassword);
  await passwordHash;
  account.passwordHash = passwordHash;
  // The member's other devices sign in again; this one stays.
  core.sessions.revokeOthers(account.email, token);
  return ok();
}

/** POST /api/auth/payment-password/set. @param {Core} core @param {Member} member @param {JsonRecord} body */
async function setPaymentPassword(core, { account }, body) {
  const newPassword = textOf(body.newPassword);
  if (account.paymentPasswordHash) {
    const current = textOf(body.currentPassword);
    if (!(PAYMENT_PASSWORD_FORM.test(current) && (await verifyPassword(current, await account.paymentPasswordHash)))) {
      return fail(403, 'invalid_current_payment_password');
    }
  }
  if (!PAYMENT_PASSWORD_FORM.test(newPassword)) return fail(400, 'invalid_payment_password');
  const refusal = checkCode(core, account.email, 'payment_password', body.emailCode, true);
  if (refusal) return refusal;
  const hash = hashPassword(newPassword);
  await hash;
  account.paymentPasswordHash = hash;
  core.paymentGuard.forget(account.email);
  const profile = core.world.memberProfiles[account.email];
  if (profile) profile.paymentPasswordSet = true;
  core.commit();
  return ok();
}

/** POST /api/auth/rebind. @param {Core} core @param {Member} member @param {JsonRecord} body */
async function rebind(core, { account }, body) {
  const from = account.email;
  const to = normalizedEmail(body.newEmail);
  if (!isEmailForm(to)) return fail(400, 'invalid_email');
  if (core.world.accounts.has(to)) return fail(409, 'account_exists');
  if (!(await verifyPassword(textOf(body.password), await account.passwordHash))) return fail(401, 'invalid_credentials');
  const refusal = checkCode(core, from, 'rebind', body.emailCode) ?? checkCode(core, to, 'rebind_new', body.newEmailCode);
  if (refusal) return refusal;
  checkCode(core, from, 'rebind', body.emailCode, true);
  checkCode(core, to, 'rebind_new', body.newEmailCode, true);
  renameAddress(core.world, from, to);
  core.sessions.moveAll(from, to);
  core.loginGuard.forget(from);
  core.commit();
  return core.rebindAnswersUser ? ok({ user: sessionUserOf(core.world, account) }) : ok();
}

module.exports = { setPassword, setPaymentPassword, rebind };

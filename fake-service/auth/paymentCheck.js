// @ts-check
// The one check in front of every payment from the wallet: the payment password (locked for 15 minutes after five
// wrong ones), and for the paid seller services the e-mail code of the purpose "payment_password" as well.
const { fail } = require('../answers');
const { textOf } = require('../fields');
const { verifyPassword } = require('../secrets');

const PAYMENT_PASSWORD_FORM = /^\d{6}$/;
const PAYMENT_CODE_PURPOSE = 'payment_password';

/**
 * @typedef {import('../core').Core} Core
 * @typedef {import('../types').Account} Account
 * @typedef {import('../types').JsonRecord} JsonRecord
 * @typedef {import('../answers').Answer} Answer
 */

/**
 * The refusal of the payment password, or null when it is right.
 * @param {Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 * @returns {Promise<Answer | null>}
 */
async function paymentPasswordRefusal(core, account, body) {
  const email = account.email;
  if (!account.paymentPasswordHash) return fail(409, 'payment_password_not_set');
  const locked = core.paymentGuard.lockedFor(email);
  if (locked > 0) return fail(423, 'payment_password_locked', { retryAfterMs: locked });
  const password = textOf(body.paymentPassword);
  const matches = PAYMENT_PASSWORD_FORM.test(password) && (await verifyPassword(password, await account.paymentPasswordHash));
  if (!matches) {
    const lock = core.paymentGuard.fail(email);
    return lock > 0 ? fail(423, 'payment_password_locked', { retryAfterMs: lock }) : fail(403, 'invalid_payment_password');
  }
  core.paymentGuard.forget(email);
  return null;
}

/**
 * The check of a paid seller service. On a pass it gives `spend`, to be called once the purchase has gone through, so
 * a refused purchase leaves the code usable.
 * @param {Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 * @returns {Promise<{ refusal: Answer } | { spend: () => void }>}
 */
async function paidServiceCheck(core, account, body) {
  const refusal = await paymentPasswordRefusal(core, account, body);
  if (refusal) return { refusal };
  const code = textOf(body.emailCode).trim();
  if (code === '') return { refusal: fail(400, 'email_verification_required') };
  const checked = core.emailCodes.check(account.email, PAYMENT_CODE_PURPOSE, code, false);
  if (!checked.ok) return { refusal: fail(checked.status, checked.code, checked.retryAfterMs ? { retryAfterMs: checked.retryAfterMs } : {}) };
  return { spend: () => core.emailCodes.check(account.email, PAYMENT_CODE_PURPOSE, code, true) };
}

module.exports = { paymentPasswordRefusal, paidServiceCheck, PAYMENT_CODE_PURPOSE };

// @ts-check
// POST /api/wallet/action: a top-up, a withdrawal (with the "withdraw" e-mail code and the payment password) or a gift code.
const { fail, ok } = require('../answers');
const { finiteNumber, roundsToNoCent, textOf } = require('../fields');
const { cents } = require('../orders/records');
const { paymentPasswordRefusal } = require('../auth/paymentCheck');
const { codeRefusal } = require('../auth/codeRefusal');

const AMOUNT_MAX = 1_000_000;
/** Figures some profiles carry from the service itself; a movement of money moves them too. */
const GIVEN_FIGURES = ['availableBalance', 'withdrawableBalance'];

/**
 * @typedef {import('../core').Core} Core
 * @typedef {import('../types').Account} Account
 * @typedef {import('../types').JsonRecord} JsonRecord
 */

/** @param {Core} core @param {Account} account */
function profileOf(core, account) {
  return core.world.memberProfiles[account.email] ?? null;
}

/** What a withdrawal may take: the balance less the positive locked funds, or the service's own figure. @param {JsonRecord} profile */
function withdrawableOf(profile) {
  const given = finiteNumber(profile.withdrawableBalance);
  if (given !== null) return given;
  const funds = Array.isArray(profile.lockedFunds) ? profile.lockedFunds : [];
  const locked = funds.reduce((sum, fund) => sum + Math.max(0, Number(fund?.amount) || 0), 0);
  return (Number(profile.balance) || 0) - locked;
}

/** What may be spent and withdrawn moves by the amount, where the service gives those figures. @param {JsonRecord} profile @param {number} amount */
function moveGivenFigures(profile, amount) {
  for (const key of GIVEN_FIGURES) {
    const figure = finiteNumber(profile[key]);
    if (figure !== null) profile[key] = cents(figure + amount);
  }
}

/**
 * Moves the balance and its given figures, and writes the movement in the ledger as its newest entry.
 * @param {JsonRecord} profile @param {number} amount signed @param {string} type @param {string} label @param {number} now
 * @param {JsonRecord} [about] what the movement is for, such as its `orderId`
 */
function book(profile, amount, type, label, now, about = {}) {
  profile.balance = cents((Number(profile.balance) || 0) + amount);
  moveGivenFigures(profile, amount);
  const transactions = Array.isArray(profile.transactions) ? profile.transactions : [];
  // The app lists the ledger from its last entry, so the newest goes last.
  profile.transactions = [...transactions, { type, label, amount, ...about, createdAt: now }];
}

/** @param {Core} core @param {Account} account @param {JsonRecord} body @param {number} amount */
async function withdraw(core, account, body, amount) {
  const profile = profileOf(core, account);
  if (!profile) return fail(404, 'account_not_found');
  const passwordRefusal = await paymentPasswordRefusal(core, account, body);
  if (passwordRefusal) return passwordRefusal;
  if (amount > withdrawableOf(profile)) return fail(409, 'insufficient_balance');
  const refusal = codeRefusal(core.emailCodes.check(account.email, 'withdraw', textOf(body.emailCode).trim(), true));
  if (refusal) return refusal;
  book(profile, -amount, 'withdraw', 'Withdrawal', core.clock.now());
  core.commit();
  return ok({ balance: profile.balance });
}

/** @param {Core} core @param {Account} account @param {JsonRecord} body */
function redeemGift(core, account, body) {
  const profile = profileOf(core, account);
  const kind = textOf(body.kind);
  const entry = core.world.giftCodes.get(textOf(body.code).trim().toUpperCase());
  if (!profile) return fail(404, 'account_not_found');
  if (!entry || entry.kind !== kind) return fail(404, 'gift_code_not_found');
  if (entry.redeemedBy) return fail(409, 'gift_code_used');
  entry.redeemedBy = account.email;
  const now = core.clock.now();
  if (entry.coupon) {
    const coupons = Array.isArray(profile.coupons) ? profile.coupons : [];
    profile.coupons = [...coupons, { id: `gift-${now}-${coupons.length}`, ...entry.coupon, status: 'available' }];
    profile.couponCount = (Number(profile.couponCount) || 0) + 1;
  } else {
    book(profile, entry.amount ?? 0, `gift_${kind}`, `${kind === 'apple' ? 'Apple' : 'Google'} gift card`, now);
  }
  core.commit();
  return ok({ balance: profile.balance });
}

/**
 * @param {Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 */
async function walletAction(core, account, body) {
  const action = textOf(body.action);
  if (action === 'gift') return redeemGift(core, account, body);
  if (action !== 'recharge' && action !== 'withdraw') return fail(400, 'invalid_action');
  const amount = typeof body.amount === 'number' && Number.isFinite(body.amount) ? body.amount : NaN;
  if (!(amount > 0) || roundsToNoCent(amount) || amount > AMOUNT_MAX) return fail(400, 'invalid_amount');
  if (action === 'withdraw') return withdraw(core, account, body, cents(amount));
  const profile = profileOf(core, account);
  if (!profile) return fail(404, 'account_not_found');
  book(profile, cents(amount), 'recharge', 'Wallet top-up', core.clock.now());
  core.commit();
  return ok({ balance: profile.balance });
}

/**
 * Freezes part of the balance as a locked fund: the balance stays, what may be spent or withdrawn shrinks.
 * @param {JsonRecord} profile @param {JsonRecord & { amount: number }} fund
 */
function lockFunds(profile, fund) {
  const funds = Array.isArray(profile.lockedFunds) ? profile.lockedFunds : [];
  profile.lockedFunds = [...funds, fund];
  const locked = finiteNumber(profile.lockedBalance);
  if (locked !== null) profile.lockedBalance = cents(locked + fund.amount);
  moveGivenFigures(profile, -fund.amount);
}

/**
 * Ends the first locked fund that matches: the balance stays, what may be spent or withdrawn grows by its amount.
 * Gives whether one matched.
 * @param {JsonRecord} profile @param {(fund: JsonRecord) => boolean} matches
 */
function releaseLockedFund(profile, matches) {
  const funds = Array.isArray(profile.lockedFunds) ? profile.lockedFunds : [];
  const fund = funds.find((entry) => entry !== null && typeof entry === 'object' && matches(entry));
  if (!fund) return false;
  profile.lockedFunds = funds.filter((entry) => entry !== fund);
  const amount = Math.max(0, Number(fund.amount) || 0);
  const locked = finiteNumber(profile.lockedBalance);
  if (locked !== null) profile.lockedBalance = cents(locked - amount);
  moveGivenFigures(profile, amount);
  return true;
}

module.exports = { walletAction, book, lockFunds, releaseLockedFund };

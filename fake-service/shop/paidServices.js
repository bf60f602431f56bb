// @ts-check
// The paid seller services that move the wallet: the risk deposit here, and what a purchase of the others pays
// with. Each runs the one purchase check (payment password, then the e-mail code) and spends the code only once
// the purchase has gone through.
const { fail, ok } = require('../answers');
const { isRecord, textOf } = require('../fields');
const { paidServiceCheck } = require('../auth/paymentCheck');
const { cents } = require('../orders/records');
const { book, lockFunds } = require('../account/wallet');

/**
 * @typedef {import('../core').Core} Core
 * @typedef {import('../types').Account} Account
 * @typedef {import('../types').JsonRecord} JsonRecord
 */

const DEPOSIT_METHODS = new Set(['balance', 'cash']);
const RISK_DEPOSIT = 'risk_deposit';

/** @param {unknown} value */
const amountOf = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * What a member profile may spend, as the app computes it: the locked funds come out of the balance.
 * @param {JsonRecord} profile
 */
function availableOf(profile) {
  const funds = Array.isArray(profile.lockedFunds) ? profile.lockedFunds : [];
  const locked = funds.reduce((sum, fund) => sum + (isRecord(fund) ? Math.max(0, amountOf(fund.amount)) : 0), 0);
  return Math.max(0, cents(amountOf(profile.balance) - locked));
}

/**
 * Pays a seller service from the available balance: the refusal when it falls short, else null with the money
 * moved and written in the ledger.
 * @param {Core} core
 * @param {string} email
 * @param {number} amount
 * @param {string} label
 */
function chargeService(core, email, amount, label) {
  const profile = core.world.memberProfiles[email];
  if (!profile || availableOf(profile) < amount) return fail(409, 'insufficient_balance');
  book(profile, -amount, 'purchase', label, core.clock.now());
  return null;
}

/**
 * POST /api/shop/risk-deposit/pay: freezes what the shop owes, from the available balance or with a cash top-up.
 * @param {Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 */
async function payRiskDeposit(core, account, body) {
  const { world } = core;
  const email = account.email;
  if (!world.shops[email]) return fail(403, 'shop_required');
  const method = textOf(body.method);
  if (!DEPOSIT_METHODS.has(method)) return fail(400, 'invalid_deposit_method');
  const check = await paidServiceCheck(core, account, body);
  if ('refusal' in check) return check.refusal;
  // The password check awaited: read the records afresh.
  const deposit = world.sellerRecords[email]?.riskDeposit;
  const profile = world.memberProfiles[email];
  if (!isRecord(deposit) || !profile) return fail(409, 'risk_deposit_not_required');
  const required = amountOf('requiredAmount' in deposit ? deposit.requiredAmount : deposit.amount);
  const due = Math.max(0, cents(required - amountOf(deposit.paidAmount)));
  if (due <= 0 && deposit.required !== true) return fail(409, 'risk_deposit_not_required');
  const available = availableOf(profile);
  const fromBalance = method === 'balance' ? Math.min(due, available) : 0;
  const cashPart = cents(due - fromBalance);
  if (method === 'balance' && cashPart > 0 && body.cashTopUp !== true) {
    return fail(409, 'deposit_balance_insufficient', { cashShortfall: cashPart });
  }
  const now = core.clock.now();
  // The cash part arrives at once here, and is frozen with the rest.
  if (cashPart > 0) book(profile, cashPart, 'recharge', 'Risk deposit top-up', now);
  if (due > 0) lockFunds(profile, { reason: RISK_DEPOSIT, amount: due, unlockAt: 0, createdAt: now });
  const paidAmount = cents(amountOf(deposit.paidAmount) + due);
  Object.assign(deposit, {
    paidAmount,
    paid: true,
    required: false,
    paused: false,
    withdrawFrozen: false,
    frozen: cents(amountOf(deposit.frozen) + fromBalance),
    cashAmount: cents(amountOf(deposit.cashAmount) + cashPart),
  });
  check.spend();
  core.commit();
  return ok({ paidAmount, frozen: due, cashTopUp: cashPart });
}

module.exports = { payRiskDeposit, chargeService };

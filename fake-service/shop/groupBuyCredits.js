// @ts-check
// Group-buy openings bought from the wallet, while the platform charges for starting a group. The shop's figures
// (price, buckets, the bucket the next group uses) are its `shopGroupBuyCredits` record.
const { fail, ok } = require('../answers');
const { isRecord } = require('../fields');
const { paidServiceCheck } = require('../auth/paymentCheck');
const { chargeService } = require('./paidServices');

/**
 * @typedef {import('../core').Core} Core
 * @typedef {import('../types').Account} Account
 * @typedef {import('../types').JsonRecord} JsonRecord
 */

const MOST_AT_ONCE = 1000;

/** @param {unknown} value */
const amountOf = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The shop's openings record, or the refusal while openings are not sold.
 * @param {Core} core
 * @param {string} email
 * @returns {{ refusal: import('../answers').Answer } | { credits: JsonRecord }}
 */
function openingsOf(core, email) {
  const credits = core.world.sellerRecords[email]?.shopGroupBuyCredits;
  if (!isRecord(credits) || credits.enabled !== true) return { refusal: fail(403, 'group_buy_disabled') };
  if (credits.chargingEnabled !== true) return { refusal: fail(409, 'group_buy_charging_disabled') };
  return { credits };
}

/** A purchase that would take the openings held beyond the shop's most, when it has one. @param {JsonRecord} credits @param {number} count */
function limitRefusal(credits, count) {
  const most = Math.trunc(amountOf(credits.maxCredits));
  return most > 0 && amountOf(credits.purchasedRemaining) + count > most ? fail(409, 'credit_limit_reached', { maxCredits: most }) : null;
}

/**
 * POST /api/shop/group-buy/credits: `count` openings (1 to 1000) at the price per group, added to the bought ones.
 * @param {Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 */
async function buyGroupBuyCredits(core, account, body) {
  const email = account.email;
  if (!core.world.shops[email]) return fail(403, 'shop_required');
  const first = openingsOf(core, email);
  if ('refusal' in first) return first.refusal;
  const count = body.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MOST_AT_ONCE) return fail(400, 'invalid_count');
  const over = limitRefusal(first.credits, count);
  if (over) return over;
  const check = await paidServiceCheck(core, account, body);
  if ('refusal' in check) return check.refusal;
  // The password check awaited: read the records afresh.
  const found = openingsOf(core, email);
  if ('refusal' in found) return found.refusal;
  const { credits } = found;
  const overNow = limitRefusal(credits, count);
  if (overNow) return overNow;
  const price = (Math.round(Math.max(0, amountOf(credits.pricePerGroup)) * 100) * count) / 100;
  const refusal = chargeService(core, email, price, 'Group-buy openings');
  if (refusal) return refusal;
  const purchased = amountOf('purchased' in credits ? credits.purchased : credits.credits) + count;
  Object.assign(credits, { purchased, purchasedRemaining: amountOf(credits.purchasedRemaining) + count, canOpen: true });
  if (!credits.nextSource) credits.nextSource = 'credits';
  check.spend();
  core.commit();
  return ok({ count, price, purchasedRemaining: credits.purchasedRemaining });
}

module.exports = { buyGroupBuyCredits };

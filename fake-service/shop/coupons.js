// @ts-check
// Coupons a shop gives its own buyers: the buyer search of the issue sheet and the issue itself. Issuing costs the shop
// nothing up front; it counts against the limits and the monthly budget of the shop's coupon settings.
const { fail, ok } = require('../answers');
const { finiteNumber, isEmailForm, isRecord, normalizedEmail, roundsToNoCent, textOf } = require('../fields');
const { orderSellerOf } = require('../snapshot/snapshot');

/**
 * @typedef {import('../core').Core} Core
 * @typedef {import('../types').Account} Account
 * @typedef {import('../types').JsonRecord} JsonRecord
 * @typedef {import('../world').World} World
 */

const DAY_MS = 24 * 60 * 60 * 1000;
const MIN_QUERY = 3;
const MAX_CANDIDATES = 10;
const DEFAULT_NOTE_LENGTH = 60;

/** Sums and remainders of yuan in whole cents, so a budget is never missed by a float's last digit. @param {number} amount */
const centsOf = (amount) => Math.round(amount * 100);
/** @param {unknown} value */
const amountOf = (value) => Math.max(0, finiteNumber(value) ?? 0);
/** @param {unknown} value */
const wholeOf = (value) => Math.trunc(amountOf(value));

/** The calendar month of a time, "2026-12", in UTC. @param {number} ms */
function monthOf(ms) {
  const date = new Date(ms);
  return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
}

/**
 * The members who bought from the shop or wrote to it: the only ones it may search for or give a coupon to.
 * @param {World} world
 * @param {string} owner
 */
function relatedBuyers(world, owner) {
  const sellerOf = orderSellerOf(world);
  const buyers = new Set(world.orders.filter((order) => sellerOf(order) === owner).map((order) => order.buyerEmail));
  for (const chat of [...world.conversations, ...world.presaleConversations]) {
    if (chat.sellerEmail === owner) buyers.add(chat.buyerEmail);
  }
  buyers.delete(owner);
  return buyers;
}

/**
 * POST /api/shop/member, action "search_buyers": the shop's own buyers whose member id, nickname or address holds the
 * query (any case). Nobody else is found, so a search never reveals the address of a stranger.
 * @param {Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 */
function searchShopMembers(core, account, body) {
  const { world } = core;
  if (!world.shops[account.email]) return fail(403, 'shop_required');
  if (textOf(body.action) !== 'search_buyers') return fail(400, 'invalid_action');
  const query = textOf(body.query).trim().toLowerCase();
  if (query.length < MIN_QUERY) return ok({ candidates: [] });
  const candidates = [];
  for (const email of relatedBuyers(world, account.email)) {
    const member = world.accounts.get(email);
    if (!member) continue;
    const nickname = textOf(world.memberProfiles[email]?.nickname) || member.nickname;
    if (![member.memberId, nickname, email].some((field) => field.toLowerCase().includes(query))) continue;
    candidates.push({ memberId: member.memberId, nickname, email });
    if (candidates.length === MAX_CANDIDATES) break;
  }
  return ok({ candidates });
}

/**
 * The issue's fields, each checked against the shop's settings; a refusal names the first that fails.
 * @param {JsonRecord} body
 * @param {JsonRecord} settings
 * @returns {{ refusal: import('../answers').Answer } | { value: number, validDays: number, minSpend: number, note: string }}
 */
function couponTermsOf(body, settings) {
  const maxValue = amountOf(settings.maxValue);
  const maxValidDays = wholeOf(settings.maxValidDays);
  const noteMax = Math.trunc(finiteNumber(settings.noteMaxLength) ?? 0) > 0 ? Math.trunc(Number(settings.noteMaxLength)) : DEFAULT_NOTE_LENGTH;
  const value = typeof body.value === 'number' && Number.isFinite(body.value) ? body.value : NaN;
  if (roundsToNoCent(value)) return { refusal: fail(400, 'invalid_amount') };
  // The face value as sent, not rounded: 10.004 is above a largest value of 10.
  if (!(value > 0) || (maxValue > 0 && value > maxValue)) return { refusal: fail(400, 'invalid_coupon_value') };
  const validDays = body.validDays;
  if (typeof validDays !== 'number' || !Number.isInteger(validDays) || validDays < 1 || (maxValidDays > 0 && validDays > maxValidDays)) {
    return { refusal: fail(400, 'invalid_coupon_valid_days') };
  }
  const minSpend = body.minSpend === undefined ? 0 : body.minSpend;
  if (typeof minSpend !== 'number' || !Number.isFinite(minSpend) || minSpend < 0) return { refusal: fail(400, 'invalid_coupon_min_spend') };
  if (body.note !== undefined && typeof body.note !== 'string') return { refusal: fail(400, 'invalid_coupon_note', { maxLength: noteMax }) };
  const note = textOf(body.note).trim();
  if ([...note].length > noteMax) return { refusal: fail(400, 'invalid_coupon_note', { maxLength: noteMax }) };
  return { value, validDays, minSpend, note };
}

/**
 * The shop's settings for this month: a month that has ended starts the next with nothing issued.
 * @param {JsonRecord} settings
 * @param {string} month
 */
function rollMonth(settings, month) {
  if (settings.month === month) return;
  Object.assign(settings, { month, issuedThisMonth: 0, redeemedThisMonth: 0, remainingBudget: amountOf(settings.budget) });
}

/**
 * POST /api/shop/coupons/issue: a coupon of the shop for one of its buyers, shown in the buyer's coupons at once.
 * @param {Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 */
function issueShopCoupon(core, account, body) {
  const { world } = core;
  const owner = account.email;
  const shop = world.shops[owner];
  if (!shop) return fail(403, 'shop_required');
  const records = (world.sellerRecords[owner] ??= {});
  const settings = records.shopCouponSettings;
  if (!isRecord(settings)) return fail(403, 'seller_coupons_disabled');
  const buyerEmail = normalizedEmail(body.buyerEmail);
  if (!isEmailForm(buyerEmail)) return fail(400, 'invalid_buyer_email');
  if (buyerEmail === owner) return fail(400, 'self_coupon');
  const buyer = world.memberProfiles[buyerEmail];
  if (!world.accounts.has(buyerEmail) || !buyer) return fail(404, 'buyer_not_found');
  if (!relatedBuyers(world, owner).has(buyerEmail)) return fail(403, 'buyer_not_related');
  const terms = couponTermsOf(body, settings);
  if ('refusal' in terms) return terms.refusal;

  const now = core.clock.now();
  const month = monthOf(now);
  rollMonth(settings, month);
  const list = Array.isArray(records.shopCouponList) ? records.shopCouponList.filter(isRecord) : [];
  const buyersOwn = list.filter((entry) => entry.buyerEmail === buyerEmail);
  if (buyersOwn.filter((entry) => monthOf(Number(entry.issuedAt) || 0) === month).length >= wholeOf(settings.perBuyerPerMonth)) {
    return fail(409, 'coupon_buyer_monthly_limit');
  }
  if (buyersOwn.filter((entry) => entry.state === 'issued' && !(Number(entry.expiresAt) <= now)).length >= wholeOf(settings.maxUnused)) {
    return fail(409, 'coupon_unused_limit');
  }
  const budget = centsOf(amountOf(settings.budget));
  const issuedCents = centsOf(amountOf(settings.issuedThisMonth)) + centsOf(terms.value);
  if (budget > 0 && issuedCents > budget) return fail(409, 'seller_coupon_budget_exhausted');

  const number = list.length + 1;
  const id = `sc-${account.memberId}-${number}`;
  const code = `${account.memberId}${String(number).padStart(4, '0')}`;
  const expiresAt = now + terms.validDays * DAY_MS;
  const shopName = textOf(shop.name);
  buyer.coupons = [
    ...(Array.isArray(buyer.coupons) ? buyer.coupons : []),
    {
      id,
      name: 'Shop coupon',
      value: terms.value,
      ...(terms.minSpend > 0 ? { minSpend: terms.minSpend } : {}),
      source: 'shop',
      issuerShopName: shopName,
      issuerShopEmail: owner,
      ...(terms.note ? { note: terms.note } : {}),
      status: 'available',
      expiresAt,
    },
  ];
  records.shopCouponList = [
    { id, code, amount: terms.value, minSubtotal: terms.minSpend, state: 'issued', buyerEmail, expiresAt, listingTitle: '', issuedAt: now },
    ...list,
  ];
  Object.assign(settings, {
    issuedThisMonth: issuedCents / 100,
    remainingBudget: budget > 0 ? (budget - issuedCents) / 100 : 0,
  });
  const stats = isRecord(records.shopCouponStats) ? records.shopCouponStats : {};
  records.shopCouponStats = {
    ...stats,
    issued: wholeOf(stats.issued) + 1,
    unused: wholeOf(stats.unused) + 1,
    faceValueIssued: (centsOf(amountOf(stats.faceValueIssued)) + centsOf(terms.value)) / 100,
    month,
  };
  core.commit();
  return ok({ coupon: { id, code, value: terms.value, validDays: terms.validDays, minSpend: terms.minSpend, expiresAt } });
}

module.exports = { searchShopMembers, issueShopCoupon };

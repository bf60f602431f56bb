// @ts-check
// Placement bought by the day from the wallet: a listing bid (a paid slot in the listing's own category) and shop
// promotion. The platform's prices and limits, and the live bids and promotion, are the shop's `promotion` record.
const { fail, ok } = require('../answers');
const { isRecord, roundsToNoCent, textOf } = require('../fields');
const { paidServiceCheck } = require('../auth/paymentCheck');
const { cents, listingById } = require('../orders/records');
const { chargeService } = require('./paidServices');

/**
 * @typedef {import('../core').Core} Core
 * @typedef {import('../types').Account} Account
 * @typedef {import('../types').JsonRecord} JsonRecord
 */

const DAY_MS = 24 * 60 * 60 * 1000;
const SHOP_LONGEST_TERM = 365;

/** @param {unknown} value */
const amountOf = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A price per day times the days, in whole cents. @param {number} price @param {number} days */
const totalOf = (price, days) => (Math.round(price * 100) * days) / 100;

/** A whole number of days from 1 to `longest`, else null. @param {unknown} value @param {number} longest */
function daysOf(value, longest) {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= longest ? value : null;
}

/** The shop's promotion record and the settings of one of its services, when the platform has that one on. */
function settingsOf(/** @type {Core} */ core, /** @type {string} */ email, /** @type {'bidSettings' | 'shopPromotionSettings'} */ key) {
  const promotion = core.world.sellerRecords[email]?.promotion;
  const settings = isRecord(promotion) ? promotion[key] : undefined;
  return isRecord(promotion) && isRecord(settings) && settings.enabled === true ? { promotion, settings } : null;
}

/** A bid or promotion still in its term. @param {unknown} entry @param {number} now @returns {boolean} */
const isLive = (entry, now) => isRecord(entry) && entry.active === true && amountOf(entry.endAt) > now;

/** @param {JsonRecord} promotion */
const bidsOf = (promotion) => (Array.isArray(promotion.bids) ? promotion.bids : []);

/** Bids whose term has run out are no longer live. @param {JsonRecord} promotion @param {number} now */
function settleBids(promotion, now) {
  for (const bid of bidsOf(promotion)) if (isRecord(bid) && bid.active === true && !isLive(bid, now)) bid.active = false;
  promotion.activeBids = bidsOf(promotion).filter((bid) => isLive(bid, now)).length;
}

/** Live bids of every shop in a category, but for the listing's own. @param {Core} core @param {string} category @param {string} listingId */
function takenSlots(core, category, listingId) {
  const now = core.clock.now();
  let taken = 0;
  for (const records of Object.values(core.world.sellerRecords)) {
    const promotion = records.promotion;
    if (!isRecord(promotion)) continue;
    for (const bid of bidsOf(promotion)) if (isRecord(bid) && isLive(bid, now) && bid.category === category && bid.listingId !== listingId) taken += 1;
  }
  return taken;
}

/**
 * POST /api/shop/listing-bid: a slot for one of the seller's listings in its category, for whole days at a price
 * within the platform's window. A live bid on the same listing is extended.
 * @param {Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 */
async function buyListingBid(core, account, body) {
  const { world } = core;
  const email = account.email;
  if (!world.shops[email]) return fail(403, 'shop_required');
  const found = settingsOf(core, email, 'bidSettings');
  if (!found) return fail(403, 'listing_bid_disabled');
  const { settings } = found;
  const listingId = textOf(body.listingId);
  const listing = listingById(world, listingId);
  if (!listing) return fail(404, 'product_not_found');
  if (listing.sellerEmail !== email) return fail(403, 'not_listing_owner');
  const days = daysOf(body.days, Math.max(1, Math.trunc(amountOf(settings.maxDaysPerPurchase)) || 1));
  if (days === null) return fail(400, 'invalid_days');
  const lowest = Math.max(0, amountOf(settings.minPricePerDay));
  const highest = Math.max(lowest, amountOf(settings.maxPricePerDay) || lowest);
  const price = body.pricePerDay;
  if (typeof price !== 'number' || !Number.isFinite(price) || price < lowest || price > highest) return fail(400, 'invalid_price');
  if (roundsToNoCent(price)) return fail(400, 'invalid_amount');
  const category = textOf(listing.category);
  const slots = Math.trunc(amountOf(settings.slotsPerCategory));
  if (slots > 0 && takenSlots(core, category, listingId) >= slots) return fail(409, 'category_slots_full');
  const check = await paidServiceCheck(core, account, body);
  if ('refusal' in check) return check.refusal;
  // The password check awaited: read the records afresh.
  const again = settingsOf(core, email, 'bidSettings');
  if (!again) return fail(403, 'listing_bid_disabled');
  const total = totalOf(price, days);
  const refusal = chargeService(core, email, total, 'Listing bid');
  if (refusal) return refusal;
  const now = core.clock.now();
  const { promotion } = again;
  settleBids(promotion, now);
  const live = bidsOf(promotion).find((bid) => isRecord(bid) && isLive(bid, now) && bid.listingId === listingId);
  let endAt = now + days * DAY_MS;
  if (isRecord(live)) {
    endAt = amountOf(live.endAt) + days * DAY_MS;
    Object.assign(live, { endAt, pricePerDay: price, days: amountOf(live.days) + days, total: cents(amountOf(live.total) + total) });
  } else {
    promotion.bids = [...bidsOf(promotion), { id: `bid-${now}-${listingId}`, listingId, category, pricePerDay: price, days, total, startAt: now, endAt, active: true }];
  }
  settleBids(promotion, now);
  check.spend();
  core.commit();
  return ok({ listingId, days, pricePerDay: price, price: total, total, endAt });
}

/** @param {JsonRecord} promotion */
const ownPromotionOf = (promotion) => (isRecord(promotion.shopPromotion) ? promotion.shopPromotion : null);

/** A promotion whose term has run out gives its slot back. @param {JsonRecord} promotion @param {number} now */
function settleShopPromotion(promotion, now) {
  const own = ownPromotionOf(promotion);
  if (!own || own.active !== true || isLive(own, now)) return;
  own.active = false;
  promotion.activeShopPromotion = false;
  promotion.promotedShopSlotsUsed = Math.max(0, amountOf(promotion.promotedShopSlotsUsed) - 1);
}

/** Every promoted-shop slot is taken, and none is the shop's own. @param {JsonRecord} promotion @param {JsonRecord} settings @param {number} now */
function promotionSlotsFull(promotion, settings, now) {
  const slots = Math.trunc(amountOf(settings.slots) || amountOf(promotion.promotedShopSlots));
  return !isLive(ownPromotionOf(promotion), now) && slots > 0 && amountOf(promotion.promotedShopSlotsUsed) >= slots;
}

/**
 * POST /api/shop/promotion: the shop at the front of the directory for whole days at the platform's price; buying
 * again while it is live adds the days to the remaining term.
 * @param {Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 */
async function buyShopPromotion(core, account, body) {
  const { world } = core;
  const email = account.email;
  if (!world.shops[email]) return fail(403, 'shop_required');
  const found = settingsOf(core, email, 'shopPromotionSettings');
  if (!found) return fail(403, 'shop_promotion_disabled');
  const days = daysOf(body.days, SHOP_LONGEST_TERM);
  if (days === null) return fail(400, 'invalid_days');
  settleShopPromotion(found.promotion, core.clock.now());
  if (promotionSlotsFull(found.promotion, found.settings, core.clock.now())) return fail(409, 'promotion_slots_full');
  const check = await paidServiceCheck(core, account, body);
  if ('refusal' in check) return check.refusal;
  // The password check awaited: read the records afresh.
  const again = settingsOf(core, email, 'shopPromotionSettings');
  if (!again) return fail(403, 'shop_promotion_disabled');
  const { promotion, settings } = again;
  const now = core.clock.now();
  settleShopPromotion(promotion, now);
  if (promotionSlotsFull(promotion, settings, now)) return fail(409, 'promotion_slots_full');
  const total = totalOf(Math.max(0, amountOf(settings.pricePerDay)), days);
  const refusal = chargeService(core, email, total, 'Shop promotion');
  if (refusal) return refusal;
  const own = ownPromotionOf(promotion);
  const live = own !== null && isLive(own, now);
  const endAt = (live ? amountOf(own.endAt) : now) + days * DAY_MS;
  promotion.shopPromotion = { active: true, startAt: live ? amountOf(own.startAt) || now : now, endAt };
  promotion.activeShopPromotion = true;
  if (!live) promotion.promotedShopSlotsUsed = amountOf(promotion.promotedShopSlotsUsed) + 1;
  check.spend();
  core.commit();
  return ok({ days, price: total, total, endAt });
}

module.exports = { buyListingBid, buyShopPromotion };

// @ts-check
// POST /api/shop: a member without a shop opens one; the owner's later writes (settings, logo) merge into it. Names
// and links are unique; the name and logo are copied to the public directory, which the listings join by name.
const { fail, ok } = require('../answers');
const { finiteNumber, textOf } = require('../fields');
const { ownUpload } = require('../media/uploads');
const { memberProfile } = require('../seed/records');

/**
 * @typedef {import('../types').JsonRecord} JsonRecord
 * @typedef {import('../types').Account} Account
 * @typedef {import('../world').World} World
 */

const DEFAULT_NAME_LIMIT = 24;
const SLUG_FORM = /^[a-z0-9-]{3,24}$/;
const TEXT_LIMITS = { language: 40, intro: 300, thanksMessage: 300, banner: 500, theme: 32 };
const THEME = '#d1a741';

/** The name limit of the app settings: a whole number from 8 to 40, else 24. @param {World} world */
function shopNameLimit(world) {
  const limit = finiteNumber(world.adminConfig.shopNameMaxLength);
  return limit !== null && Number.isInteger(limit) && limit >= 8 && limit <= 40 ? limit : DEFAULT_NAME_LIMIT;
}

/** @param {string} text */
const codePoints = (text) => [...text].length;
/** @param {string} name */
const nameKey = (name) => name.trim().toLowerCase();

/** @param {unknown} value @returns {string[] | null} */
function categoriesOf(value) {
  if (value === undefined) return [];
  return Array.isArray(value) && value.every((code) => typeof code === 'string' && code.length <= 16) && value.length <= 6 ? [...value] : null;
}

/**
 * The body's texts, each trimmed; the first field that is mistyped or too long, when one is.
 * @param {JsonRecord} body
 */
function textFieldsOf(body) {
  /** @type {Record<string, string>} */
  const texts = {};
  for (const [field, limit] of Object.entries(TEXT_LIMITS)) {
    if (!(field in body)) continue;
    const value = body[field];
    if (typeof value !== 'string' || value.trim().length > limit) return { invalid: field };
    texts[field] = value.trim();
  }
  return { texts };
}

/**
 * A logo is one of the member's own uploads (or none): an address elsewhere would be published as it stands.
 * @param {import('../core').Core} core
 * @param {string} email
 * @param {unknown} value
 * @param {unknown} stored
 */
function logoAccepted(core, email, value, stored) {
  if (value === undefined || value === '' || value === stored) return true;
  return ownUpload(core, email, value) !== null;
}

/**
 * @param {World} world
 * @param {string} name
 * @param {string} ownerEmail
 */
function nameTakenByOther(world, name, ownerEmail) {
  return world.shopDirectory.some((entry) => entry.ownerEmail !== ownerEmail && nameKey(entry.name) === nameKey(name));
}

/**
 * @param {import('../core').Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 */
function writeShop(core, account, body) {
  // Logged before any check: a test reads back what the app sent, refused bodies too.
  core.shopWrites.record(account.email, body);
  const { world } = core;
  const stored = world.shops[account.email];
  const name = textOf(body.name).trim();
  if (typeof body.name !== 'string' || name === '') return fail(400, 'shop_name_required');
  const max = shopNameLimit(world);
  const renamed = !stored || nameKey(stored.name) !== nameKey(name);
  if (renamed && codePoints(name) > max) return fail(400, 'shop_name_too_long', { max });
  const fields = textFieldsOf(body);
  if (fields.invalid) return fail(400, 'invalid_shop_field', { field: fields.invalid });
  const categories = categoriesOf(body.categories);
  if (!categories) return fail(400, 'invalid_shop_field', { field: 'categories' });
  if (!logoAccepted(core, account.email, body.logo, stored?.logo)) return fail(400, 'invalid_shop_field', { field: 'logo' });
  if (renamed && nameTakenByOther(world, name, account.email)) return fail(409, 'shop_name_taken');
  if (!stored) return openShop(core, account, body, name, categories, fields.texts ?? {});

  const before = stored.name;
  // A write merges: what it does not carry stays as stored.
  Object.assign(stored, fields.texts, { name }, 'categories' in body ? { categories } : {}, typeof body.logo === 'string' ? { logo: body.logo } : {});
  stored.updatedAt = core.clock.now();
  const entry = world.shopDirectory.find((shop) => shop.ownerEmail === account.email);
  if (entry) Object.assign(entry, { name, logo: stored.logo ?? '', avatar: stored.logo ?? '', intro: stored.intro ?? '', categories: stored.categories });
  for (const listing of [...world.publicListings, ...world.customListings]) {
    if (listing.sellerEmail === account.email && listing.shopName === before) listing.shopName = name;
  }
  core.commit();
  return ok({ shop: stored });
}

/**
 * @param {import('../core').Core} core
 * @param {Account} account
 * @param {JsonRecord} body
 * @param {string} name
 * @param {string[]} categories
 * @param {Record<string, string>} texts
 */
function openShop(core, account, body, name, categories, texts) {
  const { world } = core;
  const slug = textOf(body.slug);
  if (!SLUG_FORM.test(slug)) return fail(400, 'invalid_shop_slug');
  if (Object.values(world.shops).some((shop) => shop.slug === slug)) return fail(409, 'shop_slug_taken');
  const region = textOf(body.region).trim() || 'Global';
  const now = core.clock.now();
  const profile = (world.memberProfiles[account.email] ??= memberProfile(account.email, account.memberId, account.nickname));
  const nickname = textOf(profile.nickname) || account.nickname;
  const shop = {
    language: 'English',
    intro: '',
    ...texts,
    name,
    slug,
    region,
    categories,
    theme: texts.theme || THEME,
    logo: '',
    ownerEmail: account.email,
    ownerMemberId: account.memberId,
    status: 'open',
    createdAt: now,
  };
  world.shops[account.email] = shop;
  world.shopDirectory.push({
    name, logo: '', avatar: '', sellerNickname: nickname, presence: 'online', region, intro: shop.intro,
    followerBase: 0, recentSales: 0, recentReviews: 0, rating: 0, reputation: 0, categories,
    ownerEmail: account.email, ownerMemberId: account.memberId,
  });
  account.isSeller = true;
  Object.assign(profile, { shopName: name, sellerNickname: textOf(profile.sellerNickname) || nickname });
  core.commit();
  return ok({ shop });
}

module.exports = { writeShop, shopNameLimit };

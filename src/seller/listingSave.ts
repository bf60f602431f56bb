import { arrayOf, finiteOf, firstText, isRecord, normalizedEmail, recordOf, recordsOf, textOf, type JsonRecord } from '@/base/json';
import { isCategoryCode, parseProductDetailHtml, productDetailHtml } from '@/catalogue';
import { emailFormOk, errorCode, type Listing } from '@/core';
import type { TextKey } from '@/i18n/textKey';

export const DEFAULT_LISTING_IMAGE = '/tovanix-logo.png';
const VARIANT_ID_LIMIT = 48;
const DESC_LIMIT = 600;
const MAX_DETAIL_IMAGES = 2;
const ROW_PRICE_MIN = 1;
const ROW_PRICE_MAX = 888.88;
// A price must still be worth something once written with two decimals.
const SMALLEST_PRICE = 0.01;

export type VariantRow = { key: string; id: string; name: string; price: string; stock: number; focus: boolean };

export type ListingForm = {
  game: string;
  title: string;
  price: string;
  stock: string;
  firstVariantName: string;
  rows: readonly VariantRow[];
  category: string;
  cover: string;
  detailImages: readonly string[];
  details: string;
  type: string;
  platform: string;
  region: string;
  server: string;
  delivery: string;
  tutorial: string;
  inventoryFormat: string;
  delimiter: string;
};

/** The number written with two decimals and read back: 9.999 gives 10, 12.5 stays 12.5. */
export function roundPrice(value: number): number {
  return Number(value.toFixed(2));
}

/** A whole count of at least 0; a text that is no number counts as 0. */
export function wholeCount(value: unknown): number {
  const n = finiteOf(value);
  return n === null ? 0 : Math.max(0, Math.trunc(n));
}

/** Which check stops the save: the first variant's fields, a variant row, or none. */
export function listingFormRefusal(form: ListingForm): 'product' | 'variant' | null {
  const price = Number(form.price.trim() === '' ? NaN : form.price);
  if (form.title.trim() === '' || !Number.isFinite(price) || roundPrice(price) < SMALLEST_PRICE) return 'product';
  const badRow = form.rows.some((row) => {
    const rowPrice = Number(row.price.trim() === '' ? NaN : row.price);
    return row.name.trim() === '' || !Number.isFinite(rowPrice) || rowPrice < ROW_PRICE_MIN || rowPrice > ROW_PRICE_MAX;
  });
  return badRow ? 'variant' : null;
}

/**
 * Hands out variant ids for one save: the wanted id cleaned, else the next free "variant-n". A made id never takes
 * one of `known` (ids the listing has or had), so a new row is never taken for a removed one and handed its stock.
 */
export function makeVariantIds(known: Iterable<string> = []): (wanted: unknown) => string {
  const given = new Set<string>();
  const taken = new Set(known);
  return (wanted) => {
    let id = textOf(wanted).replace(/[^A-Za-z0-9_-]/g, '').slice(0, VARIANT_ID_LIMIT);
    if (id === '' || given.has(id)) {
      let n = given.size + 1;
      while (given.has(`variant-${n}`) || taken.has(`variant-${n}`)) n += 1;
      id = `variant-${n}`;
    }
    given.add(id);
    return id;
  };
}

/** The ids of a listing's variants, as a save writes them. */
export function variantIdsOf(listing: Listing | null): string[] {
  return recordsOf(listing?.variants)
    .map((variant) => textOf(variant.id))
    .filter((id) => id !== '');
}

/** A new listing's id: "NX-" and the last ten digits of the time. */
export function newListingId(now: number): string {
  return `NX-${String(Math.trunc(now)).slice(-10)}`;
}

/** The id a save writes: the stored one, else the one this editor session already made, else a new one. */
export function listingIdForSave(stored: Listing | null, sessionId: string | null, now: number): string {
  const storedId = stored ? textOf(stored.id) : '';
  if (storedId !== '') return storedId;
  return sessionId ?? newListingId(now);
}

export function detailImageAddresses(images: unknown): string[] {
  const addresses = arrayOf(images)
    .map((image) => textOf(isRecord(image) ? image.url : image))
    .filter((address) => address !== '');
  return addresses.slice(0, MAX_DETAIL_IMAGES);
}

/** The code the shop page groups by: the one the seller picked, else the stored one, else OTHER. */
function categoryCodeForSave(picked: string, stored: unknown): string {
  const code = picked.trim();
  return isCategoryCode(code) ? code : firstText(stored) || 'OTHER';
}

/** The seller's name every visitor sees: never an address, so a stored one from before is passed over too. */
function sellerNicknameForSave(candidates: readonly unknown[], shopName: string): string {
  const names = candidates.map((candidate) => textOf(candidate).trim()).filter((name) => name !== '' && !emailFormOk(name));
  return names[0] ?? shopName;
}

export type SaveContext = {
  stored: Listing | null;
  id: string;
  now: number;
  chooseVariantText: string;
  shopName: string;
  sessionEmail: string;
  profile: JsonRecord;
  /** Every variant id the listing has had while the editor was open. */
  knownVariantIds: Iterable<string>;
};

function variantsOf(form: ListingForm, context: SaveContext, stockValue: number) {
  const { stored, chooseVariantText } = context;
  const nextId = makeVariantIds([...variantIdsOf(stored), ...context.knownVariantIds]);
  const storedFirst = recordsOf(stored?.variants)[0];
  const first = {
    id: nextId(firstText(storedFirst?.id) || 'default'),
    name: form.firstVariantName || textOf(storedFirst?.name) || chooseVariantText,
    price: roundPrice(Number(form.price)),
    stock: storedFirst ? wholeCount(storedFirst.stock) : stockValue,
  };
  const rows = form.rows.map((row) => ({
    id: nextId(row.id),
    name: row.name.trim(),
    price: roundPrice(Number(row.price)),
    stock: wholeCount(row.stock),
  }));
  return [first, ...rows];
}

/** The listing as written: the stored record first, so fields the editor does not know go back unchanged. */
export function listingFromForm(form: ListingForm, context: SaveContext): Listing {
  const stored = recordOf(context.stored);
  const stockValue = wholeCount(form.stock);
  const variants = variantsOf(form, context, stockValue);
  const detailImages = detailImageAddresses(form.detailImages);
  const plain = parseProductDetailHtml(productDetailHtml(form.details)).text.replace(/\s+/g, ' ');
  return {
    ...stored,
    id: context.id,
    game: firstText(form.game, stored.game) || 'Digital goods',
    category: firstText(form.category, stored.category) || 'Other',
    categoryCode: categoryCodeForSave(form.category, stored.categoryCode),
    type: firstText(form.type, stored.type) || 'Digital account',
    platform: firstText(form.platform, stored.platform),
    region: firstText(form.region, stored.region),
    server: firstText(form.server, stored.server),
    title: form.title.trim(),
    price: Math.min(...variants.map((variant) => variant.price)),
    stock: stockValue,
    variants,
    img: firstText(form.cover, stored.img) || DEFAULT_LISTING_IMAGE,
    detailImages,
    shopName: context.shopName,
    sellerEmail: normalizedEmail(context.sessionEmail),
    sellerNickname: sellerNicknameForSave([stored.sellerNickname, context.profile.sellerNickname, context.profile.nickname], context.shopName),
    delivery: firstText(form.delivery, stored.delivery) || 'Automatic after payment',
    description: form.details.trim(),
    detailContent: productDetailHtml(form.details, detailImages),
    desc: plain.slice(0, DESC_LIMIT),
    tutorial: form.tutorial.trim(),
    inventoryFormat: form.inventoryFormat.trim(),
    delimiter: form.delimiter.trim(),
    updatedAt: context.now,
    createdAt: finiteOf(stored.createdAt) ?? context.now,
  };
}

export function listingSaveBody(listing: Listing, version: number) {
  return { listing, baseVersion: Number.isFinite(version) ? version : 0 };
}

const VERSION_CODES = new Set(['state_conflict', 'state_version_required']);

export type ResendOutcome = { ok: true; resent: boolean; answer: JsonRecord } | { ok: false; failure: unknown };

async function sendChecked(send: () => Promise<unknown>): Promise<JsonRecord> {
  const answer = recordOf(await send());
  if (answer.ok !== true) throw new Error(firstText(answer.error) || 'request_failed');
  return answer;
}

/**
 * Sends once; after a version conflict reloads and sends the same listing once more. When the second sending
 * fails too, the first failure is what the seller is told about.
 */
export async function sendWithOneResend(send: () => Promise<unknown>, reload: () => Promise<unknown>): Promise<ResendOutcome> {
  try {
    return { ok: true, resent: false, answer: await sendChecked(send) };
  } catch (first) {
    if (!VERSION_CODES.has(errorCode(first))) return { ok: false, failure: first };
    try {
      await reload();
      return { ok: true, resent: true, answer: await sendChecked(send) };
    } catch {
      return { ok: false, failure: first };
    }
  }
}

/** The text key of the alert after a failed save; null when the shared request texts have one. */
export function saveFailureKey(code: string): TextKey {
  switch (code) {
    case 'forbidden':
      return 'sellerOnly';
    case 'shop_required':
      return 'openShopTitle';
    case 'stocked_variant':
      return 'inventoryLocked';
    default:
      return 'retry';
  }
}

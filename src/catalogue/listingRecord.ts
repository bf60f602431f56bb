import { arrayOf, firstTime, recordOf, textOf, type JsonRecord } from '@/base/json';
import { type Listing, listingStock, productGroupBuy, variantStock, type ListingGroupBuyOffer } from '@/core';

/** A sales or review count as the service sent it: null when absent or null, a text as it is, anything else as a number. */
export type CountValue = number | string | null;

export type VariantRecord = {
  readonly idText: string;
  /** `name`, else `label`, else the id. */
  readonly name: string;
  readonly price: number;
  readonly stock: number;
};

/** A listing as the catalogue's screens read it; `source` is the service's record, which hosts hand on. */
export type ListingRecord = {
  readonly source: Listing;
  /** The id as sent: the home list drops repeats comparing it without conversion. */
  readonly id: unknown;
  readonly idText: string;
  readonly title: string;
  readonly game: string;
  readonly type: string;
  readonly category: string;
  readonly platform: string;
  readonly clientType: string;
  readonly client: string;
  readonly region: string;
  readonly server: string;
  readonly shopName: string;
  readonly shopRegion: string;
  readonly sellerNickname: string;
  readonly sellerAvatar: unknown;
  /** Texts of the entries, empty ones dropped; null when the field is not a list. */
  readonly tags: readonly string[] | null;
  readonly meta: readonly string[] | null;
  readonly delivery: string;
  readonly tutorial: string;
  readonly deliveryTutorial: string;
  readonly img: unknown;
  readonly images: readonly unknown[] | null;
  readonly gallery: readonly unknown[] | null;
  readonly price: number;
  readonly stock: number;
  /** Sold by variant: the service's list was not empty. */
  readonly hasVariants: boolean;
  readonly variants: readonly VariantRecord[];
  readonly variantId: string;
  readonly realSales: CountValue;
  readonly sales: CountValue;
  readonly soldCount: CountValue;
  readonly sold: CountValue;
  readonly reviewCount: CountValue;
  readonly reviewsCount: CountValue;
  /** When the listing was put up, in milliseconds; 0 when it does not say. */
  readonly createdAt: number;
  readonly groupBuy: ListingGroupBuyOffer | null;
};

function countValueOf(value: unknown): CountValue {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : typeof value === 'number' ? value : typeof value === 'boolean' ? Number(value) : NaN;
}

function textsOf(value: unknown): readonly string[] | null {
  if (!Array.isArray(value)) return null;
  // Most lists are texts already: they are kept as sent, without a copy.
  if (value.every((entry) => typeof entry === 'string' && entry !== '')) return value;
  const texts: string[] = [];
  for (const entry of value) {
    const text = textOf(entry);
    if (text !== '') texts.push(text);
  }
  return texts;
}

/** Number() semantics for amounts; anything that is no finite number is 0, as `money` shows it. */
function amountOf(value: unknown): number {
  const n = typeof value === 'object' && value !== null ? NaN : Number(value);
  return Number.isFinite(n) ? n : 0;
}

const absent = (value: unknown): boolean => value === undefined || value === null;

export function variantFrom(value: unknown, listingPrice: unknown): VariantRecord {
  const variant = recordOf(value);
  const idText = textOf(variant.id);
  const price = !absent(variant.price) ? variant.price : !absent(variant.unitPrice) ? variant.unitPrice : listingPrice;
  return {
    idText,
    name: textOf(variant.name) || textOf(variant.label) || idText,
    price: amountOf(price),
    stock: variantStock(variant),
  };
}

// Each service record is read once, when a screen first needs it: a snapshot of 10,000 listings is not read whole.
const readListings = new WeakMap<Listing, ListingRecord>();

/** The record of a listing of the snapshot, read on its first use and kept with it. */
export function listingRecordFor(source: Listing): ListingRecord {
  let record = readListings.get(source);
  if (!record) {
    record = listingFrom(source);
    readListings.set(source, record);
  }
  return record;
}

/** The one reader of a service listing; every field is total. */
export function listingFrom(value: unknown): ListingRecord {
  const source: JsonRecord = recordOf(value);
  const variantList = arrayOf(source.variants);
  const variants = variantList.map((variant) => variantFrom(variant, source.price));
  return {
    source,
    id: source.id,
    idText: textOf(source.id),
    title: textOf(source.title),
    game: textOf(source.game),
    type: textOf(source.type),
    category: textOf(source.category),
    platform: textOf(source.platform),
    clientType: textOf(source.clientType),
    client: textOf(source.client),
    region: textOf(source.region),
    server: textOf(source.server),
    shopName: textOf(source.shopName),
    shopRegion: textOf(source.shopRegion),
    sellerNickname: textOf(source.sellerNickname),
    sellerAvatar: source.sellerAvatar,
    tags: textsOf(source.tags),
    meta: textsOf(source.meta),
    delivery: textOf(source.delivery),
    tutorial: textOf(source.tutorial),
    deliveryTutorial: textOf(source.deliveryTutorial),
    img: source.img,
    images: Array.isArray(source.images) ? source.images : null,
    gallery: Array.isArray(source.gallery) ? source.gallery : null,
    price: amountOf(source.price),
    // The stock of a listing sold by variant is the sum of its variants' (entries that are no record count 0).
    stock: variants.length > 0 ? variants.reduce((sum, variant) => sum + variant.stock, 0) : listingStock(source),
    hasVariants: variants.length > 0,
    variants,
    variantId: textOf(source.variantId),
    realSales: countValueOf(source.realSales),
    sales: countValueOf(source.sales),
    soldCount: countValueOf(source.soldCount),
    sold: countValueOf(source.sold),
    reviewCount: countValueOf(source.reviewCount),
    reviewsCount: countValueOf(source.reviewsCount),
    createdAt: firstTime(source.createdAt),
    groupBuy: productGroupBuy(source),
  };
}

import { arrayOf, isRecord, numberOf, type JsonRecord } from '@/base/json';
import { productGroupBuy, type Listing } from '@/core';
import type { Translate } from '@/i18n/translate';
import { firstTextRead, numberRead, textRead } from '@/orders/readingRules';

/** The group a purchase joins, as the invite gives it. */
export type PurchaseGroup = JsonRecord;

export type PurchaseMode = 'single' | 'start' | 'join';

export type PurchaseVariant = {
  /** As the service sent it; compared as text. */
  readonly id: unknown;
  readonly label: string;
  readonly price: unknown;
  readonly unitPrice: unknown;
  readonly stock: unknown;
  readonly quantity: unknown;
};

export const QUANTITY_MAX = 99;
const DEFAULT_RATE = 2.5;

export function purchaseMode(groupBuy: boolean, group: PurchaseGroup | null | undefined): PurchaseMode {
  if (isRecord(group)) return 'join';
  return groupBuy ? 'start' : 'single';
}

/** A number that counts, or null: zero, absent and no number fall through. */
function nonZero(value: unknown): number | null {
  const n = numberRead(value);
  return n === null || n === 0 ? null : n;
}

/** The stock of a variant: `stock`, else `quantity` (a zero stock falls through), at least 0. */
export function purchaseStock(variant: Pick<PurchaseVariant, 'stock' | 'quantity'> | JsonRecord): number {
  return Math.max(0, nonZero(variant.stock) ?? nonZero(variant.quantity) ?? 0);
}

/** The listing's variants; a listing without any is sold as one standard variant. */
export function purchaseVariants(listing: Listing, t: Translate): readonly PurchaseVariant[] {
  const list = arrayOf(listing.variants).filter(isRecord);
  if (list.length > 0) {
    return list.map((variant) => ({
      id: variant.id,
      label: firstTextRead(variant.name, variant.label, variant.id),
      price: variant.price,
      unitPrice: variant.unitPrice,
      stock: variant.stock,
      quantity: variant.quantity,
    }));
  }
  return [{ id: 'default', label: textRead(listing.type) || t('standardVariant'), price: listing.price, unitPrice: undefined, stock: listing.stock ?? 0, quantity: undefined }];
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The variant a purchase starts on: the first in stock, else the first, else the listing's own id, else "default". */
export function firstInStockVariantId(listing: unknown): unknown {
  const record = isRecord(listing) ? listing : {};
  const variants = arrayOf(record.variants).filter(isRecord);
  if (variants.length > 0) {
    const inStock = variants.find((variant) => purchaseStock(variant) > 0);
    if (inStock && present(inStock.id)) return inStock.id;
    if (present(variants[0].id)) return variants[0].id;
  }
  return present(record.variantId) ? record.variantId : 'default';
}

/** The variant id a purchase starts on: the group's when it names one, else the first in stock. */
export function initialVariantId(listing: Listing, group: PurchaseGroup | null | undefined): unknown {
  const groupVariant = isRecord(group) ? textRead(group.variantId) : '';
  return groupVariant !== '' ? groupVariant : firstInStockVariantId(listing);
}

export function chosenVariant(variants: readonly PurchaseVariant[], chosenId: unknown): PurchaseVariant {
  const wanted = textRead(chosenId);
  return variants.find((variant) => textRead(variant.id) === wanted) ?? variants[0];
}

/** The typed quantity: the whole number at the start of the text, 1 for none or 0, held within 1 and 99. */
export function typedQuantity(text: string): number {
  const n = parseInt(text, 10);
  if (!Number.isFinite(n) || n === 0) return 1;
  return Math.min(QUANTITY_MAX, Math.max(1, n));
}

/** The fee rate in percent: 2.5 when absent or no finite number (null reads 0), held within 0 and 100. */
export function purchaseRate(commissionRate: unknown): number {
  const n = numberOf(commissionRate);
  return Math.min(100, Math.max(0, Number.isFinite(n) ? n : DEFAULT_RATE));
}

export type PurchaseSummary = {
  readonly mode: PurchaseMode;
  readonly variants: readonly PurchaseVariant[];
  readonly variant: PurchaseVariant;
  readonly typed: number;
  readonly stock: number;
  readonly quantity: number;
  readonly unitPrice: number;
  /** The price of one unit in this mode. */
  readonly price: number;
  readonly fee: number;
  readonly total: number;
  readonly canDecrease: boolean;
  /** Plus is drawn greyed (it stays pressable). */
  readonly increaseGreyed: boolean;
};

export type PurchaseInputs = {
  readonly listing: Listing;
  readonly groupBuy: boolean;
  readonly group: PurchaseGroup | null | undefined;
  readonly commissionRate: unknown;
  readonly quantityText: string;
  readonly variantId: unknown;
};

/** Everything the sheet shows from its inputs and choices; no amount is rounded. */
export function purchaseSummary(inputs: PurchaseInputs, t: Translate): PurchaseSummary {
  const mode = purchaseMode(inputs.groupBuy, inputs.group);
  const variants = purchaseVariants(inputs.listing, t);
  const variant = chosenVariant(variants, inputs.variantId);
  const typed = typedQuantity(inputs.quantityText);
  const stock = purchaseStock(variant);
  const grouped = mode !== 'single';
  const quantity = stock > 0 ? Math.min(stock, grouped ? 1 : typed) : 1;
  const givenPrice = [variant.price, variant.unitPrice, inputs.listing.price].find(present);
  const unitPrice = numberRead(givenPrice) ?? 0;
  const groupPrice = mode === 'join' ? (numberRead(isRecord(inputs.group) ? inputs.group.groupPrice : undefined) ?? 0) : (productGroupBuy(inputs.listing)?.groupPrice ?? 0);
  const price = mode !== 'single' && groupPrice > 0 ? groupPrice : unitPrice;
  // Group orders carry no buyer protection, so both group modes show a fee of 0.
  const fee = grouped ? 0 : (price * purchaseRate(inputs.commissionRate)) / 100 * quantity;
  return {
    mode,
    variants,
    variant,
    typed,
    stock,
    quantity,
    unitPrice,
    price,
    fee,
    total: price * quantity + fee,
    canDecrease: typed > 1,
    increaseGreyed: stock === 0 || typed >= stock,
  };
}

/** The quantity text after minus. */
export function decreasedQuantityText(summary: PurchaseSummary): string {
  return String(Math.max(1, summary.typed - 1));
}

/** The quantity text after plus: never beyond 99, the stock, or one seat in a group. */
export function increasedQuantityText(summary: PurchaseSummary): string {
  return String(Math.min(QUANTITY_MAX, summary.stock || 1, summary.mode === 'single' ? summary.typed + 1 : 1));
}

/** Only digits reach the quantity field. */
export function quantityDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 5);
}

/** The body of the reservation. */
export function reservationBody(inputs: PurchaseInputs, summary: PurchaseSummary): JsonRecord {
  const body: Record<string, unknown> = { listingId: inputs.listing.id, variantId: inputs.variantId, quantity: summary.quantity };
  if (summary.mode === 'join' && isRecord(inputs.group)) body.groupId = textRead(inputs.group.id);
  if (summary.mode === 'start') body.groupBuy = true;
  return body;
}

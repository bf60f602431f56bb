import { arrayOf, finiteOf, firstText, isRecord, recordsOf, textOf } from '@/base/json';
import { parseProductDetailHtml } from '@/catalogue';
import { listingStock, type Listing } from '@/core';
import type { ListingForm, VariantRow } from '@/seller/listingSave';

const DEFAULT_IMAGE_MARK = 'tovanix-logo';

export const LISTING_OPTIONS = {
  delivery: ['Automatic after payment', 'Contact seller for binding'],
  category: ['ACT', 'RPG', 'STR', 'AVG', 'SIM', 'OTHER'],
  type: ['Starter', 'Endgame', 'Resource pack', 'Random account'],
  platform: ['Android', 'iOS', 'Android + iOS', 'PC'],
  region: ['Asia', 'EU', 'NA', 'Global'],
} as const;

const priceText = (value: unknown): string => (value === null || value === undefined ? '' : textOf(value));

/** The form as the editor opens it: from the stored listing, or empty for a new one. */
export function listingFormFrom(listing: Listing | null): ListingForm {
  const stored = listing ?? {};
  const variants = recordsOf(stored.variants);
  const first = variants[0];
  const detail = parseProductDetailHtml(firstText(stored.detailContent) || stored.description);
  const storedImages = arrayOf(stored.detailImages).map((image) => textOf(isRecord(image) ? image.url : image));
  const detailImages = [...new Set([...storedImages, ...detail.images].filter((address) => address !== ''))].slice(0, 2);
  const cover = textOf(stored.img);
  const isStored = listing !== null && textOf(stored.id) !== '';
  return {
    game: textOf(stored.game),
    title: textOf(stored.title),
    price: first && first.price !== null && first.price !== undefined ? textOf(first.price) : priceText(stored.price),
    stock: isStored ? (finiteOf(stored.stock) !== null ? textOf(stored.stock) : String(listingStock(stored))) : '0',
    firstVariantName: textOf(first?.name),
    rows: variants.slice(1).map(
      (variant, index): VariantRow => ({
        key: `variant-${index + 1}`,
        id: textOf(variant.id),
        name: textOf(variant.name),
        price: priceText(variant.price),
        stock: Math.max(0, Math.trunc(finiteOf(variant.stock) ?? 0)),
        focus: false,
      }),
    ),
    category: firstText(stored.category, stored.categoryCode) || 'ACT',
    cover: cover.includes(DEFAULT_IMAGE_MARK) ? '' : cover,
    detailImages,
    details: detail.text,
    type: firstText(stored.type) || 'Starter',
    platform: firstText(stored.platform) || 'Android',
    region: firstText(stored.region) || 'Asia',
    server: textOf(stored.server),
    delivery: firstText(stored.delivery) || 'Automatic after payment',
    tutorial: firstText(stored.tutorial, stored.deliveryTutorial),
    inventoryFormat: textOf(stored.inventoryFormat),
    delimiter: textOf(stored.delimiter),
  };
}

/** A row the seller adds: a key of the time in base 36 and the rows before it. */
export function addedVariantRow(now: number, rowsBefore: number): VariantRow {
  return { key: `variant-${now.toString(36)}-${rowsBefore}`, id: '', name: '', price: '', stock: 0, focus: true };
}

/** The size a picture is scaled to so its longer side is at most the bound; null when it already fits. */
export function boundedSize(width: number, height: number, bound: number): { width: number; height: number } | null {
  const w = Math.max(0, Math.round(width));
  const h = Math.max(0, Math.round(height));
  if (Math.max(w, h) <= bound) return null;
  return w >= h ? { width: bound, height: Math.round((h * bound) / w) } : { width: Math.round((w * bound) / h), height: bound };
}

/** The editor's scrolling area: the window less the room of its header and the tab bar, at least 220. */
export function editorScrollHeight(windowHeight: number): number {
  return Math.max(220, Math.round((Number.isFinite(windowHeight) ? windowHeight : 0) - 200));
}

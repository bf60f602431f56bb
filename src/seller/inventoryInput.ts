import { finiteOf, recordsOf, textOf, type JsonRecord } from '@/base/json';

/** The credential lines of the add box: split at line breaks, trimmed, blank lines dropped. */
export function inventoryAddLines(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** Lets only the newest of overlapping loads write its answer. */
export function makeLatestGate() {
  let latest = 0;
  return {
    begin: (): number => ++latest,
    isCurrent: (token: number): boolean => token === latest,
  };
}

export type OfferedVariant = { id: string; name: string };

/** The variants the sheet offers: the listing's own, else one standing for the listing as a whole. */
export function offeredVariants(listing: JsonRecord): OfferedVariant[] {
  const variants = recordsOf(listing.variants);
  if (variants.length > 0) return variants.map((variant) => ({ id: textOf(variant.id), name: textOf(variant.name) }));
  return [{ id: textOf(listing.variantId) || 'default', name: '' }];
}

/** The chosen variant when the listing offers it, else the first offered one. */
export function variantInUse(offered: readonly OfferedVariant[], chosen: string): string {
  if (chosen !== '' && offered.some((variant) => variant.id === chosen)) return chosen;
  return offered[0]?.id || 'default';
}

export type InventoryStatus = 'available' | 'locked' | 'sold';
export type InventoryRowView = { id: string; payload: string; status: string; priority: boolean };
export type CountsView = { available: number; locked: number; sold: number };

export function inventoryRowsFrom(value: unknown): InventoryRowView[] {
  return recordsOf(value).map((row) => ({ id: textOf(row.id), payload: textOf(row.payload), status: textOf(row.status), priority: Boolean(row.priority) }));
}

export function countsFrom(value: unknown): CountsView[] {
  return recordsOf(value).map((entry) => ({ available: numberOr0(entry.available), locked: numberOr0(entry.locked), sold: numberOr0(entry.sold) }));
}

function numberOr0(value: unknown): number {
  return finiteOf(value) ?? 0;
}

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
export type InventoryRowView = { key: string; id: string; payload: string; status: string; priority: boolean };
export type CountsView = { available: number; locked: number; sold: number };

/** The rows of an answer; each row's `key` stays unique and stable when the service repeats an id. */
export function inventoryRowsFrom(value: unknown): InventoryRowView[] {
  const seen = new Map<string, number>();
  return recordsOf(value).map((row) => {
    const id = textOf(row.id);
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    // The repeat count ends at the first colon, so no two rows share a key whatever their ids hold.
    return { key: `${repeat}:${id}`, id, payload: textOf(row.payload), status: textOf(row.status), priority: Boolean(row.priority) };
  });
}

export function countsFrom(value: unknown): CountsView[] {
  return recordsOf(value).map((entry) => ({ available: numberOr0(entry.available), locked: numberOr0(entry.locked), sold: numberOr0(entry.sold) }));
}

function numberOr0(value: unknown): number {
  return finiteOf(value) ?? 0;
}

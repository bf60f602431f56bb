/*
 * Gives one listing's available, locked and sold counts from a state snapshot, preferring a
 * ready-made map entry over counting rows.
 */
import { ownValue } from '@/base/ownValue';
import { finiteOf, isRecord, recordsOf, textOf } from '@/base/json';
import type { StateSnapshot } from '@/core';

export type InventoryCounts = { available: number; locked: number; sold: number };

export function inventoryCountsForListing(state: StateSnapshot, listingId: unknown): InventoryCounts {
  const key = textOf(listingId);
  const entry = ownValue(state.inventoryCounts, key);
  // A record wins outright, even an empty one, which gives three zeros without a look at the rows.
  if (isRecord(entry)) {
    return { available: finiteOf(entry.available) ?? 0, locked: finiteOf(entry.locked) ?? 0, sold: finiteOf(entry.sold) ?? 0 };
  }
  const counts = { available: 0, locked: 0, sold: 0 };
  for (const row of recordsOf(ownValue(state.inventory, key))) {
    // The comparisons also narrow the status to a key of counts; a row with another status is left
    // out.
    if (row.status === 'available' || row.status === 'locked' || row.status === 'sold') counts[row.status] += 1;
  }
  return counts;
}

/*
 * Checks that a listing's counts come from the stored map when it holds a record for that listing,
 * and otherwise from counting the inventory rows.
 */
import { snapshotFrom } from '@/core';
import { inventoryCountsForListing } from '@/seller/inventoryCounts';

describe('inventoryCountsForListing', () => {
  it('reads the counts map, with absent numbers as 0', () => {
    const state = snapshotFrom({ inventoryCounts: { 7: { available: 3 } } });
    expect(inventoryCountsForListing(state, 7)).toEqual({ available: 3, locked: 0, sold: 0 });
  });

  it('counts the rows by status when the map has no entry', () => {
    // The 'odd' status matches none of the three counters, so these four rows add up to 3.
    const rows = [{ status: 'available' }, { status: 'sold' }, { status: 'available' }, { status: 'odd' }];
    expect(inventoryCountsForListing(snapshotFrom({ inventory: { l1: rows } }), 'l1')).toEqual({ available: 2, locked: 0, sold: 1 });
    expect(inventoryCountsForListing(snapshotFrom({}), 'l1')).toEqual({ available: 0, locked: 0, sold: 0 });
  });
});

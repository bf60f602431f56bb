/**
 * Keeps key-value entries in memory; a missing key, an emptied value and a failing read all give
 * the same empty string.
 */
const entries = new Map<string, string>();
const faults = { reads: false, writes: false };

export async function readSecure(key: string): Promise<string> {
  if (faults.reads) return '';
  return entries.get(key) ?? '';
}

export async function writeSecure(key: string, value: string): Promise<void> {
  // A failing write still resolves and leaves the old entry in place, so the caller sees no
  // difference.
  if (faults.writes) return;
  if (value === '') entries.delete(key);
  else entries.set(key, value);
}

/** Test controls. */
export const secureStoreFake = {
  entries,
  reset(seed: Record<string, string> = {}): void {
    entries.clear();
    faults.reads = false;
    faults.writes = false;
    for (const [key, value] of Object.entries(seed)) entries.set(key, value);
  },
  failReads(on = true): void {
    faults.reads = on;
  },
  failWrites(on = true): void {
    faults.writes = on;
  },
};

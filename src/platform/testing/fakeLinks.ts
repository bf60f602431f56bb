/**
 * Stands in for leaving the app by recording opened URLs and counting settings visits in one
 * shared object; while failing is set, both calls resolve to false and record nothing.
 */
const fake = { opened: [] as string[], settingsOpened: 0, failing: false };

export async function openLink(url: string): Promise<boolean> {
  if (fake.failing) return false;
  fake.opened.push(url);
  return true;
}

export async function openAppSettings(): Promise<boolean> {
  if (fake.failing) return false;
  fake.settingsOpened += 1;
  return true;
}

export const linksFake = {
  get opened(): readonly string[] {
    return fake.opened;
  },
  get settingsOpened(): number {
    return fake.settingsOpened;
  },
  /** Nothing can be opened (no handler, no settings page). */
  fail(on = true): void {
    fake.failing = on;
  },
  reset(): void {
    // A new array replaces the old one, so a list read before the reset keeps its entries.
    fake.opened = [];
    fake.settingsOpened = 0;
    fake.failing = false;
  },
};

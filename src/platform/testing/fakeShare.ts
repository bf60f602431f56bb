/**
 * Collects shared texts in order; while failing is on, shareText resolves to false and keeps
 * nothing.
 */
const fake = { shared: [] as string[], failing: false };

export async function shareText(message: string): Promise<boolean> {
  if (fake.failing) return false;
  fake.shared.push(message);
  return true;
}

export const shareFake = {
  get shared(): readonly string[] {
    return fake.shared;
  },
  fail(on = true): void {
    fake.failing = on;
  },
  reset(): void {
    fake.shared = [];
    fake.failing = false;
  },
};

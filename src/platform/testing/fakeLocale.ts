/**
 * Serves a settable locale tag, which stays until set again.
 */
let tag = 'en-US';

export function deviceLocaleTag(): string {
  return tag;
}

export const localeFake = {
  set(value: string): void {
    tag = value;
  },
};

/**
 * The browser's first locale tag, or the empty text when it names none. Read from `navigator` directly:
 * expo-localization's web form builds number and calendar details for every locale on each call, and
 * prices ask for the tag once per number.
 */
export function deviceLocaleTag(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}

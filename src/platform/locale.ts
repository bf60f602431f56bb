import { getLocales } from 'expo-localization';

/** The device's locale tag (for example "zh-Hant-TW"), or the empty text when the platform cannot tell. */
export function deviceLocaleTag(): string {
  try {
    const first = getLocales()[0];
    return first?.languageTag ?? '';
  } catch {
    return '';
  }
}

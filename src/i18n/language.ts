import { deviceLocaleTag } from '@/platform/locale';

/** The app's language codes, in the order the language picker lists them. */
export const SUPPORTED_LANGUAGES = ['zh', 'tw', 'ja', 'en', 'es', 'pt', 'ko', 'th', 'vi'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];

/** How the service names each app language in the member profile. */
export const SERVER_LANGUAGE_CODES: Readonly<Record<Language, string>> = {
  zh: 'zh-CN',
  tw: 'zh-TW',
  ja: 'ja',
  en: 'en',
  es: 'es',
  pt: 'pt',
  ko: 'ko',
  th: 'th',
  vi: 'vi',
};

const TRADITIONAL_CHINESE_MARKS = ['hant', '-tw', '-hk', '-mo'];

export function isSupportedLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

/** The app language for a locale tag; English when the tag names none of ours. */
export function resolveSupportedLanguage(tag: string): Language {
  const lower = String(tag ?? '').toLowerCase();
  if (lower === '') return 'en';
  if (isSupportedLanguage(lower)) return lower;
  if (lower.startsWith('zh')) {
    return TRADITIONAL_CHINESE_MARKS.some((mark) => lower.includes(mark)) ? 'tw' : 'zh';
  }
  const base = lower.split('-')[0];
  return isSupportedLanguage(base) ? base : 'en';
}

/** The device's locale tag in lower case; the empty text when the platform cannot tell. */
export function systemLocaleTag(): string {
  return deviceLocaleTag().toLowerCase();
}

export function systemLanguage(): Language {
  return resolveSupportedLanguage(systemLocaleTag());
}

/** The app language for the profile's service code; the empty text for a code we do not know. */
export function mobileLanguageFromServer(code: unknown): Language | '' {
  const trimmed = String(code ?? '').trim();
  return SUPPORTED_LANGUAGES.find((language) => SERVER_LANGUAGE_CODES[language] === trimmed) ?? '';
}

/** The service code for an app language; Simplified Chinese for anything else. */
export function mobileLanguageToServer(code: unknown): string {
  const trimmed = String(code ?? '').trim();
  return isSupportedLanguage(trimmed) ? SERVER_LANGUAGE_CODES[trimmed] : SERVER_LANGUAGE_CODES.zh;
}

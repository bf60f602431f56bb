import type { Language } from '@/i18n/language';

/** The languages whose tables are laid over English, in the order they are merged. */
export const FURTHER_LANGUAGES = ['es', 'pt', 'ko', 'th', 'vi'] as const satisfies readonly Language[];
export type FurtherLanguage = (typeof FURTHER_LANGUAGES)[number];

/** A further language's table as the merge receives it; only a plain map of key to text is used. */
export type FurtherLanguageTables = Readonly<Partial<Record<FurtherLanguage, unknown>>>;

export function isFurtherLanguage(language: string): language is FurtherLanguage {
  return (FURTHER_LANGUAGES as readonly string[]).includes(language);
}

import { STRING_TABLE_ES } from '@/i18n/further/es';
import { STRING_TABLE_KO } from '@/i18n/further/ko';
import { STRING_TABLE_PT } from '@/i18n/further/pt';
import { STRING_TABLE_TH } from '@/i18n/further/th';
import { STRING_TABLE_VI } from '@/i18n/further/vi';
import type { FurtherTable } from '@/i18n/further/furtherTable';
import type { Language } from '@/i18n/language';

/** The languages whose tables are laid over English, in the order they are merged. */
export const FURTHER_LANGUAGES = ['es', 'pt', 'ko', 'th', 'vi'] as const satisfies readonly Language[];
export type FurtherLanguage = (typeof FURTHER_LANGUAGES)[number];

/** A further language's table as the merge receives it; only a plain map of key to text is used. */
export type FurtherLanguageTables = Readonly<Partial<Record<FurtherLanguage, unknown>>>;

/** The further-language tables under their codes, in the order of the merge. */
export const EXTRA_LANGUAGE_TABLES = {
  es: STRING_TABLE_ES,
  pt: STRING_TABLE_PT,
  ko: STRING_TABLE_KO,
  th: STRING_TABLE_TH,
  vi: STRING_TABLE_VI,
} as const satisfies FurtherLanguageTables & Readonly<Record<FurtherLanguage, FurtherTable>>;

// Jest runs no bundler to split the tables out: the import of one is a promise of the module already here.
import type { FurtherTable } from '@/i18n/further/furtherTable';
import { STRING_TABLE_ES } from '@/i18n/further/es';
import { STRING_TABLE_KO } from '@/i18n/further/ko';
import { STRING_TABLE_PT } from '@/i18n/further/pt';
import { STRING_TABLE_TH } from '@/i18n/further/th';
import { STRING_TABLE_VI } from '@/i18n/further/vi';
import type { FurtherLanguage } from '@/i18n/furtherLanguages';

export const FURTHER_TABLES = { es: STRING_TABLE_ES, pt: STRING_TABLE_PT, ko: STRING_TABLE_KO, th: STRING_TABLE_TH, vi: STRING_TABLE_VI } as const;

export function importFurtherTable(language: FurtherLanguage): Promise<FurtherTable> {
  return Promise.resolve(FURTHER_TABLES[language]);
}

import type { FurtherTable } from '@/i18n/further/furtherTable';
import type { FurtherLanguage } from '@/i18n/furtherLanguages';

/**
 * A further language's table, fetched when the language is first used: each is reached only through this
 * `import()`, so the web build puts it in a chunk of its own and the first screen loads none of them.
 */
export function importFurtherTable(language: FurtherLanguage): Promise<FurtherTable> {
  switch (language) {
    case 'es':
      return import('@/i18n/further/es').then((module) => module.STRING_TABLE_ES);
    case 'pt':
      return import('@/i18n/further/pt').then((module) => module.STRING_TABLE_PT);
    case 'ko':
      return import('@/i18n/further/ko').then((module) => module.STRING_TABLE_KO);
    case 'th':
      return import('@/i18n/further/th').then((module) => module.STRING_TABLE_TH);
    case 'vi':
      return import('@/i18n/further/vi').then((module) => module.STRING_TABLE_VI);
  }
}

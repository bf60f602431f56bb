import type { StringTable } from '@/i18n/buildCatalogue';
import type { BlockLanguage } from '@/i18n/defineBlock';
import english from '@/i18n/built/en';

/** English only at start on the web: every table falls back to it, and the start-up fetches the member's language. */
export const STARTING_BLOCK_TABLES: { readonly en: StringTable } = { en: english };

/** Each other block language's texts in a chunk of their own, reached only through this `import()`. */
export function importBlockTable(language: BlockLanguage): Promise<unknown> {
  switch (language) {
    case 'zh':
      return import('@/i18n/built/zh').then((module) => module.default);
    case 'tw':
      return import('@/i18n/built/tw').then((module) => module.default);
    case 'ja':
      return import('@/i18n/built/ja').then((module) => module.default);
    case 'en':
      return Promise.resolve(english);
  }
}

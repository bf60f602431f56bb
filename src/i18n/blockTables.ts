import { CATALOGUE_BLOCKS } from '@/i18n/blocks';
import { TEXT_OVERRIDES } from '@/i18n/blocks/overrides';
import { buildCatalogue, type StringTable } from '@/i18n/buildCatalogue';
import type { BlockLanguage } from '@/i18n/defineBlock';

/**
 * The four languages written in the blocks, all here from the start: the native bundle is read as it is used,
 * so fetching them apart would gain nothing.
 */
export const STARTING_BLOCK_TABLES: Readonly<Partial<Record<BlockLanguage, StringTable>>> & { readonly en: StringTable } = buildCatalogue(
  [...CATALOGUE_BLOCKS, TEXT_OVERRIDES],
  {},
);

export function importBlockTable(language: BlockLanguage): Promise<unknown> {
  return Promise.resolve(STARTING_BLOCK_TABLES[language]);
}

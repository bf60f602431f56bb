import { CATALOGUE_BLOCKS } from '@/i18n/blocks';
import { TEXT_OVERRIDES } from '@/i18n/blocks/overrides';
import { buildCatalogue, withFurtherTable, type StringCatalogue } from '@/i18n/buildCatalogue';
import { isFurtherLanguage, type FurtherLanguage } from '@/i18n/furtherLanguages';
import { importFurtherTable } from '@/i18n/furtherTableImports';

/** zh, tw, ja and en, built once from the blocks and their overrides; the further languages join as they load. */
let catalogue: StringCatalogue = buildCatalogue([...CATALOGUE_BLOCKS, TEXT_OVERRIDES], {});
const loading = new Map<FurtherLanguage, Promise<void>>();

/** Every text loaded so far. */
export function stringCatalogue(): StringCatalogue {
  return catalogue;
}

/** Whether the language's texts are here: the block languages always, a further one once its table has loaded. */
export function languageTextsLoaded(language: string): boolean {
  return !isFurtherLanguage(language) || catalogue[language] !== undefined;
}

/** Lays a further language's table over English in the catalogue. */
export function addLanguageTable(language: FurtherLanguage, table: unknown): void {
  catalogue = withFurtherTable(catalogue, language, table);
}

/** Loads the language's texts once; at once for a language that is here. A failed load can be tried again. */
export function loadLanguageTexts(language: string): Promise<void> {
  if (!isFurtherLanguage(language) || languageTextsLoaded(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = importFurtherTable(language)
      .then((table) => addLanguageTable(language, table))
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

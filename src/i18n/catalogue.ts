import { importBlockTable, STARTING_BLOCK_TABLES } from '@/i18n/blockTables';
import { isTextMap, withFurtherTable, type StringCatalogue } from '@/i18n/buildCatalogue';
import { isFurtherLanguage } from '@/i18n/furtherLanguages';
import { importFurtherTable } from '@/i18n/furtherTableImports';
import { isSupportedLanguage, type Language } from '@/i18n/language';

/** The tables here at start (all four block languages natively, English alone on the web); the others join as they load. */
let catalogue: StringCatalogue = Object.freeze({ ...STARTING_BLOCK_TABLES });
const loading = new Map<Language, Promise<void>>();
const listeners = new Set<() => void>();

/** Every text loaded so far; a new object each time a table joins. */
export function stringCatalogue(): StringCatalogue {
  return catalogue;
}

/** Calls the listener each time a table joins; returns the unsubscribe. */
export function subscribeCatalogue(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function replaceCatalogue(next: StringCatalogue): void {
  if (next === catalogue) return;
  catalogue = next;
  for (const listener of [...listeners]) listener();
}

/** Whether the language's texts are here; true for a code that is none of ours, which reads the fallback. */
export function languageTextsLoaded(language: string): boolean {
  return !isSupportedLanguage(language) || catalogue[language] !== undefined;
}

/** Lays a loaded table in: a further language's over English, a block language's as it is. An unusable table changes nothing. */
export function addLanguageTable(language: Language, table: unknown): void {
  if (isFurtherLanguage(language)) replaceCatalogue(withFurtherTable(catalogue, language, table));
  else if (isTextMap(table)) replaceCatalogue(Object.freeze({ ...catalogue, [language]: Object.freeze(table) }));
}

/** Loads the language's texts once; at once for a language that is here. A failed load can be tried again. */
export function loadLanguageTexts(language: string): Promise<void> {
  if (!isSupportedLanguage(language) || languageTextsLoaded(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = (isFurtherLanguage(language) ? importFurtherTable(language) : importBlockTable(language))
      .then((table) => addLanguageTable(language, table))
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

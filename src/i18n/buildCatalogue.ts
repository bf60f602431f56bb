import { BLOCK_LANGUAGES, type BlockKey, type BlockLanguage, type TextBlock } from '@/i18n/defineBlock';
import { FURTHER_LANGUAGES, type FurtherLanguage, type FurtherLanguageTables } from '@/i18n/furtherLanguages';
import type { Language } from '@/i18n/language';
import type { TextKey } from '@/i18n/textKey';

export type StringTable<K extends string = string> = Readonly<Record<K, string>>;

/** English is always here and holds every key; another language has a table once it has loaded (and was usable). */
export type StringCatalogue<K extends string = TextKey> = Readonly<{ en: StringTable<K> }> & Readonly<Partial<Record<Language, StringTable<K>>>>;

/** The blocks' catalogue: zh, tw, ja and en hold every key; a further language has a table only when its table was usable. */
export type BlockCatalogue<K extends string = TextKey> = Readonly<Record<BlockLanguage, StringTable<K>>> &
  Readonly<Partial<Record<FurtherLanguage, StringTable<K>>>>;

export function isTextMap(value: unknown): value is StringTable {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.values(value).every((text) => typeof text === 'string');
}

/**
 * Applies the blocks in order, language by language (a later text of a key replaces an earlier one),
 * then lays each usable further-language table over its own copy of English.
 */
export function buildCatalogue<B extends readonly TextBlock<string>[]>(
  blocks: B,
  furtherTables: FurtherLanguageTables,
): BlockCatalogue<BlockKey<B>> {
  const assembled: Record<BlockLanguage, Record<string, string>> = { zh: {}, tw: {}, ja: {}, en: {} };
  for (const block of blocks) {
    for (const language of BLOCK_LANGUAGES) Object.assign(assembled[language], block.texts[language]);
  }
  const catalogue: Partial<Record<BlockLanguage | FurtherLanguage, StringTable>> = {};
  for (const language of BLOCK_LANGUAGES) catalogue[language] = Object.freeze(assembled[language]);
  // Each block's texts hold exactly its own keys in every language, so every table holds all of the blocks' keys.
  let built = Object.freeze(catalogue) as BlockCatalogue<BlockKey<B>>;
  for (const language of FURTHER_LANGUAGES) built = withFurtherTable(built, language, furtherTables[language]);
  return built;
}

/** The catalogue with a further language's table laid over its own copy of English; unchanged for an unusable table. */
export function withFurtherTable<K extends string, C extends StringCatalogue<K>>(catalogue: C, language: FurtherLanguage, table: unknown): C {
  if (!isTextMap(table)) return catalogue;
  return Object.freeze({ ...catalogue, [language]: Object.freeze({ ...catalogue.en, ...table }) });
}

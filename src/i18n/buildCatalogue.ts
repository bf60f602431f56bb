import { BLOCK_LANGUAGES, type BlockKey, type BlockLanguage, type TextBlock } from '@/i18n/defineBlock';
import { FURTHER_LANGUAGES, type FurtherLanguage, type FurtherLanguageTables } from '@/i18n/furtherLanguages';
import type { TextKey } from '@/i18n/textKey';

export type StringTable<K extends string = string> = Readonly<Record<K, string>>;

/** zh, tw, ja and en always hold every key; a further language has a table only when its table was usable. */
export type StringCatalogue<K extends string = TextKey> = Readonly<Record<BlockLanguage, StringTable<K>>> &
  Readonly<Partial<Record<FurtherLanguage, StringTable<K>>>>;

function isTextMap(value: unknown): value is StringTable {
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
): StringCatalogue<BlockKey<B>> {
  const assembled: Record<BlockLanguage, Record<string, string>> = { zh: {}, tw: {}, ja: {}, en: {} };
  for (const block of blocks) {
    for (const language of BLOCK_LANGUAGES) Object.assign(assembled[language], block.texts[language]);
  }
  const catalogue: Partial<Record<BlockLanguage | FurtherLanguage, StringTable>> = {};
  for (const language of BLOCK_LANGUAGES) catalogue[language] = Object.freeze(assembled[language]);
  // Each block's texts hold exactly its own keys in every language, so every table holds all of the blocks' keys.
  let built = Object.freeze(catalogue) as StringCatalogue<BlockKey<B>>;
  for (const language of FURTHER_LANGUAGES) built = withFurtherTable(built, language, furtherTables[language]);
  return built;
}

/** The catalogue with a further language's table laid over its own copy of English; unchanged for an unusable table. */
export function withFurtherTable<K extends string>(catalogue: StringCatalogue<K>, language: FurtherLanguage, table: unknown): StringCatalogue<K> {
  if (!isTextMap(table)) return catalogue;
  return Object.freeze({ ...catalogue, [language]: Object.freeze({ ...catalogue.en, ...table }) });
}

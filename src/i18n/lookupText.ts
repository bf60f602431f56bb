import type { StringCatalogue, StringTable } from '@/i18n/buildCatalogue';

const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

function presentText(table: StringTable | undefined, key: string): string | undefined {
  const text = table !== undefined && hasOwn(table, key) ? table[key] : undefined;
  return text === '' ? undefined : text;
}

/**
 * The key's text in the language, else in Simplified Chinese, else the key itself.
 * An empty text counts as absent; a language without a table reads Simplified Chinese.
 */
export function lookupText(catalogue: StringCatalogue<string>, language: string, key: string): string {
  const tables: Readonly<Record<string, StringTable | undefined>> = catalogue;
  const own = hasOwn(tables, language) ? tables[language] : undefined;
  return presentText(own, key) ?? presentText(catalogue.zh, key) ?? key;
}

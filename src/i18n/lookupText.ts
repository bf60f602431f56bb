import { ownValue } from '@/base/ownValue';
import type { StringCatalogue, StringTable } from '@/i18n/buildCatalogue';

function presentText(table: StringTable | undefined, key: string): string | undefined {
  const text = table !== undefined ? ownValue(table, key) : undefined;
  return text === '' ? undefined : text;
}

/**
 * The key's text in the language, else in Simplified Chinese, else the key itself.
 * An empty text counts as absent; a language without a table reads Simplified Chinese.
 */
export function lookupText(catalogue: StringCatalogue<string>, language: string, key: string): string {
  const tables: Readonly<Record<string, StringTable | undefined>> = catalogue;
  const own = ownValue(tables, language);
  return presentText(own, key) ?? presentText(catalogue.zh, key) ?? key;
}

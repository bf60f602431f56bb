import { ownValue } from '@/base/ownValue';
import type { StringCatalogue } from '@/i18n/buildCatalogue';
import { stringCatalogue } from '@/i18n/catalogue';
import { lookupText } from '@/i18n/lookupText';
import type { TextKey } from '@/i18n/textKey';

/** The translation function every screen receives. */
export type Translate = (key: TextKey) => string;

/** The translation function of one language, synchronous over the texts loaded; a change of language needs a new one. */
export function makeTranslate(language: string, catalogue?: StringCatalogue<string>): Translate {
  return (key) => lookupText(catalogue ?? stringCatalogue(), language, key);
}

// English holds every key, and only the keys: the blocks themselves stay out of the web's first bundle.
function isTextKey(value: string): value is TextKey {
  return ownValue(stringCatalogue().en, value) !== undefined;
}

/** The text of a key built at run time ("region" + a region); the built key itself when it names no text. */
export function translateBuiltKey(t: Translate, key: string): string {
  return isTextKey(key) ? t(key) : key;
}

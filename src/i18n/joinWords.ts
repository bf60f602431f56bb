import type { Language } from '@/i18n/language';

// Chinese and Japanese run words together; every other language of the app puts a space between them.
const UNSPACED: readonly Language[] = ['zh', 'tw', 'ja'];

/** Two or more texts read as one phrase: a space between them where the language separates words. */
export function joinWords(language: Language, ...words: readonly string[]): string {
  return words.join(UNSPACED.includes(language) ? '' : ' ');
}

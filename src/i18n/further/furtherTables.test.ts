/*
 * Checks the further-language tables against the real English keys, then what a member reads once
 * they are merged, then how a language is loaded on demand. The first two parts read the shared
 * catalogue, which must already hold the further languages when these tests are defined. The
 * loading part works on isolated copies of the catalogue module, because a loaded table stays in
 * that module's state and would carry over from one test to the next.
 */
import { stringCatalogue } from '@/i18n/catalogue';
import { ENGLISH_ONLY_KEYS } from '@/i18n/further/furtherTable';
import { FURTHER_LANGUAGES } from '@/i18n/furtherLanguages';
import { FURTHER_TABLES as EXTRA_LANGUAGE_TABLES } from '@/i18n/testing/fakeFurtherTableImports';
import { makeTranslate } from '@/i18n/translate';

const STRING_CATALOGUE = stringCatalogue();
const allKeys = Object.keys(STRING_CATALOGUE.en).sort();
const translatedKeys = allKeys.filter((key) => !(ENGLISH_ONLY_KEYS as readonly string[]).includes(key));
/**
 * Left in text order, unlike the sorted check on the whole catalogue: a further table has to keep
 * English's order as well.
 */
const placeholdersInOrder = (text: string) => text.match(/\{[A-Za-z]+\}/g) ?? [];

describe.each(FURTHER_LANGUAGES)('the %s table', (language) => {
  const table: Readonly<Record<string, string>> = EXTRA_LANGUAGE_TABLES[language];
  const merged: Readonly<Record<string, string>> = STRING_CATALOGUE[language] ?? {};

  it('holds exactly the 796 keys it translates', () => {
    // The catalogue's 860 keys less the 64 that stay English.
    expect(translatedKeys).toHaveLength(796);
    expect(Object.keys(table).sort()).toEqual(translatedKeys);
  });

  it("keeps English's placeholders in English's order, and its texts in NFC", () => {
    const english: Readonly<Record<string, string>> = STRING_CATALOGUE.en;
    expect(translatedKeys.filter((key) => placeholdersInOrder(table[key]).join() !== placeholdersInOrder(english[key]).join())).toEqual([]);
    // An accented letter can be one code point or a base letter with separate marks. The two look
    // alike but compare as different, so one form is required.
    expect(translatedKeys.filter((key) => table[key] !== table[key].normalize('NFC'))).toEqual([]);
  });

  it('merged over English, resolves every key of the catalogue in the language or in English', () => {
    expect(Object.keys(merged).sort()).toEqual(allKeys);
    // These keys are absent from the further table, so the merge leaves the English copy's text in
    // place.
    for (const key of ENGLISH_ONLY_KEYS) expect(merged[key]).toBe(STRING_CATALOGUE.en[key]);
  });
});

describe('what a member of each further language sees', () => {
  it.each([
    ['es', 'Español', '5 veces', 'Idioma'],
    ['pt', 'Português', '5 vezes', 'Idioma'],
    ['ko', '한국어', '5회', '언어'],
    ['th', 'ไทย', '5 ครั้ง', 'ภาษา'],
    ['vi', 'Tiếng Việt', '5 lần', 'Ngôn ngữ'],
  ] as const)('%s: its own name, a count with its suffix, the language label', (language, name, count, label) => {
    const t = makeTranslate(language);
    // Each language's own name sits under a different key, so the key is picked by language before
    // it is translated.
    const ownName = { es: 'languageSpanish', pt: 'languagePortuguese', ko: 'languageKorean', th: 'languageThai', vi: 'languageVietnamese' } as const;
    expect(t(ownName[language])).toBe(name);
    expect(`5${t('timesSuffix')}`).toBe(count);
    expect(t('languageLabel')).toBe(label);
  });

  it('in Spanish, a key left to English shows English, and a listings-editor key shows Spanish', () => {
    const es = makeTranslate('es');
    expect(es('wallet')).toBe('Wallet');
    expect(es('publishNewProduct')).toBe(EXTRA_LANGUAGE_TABLES.es.publishNewProduct);
    // Simplified Chinese is the lookup's fallback, so a text that differs from it cannot have come
    // from there.
    expect(es('publishNewProduct')).not.toBe(makeTranslate('zh')('publishNewProduct'));
  });

  // The screen and its spoken label put the space after the label themselves.
  it.each(['th', 'vi'] as const)('%s ends its presence label in a colon, with no space after it', (language) => {
    expect(makeTranslate(language)('presenceLabel')).toMatch(/:$/);
  });
});

describe('loading a language', () => {
  // A catalogue of its own, as the app starts: no further table is laid in yet.
  type CatalogueModule = typeof import('@/i18n/catalogue');
  // Each call runs the catalogue module afresh, with its own tables, pending loads and listeners.
  // The array carries the module out of the callback, whose return value is not passed on.
  const freshCatalogue = (startWith?: 'English alone'): CatalogueModule => {
    const loaded: CatalogueModule[] = [];
    jest.isolateModules(() => {
      // doMock is not hoisted the way jest.mock is, so it can sit inside a condition. It has to
      // run before the catalogue is required, because that module reads its starting tables as it
      // loads.
      if (startWith) {
        // As the web starts: English here, the other block languages fetched when asked for.
        jest.doMock('@/i18n/blockTables', () => ({
          STARTING_BLOCK_TABLES: { en: STRING_CATALOGUE.en },
          importBlockTable: (language: 'zh' | 'tw' | 'ja' | 'en') => Promise.resolve(STRING_CATALOGUE[language]),
        }));
      }
      loaded.push(jest.requireActual<CatalogueModule>('@/i18n/catalogue'));
      // The mock registration outlives the isolated registry; left in place, it would make a later
      // plain freshCatalogue() start with English alone too.
      jest.dontMock('@/i18n/blockTables');
    });
    return loaded[0];
  };

  it('fetches a block language that is not there from the start, once, and tells its listeners', async () => {
    const catalogue = freshCatalogue('English alone');
    const heard = jest.fn();
    catalogue.subscribeCatalogue(heard);
    expect(['zh', 'tw', 'ja', 'en'].map(catalogue.languageTextsLoaded)).toEqual([false, false, false, true]);
    const first = catalogue.loadLanguageTexts('ja');
    // The second call comes while the first is pending and gets the very same promise, so only one
    // import is started.
    expect(catalogue.loadLanguageTexts('ja')).toBe(first);
    await first;
    // Two requests, but one table joined, so listeners are called once.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(catalogue.languageTextsLoaded('ja')).toBe(true);
    // The isolated catalogue is passed in, so the text is read from the copy that has just loaded
    // it.
    expect(makeTranslate('ja', catalogue.stringCatalogue())('home')).toBe('ホーム');
    expect(catalogue.stringCatalogue().zh).toBeUndefined();
  });

  it('brings in the table on first use, once, and the block languages are there from the start', async () => {
    const catalogue = freshCatalogue();
    // Nothing is mocked here, so the real starting tables apply: all four block languages are
    // present and Korean is not.
    expect(['zh', 'tw', 'ja', 'en', 'ko'].map(catalogue.languageTextsLoaded)).toEqual([true, true, true, true, false]);
    const first = catalogue.loadLanguageTexts('ko');
    expect(catalogue.loadLanguageTexts('ko')).toBe(first);
    await first;
    expect(catalogue.languageTextsLoaded('ko')).toBe(true);
    expect(makeTranslate('ko', catalogue.stringCatalogue())('languageLabel')).toBe('언어');
    expect(catalogue.stringCatalogue().es).toBeUndefined();
  });
});

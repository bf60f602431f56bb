/*
 * Holds the app's real texts to rules that their types cannot express: the exact key set, matching
 * placeholders, no markup and the expected line breaks. English is checked first for repeated
 * placeholders and then serves as the model for each table in the catalogue. The checks collect
 * the keys that break a rule and compare them with an empty list, so a failure names the texts to
 * mend.
 */
import { BLOCK_LANGUAGES } from '@/i18n/defineBlock';
import { stringCatalogue } from '@/i18n/catalogue';
import { TEXT_KEYS, type TextKey } from '@/i18n/textKey';

const STRING_CATALOGUE = stringCatalogue();
/**
 * Read once while the tests are being defined, so the per-language checks cover just the tables
 * that are in the catalogue at that moment.
 */
const tables = Object.entries(STRING_CATALOGUE);
const english = STRING_CATALOGUE.en;

const PRODUCT_NAME_KEYS: readonly TextKey[] = [
  'cameraPermission',
  'cameraRationale',
  'disclaimer',
  'giftSuccessMessage',
  'groupBuyDialogKicker',
  'groupInviteTitle',
  'photoPermission',
  'platformIntro',
  'purchaseAddress',
];

/**
 * Sorted, because a language may put its placeholders in another order; repeats are kept, so a
 * doubled one still shows.
 */
const placeholdersOf = (text: string): string[] => (text.match(/\{[A-Za-z]+\}/g) ?? []).sort();

/** The keys of a table whose text breaks a rule; an empty list when every text keeps it. */
const keysBreaking = (table: Readonly<Record<string, string>>, breaks: (text: string, key: TextKey) => boolean) =>
  TEXT_KEYS.filter((key) => breaks(table[key] ?? '', key));

describe('the catalogue', () => {
  it.each(BLOCK_LANGUAGES)('holds exactly the %s texts of all 860 keys', (language) => {
    // Adding or removing a key means changing this number too.
    expect(TEXT_KEYS).toHaveLength(860);
    expect(Object.keys(STRING_CATALOGUE[language] ?? {}).sort()).toEqual([...TEXT_KEYS].sort());
  });

  it('gives every placeholder of an English text once', () => {
    // '{count} of {count}' would give a set of 1 against a list of 2. Repeats matter because
    // fillPlaceholders fills only the first occurrence.
    expect(keysBreaking(english, (text) => new Set(placeholdersOf(text)).size !== placeholdersOf(text).length)).toEqual([]);
  });
});

describe.each(tables)('every %s text', (_language, table) => {
  it('is there and not blank', () => {
    expect(keysBreaking(table, (text) => text.trim() === '')).toEqual([]);
  });

  it('holds the placeholders of the English text, each once', () => {
    expect(keysBreaking(table, (text, key) => placeholdersOf(text).join() !== placeholdersOf(english[key]).join())).toEqual([]);
  });

  it('is plain text: no markup, entities or braces besides its placeholders', () => {
    const markup = /<\/?[A-Za-z][^>]*>|&[A-Za-z]+;|&#\d+;/;
    // Proper placeholders are taken out first, so any brace left over is a fault: '{item_1}' would
    // stay, as the pattern takes letters only.
    expect(keysBreaking(table, (text) => markup.test(text) || /[{}]/.test(text.replace(/\{[A-Za-z]+\}/g, '')))).toEqual([]);
  });

  it('spans one line, except the group-buy notice', () => {
    expect(keysBreaking(table, (text, key) => key !== 'groupBuyNotice' && /[\r\n]/.test(text))).toEqual([]);
  });

  it('gives the group-buy notice four lines with the delivery only on the last', () => {
    const lines = table.groupBuyNotice.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines.map((line) => line.includes('{delivery}'))).toEqual([false, false, false, true]);
    // The first three lines are compared as one piece: a placeholder may move among them, but not
    // to or from the last line.
    expect(placeholdersOf(lines.slice(0, 3).join('\n'))).toEqual(placeholdersOf(english.groupBuyNotice.split('\n').slice(0, 3).join('\n')));
  });

  it('names Tovanix where the product is named', () => {
    expect(PRODUCT_NAME_KEYS.filter((key) => !table[key].includes('Tovanix'))).toEqual([]);
  });
});

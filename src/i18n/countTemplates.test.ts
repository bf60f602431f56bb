/*
 * Fills real texts in every supported language to check what a reader sees around an inserted
 * value. Counts must stand apart from words or touch them as the language demands, and the seller
 * line must come out right when one translated text is put into another.
 */
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import { SUPPORTED_LANGUAGES } from '@/i18n/language';
import type { TextKey } from '@/i18n/textKey';
import { makeTranslate } from '@/i18n/translate';

// Languages that write a number apart from its word; Chinese, Japanese and Korean join a counter to the number.
const SPACED = new Set(['en', 'es', 'pt', 'th', 'vi']);
const COUNT_KEYS: readonly TextKey[] = ['newMessagesCount', 'unreadCountLine', 'hotGamesDealsCount', 'sellerPromoDayCount'];

describe.each(SUPPORTED_LANGUAGES)('counts in %s', (language) => {
  it.each(COUNT_KEYS)('%s holds the count once, apart from its word only where the language spaces words', (key) => {
    const text = fillPlaceholders(makeTranslate(language)(key), { count: 7 });
    expect(text.match(/7/g)).toHaveLength(1);
    // Matches a 7 that touches anything but a space or a digit: '7 new' does not match, '7件' does.
    // Punctuation counts as touching, so '(7)' would fail in a spaced language.
    expect(/7[^\s\d]|[^\s\d]7/.test(text)).toBe(!SPACED.has(language));
  });
});

describe("the seller centre's region line", () => {
  it.each([
    ['en', 'Asia seller'],
    ['ja', 'アジアの出品者'],
    ['es', 'Vendedor · Asia'],
    ['vi', 'Người bán · Châu Á'],
    ['ko', '아시아 판매자'],
  ] as const)('in %s reads "%s"', (language, line) => {
    const t = makeTranslate(language);
    expect(fillPlaceholders(t('sellerRegionRole'), { region: t('regionAsia') })).toBe(line);
  });
});

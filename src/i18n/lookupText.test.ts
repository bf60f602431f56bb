/*
 * Checks the order in which a text is sought: the asked language, then Simplified Chinese, then
 * the key itself. An empty text counts as missing at each step, and names inherited from
 * Object.prototype are never taken for a language or a key.
 */
import type { StringCatalogue } from '@/i18n/buildCatalogue';
import { lookupText } from '@/i18n/lookupText';

/**
 * The gaps drive the cases: English has no `home`, Simplified Chinese has no `messages`, and
 * Portuguese has no table at all.
 */
const catalogue: StringCatalogue<string> = {
  zh: { buy: '购买', home: '首页', save: '保存', messages: '' },
  tw: { buy: '購買', home: '首頁', save: '儲存', messages: '訊息' },
  ja: { buy: '購入', home: 'ホーム', save: '保存', messages: 'メッセージ' },
  en: { buy: 'Buy', home: '', save: 'Save', messages: 'Messages' },
  es: { buy: 'Comprar', home: 'Inicio', save: 'Save', messages: 'Mensajes' },
};

describe('lookupText', () => {
  // For 'pt' and 'messages' there is no table to read and the Chinese text is empty, so the key
  // comes back. For 'en' and 'home' the empty English text gives way to 首页.
  it.each([
    ['the current language', 'en', 'buy', 'Buy'],
    ['a further language', 'es', 'buy', 'Comprar'],
    ['Simplified Chinese for an empty text', 'en', 'home', '首页'],
    ['Simplified Chinese for a language without a table', 'pt', 'buy', '购买'],
    ['Simplified Chinese for a code the catalogue does not hold', 'fr', 'save', '保存'],
    ['the key when no table holds it', 'en', 'regionMars', 'regionMars'],
    ['the key when Simplified Chinese is empty too', 'pt', 'messages', 'messages'],
    ['the current text when only Simplified Chinese is empty', 'tw', 'messages', '訊息'],
  ])('reads %s', (_case, language, key, text) => {
    expect(lookupText(catalogue, language, key)).toBe(text);
  });

  it.each([
    ['constructor', 'buy'],
    ['__proto__', 'buy'],
    ['en', 'constructor'],
    ['en', 'toString'],
  ])('reads nothing inherited for the language %j and key %j', (language, key) => {
    // An inherited name used as a language behaves like an unknown code and reads the Chinese 购买;
    // used as a key, it is in no table and comes back unchanged.
    expect(lookupText(catalogue, language, key)).toBe(key === 'buy' ? '购买' : key);
  });
});

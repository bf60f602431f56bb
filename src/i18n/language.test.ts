/*
 * Checks the three ways a language code reaches the app: a device locale tag, the service's
 * profile code and the app's own code. Each has its own fallback: an unknown tag gives English, an
 * unknown profile code gives the empty text, and an unknown app code is sent as Simplified
 * Chinese.
 */
import {
  isSupportedLanguage,
  mobileLanguageFromServer,
  mobileLanguageToServer,
  resolveSupportedLanguage,
  SUPPORTED_LANGUAGES,
  systemLanguage,
  systemLocaleTag,
} from '@/i18n/language';
import { localeFake } from '@/platform/testing/fakeLocale';

describe('resolveSupportedLanguage', () => {
  // Tags are lowercased, and the Chinese ones are then sorted by marks that include their hyphen:
  // 'zh-hk' holds '-hk' and gives 'tw', while 'zh_tw' holds no mark and gives 'zh'. Other tags are
  // cut at the first hyphen, so 'es-419' becomes 'es', and 'fr-fr' becomes 'fr', which is not
  // ours, and ends as English.
  it.each([
    ['zh-hant-tw', 'tw'],
    ['zh-tw', 'tw'],
    ['zh-hk', 'tw'],
    ['zh-mo', 'tw'],
    ['zh-hant', 'tw'],
    ['zh-cn', 'zh'],
    ['zh-hans-cn', 'zh'],
    ['zh-sg', 'zh'],
    ['zh_tw', 'zh'],
    ['zh', 'zh'],
    ['tw', 'tw'],
    ['ja-jp', 'ja'],
    ['pt-br', 'pt'],
    ['en-gb', 'en'],
    ['es-419', 'es'],
    ['ko-kr', 'ko'],
    ['th-th', 'th'],
    ['vi-vn', 'vi'],
    ['fr-fr', 'en'],
    ['', 'en'],
    ['ZH-Hant-TW', 'tw'],
  ])('gives %j the language %j', (tag, language) => {
    expect(resolveSupportedLanguage(tag)).toBe(language);
  });
});

describe('the device language', () => {
  it.each([
    ['zh-Hant-TW', 'zh-hant-tw', 'tw'],
    ['ko-KR', 'ko-kr', 'ko'],
    ['', '', 'en'],
  ])('reads the device tag %j as %j and the language %j', (deviceTag, tag, language) => {
    // Every row sets the tag itself, so no case depends on what the one before it left behind.
    localeFake.set(deviceTag);
    expect(systemLocaleTag()).toBe(tag);
    expect(systemLanguage()).toBe(language);
  });
});

describe('service language codes', () => {
  const pairs = [
    ['zh', 'zh-CN'],
    ['tw', 'zh-TW'],
    ['ja', 'ja'],
    ['en', 'en'],
    ['es', 'es'],
    ['pt', 'pt'],
    ['ko', 'ko'],
    ['th', 'th'],
    ['vi', 'vi'],
  ] as const;

  it('maps every supported language, in the picker order', () => {
    // Compares order as well as membership, so a language added to the app fails here until its
    // pair is added in the same place.
    expect(pairs.map(([language]) => language)).toEqual([...SUPPORTED_LANGUAGES]);
  });

  it.each(pairs)('sends %j as %j and reads it back', (language, server) => {
    expect(mobileLanguageToServer(language)).toBe(server);
    expect(mobileLanguageFromServer(server)).toBe(language);
  });

  // Outer spaces are trimmed but case counts, so 'zh-cn' is unknown. 'zh' is refused as well,
  // being the app's code and not the service's.
  it.each([
    [' zh-TW ', 'tw'],
    ['fr', ''],
    ['zh-cn', ''],
    ['zh', ''],
    ['', ''],
    [undefined, ''],
    [7, ''],
  ])('reads the profile language %j as %j', (server, language) => {
    expect(mobileLanguageFromServer(server)).toBe(language);
  });

  // 'zh-TW' is already a service code and no app code, so it falls back to 'zh-CN': converting a
  // value twice would turn Traditional Chinese into Simplified.
  it.each([
    [' th ', 'th'],
    ['fr', 'zh-CN'],
    ['zh-TW', 'zh-CN'],
    ['', 'zh-CN'],
    [null, 'zh-CN'],
  ])('sends the app code %j as %j', (language, server) => {
    expect(mobileLanguageToServer(language)).toBe(server);
  });
});

describe('isSupportedLanguage', () => {
  // The match is exact: 'EN' is refused here, although resolveSupportedLanguage would lowercase it
  // first.
  it.each([
    ['vi', true],
    ['zh-CN', false],
    ['EN', false],
    [undefined, false],
  ])('holds %j as supported: %j', (value, supported) => {
    expect(isSupportedLanguage(value)).toBe(supported);
  });
});

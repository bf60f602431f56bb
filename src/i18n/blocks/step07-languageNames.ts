/*
 * Names nine languages in each of the four interface languages. The names are translated for the
 * reader rather than written in their own script, so Korean is 韩语 in `zh` and 韓国語 in `ja`. Having
 * a name here does not mean the interface has a table for that language: Spanish, Portuguese,
 * Korean, Thai and Vietnamese have none in this block.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `languageChinese` means Simplified Chinese specifically, and `languageTraditionalChinese` is its
 * counterpart. `zh` forms names with 语 and `tw` with 文.
 */
export default defineBlock(
  [
    'languageEnglish', 'languageChinese', 'languageTraditionalChinese', 'languageJapanese',
    'languageSpanish', 'languagePortuguese', 'languageKorean', 'languageThai', 'languageVietnamese',
  ],
  {
    zh: {
      languageEnglish: '英语',
      languageChinese: '简体中文',
      languageTraditionalChinese: '繁体中文',
      languageJapanese: '日语',
      languageSpanish: '西班牙语',
      languagePortuguese: '葡萄牙语',
      languageKorean: '韩语',
      languageThai: '泰语',
      languageVietnamese: '越南语',
    },
    tw: {
      languageEnglish: '英文',
      languageChinese: '簡體中文',
      languageTraditionalChinese: '繁體中文',
      languageJapanese: '日文',
      languageSpanish: '西班牙文',
      languagePortuguese: '葡萄牙文',
      languageKorean: '韓文',
      languageThai: '泰文',
      languageVietnamese: '越南文',
    },
    ja: {
      languageEnglish: '英語',
      languageChinese: '簡体字中国語',
      languageTraditionalChinese: '繁体字中国語',
      languageJapanese: '日本語',
      languageSpanish: 'スペイン語',
      languagePortuguese: 'ポルトガル語',
      languageKorean: '韓国語',
      languageThai: 'タイ語',
      languageVietnamese: 'ベトナム語',
    },
    en: {
      languageEnglish: 'English',
      languageChinese: 'Simplified Chinese',
      languageTraditionalChinese: 'Traditional Chinese',
      languageJapanese: 'Japanese',
      languageSpanish: 'Spanish',
      languagePortuguese: 'Portuguese',
      languageKorean: 'Korean',
      languageThai: 'Thai',
      languageVietnamese: 'Vietnamese',
    },
  },
);

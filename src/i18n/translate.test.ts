/*
 * These tests pin how a key becomes text, both through makeTranslate and through translateBuiltKey
 * for keys put together at run time. Most cases read the app's own catalogue; one passes a small
 * catalogue of its own, so that an empty text can be tried.
 */
import { buildCatalogue } from '@/i18n/buildCatalogue';
import { defineBlock } from '@/i18n/defineBlock';
import { makeTranslate, translateBuiltKey } from '@/i18n/translate';

describe('makeTranslate', () => {
  it.each([
    ['en', 'buy', 'Buy'],
    ['en', 'paymentPassword', '6-digit payment password'],
    ['en', 'cancel', 'Cancel'],
    ['zh', 'buy', '购买'],
    ['tw', 'buy', '購買'],
    ['ja', 'buy', '購入'],
    ['zh', 'paymentPassword', '6位数字支付密码'],
    ['tw', 'paymentPassword', '6位數字支付密碼'],
    ['ja', 'paymentPassword', '6桁の支払いパスワード'],
  ] as const)('reads the one text that every screen showing the key shares: %s %s is %j', (language, key, text) => {
    expect(makeTranslate(language)(key)).toBe(text);
  });

  it('reads Simplified Chinese in a language the catalogue has no table for', () => {
    expect(makeTranslate('fr')('buy')).toBe('购买');
  });

  it('reads the catalogue it is given', () => {
    const block = defineBlock(['home', 'saved'], {
      zh: { home: '首页', saved: '收藏' },
      tw: { home: '首頁', saved: '收藏' },
      ja: { home: 'ホーム', saved: '保存済み' },
      en: { home: 'Home', saved: '' },
    });
    // "saved" is empty in English and so reads the Chinese 收藏; "mine" is in neither table of this
    // catalogue and comes back as the key.
    const t = makeTranslate('en', buildCatalogue([block], {}));
    expect([t('home'), t('saved'), t('mine')]).toEqual(['Home', '收藏', 'mine']);
  });
});

describe('translateBuiltKey', () => {
  // A key absent from the English table, such as "regionMars" or the empty key, is returned before
  // the language's own table is asked.
  it.each([
    ['en', 'regionNorthAmerica', 'North America'],
    ['zh', 'regionAsia', '亚洲'],
    ['en', 'inventoryAvailable', 'Available'],
    ['en', 'regionMars', 'regionMars'],
    ['zh', 'inventoryReserved', 'inventoryReserved'],
    ['en', '', ''],
  ] as const)('shows the %s text of %j as %j', (language, key, text) => {
    expect(translateBuiltKey(makeTranslate(language), key)).toBe(text);
  });
});

/*
 * Checks how feature blocks are folded into one catalogue and how further-language tables are then
 * laid over English. Two small blocks that share the key `buy` feed the cases, so the order of the
 * blocks shows in the result. The merge cases hand the builder tables of many shapes and read the
 * outcome both from the catalogue itself and through the lookup, which adds the fallback to
 * Simplified Chinese.
 */
import { buildCatalogue } from '@/i18n/buildCatalogue';
import { defineBlock } from '@/i18n/defineBlock';
import type { FurtherLanguageTables } from '@/i18n/furtherLanguages';
import { lookupText } from '@/i18n/lookupText';

const firstBlock = defineBlock(['buy', 'cancel', 'home'], {
  zh: { buy: '立即购买', cancel: '取消', home: '首页' },
  tw: { buy: '立即購買', cancel: '取消', home: '首頁' },
  ja: { buy: '今すぐ購入', cancel: 'キャンセル', home: 'ホーム' },
  en: { buy: 'Buy now', cancel: 'Cancel', home: 'Home' },
});

/**
 * Gives `buy` again with another text in every language, so the text that survives tells which
 * block was applied last.
 */
const laterBlock = defineBlock(['buy', 'save'], {
  zh: { buy: '购买', save: '保存' },
  tw: { buy: '購買', save: '儲存' },
  ja: { buy: '購入', save: '保存' },
  en: { buy: 'Buy', save: 'Save' },
});

const blocks = [firstBlock, laterBlock] as const;

describe('assembly', () => {
  it('keeps the later text of a key that two blocks give, in every language', () => {
    const catalogue = buildCatalogue(blocks, {});
    expect([catalogue.zh.buy, catalogue.tw.buy, catalogue.ja.buy, catalogue.en.buy]).toEqual(['购买', '購買', '購入', 'Buy']);
    expect(catalogue.en).toEqual({ buy: 'Buy', cancel: 'Cancel', home: 'Home', save: 'Save' });
  });

  it('keeps the earlier text when the blocks come the other way round', () => {
    expect(buildCatalogue([laterBlock, firstBlock], {}).en.buy).toBe('Buy now');
  });

  it('leaves the blocks themselves as they were', () => {
    // The builder assigns into fresh objects. Were it to assign into the first block's own tables,
    // `buy` would read 'Buy' here and in every later test that shares the block.
    buildCatalogue(blocks, {});
    expect(firstBlock.texts.en.buy).toBe('Buy now');
  });

  it('cannot be changed once built', () => {
    const catalogue = buildCatalogue(blocks, {});
    // Object.isFrozen looks at one level only, so the catalogue and a table inside it are checked
    // separately.
    expect(Object.isFrozen(catalogue)).toBe(true);
    expect(Object.isFrozen(catalogue.en)).toBe(true);
  });
});

describe('the further-language merge', () => {
  it('lays a table over a copy of English: its own texts replace, the rest reads English', () => {
    const catalogue = buildCatalogue(blocks, { es: { buy: 'Comprar', home: 'Inicio' } });
    expect(catalogue.es).toEqual({ buy: 'Comprar', cancel: 'Cancel', home: 'Inicio', save: 'Save' });
    // 'Cancel' comes from the English copy made during the merge. Without that copy the lookup
    // would fall back to the Chinese 取消.
    expect(lookupText(catalogue, 'es', 'cancel')).toBe('Cancel');
  });

  it('never changes English and gives each language its own copy', () => {
    const catalogue = buildCatalogue(blocks, { es: { buy: 'Comprar' }, pt: { buy: 'Comprar agora' } });
    expect(catalogue.en.buy).toBe('Buy');
    expect(catalogue.es?.buy).toBe('Comprar');
    expect(catalogue.pt?.buy).toBe('Comprar agora');
  });

  it('adds the keys a further table holds that English lacks', () => {
    const catalogue = buildCatalogue(blocks, { ko: { publishNewProduct: '새 상품 등록' } });
    expect(lookupText(catalogue, 'ko', 'publishNewProduct')).toBe('새 상품 등록');
  });

  // Has the same own text property as a usable table; only its prototype, which is not
  // Object.prototype, gets it refused.
  class TableLike {
    buy = 'Comprar';
  }

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a text', 'Comprar'],
    ['a list', ['Comprar']],
    ['a Map', new Map([['buy', 'Comprar']])],
    ['a class instance', new TableLike()],
    ['a map with a number among its texts', { buy: 'Comprar', cancel: 3 }],
    ['a map with a nested table', { buy: { text: 'Comprar' } }],
  ])('leaves a language without a table when its table is %s', (_case, table) => {
    const catalogue = buildCatalogue(blocks, { th: table, vi: { buy: 'Mua' } });
    expect(catalogue.th).toBeUndefined();
    // With no Thai table the lookup goes to Simplified Chinese, not English. Vietnamese is merged
    // after Thai, so its text also shows that a refused table does not stop the ones behind it.
    expect(lookupText(catalogue, 'th', 'buy')).toBe('购买');
    expect(lookupText(catalogue, 'en', 'buy')).toBe('Buy');
    expect(lookupText(catalogue, 'vi', 'buy')).toBe('Mua');
  });

  it('lets an empty further text fall through to Simplified Chinese', () => {
    // An empty text is still a string, so the table is accepted and '' replaces 'Buy' in the
    // Spanish copy. The lookup then treats '' as no text.
    const catalogue = buildCatalogue(blocks, { es: { buy: '', home: 'Inicio' } });
    expect(lookupText(catalogue, 'es', 'buy')).toBe('购买');
    expect(lookupText(catalogue, 'es', 'home')).toBe('Inicio');
  });

  it('merges only the five further languages', () => {
    // The widened type lets `fr` past the compiler. At run time the builder reads only the names
    // in FURTHER_LANGUAGES, so the extra entry is never looked at.
    const tables: FurtherLanguageTables & { fr?: unknown } = { fr: { buy: 'Acheter' } };
    const catalogue = buildCatalogue(blocks, tables);
    expect(Object.keys(catalogue)).toEqual(['zh', 'tw', 'ja', 'en']);
  });
});

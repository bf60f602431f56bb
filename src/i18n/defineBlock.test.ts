/*
 * Checks that a list of blocks comes back as given and that a key repeated among them is refused.
 * The refusal exists only in the types, so that half needs a type check; running the tests alone
 * does not prove it.
 */
import { defineBlock, distinctBlocks } from '@/i18n/defineBlock';

const productPage = defineBlock(['buy', 'home'], {
  zh: { buy: '购买', home: '首页' },
  tw: { buy: '購買', home: '首頁' },
  ja: { buy: '購入', home: 'ホーム' },
  en: { buy: 'Buy', home: 'Home' },
});

const listingCards = defineBlock(['buy', 'sold'], {
  zh: { buy: '立即购买', sold: '已售' },
  tw: { buy: '立即購買', sold: '已售' },
  ja: { buy: '今すぐ購入', sold: '販売数' },
  en: { buy: 'Buy now', sold: 'Sold' },
});

const saved = defineBlock(['saved'], {
  zh: { saved: '收藏' },
  tw: { saved: '收藏' },
  ja: { saved: 'お気に入り' },
  en: { saved: 'Saved' },
});

describe('distinctBlocks', () => {
  // The second list still comes back with three blocks at run time. Should the types stop refusing
  // it, the unused expect-error directive becomes the compile error.
  it('compiles only when no two blocks give one key', () => {
    expect(distinctBlocks([productPage, saved])).toEqual([productPage, saved]);
    // @ts-expect-error `buy` is given by two blocks, so the type check must refuse the list.
    expect(distinctBlocks([saved, listingCards, productPage])).toHaveLength(3);
  });
});

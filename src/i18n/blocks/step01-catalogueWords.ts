/*
 * Search, featured and listing words for browsing products.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `stock`, `price` and `sold` are keys of the listing cards' block too, with the same texts. A
 * list built on distinct keys can take them from only one of the two blocks.
 */
export default defineBlock(
  ['search', 'featured', 'stock', 'price', 'sold'],
  {
    zh: {
      search: '搜索商品或游戏',
      featured: '精选商品',
      stock: '库存',
      price: '实售价',
      sold: '已售',
    },
    tw: {
      search: '搜尋商品或遊戲',
      featured: '精選商品',
      stock: '庫存',
      price: '實售價',
      sold: '已售',
    },
    ja: {
      search: '商品・ゲームを検索',
      featured: 'おすすめ商品',
      stock: '在庫',
      price: '販売価格',
      sold: '販売数',
    },
    en: {
      search: 'Search products or games',
      featured: 'Featured products',
      stock: 'Stock',
      price: 'Actual sales',
      sold: 'Sold',
    },
  },
);

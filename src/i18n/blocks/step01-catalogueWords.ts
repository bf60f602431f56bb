import { defineBlock } from '@/i18n/defineBlock';

export default defineBlock(
  ['search', 'featured', 'stock', 'buy', 'price', 'sold'],
  {
    zh: {
      search: '搜索商品或游戏',
      featured: '精选商品',
      stock: '库存',
      buy: '立即购买',
      price: '实售价',
      sold: '已售',
    },
    tw: {
      search: '搜尋商品或遊戲',
      featured: '精選商品',
      stock: '庫存',
      buy: '立即購買',
      price: '實售價',
      sold: '已售',
    },
    ja: {
      search: '商品・ゲームを検索',
      featured: 'おすすめ商品',
      stock: '在庫',
      buy: '今すぐ購入',
      price: '販売価格',
      sold: '販売数',
    },
    en: {
      search: 'Search products or games',
      featured: 'Featured products',
      stock: 'Stock',
      buy: 'Buy now',
      price: 'Actual sales',
      sold: 'Sold',
    },
  },
);

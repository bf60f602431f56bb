/*
 * Short labels for a listing's buy button and its figures.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `buy` is given again in `TEXT_OVERRIDES`, which is applied after the blocks, so a change to "Buy
 * now" here is replaced by "Buy".
 */
export default defineBlock(
  ['buy', 'stock', 'price', 'sold', 'items', 'likes'],
  {
    zh: { buy: '立即购买', stock: '库存', price: '实售价', sold: '已售', items: '件', likes: '赞' },
    tw: { buy: '立即購買', stock: '庫存', price: '實售價', sold: '已售', items: '件', likes: '讚' },
    ja: { buy: '今すぐ購入', stock: '在庫', price: '販売価格', sold: '販売数', items: '件', likes: 'いいね' },
    en: { buy: 'Buy now', stock: 'Stock', price: 'Actual sales', sold: 'Sold', items: 'items', likes: 'likes' },
  },
);

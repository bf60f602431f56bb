/*
 * Texts for the step where a buyer sets a quantity and places an order.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `createOrder` tells the buyer that stock is locked as the order is made, so the wording depends
 * on that order flow.
 */
export default defineBlock(
  ['quantity', 'confirmBuy', 'createOrder'],
  {
    zh: {
      quantity: '数量',
      confirmBuy: '确认购买',
      createOrder: '锁定库存并下单',
    },
    tw: {
      quantity: '數量',
      confirmBuy: '確認購買',
      createOrder: '鎖定庫存並下單',
    },
    ja: {
      quantity: '数量',
      confirmBuy: '購入を確定',
      createOrder: '在庫を確保して注文する',
    },
    en: {
      quantity: 'Quantity',
      confirmBuy: 'Confirm purchase',
      createOrder: 'Lock stock and create order',
    },
  },
);

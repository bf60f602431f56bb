/*
 * Texts for a seller's stock list, with its search, its add action and the state of each item.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * Available, locked and sold are the three states an item can be labelled with. The search text
 * promises a match on account or SKU, so it has to follow what the search looks at.
 * `inventorySold` is separate from the `sold` of the listing cards, which labels a sales figure.
 */
export default defineBlock(
  [
    'inventory', 'inventoryAdd', 'inventorySearch', 'inventoryAvailable', 'inventoryLocked',
    'inventorySold', 'inventoryEmpty',
  ],
  {
    zh: {
      inventory: '库存',
      inventoryAdd: '添加库存',
      inventorySearch: '搜索账号或 SKU',
      inventoryAvailable: '可售',
      inventoryLocked: '已锁定',
      inventorySold: '已售出',
      inventoryEmpty: '暂无库存',
    },
    tw: {
      inventory: '庫存',
      inventoryAdd: '新增庫存',
      inventorySearch: '搜尋帳號或 SKU',
      inventoryAvailable: '可售',
      inventoryLocked: '已鎖定',
      inventorySold: '已售出',
      inventoryEmpty: '目前沒有庫存',
    },
    ja: {
      inventory: '在庫',
      inventoryAdd: '在庫を追加',
      inventorySearch: 'アカウントまたは SKU で検索',
      inventoryAvailable: '販売可能',
      inventoryLocked: 'ロック中',
      inventorySold: '販売済み',
      inventoryEmpty: '在庫がありません',
    },
    en: {
      inventory: 'Inventory',
      inventoryAdd: 'Add stock',
      inventorySearch: 'Search account or SKU',
      inventoryAvailable: 'Available',
      inventoryLocked: 'Locked',
      inventorySold: 'Sold',
      inventoryEmpty: 'No inventory',
    },
  },
);

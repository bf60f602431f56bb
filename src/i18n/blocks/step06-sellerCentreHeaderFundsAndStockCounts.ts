/*
 * Labels the seller's money and stock figures. The funds words separate what can be withdrawn from
 * what is frozen, and the `stat` words divide stock into listed, available, locked and sold.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * The `stat` labels hold no numbers or placeholders. `sellerRoleSuffix` is lower case in English
 * because it is worded to follow other text, unlike the labels around it. Japanese words
 * `sellerFunds` as 売上金, sales proceeds, rather than translating it literally.
 */
export default defineBlock(
  [
    'openWallet', 'frozenDetail', 'sellerFunds', 'withdrawable', 'sellerRoleSuffix', 'statListed',
    'statAvailable', 'statLocked', 'statSold',
  ],
  {
    zh: {
      openWallet: '查看钱包',
      frozenDetail: '冻结明细',
      sellerFunds: '卖家资金',
      withdrawable: '可提现',
      sellerRoleSuffix: '卖家',
      statListed: '已上架',
      statAvailable: '可售',
      statLocked: '已锁定',
      statSold: '已售出',
    },
    tw: {
      openWallet: '查看錢包',
      frozenDetail: '凍結明細',
      sellerFunds: '賣家資金',
      withdrawable: '可提領',
      sellerRoleSuffix: '賣家',
      statListed: '已上架',
      statAvailable: '可售',
      statLocked: '已鎖定',
      statSold: '已售出',
    },
    ja: {
      openWallet: 'ウォレットを見る',
      frozenDetail: '凍結の内訳',
      sellerFunds: '売上金',
      withdrawable: '出金可能',
      sellerRoleSuffix: '出品者',
      statListed: '出品中',
      statAvailable: '販売可能',
      statLocked: 'ロック中',
      statSold: '販売済み',
    },
    en: {
      openWallet: 'View wallet',
      frozenDetail: 'Frozen details',
      sellerFunds: 'Seller funds',
      withdrawable: 'Withdrawable',
      sellerRoleSuffix: 'seller',
      statListed: 'Listed',
      statAvailable: 'Available',
      statLocked: 'Locked',
      statSold: 'Sold',
    },
  },
);

/*
 * Labels for a member's account summary and online status, with the chat's send button.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `presenceLabel` ends in a colon in each language and is meant to stand before `online` or
 * `busy`. The English "My status:" has no space after it, so the layout has to supply the gap.
 */
export default defineBlock(
  ['orders', 'balance', 'coupons', 'online', 'busy', 'presenceLabel', 'send'],
  {
    zh: {
      orders: '我的订单',
      balance: '钱包余额',
      coupons: '可用优惠券',
      online: '在线',
      busy: '忙碌',
      presenceLabel: '我的状态：',
      send: '发送',
    },
    tw: {
      orders: '我的訂單',
      balance: '錢包餘額',
      coupons: '可用優惠券',
      online: '線上',
      busy: '忙碌中',
      presenceLabel: '我的狀態：',
      send: '傳送',
    },
    ja: {
      orders: '注文履歴',
      balance: 'ウォレット残高',
      coupons: '利用可能なクーポン',
      online: 'オンライン',
      busy: '取り込み中',
      presenceLabel: 'ステータス：',
      send: '送信',
    },
    en: {
      orders: 'My orders',
      balance: 'Wallet balance',
      coupons: 'Available coupons',
      online: 'Online',
      busy: 'Busy',
      presenceLabel: 'My status:',
      send: 'Send',
    },
  },
);

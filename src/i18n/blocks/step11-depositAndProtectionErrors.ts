/*
 * Explains refusals tied to the shop's risk deposit and to buyer protection, and names the deposit
 * as a reason for frozen funds. An unpaid deposit shows up on two sides: buyers read that
 * purchases are paused, and the seller reads that withdrawals are frozen.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * The amount and the deadline are separate strings, each with its own placeholder, {amount} and
 * {date}, so either can be shown without the other. `errorWithdrawFrozen` promises that paying
 * restores withdrawals automatically. `errorProtectionNotCovered` is about claiming a payout on an
 * order, whereas `errorProtectionGroupBuy` rules out group-buy orders as a kind.
 */
export default defineBlock(
  [
    'errorShopDepositRequired',
    'errorShopDepositAmount',
    'errorShopDepositDeadline',
    'errorWithdrawFrozen',
    'errorProtectionNotCovered',
    'errorProtectionGroupBuy',
    'freezeRiskDeposit',
  ],
  {
    zh: {
      errorShopDepositRequired: '该店铺未缴纳风险保证金，已暂停购买',
      errorShopDepositAmount: '应缴保证金 {amount}',
      errorShopDepositDeadline: '截止时间 {date}',
      errorWithdrawFrozen: '风险保证金已逾期，提现已冻结，缴纳后会自动恢复',
      errorProtectionNotCovered: '该订单不在买家保障范围内，无法申请赔付',
      errorProtectionGroupBuy: '拼团订单不含买家保障',
      freezeRiskDeposit: '风险保证金',
    },
    tw: {
      errorShopDepositRequired: '這間商店尚未繳納風險保證金，已暫停購買',
      errorShopDepositAmount: '應繳保證金 {amount}',
      errorShopDepositDeadline: '截止時間 {date}',
      errorWithdrawFrozen: '風險保證金已逾期，提領已凍結，繳納後會自動恢復',
      errorProtectionNotCovered: '這筆訂單不在買家保障範圍內，無法申請理賠',
      errorProtectionGroupBuy: '團購訂單不含買家保障',
      freezeRiskDeposit: '風險保證金',
    },
    ja: {
      errorShopDepositRequired: 'このショップはリスク保証金が未納のため、購入を一時停止しています',
      errorShopDepositAmount: '必要な保証金 {amount}',
      errorShopDepositDeadline: '期限 {date}',
      errorWithdrawFrozen: 'リスク保証金の期限が過ぎたため、出金が凍結されています。納付すると自動で解除されます',
      errorProtectionNotCovered: 'この注文は購入者保護の対象外のため、補償を請求できません',
      errorProtectionGroupBuy: '共同購入の注文は購入者保護の対象外です',
      freezeRiskDeposit: 'リスク保証金',
    },
    en: {
      errorShopDepositRequired: 'This shop hasn\'t paid its risk deposit, so purchases are paused',
      errorShopDepositAmount: 'Deposit due {amount}',
      errorShopDepositDeadline: 'Deadline {date}',
      errorWithdrawFrozen: 'The risk deposit is overdue, so withdrawals are frozen — paying it restores them automatically',
      errorProtectionNotCovered: 'This order isn\'t covered by buyer protection, so a payout can\'t be claimed',
      errorProtectionGroupBuy: 'Group-buy orders don\'t include buyer protection',
      freezeRiskDeposit: 'Risk deposit',
    },
  },
);

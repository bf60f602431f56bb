import { ownValue } from '@/base/ownValue';
import { arrayOf, finiteOf, recordOf, textOf } from '@/base/json';
import type { Translate } from '@/i18n/translate';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import { countdownText } from '@/ui/countdown';

/** The wallet figures of a member profile, in yuan. */
export type WalletBreakdown = {
  balance: number;
  /** Money held for orders: the positive locked amounts of every reason but the risk deposit. */
  inFlight: number;
  /** The positive locked amounts of the risk deposit. */
  deposit: number;
  locked: number;
  available: number;
  withdrawable: number;
};

const RISK_DEPOSIT = 'risk_deposit';

const amountOf = (value: unknown): number => finiteOf(value) ?? 0;

// A figure the service gives counts only when it is there (not null, not the empty text) and is a finite number.
const givenFigure = finiteOf;

/** The wallet figures: the service's own figures where it gives them, else computed from the balance and the locked funds. */
export function walletDepositBreakdown(profile: unknown): WalletBreakdown {
  const record = recordOf(profile);
  let inFlight = 0;
  let deposit = 0;
  for (const fund of arrayOf(record.lockedFunds)) {
    const entry = recordOf(fund);
    const amount = amountOf(entry.amount);
    if (!(amount > 0)) continue;
    if (textOf(entry.reason) === RISK_DEPOSIT) deposit += amount;
    else inFlight += amount;
  }
  const balance = amountOf(record.balance);
  const locked = givenFigure(record.lockedBalance) ?? inFlight + deposit;
  const available = givenFigure(record.availableBalance) ?? Math.max(0, balance - locked);
  const withdrawable = givenFigure(record.withdrawableBalance) ?? available;
  return { balance, inFlight, deposit, locked, available, withdrawable };
}

/** The label of a locked fund's reason; the risk deposit has none of its own. */
export function frozenReasonLabel(reason: unknown, t: Translate): string {
  switch (textOf(reason)) {
    case 'protection_period':
      return t('freezeProtection');
    case 'appeal_window':
      return t('freezeAppeal');
    case 'supervisor_review':
      return t('freezeSupervisor');
    case RISK_DEPOSIT:
      return '';
    default:
      return t('freezeDispute');
  }
}

/** The release line of a locked fund, as of now; nothing ticks it. */
export function frozenUnlockText(unlockAt: unknown, t: Translate): string {
  const at = Number(unlockAt ?? 0);
  const left = at - Date.now();
  return Number.isFinite(left) && left > 0 ? fillPlaceholders(t('freezeUntil'), { time: countdownText(at) }) : t('freezeReleasable');
}

const TRANSACTION_TYPE_KEYS = {
  purchase: 'txPurchase',
  sale: 'txSale',
  refund: 'txRefund',
  refund_reversal: 'txRefundReversal',
  sale_reversal: 'txSaleReversal',
  recharge: 'txRecharge',
  withdraw: 'txWithdraw',
  protection_fee: 'txProtectionFee',
} as const;

/** The type line of a wallet movement; a type the app does not know shows as it is, in lower case. */
export function transactionTypeLabel(transaction: unknown, t: Translate): string {
  const type = textOf(recordOf(transaction).type).toLowerCase();
  const key = ownValue(TRANSACTION_TYPE_KEYS, type);
  if (key) return t(key);
  if (type.startsWith('gift')) return t('txGift');
  return type === '' ? t('transactions') : type;
}

/*
 * Builds the deposit view from untyped state and works out what paying the due would do to the
 * wallet. The view supplies the due, and the figures function needs nothing else from it, so the
 * two can be called apart. Differences and sums go through the cent helpers, which keeps results
 * such as 0.3 less 0.1 at exactly 0.2.
 */
import { isRecord, type JsonRecord } from '@/base/json';
import { numberRead } from '@/orders';
import { amountLess, amountSum } from '@/seller/sellerMoney';

export type SellerDepositView = {
  readonly requiredAmount: number;
  readonly paidAmount: number;
  readonly gmv: number;
  readonly cap: number;
  readonly reachedTier: JsonRecord | null;
  readonly nextTier: JsonRecord | null;
  readonly gapToNextTier: number;
  readonly paid: boolean;
  /**
   * Can be true while due is 0, because the record's required flag alone is enough to set it.
   */
  readonly owes: boolean;
  readonly due: number;
  readonly depositDueAt: number;
  readonly paused: boolean;
  readonly withdrawFrozen: boolean;
  readonly debt: number;
  readonly frozen: number;
  readonly cashAmount: number;
};

export type DepositMethod = 'balance' | 'cash';

export type DepositFigures = {
  readonly due: number;
  readonly available: number;
  readonly fromBalance: number;
  readonly cashPart: number;
  readonly availableAfter: number;
  readonly totalLockedAfter: number;
};

/**
 * Unreadable values become 0, but negative ones are kept, so callers that need a floor apply it
 * themselves.
 */
const num = (value: unknown): number => numberRead(value) ?? 0;
const recordOrNull = (value: unknown): JsonRecord | null => (isRecord(value) ? value : null);

/** The shop's risk deposit as the seller centre shows it; null when there is nothing to show. */
export function sellerDepositViewFrom(state: unknown): SellerDepositView | null {
  const record = isRecord(state) ? state.riskDeposit : undefined;
  if (!isRecord(record)) return null;
  // The test is for the key, not its value: a requiredAmount of null counts as present and reads
  // as 0, without falling back to amount.
  const requiredAmount = num('requiredAmount' in record ? record.requiredAmount : record.amount);
  const tiers = record.tiers;
  // Both conditions must hold for null, so a ladder with at least one tier is shown even when
  // nothing is required.
  if ((!Array.isArray(tiers) || tiers.length === 0) && requiredAmount <= 0) return null;
  const paidAmount = num(record.paidAmount);
  return {
    requiredAmount,
    paidAmount,
    gmv: num('gmv' in record ? record.gmv : record.totalPaidSales),
    cap: num(record.cap),
    reachedTier: recordOrNull(record.reachedTier),
    nextTier: recordOrNull(record.nextTier),
    gapToNextTier: num(record.gapToNextTier),
    paid: record.paid === true,
    owes: record.required === true || requiredAmount > paidAmount,
    due: Math.max(0, amountLess(requiredAmount, paidAmount)),
    depositDueAt: num(record.depositDueAt),
    paused: record.paused === true,
    withdrawFrozen: record.withdrawFrozen === true,
    debt: num(record.debt),
    frozen: num(record.frozen),
    cashAmount: num(record.cashAmount),
  };
}

/** The figures of the deposit sheet for a method, from the view and the wallet's available and locked amounts. */
export function depositFigures(
  view: Pick<SellerDepositView, 'due'>,
  wallet: { readonly available?: unknown; readonly locked?: unknown },
  method: DepositMethod,
): DepositFigures {
  const due = view.due;
  const available = Math.max(0, num(wallet.available));
  // The balance covers as much of the due as it can, and the cash part below takes the rest; for
  // the cash method that is the whole due.
  const fromBalance = method === 'balance' ? Math.min(due, available) : 0;
  const cashPart = Math.max(0, amountLess(due, fromBalance));
  return {
    due,
    available,
    fromBalance,
    cashPart,
    availableAfter: amountLess(available, fromBalance),
    totalLockedAfter: amountSum(num(wallet.locked), fromBalance, cashPart),
  };
}

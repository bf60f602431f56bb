/*
 * Checks the deposit view and the payment split as tables of small inputs and expected fields. The
 * first group feeds raw records through the state reader, both those that give no view and those
 * that do; the second splits one fixed due between balance and cash.
 */
import { depositFigures, sellerDepositViewFrom } from '@/seller/sellerDeposit';

/**
 * Places the record under the key the reader looks for, so a row states just the record itself.
 */
const view = (riskDeposit: unknown) => sellerDepositViewFrom({ riskDeposit });

describe('sellerDepositViewFrom', () => {
  // The last row has no requiredAmount, so its amount of -5 is read, and with an empty ladder
  // nothing is left to show.
  it.each([
    ['no record', undefined],
    ['a list', [1]],
    ['no tiers and nothing required', { requiredAmount: 0 }],
    ['an empty ladder and a negative amount', { tiers: [], amount: -5 }],
  ])('gives no view for %s', (_name, record) => {
    expect(view(record)).toBeNull();
  });

  // Rows name just the fields they are about. The null requiredAmount row needs its one tier: the
  // amount of 50 is ignored, and without a ladder the view would be null.
  it.each([
    ['owes the remainder', { requiredAmount: 100, paidAmount: 40 }, { requiredAmount: 100, due: 60, owes: true }],
    ['required with everything paid', { requiredAmount: 100, paidAmount: 100, required: true }, { due: 0, owes: true }],
    ['reads amount without requiredAmount', { amount: 50 }, { requiredAmount: 50, due: 50 }],
    ['reads a null requiredAmount as 0', { requiredAmount: null, amount: 50, tiers: [{}] }, { requiredAmount: 0, owes: false }],
    ['a ladder with nothing required', { tiers: [{}], requiredAmount: 0 }, { owes: false, due: 0 }],
    ['overpaid never owes below 0', { requiredAmount: 10, paidAmount: 12 }, { due: 0, owes: false }],
    ['cents stay exact', { requiredAmount: 0.3, paidAmount: 0.1 }, { due: 0.2 }],
    ['reads totalPaidSales without gmv', { amount: 1, totalPaidSales: 900 }, { gmv: 900 }],
    ['flags only when exactly true', { amount: 1, paused: 'true', withdrawFrozen: 1, paid: true }, { paused: false, withdrawFrozen: false, paid: true }],
    ['tiers only when records', { amount: 1, nextTier: [1], reachedTier: { at: 1 } }, { nextTier: null, reachedTier: { at: 1 } }],
    ['non-numbers are 0', { amount: 1, debt: 'x', depositDueAt: {} }, { debt: 0, depositDueAt: 0 }],
  ])('%s', (_name, record, want) => {
    expect(view(record)).toMatchObject(want);
  });
});

describe('depositFigures', () => {
  // The due is 50 throughout. In the first row 30 comes from the balance and 20 in cash, so the
  // locked total goes from 20 to 70.
  it.each([
    ['balance short of the due', 'balance', { available: 30, locked: 20 }, { fromBalance: 30, cashPart: 20, availableAfter: 0, totalLockedAfter: 70 }],
    ['cash', 'cash', { available: 30, locked: 20 }, { fromBalance: 0, cashPart: 50, availableAfter: 30, totalLockedAfter: 70 }],
    ['a negative balance counts as 0', 'balance', { available: -4, locked: 0 }, { available: 0, fromBalance: 0, cashPart: 50 }],
    ['enough balance', 'balance', { available: 80.1, locked: 0.2 }, { fromBalance: 50, cashPart: 0, availableAfter: 30.1, totalLockedAfter: 50.2 }],
  ] as const)('%s', (_name, method, wallet, want) => {
    expect(depositFigures({ due: 50 }, wallet, method)).toMatchObject(want);
  });
});

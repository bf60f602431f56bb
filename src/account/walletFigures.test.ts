/*
 * Checks the wallet figures, the locked-fund texts and the transaction labels against the English
 * texts. Each table feeds raw service values, odd ones included, straight to one function. Only
 * the unlock texts depend on the clock, so only that block replaces it.
 */
import { makeTranslate } from '@/i18n/translate';
import { frozenReasonLabel, frozenUnlockText, transactionTypeLabel, walletDepositBreakdown } from '@/account/walletFigures';

const en = makeTranslate('en');
/**
 * With a balance of 100, the 30 counts as in flight and the 50 as deposit, while -10 is skipped.
 * That locks 80 and leaves 20 available.
 */
const FUNDS = [
  { amount: 30, reason: 'protection_period' },
  { amount: 50, reason: 'risk_deposit' },
  { amount: -10, reason: 'appeal_window' },
];

describe('walletDepositBreakdown', () => {
  // A given figure replaces only its own total: a lockedBalance of '12.5' makes locked 12.5 while
  // inFlight and deposit keep their sums of 30 and 50. With 60 locked against 40, available stops
  // at 0 instead of going negative.
  it.each([
    ['no locked funds and no given figures', { balance: 100 }, { balance: 100, inFlight: 0, deposit: 0, locked: 0, available: 100, withdrawable: 100 }],
    ['30 held, 50 deposit, -10 skipped, balance 100', { balance: 100, lockedFunds: FUNDS }, { inFlight: 30, deposit: 50, locked: 80, available: 20, withdrawable: 20 }],
    [
      'an empty-text lockedBalance and a null availableBalance are computed',
      { balance: 100, lockedFunds: FUNDS, lockedBalance: '', availableBalance: null },
      { locked: 80, available: 20, withdrawable: 20 },
    ],
    ['a given availableBalance of 0 holds', { balance: 100, lockedFunds: FUNDS, availableBalance: 0 }, { locked: 80, available: 0, withdrawable: 0 }],
    [
      'given figures are taken as they are, the sums stay',
      { balance: 100, lockedFunds: FUNDS, lockedBalance: '12.5', availableBalance: 70, withdrawableBalance: 60 },
      { inFlight: 30, deposit: 50, locked: 12.5, available: 70, withdrawable: 60 },
    ],
    ['balance 40 with 60 locked', { balance: 40, lockedFunds: [{ amount: 60, reason: 'appeal_window' }] }, { locked: 60, available: 0 }],
    ['a balance that is no number', { balance: 'lots', lockedFunds: [{ amount: '5' }, null, { amount: 'x' }] }, { balance: 0, inFlight: 5, available: 0 }],
    ['no profile at all', null, { balance: 0, locked: 0, available: 0, withdrawable: 0 }],
    ['locked funds that are no list', { balance: 9, lockedFunds: { amount: 5 } }, { locked: 0, available: 9 }],
  ])('%s', (_case, profile, figures) => {
    expect(walletDepositBreakdown(profile)).toMatchObject(figures);
  });
});

describe('frozenReasonLabel', () => {
  // Reasons are matched with their case, so 'Protection_Period' falls through to the dispute
  // label.
  it.each([
    ['protection_period', 'Protection period'],
    ['appeal_window', 'Appeal window'],
    ['supervisor_review', 'Supervisor review'],
    ['risk_deposit', ''],
    ['Protection_Period', 'Dispute under review'],
    [undefined, 'Dispute under review'],
  ])('%j reads %j', (reason, label) => {
    expect(frozenReasonLabel(reason, en)).toBe(label);
  });
});

describe('frozenUnlockText', () => {
  const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
  // The clock stands still at NOW, so the time left is exact: 26 hours read as 1 day and 2 hours.
  // Real timers come back after each test.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Only a time strictly after now counts down. A missing time is taken as 0, long past, and
  // 'soon' becomes NaN; both read as ready.
  it.each([
    ['released in 26 hours', NOW + 26 * 3600000, 'Unlocks in 1d 02:00:00'],
    ['released in 59 seconds, as text', String(NOW + 59000), 'Unlocks in 00:00:59'],
    ['a time in the past', NOW - 1000, 'Ready to release'],
    ['now itself', NOW, 'Ready to release'],
    ['no time', undefined, 'Ready to release'],
    ['a time that is no number', 'soon', 'Ready to release'],
  ])('%s', (_case, unlockAt, text) => {
    expect(frozenUnlockText(unlockAt, en)).toBe(text);
  });
});

describe('transactionTypeLabel', () => {
  // Types are lower-cased before the lookup, unlike reasons. Whatever starts with 'gift' shares
  // one label, and an unknown type shows as its lower-case self.
  it.each([
    ['purchase', 'Product purchase'],
    ['SALE', 'Product sale'],
    ['refund', 'Refund received'],
    ['refund_reversal', 'Refund reversed'],
    ['sale_reversal', 'Sale reversed'],
    ['recharge', 'Top-up'],
    ['withdraw', 'Withdrawal'],
    ['GIFT_CARD', 'Gift card redemption'],
    ['gift', 'Gift card redemption'],
    ['protection_fee', 'Buyer protection fee'],
    ['Bonus', 'bonus'],
    ['', 'Transactions'],
    [undefined, 'Transactions'],
    ['toString', 'tostring'],
  ])('type %j reads %j', (type, label) => {
    expect(transactionTypeLabel({ type }, en)).toBe(label);
  });
});

/*
 * Checks the deposit banner, card and payment sheet by rendering them from small raw records, and
 * the failure texts by calling their function directly. Records go through the real view parser
 * and the real English texts, so these tests also break when parsing or wording changes. The sheet
 * tests replace the request function, type both credentials, press confirm and then look at the
 * posted body or the text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError, type Request } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { SellerDepositBanner, SellerDepositCard, SellerDepositSheet, depositFailureText } from '@/seller/SellerDeposit';
import { sellerDepositViewFrom } from '@/seller/sellerDeposit';
import { idleFlight } from '@/seller/testing/idleFlight';

const t = makeTranslate('en');
/**
 * Wraps a bare record in the riskDeposit field the parser reads, so each test lists just the
 * fields it cares about.
 */
const view = (record: object) => sellerDepositViewFrom({ riskDeposit: record });
/**
 * The figures agree with each other: 50 in balance less 20 locked leaves 30 available.
 */
const WALLET = { balance: 50, inFlight: 0, deposit: 20, locked: 20, available: 30, withdrawable: 30 };

describe('the deposit banner and card', () => {
  // The first row sets both flags to prove which reason wins. The last row gives no due date and
  // expects a dash in its place.
  it.each([
    ['withdrawals over paused', { amount: 10, withdrawFrozen: true, paused: true }, 'Withdrawals are also frozen'],
    ['paused', { amount: 10, paused: true }, 'Order intake is paused'],
    ['no due date', { amount: 10 }, 'before -.'],
  ])('the banner says %s', (_name, record, text) => {
    render(<SellerDepositBanner view={view(record)} t={t} />);
    // The expected text is escaped before it enters the pattern, because the full stop in 'before
    // -.' would otherwise match any character.
    expect(screen.getByText(new RegExp(`^Risk deposit · .*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`))).toBeTruthy();
  });

  it('a ladder with nothing required shows no rung and the settled badge, and no pay button', () => {
    render(<SellerDepositCard view={view({ tiers: [{}], requiredAmount: 0 })} t={t} onPay={jest.fn()} />);
    expect(screen.getByText('No rung reached yet')).toBeTruthy();
    expect(screen.getByText('Settled')).toBeTruthy();
    expect(screen.queryByTestId('sellerDepositCard-pay')).toBeNull();
  });
});

describe('the deposit sheet', () => {
  const setup = (request: Request, record: object = { requiredAmount: 50, required: true }) => {
    const onClose = jest.fn();
    const refresh = jest.fn(async () => undefined);
    render(<SellerDepositSheet view={view(record)} walletFunds={WALLET} email="seller@tovanix.test" t={t} request={request} refresh={refresh} flight={idleFlight()} onClose={onClose} />);
    return { onClose, refresh };
  };
  // Confirming needs both fields filled, so each test that submits calls this first.
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('paid-step-password'), '260427');
    fireEvent.changeText(screen.getByTestId('paid-step-code'), '123456');
  };

  it('shows the figures of each method and sends the choice', async () => {
    const request = jest.fn<ReturnType<Request>, Parameters<Request>>(async () => ({}));
    const { onClose, refresh } = setup(request);
    // The 20 already locked plus the 50 required make 70. Just 30 is available, so the balance
    // method takes it down to 0 and the rest must come in cash, which is why cashTopUp is true in
    // the body below.
    expect(screen.getByText('Freezing ¥70.00 this time')).toBeTruthy();
    expect(screen.getByText('Available balance after freezing: ¥30.00 → ¥0.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sellerDepositMethod-cash'));
    expect(screen.getByText('Available balance after freezing: ¥30.00 → ¥30.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sellerDepositMethod-balance'));
    fill();
    await act(async () => fireEvent.press(screen.getByTestId('paid-step-confirm')));
    expect(JSON.parse(String(request.mock.calls[0][1]?.body))).toEqual({ method: 'balance', cashTopUp: true, paymentPassword: '260427', emailCode: '123456' });
    expect(onClose).toHaveBeenCalled();
    expect(refresh).toHaveBeenCalled();
  });

  it('switches to cash when the balance falls short', async () => {
    // The shortfall travels in the error's body; 12.5 is shown as ¥12.50, and the cash option
    // becomes chosen without a press.
    setup(jest.fn(async () => Promise.reject(new ApiError('deposit_balance_insufficient', { cashShortfall: 12.5 }, 409, null))));
    fill();
    await act(async () => fireEvent.press(screen.getByTestId('paid-step-confirm')));
    expect(screen.getByText('Not enough balance — please top up to continue · ¥12.50')).toBeTruthy();
    expect(screen.getByTestId('sellerDepositMethod-cash')).toBeChecked();
  });

  it('draws nothing once the deposit is settled', () => {
    // The paid amount equals the required amount, so nothing is owed and the sheet renders null.
    setup(jest.fn(), { requiredAmount: 50, paidAmount: 50 });
    expect(screen.queryByTestId('sellerDepositSheet')).toBeNull();
  });
});

describe('depositFailureText', () => {
  const failed = (code: string, body: Record<string, unknown> = {}) => depositFailureText(new ApiError(code, body, 400, null), t);
  // The wait is rounded up to whole minutes: 60001 ms is just over one minute and gives 2, while a
  // missing wait counts as 0 and is raised to 1. The last row has no case of its own and ends at
  // the general deposit text.
  it.each([
    ['payment_password_locked', { retryAfterMs: 60001 }, 'Too many sign-in attempts. Try again in 2 minutes'],
    ['payment_password_locked', {}, 'Too many sign-in attempts. Try again in 1 minutes'],
    ['invalid_payment_password', {}, 'Incorrect payment password'],
    ['risk_deposit_not_required', {}, ''],
    ['invalid_deposit_method', {}, 'Could not freeze the deposit'],
  ])('%s %j', (code, body, text) => {
    expect(failed(code, body)).toBe(text);
  });
});

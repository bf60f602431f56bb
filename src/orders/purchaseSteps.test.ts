/*
 * Checks what happens after a reservation and after a payment: which sheet opens or closes, when
 * the reload runs, and what the closing notice says. The steps receive their effects as functions,
 * so mocks stand in for them and the notice is read from the captured alerts.
 */
import { makeTranslate } from '@/i18n/translate';
import { captureAlertsForEachTest } from '@/ui/testing/capturedAlerts';
import { makePurchaseSteps, purchaseResultDetails } from '@/orders/purchaseSteps';

const en = makeTranslate('en');

describe('the purchase after-steps', () => {
  const notices = captureAlertsForEachTest();

  function steps() {
    // One shared list for all three mocks, so their order relative to each other can be compared.
    const calls: string[] = [];
    const deps = {
      showPayment: jest.fn(() => calls.push('showPayment')),
      closePayment: jest.fn(() => calls.push('closePayment')),
      refresh: jest.fn(async () => {
        calls.push('refresh');
        return null;
      }),
      t: () => en,
    };
    return { calls, deps, steps: makePurchaseSteps(deps) };
  }

  it('opens the payment sheet before awaiting the reload', async () => {
    const { calls, deps, steps: made } = steps();
    await made.afterReservation({ id: 'o1' });
    expect(calls).toEqual(['showPayment', 'refresh']);
    expect(deps.showPayment).toHaveBeenCalledWith({ id: 'o1' });
  });

  it('closes the payment sheet, awaits the reload, then shows the result of the order it showed', async () => {
    const { calls, steps: made } = steps();
    // The total shows as ¥30.75, and the spaces around the seller's note are trimmed away.
    await made.afterPayment({ id: 'o7', total: 30.75, sellerThanks: '  Thanks!  ' });
    expect(calls).toEqual(['closePayment', 'refresh']);
    expect(notices[0]).toMatchObject({
      title: 'Purchase complete',
      kind: 'success',
      details: [
        { label: 'Order number', value: 'o7' },
        { label: 'Total paid', value: '¥30.75' },
        { label: 'Shop thank-you note', value: 'Thanks!' },
      ],
    });
  });

  // Only an absent or null total gives way to the subtotal; a total of 0 is a real amount and
  // shows as ¥0.00.
  it.each([
    ['the total', { total: 12, subtotal: 10 }, '¥12.00'],
    ['a total of 0', { total: 0, subtotal: 10 }, '¥0.00'],
    ['the subtotal without a total', { subtotal: 10 }, '¥10.00'],
    ['the subtotal for a null total', { total: null, subtotal: 10 }, '¥10.00'],
    ['0 without either', {}, '¥0.00'],
  ])('shows %s as the total paid', (_name, amounts, total) => {
    expect(purchaseResultDetails({ id: 'o1', ...amounts }, en)[1].value).toBe(total);
  });

  // A note of spaces trims to nothing, leaving the order number and the total.
  it('leaves out an empty thank-you note', () => {
    expect(purchaseResultDetails({ id: 'o1', sellerThanks: '   ' }, en)).toHaveLength(2);
  });
});

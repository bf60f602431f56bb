/*
 * Checks the reason sheet in its refund and intervene modes. The helper renders it with a mock
 * onSubmit that resolves to true, and the tests type a reason, press submit and look at either the
 * mock or the captured alerts. No service is involved, since the sheet just hands the text to its
 * caller.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTranslate } from '@/i18n/translate';
import { captureAlertsForEachTest } from '@/ui/testing/capturedAlerts';
import { renderScreen, withSafeArea } from '@/ui/testing/renderScreen';
import { RefundModal, type RefundModalProps } from '@/orders/RefundModal';

const notices = captureAlertsForEachTest();

/**
 * Overrides come last, so a test can replace the mode, the order or the answer of onSubmit.
 */
function sheet(overrides: Partial<RefundModalProps> = {}, language = 'en') {
  const props: RefundModalProps = {
    order: { id: 'o1', listingTitle: 'Genesis Crystals' },
    t: makeTranslate(language),
    onClose: jest.fn(),
    onSubmit: jest.fn(async () => true),
    ...overrides,
  };
  return { ...renderScreen(<RefundModal {...props} />), props };
}

const typeReason = (text: string) => fireEvent.changeText(screen.getByTestId('refund-reason'), text);
const submit = () => fireEvent.press(screen.getByTestId('refund-submit'));

describe('RefundModal', () => {
  // The rows sit on both sides of each limit, counted after trimming: 4 and 5 characters for a
  // refund, 9 and 10 for an intervention. "  abcd  " is 8 characters long as typed but still too
  // short.
  it.each([
    ['refund', undefined, '  abcd  ', false, 'Enter a refund reason'],
    ['refund', undefined, '  abcde  ', true, ''],
    ['intervene', 'intervene', '123456789', false, 'Enter the reason (at least 10 characters)'],
    ['intervene', 'intervene', ' 1234567890 ', true, ''],
  ])('in %s mode, %p is sent trimmed only when long enough', async (_name, mode, typed, sent, alert) => {
    const { props } = sheet({ mode });
    typeReason(typed);
    submit();
    if (sent) await waitFor(() => expect(props.onSubmit).toHaveBeenCalledWith(typed.trim()));
    else {
      // Needs no waiting, because the length check runs before the first await in submit.
      expect(props.onSubmit).not.toHaveBeenCalled();
      expect(notices).toEqual([expect.objectContaining({ title: 'Action failed', message: alert })]);
    }
  });

  it('shows the mode’s title and the order’s title, in Chinese too', () => {
    sheet({ mode: 'intervene' }, 'zh');
    expect(screen.getByText(makeTranslate('zh')('orderIntervene'))).toBeTruthy();
    expect(screen.getByText('Genesis Crystals')).toBeTruthy();
  });

  it('keeps the typed reason when the shell refuses, and empties it for another order', async () => {
    // False stands for a refusal by the caller. The sheet must keep the text so the buyer can send
    // it again.
    const { props, rerender } = sheet({ onSubmit: jest.fn(async () => false) });
    typeReason('The code did not work');
    submit();
    await waitFor(() => expect(screen.getByTestId('refund-submit')).not.toBeDisabled());
    expect(screen.getByTestId('refund-reason')).toHaveProp('value', 'The code did not work');
    // This order has no listingTitle, so the sheet falls back to showing its id.
    rerender(withSafeArea(<RefundModal {...props} order={{ id: 'o2' }} />));
    expect(screen.getByTestId('refund-reason')).toHaveProp('value', '');
    expect(screen.getByText('o2')).toBeTruthy();
  });
});

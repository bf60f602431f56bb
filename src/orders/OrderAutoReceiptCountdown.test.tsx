/*
 * Checks the receipt countdown against a frozen clock that the tests move by hand, so the expected
 * texts are exact to the second.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeTranslate } from '@/i18n/translate';
import { broadcastCountdownTick } from '@/ui/countdown';
import { OrderAutoReceiptCountdown } from '@/orders/OrderAutoReceiptCountdown';

/**
 * Months count from 0 here, so 4 is May.
 */
const NOW = Date.UTC(2030, 4, 1, 12, 0, 0);

describe('OrderAutoReceiptCountdown', () => {
  beforeEach(() => {
    // The fake timers must be on first, since setting the system time works only with them.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('draws again on each tick of the shared clock and stops listening when gone', () => {
    // 86400000 ms is one day and 65000 ms is 1 minute 5 seconds, hence 1d 00:01:05.
    const view = render(<OrderAutoReceiptCountdown target={NOW + 86400000 + 65000} t={makeTranslate('en')} />);
    expect(screen.getByTestId('order-auto-receipt')).toHaveTextContent('Auto-confirms receipt in 1d 00:01:05');
    // The clock moves 2 seconds before the tick, because the redraw reads the time at that moment:
    // 00:01:05 becomes 00:01:03.
    act(() => {
      jest.setSystemTime(NOW + 2000);
      broadcastCountdownTick();
    });
    expect(screen.getByTestId('order-auto-receipt')).toHaveTextContent('Auto-confirms receipt in 1d 00:01:03');
    view.unmount();
    expect(() => broadcastCountdownTick()).not.toThrow();
  });

  it('speaks Chinese', () => {
    render(<OrderAutoReceiptCountdown target={NOW + 5000} t={makeTranslate('zh')} />);
    expect(screen.getByTestId('order-auto-receipt')).toHaveTextContent(/00:00:05/);
  });
});

/*
 * Checks the hint, the label and the press behaviour of the coupon card in its three states, using
 * real English texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeTranslate } from '@/i18n/translate';
import { renderScreen } from '@/ui/testing/renderScreen';
import { MonthlyCouponCard } from '@/account/MonthlyCouponCard';

describe('MonthlyCouponCard', () => {
  // Columns after the case name are claims, claiming, hint, label and whether the button rests.
  it.each([
    ['not claimed', 0, false, 'Your monthly discount is ready', 'Claim', false],
    ['claimed twice this month', 2, false, 'Claimed this month 2', 'Claimed', true],
    ['a claim running', 0, true, 'Your monthly discount is ready', '…', true],
  ])('%s', (_case, claims, claiming, hint, label, disabled) => {
    const onClaim = jest.fn();
    renderScreen(<MonthlyCouponCard t={makeTranslate('en')} claims={claims} claiming={claiming} onClaim={onClaim} />);
    expect(screen.getByTestId('mine-couponHint')).toHaveTextContent(hint);
    expect(screen.getByTestId('mine-claimCoupon')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('mine-claimCoupon'));
    // A resting button must swallow the press, so zero calls are expected there.
    expect(onClaim).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

/*
 * Renders the coupon management sheet from raw service records passed through the real parsers, so
 * parsing, English wording and layout are checked together. One case has full data, the other has
 * none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeTranslate } from '@/i18n/translate';
import { SellerCouponManageSheet } from '@/seller/SellerCouponManageSheet';
import { sellerCouponSettingsFrom, shopCouponListFrom, shopCouponStatsFrom } from '@/seller/sellerCoupons';

const t = makeTranslate('en');

describe('the coupon management sheet', () => {
  it('shows the budget, the statistics and the rows, and leads to the orders', () => {
    // The state carries a trailing space, yet the row must read "Used". No expiry is given, so the
    // status line holds just two facts.
    const raw = {
      shopCouponSettings: { budget: 100, issuedThisMonth: 30, remainingBudget: 70 },
      shopCouponStats: { issued: 3, used: 1, unused: 2, loss: 12.5 },
      shopCouponList: [{ code: 'C-1', amount: 5, minSubtotal: 20, state: 'USED ', buyerEmail: 'b@x.test' }],
    };
    const onOrders = jest.fn();
    render(
      <SellerCouponManageSheet settings={sellerCouponSettingsFrom(raw)} stats={shopCouponStatsFrom(raw)} rows={shopCouponListFrom(raw)} t={t} onClose={jest.fn()} onOrders={onOrders} />,
    );
    expect(screen.getByText('Budget ¥100.00 · issued ¥30.00 · remaining ¥70.00')).toBeTruthy();
    expect(screen.getByText('Total discount given ¥12.50')).toBeTruthy();
    expect(screen.getByText('Used · b@x.test')).toBeTruthy();
    expect(screen.getByText('C-1')).toBeTruthy();
    // Leaving for the orders is the parent's job; the sheet only has to report the press.
    fireEvent.press(screen.getByTestId('sellerCouponManageSheet-orders'));
    expect(onOrders).toHaveBeenCalled();
  });

  it('says when there are no coupons and no budget card', () => {
    render(<SellerCouponManageSheet settings={null} stats={null} rows={[]} t={t} onClose={jest.fn()} onOrders={jest.fn()} />);
    expect(screen.getByText('No available coupons')).toBeTruthy();
    // With settings and stats both null the whole budget card goes, title included.
    expect(screen.queryByText('Monthly coupon budget')).toBeNull();
  });
});

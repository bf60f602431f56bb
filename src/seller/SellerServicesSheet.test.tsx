/*
 * Checks the services sheet from the outside: which phase its cards show, and which callback each
 * button reaches. The credits info and the snapshot are built by the real parsers from plain
 * objects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { snapshotFrom } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { shopGroupBuyCreditsInfo } from '@/seller/groupBuyCredits';
import { SellerServicesSheet } from '@/seller/SellerServicesSheet';

const t = makeTranslate('en');

/**
 * Without `credits` the parser is given undefined, which stands for a shop with no credits data.
 */
function setup(raw: object, stateLoaded = true, credits?: object) {
  const calls = { onBuy: jest.fn(), onCoupons: jest.fn(), onPromotion: jest.fn(), onClose: jest.fn() };
  render(<SellerServicesSheet info={shopGroupBuyCreditsInfo(credits)} t={t} state={snapshotFrom(raw)} stateLoaded={stateLoaded} {...calls} />);
  return calls;
}

describe('the services sheet', () => {
  // The same empty state reads as loading or as not enabled, depending only on `stateLoaded`.
  it.each([
    [false, 'sellerServiceCard-loading', 'Loading…'],
    [true, 'sellerServiceCard-missing', 'Not enabled'],
  ])('loaded %s: all four cards alike', (loaded, testID, badge) => {
    setup({}, loaded);
    expect(screen.getAllByTestId(testID)).toHaveLength(4);
    expect(screen.getAllByText(badge)).toHaveLength(4);
  });

  it('leads each action to its sheet', () => {
    // Every service must be switched on here, since a card renders its action button only in the
    // ready phase.
    const calls = setup(
      { shopCouponSettings: {}, promotion: { bidSettings: { enabled: true }, shopPromotionSettings: { enabled: true } } },
      true,
      { enabled: true, chargingEnabled: true },
    );
    fireEvent.press(screen.getByLabelText('Buy a slot'));
    fireEvent.press(screen.getByLabelText('Promote my shop'));
    fireEvent.press(screen.getByLabelText('Coupon management'));
    fireEvent.press(screen.getByLabelText('Buy group-buy credits'));
    fireEvent.press(screen.getByTestId('sellerServicesSheet-close'));
    // Both promotion buttons share one callback, so the mode argument is what tells them apart, in
    // the order pressed.
    expect(calls.onPromotion.mock.calls).toEqual([['bid'], ['shop']]);
    expect([calls.onCoupons, calls.onBuy, calls.onClose].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

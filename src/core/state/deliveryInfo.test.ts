/*
 * Checks which delivery line a listing gets from the words in its delivery field.
 */
import { makeTranslate } from '@/i18n/translate';
import { deliveryInfoText } from '@/core/state/deliveryInfo';

describe('deliveryInfoText', () => {
  const en = makeTranslate('en');
  it.each([
    ['Automatic after payment', 'autoDelivery'],
    ['AUTO and manual', 'autoDelivery'],
    ['自动发货', 'autoDelivery'],
    ['Manual handover', 'assistedDelivery'],
    ['Contact seller for binding', 'assistedDelivery'],
    ['联系客服', 'assistedDelivery'],
    ['', 'shippingInfo'],
    [42, 'shippingInfo'],
  ] as const)('reads %j as %s', (delivery, key) => {
    // 'AUTO and manual' holds words of both kinds; the automatic ones are looked for first, in
    // lower case.
    expect(deliveryInfoText({ delivery }, en)).toBe(en(key));
  });
});

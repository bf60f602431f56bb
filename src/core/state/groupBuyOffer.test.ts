/*
 * Checks that a listing's raw group-buy terms become either a complete offer or null. A bad size
 * or group price voids the offer, while a bad unit price or percent only turns into 0.
 */
import { productGroupBuy } from '@/core/state/groupBuyOffer';

describe('productGroupBuy', () => {
  it.each([
    ['no listing', null],
    ['a text', { groupBuy: 'size 3' }],
    ['null', { groupBuy: null }],
    ['a list', { groupBuy: [3, 9.9] }],
    ['a size of 1', { groupBuy: { size: 1, groupPrice: 9.9 } }],
    ['no size', { groupBuy: { groupPrice: 9.9 } }],
    ['a group price of 0', { groupBuy: { size: 3, groupPrice: 0 } }],
    ['a group price of "0"', { groupBuy: { size: 3, groupPrice: '0' } }],
    ['a group price of no number', { groupBuy: { size: 3, groupPrice: 'cheap' } }],
  ])('gives no offer for %s', (_case, listing) => {
    // A missing size converts to no number, which fails the test for 2 or more just as a size of 1
    // does.
    expect(productGroupBuy(listing)).toBeNull();
  });

  it('converts the terms: a text size, a negative unit price and a percent of no number', () => {
    expect(productGroupBuy({ groupBuy: { size: '3', groupPrice: 19.9, unitPrice: -5, discountPercent: 'a lot' } })).toEqual({
      size: 3,
      groupPrice: 19.9,
      unitPrice: 0,
      percent: 0,
      openGroup: null,
      full: false,
    });
  });

  it('cuts the size toward zero and keeps the percent unrounded', () => {
    // The size is cut before it is compared, so 2.9 passes as 2 while 1.9 would become 1 and give
    // no offer.
    expect(productGroupBuy({ groupBuy: { size: 2.9, groupPrice: '8', unitPrice: '10', discountPercent: 12.5 } })).toMatchObject({
      size: 2,
      groupPrice: 8,
      unitPrice: 10,
      percent: 12.5,
    });
  });

  it.each([
    [{ remaining: 0 }, true],
    [{ remaining: '0' }, true],
    [{ remaining: null }, true],
    [{ remaining: '' }, true],
    [{ remaining: -1 }, true],
    [{ remaining: 2 }, false],
    [{}, false],
    ['a text', false],
  ])('an open group %j is full: %s', (openGroup, full) => {
    const offer = productGroupBuy({ groupBuy: { size: 3, groupPrice: 9.9, openGroup } });
    // Null and empty text convert to 0 and so count as full. A missing count is no number, and
    // comparing that with 0 is false.
    expect(offer?.full).toBe(full);
    expect(offer?.openGroup).toEqual(typeof openGroup === 'object' ? openGroup : null);
  });
});

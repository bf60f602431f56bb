/*
 * Pins the rules for shop names and links with tables of raw input and expected result.
 */
import { normalizedShopSlug, shopNameCodePoints, shopNameLimitFor, shopNameWarning } from '@/seller/shopName';

describe('shopNameLimitFor', () => {
  // 8 and 40 are both accepted. A number outside them, a fraction or unreadable text gives 24,
  // while the text '30' is read as a number.
  it.each([
    [8, 8],
    [40, 40],
    ['30', 30],
    [undefined, 24],
    [7, 24],
    [41, 24],
    [30.5, 24],
    ['x', 24],
  ])('takes %p as %p', (setting, limit) => {
    expect(shopNameLimitFor({ adminConfig: { shopNameMaxLength: setting } })).toBe(limit);
  });
});

describe('shopNameCodePoints', () => {
  it.each([
    ['Nova', 4],
    ['🎮 Nova', 6],
    ['  Nova  ', 4],
    ['星辰游戏铺', 5],
    ['', 0],
  ])('counts %p as %p', (text, count) => {
    expect(shopNameCodePoints(text)).toBe(count);
  });
});

describe('normalizedShopSlug', () => {
  // The filter drops the underscore but keeps the hyphen, and the cut to 24 comes last.
  it.each([
    ['AB c!', 'abc'],
    [' Nova-Store_2 ', 'nova-store2'],
    ['a'.repeat(30), 'a'.repeat(24)],
    [null, ''],
  ])('keeps %p as %p', (text, slug) => {
    expect(normalizedShopSlug(text)).toBe(slug);
  });
});

describe('shopNameWarning', () => {
  it('says a refused edit first, then a stored name over the limit', () => {
    expect(shopNameWarning('Nova', true, 8)).toBe('refused');
    // This name has 17 code points against a limit of 8.
    expect(shopNameWarning('Nova Store Deluxe', false, 8)).toBe('overStored');
    expect(shopNameWarning('Nova', false, 8)).toBeNull();
  });
});

/*
 * Checks how a stored shop turns into form drafts, and how the key made from those drafts tells a
 * real edit from a mere reload.
 */
import { shopFormFrom, shopFormKey } from '@/seller/shopForm';

describe('shopFormFrom', () => {
  it('gives the form start values for an absent shop and for mistyped fields', () => {
    const empty = { name: '', slug: '', region: 'Global', language: 'English', intro: '', categories: [] };
    expect(shopFormFrom(undefined)).toEqual(empty);
    expect(shopFormFrom({ categories: 'RPG', region: '' })).toEqual(empty);
  });

  it('keys by value, so a reload with the same stored shop is no change', () => {
    const shop = { name: 'Nova', categories: ['RPG'], logo: 'a.png' };
    // The logo is not one of the drafts, so it never enters the JSON text being compared.
    expect(shopFormKey({ ...shop, logo: 'b.png' })).toBe(shopFormKey(shop));
    expect(shopFormKey({ ...shop, name: 'Nova 2' })).not.toBe(shopFormKey(shop));
  });
});

/*
 * Walks the shop wizard from its step checks to the request body and the error texts. The cases
 * start from one set of drafts that passes, and override only what they need to break. The same
 * faults are checked twice, once when a step is left and once when the shop is opened, with
 * different alert titles for most of them.
 */
import { makeTranslate } from '@/i18n/translate';
import { ApiError } from '@/core';
import { advanceShopStep, openShopBody, openShopErrorText, openShopRefusal, regionLabelKey, validateShopStep } from '@/seller/shopWizard';
import { shopFormFrom, type ShopFormDrafts } from '@/seller/shopForm';

const drafts = (over: Partial<ShopFormDrafts> = {}): ShopFormDrafts => ({
  ...shopFormFrom({}),
  name: 'Nova',
  slug: 'nova',
  categories: ['RPG'],
  ...over,
});
const fields = (over: Partial<ShopFormDrafts> = {}, agreementAccepted = true) => ({ drafts: drafts(over), agreementAccepted });

describe('validateShopStep', () => {
  // The slug 'a!b' has three characters but normalizes to 'ab', one short of the minimum of 3.
  it.each([
    [2, fields({ name: '  ' }), 'shopNameRequired'],
    [2, fields({ name: 'Nova Store Deluxe' }), 'shopNameLimitHint'],
    [2, fields({ slug: 'AB' }), 'shopSlugRequired'],
    [2, fields({ slug: 'a!b' }), 'shopSlugRequired'],
    [3, fields({ categories: [] }), 'shopCategoryRequired'],
    [4, fields({}, false), 'shopAgreementText'],
  ])('refuses leaving step %p with %p', (step, wizard, messageKey) => {
    expect(validateShopStep(step, wizard, 8)?.messageKey).toBe(messageKey);
  });

  it('never refuses steps 1 and 5, and passes a name of exactly the limit', () => {
    const empty = fields({ name: '', slug: '', categories: [] }, false);
    expect([validateShopStep(1, empty, 8), validateShopStep(5, empty, 8)]).toEqual([null, null]);
    // The emoji counts once, so the name has 1 + 1 + 4 + 1 + 2 = 9 code points. Only a count above
    // the limit is refused.
    expect(validateShopStep(2, fields({ name: '🎮 Nova 12' }), 9)).toBeNull();
  });
});

describe('advanceShopStep', () => {
  // Only a forward move runs the check, so step 3 can be left backwards with no category chosen.
  // Targets 9 and 0 are held to 5 and 1.
  it.each([
    ['continue from a passing step', 2, 3, fields(), 3],
    ['continue from a failing step', 2, 3, fields({ slug: 'ab' }), 2],
    ['back without a check', 3, 2, fields({ categories: [] }), 2],
    ['past the last step', 5, 9, fields(), 5],
    ['before the first', 1, 0, fields(), 1],
  ])('%s', (_, from, target, wizard, step) => {
    expect(advanceShopStep(from, target, wizard, 24).step).toBe(step);
  });
});

describe('openShop', () => {
  // A missing agreement has its own title; the other three refusals share one.
  it.each([
    [fields({ name: '' }), 'openShopTitle', 'shopNameRequired'],
    [fields({ slug: 'x' }), 'openShopTitle', 'shopSlugRequired'],
    [fields({ categories: [] }), 'openShopTitle', 'shopCategoryRequired'],
    [fields({}, false), 'shopAgreement', 'shopAgreementText'],
  ])('checks in order: %#', (wizard, titleKey, messageKey) => {
    expect(openShopRefusal(wizard)).toEqual({ titleKey, messageKey });
  });

  it('sends all seven fields, with the region and language defaults and the categories in the order chosen', () => {
    // Empty region and language drafts take the defaults, and the slug loses its inner blank and
    // '!'. The theme is no draft at all: it comes from the constant.
    expect(openShopBody(drafts({ name: ' Nova ', slug: ' Nova Store!', region: '', language: '', intro: ' hi ', categories: ['SIM', 'ACT'] }))).toEqual({
      name: 'Nova', slug: 'novastore', region: 'Global', language: 'English', intro: 'hi', categories: ['SIM', 'ACT'], theme: '#d1a741',
    });
  });

  // The two taken codes are looked at only when the shared request texts give ''. The 12 in the
  // first text comes from the error's own details.
  it.each([
    [new ApiError('shop_name_too_long', { max: 12 }, 400, null), 'Shop name exceeds 12 characters'],
    [new ApiError('shop_name_taken', {}, 409, null), 'That shop name is already in use'],
    [new ApiError('shop_slug_taken', {}, 409, null), 'That shop link is already in use'],
    [new Error('network_timeout'), 'Check your network and try again'],
  ])('reports %p as %p', (error, text) => {
    expect(openShopErrorText(error, makeTranslate('en'))).toBe(text);
  });
});

describe('regionLabelKey', () => {
  it('names the region by its value without blanks, "Global" when absent', () => {
    expect([regionLabelKey('North America'), regionLabelKey(''), regionLabelKey('Mars')]).toEqual(['regionNorthAmerica', 'regionGlobal', null]);
  });
});

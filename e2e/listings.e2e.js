// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { openSignedIn, resetService, screenshot } = require('./helpers');

const SELLER = DEMO_ACCOUNTS.seller;

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

for (const lang of [{ tag: 'en', service: 'en' }, { tag: 'pt', service: 'pt' }]) {
  test(`the demo seller publishes a listing with two variants and stocks one (${lang.tag})`, async ({ page, request }) => {
    await openSignedIn(page, request, SELLER, lang.service);
    await page.getByTestId('tab-seller').click();
    await page.getByTestId('sellerTab-products').click();
    await page.getByTestId('addProduct').click();
    await expect(page.getByTestId('listingEditor')).toBeVisible();
    await page.getByTestId('editor-title').fill('Fresh starter account');
    await page.getByTestId('editor-variant-name-first').fill('Basic');
    await page.getByTestId('editor-variant-price-first').fill('12.5');
    await page.getByTestId('editor-add-variant').click();
    await page.locator('[data-testid^="editor-variant-name-variant-"]').fill('Premium');
    await page.locator('[data-testid^="editor-variant-price-variant-"]').fill('20');
    await page.waitForTimeout(300);
    await screenshot(page, `listing-editor-${lang.tag}`);
    const saved = page.waitForResponse((answer) => answer.url().endsWith('/api/listings'));
    await page.getByTestId('editor-publish').click();
    const answer = await saved;
    expect(await answer.json()).toMatchObject({ ok: true });
    await expect(page.getByTestId('listingEditor')).toHaveCount(0);

    await page.getByTestId('themedAlertButtons').getByRole('button').first().click();
    await page.getByTestId('sellerInventory-c1').first().click();
    await expect(page.getByTestId('inventorySheet')).toBeVisible();
    await page.getByTestId('inventory-add-box').fill('one:1\ntwo:2\none:1');
    await page.getByTestId('inventory-add').click();
    await expect(page.getByTestId('inventory-add-box')).toHaveValue('');
    await page.getByTestId('inventory-dedupe').click();
    await page.waitForTimeout(300);
    await screenshot(page, `inventory-${lang.tag}`);
  });
}

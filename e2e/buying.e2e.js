// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { openListing, openSignedIn, pressAlertButton, resetService, settledScreenshot } = require('./helpers');

const BUYER = DEMO_ACCOUNTS.buyer;

// Both language runs pay ¥336.20 from the same account, so each needs the balance put back first.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Pays the open payment sheet with a password. @param {import('@playwright/test').Page} page @param {string} password */
async function pay(page, password) {
  // This returns right after the press and doesn't wait for an outcome, so the same helper serves
  // refused and accepted payments; the caller checks the alert.
  await page.getByTestId('payment-password').fill(password);
  await page.getByTestId('payment-confirm').click();
}

// Registers one test per language. Only the alert texts differ, while the amounts are expected to
// read the same in both.
for (const [language, texts] of /** @type {const} */ ([
  ['en', { wrong: 'Incorrect payment password', ok: 'OK', done: 'Purchase complete' }],
  ['zh-CN', { wrong: '支付密码错误', ok: '确定', done: '购买成功' }],
])) {
  test(`buys a variant and pays it (${language})`, async ({ page, request }) => {
    await openSignedIn(page, request, BUYER, language);
    await openListing(page, 'Genesis Crystals top-up', 'l2');
    await page.getByTestId('product-buy').click();
    await expect(page.getByTestId('purchaseSheet')).toBeVisible();
    await page.getByTestId('purchase-variant-1').click();
    await expect(page.getByTestId('purchase-total')).toHaveText('¥336.20');
    await settledScreenshot(page, `purchase-sheet-${language}`);

    await page.getByTestId('purchase-confirm').click();
    await expect(page.getByTestId('paymentSheet')).toBeVisible();
    // The payment sheet takes the place of the purchase sheet instead of lying over it.
    await expect(page.getByTestId('purchaseSheet')).toHaveCount(0);
    await expect(page.getByTestId('payment-total')).toHaveText('¥336.20');
    const orderNumber = (await page.getByTestId('payment-order-number').textContent()) ?? '';
    // The order has its number before it is paid. The number is kept to compare with the success
    // card, and a missing text becomes an empty string, which fails this pattern.
    expect(orderNumber).toMatch(/^o\d+$/);

    await pay(page, '000000');
    await expect(page.getByTestId('themedAlertCard')).toContainText(texts.wrong);
    await settledScreenshot(page, `payment-wrong-password-${language}`);
    await pressAlertButton(page, texts.ok);
    // A wrong password closes only the alert, so the same order can be paid again without going
    // back through the purchase sheet.
    await expect(page.getByTestId('paymentSheet')).toBeVisible();

    await pay(page, BUYER.paymentPassword);
    const card = page.getByTestId('themedAlertCard');
    await expect(card).toContainText(texts.done);
    await expect(card).toContainText(orderNumber);
    await expect(card).toContainText('¥336.20');
    await expect(page.getByTestId('paymentSheet')).toHaveCount(0);
    // A finished purchase closes the listing too, not just the payment sheet above it.
    await expect(page.getByTestId('ProductModal')).toHaveCount(0);
    await settledScreenshot(page, `purchase-complete-${language}`);
  });
}

test('a short balance offers the wallet above the still-filled payment sheet', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER, 'en');
  await openListing(page, 'Genesis Crystals ×6480', 'l42');
  await page.getByTestId('product-buy').click();
  await page.getByTestId('purchase-quantity').fill('3');
  await page.getByTestId('purchase-quantity').blur();
  // Three pieces come to 1808.10, more than the demo buyer's balance, which is what brings up the
  // offer to add funds.
  await expect(page.getByTestId('purchase-total')).toHaveText('¥1808.10');
  await page.getByTestId('purchase-confirm').click();
  await expect(page.getByTestId('paymentSheet')).toBeVisible();
  await pay(page, BUYER.paymentPassword);
  await expect(page.getByTestId('themedAlertCard')).toContainText('Not enough balance — please top up to continue');
  await pressAlertButton(page, 'Add funds');
  await expect(page.getByTestId('paymentServices-wallet')).toBeVisible();
  await settledScreenshot(page, 'payment-wallet-en');
  // The wallet is closed without adding anything, so the kept password doesn't depend on a
  // successful top-up.
  await page.getByTestId('paymentServices-wallet-close').click();
  await expect(page.getByTestId('paymentServices-wallet')).toHaveCount(0);
  await expect(page.getByTestId('payment-password')).toHaveValue(BUYER.paymentPassword);
});

test('a group start shows the group price and no fee', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER, 'en');
  await openListing(page, 'V-Bucks', 'l15');
  // The group button opens the same purchase sheet as a normal buy, but with its own price: 52.00
  // for one piece plus a fee of 0.00 makes the total of 52.00.
  await page.getByTestId('product-group').click();
  await expect(page.getByTestId('purchaseSheet')).toBeVisible();
  await expect(page.getByTestId('purchase-unit-price')).toHaveText('¥52.00');
  await expect(page.getByTestId('purchase-fee')).toHaveText('¥0.00');
  await expect(page.getByTestId('purchase-total')).toHaveText('¥52.00');
  await settledScreenshot(page, 'purchase-group-start-en');
  await page.getByTestId('purchase-confirm').click();
  // The payment sheet must ask for the same sum, so the group price has to survive the making of
  // the order.
  await expect(page.getByTestId('payment-total')).toHaveText('¥52.00');
});

// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { endOutage, openSignedIn, resetService, settledScreenshot, startOutage } = require('./helpers');

const BUYER = DEMO_ACCOUNTS.buyer;
// Seeded groups: one with two seats left, one full.
const OPEN = 'g-l33-1';
const FULL = 'g-l2-1';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a visitor opens an invite link, signs in and joins the group', async ({ page }) => {
  await page.goto(`/?group=${OPEN}`);
  const overlay = page.getByTestId('group-invite-overlay');
  await expect(overlay.getByText('2/4 joined · 2 more to form')).toBeVisible();
  await expect(overlay.getByText('Please sign in before joining')).toBeVisible();
  await settledScreenshot(page, 'group-invite-guest-en');

  await page.getByTestId('group-invite-join').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('login-email').fill(BUYER.email);
  await page.getByTestId('login-password').fill(BUYER.password);
  await page.getByTestId('login-submit').click();

  await expect(overlay.getByText('2/4 joined · 2 more to form')).toBeVisible();
  await expect(overlay.getByText('Please sign in before joining')).toHaveCount(0);
  const reserve = page.waitForRequest((r) => r.url().includes('/api/orders/reserve') && r.method() === 'POST');
  await page.getByTestId('group-invite-join').click();
  await expect(page.getByTestId('purchase-group-bar')).toBeVisible();
  await expect(page.getByTestId('purchase-quantity')).toHaveValue('1');
  await page.getByTestId('purchase-confirm').click();
  expect((await reserve).postDataJSON()).toMatchObject({ listingId: 'l33', quantity: 1, groupId: OPEN });
});

test('a full group cannot be joined, an unknown one is not found, a failed load retries', async ({ page, request }) => {
  await page.goto(`/?group=${FULL}`);
  await expect(page.getByText('3/3 joined · group is full')).toBeVisible();
  await expect(page.getByTestId('group-invite-join')).toBeDisabled();
  await expect(page.getByTestId('group-invite-share')).toHaveCount(0);

  await page.goto('/?group=nobody');
  await expect(page.getByText('Group info not found or already ended')).toBeVisible();

  await startOutage(request, { path: `/api/group-buy/${OPEN}`, status: 500 });
  await page.goto(`/?group=${OPEN}`);
  await expect(page.getByTestId('group-invite-retry')).toBeVisible();
  await endOutage(request);
  await page.getByTestId('group-invite-retry').click();
  await expect(page.getByText('2/4 joined · 2 more to form')).toBeVisible();
});

test('shares the invite, and the system back closes it (zh-TW)', async ({ page, request }) => {
  await page.addInitScript(() => {
    /** @type {any} */ (window).__shared = [];
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (/** @type {any} */ data) => (/** @type {any} */ (window).__shared.push(data.text)) });
  });
  await openSignedIn(page, request, BUYER, 'zh-TW');
  await page.goto(`/?group=${OPEN}`);
  await expect(page.getByTestId('group-invite-share')).toBeVisible();
  await settledScreenshot(page, 'group-invite-member-zh-TW');
  await page.getByTestId('group-invite-share').click();
  await expect.poll(() => page.evaluate(() => /** @type {any} */ (window).__shared)).toEqual([expect.stringContaining(`/product.html?id=l33&group=${OPEN}`)]);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('group-invite-overlay')).toHaveCount(0);

  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('tovanix:link', { detail: link })), `https://x/product.html?group=${FULL}`);
  await expect(page.getByTestId('group-invite-join')).toBeDisabled();
});

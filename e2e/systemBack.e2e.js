// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { openSignedIn, resetService, screenshot } = require('./helpers');

const BUYER = DEMO_ACCOUNTS.buyer;

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** @param {import('@playwright/test').Page} page @param {string} id */
async function openListing(page, id) {
  await page.getByTestId(`product-card-${id}`).click();
  await expect(page.getByTestId('ProductModal')).toBeVisible();
}

/** The address the page had before the app, where Back with nothing open leads. */
const BEFORE_THE_APP = 'about:blank';

test('a visitor\'s product page closes on the browser\'s Back, the home stays, and Back again leaves', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('product-card-l1')).toBeVisible();
  const home = page.url();
  await openListing(page, 'l1');

  await page.goBack();
  await expect(page.getByTestId('ProductModal')).toHaveCount(0);
  await expect(page.getByTestId('GuestHomeScreen')).toBeVisible();
  expect(page.url()).toBe(home);
  await screenshot(page, 'back-guest-home');

  await page.goBack();
  await expect(page).toHaveURL(BEFORE_THE_APP);
});

test('a member\'s Back closes the top layer first: the chat over the product page, then the page, then it leaves', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER);
  await expect(page.getByTestId('MainApp')).toBeVisible();
  await openListing(page, 'l1');
  await page.getByTestId('product-seller-chat').click();
  await expect(page.getByTestId('overlayLayer-chat')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('overlayLayer-chat')).toHaveCount(0);
  await expect(page.getByTestId('ProductModal')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('ProductModal')).toHaveCount(0);
  await expect(page.getByTestId('homeTab')).toBeVisible();
  await screenshot(page, 'back-member-home');

  await page.goBack();
  await expect(page).toHaveURL(BEFORE_THE_APP);
});

test('a page closed in the app leaves no entry behind: the next Back leaves at once', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER);
  await openListing(page, 'l1');
  await page.getByTestId('product-close').click();
  await expect(page.getByTestId('ProductModal')).toHaveCount(0);
  await openListing(page, 'l2');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ProductModal')).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(BEFORE_THE_APP);
});

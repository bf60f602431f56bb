// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { openListing, openSignedIn, resetService, screenshot } = require('./helpers');

const BUYER = DEMO_ACCOUNTS.buyer;

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// The listings the tests open, by the search that finds each.
const SEARCH = { l1: '原神 AR60 starter account', l2: 'genesis crystals top-up' };

/** The address the page had before the app, where Back with nothing open leads. */
const BEFORE_THE_APP = 'about:blank';

test('a visitor\'s product page closes on the browser\'s Back, the home stays, and Back again leaves', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('product-card-l1')).toBeVisible();
  // Taken before the product page opens, so the later comparison shows that Back restores the
  // address as well as the view. page.url() is read once without retrying, which is why it comes
  // after the two expectations that wait for the page to settle.
  const home = page.url();
  await openListing(page, SEARCH.l1, 'l1');

  await page.goBack();
  await expect(page.getByTestId('ProductModal')).toHaveCount(0);
  await expect(page.getByTestId('GuestHomeScreen')).toBeVisible();
  expect(page.url()).toBe(home);
  await screenshot(page, 'back-guest-home');

  // Nothing is open now, so this Back has to reach the entry from before page.goto('/').
  await page.goBack();
  await expect(page).toHaveURL(BEFORE_THE_APP);
});

test('a member\'s Back closes the top layer first: the chat over the product page, then the page, then it leaves', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER);
  await expect(page.getByTestId('MainApp')).toBeVisible();
  await openListing(page, SEARCH.l1, 'l1');
  // Puts a second layer over the product page, so the test needs three Backs: one for the chat,
  // one for the product page and one to leave.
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
  await openListing(page, SEARCH.l1, 'l1');
  // The two product pages close in different ways, this one by its button and the next by Escape.
  // If either left its history entry behind, the single goBack below would stay inside the app and
  // the address check would fail.
  await page.getByTestId('product-close').click();
  await expect(page.getByTestId('ProductModal')).toHaveCount(0);
  await openListing(page, SEARCH.l2, 'l2');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ProductModal')).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(BEFORE_THE_APP);
});

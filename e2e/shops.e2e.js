// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { openListing, openSignedIn, resetService, screenshot, stillScreenshot, swipeLeft, untilStill } = require('./helpers');

const BUYER = DEMO_ACCOUNTS.buyer;
const HARBOR = 'Blue Harbor Games';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The shop page of a listing, each tab photographed. @param {import('@playwright/test').Page} page @param {string} language */
async function shopTabsPhotographed(page, language) {
  for (const tab of ['home', 'products', 'categories']) {
    await page.getByTestId(`shopTab-${tab}`).click();
    await stillScreenshot(page, `shop-${tab}-${language}`, page.getByTestId('shopPage'));
  }
  await page.getByTestId('shopTab-home').click();
}

/** Drags a row to the left with the mouse, as on a computer: press, move in frames, release over the row. @param {import('@playwright/test').Page} page @param {string} testId */
async function mouseDragLeft(page, testId) {
  const row = page.getByTestId(testId);
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 24;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(start - step * 14, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The member's preferences as the service now keeps them. @param {import('@playwright/test').APIRequestContext} request */
async function storedPreferences(request) {
  const login = await request.post('/api/auth/login', { data: { email: BUYER.email, password: BUYER.password } });
  const { sessionToken } = await login.json();
  const answer = await request.get('/api/test-state?slim=1', { headers: { 'X-Tovanix-Email': BUYER.email, 'X-Tovanix-Token': sessionToken } });
  const { state } = await answer.json();
  return state.memberProfiles[BUYER.email].preferences;
}

test('a buyer follows a shop from a listing, saves two listings quickly and deletes a saved one; the service keeps the rest', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER, 'en');
  await openListing(page, 'Apex Coins', 'l10');
  await page.getByTestId('product-shop').click();
  await expect(page.getByTestId('shopPage')).toBeVisible();
  await expect(page.getByTestId('ProductModal')).toHaveCount(0);
  await expect(page.getByTestId('shopPage')).toContainText(HARBOR);
  await shopTabsPhotographed(page, 'en');

  await expect(page.getByTestId('shopFollow')).toHaveText(/Follow$/);
  await page.getByTestId('shopFollow').click();
  await expect(page.getByTestId('shopFollow')).toHaveText(/Following$/);
  await page.getByTestId('shopBack').click();
  await expect(page.getByTestId('shopPage')).toHaveCount(0);

  await page.getByTestId('tab-saved').click();
  const followed = page.getByTestId(`savedShop-${HARBOR}`);
  await expect(followed).toContainText('followers');
  await expect(followed.getByTestId('rank-marks')).toBeVisible();

  // Two saves, the second pressed while the first one's reload may still run.
  await openListing(page, 'PokéCoins 1200', 'l20');
  await page.getByTestId('product-save').click();
  await page.keyboard.press('Escape');
  await openListing(page, 'FGO NA starter', 'l21');
  await page.getByTestId('product-save').click();
  await expect(page.getByTestId('product-save')).toContainText('Saved');
  await page.keyboard.press('Escape');
  await page.getByTestId('tab-saved').click();
  for (const id of ['l20', 'l21', 'l3']) await expect(page.getByTestId(`savedListing-${id}`)).toBeVisible();
  await stillScreenshot(page, 'saved-en', page.getByTestId('savedTab'));

  await swipeLeft(page, 'savedListing-l3');
  await page.getByTestId('savedDelete-l3').click();
  await expect(page.getByTestId('savedListing-l3')).toHaveCount(0);
  await expect(page.getByTestId('savedListing-l20')).toBeVisible();

  const { writes } = await (await request.get('/__test/profile-writes')).json();
  // The first write is the test's own, setting the language.
  const appWrites = writes.slice(1);
  expect(appWrites.map(({ body }) => Object.keys(body.preferences)[0])).toEqual(['followedShopNames', 'savedListingIds', 'savedListingIds', 'savedListingIds']);
  for (const { body } of appWrites) {
    expect(Object.keys(body).sort()).toEqual(['baseVersion', 'preferences']);
    expect(typeof body.baseVersion).toBe('number');
    expect(Object.keys(body.preferences).length).toBe(1);
  }
  const preferences = await storedPreferences(request);
  expect(preferences.language).toBe('en');
  expect(preferences.followedShopNames[0]).toBe(HARBOR);
  expect(preferences.savedListingIds).toEqual(expect.arrayContaining(['l20', 'l21']));
  expect(preferences.savedListingIds).not.toContain('l3');
});

test('a mouse drag on a saved row opens its actions and does not open the product', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER, 'en');
  await page.getByTestId('tab-saved').click();
  await expect(page.getByTestId('savedListing-l9')).toBeVisible();
  await mouseDragLeft(page, 'savedListing-l9');
  // The row comes to rest open; a drag taken for a click would have opened the product by then.
  await untilStill(page.getByTestId('savedListing-l9'));
  await expect(page.getByTestId('ProductModal')).toHaveCount(0);
  await screenshot(page, 'saved-row-dragged');
  // The actions lie open: a click on Delete reaches it, not the row above it.
  await page.getByTestId('savedDelete-l9').click();
  await expect(page.getByTestId('savedListing-l9')).toHaveCount(0);
  await expect(page.getByTestId('ProductModal')).toHaveCount(0);
  // A plain click still opens the product.
  await page.getByTestId('savedListing-l3').click();
  await expect(page.getByTestId('ProductModal')).toBeVisible();
});

test('the shop page and the saved tab in Simplified Chinese', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER, 'zh-CN');
  await page.getByTestId('tab-saved').click();
  await expect(page.getByTestId('savedTab')).toContainText('关注的店铺');
  await stillScreenshot(page, 'saved-zh', page.getByTestId('savedTab'));
  await page.getByTestId('savedShop-星辰游戏铺').click();
  await expect(page.getByTestId('shopPage')).toBeVisible();
  await shopTabsPhotographed(page, 'zh');
});

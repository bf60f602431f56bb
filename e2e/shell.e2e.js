// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { endOutage, openListing, openSignedIn, resetService, screenshot, startOutage, stillScreenshot } = require('./helpers');

const BUYER = DEMO_ACCOUNTS.buyer;
const SELLER = DEMO_ACCOUNTS.seller;
const TABS = ['home', 'messages', 'seller', 'saved', 'mine'];

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** @param {import('@playwright/test').Page} page */
const overlayLayers = (page) => page.locator('[data-testid^="overlayLayer-"]');

/** The page goes into the background (hidden) or comes back (visible), as a browser tab does. */
async function setVisibility(/** @type {import('@playwright/test').Page} */ page, /** @type {'hidden' | 'visible'} */ state) {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** A screenshot once the top overlay has finished fading and sliding in. */
async function overlayScreenshot(/** @type {import('@playwright/test').Page} */ page, /** @type {string} */ name) {
  await stillScreenshot(page, name, overlayLayers(page).last());
}

/** Escape, the browser's back, closes the layer on top of the product page first, then the page. */
async function escapeClosesTopThenPage(/** @type {import('@playwright/test').Page} */ page, /** @type {string} */ topTestId) {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(topTestId)).toHaveCount(0);
  await expect(page.getByTestId('ProductModal')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(overlayLayers(page)).toHaveCount(0);
}

test('the five tabs switch, only the home has the header, and the badge shows the unread count', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER);
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`${tab}Tab`)).toBeVisible();
    for (const other of TABS.filter((name) => name !== tab)) await expect(page.getByTestId(`${other}Tab`)).toHaveCount(0);
    await expect(page.getByTestId('pageHeader')).toHaveCount(tab === 'home' ? 1 : 0);
  }
  // Two threads with newer messages, one marked unread by hand and two review notifications.
  await expect(page.getByTestId('tab-messages-badge')).toHaveText('5');
});

test('overlays close from the top: the chat over the product page first, then the page; a tab press closes them all', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER);
  await openListing(page, '原神 AR60 starter account', 'l1');
  await page.getByTestId('product-chat').click();
  await expect(page.getByTestId('chat')).toBeVisible();
  await overlayScreenshot(page, 'shell-chat-over-product');
  await escapeClosesTopThenPage(page, 'chat');

  await openListing(page, '原神 AR60 starter account', 'l1');
  await page.getByTestId('product-chat').click();
  // The overlays cover the tab bar; a keyboard or screen-reader press still reaches it.
  await page.getByTestId('tab-saved').dispatchEvent('click');
  await expect(overlayLayers(page)).toHaveCount(0);
  await expect(page.getByTestId('savedTab')).toBeVisible();
});

test('a themed alert over the product page closes first, then the page', async ({ page, request }) => {
  // The seller's own listing is the product page the shell answers with a notice.
  await openSignedIn(page, request, SELLER);
  await openListing(page, 'Hu Tao C1', 'c1');
  await page.getByTestId('product-chat').click();
  await expect(page.getByTestId('themedAlertCard')).toBeVisible();
  await overlayScreenshot(page, 'shell-alert-over-product');
  await escapeClosesTopThenPage(page, 'themedAlertCard');
});

test('the error bar shows while the snapshot fails, stays when pressed while failing, and goes after recovery', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER);
  await expect(page.getByTestId('homeTab')).toBeVisible();
  await startOutage(request, { path: '/api/test-state', status: 503, error: 'service_unavailable' });
  await page.reload();
  await expect(page.getByTestId('errorBar')).toBeVisible();
  await screenshot(page, 'shell-error-bar');
  const reload = page.waitForResponse((answer) => answer.url().includes('/api/test-state'));
  await page.getByTestId('errorBar').click();
  await reload;
  await expect(page.getByTestId('errorBar')).toHaveText('无法加载数据，点按重试');
  await endOutage(request);
  await page.getByTestId('errorBar').click();
  await expect(page.getByTestId('errorBar')).toHaveCount(0);
});

test('a hidden page sends no version check, and showing it again checks at once', async ({ page, request }) => {
  await page.clock.install();
  let sent = 0;
  let answered = 0;
  const isCheck = (/** @type {string} */ url) => new URL(url).pathname === '/api/test-version';
  page.on('request', (call) => {
    if (isCheck(call.url())) sent += 1;
  });
  page.on('requestfinished', (call) => {
    if (isCheck(call.url())) answered += 1;
  });
  /** Waits until that many checks were sent and answered, and the app has taken the last answer. */
  const checksDone = async (/** @type {number} */ count) => {
    await expect.poll(() => [sent, answered]).toEqual([count, count]);
    // A check due while another is in flight only waits, so the clock moves on once this one is through.
    await page.waitForTimeout(300);
  };
  await openSignedIn(page, request, BUYER);
  await expect(page.getByTestId('homeTab')).toBeVisible();
  await checksDone(1);
  await page.clock.runFor(60_000);
  await checksDone(2);
  await setVisibility(page, 'hidden');
  await page.clock.runFor(180_000);
  await page.waitForTimeout(300);
  expect(sent).toBe(2);
  await setVisibility(page, 'visible');
  await checksDone(3);
  await page.clock.runFor(60_000);
  await checksDone(4);
});

// Each tab as the member of that language sees it.
for (const [locale, tag, language] of /** @type {const} */ ([
  ['en-US', 'en', 'en'],
  ['ja-JP', 'ja', 'ja'],
])) {
  test.describe(`the tabs in ${locale}`, () => {
    test.use({ locale });

    test('each tab', async ({ page, request }) => {
      await openSignedIn(page, request, BUYER, language);
      for (const tab of TABS) {
        await page.getByTestId(`tab-${tab}`).click();
        await expect(page.getByTestId(`${tab}Tab`)).toBeVisible();
        await screenshot(page, `shell-${tab}-${tag}`);
      }
    });
  });
}

// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { seriousViolations } = require('./accessibility');
const { openListing, resetService, screenshot, untilStill } = require('./helpers');

const BUYER = DEMO_ACCOUNTS.buyer;

// The like test expects review o0901 to start at 0 likes and leaves it at 1, so a second run would
// fail without this reset.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** @param {import('@playwright/test').Page} page */
async function openHome(page) {
  await page.goto('/');
  // A visible card means the listings are drawn, so callers can search or click at once.
  await expect(page.getByTestId('product-card-l1')).toBeVisible();
}

/** Every logo the ranking draws has loaded as a real picture. @param {import('@playwright/test').Page} page */
async function rankingLogosLoaded(page) {
  return page.getByTestId('hot-game-ranking').evaluate(async (ranking) => {
    const images = Array.from(ranking.querySelectorAll('img'));
    // decode() rejects for a picture that cannot load. Swallowing that keeps Promise.all waiting
    // for the others, and the check below then answers false instead of the call throwing.
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
    // every() is true for an empty list, so a ranking without pictures is ruled out first. A
    // broken picture also counts as complete, but its naturalWidth is 0.
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  });
}

/** @param {import('@playwright/test').Page} page */
async function expectAccessible(page) {
  // Comparing with an empty list, not a count, makes a failure print the violations themselves.
  expect(await seriousViolations(page)).toEqual([]);
}

test('a visitor browses: the home, the search, a product page with its gallery, tabs, reviews and viewer; buying asks to sign in', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('hot-game-ranking')).toContainText('Genshin Impact');
  // This check looks once and does not retry, so it comes after the text check has waited for the
  // ranking.
  expect(await rankingLogosLoaded(page)).toBe(true);
  await expectAccessible(page);

  await page.getByTestId('home-search').fill('原神 account');
  await expect(page.getByTestId('product-card-l22')).toBeVisible();
  await expect(page.getByTestId('product-card-l9')).toHaveCount(0);
  await expect(page.getByTestId('home-count')).toHaveText('4 items');

  await openListing(page, 'genesis crystals top-up', 'l2');
  // The gallery has to start on the first picture, or the 2/2 below would prove nothing about the
  // swipe.
  await expect(page.getByTestId('product-gallery-counter')).toHaveText('1/2');
  // A swipe to the second picture; the page may still be sliding in, so the swipe is repeated until it rests there.
  await expect(async () => {
    // The position is set, not added to, so a repeated attempt aims at the second picture again
    // and does not run past it.
    await page.getByTestId('product-gallery').evaluate((gallery) => { gallery.scrollLeft = gallery.clientWidth; });
    await expect(page.getByTestId('product-gallery-counter')).toHaveText('2/2', { timeout: 1000 });
  }).toPass();
  for (const tab of ['product', 'reviews', 'details', 'recommend']) await expect(page.getByTestId(`product-tab-${tab}`)).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('product-tab-reviews').click();
  await expect(page.getByTestId('review-o0901')).toBeVisible();
  await expect(page.getByTestId('review-o0905-image-0')).toBeVisible();
  await expectAccessible(page);

  /** @type {string[]} */
  const dialogs = [];
  // The listener is in place before the click that raises the dialog. With a listener present
  // Playwright no longer dismisses dialogs itself, so the handler must answer or the page stays
  // blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('review-o0901-like').click();
  await expect.poll(() => dialogs).toEqual(['Action failed\n\nSign in when buying or selling']);

  await page.getByTestId('review-o0905-image-0').click();
  // The browser's modal takes its dialog role once it has faded in.
  await expect(page.getByRole('dialog', { name: 'Reviews' })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('image-lightbox-close').click();
  await expect(page.getByTestId('image-lightbox')).toHaveCount(0);

  await page.getByTestId('product-buy').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});

test('the gallery pages under a mouse drag, and the drag opens nothing', async ({ page }) => {
  await openHome(page);
  await openListing(page, 'genesis crystals top-up', 'l2');
  await expect(page.getByTestId('product-gallery-counter')).toHaveText('1/2');
  // The page slides in first; a drag on a moving page is repeated until the gallery rests on the next picture.
  await expect(async () => {
    // The box is read anew on each attempt, since the page may have moved. It is null while the
    // gallery is not visible, and the throw below then makes toPass try again.
    const box = await page.getByTestId('product-gallery').boundingBox();
    if (!box) throw new Error('no gallery');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Ten moves of 5% each carry the pointer from 80% to 30% of the width. In a gallery 400 wide
    // at x 0 it goes from 320 through 300 to 120, half a width to the left.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), y);
    // The button goes up before the check, so a failed attempt does not leave it pressed for the
    // next one.
    await page.mouse.up();
    await expect(page.getByTestId('product-gallery-counter')).toHaveText('2/2', { timeout: 1500 });
  }).toPass();
  await expect(page.getByTestId('image-lightbox')).toHaveCount(0);
  await screenshot(page, 'gallery-dragged');
});

test('the image viewer pages through a review’s photos and closes', async ({ page }) => {
  await openHome(page);
  await openListing(page, 'apex coins', 'l10');
  await page.getByTestId('product-tab-reviews').click();
  // The ids count photos from 0 and the counter from 1, so image-1 opens at 2/3.
  await page.getByTestId('review-o0907-image-1').click();
  await expect(page.getByTestId('image-lightbox-counter')).toHaveText('2/3');
  await page.getByTestId('image-lightbox-next').click();
  await expect(page.getByTestId('image-lightbox-counter')).toHaveText('3/3');
  await page.getByTestId('image-lightbox-previous').click();
  await page.getByTestId('image-lightbox-previous').click();
  await expect(page.getByTestId('image-lightbox-counter')).toHaveText('1/3');
  await page.getByTestId('image-lightbox-close').click();
  await expect(page.getByTestId('image-lightbox')).toHaveCount(0);
  await expect(page.getByTestId('ProductModal')).toBeVisible();
});

test('the signed-in buyer likes a review and sees the count change', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('GuestHomeScreen-signIn').click();
  await page.getByTestId('login-email').fill(BUYER.email);
  await page.getByTestId('login-password').fill(BUYER.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('MainApp')).toBeVisible();
  await page.getByTestId('product-card-l2').click();
  await page.getByTestId('product-tab-reviews').click();
  // Waiting for the 0 first makes the later 1 a change caused by this click.
  await expect(page.getByTestId('review-o0901-likes')).toHaveText('0');
  await page.getByTestId('review-o0901-like').click();
  await expect(page.getByTestId('review-o0901-likes')).toHaveText('1');
  await expect(page.getByTestId('review-o0901-like')).toContainText('Liked');
});

// Each row holds the browser's locale, the tag that keeps the screenshot names apart, and the
// labels expected on screen.
for (const [locale, tag, names] of /** @type {const} */ ([
  ['en-US', 'en', { tab: 'Reviews', close: 'Close' }],
  ['zh-CN', 'zh', { tab: '评价', close: '关闭' }],
  ['ja-JP', 'ja', { tab: 'レビュー', close: '閉じる' }],
])) {
  test.describe(`the marketplace in ${locale}`, () => {
    // test.use applies to the enclosing describe, which is why each locale gets a describe of its
    // own.
    test.use({ locale });

    test('the home, a product page and the image viewer', async ({ page }) => {
      await openHome(page);
      expect(await rankingLogosLoaded(page)).toBe(true);
      await screenshot(page, `home-${tag}`);
      await page.getByTestId('product-card-l3').scrollIntoViewIfNeeded();
      await screenshot(page, `home-listings-${tag}`);
      await page.getByTestId('product-card-l1').click();
      // The page is a layer of the home that slides in: the screenshots show it at rest.
      await untilStill(page.getByTestId('ProductModal'));
      // The same word is expected again below as the accessible name of the image viewer.
      await expect(page.getByTestId('product-tab-reviews')).toHaveText(names.tab);
      await screenshot(page, `product-${tag}`);
      await page.getByTestId('product-tab-reviews').click();
      await screenshot(page, `product-reviews-${tag}`);
      await page.getByTestId('review-o0906-image-0').click();
      await expect(page.getByRole('dialog', { name: names.tab })).toBeVisible();
      await expect(page.getByTestId('image-lightbox-close')).toHaveAttribute('aria-label', names.close);
      await screenshot(page, `viewer-${tag}`);
    });
  });
}

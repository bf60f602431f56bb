// @ts-check
const path = require('node:path');
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { seriousViolations } = require('./accessibility');
const { dismissCard, emailCodeFor, openSignedIn, resetService, settledScreenshot } = require('./helpers');

const SELLER = DEMO_ACCOUNTS.seller;
const BUYER = DEMO_ACCOUNTS.buyer;
const LOGO_FILE = path.join(__dirname, '..', 'assets', 'tovanix-logo.png');

// The tests change what the service holds (a new shop, an approved refund, a new logo), and the
// figures checked below count on the demo data being as it started.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** A settled screenshot of a screen that axe-core finds nothing serious on. @param {import('@playwright/test').Page} page @param {string} name */
async function checkedScreenshot(page, name) {
  await settledScreenshot(page, name);
  expect(await seriousViolations(page)).toEqual([]);
}

/** Signs a new member up through the sign-up form. @param {import('@playwright/test').Page} page @param {import('@playwright/test').APIRequestContext} request @param {string} email */
async function signUp(page, request, email) {
  await page.goto('/');
  await page.getByTestId('GuestHomeScreen-signIn').click();
  // The wait starts before the click that causes the request; started afterwards, it could miss a
  // quick answer and run into the timeout.
  const challenge = page.waitForResponse((answer) => answer.url().includes('/api/auth/captcha'));
  await page.getByTestId('login-mode-switch').click();
  // The challenge's answer carries its code as plain text, so the test can fill in the captcha
  // without reading the drawing.
  const { code } = await (await challenge).json();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-send-code').click();
  await page.getByTestId('login-captcha-answer').fill(String(code).toLowerCase());
  // Read after the send button's click, since the mail exists once the service has been asked for
  // it.
  await page.getByTestId('login-email-code').fill(await emailCodeFor(request, email));
  await page.getByTestId('login-password').fill('Fresh-pass-2026');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('MainApp')).toBeVisible();
}

/** The demo buyer's order as the service now holds it. @param {import('@playwright/test').APIRequestContext} request @param {string} id */
async function buyersOrder(request, id) {
  // Signs in as the buyer over the API, so the page can stay signed in as the seller while the
  // test looks at the buyer's side.
  const login = await (await request.post('/api/auth/login', { data: { email: BUYER.email, password: BUYER.password } })).json();
  const headers = { 'X-Tovanix-Email': BUYER.email, 'X-Tovanix-Token': login.sessionToken };
  const { state } = await (await request.get('/api/test-state?slim=1', { headers })).json();
  // Gives undefined when the buyer has no order with this id, and the caller's toMatchObject then
  // fails.
  return state.orders.find((/** @type {{ id: string }} */ order) => order.id === id);
}

/**
 * `locale` sets the browser's language, `service` goes to openSignedIn, and `tag` keeps titles,
 * screenshots, emails and shop links apart. The other entries are texts the screens must show in
 * that language; `apply` is the crop dialog's button, found by its exact name.
 */
const LANGUAGES = [
  { locale: 'en-US', tag: 'en', service: 'en', taken: 'That shop link is already in use', opened: 'Shop is open', handled: 'Action completed', apply: 'Select' },
  { locale: 'zh-CN', tag: 'zh', service: 'zh-CN', taken: '该店铺链接已被使用', opened: '开店成功', handled: '操作成功', apply: '选用' },
];

for (const lang of LANGUAGES) {
  test.describe(`in ${lang.tag}`, () => {
    test.use({ locale: lang.locale });

    test('a new member opens a shop through the five steps, past a refused name and a taken link', async ({ page, request }) => {
      // The tag and the current time make the address new on each run, so sign-up does not meet an
      // account that already exists.
      await signUp(page, request, `opener-${lang.tag}-${Date.now()}@tovanix.test`);
      await page.getByTestId('tab-seller').click();
      await expect(page.getByTestId('shopWizard')).toBeVisible();
      await checkedScreenshot(page, `seller-wizard-1-${lang.tag}`);

      await page.getByTestId('shopContinue').click();
      const name = page.getByTestId('shopNameInput');
      await name.fill('Nova Games');
      // One past the limit of 24: the field keeps the last name it took and says why.
      await name.fill('Nova Games Emporium Deluxe');
      // The refused name has 26 characters. It is turned down whole rather than cut to 24, so the
      // ten characters of the earlier name stay.
      await expect(name).toHaveValue('Nova Games');
      await expect(page.getByTestId('shopNameWarning')).toBeVisible();
      await page.getByTestId('shopSlugInput').fill('Tovanix Demo!');
      // The field cleans the link while it is typed: capitals become small, and the space and the
      // exclamation mark go. A hyphen is kept, as the next value shows.
      await expect(page.getByTestId('shopSlugInput')).toHaveValue('tovanixdemo');
      // This link belongs to another shop, yet the wizard lets it through to step five; the
      // refusal comes when the shop is opened.
      await page.getByTestId('shopSlugInput').fill('tovanix-demo');
      await page.getByTestId('shop-region-Asia').click();
      await page.getByTestId('shop-language-日本語').click();
      await page.getByTestId('shopIntroInput').fill('Hand-checked accounts.');
      await checkedScreenshot(page, `seller-wizard-2-${lang.tag}`);

      await page.getByTestId('shopContinue').click();
      await page.getByTestId('shopCategory-RPG').click();
      await page.getByTestId('shopCategory-ACT').click();
      await checkedScreenshot(page, `seller-wizard-3-${lang.tag}`);
      await page.getByTestId('shopContinue').click();
      await page.getByTestId('shopAgreementBox').click();
      await checkedScreenshot(page, `seller-wizard-4-${lang.tag}`);
      await page.getByTestId('shopContinue').click();
      await checkedScreenshot(page, `seller-wizard-5-${lang.tag}`);

      await page.getByTestId('openShop').click();
      // dismissCard closes the card as well as giving its text, so the steps after it work on the
      // wizard again.
      expect(await dismissCard(page)).toContain(lang.taken);
      await expect(page.getByTestId('shopStep-5')).toBeVisible();
      // Three steps back from step five reach step two, where the link is typed. The field must
      // still hold the refused link, which shows that going back loses nothing.
      for (let step = 0; step < 3; step += 1) await page.getByTestId('shopPrevious').click();
      await expect(page.getByTestId('shopSlugInput')).toHaveValue('tovanix-demo');
      await page.getByTestId('shopSlugInput').fill(`nova-${lang.tag}`);
      // Goes from step two to step five again without choosing categories or ticking the agreement
      // a second time, so it also relies on the wizard keeping those answers.
      for (let step = 0; step < 3; step += 1) await page.getByTestId('shopContinue').click();
      await page.getByTestId('openShop').click();
      expect(await dismissCard(page)).toContain(lang.opened);

      await expect(page.getByTestId('sellerCentre')).toBeVisible();
      await expect(page.getByTestId('sellerShopName')).toHaveText('Nova Games');
      // A plain settled screenshot, without the accessibility check that checkedScreenshot adds.
      await settledScreenshot(page, `seller-opened-${lang.tag}`);
    });

    test('the demo seller runs the shop: figures, a refund approved, reviews and a new logo', async ({ page, request }) => {
      await openSignedIn(page, request, SELLER, lang.service);
      await page.getByTestId('tab-seller').click();
      await expect(page.getByTestId('sellerCentre')).toBeVisible();
      // These figures belong to the demo data after a reset and are read before the refund below
      // is approved. A change to the demo seller's products or balance has to be matched here.
      await expect(page.getByTestId('sellerMetric-listed')).toHaveText('4');
      await expect(page.getByTestId('sellerMetric-available')).toHaveText('14');
      await expect(page.getByTestId('sellerBalance')).toHaveText('¥5320.00');
      await expect(page.getByTestId('sellerWithdrawable')).toHaveText('¥4275.00');
      await expect(page.getByTestId('sellerFrozen')).toHaveText('¥545.00');
      await checkedScreenshot(page, `seller-overview-${lang.tag}`);

      await page.getByTestId('sellerTab-products').click();
      await expect(page.getByTestId('sellerProduct-c4')).toBeVisible();
      await checkedScreenshot(page, `seller-products-${lang.tag}`);

      await page.getByTestId('sellerTab-orders').click();
      await checkedScreenshot(page, `seller-orders-${lang.tag}`);
      await page.getByTestId('sellerApproveRefund-o1101').click();
      expect(await dismissCard(page)).toContain(lang.handled);
      // This check waits until the button is gone from the page; the next one asks the service
      // once, without retrying, so it comes after the page has shown the result.
      await expect(page.getByTestId('sellerApproveRefund-o1101')).toHaveCount(0);
      expect(await buyersOrder(request, 'o1101')).toMatchObject({ status: 'refunded', refundStatus: 'approved' });

      await page.getByTestId('sellerTab-reviews').click();
      await expect(page.getByTestId('sellerReview-o1104')).toContainText('🖼 6');
      await checkedScreenshot(page, `seller-reviews-${lang.tag}`);

      await page.getByTestId('sellerSettings').click();
      await expect(page.getByTestId('shopSettings')).toBeVisible();
      // The file chooser is awaited before the click that opens it, and gets its file through
      // Playwright rather than a system dialog.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('shopLogoChange').click();
      await (await chooser).setFiles(LOGO_FILE);
      await expect(page.getByTestId('avatarCropFrame')).toBeVisible();
      await settledScreenshot(page, `seller-logo-crop-${lang.tag}`);
      // The method is checked as well as the address, so a read of the same path does not count as
      // the save. It is set up before the button that causes the save is pressed.
      const written = page.waitForResponse((answer) => answer.url().endsWith('/api/shop') && answer.request().method() === 'POST');
      await page.getByRole('button', { name: lang.apply, exact: true }).click();
      expect((await written).status()).toBe(200);
      // Asked for after the save has been answered, so the last entry in the list is the write
      // made by this logo change.
      const { writes } = await (await request.get('/__test/shop-writes')).json();
      // The picked file is a PNG, but the shop must end up with an uploaded .jpg path of 32 hex
      // digits. The name is checked too, since a logo change must send the shop's present name
      // along with it.
      expect(writes.at(-1).body).toMatchObject({ name: 'Tovanix Demo Shop', logo: expect.stringMatching(/^\/uploads\/[0-9a-f]{32}\.jpg$/) });
      // More than one element may carry this test id, and Playwright refuses a visibility check
      // that matches several, hence the first.
      await expect(page.getByTestId('shopAvatarImage').first()).toBeVisible();
      await checkedScreenshot(page, `seller-settings-${lang.tag}`);
    });
  });
}

// @ts-check
// The buyer's and the seller's screens in every language, each saved as e2e/artifacts/languages/<lang>/<screen>.png
// for a person to look at. On each screen no amount, count or date is cut short, and the e-mail code buttons stay
// inside their sheet.
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { seriousViolations } = require('./accessibility');
const { emailCodeFor, openListing, openSignedIn, resetService, stillScreenshot, untilStill } = require('./helpers');
const { cutFigures, namesOf, overhang } = require('./textFit');

const BUYER = DEMO_ACCOUNTS.buyer;
const SELLER = DEMO_ACCOUNTS.seller;
/**
 * One day in milliseconds, 86,400,000, the unit the service clock's reading is added in.
 */
const DAY = 24 * 60 * 60 * 1000;

// The app's languages; the service names the two Chinese ones by their region.
const LANGUAGES = ['zh', 'tw', 'ja', 'en', 'es', 'pt', 'ko', 'th', 'vi'];
/**
 * Only languages whose service code differs stand here; the rest fall through to their own short
 * code where the tests are built.
 */
const SERVICE_CODES = { zh: 'zh-CN', tw: 'zh-TW' };

// A phone's narrow width for each test in this file. A wider view would give the text more room,
// and cuts that a phone shows could go unnoticed.
test.use({ viewport: { width: 390, height: 844 } });

// The tests change the service's data (a deposit record, a new member, an order), so each starts
// from a fresh reset and leans on nothing an earlier one left.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** @typedef {{ screen: string, testId: string, text: string, cut: string }} Cut */

/**
 * The walk's look at each screen: saves it once the view has come to rest, and notes every figure cut short on it.
 * @param {import('@playwright/test').Page} page @param {string} lang @param {ReadonlySet<string>} names the names that may shorten
 */
function looker(page, lang, names) {
  /** @type {Cut[]} */
  const cuts = [];
  /** @param {string} name @param {string} testId the view to wait for and to look in */
  const look = async (name, testId) => {
    // The locator is looked up again at each use, so one made before the view opens still finds
    // it.
    const view = page.getByTestId(testId);
    await expect(view).toBeVisible();
    // Waiting for movement inside the view as well matters because both the picture and the
    // measuring below need the final layout.
    await untilStill(view, { inside: true });
    await stillScreenshot(page, `languages/${lang}/${name}`, view);
    // Cuts are gathered here and not asserted, so one cut figure doesn't end the walk: the later
    // screens are still saved, and the closing check lists every cut with its screen's name.
    for (const cut of await cutFigures(page, `[data-testid="${testId}"]`, names)) cuts.push({ screen: name, ...cut });
  };
  // The caller gets the same array that look pushes into, so it fills up as the walk goes on and
  // can be read at the end.
  return { look, cuts };
}

/** The sheet's e-mail code buttons in view stay inside its padding. @param {import('@playwright/test').Page} page */
async function codeButtonsFit(page) {
  // Both ends of the test id must match, which leaves out send buttons that belong to other parts
  // of the page.
  const buttons = page.locator('[data-testid$="-send"][data-testid^="accountService-"]');
  const count = await buttons.count();
  // With no button found the loop below would pass without checking anything, so an empty match
  // has to fail here.
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index += 1) expect(await overhang(buttons.nth(index))).toBe(0);
}

/** The demo shop owes the rest of its deposit, so its sheet opens by itself. @param {import('@playwright/test').APIRequestContext} request */
async function depositOwed(request) {
  // The deadline is counted from the service's clock, not this machine's, so it lies five days
  // ahead by the time the service itself keeps.
  const { now } = await (await request.get('/__test/clock')).json();
  const tiers = [{ gmv: 5000, amount: 500 }, { gmv: 10000, amount: 1000 }, { gmv: 50000, amount: 3000 }];
  // The figures agree with each other: sales of 12800 lie past the 10000 tier, which asks 1000,
  // and short of the 50000 tier by 37200. With 500 paid, 500 is still owed.
  const riskDeposit = { requiredAmount: 1000, paidAmount: 500, gmv: 12800, tiers, nextTier: tiers[2], gapToNextTier: 37200, required: true, depositDueAt: now + 5 * DAY };
  const answer = await request.post('/__test/seller-records', { data: { email: SELLER.email, riskDeposit } });
  // A refused record would otherwise show up much later, as a deposit sheet that fails to open.
  if (!answer.ok()) throw new Error(`seller records refused: ${answer.status()}`);
}

/** A new member, signed up through the service: a captcha and the mailed code. @param {import('@playwright/test').APIRequestContext} request @param {string} email */
async function newMember(request, email) {
  const password = 'Fresh-pass-2026';
  // The test service hands out the captcha's answer along with its id, and both go back in the
  // sign-up request.
  const challenge = await (await request.get('/api/auth/captcha')).json();
  // The code is asked for under the purpose of registering, and must be sent before it can be read
  // from the mail below.
  const sent = await request.post('/api/auth/email-code/request', { data: { email, purpose: 'register' } });
  if (!sent.ok()) throw new Error(`code refused: ${sent.status()}`);
  const emailCode = await emailCodeFor(request, email);
  const answer = await request.post('/api/auth/register', { data: { email, password, captchaId: challenge.id, captcha: challenge.code, emailCode } });
  if (!answer.ok()) throw new Error(`sign-up refused: ${answer.status()}`);
  // The password goes back with the address because signing in through the app needs both.
  return { email, password };
}

for (const lang of LANGUAGES) {
  // For example tw becomes zh-TW, while ja has no entry and stays ja. The short code still names
  // the test and the picture folder; this one is for signing in.
  const service = SERVICE_CODES[/** @type {keyof typeof SERVICE_CODES} */ (lang)] ?? lang;
  test.describe(`in ${lang}`, () => {
    test('the buyer road', async ({ page, request }) => {
      // The names that may shorten are fetched for this account first, since the looker needs them
      // from its first screen on.
      const { look, cuts } = looker(page, lang, await namesOf(request, BUYER));
      // The account sheets share one test id pattern, so wallet gives mine-accountServices-wallet.
      const sheet = (/** @type {string} */ mode) => `mine-accountServices-${mode}`;
      // Waiting until the sheet is gone keeps the next press from landing on a sheet that is still
      // closing.
      const close = async (/** @type {string} */ mode) => {
        await page.getByTestId(`${sheet(mode)}-close`).click();
        await expect(page.getByTestId(sheet(mode))).toHaveCount(0);
      };
      await openSignedIn(page, request, BUYER, service);
      // The product card shows that the home screen has its data before the walk leaves it.
      await expect(page.getByTestId('product-card-l1')).toBeVisible();
      await page.getByTestId('tab-mine').click();
      await look('mine', 'mineTab');
      // Korean breaks only between words and Japanese by its strict rules, on every text.
      const breaks = await page.getByTestId('mine-name').evaluate((node) => [getComputedStyle(node).wordBreak, getComputedStyle(node).lineBreak]);
      expect(breaks).toEqual(lang === 'ko' ? ['keep-all', 'auto'] : lang === 'ja' ? ['normal', 'strict'] : ['normal', 'auto']);
      // The services block is looked at as a view of its own, so it is brought into sight first.
      await page.getByTestId('mine-services').scrollIntoViewIfNeeded();
      await look('mine-services', 'mine-services');

      await page.getByTestId('mine-balance').click();
      await look('wallet-recharge', sheet('wallet'));
      // The withdrawal form opens within the same wallet sheet, so the sheet isn't closed between
      // the two looks.
      await page.getByTestId('accountService-withdraw').click();
      await look('wallet-withdraw', sheet('wallet'));
      // This runs while the withdrawal form is open, because the check needs at least one code
      // button on the page.
      await codeButtonsFit(page);
      await close('wallet');
      // Each pair holds the button to press and the mode its sheet is named by. The two are listed
      // side by side because some buttons, such as mine-frozen, don't follow the mine-service
      // pattern.
      for (const [button, mode] of [['mine-service-gift', 'gift'], ['mine-service-coupons', 'coupons'], ['mine-frozen', 'frozen'], ['mine-transactions', 'transactions'], ['mine-service-help', 'help'], ['mine-service-appSettings', 'appSettings']]) {
        await page.getByTestId(button).click();
        await look(`services-${mode}`, sheet(mode));
        await close(mode);
      }
      await page.getByTestId('mine-service-security').click();
      await look('security', sheet('security'));
      await close('security');
      // The sheet is closed and opened afresh for each form, so each one is reached from the
      // security sheet's first view.
      for (const form of ['login', 'payment', 'rebind']) {
        await page.getByTestId('mine-service-security').click();
        await page.getByTestId(`accountService-open-${form}`).click();
        await look(`security-${form}`, sheet('security'));
        await codeButtonsFit(page);
        await close('security');
      }

      await page.getByTestId('mine-orders').click();
      await look('orders', 'ordersList');
      expect(await seriousViolations(page)).toEqual([]);
      // The list opens on all orders; the next steps check that picking a filter moves the
      // selection and doesn't just add a second one.
      await expect(page.getByTestId('orders-filter-all')).toHaveAttribute('aria-selected', 'true');
      await page.getByTestId('orders-filter-pendingReceipt').click();
      await expect(page.getByTestId('orders-filter-pendingReceipt')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('orders-filter-all')).toHaveAttribute('aria-selected', 'false');
      // Whichever order comes first under the filter will do, so no order number is fixed here.
      await page.locator('[data-testid^="order-open-"]').first().click();
      await look('order-detail', 'orderDetail');
      await page.getByTestId('orderDetail-back').click();
      // The review button is needed next, so the order is taken from those waiting for a review.
      await page.getByTestId('orders-filter-pendingReview').click();
      await page.locator('[data-testid^="order-open-"]').first().click();
      await page.getByTestId('order-button-review').click();
      await look('review', 'reviewSheet');
      await page.getByTestId('review-close').click();
      await expect(page.getByTestId('reviewSheet')).toHaveCount(0);
      // The home tab's press closes every overlay.
      await openListing(page, 'Genesis Crystals top-up', 'l2');
      await look('product', 'ProductModal');
      await page.getByTestId('product-buy').click();
      await look('purchase', 'purchaseSheet');
      // Confirming the purchase leads on to the payment sheet. The walk closes that sheet without
      // entering a password, as only its look matters here.
      await page.getByTestId('purchase-confirm').click();
      await look('payment', 'paymentSheet');
      await page.getByTestId('payment-close').click();
      await expect(page.getByTestId('paymentSheet')).toHaveCount(0);

      await page.getByTestId('tab-messages').click();
      await look('messages', 'messagesTab');
      // The role keeps the match to the thread rows that can be pressed, leaving out other
      // elements whose ids start the same way.
      await page.getByTestId('messagesTab').locator('[data-testid^="thread-"][role="button"]').first().click();
      await look('chat', 'chat');
      await page.getByTestId('chat-emoji').click();
      await expect(page.getByTestId('chat-emoji')).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByTestId('chat-plus')).toHaveAttribute('aria-expanded', 'false');
      await look('chat-emoji', 'chat');
      expect(await seriousViolations(page)).toEqual([]);
      // The plus panel is opened while the emoji panel is still open, so this also covers going
      // straight from one to the other.
      await page.getByTestId('chat-plus').click();
      await expect(page.getByTestId('chat-plus')).toHaveAttribute('aria-expanded', 'true');
      await look('chat-plus', 'chat');

      // Checked last, once every screen of the walk has been saved; a failure shows the screen,
      // the view, and the text for each cut.
      expect(cuts).toEqual([]);
    });

    test('the seller road', async ({ page, request }) => {
      const { look, cuts } = looker(page, lang, await namesOf(request, SELLER));
      // The debt must be on record before the seller tab opens, or the sheet awaited below has no
      // reason to appear.
      await depositOwed(request);
      await openSignedIn(page, request, SELLER, service);
      await expect(page.getByTestId('product-card-l1')).toBeVisible();
      await page.getByTestId('tab-seller').click();
      // No press opens this sheet; the tab alone brings it up, and it must be closed before the
      // centre beneath can be used.
      await look('seller-deposit', 'sellerDepositSheet');
      await page.getByTestId('sellerDepositSheet-close').click();
      await expect(page.getByTestId('sellerDepositSheet')).toHaveCount(0);
      await look('seller-overview', 'sellerCentre');
      await page.getByTestId('sellerServicesEntry').click();
      await look('seller-services', 'sellerServicesSheet');
      await page.getByTestId('sellerServicesSheet-close').click();
      await expect(page.getByTestId('sellerServicesSheet')).toHaveCount(0);
      // The three tabs are drawn inside the same seller centre, so the view stays the same and
      // only the picture's name changes.
      for (const tab of ['products', 'orders', 'reviews']) {
        await page.getByTestId(`sellerTab-${tab}`).click();
        await look(`seller-${tab}`, 'sellerCentre');
      }
      // The loop ended on the reviews, so the walk goes back to the products, where the listing
      // buttons are.
      await page.getByTestId('sellerTab-products').click();
      await page.getByTestId('sellerInventory-c4').click();
      await look('inventory', 'inventorySheet');
      // The star and the bin show no text, so they carry names of their own.
      for (const button of ['star', 'remove']) await expect(page.locator(`[data-testid^="inventory-${button}-"]`).first()).toHaveAttribute('aria-label', /\S/);
      // Either state passes; what counts is that the star tells assistive technology whether it is
      // on.
      await expect(page.locator('[data-testid^="inventory-star-"]').first()).toHaveAttribute('aria-checked', /^(true|false)$/);
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByTestId('inventorySheet-close').click();
      await expect(page.getByTestId('inventorySheet')).toHaveCount(0);
      await page.getByTestId('sellerProduct-c1').click();
      await look('editor', 'listingEditor');
      // The editor is longer than the screen, so a second picture is taken with the variants in
      // view.
      await page.getByTestId('editor-add-variant').scrollIntoViewIfNeeded();
      await look('editor-variants', 'listingEditor');

      expect(cuts).toEqual([]);
    });

    test('the shop wizard', async ({ page, request }) => {
      // The demo seller already has a shop, so the wizard needs a member without one. The language
      // in the address and in the shop's slug keeps them distinct between runs.
      const member = await newMember(request, `wizard-${lang}@tovanix.test`);
      const { look, cuts } = looker(page, lang, await namesOf(request, member));
      await openSignedIn(page, request, member, service);
      await page.getByTestId('tab-seller').click();
      await look('wizard-1', 'shopWizard');
      await page.getByTestId('shopContinue').click();
      // The fields are filled before the picture, so the step is looked at with text in it and can
      // be continued from.
      await page.getByTestId('shopNameInput').fill('Nova Games');
      await page.getByTestId('shopSlugInput').fill(`nova-${lang}`);
      await look('wizard-2', 'shopWizard');
      await page.getByTestId('shopContinue').click();
      // A category is picked before the look, so the picture shows the chosen state.
      await page.getByTestId('shopCategory-RPG').click();
      await look('wizard-3', 'shopWizard');
      await page.getByTestId('shopContinue').click();
      // The agreement is ticked before the step is left.
      await page.getByTestId('shopAgreementBox').click();
      await look('wizard-4', 'shopWizard');
      await page.getByTestId('shopContinue').click();
      // The walk ends at the fifth step and doesn't press on from there.
      await look('wizard-5', 'shopWizard');

      expect(cuts).toEqual([]);
    });
  });
}

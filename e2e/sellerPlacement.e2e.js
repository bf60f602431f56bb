// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { seriousViolations } = require('./accessibility');
const { emailCodeFor, openSignedIn, resetService, settledScreenshot, untilStill } = require('./helpers');

const SELLER = DEMO_ACCOUNTS.seller;

/** The platform's placement prices and the shop's openings, as the service would hold them for the demo shop. */
const SELLER_RECORDS = {
  email: SELLER.email,
  promotion: {
    bidSettings: { enabled: true, minPricePerDay: 5, maxPricePerDay: 20, slotsPerCategory: 3, maxDaysPerPurchase: 30 },
    shopPromotionSettings: { enabled: true, pricePerDay: 9.9, slots: 5 },
    bids: [],
    promotedShopSlotsUsed: 1,
  },
  shopGroupBuyCredits: {
    enabled: true,
    chargingEnabled: true,
    pricePerGroup: 2.5,
    freeTrialQuota: 3,
    freeTrialRemaining: 1,
    subscriptionQuota: 10,
    subscriptionRemaining: 4,
    purchased: 0,
    purchasedRemaining: 0,
    maxCredits: 200,
    nextSource: 'freeTrial',
  },
};

const LANGUAGES = [
  {
    locale: 'en-US',
    tag: 'en',
    service: 'en',
    promoCodeSent: 'Code sent to your email',
    codeSent: 'Verification code sent',
    bought: 'Purchase completed',
    failed: 'Purchase failed',
    added: 'Openings added · +12',
    renewBid: 'Extend a slot',
    renewShop: 'Extend promotion',
  },
  {
    locale: 'ja-JP',
    tag: 'ja',
    service: 'ja',
    promoCodeSent: '認証コードをメールで送信しました',
    codeSent: '認証コードを送信しました',
    bought: '購入が完了しました',
    failed: '購入に失敗しました',
    added: '作成枠を追加しました · +12',
    renewBid: '入札枠を延長',
    renewShop: '宣伝を延長',
  },
];

test.beforeEach(async ({ request }) => {
  await resetService(request);
  const answer = await request.post('/__test/seller-records', { data: SELLER_RECORDS });
  if (!answer.ok()) throw new Error(`seller records refused: ${answer.status()}`);
});

/**
 * The result card's text, then the card closed by its first button; a screenshot of it first when named.
 * @param {import('@playwright/test').Page} page @param {string} [shot]
 */
async function dismissCard(page, shot) {
  const card = page.getByTestId('themedAlertCard');
  await expect(card).toBeVisible();
  if (shot) {
    await untilStill(card);
    await settledScreenshot(page, shot);
  }
  const text = await card.innerText();
  await page.getByTestId('themedAlertButtons').getByRole('button').first().click();
  await expect(card).toHaveCount(0);
  return text;
}

/**
 * The payment step: a code asked for and read from the outbox, the payment password, then a screenshot of the sheet.
 * A wrong password first, when its refusal text is given: the sheet stays and the same code serves again.
 * @param {import('@playwright/test').Page} page @param {import('@playwright/test').APIRequestContext} request
 * @param {string} sheet its test id @param {string} sent the text once the code is sent @param {string} shot
 * @param {string} [refused]
 */
async function payWithMailedCode(page, request, sheet, sent, shot, refused) {
  await page.getByTestId('paid-step-send').click();
  await expect(page.getByTestId('paid-step-message')).toHaveText(sent);
  await expect(page.getByTestId('paid-step-send')).toHaveText(/^\d+s$/);
  await page.getByTestId('paid-step-code').fill(await emailCodeFor(request, SELLER.email));
  if (refused) {
    await page.getByTestId('paid-step-password').fill('000000');
    await page.getByTestId('paid-step-confirm').click();
    await expect(page.getByTestId('paid-step-message')).toHaveText(refused);
    await expect(page.getByTestId(sheet)).toBeVisible();
  }
  await page.getByTestId('paid-step-password').fill(SELLER.paymentPassword);
  await expect(page.getByTestId('paid-step-confirm')).toBeEnabled();
  await untilStill(page.getByTestId(sheet));
  await settledScreenshot(page, shot);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('paid-step-confirm').click();
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}

/** The services sheet, open. @param {import('@playwright/test').Page} page */
async function openServices(page) {
  await page.getByTestId('sellerServicesEntry').click();
  await expect(page.getByTestId('sellerServicesSheet')).toBeVisible();
}

for (const lang of LANGUAGES) {
  test.describe(`in ${lang.tag}`, () => {
    test.use({ locale: lang.locale });

    test('the demo seller buys a listing bid, shop promotion and group-buy openings with the mailed code', async ({ page, request }) => {
      await openSignedIn(page, request, SELLER, lang.service);
      await page.getByTestId('tab-seller').click();
      await expect(page.getByTestId('sellerBalance')).toHaveText('¥5320.00');

      // A listing bid for c2: 12.50 a day for 3 days.
      await openServices(page);
      await page.getByTestId('sellerServiceAction-bid').click();
      const bidSheet = page.getByTestId('sellerPlacementSheet-bid');
      await expect(bidSheet).toBeVisible();
      await page.getByTestId('sellerPlacementListing-c2').click();
      await expect(page.getByTestId('sellerPlacementListing-c2')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('sellerPlacementPrice').fill('12.5');
      await page.getByTestId('sellerPlacementDays').fill('3');
      await expect(page.getByTestId('sellerPlacementSum')).toContainText('¥12.50 × 3');
      await expect(page.getByTestId('sellerPlacementSum')).toContainText('= ¥37.50');
      await payWithMailedCode(page, request, 'sellerPlacementSheet-bid', lang.promoCodeSent, `placement-bid-${lang.tag}`, lang.failed);
      const bidCard = await dismissCard(page, `placement-bid-done-${lang.tag}`);
      expect(bidCard).toContain(lang.bought);
      expect(bidCard).toContain('¥37.50');
      await expect(page.getByTestId('sellerBalance')).toHaveText('¥5282.50');

      // The live bid shows in its card, which now offers to extend it; then two days of shop promotion.
      await openServices(page);
      await expect(page.getByTestId('sellerServiceAction-bid')).toHaveText(lang.renewBid);
      await page.getByTestId('sellerServiceAction-shop').click();
      await expect(page.getByTestId('sellerPlacementSheet-shop')).toBeVisible();
      await expect(page.getByTestId('sellerPlacementPrice')).not.toBeEditable();
      await page.getByTestId('sellerPlacementDays').fill('2');
      await expect(page.getByTestId('sellerPlacementSum')).toContainText('= ¥19.80');
      await payWithMailedCode(page, request, 'sellerPlacementSheet-shop', lang.promoCodeSent, `placement-shop-${lang.tag}`);
      expect(await dismissCard(page)).toContain('¥19.80');
      await openServices(page);
      await expect(page.getByTestId('sellerServiceAction-shop')).toHaveText(lang.renewShop);
      await untilStill(page.getByTestId('sellerServicesSheet'));
      await settledScreenshot(page, `placement-services-${lang.tag}`);
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByTestId('sellerServicesSheet-close').click();
      await expect(page.getByTestId('sellerServicesSheet')).toHaveCount(0);

      // Twelve openings from the overview panel.
      await expect(page.getByTestId('groupBuyFigure-purchased')).toContainText('0 / 0');
      await page.getByTestId('groupBuyServicePanel-buy').click();
      await expect(page.getByTestId('groupBuyCreditsSheet')).toBeVisible();
      await page.getByTestId('groupBuyCreditsCount').fill('12');
      await expect(page.getByTestId('groupBuyCreditsCost')).toContainText('¥30.00');
      await payWithMailedCode(page, request, 'groupBuyCreditsSheet', lang.codeSent, `openings-sheet-${lang.tag}`);
      const openingsCard = await dismissCard(page, `openings-done-${lang.tag}`);
      expect(openingsCard).toContain(lang.added);
      expect(openingsCard).toContain('¥30.00');
      await expect(page.getByTestId('groupBuyFigure-purchased')).toContainText('12 / 12');
      await expect(page.getByTestId('sellerBalance')).toHaveText('¥5232.70');
      await page.getByTestId('groupBuyServicePanel').scrollIntoViewIfNeeded();
      await settledScreenshot(page, `openings-panel-${lang.tag}`);
    });
  });
}

// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { seriousViolations } = require('./accessibility');
const { dismissCard, emailCodeFor, openMineTab, openSignedIn, pasteInto, resetService, stillScreenshot } = require('./helpers');

const SELLER = DEMO_ACCOUNTS.seller;
const BUYER = DEMO_ACCOUNTS.buyer;
const DAY = 24 * 60 * 60 * 1000;

/** The demo shop's seller records: a deposit owed since its sales passed a rung, and coupons within a budget. */
async function sellerRecords(request) {
  const { now } = await (await request.get('/__test/clock')).json();
  const month = new Date(now).toISOString().slice(0, 7);
  const answer = await request.post('/__test/seller-records', {
    data: {
      email: SELLER.email,
      riskDeposit: {
        requiredAmount: 1000,
        paidAmount: 500,
        gmv: 12800,
        tiers: [{ gmv: 5000, amount: 500 }, { gmv: 10000, amount: 1000 }, { gmv: 50000, amount: 3000 }],
        nextTier: { gmv: 50000, amount: 3000 },
        gapToNextTier: 37200,
        required: true,
        depositDueAt: now + 5 * DAY,
      },
      shopCouponSettings: { maxValue: 50, maxValidDays: 30, perBuyerPerMonth: 3, maxUnused: 3, budget: 200, issuedThisMonth: 20, remainingBudget: 180, noteMaxLength: 60, month },
      shopCouponStats: { issued: 4, used: 2, unused: 2, loss: 12.5, faceValueIssued: 20, month },
    },
  });
  if (!answer.ok()) throw new Error(`seller records refused: ${answer.status()}`);
}

/**
 * A screenshot of a sheet once it has come to rest, which axe-core finds nothing serious on.
 * @param {import('@playwright/test').Page} page @param {string} testId @param {string} name
 */
async function sheetScreenshot(page, testId, name) {
  const sheet = page.getByTestId(testId);
  await expect(sheet).toBeVisible();
  await stillScreenshot(page, name, sheet);
  expect(await seriousViolations(page)).toEqual([]);
}

const LANGUAGES = [
  { locale: 'en-US', tag: 'en', service: 'en', frozen: 'Risk deposit frozen', manage: 'Coupon management', sent: 'Coupon sent: ' },
  { locale: 'ja-JP', tag: 'ja', service: 'ja', frozen: 'リスク保証金を凍結しました', manage: 'クーポン管理', sent: 'クーポンを送りました：' },
];

for (const lang of LANGUAGES) {
  test.describe(`in ${lang.tag}`, () => {
    test.use({ locale: lang.locale });

    test.beforeEach(async ({ request }) => {
      await resetService(request);
      await sellerRecords(request);
    });

    test('the demo seller freezes the deposit with the mailed code and sends the buyer of an order a coupon the buyer then holds', async ({ page, request, browser }) => {
      await openSignedIn(page, request, SELLER, lang.service);
      await page.getByTestId('tab-seller').click();

      // The deposit is owed, so its sheet opens by itself: the payment password and the code from the outbox, both
      // pasted with what came around them; the fields keep the six digits.
      await sheetScreenshot(page, 'sellerDepositSheet', `sellerServices-deposit-${lang.tag}`);
      await page.getByTestId('paid-step-send').click();
      await expect(page.getByTestId('paid-step-send')).toHaveText(/^\d+s$/);
      const code = await emailCodeFor(request, SELLER.email);
      await pasteInto(page.getByTestId('paid-step-password'), SELLER.paymentPassword.replace(/^(\d{3})/, '$1 '));
      await pasteInto(page.getByTestId('paid-step-code'), `code: ${code}`);
      await expect(page.getByTestId('paid-step-password')).toHaveValue(SELLER.paymentPassword);
      await expect(page.getByTestId('paid-step-code')).toHaveValue(code);
      await stillScreenshot(page, `sellerServices-deposit-pasted-${lang.tag}`, page.getByTestId('sellerDepositSheet'));
      await page.getByTestId('paid-step-confirm').click();
      await expect(page.getByTestId('sellerDepositSheet')).toHaveCount(0);
      expect(await dismissCard(page)).toContain(lang.frozen);
      await expect(page.getByTestId('sellerDepositCard-pay')).toHaveCount(0);
      await expect(page.getByTestId('sellerDepositBanner')).toHaveCount(0);

      // The services sheet, then on through the coupon card to the management sheet.
      await page.getByTestId('sellerServicesEntry').click();
      await sheetScreenshot(page, 'sellerServicesSheet', `sellerServices-sheet-${lang.tag}`);
      await page.getByTestId('sellerServicesSheet').getByRole('button', { name: lang.manage, exact: true }).click();
      await expect(page.getByTestId('sellerServicesSheet')).toHaveCount(0);
      await sheetScreenshot(page, 'sellerCouponManageSheet', `sellerServices-couponManage-${lang.tag}`);

      // "Go to orders to issue": the coupon sheet of the buyer's order, which knows the buyer's address.
      await page.getByTestId('sellerCouponManageSheet-orders').click();
      await expect(page.getByTestId('sellerCouponManageSheet')).toHaveCount(0);
      await page.getByTestId('sellerOrderCoupon-o1101').click();
      await expect(page.getByTestId('sellerCouponSheet-buyer')).toHaveText(BUYER.email);
      await page.getByTestId('sellerCouponSheet-value').fill('8.8');
      await page.getByTestId('sellerCouponSheet-minSpend').fill('30');
      await page.getByTestId('sellerCouponSheet-note').fill('Sorry for the wait on o1101');
      await sheetScreenshot(page, 'sellerCouponSheet', `sellerServices-couponIssue-${lang.tag}`);
      await page.getByTestId('sellerCouponSheet-send').click();
      await expect(page.getByTestId('sellerCouponSheet')).toHaveCount(0);
      const sent = await dismissCard(page);
      expect(sent).toContain(`${lang.sent}sc-${SELLER.memberId}-1`);
      expect(sent).toContain('¥8.80');

      // The management sheet now lists it, with the budget the service moved on.
      await page.getByTestId('sellerTab-overview').click();
      await page.getByTestId('sellerCouponManage').click();
      const manage = page.getByTestId('sellerCouponManageSheet');
      await expect(manage).toContainText(BUYER.email);
      await expect(manage).toContainText('¥171.20');
      await sheetScreenshot(page, 'sellerCouponManageSheet', `sellerServices-couponManage-issued-${lang.tag}`);

      // The buyer holds the shop's coupon in the coupons view.
      const buyerContext = await browser.newContext({ locale: lang.locale, baseURL: process.env.E2E_BASE_URL, viewport: page.viewportSize() });
      const buyerPage = await buyerContext.newPage();
      try {
        await openSignedIn(buyerPage, request, BUYER, lang.service);
        await openMineTab(buyerPage);
        await buyerPage.getByTestId('mine-service-coupons').click();
        const coupon = buyerPage.getByTestId(`accountService-coupon-sc-${SELLER.memberId}-1`);
        await expect(coupon).toContainText('Tovanix Demo Shop');
        await expect(coupon).toContainText('Sorry for the wait on o1101');
        await coupon.scrollIntoViewIfNeeded();
        await stillScreenshot(buyerPage, `sellerServices-buyerCoupon-${lang.tag}`, coupon);
      } finally {
        await buyerContext.close();
      }
    });
  });
}

// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { confirmReceipt, dismissCard, openListing, openOrders, openSignedIn, resetService, settledScreenshot } = require('./helpers');

const BUYER = DEMO_ACCOUNTS.buyer;
const SELLER = DEMO_ACCOUNTS.seller;
// One version check: the version poll asks every minute.
const ONE_CHECK_MS = 60_000;
const CREDENTIAL = 'account: tvx-hand-07 / password: kiwi-2026';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The buyer buys the demo shop's hand-delivered mount bundle and pays it; gives the order's number. @param {import('@playwright/test').Page} page */
async function buyMountBundle(page) {
  await openListing(page, 'FFXIV mount', 'c3');
  await page.getByTestId('product-buy').click();
  await page.getByTestId('purchase-confirm').click();
  await expect(page.getByTestId('paymentSheet')).toBeVisible();
  const orderId = (await page.getByTestId('payment-order-number').textContent()) ?? '';
  expect(orderId).toMatch(/^o\d+$/);
  await page.getByTestId('payment-password').fill(BUYER.paymentPassword);
  await page.getByTestId('payment-confirm').click();
  expect(await dismissCard(page)).toContain('Purchase complete');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ProductModal')).toHaveCount(0);
  return orderId;
}

/** The seller centre's orders. @param {import('@playwright/test').Page} page */
async function openShopOrders(page) {
  await page.getByTestId('tab-seller').click();
  await expect(page.getByTestId('sellerCentre')).toBeVisible();
  await page.getByTestId('sellerTab-orders').click();
}

test('a seller delivers by hand in the order chat; the buyer sees it within one check with the chat open, and a refund request reaches the seller within one check', async ({ browser, baseURL }) => {
  test.setTimeout(180_000);
  const buyerContext = await browser.newContext({ baseURL });
  const sellerContext = await browser.newContext({ baseURL });
  const buyer = await buyerContext.newPage();
  const seller = await sellerContext.newPage();
  // The pages' own clocks, moved on by a check's worth where the road waits for one; the service keeps real time.
  await buyer.clock.install();
  await seller.clock.install();

  await openSignedIn(buyer, buyer.request, BUYER, 'en');
  const delivered = await buyMountBundle(buyer);
  const refunded = await buyMountBundle(buyer);

  // The buyer waits in the order chat of the first order.
  await openOrders(buyer);
  await buyer.getByTestId(`order-open-${delivered}`).click();
  await expect(buyer.getByTestId('orderDetail-status')).toHaveText('To ship');
  await buyer.getByTestId('order-button-chat').click();
  await expect(buyer.getByTestId('chat')).toBeVisible();

  // The seller opens that order's chat from the shop's orders and sends the delivery.
  await openSignedIn(seller, seller.request, SELLER, 'en');
  await openShopOrders(seller);
  await seller.getByTestId(`sellerOrderChat-${delivered}`).click();
  await expect(seller.getByTestId('chat-party')).toContainText('Demo Buyer');
  await expect(seller.getByTestId('chat-party')).toContainText('Buyer online');
  await seller.getByTestId('chat-input').fill(`【商品交付】${CREDENTIAL}`);
  await seller.getByTestId('chat-send').click();
  await expect(seller.getByTestId('chat-input')).toHaveValue('');
  await expect(seller.getByTestId('chat-messages')).toContainText(CREDENTIAL);
  await settledScreenshot(seller, 'hand-delivery-seller-chat-en');

  // The buyer's chat shows the delivery by the message poll; one version check later the order has moved on.
  await buyer.clock.fastForward(5_000);
  await expect(buyer.getByTestId('chat-messages')).toContainText(CREDENTIAL);
  await expect(buyer.getByTestId('chat-product-copy')).toBeVisible();
  await buyer.clock.fastForward(ONE_CHECK_MS);
  await buyer.waitForLoadState('networkidle');
  await settledScreenshot(buyer, 'hand-delivery-buyer-chat-en');
  await buyer.getByTestId('chat-close').click();
  await expect(buyer.getByTestId('orderDetail-status')).toHaveText('To receive');
  await expect(buyer.getByTestId('orderDetail-delivery')).toContainText('Copy credentials');
  await settledScreenshot(buyer, 'hand-delivery-buyer-order-en');
  await confirmReceipt(buyer);
  await expect(buyer.getByTestId('orderDetail-status')).toHaveText('Trade completed');

  // The seller delivers the second order the same way and stays in its chat.
  await seller.getByTestId('chat-close').click();
  await seller.getByTestId(`sellerOrderChat-${refunded}`).click();
  await seller.getByTestId('chat-input').fill(`【商品交付】${CREDENTIAL}-2`);
  await seller.getByTestId('chat-send').click();
  await expect(seller.getByTestId('chat-messages')).toContainText(`${CREDENTIAL}-2`);

  // The buyer's list shows it delivered one check later and asks for a refund of it.
  await buyer.getByTestId('orderDetail-back').click();
  await buyer.clock.fastForward(ONE_CHECK_MS);
  await expect(buyer.getByTestId(`order-status-${refunded}`)).toHaveText('To receive');
  await buyer.getByTestId(`order-open-${refunded}`).click();
  await buyer.getByTestId('order-button-refund').click();
  await buyer.getByTestId('refund-reason').fill('Bought twice by mistake');
  await buyer.getByTestId('refund-submit').click();
  expect(await dismissCard(buyer)).toContain('Refund requested');

  await seller.clock.fastForward(ONE_CHECK_MS);
  await seller.waitForLoadState('networkidle');
  await seller.getByTestId('chat-close').click();
  await expect(seller.getByTestId(`sellerApproveRefund-${refunded}`)).toBeVisible();
  await expect(seller.getByTestId(`sellerApproveRefund-${delivered}`)).toHaveCount(0);
  await settledScreenshot(seller, 'hand-delivery-seller-refund-en');

  await buyerContext.close();
  await sellerContext.close();
});

// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');
const { tileJpeg } = require('../fake-service/files/png');

const { seriousViolations } = require('./accessibility');
const { fingerTap, openSignedIn, resetService, settledScreenshot, swipeLeft } = require('./helpers');

const BUYER = DEMO_ACCOUNTS.buyer;
const SELLER = DEMO_ACCOUNTS.seller;
const DEMO_THREAD = `thread-tovanix demo shop::${BUYER.email}`;
const PHOTO = path.join(__dirname, 'artifacts', 'chat-photo.jpg');

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Sends what is typed into the open chat. @param {import('@playwright/test').Page} page @param {string} text */
async function sendText(page, text) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-input')).toHaveValue('');
}

/** Long-presses a bubble, which quotes it: held until the reply bar shows. @param {import('@playwright/test').Locator} bubble */
async function longPress(bubble) {
  const box = await bubble.boundingBox();
  if (!box) throw new Error('the bubble is not on the screen');
  const page = bubble.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('chat-replyBar')).toBeVisible();
  await page.mouse.up();
}

test('a buyer and a seller talk about a listing: question, reply by the poll, quote, photo, kept draft, pin and delete, notifications', async ({ browser, baseURL }) => {
  fs.mkdirSync(path.dirname(PHOTO), { recursive: true });
  fs.writeFileSync(PHOTO, tileJpeg('chat-photo'));
  const buyerContext = await browser.newContext({ baseURL, hasTouch: true });
  const sellerContext = await browser.newContext({ baseURL });
  const buyer = await buyerContext.newPage();
  const seller = await sellerContext.newPage();

  // The buyer asks the shop about a listing from its page.
  await openSignedIn(buyer, buyer.request, BUYER, 'en');
  await buyer.getByTestId('home-search').fill('FFXIV mount');
  await buyer.getByTestId('product-card-c3').click();
  await buyer.getByTestId('product-chat').click();
  await expect(buyer.getByTestId('chat')).toBeVisible();
  await expect(buyer.getByTestId('chat-product')).toContainText('FFXIV mount bundle');
  await sendText(buyer, 'Is the mount bundle still available?');
  await expect(buyer.getByTestId('chat-messages')).toContainText('Is the mount bundle still available?');

  // The seller finds the question in the messages tab and answers.
  await openSignedIn(seller, seller.request, SELLER, 'en');
  await seller.getByTestId('tab-messages').click();
  await seller.getByTestId(DEMO_THREAD).click();
  await expect(seller.getByTestId('chat-messages')).toContainText('Is the mount bundle still available?');
  await sendText(seller, 'Yes, two bundles left.');

  // The buyer's open chat gets the answer by the message poll, without a reload.
  await expect(buyer.getByTestId('chat-messages')).toContainText('Yes, two bundles left.', { timeout: 15_000 });

  // A long press quotes the answer; the reply carries the quote.
  await longPress(buyer.getByTestId('chat-messages').getByText('Yes, two bundles left.'));
  await expect(buyer.getByTestId('chat-replyBar')).toContainText('Tovanix Demo Shop');
  expect(await seriousViolations(buyer)).toEqual([]);
  await sendText(buyer, 'Great, I will take one.');
  await expect(buyer.getByTestId('chat-replyBar')).toHaveCount(0);
  const reply = buyer.getByTestId('chat-messages').locator('[data-testid^="chat-bubble-"]', { hasText: 'Great, I will take one.' });
  await expect(reply).toContainText('Replying to Tovanix Demo Shop');

  // A photo from the library goes out as evidence and shows in the chat.
  await buyer.getByTestId('chat-plus').click();
  const chooser = buyer.waitForEvent('filechooser');
  await buyer.getByTestId('chat-photo-library').click();
  await (await chooser).setFiles(PHOTO);
  await expect(buyer.getByTestId('chat-messages').locator('img[src*="/uploads/"]')).toHaveCount(1, { timeout: 15_000 });
  await settledScreenshot(buyer, 'chat-en');

  // What is typed stays when the chat closes and opens again.
  await buyer.getByTestId('chat-input').fill('A question for later');
  await buyer.getByTestId('chat-close').click();
  await buyer.getByTestId('ProductModal').getByTestId('product-chat').click();
  await expect(buyer.getByTestId('chat-input')).toHaveValue('A question for later');
  await buyer.getByTestId('chat-close').click();

  await buyer.keyboard.press('Escape');
  await buyer.getByTestId('tab-messages').click();

  // The review notifications: the sheet lists them and reading them clears the badge.
  await expect(buyer.getByTestId('messages-notificationsBadge')).toHaveText('2');
  await buyer.getByTestId('messages-notifications').click();
  await expect(buyer.getByTestId('systemNotifications')).toBeVisible();
  await expect(buyer.getByTestId('messages-notificationsBadge')).toHaveCount(0);
  await settledScreenshot(buyer, 'notifications-en');
  await buyer.getByTestId('systemNotifications-close').click();

  // Swiped rows: delete one thread, pin another above the rest.
  const pinned = 'thread-aurora top-up::buyer@tovanix.test';
  await swipeLeft(buyer, DEMO_THREAD);
  await fingerTap(buyer, `threadAction-delete-${DEMO_THREAD.slice('thread-'.length)}`);
  await expect(buyer.getByTestId(DEMO_THREAD)).toHaveCount(0);

  // On another device the thread stays deleted, and a pin lifts a thread to the top.
  const otherContext = await browser.newContext({ baseURL, hasTouch: true });
  const other = await otherContext.newPage();
  await openSignedIn(other, other.request, BUYER, 'en');
  await other.getByTestId('tab-messages').click();
  await expect(other.getByTestId(pinned)).toBeVisible();
  await expect(other.getByTestId(DEMO_THREAD)).toHaveCount(0);
  await swipeLeft(other, pinned);
  await fingerTap(other, `threadAction-pin-${pinned.slice('thread-'.length)}`);
  const threads = other.getByTestId('messagesTab').locator('[data-testid^="thread-"][role="button"]');
  await expect(threads.first()).toHaveAttribute('data-testid', pinned);
  await expect(other.getByTestId(`threadAction-pin-${pinned.slice('thread-'.length)}`)).toHaveAttribute('aria-label', 'Unpin');
  await settledScreenshot(other, 'messages-en');
  await otherContext.close();

  await buyerContext.close();
  await sellerContext.close();
});

test('the messages tab, a chat and the notifications in Korean', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER, 'ko');
  await page.getByTestId('tab-messages').click();
  await expect(page.getByTestId('messagesTab')).toBeVisible();
  await settledScreenshot(page, 'messages-ko');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('thread-aurora top-up::buyer@tovanix.test').click();
  await expect(page.getByTestId('chat-messages')).toBeVisible();
  await settledScreenshot(page, 'chat-ko');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('chat-close').click();
  await page.getByTestId('messages-notifications').click();
  await expect(page.getByTestId('systemNotifications')).toBeVisible();
  await settledScreenshot(page, 'notifications-ko');
});

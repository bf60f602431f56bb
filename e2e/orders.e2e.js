// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');
const { encodeBlockJpeg } = require('../fake-service/files/jpeg');

const { seriousViolations } = require('./accessibility');
const { openOrders, openSignedIn, resetService, settledScreenshot } = require('./helpers');

const BUYER = DEMO_ACCOUNTS.buyer;
// The demo buyer's order that waits for the seller's delivery, one to receive, and one whose listing was withdrawn.
const TO_DELIVER = 'o1005';
const TO_RECEIVE = 'o1002';
const WITHDRAWN = 'o1009';

test.beforeEach(async ({ request }) => {
  // The tests deliver, confirm and refund the same few seeded orders, so each needs them back in
  // their first state.
  await resetService(request);
});

// A reset keeps the service's clock: it goes back to the real time for the tests after these.
test.afterEach(async ({ request }) => {
  await request.post('/__test/clock', { data: { now: Date.now() } });
});

/** The seller delivers the order: its delivery message arrives in the order chat. @param {import('@playwright/test').APIRequestContext} request @param {string} orderId */
async function deliver(request, orderId) {
  const answer = await request.post('/__test/order', { data: { orderId, step: 'deliver' } });
  // A refused step stops the test here, where the cause is plain, and not later at an order that
  // never changed.
  if (!answer.ok()) throw new Error(`delivery refused: ${answer.status()}`);
}

/** @param {import('@playwright/test').Page} page @param {string} title */
async function closeCard(page, title) {
  const card = page.getByTestId('themedAlertCard');
  await expect(card).toContainText(title);
  // On a card with several buttons this presses the last one, so use it only where that choice is
  // the wanted one.
  await card.getByRole('button').last().click();
  // The next step waits for the card to go, as it would otherwise lie over the controls below it.
  await expect(card).toBeHidden();
}

/** Seconds left in a countdown line such as "Auto-confirms receipt in 2d 23:59:58". @param {string} text */
function secondsLeft(text) {
  // The day part is optional, so a countdown under one day, such as "05:00:00", is read as well.
  const match = /(?:(\d+)d )?(\d\d):(\d\d):(\d\d)/.exec(text);
  if (!match) throw new Error(`no countdown in ${text}`);
  // The first entry is the whole match and is skipped. A missing day part is undefined and becomes
  // 0, where Number alone would give NaN and spoil the sum.
  const [, days, hours, minutes, seconds] = match.map((part) => Number(part ?? 0));
  // "2d 23:59:58" gives 2 × 24 + 23 = 71 hours, then 71 × 60 + 59 = 4319 minutes, then 4319 × 60 +
  // 58 = 259198 seconds.
  return ((days * 24 + hours) * 60 + minutes) * 60 + seconds;
}

const SMALL_JPEG = encodeBlockJpeg({ width: 64, height: 48, blockColour: (column, row) => [40 + column * 20, 120, 200 - row * 20] });

test('a delivered order: credentials copied, receipt confirmed, reviewed with a photo, completed', async ({ page, request, context }) => {
  // Reading the clipboard back inside the page, further down, needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The delivery comes before the sign-in, so the first orders the page loads already include it.
  await deliver(request, TO_DELIVER);
  await openSignedIn(page, request, BUYER);
  await openOrders(page);

  await page.getByTestId('orders-filter-pendingReceipt').click();
  const countdown = page.getByTestId(`order-card-${TO_DELIVER}`).getByTestId('order-auto-receipt');
  const first = secondsLeft(await countdown.innerText());
  // More than two days, 172800 seconds, must be left just after the delivery.
  expect(first).toBeGreaterThan(2 * 24 * 3600);
  // The text is read again and again until it falls below the first reading, which proves that the
  // countdown runs without a reload.
  await expect.poll(async () => secondsLeft(await countdown.innerText()), { timeout: 5000 }).toBeLessThan(first);
  await settledScreenshot(page, 'orders-list-en');

  await page.getByTestId(`order-open-${TO_DELIVER}`).click();
  await expect(page.getByTestId('orderDetail')).toBeVisible();
  // The press lands 12 pixels in from the top left corner; by default Playwright would aim at the
  // middle.
  await page.getByTestId('delivery-toggle').click({ position: { x: 12, y: 12 } });
  await expect(page.getByTestId('delivery-text')).toContainText('账号信息');
  await page.getByTestId('delivery-copy').click();
  await expect(page.getByTestId('delivery-copy')).toContainText('Credentials copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Anchored at both ends: the clipboard holds exactly two lines, the account and the password,
  // with none of the heading seen in the delivery text.
  expect(copied).toMatch(/^账号：tvx-[\w-]{8}\n密码：\S+$/);
  await settledScreenshot(page, 'order-detail-en');
  // The copied label is only passing, so it is checked and pictured above before this waits for
  // the button's first label to return.
  await expect(page.getByTestId('delivery-copy')).toContainText('Copy credentials', { timeout: 4000 });

  await page.getByTestId('order-button-confirm_receipt').click();
  const card = page.getByTestId('themedAlertCard');
  await expect(card).toContainText('Confirm receipt?');
  await page.getByTestId('themedAlertButtons').getByText('Confirm', { exact: true }).click();
  await expect(card).toContainText('Receipt confirmed');
  await expect(card).toContainText('Reviewing the product helps more people');
  await card.getByRole('button', { name: 'Write a review' }).click();
  await expect(page.getByTestId('reviewSheet')).toBeVisible();
  // The review replaces the orders list on the screen, which is why openOrders is called again
  // after it.
  await expect(page.getByTestId('ordersList')).toBeHidden();

  await page.getByTestId('review-star-4').click();
  await page.getByTestId('review-comment').fill('Account handed over within the hour.');
  // The wait for the chooser is begun before the press that opens it, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('review-add-photo').click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: SMALL_JPEG });
  await expect(page.getByTestId('review-photo')).toBeVisible();
  await settledScreenshot(page, 'review-sheet-en');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('review-submit').click();
  await closeCard(page, 'Review submitted');
  await expect(page.getByTestId('reviewSheet')).toBeHidden();

  await openOrders(page);
  await expect(page.getByTestId(`order-status-${TO_DELIVER}`)).toHaveText('Completed');
  // The review is read from the service's own state, since the page could show it without its
  // having been stored.
  const state = await (await request.get('/api/test-state?slim=1', { headers: await sessionHeaders(request) })).json();
  const reviewed = state.state.orders.find((/** @type {{ id: string }} */ o) => o.id === TO_DELIVER);
  // Further fields are allowed, but the image list must hold exactly one entry. Its /uploads/
  // address shows that the photo was uploaded and not kept inside the review.
  expect(reviewed.review).toMatchObject({ rating: 4, comment: 'Account handed over within the hour.', images: [{ kind: 'image', url: expect.stringMatching(/^\/uploads\//) }] });
});

/** @param {import('@playwright/test').APIRequestContext} request */
async function sessionHeaders(request) {
  // A sign-in of its own, separate from the page's, gives the headers that the state request is
  // made with.
  const login = await request.post('/api/auth/login', { data: { email: BUYER.email, password: BUYER.password } });
  const { sessionToken } = await login.json();
  return { 'X-Tovanix-Email': BUYER.email, 'X-Tovanix-Token': sessionToken };
}

test('a refund request moves the order to after-sales; buying a withdrawn listing again says it is gone', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER);
  await openOrders(page);
  await page.getByTestId('orders-filter-pendingReceipt').click();
  await page.getByTestId(`order-open-${TO_RECEIVE}`).click();
  // The order's chat opens above its detail, which is there again once the chat closes.
  await page.getByTestId('order-button-chat').click();
  // The delivery message stands in the chat of this order, which was seeded as delivered; no
  // deliver() call comes before it.
  await expect(page.getByTestId('chat')).toContainText('Delivered: the login details are in your order.');
  await page.getByTestId('chat-close').click();
  await expect(page.getByTestId('orderDetail')).toBeVisible();
  await page.getByTestId('order-button-refund').click();
  await expect(page.getByTestId('refundSheet')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // Four characters are too short a reason and the request is refused. The sheet stays open behind
  // the card, so the same field is filled again below.
  await page.getByTestId('refund-reason').fill('abcd');
  await page.getByTestId('refund-submit').click();
  await closeCard(page, 'Action failed');
  await page.getByTestId('refund-reason').fill('The login details do not work.');
  await page.getByTestId('refund-submit').click();
  await closeCard(page, 'Refund requested');
  await expect(page.getByTestId('refundSheet')).toBeHidden();

  await openOrders(page);
  // The order was opened from the pending receipt filter and must now be found under after-sales.
  await page.getByTestId('orders-filter-afterSales').click();
  await expect(page.getByTestId(`order-card-${TO_RECEIVE}`)).toBeVisible();
  await page.getByTestId(`order-open-${TO_RECEIVE}`).click();
  await expect(page.getByTestId('orderDetail-refundTimeline')).toContainText('The login details do not work.');
  await settledScreenshot(page, 'order-after-sales-en');
  // The browser's Back closes the detail before the list.
  await page.goBack();
  // Checked together with the list, so one step back closes one layer and not both.
  await expect(page.getByTestId('orderDetail')).toBeHidden();
  await expect(page.getByTestId('ordersList')).toBeVisible();

  await page.getByTestId('orders-filter-all').click();
  await expect(page.getByTestId(`order-card-${WITHDRAWN}`)).toContainText('Product unavailable');
  await page.getByTestId(`order-open-${WITHDRAWN}`).click();
  await page.getByTestId('order-button-buyAgain').click();
  await expect(page.getByTestId('themedAlertCard')).toContainText('Product unavailable · snapshot still available');
  await settledScreenshot(page, 'order-buy-again-gone-en');
  // The same card carries the action's name as well as the message checked above; closing it leads
  // back to the list, with no purchase begun.
  await closeCard(page, 'Buy again');
  await expect(page.getByTestId('ordersList')).toBeVisible();
});

/** The fake service's clock moved on, and the browser's with it. @param {import('@playwright/test').Page} page @param {import('@playwright/test').APIRequestContext} request @param {number} ms */
async function advanceBothClocks(page, request, ms) {
  // The service moves first and answers with its new time, which the browser then takes over.
  const answer = await request.post('/__test/clock', { data: { advanceMs: ms } });
  if (!answer.ok()) throw new Error(`clock refused: ${answer.status()}`);
  // The browser gets the service's time itself and not its own time plus ms, so the two cannot
  // drift apart over several calls. setSystemTime fires no timers: the page notices the jump at
  // its next tick, so callers have to poll.
  await page.clock.setSystemTime((await answer.json()).now);
}

test('the countdown follows the service’s clock, and the service confirms receipt when it runs out', async ({ page, request }) => {
  await deliver(request, TO_DELIVER);
  await openSignedIn(page, request, BUYER);
  await openOrders(page);
  const countdown = page.getByTestId(`order-card-${TO_DELIVER}`).getByTestId('order-auto-receipt');
  const before = secondsLeft(await countdown.innerText());
  await advanceBothClocks(page, request, 25 * 3600 * 1000);
  // 25 hours are 90000 seconds. The poll gives the page time to tick once after the jump.
  await expect.poll(async () => before - secondsLeft(await countdown.innerText())).toBeGreaterThanOrEqual(25 * 3600);
  // The upper bound leaves ten seconds for the real time that passes during the test; a larger
  // drop would mean that the jump was counted wrongly.
  expect(before - secondsLeft(await countdown.innerText())).toBeLessThan(25 * 3600 + 10);
  // Together the two jumps make 25 + 48 = 73 hours, past the end of a countdown that starts just
  // below three days. It must then stand at zero and not go negative.
  await advanceBothClocks(page, request, 2 * 24 * 3600 * 1000);
  await expect(countdown).toContainText('00:00:00');
  // The countdown at zero is only the page's view; the reload fetches the order again to see what
  // the service made of it.
  await page.reload();
  await openOrders(page);
  // The order has no review here, and its status reads differently from the "Completed" of the
  // reviewed order in the first test.
  await expect(page.getByTestId(`order-status-${TO_DELIVER}`)).toHaveText('Trade completed');
});

test('the orders list and an order in Japanese', async ({ page, request }) => {
  // Delivered first, so that the list has a countdown and the detail has credentials to show in
  // Japanese.
  await deliver(request, TO_DELIVER);
  await openSignedIn(page, request, BUYER, 'ja');
  await openOrders(page);
  await settledScreenshot(page, 'orders-list-ja');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId(`order-open-${TO_DELIVER}`).click();
  // The delivery is unfolded before the picture and the accessibility check, so both take in its
  // contents.
  await page.getByTestId('delivery-toggle').click({ position: { x: 12, y: 12 } });
  await settledScreenshot(page, 'order-detail-ja');
  expect(await seriousViolations(page)).toEqual([]);
});

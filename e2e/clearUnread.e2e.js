// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { openSignedIn, resetService, untilStill } = require('./helpers');

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a double tap on "Clear unread" lands on the button both times: the bar keeps its height while the clear runs', async ({ page, request }) => {
  await openSignedIn(page, request, DEMO_ACCOUNTS.buyer, 'en');
  await page.getByTestId('tab-messages').click();
  await expect(page.getByTestId('messages-unreadCount')).toBeVisible();
  const entry = page.getByTestId('messages-notifications');
  const button = page.getByTestId('messages-clearUnread');
  // The boxes are read once and reused as fixed coordinates, so the button must be at rest first.
  await untilStill(button);
  const before = await entry.boundingBox();
  const box = await button.boundingBox();
  if (!before || !box) throw new Error('the bar is not on the screen');

  // The clear's write is held, so the second tap comes while it runs.
  /** @type {() => void} */
  let release = () => {};
  const held = new Promise((resolve) => {
    release = () => resolve(undefined);
  });
  // Only the POST waits; reads of the profile go straight through. Once released, the promise
  // stays resolved, so later writes are not held.
  await page.route('**/api/profile', async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  const tap = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A mouse click at a fixed point, unlike a locator's click, neither follows a button that moves
  // nor waits for it to be enabled.
  await page.mouse.click(tap.x, tap.y);
  await expect(page.getByTestId('messages-clearUnread-running')).toBeVisible();
  expect(await entry.boundingBox()).toEqual(before);
  // This tap has to come before release(), or the clear could already be finished when it lands.
  await page.mouse.click(tap.x, tap.y);
  release();

  await expect(page.getByTestId('messages-unreadCount')).toHaveCount(0);
  await expect(page.getByTestId('systemNotifications')).toHaveCount(0);
  await expect(page.getByTestId('messages-notificationsBadge')).toBeVisible();
});

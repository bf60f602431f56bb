// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { endOutage, openListing, openSignedIn, resetService, settledScreenshot, startOutage, untilStill } = require('./helpers');

const BUYER = DEMO_ACCOUNTS.buyer;
// Seeded groups: one with two seats left, one full.
const OPEN = 'g-l33-1';
const FULL = 'g-l2-1';

/** A link that reaches the running app, as the platform hands it over. @param {import('@playwright/test').Page} page */
const sendLink = (page, group) => page.evaluate((link) => window.dispatchEvent(new CustomEvent('tovanix:link', { detail: link })), `https://x/product.html?group=${group}`);

/** Whether the view is what a tap on its middle reaches. @param {import('@playwright/test').Locator} locator */
const takesTheTap = (locator) =>
  locator.evaluate((node) => {
    // getBoundingClientRect and elementFromPoint both use viewport coordinates, so the middle
    // needs no correction for scrolling.
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The hit is null when the point lies outside the viewport. contains() accepts the view itself
    // and anything inside it, so a label within a button counts, while a layer covering the button
    // gives false.
    return hit !== null && node.contains(hit);
  });

// Two tests reserve a seat in the open group while others expect it at 2/4, so each starts from
// the seed.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a visitor opens an invite link, signs in and joins the group', async ({ page }) => {
  await page.goto(`/?group=${OPEN}`);
  const overlay = page.getByTestId('group-invite-overlay');
  await expect(overlay.getByText('2/4 joined · 2 more to form')).toBeVisible();
  await expect(overlay.getByText('Please sign in before joining')).toBeVisible();
  await settledScreenshot(page, 'group-invite-guest-en');

  await page.getByTestId('group-invite-join').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('login-email').fill(BUYER.email);
  await page.getByTestId('login-password').fill(BUYER.password);
  await page.getByTestId('login-submit').click();

  // The invite has to outlast the sign-in: the same group shows again, now without the request to
  // sign in.
  await expect(overlay.getByText('2/4 joined · 2 more to form')).toBeVisible();
  await expect(overlay.getByText('Please sign in before joining')).toHaveCount(0);
  // The wait starts before the clicks and is awaited after them; started later, it could miss a
  // request that had already gone out.
  const reserve = page.waitForRequest((r) => r.url().includes('/api/orders/reserve') && r.method() === 'POST');
  await page.getByTestId('group-invite-join').click();
  await expect(page.getByTestId('purchase-group-bar')).toBeVisible();
  await expect(page.getByTestId('purchase-quantity')).toHaveValue('1');
  await page.getByTestId('purchase-confirm').click();
  // toMatchObject checks the named fields and lets the body carry others. The groupId is what ties
  // the order to this group.
  expect((await reserve).postDataJSON()).toMatchObject({ listingId: 'l33', quantity: 1, groupId: OPEN });
});

test('a link that reaches a visitor on a product page shows the invite above the page', async ({ page }) => {
  await page.goto('/');
  await openListing(page, 'AR60 starter', 'l1');
  // The link arrives as a window event without a page load, so the product page stays open
  // underneath.
  await sendLink(page, OPEN);
  const join = page.getByTestId('group-invite-join');
  // takesTheTap looks once and does not retry, so a button still sliding in could give a wrong
  // answer.
  await untilStill(join);
  expect(await takesTheTap(join)).toBe(true);
  // One Escape closes the top layer only: the invite goes and the product page stays.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('group-invite-overlay')).toHaveCount(0);
  await expect(page.getByTestId('ProductModal')).toBeVisible();
});

test('a full group cannot be joined, an unknown one is not found, a failed load retries', async ({ page, request }) => {
  await page.goto(`/?group=${FULL}`);
  await expect(page.getByText('3/3 joined · group is full')).toBeVisible();
  await expect(page.getByTestId('group-invite-join')).toBeDisabled();
  // A full group offers no sharing either: the button is absent, not merely disabled.
  await expect(page.getByTestId('group-invite-share')).toHaveCount(0);

  await page.goto('/?group=nobody');
  await expect(page.getByText('Group info not found or already ended')).toBeVisible();

  // The outage begins before the page opens, because the invite loads its group on opening. It
  // lasts until endOutage, so the load cannot succeed in between.
  await startOutage(request, { path: `/api/group-buy/${OPEN}`, status: 500 });
  await page.goto(`/?group=${OPEN}`);
  await expect(page.getByTestId('group-invite-retry')).toBeVisible();
  // The service has to answer again before the retry is clicked, or the retry would fail as well.
  await endOutage(request);
  await page.getByTestId('group-invite-retry').click();
  await expect(page.getByText('2/4 joined · 2 more to form')).toBeVisible();
});

test('shares the invite, and the system back closes it (zh-TW)', async ({ page, request }) => {
  // An init script runs before the page's own scripts on every load, so the app finds this share
  // function from the start. Each load also begins with an empty list, so nothing from the page
  // openSignedIn opened is counted.
  await page.addInitScript(() => {
    /** @type {any} */ (window).__shared = [];
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (/** @type {any} */ data) => (/** @type {any} */ (window).__shared.push(data.text)) });
  });
  await openSignedIn(page, request, BUYER, 'zh-TW');
  await page.goto(`/?group=${OPEN}`);
  await expect(page.getByTestId('group-invite-share')).toBeVisible();
  await settledScreenshot(page, 'group-invite-member-zh-TW');
  await page.getByTestId('group-invite-share').click();
  // The list must hold exactly one text, and that text must carry both the listing and the group
  // in its link.
  await expect.poll(() => page.evaluate(() => /** @type {any} */ (window).__shared)).toEqual([expect.stringContaining(`/product.html?id=l33&group=${OPEN}`)]);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('group-invite-overlay')).toHaveCount(0);

  // A link sent after the invite was closed opens it again, this time for the other group.
  await sendLink(page, FULL);
  await expect(page.getByTestId('group-invite-join')).toBeDisabled();
});

test('an invite over the orders list: Join opens the purchase sheet on top, and it takes the taps', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER);
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-orders').click();
  await expect(page.getByTestId('ordersList')).toBeVisible();
  await sendLink(page, OPEN);
  const join = page.getByTestId('group-invite-join');
  await expect(join).toBeEnabled();
  await settledScreenshot(page, 'group-invite-over-orders');

  await join.click();
  // Join clears both layers, the invite and the orders list beneath it, before the purchase sheet
  // is checked.
  await expect(page.getByTestId('group-invite-overlay')).toHaveCount(0);
  await expect(page.getByTestId('ordersList')).toHaveCount(0);
  const sheet = page.getByTestId('purchaseSheet');
  await expect(sheet).toBeVisible();
  const confirm = page.getByTestId('purchase-confirm');
  await untilStill(confirm);
  // toBeVisible also passes for a button that lies under another layer, so the hit test is what
  // proves the sheet is on top.
  expect(await takesTheTap(confirm)).toBe(true);
  await settledScreenshot(page, 'group-invite-join-purchase-on-top');
  const reserve = page.waitForRequest((r) => r.url().includes('/api/orders/reserve') && r.method() === 'POST');
  await confirm.click();
  expect((await reserve).postDataJSON()).toMatchObject({ listingId: 'l33', groupId: OPEN });
});

test.describe('sharing where the browser opens no share sheet', () => {
  test('without a share sheet the invite goes to the clipboard, and the member is told so', async ({ page, context, request }) => {
    // The write permission is for the copy, the read permission for this test, which reads the
    // clipboard back below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
    await openSignedIn(page, request, BUYER);
    await page.goto(`/?group=${OPEN}`);
    await page.getByTestId('group-invite-share').click();
    const card = page.getByTestId('themedAlertCard');
    await expect(card.getByText('Copied', { exact: true })).toBeVisible();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain(`/product.html?id=l33&group=${OPEN}`);
    await settledScreenshot(page, 'group-invite-share-copied');
  });

  test('a share that fails and a clipboard that refuses show a readable alert over the invite', async ({ page, request }) => {
    // Every way out is shut: the share sheet and the clipboard return rejected promises, and the
    // older execCommand copy throws at once. If one still worked, the failure alert might not
    // appear.
    await page.addInitScript(() => {
      const refuse = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
      Object.defineProperty(navigator, 'share', { configurable: true, value: refuse });
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: refuse } });
      document.execCommand = () => {
        throw new Error('refused');
      };
    });
    await openSignedIn(page, request, BUYER);
    await page.goto(`/?group=${OPEN}`);
    await page.getByTestId('group-invite-share').click();
    const card = page.getByTestId('themedAlertCard');
    await expect(card.getByText('Action failed')).toBeVisible();
    const ok = page.getByTestId('themedAlertButtons').getByRole('button').first();
    await untilStill(ok);
    // The alert has to lie above the invite it was raised from, or its button could not be
    // pressed.
    expect(await takesTheTap(ok)).toBe(true);
    await settledScreenshot(page, 'group-invite-share-failed');
    await ok.click();
    await expect(card).toHaveCount(0);
    // Closing the alert leaves the invite open, so the member can try to share again.
    await expect(page.getByTestId('group-invite-share')).toBeVisible();
  });
});

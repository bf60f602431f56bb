// Shared steps of the browser tests.
const path = require('node:path');

const { expect } = require('@playwright/test');

const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Puts the fake service back to its seed before a test. */
async function resetService(request) {
  const answer = await request.post('/__test/reset');
  if (!answer.ok()) throw new Error(`reset failed: ${answer.status()}`);
}

async function screenshot(page, name) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), fullPage: true });
}

/**
 * Waits until the element is at rest: the same box and the same opacity (its own times its ancestors') over two
 * frames, so a sliding or fading layer has arrived. With `inside`, also every shift of what it holds, so a sheet
 * that slides into a layer standing still has arrived too; a turn (a spinner's) does not count.
 * @param {import('@playwright/test').Locator} locator @param {{ inside?: boolean }} [options]
 */
async function untilStill(locator, { inside = false } = {}) {
  await expect
    .poll(() =>
      locator.evaluate(
        (node, withInside) =>
          new Promise((resolve) => {
            const shifts = () =>
              [...node.querySelectorAll('*')]
                .map((at) => getComputedStyle(at).transform)
                .filter((transform) => transform !== 'none')
                .map((transform) => {
                  const { m41, m42 } = new DOMMatrix(transform);
                  return `${m41},${m42}`;
                })
                .join(';');
            const look = () => {
              const box = node.getBoundingClientRect();
              let opacity = 1;
              for (let at = node; at instanceof Element; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
              return [box.x, box.y, box.width, box.height, opacity, withInside ? shifts() : ''].join();
            };
            const before = look();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(before === look())));
          }),
        inside,
      ),
    )
    .toBe(true);
}

/** A screenshot once the element has come to rest and the page's pictures and fonts have loaded. */
async function stillScreenshot(page, name, locator) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await untilStill(locator);
  await screenshot(page, name);
}

/** A screenshot once the top overlay (else the whole app) has come to rest and pictures and fonts have loaded. */
async function settledScreenshot(page, name) {
  const layers = page.locator('[data-testid^="overlayLayer-"]');
  await stillScreenshot(page, name, (await layers.count()) > 0 ? layers.last() : page.locator('#root'));
}

/**
 * Opens a listing's product page through the home search: the search leaves the listing among a few cards, so its
 * card is drawn at once and stays put. Wheeling the virtualised list until the card shows raced the list, which
 * could detach the card between finding and clicking it.
 */
async function openListing(page, search, id) {
  const homeTab = page.getByTestId('tab-home');
  if ((await homeTab.count()) > 0) await homeTab.click();
  const field = page.getByTestId('home-search');
  await field.fill(search);
  await expect(field).toHaveValue(search);
  const card = page.getByTestId(`product-card-${id}`);
  await untilStill(card);
  await card.click();
  await expect(page.getByTestId('ProductModal')).toBeVisible();
}

/** The e-mail code the fake service last sent to the address, read from its test outbox. */
async function emailCodeFor(request, email) {
  const answer = await request.get(`/__test/email-code?email=${encodeURIComponent(email)}`);
  if (!answer.ok()) throw new Error(`no e-mail code for ${email}: ${answer.status()}`);
  return String((await answer.json()).code);
}

/**
 * Pastes into a field as the member does: the text arrives in one edit, so the field's own length limit cuts it
 * before the app sees it. @param {import('@playwright/test').Locator} field @param {string} text
 */
async function pasteInto(field, text) {
  await field.fill('');
  await field.focus();
  await field.page().keyboard.insertText(text);
}

/** The themed card's text, then the card closed by its first button. @param {import('@playwright/test').Page} page */
async function dismissCard(page) {
  const card = page.getByTestId('themedAlertCard');
  await expect(card).toBeVisible();
  const text = await card.innerText();
  await page.getByTestId('themedAlertButtons').getByRole('button').first().click();
  await expect(card).toHaveCount(0);
  return text;
}

/** Moves the fake service's clock forward, so that its sessions, codes and locks expire. */
async function advanceServiceClock(request, ms) {
  const answer = await request.post('/__test/clock', { data: { advanceMs: ms } });
  if (!answer.ok()) throw new Error(`clock refused: ${answer.status()}`);
}

/** Changes the splash advert settings of the fake service's app settings. */
async function setSplashAd(request, settings) {
  const answer = await request.post('/__test/splash-ad', { data: settings });
  if (!answer.ok()) throw new Error(`splash ad refused: ${answer.status()}`);
}

/** Every matching call of the fake service fails with the fault until the outage ends. */
async function startOutage(request, fault) {
  const answer = await request.post('/__test/outage', { data: fault });
  if (!answer.ok()) throw new Error(`outage refused: ${answer.status()}`);
}

async function endOutage(request) {
  const answer = await request.post('/__test/outage/end');
  if (!answer.ok()) throw new Error(`outage end refused: ${answer.status()}`);
}

/**
 * Opens the app with a session of the account as the app keeps it, so it starts signed in; the camera prompt
 * counts as asked already. `language` (a service code) becomes the member's language first.
 */
async function openSignedIn(page, request, account, language) {
  const login = await request.post('/api/auth/login', { data: { email: account.email, password: account.password } });
  if (!login.ok()) throw new Error(`sign-in refused: ${login.status()}`);
  const { sessionToken, user } = await login.json();
  if (language) {
    const headers = { 'X-Tovanix-Email': account.email, 'X-Tovanix-Token': sessionToken };
    await request.post('/api/profile', { data: { preferences: { language } }, headers });
  }
  const session = JSON.stringify({ email: account.email, token: sessionToken, user });
  await page.addInitScript((stored) => {
    window.localStorage.setItem('tovanix_session_v1', stored);
    window.localStorage.setItem('tovanix_camera_prompt_v1', 'asked');
  }, session);
  await page.goto('/');
}

/** Drags a row to the left with a finger: touch events, so the drag is not also a click. @param {import('@playwright/test').Page} page @param {string} testId */
// One touch channel a page: a finger lifted through one channel stays down for any other.
const touchChannels = new WeakMap();

/** @param {import('@playwright/test').Page} page */
async function touchChannelOf(page) {
  const known = touchChannels.get(page) ?? (await page.context().newCDPSession(page));
  touchChannels.set(page, known);
  return known;
}

async function swipeLeft(page, testId) {
  const row = page.getByTestId(testId);
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  const touch = await touchChannelOf(page);
  const y = box.y + box.height / 2;
  const at = (/** @type {number} */ x) => [{ x, y }];
  const start = box.x + box.width - 24;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) });
  // Each move is a frame of its own, as a finger's are.
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(start - step * 18) });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps a view with a finger, through the same channel as the swipes. @param {import('@playwright/test').Page} page @param {string} testId */
async function fingerTap(page, testId) {
  // Waits until the view is still and nothing covers it (a row's actions slide out from under it).
  await page.getByTestId(testId).click({ trial: true, timeout: 5000 });
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  const touch = await touchChannelOf(page);
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Confirms receipt of the open order detail and closes the card that follows. @param {import('@playwright/test').Page} page */
async function confirmReceipt(page) {
  await page.getByTestId('order-button-confirm_receipt').click();
  const card = page.getByTestId('themedAlertCard');
  await expect(card).toContainText('Confirm receipt?');
  await page.getByTestId('themedAlertButtons').getByText('Confirm', { exact: true }).click();
  await expect(card).toContainText('Receipt confirmed');
  await page.getByTestId('themedAlertButtons').getByRole('button').first().click();
  await expect(card).toHaveCount(0);
}

/** The signed-in shell's mine tab, once the home has drawn. @param {import('@playwright/test').Page} page */
async function openMineTab(page) {
  await expect(page.getByTestId('product-card-l1')).toBeVisible();
  await page.getByTestId('tab-mine').click();
  await expect(page.getByTestId('mineTab')).toBeVisible();
}

/** Asks the fake service to fault its next matching call. @param {import('@playwright/test').APIRequestContext} request @param {Record<string, unknown>} fault */
async function injectFault(request, fault) {
  const answer = await request.post('/__test/fault', { data: fault });
  if (!answer.ok()) throw new Error(`fault refused: ${answer.status()}`);
}

/** The themed alert's button of that text; the card is gone afterwards. @param {import('@playwright/test').Page} page @param {string} text */
async function pressAlertButton(page, text) {
  await page.getByTestId('themedAlertButtons').getByText(text, { exact: true }).click();
  await expect(page.getByTestId('themedAlertCard')).toHaveCount(0);
}

/** The orders list, from the mine tab. @param {import('@playwright/test').Page} page */
async function openOrders(page) {
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-orders').click();
  await expect(page.getByTestId('ordersList')).toBeVisible();
}

module.exports = {
  injectFault,
  pressAlertButton,
  openOrders,
  openMineTab,
  confirmReceipt,
  resetService,
  screenshot,
  untilStill,
  stillScreenshot,
  settledScreenshot,
  openListing,
  emailCodeFor,
  pasteInto,
  dismissCard,
  advanceServiceClock,
  setSplashAd,
  startOutage,
  endOutage,
  openSignedIn,
  swipeLeft,
  fingerTap,
};

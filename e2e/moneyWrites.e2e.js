// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { emailCodeFor, injectFault, openListing, openMineTab, openSignedIn, pressAlertButton, resetService, screenshot, stillScreenshot, untilStill } = require('./helpers');

const BUYER = DEMO_ACCOUNTS.buyer;
const SELLER = DEMO_ACCOUNTS.seller;

test.beforeEach(async ({ request }) => {
  // The tests compare exact balances and move real entries in the service's ledger, so each one
  // needs the seeded state back.
  await resetService(request);
});

/** How many times the page has posted to the path so far. @param {import('@playwright/test').Page} page @param {string} path */
function countPosts(page, path) {
  // An object is returned and not a number, because the listener goes on adding to it after this
  // function has returned. Call it before the step to be counted: earlier requests are not seen.
  const counted = { posts: 0 };
  page.on('request', (sent) => {
    // Only the path is compared, so a query string makes no difference. A request counts when it
    // is sent, even if its answer never arrives.
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === path) counted.posts += 1;
  });
  return counted;
}

/** The member's own ledger as the service holds it: movements and frozen funds. */
async function ledgerOf(request, account) {
  // This signs in through the API, apart from the page, so the count comes from the service and
  // not from what the page shows.
  const login = await request.post('/api/auth/login', { data: { email: account.email, password: account.password } });
  const { sessionToken, user } = await login.json();
  const answer = await request.get('/api/test-state?slim=1', { headers: { 'X-Tovanix-Email': account.email, 'X-Tovanix-Token': sessionToken } });
  const { state } = await answer.json();
  const own = Object.values(state.memberProfiles ?? {}).find((profile) => profile.memberId === user.memberId) ?? {};
  // Entries are counted, not amounts. Callers take the difference between two readings, so one
  // booking must raise the sum by exactly one, whichever of the two lists it lands in. A member
  // with no profile counts as zero.
  return (own.transactions ?? []).length + (own.lockedFunds ?? []).length;
}

test('a top-up whose answer is lost after the service booked it: the error, the reloaded balance, and a retry that books nothing more', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER, 'en');
  await openMineTab(page);
  await expect(page.getByTestId('mine-balance-value')).toHaveText('¥1033.50');
  const before = await ledgerOf(request, BUYER);
  const sent = countPosts(page, '/api/wallet/action');

  await page.getByTestId('mine-balance').click();
  await page.getByTestId('accountService-amount').fill('50');
  // The fault is set just before the submit, when the page has finished loading, so that it meets
  // this call. The second submit below has to get through.
  await injectFault(request, { method: 'POST', path: '/api/wallet/action', drop: 'after' });
  await page.getByTestId('accountService-walletSubmit').click();
  const card = page.getByTestId('themedAlertCard');
  await expect(card).toContainText('Action failed');
  await expect(card).toContainText('Check your network and try again');
  // The reload behind the card already shows what did happen.
  await expect(page.getByTestId('accountService-available')).toContainText('¥1083.50');
  await stillScreenshot(page, 'money-topup-dropped-en', card);
  await pressAlertButton(page, 'OK');
  // The amount stays in the field, so the retry sends the same top-up without typing it again.
  await expect(page.getByTestId('accountService-amount')).toHaveValue('50');

  await page.getByTestId('accountService-walletSubmit').click();
  await expect(card).toContainText('Top-up complete');
  await pressAlertButton(page, 'OK');
  // A second booking would show ¥1133.50 here.
  await expect(page.getByTestId('mine-balance-value')).toHaveText('¥1083.50');
  // Two requests left the page but the ledger grew by one entry, so the retry was answered without
  // being booked again.
  expect(sent.posts).toBe(2);
  expect((await ledgerOf(request, BUYER)) - before).toBe(1);
});

test('two clicks on the payment sheet in one frame send one payment; confirming receipt asks first, and Cancel sends nothing', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER, 'en');
  await openListing(page, 'Genesis Crystals top-up', 'l2');
  await page.getByTestId('product-buy').click();
  await page.getByTestId('purchase-confirm').click();
  await expect(page.getByTestId('paymentSheet')).toBeVisible();
  await page.getByTestId('payment-password').fill(BUYER.paymentPassword);
  const payments = countPosts(page, '/api/auth/payment-password/verify');
  // Both clicks run in one browser task, with no repaint between them. Two Playwright clicks would
  // leave the page time to disable the button, and the test would no longer reach the case it is
  // for.
  await page.getByTestId('payment-confirm').evaluate((button) => {
    button.click();
    button.click();
  });
  await expect(page.getByTestId('themedAlertCard')).toContainText('Purchase complete');
  // The counter does not wait, so it is read once the completion card shows that the payment is
  // through.
  expect(payments.posts).toBe(1);
  await pressAlertButton(page, 'OK');

  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-orders').click();
  await page.getByTestId('order-open-o1003').click();
  const actions = countPosts(page, '/api/orders/o1003/action');
  await page.getByTestId('order-button-confirm_receipt').click();
  const card = page.getByTestId('themedAlertCard');
  await expect(card).toContainText('Confirm receipt?');
  await expect(card).toContainText('The payment will go to the seller, and this cannot be taken back.');
  await stillScreenshot(page, 'money-receipt-question-en', card);
  await pressAlertButton(page, 'Cancel');
  // The counter was started before the question opened, so zero covers both opening it and
  // cancelling it.
  expect(actions.posts).toBe(0);
  await page.getByTestId('order-button-confirm_receipt').click();
  // The exact match keeps out longer texts that merely contain the word, such as the question
  // itself.
  await page.getByTestId('themedAlertButtons').getByText('Confirm', { exact: true }).click();
  await expect(card).toContainText('Receipt confirmed');
  expect(actions.posts).toBe(1);
});

test('a deposit still on its way is remembered across tabs: the sheet shown again refuses a second payment', async ({ page, request }) => {
  // Of the 1000 required 500 is paid, so a deposit is still owed and the sheet opens by itself on
  // the seller tab.
  const seeded = await request.post('/__test/seller-records', {
    data: { email: SELLER.email, riskDeposit: { requiredAmount: 1000, paidAmount: 500, required: true } },
  });
  expect(seeded.ok()).toBe(true);
  await openSignedIn(page, request, SELLER, 'en');
  const before = await ledgerOf(request, SELLER);
  const deposits = countPosts(page, '/api/shop/risk-deposit/pay');
  await page.getByTestId('tab-seller').click();

  // Used for each showing of the sheet; the email code is read from the service again each time.
  const fill = async () => {
    await page.getByTestId('paid-step-password').fill(SELLER.paymentPassword);
    await page.getByTestId('paid-step-code').fill(await emailCodeFor(request, SELLER.email));
  };
  await expect(page.getByTestId('sellerDepositSheet')).toBeVisible();
  await page.getByTestId('paid-step-send').click();
  // The button turns into a seconds countdown once the code is sent, so fill() does not look for a
  // code too early.
  await expect(page.getByTestId('paid-step-send')).toHaveText(/^\d+s$/);
  await fill();
  // The answer is held back for 8 seconds. Every step down to the screenshot has to fit in that
  // time, or the first deposit would be settled before the second try.
  await injectFault(request, { method: 'POST', path: '/api/shop/risk-deposit/pay', delayMs: 8000 });
  await page.getByTestId('paid-step-confirm').click();
  // The sheet may be closed only after the request has left; before that, there would be no
  // deposit on its way to remember.
  await expect.poll(() => deposits.posts).toBe(1);

  // The sheet covers the tabs: the seller closes it, leaves the tab and comes back, where the deposit is still owed.
  await page.getByTestId('sellerDepositSheet-close').click();
  await page.getByTestId('tab-home').click();
  // A count of zero means the seller centre has left the page, not just been hidden, so the memory
  // of the payment has to survive outside it.
  await expect(page.getByTestId('sellerCentre')).toHaveCount(0);
  await page.getByTestId('tab-seller').click();
  await expect(page.getByTestId('sellerDepositSheet')).toBeVisible();
  await fill();
  const confirm = page.getByTestId('paid-step-confirm');
  await expect(confirm).toBeDisabled();
  // Without force, Playwright would wait for the disabled button to become enabled. The forced
  // click checks that pressing it anyway sends nothing.
  await confirm.click({ force: true });
  // The call on its way keeps the network busy, so no wait for a quiet network before this one.
  await untilStill(page.getByTestId('sellerDepositSheet'));
  await screenshot(page, 'money-deposit-in-flight-en');

  // The timeout has to outlast what is left of the 8-second delay.
  await expect(page.getByTestId('themedAlertCard')).toContainText('Risk deposit frozen', { timeout: 15_000 });
  await expect(page.getByTestId('sellerDepositSheet')).toHaveCount(0);
  // One request and one new ledger entry: neither the reopened sheet nor the forced click paid
  // again.
  expect(deposits.posts).toBe(1);
  expect((await ledgerOf(request, SELLER)) - before).toBe(1);
});

// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { seriousViolations } = require('./accessibility');
const { emailCodeFor, openMineTab, openSignedIn, resetService, settledScreenshot } = require('./helpers');

const BUYER = DEMO_ACCOUNTS.buyer;
/**
 * This address also receives a code of its own, so the test reads two mailboxes.
 */
const MOVED = 'moved.buyer@tovanix.test';

// The tests share one account and expect its opening balance of ¥1033.50. The first of them
// changes both the balance and the address, so without the reset the later ones could not sign in
// or count on that sum.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The themed alert's button of that text; the card is gone afterwards. @param {import('@playwright/test').Page} page @param {string} text */
async function pressAlertButton(page, text) {
  await page.getByTestId('themedAlertButtons').getByText(text, { exact: true }).click();
  // Waiting for the card to go keeps the next step from pressing something still covered, or from
  // reading the old alert's text as the new one's.
  await expect(page.getByTestId('themedAlertCard')).toHaveCount(0);
}

/** @param {import('@playwright/test').Page} page @param {string} testID */
const messageLine = (page, testID = 'accountService-message') => page.getByTestId(testID);

// The balance is followed through the whole test: 1033.50 plus 50 gives 1083.50, the refused
// withdrawal takes nothing, and the accepted one of 100 leaves 983.50. Changing the address must
// not alter that last sum.
test('the demo buyer adds funds, withdraws with the mailed code, and moves to another address staying signed in', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER, 'en');
  await openMineTab(page);
  await expect(page.getByTestId('mine-balance-value')).toHaveText('¥1033.50');

  // Add funds: the result card, then the new balance.
  await page.getByTestId('mine-balance').click();
  await expect(page.getByTestId('mine-accountServices-wallet')).toBeVisible();
  await page.getByTestId('accountService-amount').fill('50');
  await settledScreenshot(page, 'services-wallet-en');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('accountService-walletSubmit').click();
  // A locator is resolved each time it is used, so this one serves the top-up alert and both
  // withdrawal alerts that follow.
  const card = page.getByTestId('themedAlertCard');
  await expect(card).toContainText('Top-up complete');
  await expect(card).toContainText('¥50.00');
  // The wallet closes by itself on success, while the result card is still up.
  await expect(page.getByTestId('mine-accountServices-wallet')).toHaveCount(0);
  await settledScreenshot(page, 'services-topup-done-en');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('mine-balance-value')).toHaveText('¥1083.50');

  // Withdraw: the code from the outbox; a wrong payment password first.
  await page.getByTestId('mine-balance').click();
  await page.getByTestId('accountService-withdraw').click();
  await page.getByTestId('accountService-emailCode-send').click();
  // The confirmation has to show before the code is read from the outbox, or there might be no
  // mail to read yet.
  await expect(messageLine(page)).toHaveText('Verification code sent');
  // After sending, the button counts down in seconds, with a text such as 42s.
  await expect(page.getByTestId('accountService-emailCode-send')).toContainText(/^\d+s$/);
  await page.getByTestId('accountService-amount').fill('100');
  await page.getByTestId('accountService-paymentPassword').fill('000000');
  await page.getByTestId('accountService-emailCode').fill(await emailCodeFor(request, BUYER.email));
  await settledScreenshot(page, 'services-withdraw-en');
  await page.getByTestId('accountService-walletSubmit').click();
  await expect(card).toContainText('Incorrect payment password');
  await settledScreenshot(page, 'services-withdraw-wrong-en');
  await pressAlertButton(page, 'OK');
  // A refused password leaves the wallet open. Only the password is typed again below, so the
  // amount and the mailed code must have stayed in their fields, and the code must still be
  // accepted after the failed attempt.
  await expect(page.getByTestId('mine-accountServices-wallet')).toBeVisible();
  await page.getByTestId('accountService-paymentPassword').fill(BUYER.paymentPassword);
  await page.getByTestId('accountService-walletSubmit').click();
  await expect(card).toContainText('Withdrawal submitted');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('mine-balance-value')).toHaveText('¥983.50');

  // Change the e-mail address: both codes from the outbox; the member stays signed in with the profile shown.
  await page.getByTestId('mine-settings').click();
  await expect(page.getByTestId('mine-accountServices-security')).toBeVisible();
  await expect(page.getByTestId('accountService-email')).toContainText(BUYER.email);
  await page.getByTestId('accountService-open-rebind').click();
  await page.getByTestId('accountService-emailCode-send').click();
  await expect(messageLine(page)).toHaveText('Verification code sent');
  await page.getByTestId('accountService-newEmail').fill(MOVED);
  await page.getByTestId('accountService-newEmailCode-send').click();
  // The message line may still show the text from the first code, which would prove nothing about
  // the second. The new address's own countdown is awaited instead, so that its mail exists before
  // it is read.
  await expect(page.getByTestId('accountService-newEmailCode-send')).toContainText(/^\d+s$/);
  await page.getByTestId('accountService-currentPassword').fill(BUYER.password);
  // One code goes to the old address and one to the new, and each is fetched by its recipient.
  // Swapping them would send the wrong proof for each field.
  await page.getByTestId('accountService-emailCode').fill(await emailCodeFor(request, BUYER.email));
  await page.getByTestId('accountService-newEmailCode').fill(await emailCodeFor(request, MOVED));
  await settledScreenshot(page, 'services-rebind-en');
  await page.getByTestId('accountService-save').click();
  await expect(messageLine(page)).toHaveText('Email changed');
  await expect(page.getByTestId('accountService-email')).toContainText(MOVED);
  await settledScreenshot(page, 'services-rebind-done-en');
  await page.getByTestId('mine-accountServices-security-close').click();
  // The member number and balance show that the same account is still open under the new address,
  // not a new one.
  await expect(page.getByTestId('mine-memberId')).toHaveText('ID · TX100001');
  await expect(page.getByTestId('mine-balance-value')).toHaveText('¥983.50');

  // The stored session follows, and the service knows it under the new address (a reload here would put the
  // test's own sign-in back into storage first).
  const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('tovanix_session_v1'))) ?? '{}');
  // With nothing in storage the fallback is an empty object, so the test fails here on a missing
  // address instead of on reading a property of null.
  expect(stored.email).toBe(MOVED);
  // The stored token is sent with the new address, which proves that the service accepts the pair
  // and not just that the page rewrote its storage.
  const check = await request.post('/api/auth/session', { data: { email: stored.email, token: stored.token } });
  expect(check.ok()).toBe(true);
  expect((await check.json()).user.email).toBe(MOVED);
});

// Three of this listing cost more than the ¥1033.50 in the account, so the first payment is
// refused. Adding 800 brings the balance to 1833.50, which covers the order's 1808.10.
test('from the payment sheet the wallet opens above it and the typed password is kept', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER, 'en');
  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-search').fill('Genesis Crystals ×6480');
  await page.getByTestId('product-card-l42').click();
  await page.getByTestId('product-buy').click();
  await page.getByTestId('purchase-quantity').fill('3');
  // Leaving the field ends the edit before the order is confirmed with the typed quantity.
  await page.getByTestId('purchase-quantity').blur();
  await page.getByTestId('purchase-confirm').click();
  await expect(page.getByTestId('paymentSheet')).toBeVisible();
  await page.getByTestId('payment-password').fill(BUYER.paymentPassword);
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByTestId('themedAlertCard')).toContainText('Not enough balance — please top up to continue');
  await pressAlertButton(page, 'Add funds');
  await expect(page.getByTestId('paymentServices-wallet')).toBeVisible();
  await expect(page.getByTestId('accountService-available')).toHaveText('¥1033.50');
  await page.getByTestId('accountService-amount').fill('800');
  await page.getByTestId('accountService-walletSubmit').click();
  await expect(page.getByTestId('themedAlertCard')).toContainText('Top-up complete');
  // The wallet is gone but its result card is still up; pressing OK then uncovers the payment
  // sheet beneath.
  await expect(page.getByTestId('paymentServices-wallet')).toHaveCount(0);
  await settledScreenshot(page, 'services-over-payment-en');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('paymentSheet')).toBeVisible();
  // The password is checked and not typed again, so the payment below goes through on the kept
  // value alone.
  await expect(page.getByTestId('payment-password')).toHaveValue(BUYER.paymentPassword);
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByTestId('themedAlertCard')).toContainText('Purchase complete');
});

// This walk is mainly for the screenshots of the longer translated texts. Each sheet is closed
// before the next is opened, because the buttons that open them lie on the tab behind.
test('the sheet in Vietnamese: wallet, security, transactions and frozen funds', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER, 'vi');
  await openMineTab(page);
  await page.getByTestId('mine-balance').click();
  await page.getByTestId('accountService-withdraw').click();
  await settledScreenshot(page, 'services-wallet-vi');
  await page.getByTestId('mine-accountServices-wallet-close').click();
  await page.getByTestId('mine-settings').click();
  await settledScreenshot(page, 'services-security-vi');
  await page.getByTestId('accountService-open-rebind').click();
  await settledScreenshot(page, 'services-rebind-vi');
  await page.getByTestId('mine-accountServices-security-close').click();
  await page.getByTestId('mine-transactions').click();
  // Waiting for the first row keeps the picture from being taken of a list that is still empty.
  await expect(page.getByTestId('accountService-transaction-0')).toBeVisible();
  await settledScreenshot(page, 'services-transactions-vi');
  await page.getByTestId('mine-accountServices-transactions-close').click();
  await page.getByTestId('mine-frozen').click();
  await expect(page.getByTestId('accountService-frozen-0')).toBeVisible();
  await settledScreenshot(page, 'services-frozen-vi');
  // The scan covers the page as it stands here, with the frozen funds open; the other sheets in
  // this test are only photographed.
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('mine-accountServices-frozen-close').click();
  await page.getByTestId('mine-service-coupons').click();
  await expect(page.getByTestId('accountService-coupon-cp-starlight')).toBeVisible();
  await settledScreenshot(page, 'services-coupons-vi');
  await page.getByTestId('mine-accountServices-coupons-close').click();
  await page.getByTestId('mine-service-help').click();
  await expect(page.getByTestId('accountService-messages')).toBeVisible();
  await settledScreenshot(page, 'services-help-vi');
  await page.getByTestId('accountService-messages').click();
  // The messages entry leads out of the account area: both the help sheet and the tab that opened
  // it must be gone.
  await expect(page.getByTestId('mine-accountServices-help')).toHaveCount(0);
  await expect(page.getByTestId('mineTab')).toHaveCount(0);
});

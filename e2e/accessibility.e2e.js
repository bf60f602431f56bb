// @ts-check
const { test, expect } = require('@playwright/test');

const { seriousViolations } = require('./accessibility');
const { resetService } = require('./helpers');

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the sign-in, sign-up and password-reset screens have no serious accessibility violations', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('GuestHomeScreen-signIn').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // The wait is set up before the press, since an answer that came back first would be missed. It
  // is awaited before the scan, so the sign-up form is checked with its captcha answered.
  const challenge = page.waitForResponse((answer) => answer.url().includes('/api/auth/captcha'));
  await page.getByTestId('login-mode-switch').click();
  await challenge;
  await expect(page.getByTestId('login-send-code')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // The same switch leads back to sign-in, where the reset link is pressed.
  await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('ForgotPasswordScreen')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

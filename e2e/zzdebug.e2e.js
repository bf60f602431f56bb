/**
 * Signs the buyer in with Japanese in a 390 by 844 viewport and logs the size, font and
 * line-breaking styles of the elements inside two order entries of the mine tab, asserting nothing
 * about them.
 */
const { test, expect } = require('@playwright/test');
const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');
const { openSignedIn, resetService } = require('./helpers');
test.use({ viewport: { width: 390, height: 844 } });
test('debug', async ({ page, request }) => {
  await resetService(request);
  await openSignedIn(page, request, DEMO_ACCOUNTS.buyer, 'ja');
  await expect(page.getByTestId('product-card-l1')).toBeVisible();
  await page.getByTestId('tab-mine').click();
  // The evaluate below measures once and does not retry, so the layout gets time to settle first.
  await page.waitForTimeout(1500);
  const info = await page.evaluate(() => [...document.querySelectorAll('[data-testid="mine-order-pendingReceipt"] *, [data-testid="mine-order-pendingPayment"] *')].map((n) => { const s = getComputedStyle(n); const b = n.getBoundingClientRect(); return [n.tagName, (n.textContent||'').slice(0,30), Math.round(b.width), Math.round(b.height), s.fontSize, s.wordBreak, s.lineBreak, s.overflowWrap, s.fontFamily].join('|'); }));
  console.log(info.join('\n'));
});

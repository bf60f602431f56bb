// @ts-check
const { test, expect } = require('@playwright/test');

const { resetService, screenshot } = require('./helpers');

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the app opens, loads its fonts and the snapshot, and shows the first screen', async ({ page }) => {
  const snapshot = page.waitForResponse((answer) => answer.url().includes('/api/test-state?slim=1'));
  await page.goto('/');
  expect((await snapshot).status()).toBe(200);
  await expect(page.getByTestId('GuestHomeScreen')).toBeVisible();
  const interLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
    return ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold'].every((family) => loaded.includes(family));
  });
  expect(interLoaded).toBe(true);
  await screenshot(page, 'launch-first-screen');
});

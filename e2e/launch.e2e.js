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
  // The web build declares the four weights; each must load from the served files.
  const interLoaded = await page.evaluate(async () => {
    const families = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold'];
    const faces = await Promise.all(families.map((family) => document.fonts.load(`16px ${family}`)));
    return faces.every((loaded) => loaded.length > 0 && loaded.every((face) => face.status === 'loaded'));
  });
  expect(interLoaded).toBe(true);
  await screenshot(page, 'launch-first-screen');
});

// @ts-check
const { test, expect } = require('@playwright/test');

const { resetService, screenshot } = require('./helpers');

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the app opens, loads its fonts and the snapshot, and shows the first screen', async ({ page }) => {
  /** @type {string[]} */
  const fontFiles = [];
  page.on('request', (sent) => {
    const file = sent.url().match(/\/([^/]+)\.[0-9a-f]+\.ttf$/);
    if (file) fontFiles.push(file[1]);
  });
  const snapshot = page.waitForResponse((answer) => answer.url().includes('/api/test-state?slim=1'));
  await page.goto('/');
  expect((await snapshot).status()).toBe(200);
  await expect(page.getByTestId('GuestHomeScreen')).toBeVisible();
  // Every face is asked for before the first screen draws, and each once, however many screens use it after.
  const atFirstScreen = [...fontFiles].sort();
  expect(atFirstScreen).toEqual(['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold', 'Ionicons']);
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect([...fontFiles].sort()).toEqual(atFirstScreen);
  // The web build declares the four weights; each must load from the served files.
  const interLoaded = await page.evaluate(async () => {
    const families = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold'];
    const faces = await Promise.all(families.map((family) => document.fonts.load(`16px ${family}`)));
    return faces.every((loaded) => loaded.length > 0 && loaded.every((face) => face.status === 'loaded'));
  });
  expect(interLoaded).toBe(true);
  await screenshot(page, 'launch-first-screen');
});

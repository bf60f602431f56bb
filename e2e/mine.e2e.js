// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');
const { encodePng } = require('../scripts/pngEncoder');

const { seriousViolations } = require('./accessibility');
const { openMineTab, openSignedIn, resetService, settledScreenshot } = require('./helpers');

const BUYER = DEMO_ACCOUNTS.buyer;

test.beforeEach(async ({ request }) => {
  // The tests write a profile, a coupon claim and a language choice to one service, and the exact
  // figures they compare (¥1033.50, 317pts, a badge of 2) hold only from the state a reset leaves.
  await resetService(request);
});

/** A 300 × 200 picture drawn here: a gold disc on ink, so the cropped avatar is easy to recognise. */
function generatedPng() {
  // Three channels match the three numbers that pixelAt gives for each pixel; the two must change
  // together.
  return encodePng({
    width: 300,
    height: 200,
    channels: 3,
    // The disc has its centre at (150, 100) and a radius of 80, edge included: (150, 20) gives 80²
    // = 6400 and is gold, (150, 19) gives 81² = 6561 and is ink. It spans 70 to 230 across and 20
    // to 180 down, so it lies whole inside the picture's middle 200 × 200 square.
    pixelAt: (/** @type {number} */ x, /** @type {number} */ y) => ((x - 150) ** 2 + (y - 100) ** 2 <= 80 ** 2 ? [184, 138, 50] : [23, 23, 23]),
  });
}

test('the mine tab of the demo buyer: figures, level guide, profile with a cropped avatar, monthly coupon and language', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER);
  await openMineTab(page);

  // Wallet, level chip and the bucket badges.
  await expect(page.getByTestId('mine-balance-value')).toHaveText('¥1033.50');
  await expect(page.getByTestId('mine-frozen-value')).toHaveText('¥255.00');
  await expect(page.getByTestId('mine-levelChip')).toContainText('Advanced player');
  await expect(page.getByTestId('mine-untilNext-value')).toHaveText('317pts');
  await expect(page.getByTestId('mine-badge-pendingReceipt')).toHaveText('2');
  await settledScreenshot(page, 'mine-en');
  expect(await seriousViolations(page)).toEqual([]);

  // The level guide.
  await page.getByTestId('mine-levelChip').click();
  await expect(page.getByTestId('levelGuide-level')).toHaveText('Advanced player II');
  await expect(page.getByTestId('levelGuide-current')).toContainText('501–1000');
  await settledScreenshot(page, 'mine-levelGuide-en');
  expect(await seriousViolations(page)).toEqual([]);
  // The browser's Back closes the tab's own layer and stays in the app.
  const address = page.url();
  // The address is read while the guide is open and compared after Back. Both history steps must
  // therefore carry the same URL, and the visible tab shows that Back did not leave the page.
  await page.goBack();
  await expect(page.getByTestId('mine-levelGuide')).toHaveCount(0);
  await expect(page.getByTestId('mineTab')).toBeVisible();
  expect(page.url()).toBe(address);

  // A new name and a picture through the file chooser, cropped and saved.
  await page.getByTestId('mine-avatar').click();
  await expect(page.getByTestId('profileEditor')).toBeVisible();
  await page.getByTestId('profileEditor-name').fill('Mia Buyer');
  // The wait starts before the click and is awaited after it. The chooser event fires once, so a
  // wait begun after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profileEditor-pick').click();
  // The picture is handed over from memory, so this test leaves no file on disk.
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: generatedPng() });
  await expect(page.getByTestId('avatarCropApply')).toBeVisible();
  await settledScreenshot(page, 'mine-avatarCrop-en');
  await page.getByTestId('avatarCropApply').click();
  await expect(page.getByTestId('profileEditor-previewImage')).toBeVisible();
  // getAttribute reads the source once, so the poll repeats it until the cropped picture is in
  // place. A PNG was chosen and a JPEG data URL comes back, which shows that the preview holds the
  // crop's own output and not the picked file.
  await expect.poll(async () => page.getByTestId('profileEditor-previewImage').locator('img').getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
  await settledScreenshot(page, 'mine-profileEditor-en');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('profileEditor-save').click();
  await expect(page.getByTestId('themedAlertCard')).toContainText('Profile saved');
  await page.getByTestId('themedAlertCard').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('profileEditor')).toHaveCount(0);
  await expect(page.getByTestId('mine-name')).toHaveText('Mia Buyer');
  await expect.poll(async () => page.getByTestId('mine-avatarImage').locator('img').getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
  // The service lists the profile writes it received; the last one belongs to the save just made.
  const writes = (await (await request.get('/__test/profile-writes')).json()).writes;
  const saved = writes[writes.length - 1].body;
  // The whole body is compared, so a further field with a value in it would fail the test. The
  // avatar and the version vary, and only their form is checked.
  expect(saved).toEqual({ nickname: 'Mia Buyer', avatar: expect.stringMatching(/^data:image\/jpeg;base64,/), baseVersion: expect.any(Number) });
  // The callback runs in the browser, which can decode the JPEG. It cannot see the test's
  // variables, so the avatar goes in as an argument, and the natural sizes are read after decode()
  // has finished.
  const size = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, saved.avatar);
  // The source was 300 × 200, so 512 × 512 proves both the crop to a square and the scaling up.
  expect(size).toEqual([512, 512]);

  // The monthly coupon: the result card, then the claimed state, which a reload keeps.
  await expect(page.getByTestId('mine-claimCoupon')).toHaveText('Claim');
  await page.getByTestId('mine-claimCoupon').click();
  await expect(page.getByTestId('themedAlertCard')).toContainText('Claimed');
  await settledScreenshot(page, 'mine-couponClaimed-en');
  await page.getByTestId('themedAlertCard').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('mine-claimCoupon')).toHaveText('Claimed');
  await expect(page.getByTestId('mine-claimCoupon')).toBeDisabled();
  await expect(page.getByTestId('mine-couponHint')).toHaveText('Claimed this month 1');
  // The reload drops what the page held in memory, so the claimed state has to be loaded again for
  // the next two checks to pass.
  await page.reload();
  await openMineTab(page);
  await expect(page.getByTestId('mine-claimCoupon')).toHaveText('Claimed');
  await expect(page.getByTestId('mine-claimCoupon')).toBeDisabled();

  // A shop's coupon opens a listing of that shop; one whose shop shows no listing here opens nothing.
  await page.getByTestId('mine-service-coupons').click();
  await page.getByTestId('accountService-coupon-cp-starlight-use').click();
  await expect(page.getByTestId('ProductModal')).toBeVisible();
  await expect(page.getByTestId('ProductModal')).toContainText('原神 AR60 starter account');
  await expect(page.getByTestId('ProductModal')).toContainText('星辰游戏铺');
  await page.getByTestId('product-close').click();
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-service-coupons').click();
  await page.getByTestId('accountService-coupon-cp-harbor-use').click();
  await expect(page.getByTestId('homeTab')).toBeVisible();
  // This comes after the home tab is visible, because a count of zero would already hold before
  // the press had any effect.
  await expect(page.getByTestId('ProductModal')).toHaveCount(0);
  await page.getByTestId('tab-mine').click();

  // Thai, Simplified Chinese and back to English through the picker.
  for (const [code, tab, name] of [
    ['th', 'บัญชีของฉัน', 'ไทย'],
    ['zh', '我的', '简体中文'],
  ]) {
    await page.getByTestId('mine-service-language').click();
    await expect(page.getByTestId('mine-languagePicker')).toBeVisible();
    await page.getByTestId(`mine-language-${code}`).click();
    // The picker must be gone before the tab's text is read and the picture taken; otherwise it
    // would cover the screen shown in the new language.
    await expect(page.getByTestId('mine-languagePicker')).toHaveCount(0);
    await expect(page.getByTestId('tab-mine')).toContainText(tab);
    await settledScreenshot(page, `mine-${code}`);
    await page.getByTestId('mine-levelChip').click();
    await settledScreenshot(page, `mine-levelGuide-${code}`);
    await page.getByTestId('mine-levelGuide-close').click();
    // The picker is opened a second time to check that the chosen language is listed under its own
    // name, now that the app itself is in that language.
    await page.getByTestId('mine-service-language').click();
    await expect(page.getByTestId(`mine-language-${code}`)).toContainText(name);
    await settledScreenshot(page, `mine-languagePicker-${code}`);
    await page.getByTestId('mine-languagePicker-close').click();
  }
  await page.getByTestId('mine-service-language').click();
  await page.getByTestId('mine-language-en').click();
  await expect(page.getByTestId('tab-mine')).toContainText('My account');
  await expect(page.getByTestId('mine-signOut')).toContainText('Sign out');
});

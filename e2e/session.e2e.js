// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');

const { advanceServiceClock, emailCodeFor, resetService, screenshot, setSplashAd } = require('./helpers');

const BUYER = DEMO_ACCOUNTS.buyer;

// Tests here add a member, move the service's clock and switch on a splash advert, so each one
// starts from a reset service.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** @param {import('@playwright/test').Page} page */
async function openSignIn(page) {
  await page.goto('/');
  // Going through the guest home matters to the sign-out checks: a member who came this way
  // returns to the sign-in screen, a restored session to the guest home.
  await page.getByTestId('GuestHomeScreen-signIn').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
}

/** @param {import('@playwright/test').Page} page @param {string} email @param {string} password */
async function signIn(page, email, password) {
  // Does not wait for a result, because the wrong-password test uses it too; callers check the
  // screen they expect.
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signs out from the mine tab. @param {import('@playwright/test').Page} page */
async function signOut(page) {
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-signOut').click();
}

/** Switches to sign-up and gives the challenge the service sent, once the form draws it. @param {import('@playwright/test').Page} page */
async function openSignUp(page) {
  const challenge = page.waitForResponse((answer) => answer.url().includes('/api/auth/captcha'));
  await page.getByTestId('login-mode-switch').click();
  const { code } = await (await challenge).json();
  // The form labels each drawn character with its place, so for a code such as AB12CD this waits
  // for "6: D". Seeing the sixth character shows that the form has drawn the challenge.
  await expect(page.getByLabel(`6: ${code[5]}`)).toBeVisible();
  return String(code);
}

test('a visitor signs up, signs out, signs in as the demo buyer and stays signed in across a reload', async ({ page, request }) => {
  /** @type {string[]} */
  const printed = [];
  // Listening starts before the first page opens, so messages printed during launch are covered by
  // the check for secrets at the end.
  page.on('console', (message) => printed.push(message.text()));
  await openSignIn(page);
  const captcha = await openSignUp(page);
  const email = `member-${Date.now()}@tovanix.test`;
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-send-code').click();
  // Checked right after the click, while the wait before another code still shows its starting
  // value.
  await expect(page.getByText('60s')).toBeVisible();
  await page.getByTestId('login-captcha-answer').fill(captcha.toLowerCase());
  const emailCode = await emailCodeFor(request, email);
  await page.getByTestId('login-email-code').fill(emailCode);
  await page.getByTestId('login-password').fill('Fresh-pass-2026');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('MainApp')).toBeVisible();

  // Came through the sign-in screen, so signing out returns to it.
  await signOut(page);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();

  await signIn(page, BUYER.email, BUYER.password);
  await expect(page.getByTestId('MainApp')).toBeVisible();
  // A reload clears the page's memory, so the tab shell can come back only through the session
  // kept in local storage.
  await page.reload();
  await expect(page.getByTestId('MainApp')).toBeVisible();
  // The token is read now because signing out removes the entry, and the last check needs it.
  const { token } = JSON.parse((await page.evaluate(() => window.localStorage.getItem('tovanix_session_v1'))) ?? '{}');

  // A session restored at launch signs out to the guest home.
  await signOut(page);
  await expect(page.getByTestId('GuestHomeScreen')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('tovanix_session_v1'))).toBeNull();
  // Both passwords, the mailed code, the captcha and the session token must be absent from
  // everything the page printed.
  for (const secret of ['Fresh-pass-2026', BUYER.password, emailCode, captcha, token]) expect(printed.join('\n')).not.toContain(secret);
});

test('a session the service no longer knows returns to the guest home on the next call', async ({ page, request }) => {
  await openSignIn(page);
  await signIn(page, BUYER.email, BUYER.password);
  await expect(page.getByTestId('MainApp')).toBeVisible();
  // Moves the service's clock eight days on while the page is open. The browser's own clock stays
  // put, so the page learns that the session has ended from the service's answer.
  await advanceServiceClock(request, 8 * 24 * 60 * 60 * 1000);
  // The next call is the sign-out's own; its session error signs the member out to the guest home, not the sign-in screen.
  await signOut(page);
  await expect(page.getByTestId('GuestHomeScreen')).toBeVisible();
});

test("a restored session whose tab-shell code fails to load offers a retry, which brings the tab shell", async ({ page }) => {
  await openSignIn(page);
  await signIn(page, BUYER.email, BUYER.password);
  await expect(page.getByTestId('MainApp')).toBeVisible();
  // The route handler reads this flag at each request, so one handler can first refuse the script
  // and later let it through.
  let refuse = true;
  // Set after signing in, so the first load of the tab shell succeeds and the reload is what
  // fails. The pattern allows for the hash in the file name, which changes with the code.
  await page.route(/\/_expo\/static\/js\/web\/MainApp-[0-9a-f]+\.js$/, (route) => (refuse ? route.abort('connectionfailed') : route.continue()));
  await page.reload();
  await expect(page.getByTestId('Splash-retry')).toBeVisible();
  await screenshot(page, 'tab-shell-code-failed');
  // Cleared before the click, since the retry asks for the script again straight away.
  refuse = false;
  await page.getByTestId('Splash-retry').click();
  await expect(page.getByTestId('MainApp')).toBeVisible();
});

test('a wrong password shows the fixed text under the form', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, BUYER.email, 'Wrong-pass-1');
  // The whole message has to match, so wording added by the service or the form would fail the
  // test.
  await expect(page.getByTestId('login-message')).toHaveText('⚠ 邮箱或密码错误');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});

test('a splash advert follows the splash and Skip removes it', async ({ page, request }) => {
  // Set before the page opens, so that the launch already finds the advert switched on.
  await setSplashAd(request, { splashAdEnabled: true, splashAdDuration: 30 });
  await page.goto('/');
  await expect(page.getByTestId('SplashAd')).toBeVisible();
  await screenshot(page, 'splash-advert');
  await page.getByTestId('SplashAd-skip').click();
  await expect(page.getByTestId('SplashAd')).toHaveCount(0);
  await expect(page.getByTestId('GuestHomeScreen')).toBeVisible();
});

/** The scripts the page fetches, by the name the web build gives each (the entry, a language, the tab shell). @param {import('@playwright/test').Page} page */
function fetchedScripts(page) {
  /** @type {string[]} */
  const names = [];
  // The array is returned empty and fills as requests go out. Call this before the page opens, and
  // read the array after the step being measured.
  page.on('request', (sent) => {
    // Takes the name in front of the hash: /_expo/static/js/web/MainApp-0a1b.js gives "MainApp".
    // Scripts from other paths are left out.
    const script = sent.url().match(/\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/);
    // Repeats are kept, so a script fetched twice makes the exact comparisons below fail.
    if (script) names.push(script[1]);
  });
  return names;
}

// One text of each screen, as the member of that language reads it; and the code each language's guest fetches.
for (const [locale, tag, texts, guestScripts] of /** @type {const} */ ([
  ['en-US', 'en', { signIn: 'Sign in with your platform account', signUp: 'Create an account to start trading', reset: 'Reset your password' }, ['index']],
  ['zh-CN', 'zh', { signIn: '使用平台账号登录', signUp: '注册账号，开始交易', reset: '找回密码' }, ['index', 'zh']],
])) {
  test.describe(`screens in ${locale}`, () => {
    test.use({ locale });

    test("the guest's first screen fetches none of the tab shell's code; signing in brings it", async ({ page }) => {
      const scripts = fetchedScripts(page);
      await page.goto('/');
      await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
      // Waits for the network to go quiet, so a tab-shell script fetched late, after the first
      // product card, would still be counted.
      await page.waitForLoadState('networkidle');
      // Sorts a copy, as sort changes the array it is called on and the listener is still adding
      // to this one. An English guest needs the entry script alone; a Chinese guest also fetches
      // the "zh" texts.
      expect([...scripts].sort()).toEqual(guestScripts);
      await screenshot(page, `guest-first-screen-${tag}`);

      await page.getByTestId('GuestHomeScreen-signIn').click();
      await expect(page.getByTestId('LoginScreen')).toBeVisible();
      await signIn(page, BUYER.email, BUYER.password);
      await expect(page.getByTestId('MainApp')).toBeVisible();
      // The expected list is sorted as well, because capitals sort before small letters: "MainApp"
      // comes ahead of "index".
      expect([...scripts].sort()).toEqual([...guestScripts, 'MainApp'].sort());
      await screenshot(page, `signed-in-from-guest-${tag}`);
    });

    test('the sign-in, sign-up and reset screens', async ({ page }) => {
      await openSignIn(page);
      await expect(page.getByText(texts.signIn, { exact: true })).toBeVisible();
      await screenshot(page, `signin-${tag}`);
      await openSignUp(page);
      await expect(page.getByText(texts.signUp, { exact: true })).toBeVisible();
      await screenshot(page, `signup-${tag}`);
      // The same switch leads back from sign-up to sign-in, where the test goes on to the reset
      // screen.
      await page.getByTestId('login-mode-switch').click();
      await page.getByTestId('login-forgot').click();
      await expect(page.getByTestId('ForgotPasswordScreen')).toBeVisible();
      await expect(page.getByText(texts.reset, { exact: true })).toBeVisible();
      await screenshot(page, `reset-${tag}`);
    });
  });
}

/*
 * Drives the whole app against the fake service, from start-up and the advert through sign-in,
 * sign-up and sign-out to the version poll. Storage, sound, files, alerts and the app's state are
 * shared fakes, reset before each test and seeded before rendering, since start-up reads from
 * them. Time is faked too: a test either moves it by a fixed span or waits for an outcome to
 * appear. Most checks pair what the screen shows with what the service received or the device
 * stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  LANGUAGE_STORAGE_KEY,
  LAUNCH_VOICE_CONFIG_STORAGE_KEY,
  LAUNCH_VOICE_STORAGE_KEY,
  REMEMBER_EMAIL_STORAGE_KEY,
  SESSION_STORAGE_KEY,
} from '@/core/session/storageKeys';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { eventually, shown, shownText } from '@/core/testing/eventually';
import { makeUnreachable } from '@/core/testing/offline';
import { capturePrintedLines } from '@/core/testing/printedLines';
import { memberShell } from '@/shell/memberShell';
import { renderApp } from '@/shell/testing/renderApp';
import { appStateFake } from '@/platform/testing/fakeAppState';
import { filesFake } from '@/platform/testing/fakeFiles';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';
import { soundFake } from '@/platform/testing/fakeSound';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { clearImageCache, IMAGE_CACHE_DIR } from '@/ui/imageCache';

const BUYER = DEMO_ACCOUNTS.buyer;
const fake = fakeServiceForEachTest();
const printed = capturePrintedLines();

// The clock is the test's: the advert, the launch clip and the service's delays run on fake timers.
beforeEach(async () => {
  jest.useFakeTimers();
  secureStoreFake.reset();
  soundFake.reset();
  systemAlertFake.reset();
  filesFake.reset();
  appStateFake.reset();
  await clearImageCache();
});

// Gives the real timers back, so that no fake clock is left installed after a test.
afterEach(() => jest.useRealTimers());

/** Lets the given time pass on the app's clock, and whatever it started settle. */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const buyerSession = async () => JSON.stringify(await fake.signIn(BUYER.email));

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const storedSession = () => secureStoreFake.entries.get(SESSION_STORAGE_KEY) ?? '';
/**
 * Counts the snapshot requests the service received, which tells one shared load from two separate
 * ones.
 */
const snapshotCalls = () => fake.sentTo('/api/test-state?slim=1').length;

/** Signs out from the mine tab, once the tab shell shows. */
async function signOut() {
  // `shown` serves only to wait here; passing the id on makes `press` look the element up again at
  // the moment of pressing.
  press(await shown('tab-mine').then(() => 'tab-mine'));
  press('mine-signOut');
}

/**
 * Meant for a start without a stored session, which leads to the guest home. Its button exists
 * only once start-up is over, hence the wait before the press.
 */
async function openSignIn() {
  renderApp();
  press(await shown('GuestHomeScreen-signIn').then(() => 'GuestHomeScreen-signIn'));
  await shown('LoginScreen');
}

/**
 * Fills in the form and presses, but does not wait for the answer; each caller waits for the
 * outcome it expects.
 */
async function signIn(email: string, password: string) {
  type('login-email', email);
  type('login-password', password);
  press('login-submit');
}

/** The code the six orbs draw, once a challenge has loaded. */
async function drawnCaptcha(): Promise<string> {
  return eventually(() => {
    // An orb's label is its place, a colon, a space and the character, so "3: K" cut at 3 gives
    // "K". While no orb is there the query throws, and a code of fewer than six characters fails
    // the pattern, so `eventually` goes on waiting.
    const code = screen
      .getAllByLabelText(/^[1-6]: /)
      .map((orb) => String(orb.props.accessibilityLabel).slice(3))
      .join('');
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    return code;
  });
}

/**
 * Searches the lines printed by the app and the fake service's own log together, so a secret in
 * either one fails the test.
 */
function expectNothingSecretPrinted(secrets: string[]) {
  const all = [...printed, ...fake.logLines].join('\n');
  for (const secret of secrets) expect(all).not.toContain(secret);
}

describe('start-up', () => {
  it('a restored session shows the tab shell; its reload and the chain share one snapshot request', async () => {
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: await buyerSession() });
    // As on a real network, the answer takes a moment, long enough for the session's reload to start.
    fake.service.injectFault({ path: '/api/test-state', delayMs: 100 });
    renderApp();
    await shown('MainApp');
    // Three times the delay of the answer, so the first load is done and a second request, had one
    // been made, would be in the count.
    await wait(300);
    expect(snapshotCalls()).toBe(1);
    // Only the session was stored beforehand, so the remembered address must have been written
    // from the restored session.
    expect(secureStoreFake.entries.get(REMEMBER_EMAIL_STORAGE_KEY)).toBe(BUYER.email);
  });

  it('a restored session whose shared first load fails: the tab shell shows, and the fixed retry text is the one that stays', async () => {
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: await buyerSession() });
    // The delay keeps the first load open long enough for the session's reload to join it, so both
    // meet the same failure.
    fake.service.injectFault({ path: '/api/test-state', status: 500, delayMs: 100 });
    // With no snapshot held, the version check at start would reload it; this test is about the shared first load.
    fake.service.injectFault({ path: '/api/test-version', status: 503, error: 'unavailable' });
    renderApp();
    await signOut();
    press(await shown('GuestHomeScreen-signIn').then(() => 'GuestHomeScreen-signIn'));
    expect(screen.getByTestId('login-message').props.children).toBe('⚠ 请检查网络后重试');
    // Counted at the very end, so neither the failed load nor the sign-out has led to a second
    // snapshot request.
    expect(snapshotCalls()).toBe(1);
  });

  it("a stored Japanese shows the splash in Japanese, and the member's English the first screen in English", async () => {
    const session = await fake.signIn(BUYER.email);
    await fake.setProfileLanguage(session, 'en');
    // The device says Japanese and the service says English, so each screen shows which of the two
    // was in force when it was drawn.
    secureStoreFake.reset({ [LANGUAGE_STORAGE_KEY]: 'ja', [SESSION_STORAGE_KEY]: JSON.stringify(session) });
    // Holds the snapshot back long enough for the splash to be seen in the stored language.
    fake.service.injectFault({ path: '/api/test-state', delayMs: 200 });
    renderApp();
    expect(await shownText('読み込み中…')).toBeTruthy();
    await shown('MainApp');
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('a failed first load shows the guest home, and the sign-in screen shows the fixed retry text', async () => {
    makeUnreachable('/api/test-state');
    await openSignIn();
    expect(screen.getByText('⚠ 请检查网络后重试')).toBeTruthy();
  });

  it('offers the remembered e-mail on the sign-in screen', async () => {
    // Stored with spaces and capitals while the field must show the plain address, so the value
    // has to be normalised on the way from storage to the form.
    secureStoreFake.reset({ [REMEMBER_EMAIL_STORAGE_KEY]: ' Buyer@Tovanix.test ' });
    await openSignIn();
    expect(screen.getByTestId('login-email').props.value).toBe(BUYER.email);
  });

  it('plays one launch clip, and none when the stored switch is off', async () => {
    renderApp();
    await shown('GuestHomeScreen');
    await eventually(() => expect(soundFake.played()).toHaveLength(1));
    // The first app must be gone before the fakes are reset, or it could still act on them during
    // the second launch.
    screen.unmount();

    soundFake.reset();
    secureStoreFake.reset({ [LAUNCH_VOICE_STORAGE_KEY]: 'off' });
    renderApp();
    await shown('GuestHomeScreen');
    // There is nothing to wait for when no clip should come, so a fixed span passes before the
    // check.
    await wait(800);
    expect(soundFake.clips).toHaveLength(0);
  });

  it("keeps the service's launch-voice settings for the next launch, and an emptied snapshot does not overwrite them", async () => {
    // Starts with the opposite of what the service sends, so the change from false to true proves
    // that the setting was written.
    secureStoreFake.reset({ [LAUNCH_VOICE_CONFIG_STORAGE_KEY]: '{"enabled":false,"url":""}' });
    await openSignIn();
    await eventually(() => expect(secureStoreFake.entries.get(LAUNCH_VOICE_CONFIG_STORAGE_KEY)).toBe('{"enabled":true,"url":""}'));
    // A marker that differs from the settings the service sent, so a write after this point would
    // show.
    secureStoreFake.entries.set(LAUNCH_VOICE_CONFIG_STORAGE_KEY, 'kept');
    // Cut off only now: the first load has already succeeded, and it is the reload after signing
    // in that fails.
    makeUnreachable('/api/test-state');
    await signIn(BUYER.email, BUYER.password);
    await shown('MainApp');
    await wait(100);
    expect(secureStoreFake.entries.get(LAUNCH_VOICE_CONFIG_STORAGE_KEY)).toBe('kept');
  });

});

describe('camera prompt', () => {
  it('asks once the splash is over, with the rationale and its two buttons', async () => {
    renderApp();
    await shown('GuestHomeScreen');
    await eventually(() => expect(systemAlertFake.shown).toHaveLength(1));
    expect(systemAlertFake.last()).toMatchObject({
      title: 'Turn on the camera',
      buttons: [{ text: 'Later', style: 'cancel' }, { text: 'Continue' }],
    });
  });

  it('comes at most once per run, even when nothing could be stored and the language changes', async () => {
    const session = await fake.signIn(BUYER.email);
    await fake.setProfileLanguage(session, 'ja');
    // With writes failing, the app cannot rely on a stored mark that it has asked, so the limit of
    // one prompt per run must hold without storage.
    secureStoreFake.failWrites();
    await openSignIn();
    await eventually(() => expect(systemAlertFake.shown).toHaveLength(1));
    await signIn(BUYER.email, BUYER.password);
    // The Japanese tab label shows that the language has changed before the prompts are counted
    // again.
    expect(await shownText('ホーム')).toBeTruthy();
    await wait(100);
    expect(systemAlertFake.shown).toHaveLength(1);
  });
});

describe('splash advert', () => {
  beforeEach(() => fake.service.setSplashAd({ splashAdEnabled: true, splashAdDuration: 2 }));

  it('shows after the splash for its duration, then the first screen follows; the camera waits for it', async () => {
    renderApp();
    await shown('SplashAd');
    // The splash is already over at this point, so the advert too must hold the camera prompt
    // back.
    expect(systemAlertFake.shown).toHaveLength(0);
    // The duration is 2 seconds: after 1900 ms the advert must still be up, and the next 100 ms
    // complete the 2000.
    await wait(1900);
    expect(screen.getByTestId('SplashAd')).toBeTruthy();
    await wait(100);
    expect(screen.getByTestId('GuestHomeScreen')).toBeTruthy();
  });

  it('Skip removes it at once, and it does not come back with later reloads', async () => {
    renderApp();
    press(await shown('SplashAd-skip').then(() => 'SplashAd-skip'));
    press('GuestHomeScreen-signIn');
    await signIn(BUYER.email, BUYER.password);
    await shown('MainApp');
    // One load belongs to start-up and one follows signing in. Only after the second can the test
    // tell that a reload does not bring the advert back.
    await eventually(() => expect(snapshotCalls()).toBe(2));
    expect(screen.queryByTestId('SplashAd')).toBeNull();
  });
});

describe('sign-in', () => {
  it('sends the address as typed; keeps it trimmed and in lower case; prints no secret', async () => {
    await openSignIn();
    await signIn('  Buyer@Tovanix.TEST ', BUYER.password);
    await shown('MainApp');
    // The request keeps the spaces and capitals; the trimmed, lower-case form is expected only in
    // what the device stores.
    expect(JSON.parse(fake.sentTo('/api/auth/login')[0].body ?? '')).toEqual({ email: '  Buyer@Tovanix.TEST ', password: BUYER.password });
    const session = JSON.parse(storedSession());
    expect(session).toMatchObject({ email: BUYER.email, user: { memberId: 'TX100001' } });
    expect(secureStoreFake.entries.get(REMEMBER_EMAIL_STORAGE_KEY)).toBe(BUYER.email);
    // A later request must carry the token just stored. It goes out some time after the tab shell
    // shows, hence the wait.
    await eventually(() => expect(fake.lastSent().headers['x-tovanix-token']).toBe(session.token));
    expectNothingSecretPrinted([BUYER.password, session.token]);
  });

  it('a wrong password shows the fixed text and logs the failure without the password', async () => {
    await openSignIn();
    await signIn(BUYER.email, 'Wrong-pass-1');
    expect(await shownText('⚠ 邮箱或密码错误')).toBeTruthy();
    // The log line carries the error code alone, neither the address nor the password.
    expect(printed).toContain('[login] failed invalid_credentials');
    expect(storedSession()).toBe('');
    expectNothingSecretPrinted(['Wrong-pass-1']);
  });

  it('a locked address shows the minutes left', async () => {
    await openSignIn();
    // Each attempt must be over before the next: first the service has received it, then the
    // button is no longer busy. Otherwise a press could fall into a running sign-in and the count
    // would be off. The answer to the fifth attempt already shows the lock, so no sixth is made.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await signIn(BUYER.email, `Wrong-pass-${attempt}`);
      await eventually(() => expect(fake.sentTo('/api/auth/login')).toHaveLength(attempt));
      await eventually(() => expect(screen.getByTestId('login-submit').props.accessibilityState.busy).toBe(false));
    }
    expect(screen.getByText('⚠ Too many sign-in attempts. Try again in 15 minutes')).toBeTruthy();
  });

  it('an empty password shows the retry text and sends nothing', async () => {
    await openSignIn();
    await signIn(BUYER.email, '');
    // Read without waiting, since the form refuses on the device and no answer has to come first.
    expect(screen.getByText('⚠ Check your network and try again')).toBeTruthy();
    expect(fake.sentTo('/api/auth/login')).toHaveLength(0);
  });
});

describe('sign-up', () => {
  it('signs a new member up with the drawn captcha and the mailed code, without printing either', async () => {
    await openSignIn();
    press('login-mode-switch');
    const captcha = await drawnCaptcha();
    type('login-email', 'New.Member@Tovanix.test');
    press('login-send-code');
    expect(await shownText('60s')).toBeTruthy();
    // The address was typed with capitals but is looked up in lower case, the form under which the
    // service keeps the mailed code.
    const emailCode = fake.service.lastEmailCode('new.member@tovanix.test')?.code ?? '';
    // The orbs draw capitals and digits; answering in lower case shows that the case of the answer
    // does not matter.
    type('login-captcha-answer', captcha.toLowerCase());
    type('login-email-code', emailCode);
    type('login-password', 'Fresh-pass-2026');
    press('login-submit');
    await shown('MainApp');
    const session = JSON.parse(storedSession());
    expect(session.email).toBe('new.member@tovanix.test');

    // Signed up through the form: signing out returns to the sign-in screen.
    await signOut();
    await shown('LoginScreen');
    expectNothingSecretPrinted(['Fresh-pass-2026', emailCode, captcha, session.token]);
  });

  it('a failed sign-up shows its text and a fresh challenge with an empty answer', async () => {
    await openSignIn();
    press('login-mode-switch');
    const captcha = await drawnCaptcha();
    // This address already has an account, and the expected text is about that, so the made-up
    // mailed code below is not what the test turns on.
    type('login-email', BUYER.email);
    type('login-captcha-answer', captcha);
    type('login-email-code', '123456');
    type('login-password', 'Fresh-pass-2026');
    press('login-submit');
    expect(await shownText('⚠ 该邮箱已经注册，请直接登录')).toBeTruthy();
    const next = await drawnCaptcha();
    // A failed attempt must not leave the old challenge in place; the member answers a new one.
    expect(next).not.toBe(captcha);
    expect(screen.getByTestId('login-captcha-answer').props.value).toBe('');
  });
});

describe('sign-out', () => {
  async function signedInThroughForm() {
    await openSignIn();
    // The reload after signing in carries a platform name of its own, to tell a kept snapshot from an emptied one.
    fake.service.injectFault({ path: '/api/test-state', status: 200, error: '', fields: { state: { adminConfig: { platformName: 'Tovanix Market' } } } });
    await signIn(BUYER.email, BUYER.password);
    await shown('MainApp');
    // Waits for the reload, so the platform's name is in the snapshot before the caller signs out.
    await eventually(() => expect(snapshotCalls()).toBe(2));
  }

  it('ends the session on the device and at the service, clears the image cache and keeps the snapshot', async () => {
    filesFake.putFile(`${IMAGE_CACHE_DIR}img-1.png`, 'png');
    await signedInThroughForm();
    // Must be read before signing out, which removes the stored session; the token is needed below
    // to ask the service about it.
    const { token } = JSON.parse(storedSession());
    await signOut();
    await shown('LoginScreen');
    expect(storedSession()).toBe('');
    expect(filesFake.hasFile(`${IMAGE_CACHE_DIR}img-1.png`)).toBe(false);
    // The sign-in screen takes this name from the snapshot, so seeing it shows that the snapshot
    // outlived the sign-out.
    expect(screen.getByText('Tovanix Market')).toBeTruthy();
    // The next launch offers the address again.
    expect(secureStoreFake.entries.get(REMEMBER_EMAIL_STORAGE_KEY)).toBe(BUYER.email);
    // Asks the service directly with the old token: 401 shows that the session has ended there as
    // well, not just on the device.
    const check = await fake.service.fetch('/api/auth/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: BUYER.email, token }),
    });
    expect(check.status).toBe(401);
  });

  it('without network the member is still signed out and the image cache is cleared', async () => {
    filesFake.putFile(`${IMAGE_CACHE_DIR}img-1.png`, 'png');
    await signedInThroughForm();
    // Cuts off the sign-out call alone, so what follows must happen without an answer from the
    // service.
    makeUnreachable('/api/auth/logout');
    await signOut();
    await shown('LoginScreen');
    expect(storedSession()).toBe('');
    // The sign-in screen may show before the files are removed, so this waits instead of checking
    // at once.
    await eventually(() => expect(filesFake.hasFile(`${IMAGE_CACHE_DIR}img-1.png`)).toBe(false));
  });

  it('a restored session signs out to the guest home, and the sign-in screen then offers its address', async () => {
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: await buyerSession() });
    renderApp();
    // The session came from storage and not from the form, so the way out leads to the guest home
    // instead of the sign-in screen.
    await signOut();
    press(await shown('GuestHomeScreen-signIn').then(() => 'GuestHomeScreen-signIn'));
    expect(screen.getByTestId('login-email').props.value).toBe(BUYER.email);
  });

  it('a session the service has let expire: the next call signs out to the guest home and empties the snapshot', async () => {
    await signedInThroughForm();
    // Eight days, 691,200,000 ms, pass on the service's clock, after which it no longer accepts
    // the session.
    fake.service.advanceClock(8 * 24 * 60 * 60 * 1000);
    await signOut();
    // The member signed in through the form, yet lands on the guest home: an expired session takes
    // another way out than a plain sign-out.
    await shown('GuestHomeScreen');
    expect(storedSession()).toBe('');
    press('GuestHomeScreen-signIn');
    // The name from the reload is gone and the default one is back, so the snapshot was emptied
    // here, unlike after a plain sign-out.
    expect(screen.queryByText('Tovanix Market')).toBeNull();
    expect(screen.getByText('Tovanix')).toBeTruthy();
  });
});

describe('version poll', () => {
  // Counts from the start of the test, so each expected number below includes the checks before
  // it.
  const checks = () => fake.sentTo('/api/test-version').length;

  it('runs from the end of start-up while signed in, rests in the background and stops at sign-out', async () => {
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: await buyerSession() });
    renderApp();
    await shown('MainApp');
    await eventually(() => expect(checks()).toBe(1));
    await wait(60_000);
    expect(checks()).toBe(2);
    appStateFake.set('background');
    // Two full minutes would bring two more checks in the foreground; in the background the count
    // must stay at 2.
    await wait(120_000);
    expect(checks()).toBe(2);
    appStateFake.set('active');
    // Coming back brings a check of its own, without the test letting another full minute pass.
    await eventually(() => expect(checks()).toBe(3));
    await signOut();
    await shown('GuestHomeScreen');
    await wait(120_000);
    expect(checks()).toBe(3);
  });
});

describe("the tab shell's code", () => {
  it('is not asked for by the guest home, and is by the sign-in screen, before the member signs in', async () => {
    // The spy still calls the real loader, so the screens behave as usual. It sits on an object
    // shared with other tests, which is why it is restored at the end.
    const load = jest.spyOn(memberShell, 'load');
    renderApp();
    await shown('GuestHomeScreen');
    // Leaves a second for a late request, since a load that must not happen cannot be waited for.
    await wait(1000);
    expect(load).not.toHaveBeenCalled();
    press('GuestHomeScreen-signIn');
    await shown('LoginScreen');
    expect(load).toHaveBeenCalled();
    load.mockRestore();
  });
});

/*
 * Runs the whole start-up chain against a fake service and a fake secure store, and checks what it
 * leaves in the core, in the store and with the shell. A test first seeds the store or sets a
 * fault, then calls boot, which waits for the chain and gives the results as one object. The store
 * is emptied before each test, so a test that seeds nothing starts as a guest. The cases cover
 * language, session check, snapshot and advert, then a service that hangs, a root that closes
 * early and the loading of the signed-in shell.
 */
import { SESSION_STORAGE_KEY, LANGUAGE_STORAGE_KEY, REMEMBER_EMAIL_STORAGE_KEY } from '@/core';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { makeUnreachable } from '@/core/testing/offline';
import { capturePrintedLines } from '@/core/testing/printedLines';
import { testCore } from '@/core/testing/testCore';
import type { Language } from '@/i18n/language';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';
import type { SplashAdvert } from '@/shell/launch/splashAdvert';
import { startUp, STARTUP_FAILED_TEXT } from '@/shell/launch/startUp';

const BUYER = DEMO_ACCOUNTS.buyer;
const fake = fakeServiceForEachTest();
const printed = capturePrintedLines();

beforeEach(() => {
  secureStoreFake.reset();
});

/**
 * Signs in at the fake service, so the token is one that its session check accepts.
 */
const buyerToken = async () => (await fake.signIn(BUYER.email)).token;

/** Runs the chain on a fresh core; gives what the core holds afterwards and what the chain handed the shell. */
async function boot(core = testCore({ startedUp: false }), loadMemberShell: () => Promise<unknown> = () => Promise.resolve()) {
  // Filled by the callbacks below. An advert left undefined means finish never ran, while null
  // means it ran without an advert.
  const seen: { initialEmail?: string; advert?: SplashAdvert | null } = {};
  await startUp({
    launch: core.launch,
    isCurrent: () => true,
    setInitialEmail: (email) => (seen.initialEmail = email),
    finish: (advert) => (seen.advert = advert),
    loadMemberShell,
  });
  // The store is read only after the chain has ended, so these are the final values of session,
  // state, language and error.
  return { ...seen, ...core.store.get(), core };
}

/**
 * The nickname differs from the one the service holds, so a test can tell the fresh user record
 * from the stored one.
 */
const storedSession = (token: string) => JSON.stringify({ email: BUYER.email, token, user: { nickname: 'old' } });
const snapshotCalls = () => fake.sentTo('/api/test-state?slim=1');

describe('language', () => {
  // The empty row leaves the key out of the store altogether. Both it and the unsupported
  // "klingon" fall through to systemLanguage().
  it.each<[string, Language]>([
    ['ja', 'ja'],
    ['klingon', 'en'],
    ['', 'en'],
  ])('a stored %p gives %p (the device says English)', async (stored, language) => {
    secureStoreFake.reset(stored ? { [LANGUAGE_STORAGE_KEY]: stored } : {});
    expect((await boot()).language).toBe(language);
  });
});

describe('session check', () => {
  it('without a stored session checks nothing and loads the snapshot as a guest', async () => {
    const seen = await boot();
    expect(fake.sentTo('/api/auth/session')).toHaveLength(0);
    // Holds only when the header is absent; a guest request with an empty token would fail here.
    expect(snapshotCalls()[0].headers['x-tovanix-token'] !== undefined).toBe(false);
    expect(seen.session).toBeNull();
    expect(seen.state?.adminConfig.platformName).toBe('Tovanix');
    expect(seen.error).toBe('');
  });

  it('restores an accepted session with the fresh user record, remembers its e-mail and loads with its headers', async () => {
    const token = await buyerToken();
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: storedSession(token) });
    const seen = await boot();
    expect(seen.session).toMatchObject({ email: BUYER.email, token, user: { nickname: 'Demo Buyer' } });
    expect(seen.initialEmail).toBe(BUYER.email);
    expect(secureStoreFake.entries.get(REMEMBER_EMAIL_STORAGE_KEY)).toBe(BUYER.email);
    // The stored text keeps the nickname 'old': the fresh user goes into the adopted session and
    // is not written back.
    expect(secureStoreFake.entries.get(SESSION_STORAGE_KEY)).toBe(storedSession(token));
    expect(snapshotCalls()[0].headers['x-tovanix-token']).toBe(token);
  });

  // The chain erases by writing '' under the key, and the test expects the entry to be gone
  // afterwards. The run then goes on as a guest, so a snapshot still arrives.
  it('erases a session the service refuses', async () => {
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: storedSession('revoked') });
    const seen = await boot();
    expect(seen.session).toBeNull();
    expect(secureStoreFake.entries.has(SESSION_STORAGE_KEY)).toBe(false);
    expect(seen.state).not.toBeNull();
  });

  // 408 and 429 lie in the 4xx range but count as passing, like the 5xx answers. The user is a
  // guest for this run, and the untouched text can be checked again at the next launch.
  it.each([503, 500, 408, 429])('keeps the stored session for the next launch after a passing %p', async (status) => {
    const stored = storedSession(await buyerToken());
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: stored });
    fake.service.injectFault({ path: '/api/auth/session', status });
    const seen = await boot();
    expect(seen.session).toBeNull();
    expect(secureStoreFake.entries.get(SESSION_STORAGE_KEY)).toBe(stored);
  });

  // Only a clear refusal erases a stored session. An unreachable service, an unreadable answer or
  // unusable stored text leaves it as it was, and the snapshot still loads.
  it.each<[string, string, () => void]>([
    ['the service cannot be reached', storedSession('any'), () => makeUnreachable('/api/auth/session')],
    ['the answer is not JSON', storedSession('any'), () => fake.service.injectFault({ path: '/api/auth/session', status: 200, html: true })],
    ['the stored text is not JSON', '{"email":', () => undefined],
    ['the stored session has no token', JSON.stringify({ email: BUYER.email }), () => undefined],
  ])('keeps the stored session when %s', async (_, stored, arrange) => {
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: stored });
    arrange();
    const seen = await boot();
    expect(seen.session).toBeNull();
    expect(secureStoreFake.entries.get(SESSION_STORAGE_KEY)).toBe(stored);
    expect(seen.state).not.toBeNull();
  });
});

describe('first snapshot', () => {
  // Only the service's own internal error is logged, with its request id.
  it.each<[string, () => void, RegExp | null]>([
    ['the service cannot be reached', () => makeUnreachable('/api/test-state'), null],
    ['a server error with a JSON body', () => fake.service.injectFault({ path: '/api/test-state', status: 500 }), /^\[api\] internal_error \/api\/test-state\S* requestId=\S+$/],
    ['a refusal with a JSON body', () => fake.service.injectFault({ path: '/api/test-state', status: 403, error: 'forbidden' }), null],
  ])('fails when %s: no snapshot and the fixed retry text, with or without a session', async (_, arrange, logged) => {
    // Each case runs first as a guest, then with a session. The array is complete before the first
    // fault is set, so the sign-in is not affected, and arrange sets the fault anew for each boot.
    for (const stored of ['', storedSession(await buyerToken())]) {
      secureStoreFake.reset(stored ? { [SESSION_STORAGE_KEY]: stored } : {});
      arrange();
      const { state, advert, error, session } = await boot();
      expect({ state, advert, error }).toEqual({ state: null, advert: null, error: STARTUP_FAILED_TEXT });
      // The session was accepted before the snapshot failed, so it stays adopted even though there
      // is no state to show.
      expect(session !== null).toBe(stored !== '');
    }
    // The lines of both passes are gathered here. Where no log is expected the list must be empty,
    // and every() holds for an empty list; otherwise each line has to match the pattern.
    expect(printed.length > 0).toBe(logged !== null);
    expect(printed.every((line) => logged?.test(line))).toBe(true);
  });

  it("fails on an answer that is not JSON; with a restored session the reload's rule fails the shared load too", async () => {
    // A 200 status alone is not enough: without a usable body the chain must end with the retry
    // text, not with an empty marketplace.
    fake.service.injectFault({ path: '/api/test-state', status: 200, html: true });
    expect(await boot()).toMatchObject({ state: null, error: STARTUP_FAILED_TEXT });
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: storedSession(await buyerToken()) });
    fake.service.injectFault({ path: '/api/test-state', status: 200, html: true });
    // The request function takes a 200 that is not JSON as an empty answer, which holds no snapshot.
    expect(await boot()).toMatchObject({ state: null, error: STARTUP_FAILED_TEXT });
  });

  it('shares a load already in flight instead of sending its own', async () => {
    const core = testCore({ startedUp: false });
    const answer = { state: { adminConfig: { platformName: 'Shared' } }, version: 4 };
    // Begins a load before the chain does and keeps it open for 50 ms. The chain then joins it, so
    // its own sender never runs, and both the platform name and version 4 must come from this
    // answer.
    void core.launch.sharedSnapshotLoad(() => new Promise((resolve) => setTimeout(() => resolve(answer), 50)));
    const { state } = await boot(core);
    expect(snapshotCalls()).toHaveLength(0);
    expect(state?.adminConfig.platformName).toBe('Shared');
    expect(core.knownVersion()).toBe(4);
  });
});

describe('a service that takes the call and never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call waits out the request function's 15-second limit; the splash then ends as a failed load.
  it.each<[string, string[], number]>([
    ['the session check and the snapshot', ['/api/auth/session', '/api/test-state'], 30000],
    ['the snapshot after an accepted session', ['/api/test-state'], 15000],
  ])('%s: the retry text after the limit, and the stored session stays', async (_, hung, limit) => {
    // The sign-in comes before the faults below, so the token is obtained from a service that
    // still answers.
    const stored = storedSession(await buyerToken());
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: stored });
    // Ten minutes is far beyond the 15-second limit, so it is the limit that ends each call and
    // not a late answer.
    for (const path of hung) fake.service.injectFault({ path, delayMs: 10 * 60 * 1000 });
    let finished = false;
    // Not awaited yet, because the chain can move on only when the test advances the clock. The
    // flag is set whether the chain resolves or rejects.
    const booted = boot().finally(() => (finished = true));
    // The session check and the snapshot run one after the other, so two hanging calls take 15000
    // + 15000 = 30000 ms and one takes 15000. A millisecond before that the chain must still be
    // waiting.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const { state, error } = await booted;
    expect({ state, error }).toEqual({ state: null, error: STARTUP_FAILED_TEXT });
    expect(secureStoreFake.entries.get(SESSION_STORAGE_KEY)).toBe(stored);
    // Nothing is printed: the calls are timed on the tests' standing clock.
    expect(printed).toEqual([]);
  });
});

describe('splash advert', () => {
  it('is prepared from the settings of the first snapshot', async () => {
    // The 45 seconds exceed the upper limit, so the advert below carries 30.
    fake.service.setSplashAd({ splashAdEnabled: true, splashAdDuration: 45 });
    const { advert } = await boot();
    expect(advert).toEqual({
      url: 'https://tovanix.test/campaign#product=l2',
      imageUrl: `${SERVICE_BASE_URL}/static/splash/campaign.png`,
      duration: 30,
    });
  });

  it('is not prepared while the settings keep it off', async () => {
    expect((await boot()).advert).toBeNull();
  });
});

describe('a closed root', () => {
  it('changes nothing once the app has gone', async () => {
    const finish = jest.fn();
    let current = true;
    // The chain returns at its first await, the read of the stored language, so the flag falls
    // before anything has been set. The check after that read ends the chain, and finish is not
    // called.
    const chain = startUp({
      launch: testCore({ startedUp: false }).launch,
      isCurrent: () => current,
      setInitialEmail: () => undefined,
      finish,
      loadMemberShell: () => Promise.resolve(),
    });
    current = false;
    await chain;
    expect(finish).not.toHaveBeenCalled();
  });
});

describe("the signed-in shell's code", () => {
  // The rows hold functions because the table is built when the tests are defined, while a token
  // can be had only once a test runs. Only a restored session needs the signed-in shell, so the
  // other rows expect no load.
  it.each<[string, () => Promise<string>, number]>([
    ['no stored session', async () => '', 0],
    ['a refused session', async () => storedSession('revoked'), 0],
    ['a restored session', async () => storedSession(await buyerToken()), 1],
  ])('with %s is loaded %p times', async (_, stored, loads) => {
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: await stored() });
    const loadMemberShell = jest.fn(() => Promise.resolve());
    await boot(undefined, loadMemberShell);
    expect(loadMemberShell).toHaveBeenCalledTimes(loads);
  });

  // A failed load is caught inside the chain, so it releases the splash just as a finished one
  // does, with session and snapshot intact.
  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('chunk'))],
  ])('keeps the splash of a restored session until it has %s', async (_, settle) => {
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: storedSession(await buyerToken()) });
    // The no-op gives the variable a value for the type checker; the promise below runs its
    // executor at once and puts the real resolver in its place.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let finished = false;
    // The shell's load stays pending until release is called, then settles as the row says.
    const chain = boot(undefined, () => held.then(settle)).then((seen) => {
      finished = true;
      return seen;
    });
    // Real time passes here, giving the session check and the snapshot room to finish, so that the
    // pending shell is what holds the splash.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(finished).toBe(false);
    release();
    const seen = await chain;
    expect(seen.session?.email).toBe(BUYER.email);
    expect(seen.state).not.toBeNull();
  });
});

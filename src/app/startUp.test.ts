/*
 * Runs the whole start-up against a fake service and a fake secure store, and checks the language,
 * the stored session, the first snapshot and the splash advert. A test first fills the store or
 * sets a fault, then calls `boot()`, and reads what the callbacks received along with the requests
 * sent and the entries left in the store. The order matters, because `startUp` reads the store and
 * calls the service while it runs. The tests that need their own flight or `isCurrent` call
 * `startUp` directly.
 */
import { SERVICE_BASE_URL } from '@/app/serviceBaseUrl';
import type { Session } from '@/app/session';
import { startUp, STARTUP_FAILED_TEXT, type StartUpOutcome } from '@/app/startUp';
import { LANGUAGE_STORAGE_KEY, REMEMBER_EMAIL_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/app/storageKeys';
import { fakeServiceForEachTest } from '@/app/testing/fakeService';
import { makeUnreachable } from '@/app/testing/offline';
import type { Language } from '@/i18n/language';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';

const BUYER = { email: 'buyer@tovanix.test' };
const fake = fakeServiceForEachTest();

beforeEach(() => {
  // Clears the store, so a session or language saved by one test cannot steer the next.
  secureStoreFake.reset();
});

/**
 * Signs in to get a token the fake service accepts; an invented one would be refused.
 */
const buyerToken = async () => (await fake.signIn(BUYER.email)).token;

/**
 * Starts the app once and records what each callback was given. A field that stays undefined means
 * its callback was never called, which is how the tests below see that no session was restored.
 */
async function boot() {
  const seen: { language?: Language; session?: Session; initialEmail?: string; outcome?: StartUpOutcome } = {};
  await startUp({
    baseUrl: SERVICE_BASE_URL,
    flight: { current: null },
    serverVersionRef: { current: 0 },
    knownMessageVersionRef: { current: 0 },
    isCurrent: () => true,
    setLanguage: (language) => (seen.language = language),
    setSession: (session) => (seen.session = session),
    setInitialEmail: (email) => (seen.initialEmail = email),
    applyProfileLanguage: () => undefined,
    finish: (outcome) => (seen.outcome = outcome),
  });
  return seen;
}

/**
 * The nickname 'old' marks the stored user record as out of date, so a restored 'Demo Buyer' can
 * only have come from the service.
 */
const storedSession = (token: string) => JSON.stringify({ email: BUYER.email, token, user: { nickname: 'old' } });
const snapshotCalls = () => fake.sentTo('/api/test-state?slim=1');

describe('language', () => {
  it.each<[string, Language]>([
    ['ja', 'ja'],
    ['klingon', 'en'],
    ['', 'en'],
  ])('a stored %p gives %p (the device says English)', async (stored, language) => {
    // The empty row stores no language at all, rather than an empty text.
    secureStoreFake.reset(stored ? { [LANGUAGE_STORAGE_KEY]: stored } : {});
    expect((await boot()).language).toBe(language);
  });
});

describe('session check', () => {
  it('without a stored session checks nothing and loads the snapshot as a guest', async () => {
    const seen = await boot();
    expect(fake.sentTo('/api/auth/session')).toHaveLength(0);
    // Compared as a boolean, so a failing test prints true or false and not the token.
    expect(snapshotCalls()[0].headers['x-tovanix-token'] !== undefined).toBe(false);
    expect(seen.session).toBeUndefined();
    expect(seen.outcome?.snapshot?.adminConfig.platformName).toBe('Tovanix');
    expect(seen.outcome?.error).toBe('');
  });

  it('restores an accepted session with the fresh user record, remembers its e-mail and loads with its headers', async () => {
    const token = await buyerToken();
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: storedSession(token) });
    const seen = await boot();
    expect(seen.session).toMatchObject({ email: BUYER.email, token, user: { nickname: 'Demo Buyer' } });
    expect(seen.initialEmail).toBe(BUYER.email);
    expect(secureStoreFake.entries.get(REMEMBER_EMAIL_STORAGE_KEY)).toBe(BUYER.email);
    // The stored text is unchanged, old nickname included: the fresh user record reaches the app
    // but is not written back.
    expect(secureStoreFake.entries.get(SESSION_STORAGE_KEY)).toBe(storedSession(token));
    expect(snapshotCalls()[0].headers['x-tovanix-token']).toBe(token);
  });

  it('erases a session the service refuses', async () => {
    // The service never issued this token, so the check ends in a refusal and not in a passing
    // failure.
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: storedSession('revoked') });
    const seen = await boot();
    expect(seen.session).toBeUndefined();
    expect(secureStoreFake.entries.has(SESSION_STORAGE_KEY)).toBe(false);
    // Losing the session does not stop the start: the snapshot is still loaded.
    expect(seen.outcome?.snapshot).not.toBeNull();
  });

  // These statuses say nothing about the token, so erasing the session would sign the user out
  // over a brief outage. The app starts without the session this time but keeps the stored text
  // for another try.
  it.each([503, 500, 408, 429])('keeps the stored session for the next launch after a passing %p', async (status) => {
    const stored = storedSession(await buyerToken());
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: stored });
    fake.service.injectFault({ path: '/api/auth/session', status });
    const seen = await boot();
    expect(seen.session).toBeUndefined();
    expect(secureStoreFake.entries.get(SESSION_STORAGE_KEY)).toBe(stored);
  });

  // In the first two rows the check itself fails, and `arrange` sets that up. In the last two the
  // stored text cannot be used, so there is nothing to arrange. The text must survive unchanged
  // either way.
  it.each<[string, string, () => void]>([
    ['the service cannot be reached', storedSession('any'), () => makeUnreachable('/api/auth/session')],
    ['the answer is not JSON', storedSession('any'), () => fake.service.injectFault({ path: '/api/auth/session', status: 200, html: true })],
    ['the stored text is not JSON', '{"email":', () => undefined],
    ['the stored session has no token', JSON.stringify({ email: BUYER.email }), () => undefined],
  ])('keeps the stored session when %s', async (_, stored, arrange) => {
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: stored });
    arrange();
    const seen = await boot();
    expect(seen.session).toBeUndefined();
    expect(secureStoreFake.entries.get(SESSION_STORAGE_KEY)).toBe(stored);
    expect(seen.outcome?.snapshot).not.toBeNull();
  });
});

describe('first snapshot', () => {
  it.each<[string, () => void]>([
    ['the service cannot be reached', () => makeUnreachable('/api/test-state')],
    ['the answer is not JSON', () => fake.service.injectFault({ path: '/api/test-state', status: 200, html: true })],
    ['a server error with a JSON body', () => fake.service.injectFault({ path: '/api/test-state', status: 500 })],
    ['a refusal with a JSON body', () => fake.service.injectFault({ path: '/api/test-state', status: 403, error: 'forbidden' })],
  ])('fails when %s: no snapshot and the fixed retry text, with or without a session', async (_, arrange) => {
    // Runs the case twice, first as a guest and then with a stored session. The failure is
    // arranged again before each start.
    for (const stored of ['', storedSession(await buyerToken())]) {
      secureStoreFake.reset(stored ? { [SESSION_STORAGE_KEY]: stored } : {});
      arrange();
      const { outcome, session } = await boot();
      // Compares the whole outcome, so a failed snapshot must also come without an advert, whose
      // settings are part of that snapshot.
      expect(outcome).toEqual({ snapshot: null, ad: null, error: STARTUP_FAILED_TEXT });
      // A session that passed its check is handed over even though the snapshot failed, so a
      // failed load does not sign the user out.
      expect(session !== undefined).toBe(stored !== '');
    }
  });

  it('shares a load already in flight instead of sending its own', async () => {
    // Fills the slot before the start with an answer already resolved. The name 'Shared' and
    // version 4 occur nowhere else, so finding them below proves that this answer was used.
    const flight = { current: Promise.resolve({ state: { adminConfig: { platformName: 'Shared' } }, version: 4 }) };
    const serverVersionRef = { current: 0 };
    let outcome: StartUpOutcome | undefined;
    await startUp({
      baseUrl: SERVICE_BASE_URL,
      flight,
      serverVersionRef,
      knownMessageVersionRef: { current: 0 },
      isCurrent: () => true,
      setLanguage: () => undefined,
      setSession: () => undefined,
      setInitialEmail: () => undefined,
      applyProfileLanguage: () => undefined,
      finish: (result) => (outcome = result),
    });
    expect(snapshotCalls()).toHaveLength(0);
    expect(outcome?.snapshot?.adminConfig.platformName).toBe('Shared');
    // The version is stored from a shared answer just as from a load of its own.
    expect(serverVersionRef.current).toBe(4);
  });
});

describe('splash advert', () => {
  it('is prepared from the settings of the first snapshot', async () => {
    // The duration is set to 45 but the prepared advert has 30, so the setting is not passed
    // through unchanged.
    fake.service.setSplashAd({ splashAdEnabled: true, splashAdDuration: 45 });
    const { outcome } = await boot();
    // The image address starts with the service's base URL, while the target is a complete address
    // of its own.
    expect(outcome?.ad).toEqual({
      url: 'https://tovanix.test/campaign#product=l2',
      imageUrl: `${SERVICE_BASE_URL}/static/splash/campaign.png`,
      duration: 30,
    });
  });

  it('is not prepared while the settings keep it off', async () => {
    // Nothing is set here, so the fake service's initial settings apply, and null means there is
    // no advert to show.
    expect((await boot()).outcome?.ad).toBeNull();
  });
});

describe('a closed root', () => {
  it('changes nothing once the app has gone', async () => {
    const finish = jest.fn();
    // `isCurrent` reads this variable at each call, so a change made while `startUp` is running is
    // seen at its next check.
    let current = true;
    const chain = startUp({
      baseUrl: SERVICE_BASE_URL,
      flight: { current: null },
      serverVersionRef: { current: 0 },
      knownMessageVersionRef: { current: 0 },
      isCurrent: () => current,
      setLanguage: () => undefined,
      setSession: () => undefined,
      setInitialEmail: () => undefined,
      applyProfileLanguage: () => undefined,
      finish,
    });
    // An async function runs only up to its first wait before handing back its promise. The flag
    // therefore drops while the start is still under way, as when the root closes during loading.
    current = false;
    await chain;
    // Awaiting the chain first matters: without it the check would pass simply because `finish`
    // had not been reached yet.
    expect(finish).not.toHaveBeenCalled();
  });
});

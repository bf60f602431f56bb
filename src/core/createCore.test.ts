/*
 * Runs the core against a fake service and a fake secure store, and checks reloads, language
 * changes and the session's life. A test drives the core through its actions, then looks at up to
 * four places: the store, the calls the service received, what is kept on the device and the
 * events told to the shell. Some work goes on after an action returns, so tests that depend on it
 * wait with `settle` first. Each test starts with a signed-in buyer whose profile language is
 * English.
 */
import type { CoreEvent } from '@/core/createCore';
import type { Session } from '@/core/session/session';
import { LANGUAGE_STORAGE_KEY, REMEMBER_EMAIL_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/core/session/storageKeys';
import { RELOAD_FAILED_TEXT, SNAPSHOT_PATH } from '@/core/state/reloads';
import { EMPTY_SNAPSHOT } from '@/core/state/snapshot';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { capturePrintedLines } from '@/core/testing/printedLines';
import { testCore } from '@/core/testing/testCore';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';

const DEMO_BUYER = DEMO_ACCOUNTS.buyer;
const service = fakeServiceForEachTest();
/**
 * Collects what the core prints, so that a test can compare the lines exactly.
 */
const printed = capturePrintedLines();
let buyer: Session;

beforeEach(async () => {
  secureStoreFake.reset();
  buyer = await service.signIn(DEMO_BUYER.email);
  await service.setProfileLanguage(buyer, 'en');
  // Comes last, so that the sign-in and the profile change above are not counted among a test's
  // own calls.
  service.clearSent();
});

/** The core, and every event it tells the shell. */
function coreWithEvents(...setup: Parameters<typeof testCore>) {
  const core = testCore(...setup);
  const events: CoreEvent[] = [];
  // Subscribed before the core is handed out, so events caused by the test's own actions are all
  // caught.
  core.subscribeEvents((event) => events.push(event));
  return { core, events };
}

/** Lets every call the core started end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const snapshotCalls = () => service.sentTo(SNAPSHOT_PATH).length;

describe('reloads', () => {
  it("a new session reloads the snapshot, and the member's language from it reloads once more", async () => {
    // Differs from the language the core starts with, which is what brings about the second
    // reload.
    await service.setProfileLanguage(buyer, 'ja');
    const { core } = coreWithEvents();
    core.launch.adoptSession(buyer);
    await settle();
    expect(core.store.get()).toMatchObject({ language: 'ja', stateLoaded: true, error: '' });
    expect(core.knownVersion()).toBeGreaterThan(0);
    // One call for the session and one for the language; the second brings "ja" again and so
    // starts no third.
    expect(snapshotCalls()).toBe(2);
  });

  it('a new language without a session reloads nothing', async () => {
    const { core } = coreWithEvents();
    core.launch.setLanguage('ja');
    await settle();
    expect(snapshotCalls()).toBe(0);
  });

  it('a failed reload keeps the snapshot and shows the fixed text', async () => {
    await service.setProfileLanguage(buyer, 'ja');
    const core = testCore({ session: buyer });
    await core.refresh();
    // The "ja" in the snapshot starts a reload of its own; it has to end before the fault is set,
    // or it could meet the 503 meant for the refresh below.
    await settle();
    expect(core.store.get().language).toBe('ja');
    service.fault({ path: '/api/test-state', status: 503, error: 'unavailable' });
    await core.refresh();
    expect(core.store.get().error).toBe(RELOAD_FAILED_TEXT);
  });

  it('a refused session is forgotten on the device, the snapshot emptied, and the shell told', async () => {
    // The device holds the session beforehand, so its absence at the end shows that it was
    // removed.
    secureStoreFake.reset({ [SESSION_STORAGE_KEY]: JSON.stringify(buyer) });
    // Only the token is wrong; the rest is the buyer's real session.
    const { core, events } = coreWithEvents({ session: { ...buyer, token: 'expired' } });
    await core.refresh();
    expect(core.store.get()).toMatchObject({ session: null, state: EMPTY_SNAPSHOT, error: RELOAD_FAILED_TEXT });
    expect(events).toEqual(['sessionRefused']);
    expect(secureStoreFake.entries.has(SESSION_STORAGE_KEY)).toBe(false);
  });
});

describe('changeLanguage', () => {
  it('sets the language at once, saves it as a service code, reloads, and keeps it on the device', async () => {
    const core = testCore({ session: buyer });
    // Not awaited yet, so the next check sees the store while the save is still under way.
    const change = core.changeLanguage('tw');
    expect(core.store.get().language).toBe('tw');
    await change;
    // The app's "tw" goes to the service as "zh-TW", while the device keeps "tw". Without a call,
    // the "{}" makes the match fail instead of the parsing.
    expect(JSON.parse(service.sentTo('/api/profile')[0]?.body ?? '{}')).toMatchObject({ preferences: { language: 'zh-TW' } });
    expect(core.store.get()).toMatchObject({ language: 'tw', stateLoaded: true });
    expect(secureStoreFake.entries.get(LANGUAGE_STORAGE_KEY)).toBe('tw');
  });

  it('keeps the new language when a reload answered before the save still holds the old one', async () => {
    const core = testCore({ session: buyer });
    // The delay holds the save back, so the refresh below is answered while the profile still says
    // "en".
    service.fault({ path: '/api/profile', method: 'POST', delayMs: 50 });
    const change = core.changeLanguage('ja');
    await core.refresh();
    expect(core.store.get().language).toBe('ja');
    await change;
    // Checked again after the save, as its end must not bring the old language back either.
    expect(core.store.get().language).toBe('ja');
  });

  it('on a failed save keeps the new language and shows the retry text of the language before it', async () => {
    const core = testCore({ session: buyer, language: 'en' });
    // The reload the new language starts lands first; the save then fails.
    service.fault({ path: '/api/profile', method: 'POST', status: 500, error: 'unavailable', delayMs: 50 });
    await core.changeLanguage('zh');
    // The store is already on "zh", but the text is English, the language before the change.
    expect(core.store.get()).toMatchObject({ language: 'zh', error: 'Check your network and try again' });
    // Nothing is pending any more: the next reload takes the profile's language again.
    await core.refresh();
    // The service never took "zh", so its profile still says "en".
    expect(core.store.get().language).toBe('en');
  });

  // The columns are: signed in, start-up over, the code asked for, the language expected. The
  // unknown "xx" ends as "zh".
  it.each([
    ['without a session', false, true, 'ja', 'ja'],
    ['while starting up', true, false, 'ja', 'ja'],
    ['with a code we do not speak', false, true, 'xx', 'zh'],
  ])('%s only sets the language', async (_, signedIn, startedUp, code, language) => {
    const core = testCore({ session: signedIn ? buyer : null, startedUp });
    await core.changeLanguage(code);
    expect(core.store.get().language).toBe(language);
    // The language is set in the store, but nothing is sent to the profile.
    expect(service.sentTo('/api/profile')).toHaveLength(0);
  });

  it('a language chosen while starting up is kept on the device once start-up ends, and none before', async () => {
    const core = testCore({ startedUp: false });
    await core.changeLanguage('ko');
    expect(secureStoreFake.entries.has(LANGUAGE_STORAGE_KEY)).toBe(false);
    // Ends start-up with no snapshot and no error; the language chosen before it is written to the
    // device at this point.
    core.launch.finishStartUp({ state: null, error: '' });
    expect(secureStoreFake.entries.get(LANGUAGE_STORAGE_KEY)).toBe('ko');
  });
});

describe('session actions', () => {
  it('sign-in stores the session, empties the snapshot, reloads it, and tells the shell', async () => {
    // Starts as a seller, so that a snapshot left over from before the sign-in would show.
    const { core, events } = coreWithEvents({ state: { ...EMPTY_SNAPSHOT, isSeller: true } });
    // Blanks and capitals around the address are dropped: the session and the remembered address
    // both hold the plain form.
    await core.signIn(` ${DEMO_BUYER.email.toUpperCase()} `, DEMO_BUYER.password);
    expect(events).toEqual(['signedIn']);
    expect(core.store.get().session?.email).toBe(DEMO_BUYER.email);
    // Read before `settle`, and false either way: in the emptied snapshot and in the buyer's own.
    expect(core.store.get().state?.isSeller).toBe(false);
    expect(secureStoreFake.entries.get(REMEMBER_EMAIL_STORAGE_KEY)).toBe(DEMO_BUYER.email);
    await settle();
    expect(core.store.get().stateLoaded).toBe(true);
  });

  it('a failed sign-in shows its text and changes nothing else', async () => {
    const { core, events } = coreWithEvents();
    await core.signIn(DEMO_BUYER.email, 'wrong-password');
    expect(core.store.get()).toMatchObject({ session: null, error: '邮箱或密码错误' });
    expect(events).toEqual([]);
    // The whole output is compared: one line with the error code, and neither address nor
    // password.
    expect(printed).toEqual(['[login] failed invalid_credentials']);
  });

  it('sign-out forgets the session, keeps the snapshot and tells the shell', async () => {
    const { core, events } = coreWithEvents({ session: buyer });
    // Loads a snapshot first, so there is something to keep; unlike a refused session, signing out
    // does not empty it.
    await core.refresh();
    const held = core.store.get().state;
    await core.signOut();
    expect(core.store.get()).toMatchObject({ session: null, state: held });
    expect(events).toEqual(['signedOut']);
    expect(service.sentTo('/api/auth/logout')).toHaveLength(1);
  });

  it('a new user record keeps the token, follows the new address and is stored', async () => {
    const core = testCore({ session: buyer });
    await core.onSessionUpdate({ email: ' New@Tovanix.test ', nickname: 'N' });
    // The session's address is trimmed and lowered, but the user record stays exactly as it was
    // sent.
    expect(core.store.get().session).toEqual({ email: 'new@tovanix.test', token: buyer.token, user: { email: ' New@Tovanix.test ', nickname: 'N' } });
    expect(JSON.parse(secureStoreFake.entries.get(SESSION_STORAGE_KEY) ?? '{}')).toMatchObject({ email: 'new@tovanix.test' });
    // A value that is no record leaves the session's address as it was.
    await core.onSessionUpdate('not a record');
    expect(core.store.get().session?.email).toBe('new@tovanix.test');
  });
});

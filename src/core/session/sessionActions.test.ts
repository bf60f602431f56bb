/*
 * Runs the session actions through the real request and transport code, with only the fetch
 * function, the secure store and the clock replaced. Sign-in and sign-up are driven into the
 * transport's time limit, and the tests watch the error text, the log lines and the stored
 * entries. The last test calls the storing step alone and reads both entries back.
 */
import { makeRequest } from '@/core/service/request';
import { makeTransport, REQUEST_TIMEOUT_MS } from '@/core/service/transport';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { makeSessionActions, storeSession } from '@/core/session/sessionActions';
import { REMEMBER_EMAIL_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/core/session/storageKeys';
import { DEMO_ACCOUNTS } from '@/core/testing/fakeService';
import { capturePrintedLines } from '@/core/testing/printedLines';
import { makeTranslate } from '@/i18n/translate';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';

const printed = capturePrintedLines();
// Only the sign-in lines matter here.
const loginLines = () => printed.filter((line) => line.startsWith('[login]'));

// A service that never answers: only the request function's own time limit ends the call.
const silentService: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    // The promise settles only through the abort signal. It rejects with 'aborted', yet the log is
    // expected to say network_timeout, so the test also covers the change of an abort into that
    // code.
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });

/**
 * The error starts as 'unset', so a text that was never written can't pass for the right one.
 * Sign-in and sign-up first clear it to empty text, then set the failure text.
 */
function actionsOverSilentService() {
  const shown = { error: 'unset', signedIn: false };
  const request = makeRequest({
    transport: makeTransport({ baseUrl: SERVICE_BASE_URL, fetchImpl: silentService }),
    currentSession: () => null,
    serverVersionRef: { current: 0 },
    onSessionRefused: async () => undefined,
  });
  const actions = makeSessionActions({
    request,
    currentSession: () => null,
    currentT: () => makeTranslate('en'),
    setError: (text) => (shown.error = text),
    onSignedIn: () => (shown.signedIn = true),
    onSessionForgotten: () => undefined,
    onSignedOut: () => undefined,
    clearImageCache: async () => undefined,
  });
  return { actions, shown };
}

// The fake clock must be in place before an action starts its time limit, or advancing it would
// not end the call.
beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('a call that times out', () => {
  it('sign-in: the retry text, and the log line names the timeout', async () => {
    const { actions, shown } = actionsOverSilentService();
    // Not awaited here: the call ends only once the clock has moved, so waiting at this point
    // would hang.
    const done = actions.signIn(DEMO_ACCOUNTS.buyer.email, DEMO_ACCOUNTS.buyer.password);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await done;
    expect(shown).toEqual({ error: 'Check your network and try again', signedIn: false });
    expect(loginLines()).toEqual(['[login] failed network_timeout']);
    // A failed call returns before the storing step, so no entry is written.
    expect(secureStoreFake.entries.has(SESSION_STORAGE_KEY)).toBe(false);
  });

  it('sign-up: the retry text and no log line', async () => {
    const { actions, shown } = actionsOverSilentService();
    const done = actions.signUp('new@tovanix.test', 'Fresh-pass-2026', 'cap_1', 'ABC123', '123456');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await done;
    expect(shown).toEqual({ error: 'Check your network and try again', signedIn: false });
    expect(loginLines()).toEqual([]);
  });
});

describe('storeSession', () => {
  it('stores the session as JSON and remembers its address trimmed and in lower case', async () => {
    const session = { email: ' New@Tovanix.test', token: 'tok', user: { email: ' New@Tovanix.test' } };
    await storeSession(session);
    // The stored session keeps the address exactly as it was given; only the remembered address is
    // normalised. Callers that want a clean address in the session must normalise it before
    // storing.
    expect(JSON.parse(secureStoreFake.entries.get(SESSION_STORAGE_KEY) ?? '')).toEqual(session);
    expect(secureStoreFake.entries.get(REMEMBER_EMAIL_STORAGE_KEY)).toBe('new@tovanix.test');
  });
});

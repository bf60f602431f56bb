import { isRecord, normalizedEmailOf, type JsonRecord } from '@/app/json';
import { singleFlight, SNAPSHOT_PATH, takeKnownVersions, type FlightSlot } from '@/app/reloads';
import { sessionFrom, type Session } from '@/app/session';
import { snapshotEnvelopeFrom, type StateSnapshot } from '@/app/snapshot';
import { splashAdvertFrom, type SplashAdvert } from '@/app/splashAdvert';
import { REMEMBER_EMAIL_STORAGE_KEY, SESSION_STORAGE_KEY, LANGUAGE_STORAGE_KEY } from '@/app/storageKeys';
import { isSupportedLanguage, systemLanguage, type Language } from '@/i18n/language';
import { readSecure, writeSecure } from '@/platform/secureStore';

/** The Simplified Chinese `retry` text: shown in every language when start-up cannot load the snapshot. */
export const STARTUP_FAILED_TEXT = '请检查网络后重试';

export type StartUpDeps = {
  baseUrl: string;
  fetchImpl?: typeof fetch;
  flight: FlightSlot<JsonRecord>;
  serverVersionRef: { current: number };
  knownMessageVersionRef: { current: number };
  /** False once the root has closed: the chain then changes nothing more. */
  isCurrent: () => boolean;
  setLanguage: (language: Language) => void;
  setSession: (session: Session) => void;
  setInitialEmail: (email: string) => void;
  /** The member's language of the first snapshot, as a reload takes it. */
  applyProfileLanguage: (snapshot: StateSnapshot, session: Session | null) => void;
  /** Applies the first snapshot and its advert and ends the splash in one step, so the advert follows at once. */
  finish: (outcome: StartUpOutcome) => void;
};

export type StartUpOutcome = { snapshot: StateSnapshot | null; ad: SplashAdvert | null; error: string };

type SessionCheck = { kind: 'restored'; session: Session } | { kind: 'refused' } | { kind: 'none' };

// The service refused the stored session only when it says so; a passing fault keeps it for next time.
function refusesSession(status: number): boolean {
  return status >= 400 && status <= 499 && status !== 408 && status !== 429;
}

async function checkStoredSession(deps: StartUpDeps, stored: string): Promise<SessionCheck> {
  let candidate: Session | null;
  try {
    candidate = sessionFrom(JSON.parse(stored));
  } catch {
    return { kind: 'none' };
  }
  if (!candidate) return { kind: 'none' };
  const fetchImpl = deps.fetchImpl ?? fetch;
  try {
    const answer = await fetchImpl(`${deps.baseUrl}/api/auth/session`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: candidate.email, token: candidate.token }),
    });
    if (answer.status >= 200 && answer.status <= 299) {
      const body: unknown = JSON.parse(await answer.text());
      if (!isRecord(body)) return { kind: 'none' };
      return { kind: 'restored', session: { ...candidate, user: isRecord(body.user) ? body.user : candidate.user } };
    }
    return refusesSession(answer.status) ? { kind: 'refused' } : { kind: 'none' };
  } catch {
    return { kind: 'none' };
  }
}

async function loadFirstSnapshot(deps: StartUpDeps, session: Session | null): Promise<JsonRecord> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (session) {
    headers['X-Tovanix-Email'] = session.email;
    headers['X-Tovanix-Token'] = session.token;
  }
  const answer = await (deps.fetchImpl ?? fetch)(deps.baseUrl + SNAPSHOT_PATH, { headers });
  const text = await answer.text();
  // A refused load must not pass for an empty marketplace.
  if (answer.status < 200 || answer.status > 299) throw new Error(`HTTP_${answer.status}`);
  const body: unknown = JSON.parse(text);
  if (!isRecord(body)) throw new Error('invalid_snapshot');
  return body;
}

/**
 * The shared load's outcome, taken after every other caller sharing that load has taken its own, whichever
 * of them sent it: when the load fails, the chain's text is the one that stays.
 */
async function afterEverySharer<T>(load: Promise<T>): Promise<T> {
  const outcome = await load.then(
    (value) => ({ ok: true as const, value }),
    (reason: unknown) => ({ ok: false as const, reason }),
  );
  if (!outcome.ok) throw outcome.reason;
  return outcome.value;
}

/** The start-up chain: language, stored session, first snapshot and its advert; then the splash ends. */
export async function startUp(deps: StartUpDeps): Promise<void> {
  const storedLanguage = await readSecure(LANGUAGE_STORAGE_KEY);
  if (!deps.isCurrent()) return;
  deps.setLanguage(isSupportedLanguage(storedLanguage) ? storedLanguage : systemLanguage());

  let session: Session | null = null;
  const stored = await readSecure(SESSION_STORAGE_KEY);
  if (!deps.isCurrent()) return;
  if (stored !== '') {
    const check = await checkStoredSession(deps, stored);
    if (!deps.isCurrent()) return;
    if (check.kind === 'refused') await writeSecure(SESSION_STORAGE_KEY, '');
    if (check.kind === 'restored') {
      session = check.session;
      deps.setSession(session);
      const email = normalizedEmailOf(session.email);
      if (email !== '') {
        deps.setInitialEmail(email);
        await writeSecure(REMEMBER_EMAIL_STORAGE_KEY, email);
      }
    }
  }
  if (!deps.isCurrent()) return;

  let snapshot: StateSnapshot | null = null;
  let ad: SplashAdvert | null = null;
  let error = '';
  try {
    const envelope = snapshotEnvelopeFrom(await afterEverySharer(singleFlight(deps.flight, () => loadFirstSnapshot(deps, session))));
    if (!deps.isCurrent()) return;
    takeKnownVersions(envelope, deps);
    deps.applyProfileLanguage(envelope.state, session);
    snapshot = envelope.state;
    ad = splashAdvertFrom(snapshot);
  } catch {
    if (!deps.isCurrent()) return;
    error = STARTUP_FAILED_TEXT;
  }
  deps.finish({ snapshot, ad, error });
}

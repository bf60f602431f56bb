import { isRecord, normalizedEmail, parsedJson, type JsonRecord } from '@/base/json';
import {
  isSuccess,
  LANGUAGE_STORAGE_KEY,
  REMEMBER_EMAIL_STORAGE_KEY,
  SESSION_STORAGE_KEY,
  SNAPSHOT_PATH,
  sessionFrom,
  type LaunchSteps,
  type Session,
  type StateSnapshot,
  type Transport,
} from '@/core';
import { loadLanguageTexts } from '@/i18n/catalogue';
import { isSupportedLanguage, systemLanguage } from '@/i18n/language';
import { readSecure, writeSecure } from '@/platform/secureStore';
import { splashAdvertFrom, type SplashAdvert } from '@/shell/launch/splashAdvert';

/** The Simplified Chinese `retry` text: shown in every language when start-up cannot load the snapshot. */
export const STARTUP_FAILED_TEXT = '请检查网络后重试';

export type StartUpDeps = {
  launch: LaunchSteps;
  /** False once the root has closed: the chain then changes nothing more. */
  isCurrent: () => boolean;
  setInitialEmail: (email: string) => void;
  /** Ends the splash, with the advert the first snapshot asks for. */
  finish: (advert: SplashAdvert | null) => void;
  /** Loads the signed-in shell's code; a restored session keeps the splash until it is in, or has failed. */
  loadMemberShell: () => Promise<unknown>;
};

type SessionCheck = { kind: 'restored'; session: Session } | { kind: 'refused' } | { kind: 'none' };

// The service refused the stored session only when it says so; a passing fault keeps it for next time.
function refusesSession(status: number): boolean {
  return status >= 400 && status <= 499 && status !== 408 && status !== 429;
}

// Straight through the transport: the start-up decides what a refusal means, without the request function's 401 rule.
async function checkStoredSession(transport: Transport, candidate: Session): Promise<SessionCheck> {
  try {
    const answer = await transport('/api/auth/session', {
      method: 'POST',
      body: JSON.stringify({ email: candidate.email, token: candidate.token }),
    });
    if (isSuccess(answer.status)) {
      if (!answer.body) return { kind: 'none' };
      return { kind: 'restored', session: { ...candidate, user: isRecord(answer.body.user) ? answer.body.user : candidate.user } };
    }
    return refusesSession(answer.status) ? { kind: 'refused' } : { kind: 'none' };
  } catch {
    // No network, no answer within the limit, or a body that broke off: no session this run, kept for the next.
    return { kind: 'none' };
  }
}

async function loadFirstSnapshot(transport: Transport, session: Session | null): Promise<JsonRecord> {
  const answer = await transport(SNAPSHOT_PATH, { session });
  // A refused load must not pass for an empty marketplace.
  if (!isSuccess(answer.status)) throw new Error(`HTTP_${answer.status}`);
  if (!answer.body) throw new Error('invalid_snapshot');
  return answer.body;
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
export async function startUp({ launch, isCurrent, setInitialEmail, finish, loadMemberShell }: StartUpDeps): Promise<void> {
  const storedLanguage = await readSecure(LANGUAGE_STORAGE_KEY);
  if (!isCurrent()) return;
  const language = isSupportedLanguage(storedLanguage) ? storedLanguage : systemLanguage();
  launch.setLanguage(language);
  // Its texts load beside the session check; the splash waits for them, so the first screen is drawn in the language.
  const textsLoaded = loadLanguageTexts(language).catch(() => undefined);

  let session: Session | null = null;
  const candidate = sessionFrom(parsedJson(await readSecure(SESSION_STORAGE_KEY)));
  if (!isCurrent()) return;
  if (candidate) {
    const check = await checkStoredSession(launch.transport, candidate);
    if (!isCurrent()) return;
    if (check.kind === 'refused') await writeSecure(SESSION_STORAGE_KEY, '');
    if (check.kind === 'restored') {
      session = check.session;
      launch.adoptSession(session);
      const email = normalizedEmail(session.email);
      if (email !== '') {
        setInitialEmail(email);
        await writeSecure(REMEMBER_EMAIL_STORAGE_KEY, email);
      }
    }
  }
  if (!isCurrent()) return;
  // Fetched beside the snapshot; a failed load shows its retry once the splash ends.
  const shellLoaded = session ? loadMemberShell().catch(() => undefined) : undefined;

  let state: StateSnapshot | null = null;
  let error = '';
  try {
    const answer = await afterEverySharer(launch.sharedSnapshotLoad(() => loadFirstSnapshot(launch.transport, session)));
    if (!isCurrent()) return;
    state = launch.takeSnapshotAnswer(answer, session);
  } catch {
    if (!isCurrent()) return;
    error = STARTUP_FAILED_TEXT;
  }
  await Promise.all([textsLoaded, shellLoaded]);
  if (!isCurrent()) return;
  launch.finishStartUp({ state, error });
  finish(state ? splashAdvertFrom(state) : null);
}

import type { JsonRecord } from '@/base/json';
import { makeRequest, type Request } from '@/core/service/request';
import { makeTransport, type Transport } from '@/core/service/transport';
import { sessionAfterUpdate, type Session } from '@/core/session/session';
import { makeSessionActions, storeSession, type SessionActions } from '@/core/session/sessionActions';
import { LANGUAGE_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/core/session/storageKeys';
import { languageFromProfile, makeChangeLanguage } from '@/core/state/changeLanguage';
import { startMessagePoll } from '@/core/state/messagePoll';
import { PLATFORM_APP_STATE, SYSTEM_CLOCK, type AppStateSource, type PollClock } from '@/core/state/pollScheduler';
import { makeReloads, singleFlight, takeKnownVersions, type Reloads } from '@/core/state/reloads';
import { EMPTY_SNAPSHOT, snapshotEnvelopeFrom, type StateSnapshot } from '@/core/state/snapshot';
import { createStore, type Store } from '@/core/state/store';
import { startVersionPoll } from '@/core/state/versionPoll';
import { loadLanguageTexts } from '@/i18n/catalogue';
import type { Language } from '@/i18n/language';
import { makeTranslate, type Translate } from '@/i18n/translate';
import { writeSecure } from '@/platform/secureStore';

/** What every screen draws from: the session, the snapshot with its loaded flag and error text, the language. */
export type CoreState = {
  readonly session: Session | null;
  readonly state: StateSnapshot | null;
  readonly stateLoaded: boolean;
  readonly error: string;
  readonly language: Language;
};

/** What the core tells the shell, which decides what the member sees next. */
export type CoreEvent = 'sessionRefused' | 'signedIn' | 'signedUp' | 'signedOut';

export type CoreOptions = {
  baseUrl: string;
  fetchImpl?: typeof fetch;
  now?: () => number;
  clearImageCache: () => Promise<unknown>;
  /** The polls' timers and the app's foreground state; the system's when not given. */
  pollClock?: PollClock;
  appState?: AppStateSource;
};

/** The steps of start-up that change what the core holds; the shell runs the chain. */
export type LaunchSteps = {
  transport: Transport;
  setLanguage: (language: Language) => void;
  /** A restored session becomes the session (which starts a reload). */
  adoptSession: (session: Session) => void;
  /** The first snapshot, shared with a reload already in flight. */
  sharedSnapshotLoad: (load: () => Promise<JsonRecord>) => Promise<JsonRecord>;
  /** Takes an answer's versions and the member's language; gives its snapshot. */
  takeSnapshotAnswer: (answer: JsonRecord, session: Session | null) => StateSnapshot;
  /** Ends start-up: the first snapshot (or none) and the error text. */
  finishStartUp: (outcome: { state: StateSnapshot | null; error: string }) => void;
};

export type Core = Reloads &
  SessionActions & {
    store: Store<CoreState>;
    request: Request;
    /** The member's language change: set at once, saved to the profile while signed in. */
    changeLanguage: (code: string) => Promise<void>;
    /** A new user record from the service (an e-mail change): stored, and the session follows it. */
    onSessionUpdate: (user: unknown) => Promise<void>;
    setError: (text: string) => void;
    /** The state version last answered; profile and shop writes send it. */
    knownVersion: () => number;
    /** Its holder, for the seller's listing writes, which also take the version a save answers with. */
    serverVersionRef: { current: number };
    /** Whether a review is being submitted, so a reload that lands meanwhile knows it. */
    reviewSubmitting: () => boolean;
    setReviewSubmitting: (on: boolean) => void;
    /** Starts the version poll; the function it gives stops it. */
    startVersionPoll: () => () => void;
    /** Starts the message poll; the function it gives stops it. */
    startMessagePoll: () => () => void;
    subscribeEvents: (listener: (event: CoreEvent) => void) => () => void;
    launch: LaunchSteps;
  };

/** The one object behind every screen: versions, the single flight, the request function, reloads and session actions. */
export function createCore(options: CoreOptions): Core {
  const store = createStore<CoreState>({ session: null, state: null, stateLoaded: false, error: '', language: 'zh' });
  const serverVersionRef = { current: 0 };
  const snapshotVersionRef = { current: 0 };
  const knownMessageVersionRef = { current: 0 };
  const flight: { current: Promise<JsonRecord> | null } = { current: null };
  const pendingLanguage = { current: '' };
  const languageChosen = { current: false };
  const reviewSubmit = { current: false };
  const versionCheckInFlight = { current: false };
  // Outlives the message poll's restarts, so a pass still in flight when the chat reopens is waited for.
  const messagePassInFlight = { current: false };
  const pollClock = options.pollClock ?? SYSTEM_CLOCK;
  const appState = options.appState ?? PLATFORM_APP_STATE;
  let startedUp = false;
  const listeners = new Set<(event: CoreEvent) => void>();

  const emit = (event: CoreEvent) => {
    for (const listener of [...listeners]) listener(event);
  };
  const currentSession = () => store.get().session;
  const currentT = (): Translate => makeTranslate(store.get().language);
  const setError = (error: string) => store.update({ error });
  const signedIn = (session: Session | null = currentSession()) => Boolean(session?.email && session.token);

  // Nothing is stored until the member has chosen a language in this run, and not before start-up ends.
  const keepChosenLanguage = () => {
    if (startedUp && languageChosen.current) void writeSecure(LANGUAGE_STORAGE_KEY, store.get().language);
  };

  // While signed in, a new session record or a new language reloads the snapshot.
  const setSession = (session: Session | null, state?: StateSnapshot) => {
    store.update(state ? { session, state } : { session });
    if (session && signedIn(session)) void reloads.refresh();
  };
  const setLanguage = (language: Language) => {
    if (language === store.get().language) return;
    // Asked for before the screens see the language; a failed load leaves them in English.
    loadLanguageTexts(language).catch(() => undefined);
    store.update({ language });
    keepChosenLanguage();
    if (signedIn()) void reloads.refresh();
  };

  const applyProfileLanguage = (snapshot: StateSnapshot, session: Session | null) => {
    const next = languageFromProfile(snapshot, session, pendingLanguage);
    if (next) setLanguage(next);
  };

  const transport = makeTransport({ baseUrl: options.baseUrl, fetchImpl: options.fetchImpl });
  const request = makeRequest({
    transport,
    currentSession,
    serverVersionRef,
    now: options.now,
    onSessionRefused: async () => {
      store.update({ session: null, state: EMPTY_SNAPSHOT });
      emit('sessionRefused');
      await writeSecure(SESSION_STORAGE_KEY, '');
    },
  });

  const reloads = makeReloads({
    request,
    flight,
    serverVersionRef,
    snapshotVersionRef,
    knownMessageVersionRef,
    updateSnapshot: (change) => store.update((held) => ({ state: change(held.state ?? EMPTY_SNAPSHOT) })),
    onSnapshotApplied: () => store.update({ stateLoaded: true, error: '' }),
    applyProfileLanguage: (snapshot) => applyProfileLanguage(snapshot, currentSession()),
    setError,
  });

  const changeLanguage = makeChangeLanguage({
    request,
    refresh: reloads.refresh,
    currentT,
    canSave: () => startedUp && signedIn(),
    pendingLanguage,
    languageChosen,
    setLanguage,
    setError,
  });

  const sessionActions = makeSessionActions({
    request,
    currentSession,
    currentT,
    setError,
    onSignedIn: (session, how) => {
      setSession(session, EMPTY_SNAPSHOT);
      emit(how === 'signUp' ? 'signedUp' : 'signedIn');
    },
    onSessionForgotten: () => store.update({ session: null }),
    onSignedOut: () => emit('signedOut'),
    clearImageCache: options.clearImageCache,
  });

  const onSessionUpdate = async (user: unknown) => {
    const held = currentSession();
    const next = held ? sessionAfterUpdate(held, user) : null;
    if (!next) return;
    // Current at once, so a reload that starts before the write ends already carries the new address.
    setSession(next);
    await storeSession(next);
  };

  const launch: LaunchSteps = {
    transport,
    setLanguage,
    adoptSession: (session) => setSession(session),
    sharedSnapshotLoad: (load) => singleFlight(flight, load),
    takeSnapshotAnswer: (answer, session) => {
      const envelope = snapshotEnvelopeFrom(answer);
      takeKnownVersions(envelope, { serverVersionRef, snapshotVersionRef, knownMessageVersionRef });
      applyProfileLanguage(envelope.state, session);
      return envelope.state;
    },
    finishStartUp: ({ state, error }) => {
      startedUp = true;
      store.update({ ...(state ? { state, stateLoaded: true } : {}), ...(error ? { error } : {}) });
      keepChosenLanguage();
    },
  };

  return {
    ...reloads,
    ...sessionActions,
    store,
    request,
    changeLanguage,
    onSessionUpdate,
    setError,
    knownVersion: () => serverVersionRef.current,
    serverVersionRef,
    reviewSubmitting: () => reviewSubmit.current,
    setReviewSubmitting: (on) => {
      reviewSubmit.current = on;
    },
    startVersionPoll: () =>
      startVersionPoll({
        clock: pollClock,
        appState,
        inFlight: versionCheckInFlight,
        reviewSubmitting: () => reviewSubmit.current,
        checkVersions: reloads.checkVersions,
      }),
    startMessagePoll: () =>
      startMessagePoll({ clock: pollClock, appState, inFlight: messagePassInFlight, refreshMessages: reloads.refreshMessages }),
    subscribeEvents: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    launch,
  };
}

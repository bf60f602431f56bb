/*
 * Holds the session, snapshot, language and start-up state, and hands them to helpers that do the
 * requests, reloads and sign-in. A new session rebuilds the request function, then the reloads and
 * actions made from it, and the rebuilt reloads fetch the snapshot again. Refs carry what must
 * outlive those rebuilds without causing a redraw. Start-up ends the boot phase; after that the
 * advert, the session and guest browsing decide which top screen is drawn.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { runCameraPrompt, type CameraRationale } from '@/app/cameraPrompt';
import { languageFromProfile, makeChangeLanguage } from '@/app/changeLanguage';
import type { JsonRecord } from '@/app/json';
import { launchVoiceConfigFromAdmin, type LaunchVoiceConfig } from '@/app/launchVoice';
import { LoginScreen } from '@/app/login/LoginScreen';
import type { TabId } from '@/app/mainAppProps';
import { runMountStep } from '@/app/mountStep';
import { makeReloads } from '@/app/reloads';
import { makeRequest } from '@/app/request';
import { platformName } from '@/app/selectors';
import { SERVICE_BASE_URL } from '@/app/serviceBaseUrl';
import { sessionAfterUpdate, type Session } from '@/app/session';
import { makeSessionActions, storeSession } from '@/app/sessionActions';
import { EMPTY_SNAPSHOT, type StateSnapshot } from '@/app/snapshot';
import { Splash } from '@/app/Splash';
import { SplashAd } from '@/app/SplashAd';
import type { SplashAdvert } from '@/app/splashAdvert';
import { MainAppStandIn, StandIn } from '@/app/StandIn';
import { startUp } from '@/app/startUp';
import {
  LANGUAGE_STORAGE_KEY,
  LAUNCH_VOICE_CONFIG_STORAGE_KEY,
  LAUNCH_VOICE_STORAGE_KEY,
  SESSION_STORAGE_KEY,
} from '@/app/storageKeys';
import { chooseTopScreen, guestBrowsingAfter } from '@/app/topScreen';
import { useLaunchVoice } from '@/app/useLaunchVoice';
import type { Language } from '@/i18n/language';
import { makeTranslate } from '@/i18n/translate';
import { writeSecure } from '@/platform/secureStore';
import { appAlert } from '@/ui/alerts';
import { clearImageCache } from '@/ui/imageCache';

/**
 * Only the continue button calls back; the later button has no handler, so this function reports
 * nothing for that choice.
 */
function showCameraRationale(rationale: CameraRationale): void {
  appAlert(
    rationale.title,
    rationale.message,
    [
      { text: rationale.laterLabel, style: 'cancel' },
      { text: rationale.continueLabel, onPress: rationale.onContinue },
    ],
    { kind: 'info' },
  );
}

/** The one owner of the app's session-wide state; picks the top screen at every redraw. */
export function AppContent() {
  const [session, setSession] = useState<Session | null>(null);
  // Null until a snapshot is set; the shell is then given EMPTY_SNAPSHOT in its place, so it need
  // not handle null.
  const [state, setState] = useState<StateSnapshot | null>(null);
  const [stateLoaded, setStateLoaded] = useState(false);
  const [language, setLanguage] = useState<Language>('zh');
  const [screen, setScreen] = useState<TabId>('home');
  const [guestBrowsing, setGuestBrowsing] = useState(true);
  const [booting, setBooting] = useState(true);
  const [initialEmail, setInitialEmail] = useState('');
  const [ad, setAd] = useState<SplashAdvert | null>(null);
  const [error, setError] = useState('');
  const [launchVoiceOn, setLaunchVoiceOn] = useState(true);
  const [launchPrefsLoaded, setLaunchPrefsLoaded] = useState(false);

  // These refs keep the same object across redraws, so helpers rebuilt for a new session go on
  // with the version numbers their predecessors used.
  const serverVersionRef = useRef(0);
  const reviewSubmitRef = useRef(false);
  const knownMessageVersionRef = useRef(0);
  // The language whose save is still under way. While it is set, a reload that brings another
  // language from the profile does not change the one on screen.
  const pendingLanguage = useRef('');
  const languageChosen = useRef(false);
  // Start-up and the reloads share this ref, so a reload in progress stays known to both, even
  // after the reloads are rebuilt.
  const reloadInFlight = useRef<Promise<JsonRecord> | null>(null);
  const cameraPromptDone = useRef(false);
  const launchVoiceConfig = useRef<LaunchVoiceConfig | null>(null);

  const t = useMemo(() => makeTranslate(language), [language]);

  // The empty dependency list keeps this function the same at every redraw. If it changed, request
  // and reloads would be rebuilt too, and the reload effect below would fetch again after each
  // redraw.
  const onSessionRefused = useCallback(async () => {
    setSession(null);
    setGuestBrowsing(guestBrowsingAfter('sessionRefused'));
    setState(EMPTY_SNAPSHOT);
    setScreen('home');
    // Comes last, so the screen leaves the refused session without waiting for the storage write.
    await writeSecure(SESSION_STORAGE_KEY, '');
  }, []);

  const request = useMemo(
    () => makeRequest({ baseUrl: SERVICE_BASE_URL, session, serverVersionRef, onSessionRefused }),
    [session, onSessionRefused],
  );

  const applyProfileLanguage = useCallback((snapshot: StateSnapshot, forSession: Session | null) => {
    const next = languageFromProfile(snapshot, forSession, pendingLanguage);
    // A null result leaves the language alone: the profile names none the app speaks, or a save of
    // another one is pending.
    if (next) setLanguage(next);
  }, []);

  const reloads = useMemo(
    () =>
      makeReloads({
        request,
        flight: reloadInFlight,
        serverVersionRef,
        knownMessageVersionRef,
        // Works on the snapshot held when the update is applied, not the one from the redraw that
        // built the reloads, so changes arriving close together do not overwrite each other.
        updateSnapshot: (change) => setState((held) => change(held ?? EMPTY_SNAPSHOT)),
        onSnapshotApplied: () => {
          setStateLoaded(true);
          setError('');
        },
        // Bound to the session these reloads were built for, since the language is looked up in
        // that member's profile.
        applyProfileLanguage: (snapshot) => applyProfileLanguage(snapshot, session),
        setError,
      }),
    [request, session, applyProfileLanguage],
  );

  const changeLanguage = useMemo(
    () =>
      makeChangeLanguage({
        request,
        refresh: reloads.refresh,
        t,
        // Saving needs a finished start-up and a session with both e-mail and token. Otherwise the
        // choice changes the language on screen and no profile request goes out.
        canSave: () => !booting && Boolean(session?.email && session?.token),
        pendingLanguage,
        languageChosen,
        setLanguage,
        setError,
      }),
    [request, reloads, t, booting, session],
  );

  const sessionActions = useMemo(
    () =>
      makeSessionActions({
        request,
        session,
        t,
        setError,
        // Setting the session is enough to load the member's data: the effect on the e-mail and
        // token then refreshes. Until that answers, the emptied snapshot keeps earlier data off
        // the screen.
        onSignedIn: (next, how) => {
          setSession(next);
          if (how === 'signUp') setGuestBrowsing(guestBrowsingAfter('signedUp'));
          setState(EMPTY_SNAPSHOT);
        },
        onSessionForgotten: () => setSession(null),
        // The tab is held here and not in the shell, so without this the next sign-in would open
        // on the tab last used.
        onSignedOut: () => setScreen('home'),
        clearImageCache,
      }),
    [request, session, t],
  );

  const onSessionUpdate = useCallback(
    async (user: unknown) => {
      const next = session ? sessionAfterUpdate(session, user) : null;
      if (!next) return;
      // Stored before it is shown: if storing throws, the held session stays as it was.
      await storeSession(next);
      setSession(next);
    },
    [session],
  );

  const onToggleLaunchVoice = useCallback((on: unknown) => {
    const next = Boolean(on);
    setLaunchVoiceOn(next);
    void writeSecure(LAUNCH_VOICE_STORAGE_KEY, next ? 'on' : 'off');
  }, []);

  // Once, beside the start-up chain: the remembered e-mail and the stored launch-voice settings.
  useEffect(() => {
    // Turned false on unmount, so the step can tell when its results are no longer wanted.
    let current = true;
    void runMountStep({
      isCurrent: () => current,
      setInitialEmail,
      setLaunchVoiceOn,
      setLaunchVoiceConfig: (config) => {
        launchVoiceConfig.current = config;
      },
      // The configuration sits in a ref, which redraws nothing. This flag is state, so setting it
      // redraws and passes the news on to useLaunchVoice.
      setLaunchPrefsLoaded: () => setLaunchPrefsLoaded(true),
    });
    return () => {
      current = false;
    };
  }, []);

  // The service's launch-voice settings are kept for the next launch. An empty record is no settings at all.
  const adminConfig = state?.adminConfig;
  useEffect(() => {
    if (!adminConfig || Object.keys(adminConfig).length === 0) return;
    const config = launchVoiceConfigFromAdmin(adminConfig);
    // The ref is updated as well as the storage, so this run can use the new settings without
    // reading them back.
    launchVoiceConfig.current = config;
    void writeSecure(LAUNCH_VOICE_CONFIG_STORAGE_KEY, JSON.stringify(config));
  }, [adminConfig]);

  useLaunchVoice(launchPrefsLoaded, launchVoiceOn, launchVoiceConfig);

  // While signed in, a new e-mail or token, a new session record or a new language reloads the snapshot.
  const sessionEmail = session?.email ?? '';
  const sessionToken = session?.token ?? '';
  useEffect(() => {
    // reloads is a dependency because a new session object rebuilds it even when e-mail and token
    // are unchanged.
    if (sessionEmail !== '' && sessionToken !== '') void reloads.refresh();
  }, [sessionEmail, sessionToken, reloads, language]);

  // Runs once per mount, because applyProfileLanguage never changes. A dependency that did change
  // would start the whole chain again.
  useEffect(() => {
    let current = true;
    void startUp({
      baseUrl: SERVICE_BASE_URL,
      flight: reloadInFlight,
      serverVersionRef,
      knownMessageVersionRef,
      isCurrent: () => current,
      setLanguage,
      setSession,
      setInitialEmail,
      applyProfileLanguage,
      finish: (outcome) => {
        // An outcome without a snapshot leaves the held one in place. Booting ends in either case,
        // even with an error, so a failed start does not hang on the splash.
        if (outcome.snapshot) {
          setState(outcome.snapshot);
          setStateLoaded(true);
        }
        setAd(outcome.ad);
        if (outcome.error) setError(outcome.error);
        setBooting(false);
      },
    });
    return () => {
      current = false;
    };
  }, [applyProfileLanguage]);

  // Nothing is stored until the member has chosen a language in this run.
  useEffect(() => {
    if (!booting && languageChosen.current) void writeSecure(LANGUAGE_STORAGE_KEY, language);
  }, [booting, language]);

  // The advert goes when its time is up; skipping it earlier cancels the timer.
  useEffect(() => {
    if (!ad) return undefined;
    // The duration is in seconds: 3 gives a timer of 3000 ms.
    const timer = setTimeout(() => setAd(null), ad.duration * 1000);
    return () => clearTimeout(timer);
  }, [ad]);

  useEffect(() => {
    // Waits until both the start-up and the advert are over. The ref is set before the prompt
    // starts, so a later run of this effect, say after a language change, does not ask again.
    if (booting || ad || cameraPromptDone.current) return;
    cameraPromptDone.current = true;
    let current = true;
    void runCameraPrompt({ t, isCurrent: () => current, showRationale: showCameraRationale });
    return () => {
      current = false;
    };
  }, [booting, ad, t]);

  // The choice sees only booleans, so the compiler cannot tell that an advert or session exists in
  // the matching case. The null checks in those branches supply that.
  const top = chooseTopScreen({ booting, hasAdvert: ad !== null, hasSession: session !== null, guestBrowsing });
  switch (top) {
    case 'Splash':
      return <Splash label={t('loading')} state={state} />;
    case 'SplashAd':
      return ad ? <SplashAd ad={ad} t={t} onSkip={() => setAd(null)} /> : null;
    case 'GuestHomeScreen':
      return (
        <StandIn
          name="GuestHomeScreen"
          actionLabel={t('signIn')}
          onAction={() => setGuestBrowsing(guestBrowsingAfter('requestLogin'))}
        />
      );
    case 'MainApp':
      return session ? (
        <MainAppStandIn
          t={t}
          language={language}
          setLanguage={changeLanguage}
          session={session}
          state={state ?? EMPTY_SNAPSHOT}
          stateLoaded={stateLoaded}
          screen={screen}
          setScreen={setScreen}
          refresh={reloads.refresh}
          refreshIfStale={reloads.refreshIfStale}
          refreshMessages={reloads.refreshMessages}
          applyInventoryCounts={reloads.applyInventoryCounts}
          request={request}
          signOut={sessionActions.signOut}
          error={error}
          serverVersionRef={serverVersionRef}
          reviewSubmitRef={reviewSubmitRef}
          launchVoiceOn={launchVoiceOn}
          onToggleLaunchVoice={onToggleLaunchVoice}
          onSessionUpdate={onSessionUpdate}
        />
      ) : null;
    case 'LoginScreen':
      return (
        <LoginScreen
          t={t}
          initialEmail={initialEmail}
          platformName={platformName(state)}
          onLogin={sessionActions.signIn}
          onRegister={sessionActions.signUp}
          request={request}
          onBrowse={() => setGuestBrowsing(guestBrowsingAfter('browse'))}
          error={error}
        />
      );
  }
}

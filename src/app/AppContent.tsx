import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { runCameraPrompt, type CameraRationale } from '@/app/cameraPrompt';
import { makeChangeLanguage, takeProfileLanguage } from '@/app/changeLanguage';
import { isRecord, recordOf, textOf, type JsonRecord } from '@/app/json';
import { makeReloads } from '@/app/reloads';
import { makeRequest } from '@/app/request';
import { memberProfileFor } from '@/app/selectors';
import { SERVICE_BASE_URL } from '@/app/serviceBaseUrl';
import type { Session } from '@/app/session';
import { EMPTY_SNAPSHOT, type StateSnapshot } from '@/app/snapshot';
import { StandIn } from '@/app/StandIn';
import { startUp } from '@/app/startUp';
import { LANGUAGE_STORAGE_KEY, REMEMBER_EMAIL_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/app/storageKeys';
import { chooseTopScreen, guestBrowsingAfter } from '@/app/topScreen';
import { mobileLanguageFromServer, type Language } from '@/i18n/language';
import { makeTranslate } from '@/i18n/translate';
import { writeSecure } from '@/platform/secureStore';

export type TabId = 'home' | 'messages' | 'seller' | 'saved' | 'mine';

function showCameraRationale(rationale: CameraRationale): void {
  Alert.alert(rationale.title, rationale.message, [
    { text: rationale.laterLabel, style: 'cancel' },
    { text: rationale.continueLabel, onPress: rationale.onContinue },
  ]);
}

/** The one owner of the app's session-wide state; picks the top screen at every redraw. */
export function AppContent() {
  const [session, setSession] = useState<Session | null>(null);
  const [state, setState] = useState<StateSnapshot | null>(null);
  const [, setStateLoaded] = useState(false);
  const [language, setLanguage] = useState<Language>('zh');
  const [, setScreen] = useState<TabId>('home');
  const [guestBrowsing, setGuestBrowsing] = useState(true);
  const [booting, setBooting] = useState(true);
  const [, setInitialEmail] = useState('');
  const [ad] = useState<JsonRecord | null>(null);
  const [, setError] = useState('');

  const serverVersionRef = useRef(0);
  const knownMessageVersionRef = useRef(0);
  const pendingLanguage = useRef('');
  const languageChosen = useRef(false);
  const reloadInFlight = useRef<Promise<JsonRecord> | null>(null);
  const cameraPromptDone = useRef(false);

  const t = useMemo(() => makeTranslate(language), [language]);

  const onSessionRefused = useCallback(async () => {
    setSession(null);
    setGuestBrowsing((current) => guestBrowsingAfter(current, 'sessionRefused'));
    setState(EMPTY_SNAPSHOT);
    setScreen('home');
    await writeSecure(SESSION_STORAGE_KEY, '');
  }, []);

  const request = useMemo(
    () => makeRequest({ baseUrl: SERVICE_BASE_URL, session, serverVersionRef, onSessionRefused }),
    [session, onSessionRefused],
  );

  const applyProfileLanguage = useCallback((snapshot: StateSnapshot, forSession: Session | null) => {
    const profileLanguage = mobileLanguageFromServer(recordOf(memberProfileFor(snapshot, forSession).preferences).language);
    const next = takeProfileLanguage(profileLanguage, pendingLanguage);
    if (next) setLanguage(next);
  }, []);

  // Made anew for a new session record or a new language, which reloads the snapshot.
  const reloads = useMemo(() => {
    void t;
    return makeReloads({
      request,
      flight: reloadInFlight,
      serverVersionRef,
      knownMessageVersionRef,
      updateSnapshot: (change) => setState((held) => change(held ?? EMPTY_SNAPSHOT)),
      onSnapshotApplied: () => {
        setStateLoaded(true);
        setError('');
      },
      applyProfileLanguage: (snapshot) => applyProfileLanguage(snapshot, session),
      setError,
    });
  }, [request, t, session, applyProfileLanguage]);

  const changeLanguage = useMemo(
    () =>
      makeChangeLanguage({
        request,
        refresh: reloads.refresh,
        t,
        canSave: () => !booting && Boolean(session?.email && session?.token),
        pendingLanguage,
        languageChosen,
        setLanguage,
        setError,
      }),
    [request, reloads, t, booting, session],
  );
  void changeLanguage;

  const onSessionUpdate = useCallback(
    async (user: unknown) => {
      if (!isRecord(user) || !session) return;
      const email = (textOf(user.email) || session.email).toLowerCase();
      const next: Session = { email, token: session.token, user };
      await writeSecure(SESSION_STORAGE_KEY, JSON.stringify(next));
      await writeSecure(REMEMBER_EMAIL_STORAGE_KEY, email.trim());
      setSession(next);
    },
    [session],
  );
  void onSessionUpdate;

  // A session with an e-mail and a token, or a new reload function, loads the snapshot.
  const sessionEmail = session?.email ?? '';
  const sessionToken = session?.token ?? '';
  useEffect(() => {
    if (sessionEmail !== '' && sessionToken !== '') void reloads.refresh();
  }, [sessionEmail, sessionToken, reloads]);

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
      finish: ({ snapshot, error }) => {
        if (snapshot) {
          setState(snapshot);
          setStateLoaded(true);
        }
        if (error) setError(error);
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

  useEffect(() => {
    if (booting || ad || cameraPromptDone.current) return;
    cameraPromptDone.current = true;
    let current = true;
    void runCameraPrompt({ t, isCurrent: () => current, showRationale: showCameraRationale });
    return () => {
      current = false;
    };
  }, [booting, ad, t]);

  const top = chooseTopScreen({ booting, hasAdvert: ad !== null, hasSession: session !== null, guestBrowsing });
  void state;
  switch (top) {
    case 'Splash':
      return <StandIn name="Splash" />;
    case 'SplashAd':
      return <StandIn name="SplashAd" />;
    case 'GuestHomeScreen':
      return (
        <StandIn
          name="GuestHomeScreen"
          actionLabel={t('signIn')}
          onAction={() => setGuestBrowsing((current) => guestBrowsingAfter(current, 'requestLogin'))}
        />
      );
    case 'MainApp':
      return <StandIn name="MainApp" />;
    case 'LoginScreen':
      return (
        <StandIn
          name="LoginScreen"
          actionLabel={t('browse')}
          onAction={() => setGuestBrowsing((current) => guestBrowsingAfter(current, 'browse'))}
        />
      );
  }
}

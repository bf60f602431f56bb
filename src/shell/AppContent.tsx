/*
 * Creates the core and turns its snapshot, its events and the progress of the launch into one top
 * screen at a time. Core events and the screens' callbacks become actions for one reducer; the
 * screen is then chosen from the reducer's state and from whether a session is held. The launch
 * reports back twice, at the end of start-up with the advert if there is one, and when the advert
 * ends. The version poll, the invite and the early load of the tab shell's code follow the same
 * state.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { CoreProvider, createCore, platformName, useCore, useSnapshot } from '@/core';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { clearImageCache } from '@/ui/imageCache';
import { ChunkGate } from '@/shell/ChunkGate';
import { GuestHomeScreen } from '@/shell/guest/GuestHomeScreen';
import { InviteContext } from '@/shell/invite/InviteContext';
import { useInviteLink } from '@/shell/invite/useInviteLink';
import { Splash } from '@/shell/launch/Splash';
import { SplashAd } from '@/shell/launch/SplashAd';
import type { SplashAdvert } from '@/shell/launch/splashAdvert';
import { useLaunch } from '@/shell/launch/useLaunch';
import { LoginScreen } from '@/shell/login/LoginScreen';
import { memberShell } from '@/shell/memberShell';
import { ShellContext } from '@/shell/ShellContext';
import { chooseTopScreen, INITIAL_TOP_STATE, topReducer, type TabId } from '@/shell/topScreen';


const createAppCore = () => createCore({ baseUrl: SERVICE_BASE_URL, clearImageCache });

/** The root below the font gate: mounts the one core behind its contexts and shows the top screen. */
export function AppContent({ fontsLoaded = true }: { fontsLoaded?: boolean }) {
  // Passed as a function, so React builds the core on the first render and keeps it; calling it
  // here would build another core on each render.
  const [core] = useState(createAppCore);
  return (
    <CoreProvider core={core}>
      <TopScreen fontsLoaded={fontsLoaded} />
    </CoreProvider>
  );
}

/**
 * Separate from AppContent because `useCore` and `useSnapshot` need the provider above them, and
 * AppContent is what mounts it.
 */
function TopScreen({ fontsLoaded }: { fontsLoaded: boolean }) {
  const { core, t, language } = useCore();
  const { state, session, error } = useSnapshot();
  const [top, dispatch] = useReducer(topReducer, INITIAL_TOP_STATE);
  // The event itself serves as the action type, so the core's event names and the reducer's must
  // agree. What `subscribeEvents` returns becomes the effect's clean-up.
  useEffect(() => core.subscribeEvents((event) => dispatch({ type: event })), [core]);

  // Both callbacks keep their identity across renders, so a render here does not look like a
  // change to whatever depends on them.
  const onStartUpFinished = useCallback((advert: SplashAdvert | null) => dispatch({ type: 'startUpFinished', advert }), []);
  const onAdvertEnded = useCallback(() => dispatch({ type: 'advertEnded' }), []);
  const launch = useLaunch({ booting: top.booting, advert: top.advert, onStartUpFinished, onAdvertEnded });

  // Started anew for each session record and language, as the reloads it drives are; never while booting.
  useEffect(() => {
    // A session record lacking its e-mail or token gets no poll, even though the choice of screen
    // below asks only whether there is a session.
    if (top.booting || !session?.email || !session.token) return undefined;
    // The returned value is the clean-up, so the running poll is stopped before another one
    // starts.
    return core.startVersionPoll();
  }, [core, top.booting, session, language]);

  // Taken out of `launch` so that the memo depends on the two values and not on the object around
  // them. Readers of the context then see a new value only when the tab or the switch changes.
  const { launchVoiceOn, onToggleLaunchVoice } = launch;
  const shell = useMemo(
    () => ({ tab: top.tab, setScreen: (tab: TabId) => dispatch({ type: 'setScreen', tab }), launchVoiceOn, onToggleLaunchVoice }),
    [top.tab, launchVoiceOn, onToggleLaunchVoice],
  );

  const onHome = useCallback(() => dispatch({ type: 'setScreen', tab: 'home' }), []);
  const invite = useInviteLink({ request: core.request, session, booting: top.booting, onHome });

  // Until the fonts are in, the splash wins over the reducer's choice. The hooks above do not look
  // at the fonts, so start-up goes on behind it.
  const screen = fontsLoaded ? chooseTopScreen(top, session !== null) : 'Splash';
  // The signed-in shell's code comes while the member fills in the sign-in form, so it is mostly in when they are in.
  useEffect(() => {
    // A failure is dropped here because ChunkGate asks for the code again when the tab shell is
    // due, and offers the retry if that fails too.
    if (screen === 'LoginScreen') memberShell.load().catch(() => undefined);
  }, [screen]);

  return <InviteContext.Provider value={invite}>{renderTop()}</InviteContext.Provider>;

  // The screen below the invite, which the guest home and the tab shell show over themselves.
  function renderTop() {
    switch (screen) {
      case 'Splash':
        return <Splash label={t('loading')} state={state} />;
      case 'SplashAd':
        // Skipping and running out end in the same action, so both lead on to the same next
        // screen.
        return top.advert ? <SplashAd ad={top.advert} t={t} onSkip={onAdvertEnded} /> : null;
      case 'GuestHomeScreen':
        return (
          <GuestHomeScreen t={t} state={state} error={error} onRetry={() => void core.refresh()} onRequestLogin={() => dispatch({ type: 'requestLogin' })} />
        );
      case 'MainApp':
        return (
          <ShellContext.Provider value={shell}>
            <ChunkGate loader={memberShell} t={t} state={state}>
              {({ MainApp }) => <MainApp />}
            </ChunkGate>
          </ShellContext.Provider>
        );
      case 'LoginScreen':
        return (
          <LoginScreen
            t={t}
            initialEmail={launch.initialEmail}
            platformName={platformName(state)}
            onLogin={core.signIn}
            onRegister={core.signUp}
            request={core.request}
            onBrowse={() => dispatch({ type: 'browse' })}
            error={error}
          />
        );
    }
  }
}

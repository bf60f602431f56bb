import type { CoreEvent } from '@/core';
import type { SplashAdvert } from '@/shell/launch/splashAdvert';

export type TopScreen = 'Splash' | 'SplashAd' | 'GuestHomeScreen' | 'MainApp' | 'LoginScreen';
export type TabId = 'home' | 'messages' | 'seller' | 'saved' | 'mine';

/** What decides the top screen, beside the session: start-up, the advert, guest browsing, and the selected tab. */
export type TopState = {
  readonly booting: boolean;
  readonly advert: SplashAdvert | null;
  /** Without a session: the guest home when on, else the sign-in screen. */
  readonly guestBrowsing: boolean;
  readonly tab: TabId;
};

export const INITIAL_TOP_STATE: TopState = { booting: true, advert: null, guestBrowsing: true, tab: 'home' };

export type TopAction =
  | { type: 'startUpFinished'; advert: SplashAdvert | null }
  | { type: 'advertEnded' }
  /** The guest asks for the sign-in screen. */
  | { type: 'requestLogin' }
  /** The sign-in screen's "browse" goes back to the guest home. */
  | { type: 'browse' }
  | { type: 'setScreen'; tab: TabId }
  | { type: CoreEvent };

/** The next top state; every action is one named, pure transition. */
export function topReducer(state: TopState, action: TopAction): TopState {
  switch (action.type) {
    case 'startUpFinished':
      return { ...state, booting: false, advert: action.advert };
    case 'advertEnded':
      return state.advert ? { ...state, advert: null } : state;
    case 'requestLogin':
      return { ...state, guestBrowsing: false };
    case 'browse':
      return { ...state, guestBrowsing: true };
    case 'setScreen':
      return { ...state, tab: action.tab };
    case 'sessionRefused':
      return { ...state, guestBrowsing: true, tab: 'home' };
    case 'signedUp':
      return { ...state, guestBrowsing: false };
    // Signing in leaves guest browsing as it is, so a later sign-out returns to where the member came from.
    case 'signedIn':
      return state;
    case 'signedOut':
      return { ...state, tab: 'home' };
  }
}

/** Which one of the five top screens shows; the first rule that holds wins. */
export function chooseTopScreen(state: TopState, hasSession: boolean): TopScreen {
  if (state.booting) return 'Splash';
  if (state.advert) return 'SplashAd';
  if (!hasSession && state.guestBrowsing) return 'GuestHomeScreen';
  if (hasSession) return 'MainApp';
  return 'LoginScreen';
}

/*
 * Tests the two pure functions behind the top screen: the reducer that moves the state and the
 * chooser that maps state and session to a screen. They are checked apart first, then chained,
 * because where a sign-out leads depends on the actions that came before it.
 */
import type { SplashAdvert } from '@/shell/launch/splashAdvert';
import { chooseTopScreen, INITIAL_TOP_STATE, topReducer, type TopAction, type TopScreen, type TopState } from '@/shell/topScreen';

/**
 * The base is a finished start-up: no advert, guest browsing on and the home tab. The overrides
 * are spread last, so a row can set booting back to true.
 */
const top = (over: Partial<TopState> = {}): TopState => ({ ...INITIAL_TOP_STATE, booting: false, ...over });
const advert: SplashAdvert = { url: '', imageUrl: 'https://img.test/ad.png', duration: 3 };
const after = (state: TopState, ...actions: TopAction[]) => actions.reduce(topReducer, state);

describe('chooseTopScreen', () => {
  // The rows set several conditions at once to prove the order of the rules. The first has
  // booting, an advert and a session together, and booting must win; the second drops booting, and
  // the advert wins over the session.
  it.each<[string, TopState, boolean, TopScreen]>([
    ['booting wins over everything', top({ booting: true, advert }), true, 'Splash'],
    ['an advert follows the splash, signed in or not', top({ advert, guestBrowsing: false }), true, 'SplashAd'],
    ['a guest browses', top(), false, 'GuestHomeScreen'],
    ['a session shows the tab shell', top(), true, 'MainApp'],
    ['no session and no browsing asks to sign in', top({ guestBrowsing: false }), false, 'LoginScreen'],
  ])('%s', (_, state, hasSession, screen) => {
    expect(chooseTopScreen(state, hasSession)).toBe(screen);
  });
});

describe('topReducer', () => {
  it.each<[string, TopState, TopAction[], Partial<TopState>]>([
    ['start-up ends with its advert', INITIAL_TOP_STATE, [{ type: 'startUpFinished', advert }], { booting: false, advert }],
    ['the advert ends', top({ advert }), [{ type: 'advertEnded' }], { advert: null }],
    ['a guest asks to sign in', top(), [{ type: 'requestLogin' }], { guestBrowsing: false }],
    ['the sign-in screen goes back to browsing', top({ guestBrowsing: false }), [{ type: 'browse' }], { guestBrowsing: true }],
    ['a refused session browses from the home tab', top({ guestBrowsing: false, tab: 'mine' }), [{ type: 'sessionRefused' }], { guestBrowsing: true, tab: 'home' }],
    ['a sign-up leaves browsing', top(), [{ type: 'signedUp' }], { guestBrowsing: false }],
    ['a sign-in leaves browsing as it was', top({ guestBrowsing: false }), [{ type: 'signedIn' }], { guestBrowsing: false }],
    ['a sign-out selects the home tab', top({ tab: 'saved' }), [{ type: 'signedOut' }], { tab: 'home' }],
    ['a tab is selected', top(), [{ type: 'setScreen', tab: 'messages' }], { tab: 'messages' }],
  ])('%s', (_, state, actions, expected) => {
    // A row lists just the fields that should change. Merging them over the starting state means
    // that an unwanted change to another field fails too.
    expect(after(state, ...actions)).toEqual({ ...state, ...expected });
  });

  // toBe compares identity, which is the point here: toEqual would also accept a fresh copy, and a
  // new object would make React render again.
  it('keeps the same state when nothing changes, so nothing redraws', () => {
    const state = top();
    expect(topReducer(state, { type: 'advertEnded' })).toBe(state);
    expect(topReducer(state, { type: 'signedIn' })).toBe(state);
  });

  // The guest browsing flag carries the memory. Signing out changes the tab alone, so a restored
  // session still has the flag on and lands on the guest home. After requestLogin the flag is off
  // and signedIn leaves it so, which leads to the sign-in screen. In the last row browse turns it
  // on again, and signedUp turns it off.
  it.each<[string, TopAction[], TopScreen]>([
    ['a restored session signs out to the guest home', [{ type: 'signedOut' }], 'GuestHomeScreen'],
    ['a member who signed in through the form signs out to the sign-in screen', [{ type: 'requestLogin' }, { type: 'signedIn' }, { type: 'signedOut' }], 'LoginScreen'],
    ['a member who signed up signs out to the sign-in screen', [{ type: 'requestLogin' }, { type: 'browse' }, { type: 'signedUp' }, { type: 'signedOut' }], 'LoginScreen'],
  ])('%s', (_, actions, screen) => {
    // The session is passed as false because each chain ends with a sign-out.
    expect(chooseTopScreen(after(top(), ...actions), false)).toBe(screen);
  });
});

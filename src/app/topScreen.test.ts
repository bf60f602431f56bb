/*
 * Pins down which top screen each combination of start-up, advert, session and guest browsing
 * gives, and how events move the guest flag. The last test chains the two functions.
 */
import { chooseTopScreen, guestBrowsingAfter, type GuestBrowsingEvent, type TopScreen } from '@/app/topScreen';

describe('chooseTopScreen', () => {
  // Rows overlap on purpose: the first sets all four flags, so only the order of the rules makes
  // it Splash, and the MainApp row keeps guest browsing on to show that a session outranks it.
  it.each<[string, Parameters<typeof chooseTopScreen>[0], TopScreen]>([
    ['booting wins over everything', { booting: true, hasAdvert: true, hasSession: true, guestBrowsing: true }, 'Splash'],
    ['an advert follows the splash, signed in or not', { booting: false, hasAdvert: true, hasSession: true, guestBrowsing: false }, 'SplashAd'],
    ['a guest browses', { booting: false, hasAdvert: false, hasSession: false, guestBrowsing: true }, 'GuestHomeScreen'],
    ['a session shows the tab shell', { booting: false, hasAdvert: false, hasSession: true, guestBrowsing: true }, 'MainApp'],
    ['no session and no browsing asks to sign in', { booting: false, hasAdvert: false, hasSession: false, guestBrowsing: false }, 'LoginScreen'],
  ])('%s', (_, inputs, screen) => {
    expect(chooseTopScreen(inputs)).toBe(screen);
  });
});

describe('guestBrowsingAfter', () => {
  it.each<[GuestBrowsingEvent, boolean]>([
    ['requestLogin', false],
    ['browse', true],
    ['sessionRefused', true],
    ['signedUp', false],
  ])('%s sets it to %s', (event, after) => {
    expect(guestBrowsingAfter(event)).toBe(after);
  });

  it('after a restored session and a sign-out, the guest home shows; after signing in through the form, the sign-in screen', () => {
    // Everything but guest browsing is fixed at the signed-out state, so that flag alone picks the
    // screen.
    const afterSignOut = (guestBrowsing: boolean) => chooseTopScreen({ booting: false, hasAdvert: false, hasSession: false, guestBrowsing });
    expect(afterSignOut(true)).toBe('GuestHomeScreen');
    expect(afterSignOut(guestBrowsingAfter('requestLogin'))).toBe('LoginScreen');
  });
});

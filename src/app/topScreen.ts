export type TopScreen = 'Splash' | 'SplashAd' | 'GuestHomeScreen' | 'MainApp' | 'LoginScreen';

export type TopScreenInputs = { booting: boolean; hasAdvert: boolean; hasSession: boolean; guestBrowsing: boolean };

/** Which one of the five top screens shows; the first rule that holds wins. */
export function chooseTopScreen({ booting, hasAdvert, hasSession, guestBrowsing }: TopScreenInputs): TopScreen {
  if (booting) return 'Splash';
  if (hasAdvert) return 'SplashAd';
  if (!hasSession && guestBrowsing) return 'GuestHomeScreen';
  if (hasSession) return 'MainApp';
  return 'LoginScreen';
}

// Sign-in and sign-out leave guest browsing as it is, so they are no events of it.
export type GuestBrowsingEvent = 'requestLogin' | 'browse' | 'sessionRefused' | 'signedUp';

/** Guest browsing decides, without a session, between the guest home and the sign-in screen. */
export function guestBrowsingAfter(event: GuestBrowsingEvent): boolean {
  return event === 'browse' || event === 'sessionRefused';
}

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

export type GuestBrowsingEvent = 'requestLogin' | 'browse' | 'sessionRefused' | 'signedUp' | 'signedIn' | 'signedOut';

/** Guest browsing decides, without a session, between the guest home and the sign-in screen. */
export function guestBrowsingAfter(current: boolean, event: GuestBrowsingEvent): boolean {
  switch (event) {
    case 'requestLogin':
    case 'signedUp':
      return false;
    case 'browse':
    case 'sessionRefused':
      return true;
    case 'signedIn':
    case 'signedOut':
      return current;
  }
}

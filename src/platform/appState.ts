import { AppState } from 'react-native';

// The browser form of AppState (react-native-web) already follows document.visibilityState: a hidden page is
// "background", a shown one "active", with a change event on each visibilitychange.

/** The app's state as the platform reports it: "active" in the foreground. */
export function currentAppState(): string {
  return String(AppState.currentState ?? 'active');
}

/** Tells the listener of every change of the app's state; the function it gives stops that. */
export function subscribeAppState(listener: (state: string) => void): () => void {
  // Where the browser has no visibility state, react-native-web gives no subscription at all.
  const subscription: { remove: () => void } | undefined = AppState.addEventListener('change', (state) => listener(String(state)));
  return () => subscription?.remove();
}

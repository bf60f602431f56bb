import { Linking } from 'react-native';

/** The link that opened the app, or null; never fails. */
export async function launchLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Calls `onLink` for every link that reaches the running app; the function it gives stops listening. */
export function listenToLinks(onLink: (url: string) => void): () => void {
  try {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
}

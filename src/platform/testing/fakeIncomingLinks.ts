/**
 * Gives tests control of the links an app receives: the one it was launched with, which stays set
 * after being read, and those sent to its listeners while it runs.
 */
const fake = { launch: null as string | null, listeners: new Set<(url: string) => void>() };

export async function launchLink(): Promise<string | null> {
  return fake.launch;
}

export function listenToLinks(onLink: (url: string) => void): () => void {
  fake.listeners.add(onLink);
  return () => fake.listeners.delete(onLink);
}

export const incomingLinksFake = {
  setLaunch(url: string | null): void {
    fake.launch = url;
  },
  /** A link reaching the running app. */
  send(url: string): void {
    // Goes over a copy, so a listener may stop listening while a link is being handed out.
    for (const listener of [...fake.listeners]) listener(url);
  },
  get listening(): number {
    return fake.listeners.size;
  },
  reset(): void {
    fake.launch = null;
    fake.listeners.clear();
  },
};

/**
 * Keeps the reduced-motion flag and its listeners in memory, so a test can flip the setting and
 * notify subscribers synchronously.
 */
const fake = { reduced: false, listeners: new Set<(reduced: boolean) => void>() };

export async function readReducedMotion(): Promise<boolean> {
  return fake.reduced;
}

export function listenReducedMotion(listener: (reduced: boolean) => void): () => void {
  fake.listeners.add(listener);
  return () => {
    fake.listeners.delete(listener);
  };
}

export const reducedMotionFake = {
  /** The system switches the setting: every listener hears it. */
  set(reduced: boolean): void {
    fake.reduced = reduced;
    // Looping over a copy keeps a listener added during this round from being called before the
    // next change.
    for (const listener of [...fake.listeners]) listener(reduced);
  },
};

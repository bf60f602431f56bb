/**
 * Stands in for the app's state in tests: one shared record holds the current state and the
 * listeners, and set stores the new state before it tells them.
 */
const fake = { state: 'active', listeners: new Set<(state: string) => void>() };

export function currentAppState(): string {
  return fake.state;
}

export function subscribeAppState(listener: (state: string) => void): () => void {
  fake.listeners.add(listener);
  return () => {
    fake.listeners.delete(listener);
  };
}

export const appStateFake = {
  /** The app moves to this state, and every listener hears of it. */
  set(state: string): void {
    fake.state = state;
    // Goes over a copy, so a listener may unsubscribe or add another while it is being told.
    for (const listener of [...fake.listeners]) listener(state);
  },
  get listeners(): number {
    return fake.listeners.size;
  },
  reset(): void {
    fake.state = 'active';
    fake.listeners.clear();
  },
};

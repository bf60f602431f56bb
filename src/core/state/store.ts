/** A value held outside React, changed in place of the old one, with listeners told of every change. */
export type Store<T> = {
  get: () => T;
  update: (change: Partial<T> | ((held: T) => Partial<T>)) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createStore<T extends object>(initial: T): Store<T> {
  let held = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => held,
    update(change) {
      const patch = typeof change === 'function' ? change(held) : change;
      const next = { ...held, ...patch };
      if (Object.keys(patch).every((key) => Object.is(next[key as keyof T], held[key as keyof T]))) return;
      held = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

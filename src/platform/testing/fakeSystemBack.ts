const handlers: (() => boolean)[] = [];
let entries = 0;

export function subscribeSystemBack(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function holdBackEntries(count: number): void {
  entries = count;
}

export const systemBackFake = {
  /** One press of the back button: the newest handler first, as the system asks them; whether one dealt with it. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  get handlers(): number {
    return handlers.length;
  },
  /** The history entries a browser would hold for the open layers. */
  get entries(): number {
    return entries;
  },
};

const handlers: (() => boolean)[] = [];
const holds = new Map<unknown, number>();

export function subscribeSystemBack(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function holdBackEntries(count: number, holder: unknown = 'screen'): void {
  if (count > 0) holds.set(holder, count);
  else holds.delete(holder);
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
    return [...holds.values()].reduce((sum, held) => sum + held, 0);
  },
};

const handlers: (() => boolean)[] = [];

export function subscribeSystemBack(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export const systemBackFake = {
  /** One press of the back button: the newest handler first, as the system asks them; whether one dealt with it. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  get handlers(): number {
    return handlers.length;
  },
};

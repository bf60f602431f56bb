// The browser's Back button is the system back: each open layer holds one history entry of its own, so Back
// lands on the entry below it and the page hears it as a back press. With no layer open Back leaves the page,
// as it always did. Escape stands in for the button too, as it closes a modal on the web.

const DEPTH_KEY = 'tovanixBackDepth';
const DEFAULT_HOLDER = 'screen';
const handlers: (() => boolean)[] = [];

/** The depth of the entry the page is on: how many of our entries lie below it and it. */
let depth = 0;
/** How many entries the open layers want: the sum of what each holder of layers asks for. */
let wanted = 0;
const holds = new Map<unknown, number>();
/** A trim of our entries is under way; its own popstate is not a back press. */
let travelling = false;
let listening = false;

function depthOf(state: unknown): number {
  const value = state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[DEPTH_KEY] : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

// Newest handler first, as the device asks them; the first that deals with the press ends it.
const press = (): boolean => [...handlers].reverse().some((handler) => handler());

function sync(): void {
  if (travelling) return;
  while (depth < wanted) {
    depth += 1;
    window.history.pushState({ ...(window.history.state as object | null), [DEPTH_KEY]: depth }, '');
  }
  if (depth > wanted) {
    travelling = true;
    window.history.go(wanted - depth);
  }
}

function onPopState(event: PopStateEvent): void {
  const landed = depthOf(event.state);
  const back = landed < depth;
  depth = landed;
  if (travelling) {
    travelling = false;
    sync();
    return;
  }
  if (back) press();
  else sync();
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key === 'Escape') press();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  depth = depthOf(window.history.state);
  window.addEventListener('popstate', onPopState);
  document.addEventListener('keyup', onKeyUp);
}

export function subscribeSystemBack(handler: () => boolean): () => void {
  listen();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/**
 * How many layers a holder (the shell, or a screen with layers of its own) has open above the screen: the history
 * holds as many entries of ours as all holders together. Called again with the same count after a Back press that
 * closed nothing, it puts the spent entry back.
 */
export function holdBackEntries(count: number, holder: unknown = DEFAULT_HOLDER): void {
  if (typeof window === 'undefined') return;
  listen();
  const held = Math.max(0, Math.floor(count));
  if (held === 0) holds.delete(holder);
  else holds.set(holder, held);
  wanted = [...holds.values()].reduce((sum, held) => sum + held, 0);
  sync();
}

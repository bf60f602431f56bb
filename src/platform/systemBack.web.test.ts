/**
 * Runs the browser's back handling against a small in-memory history, to check that open layers
 * and history entries stay in step. fakeBrowser supplies the window, loadWith installs it and
 * loads a new copy of the module, and the tests then hold layers and read the depth. The module
 * keeps its depth, holds and handlers in module variables, so a fresh load keeps one test's layers
 * out of the next. Moves through the history tell the page synchronously, so no test has to wait.
 */
type Listener = (event: { state: unknown }) => void;

// A browser history of the page's own entries: each holds its state; `go` lands and tells the page.
function fakeBrowser() {
  // The null entry is the page as first opened, so depth 0 means that none of the module's entries
  // lie at or below the current one.
  const entries: unknown[] = [null];
  let at = 0;
  const popListeners: Listener[] = [];
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown) {
      // A push drops whatever lies ahead, as a browser does: at index 0 of three entries the two
      // later ones go, and the new one becomes index 1.
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    go(delta: number) {
      // The position moves first, so a listener that reads history.state sees the entry it landed
      // on.
      at += delta;
      for (const listener of popListeners) listener({ state: entries[at] });
    },
  };
  const win = { history, addEventListener: (type: string, listener: Listener) => type === 'popstate' && popListeners.push(listener) };
  return { win, depth: () => at, back: () => history.go(-1) };
}

function loadWith(browser: ReturnType<typeof fakeBrowser>) {
  Object.assign(globalThis, { window: browser.win, document: { addEventListener: () => undefined } });
  let loaded: typeof import('@/platform/systemBack.web') | null = null;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('@/platform/systemBack.web')>('@/platform/systemBack.web');
  });
  if (!loaded) throw new Error('the module did not load');
  return loaded as typeof import('@/platform/systemBack.web');
}

describe('the history entries of the open layers', () => {
  const saved = { window: globalThis.window, document: (globalThis as { document?: unknown }).document };
  afterEach(() => Object.assign(globalThis, saved));

  it('holds the layers of every holder together, and gives up only a holder’s own when it closes them', () => {
    const browser = fakeBrowser();
    const { holdBackEntries } = loadWith(browser);
    const shell = {};
    const tab = {};
    holdBackEntries(1, tab);
    holdBackEntries(1, shell);
    expect(browser.depth()).toBe(2);
    // The sum falls from 2 to 1, so the module goes back by one entry; the popstate from that trim
    // is not taken for a press.
    holdBackEntries(0, shell);
    expect(browser.depth()).toBe(1);
    holdBackEntries(0, tab);
    expect(browser.depth()).toBe(0);
  });

  it('hears Back as a press of the newest handler, and puts the entry back when the layer stays', () => {
    const browser = fakeBrowser();
    const { holdBackEntries, subscribeSystemBack } = loadWith(browser);
    const tab = {};
    const pressed: string[] = [];
    // Subscribed first and so asked last: the tab handler returns true, which ends the press
    // before this one is reached.
    subscribeSystemBack(() => (pressed.push('shell'), false));
    subscribeSystemBack(() => (pressed.push('tab'), true));
    holdBackEntries(2, tab);
    browser.back();
    expect(pressed).toEqual(['tab']);
    // Back landed on depth 1 while 2 are still wanted, so asking for 2 again pushes the missing
    // entry.
    holdBackEntries(2, tab);
    expect(browser.depth()).toBe(2);
  });
});

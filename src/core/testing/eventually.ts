import { act, screen } from '@testing-library/react-native';

// Node's own timers, which jest's fake timers leave alone.
const realTimers: typeof import('timers') = jest.requireActual('timers');

const STEP_MS = 50;
// However loaded the machine, the fake service's real work gets at least this long before a wait gives up.
const REAL_FLOOR_MS = 15000;

const realMs = () => Number(process.hrtime.bigint() / 1_000_000n);
const realPause = (ms: number) => new Promise((resolve) => realTimers.setTimeout(resolve, ms));
// Jest's fake timers mark the functions they install with their clock; with real timers only real time passes.
const timersFaked = () => typeof (globalThis.setTimeout as { clock?: unknown }).clock === 'object';

/**
 * Waits on fake timers until the check passes: the app's clock moves on in steps up to `withinMs`, and between
 * them the fake service's own work (it hashes passwords on Node's thread pool) gets a real turn to finish. Once
 * the app's time is spent, only real time passes, until the floor above.
 */
export async function eventually<T>(check: () => T, withinMs = 5000): Promise<T> {
  const started = realMs();
  for (let waited = 0; ; ) {
    try {
      return check();
    } catch (error) {
      if (waited >= withinMs && realMs() - started >= REAL_FLOOR_MS) throw error;
    }
    const appTimeLeft = waited < withinMs && timersFaked();
    await act(async () => {
      await realPause(appTimeLeft ? 1 : 10);
      if (appTimeLeft) await jest.advanceTimersByTimeAsync(STEP_MS);
    });
    if (appTimeLeft) waited += STEP_MS;
  }
}

/**
 * The element with the test id, once it shows. A miss while waiting costs nothing; only the last one builds the
 * query's full message, with the element tree.
 */
export async function shown(testID: string, withinMs = 5000): Promise<ReturnType<typeof screen.getByTestId>> {
  await eventually(() => {
    if (screen.queryByTestId(testID) === null) throw new Error(`waiting for ${testID}`);
  }, withinMs).catch(() => undefined);
  return screen.getByTestId(testID);
}

/** The same for an element that shows the text. */
export async function shownText(text: string, withinMs = 5000): Promise<ReturnType<typeof screen.getByText>> {
  await eventually(() => {
    if (screen.queryByText(text) === null) throw new Error(`waiting for ${text}`);
  }, withinMs).catch(() => undefined);
  return screen.getByText(text);
}

import { act, screen } from '@testing-library/react-native';

// Node's own timers, which jest's fake timers leave alone.
const realTimers: typeof import('timers') = jest.requireActual('timers');

const STEP_MS = 50;

/**
 * Waits on fake timers until the check passes: the app's clock moves on in steps, and between them the fake
 * service's own work (it hashes passwords on Node's thread pool) gets a real turn to finish.
 */
export async function eventually<T>(check: () => T, withinMs = 5000): Promise<T> {
  for (let waited = 0; ; waited += STEP_MS) {
    try {
      return check();
    } catch (error) {
      if (waited >= withinMs) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => realTimers.setTimeout(resolve, 1));
      await jest.advanceTimersByTimeAsync(STEP_MS);
    });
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

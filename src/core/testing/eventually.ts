import { act } from '@testing-library/react-native';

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

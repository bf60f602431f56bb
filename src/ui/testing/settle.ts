import { act } from '@testing-library/react-native';

// Taken before a test can install fake timers, so settling never waits on a clock the test holds.
const realSetImmediate = globalThis.setImmediate;
const ROUNDS = 10;

/**
 * Lets the screen's own asynchronous work (image cache look-ups, picture sizes) finish inside act, as the app would
 * let it finish between frames: a few turns of the event loop, each draining the promises queued before it.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < ROUNDS; round += 1) await new Promise<void>((resolve) => realSetImmediate(resolve));
  });
}

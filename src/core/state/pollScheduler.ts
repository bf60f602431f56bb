import { currentAppState, subscribeAppState } from '@/platform/appState';
import { isRateLimitedError, retryAfterDelayMs } from '@/core/service/rateLimitRetry';

/** The timers a poll sets. */
export type PollClock = { setTimeout: (run: () => void, ms: number) => unknown; clearTimeout: (timer: unknown) => void };

/** The app's foreground state and its changes. */
export type AppStateSource = { current: () => string; subscribe: (listener: (state: string) => void) => () => void };

// Looked up at each call, so a clock swapped after the core was made (fake timers) is the one used.
export const SYSTEM_CLOCK: PollClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

export const PLATFORM_APP_STATE: AppStateSource = { current: currentAppState, subscribe: subscribeAppState };

export type PollSpec = {
  clock: PollClock;
  appState: AppStateSource;
  /** Set while a check runs; a check due meanwhile only waits. */
  inFlight: { current: boolean };
  defaultDelayMs: number;
  /** The wait before the next check, from the delay a check gave. */
  nextDelay: (delay: number) => number;
  /** One check; it gives the delay before the next. `running` turns false once the poll is stopped. */
  check: (running: () => boolean) => Promise<number>;
};

/** A delay a check gave, or the fallback when that is 0 or not a number. */
export function usableDelay(delay: number, fallback: number): number {
  return Number.isFinite(delay) && delay !== 0 ? delay : fallback;
}

/** After a rate-limit answer: what the service asks (1 s when it says nothing), at most the cap; null for other failures. */
export function rateLimitWait(error: unknown, capMs: number): number | null {
  return isRateLimitedError(error) ? Math.min(retryAfterDelayMs(error, 1000), capMs) : null;
}

/**
 * Starts a poll: one check at once, the next after the default delay, and so on while the app is active;
 * in the background it rests without a timer, and on the return to "active" it checks at once.
 * The function it gives stops it: a check in flight then completes but schedules nothing.
 */
export function startPoll(spec: PollSpec): () => void {
  let running = true;
  let appState = spec.appState.current();
  let timer: unknown = null;
  const active = () => appState === 'active';

  const cancel = () => {
    if (timer === null) return;
    spec.clock.clearTimeout(timer);
    timer = null;
  };

  const checkOnce = async (): Promise<number> => {
    if (!running || !active() || spec.inFlight.current) return spec.defaultDelayMs;
    spec.inFlight.current = true;
    try {
      return await spec.check(() => running);
    } catch {
      return spec.defaultDelayMs;
    } finally {
      spec.inFlight.current = false;
    }
  };

  const schedule = (delay: number): void => {
    if (!running || !active()) return;
    cancel();
    timer = spec.clock.setTimeout(() => {
      timer = null;
      void checkOnce().then(schedule);
    }, spec.nextDelay(delay));
  };

  // The delay the check at once gives is not used: the next one comes after the default delay.
  const checkNow = () => {
    void checkOnce();
    schedule(spec.defaultDelayMs);
  };

  checkNow();
  const unsubscribe = spec.appState.subscribe((next) => {
    appState = next;
    cancel();
    if (active()) checkNow();
  });

  return () => {
    running = false;
    cancel();
    unsubscribe();
  };
}

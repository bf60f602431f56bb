import { rateLimitWait, startPoll, usableDelay, type AppStateSource, type PollClock } from '@/core/state/pollScheduler';

export const VERSION_POLL_MS = 60_000;
export const VERSION_POLL_MIN_MS = 5_000;
export const VERSION_POLL_REVIEW_MS = 15_000;
export const VERSION_POLL_RATE_LIMIT_CAP_MS = 60_000;

export type VersionPollDeps = {
  clock: PollClock;
  appState: AppStateSource;
  inFlight: { current: boolean };
  reviewSubmitting: () => boolean;
  /** The version check, which reloads what moved on and applies nothing once `isCurrent` says no. */
  checkVersions: (isCurrent: () => boolean) => Promise<void>;
};

/** Asks for the service's versions every minute while the app is in the foreground; gives the function that stops it. */
export function startVersionPoll(deps: VersionPollDeps): () => void {
  return startPoll({
    clock: deps.clock,
    appState: deps.appState,
    inFlight: deps.inFlight,
    defaultDelayMs: VERSION_POLL_MS,
    nextDelay: (delay) => Math.max(VERSION_POLL_MIN_MS, usableDelay(delay, VERSION_POLL_MS)),
    check: async (running) => {
      // A reload landing while a review is posted would race it; look again soon instead.
      if (deps.reviewSubmitting()) return VERSION_POLL_REVIEW_MS;
      try {
        await deps.checkVersions(running);
        return VERSION_POLL_MS;
      } catch (error) {
        return rateLimitWait(error, VERSION_POLL_RATE_LIMIT_CAP_MS) ?? VERSION_POLL_MS;
      }
    },
  });
}

import type { RefreshMessagesOptions } from '@/core/state/reloads';
import { rateLimitWait, startPoll, usableDelay, type AppStateSource, type PollClock } from '@/core/state/pollScheduler';

export const MESSAGE_POLL_MS = 4_000;
export const MESSAGE_POLL_RATE_LIMIT_CAP_MS = 60_000;

export type MessagePollDeps = {
  clock: PollClock;
  appState: AppStateSource;
  /** Held by the core, so that it outlives the poll's restarts. */
  inFlight: { current: boolean };
  refreshMessages: (options: RefreshMessagesOptions) => Promise<unknown>;
};

/** Reloads the conversations every four seconds while a chat shows; gives the function that stops it. */
export function startMessagePoll(deps: MessagePollDeps): () => void {
  return startPoll({
    clock: deps.clock,
    appState: deps.appState,
    inFlight: deps.inFlight,
    defaultDelayMs: MESSAGE_POLL_MS,
    nextDelay: (delay) => usableDelay(delay, MESSAGE_POLL_MS),
    check: async () => {
      try {
        await deps.refreshMessages({ skipUnchanged: true, rethrow: true });
        return MESSAGE_POLL_MS;
      } catch (error) {
        return rateLimitWait(error, MESSAGE_POLL_RATE_LIMIT_CAP_MS) ?? MESSAGE_POLL_MS;
      }
    },
  });
}

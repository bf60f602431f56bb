import { useEffect } from 'react';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const TICK_MS = 1000;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The time left until `target` (ms since the epoch): "1d 02:03:04", "00:00:59"; "00:00:00" once past. */
export function countdownText(target: unknown): string {
  const targetMs = Number(target ?? 0);
  const rawLeft = (Number.isFinite(targetMs) ? targetMs : 0) - Date.now();
  const left = rawLeft > 0 ? rawLeft : 0;
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor((left % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((left % MINUTE_MS) / TICK_MS);
  const clock = `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return days > 0 ? `${days}d ${clock}` : clock;
}

// One shared tick for the whole app: it runs while at least one view holds it.
const countdownTickListeners = new Set<() => void>();
let countdownTickHolders = 0;
let countdownTickTimer: ReturnType<typeof setInterval> | null = null;

/** Adds a countdown line that draws again on every tick; subscribing does not start the tick. */
export function subscribeCountdownTick(listener: () => void): () => void {
  countdownTickListeners.add(listener);
  return () => {
    countdownTickListeners.delete(listener);
  };
}

export function broadcastCountdownTick(): void {
  for (const listener of [...countdownTickListeners]) listener();
}

/** Holds the tick, starting it for the first holder; the function it gives lets go again. */
export function acquireCountdownTick(): () => void {
  countdownTickHolders += 1;
  if (countdownTickTimer === null) countdownTickTimer = setInterval(broadcastCountdownTick, TICK_MS);
  return () => {
    countdownTickHolders = Math.max(0, countdownTickHolders - 1);
    if (countdownTickHolders === 0 && countdownTickTimer !== null) {
      clearInterval(countdownTickTimer);
      countdownTickTimer = null;
    }
  };
}

/** While `active`, the calling view holds the shared tick. */
export function useCountdownTicker(active: boolean): void {
  useEffect(() => (active ? acquireCountdownTick() : undefined), [active]);
}

/** Starts a timer and gives the function that stops it; injected so fake clocks can drive the flow. */
export type Timers = { after: (ms: number, run: () => void) => () => void };

export const systemTimers: Timers = {
  after: (ms, run) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

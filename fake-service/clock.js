// @ts-check
// The service's notion of now: the real clock shifted by an offset that tests may set, so expiries and locks can be reached at once.

/**
 * @param {() => number} [base]
 * @returns {{ now: () => number, set: (ms: number) => void, advance: (ms: number) => void, reset: () => void }}
 */
function createClock(base = () => Date.now()) {
  let offset = 0;
  return {
    now: () => base() + offset,
    set(ms) {
      offset = ms - base();
    },
    advance(ms) {
      offset += ms;
    },
    reset() {
      offset = 0;
    },
  };
}

module.exports = { createClock };

// Timing for the figures: the median of several rounds, each on a fresh input made outside the clock.
const ROUNDS = 9;

/** @template T @param {() => T} prepare @param {(input: T) => unknown} step @returns {number} milliseconds */
function medianTime(prepare, step) {
  const times = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const input = prepare();
    const start = performance.now();
    step(input);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** One figure's line: its name, the ratio and the goal. @param {string} name @param {number} ratio @param {string} goal */
function figureLine(name, ratio, goal) {
  return `${name}: ${ratio.toFixed(3)} (goal ${goal})\n`;
}

module.exports = { medianTime, figureLine };

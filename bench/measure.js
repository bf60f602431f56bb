// Timing for the figures: the median of several rounds, each on a fresh input made outside the clock.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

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

/**
 * Runs a file of render figures in jest, where screens render as in the app's tests; it prints its own lines, and a
 * failure stops the bench. @param {string} file relative to the project
 */
function runJestFigures(file) {
  const render = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent', '--runInBand', file], {
    cwd: path.resolve(__dirname, '..'),
    stdio: ['ignore', 'inherit', 'pipe'],
    encoding: 'utf8',
  });
  if (render.status !== 0) {
    process.stderr.write(render.stderr ?? '');
    process.exit(render.status ?? 1);
  }
}

module.exports = { medianTime, figureLine, runJestFigures };

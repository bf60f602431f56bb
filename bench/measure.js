// Timing for the figures. A figure is a ratio of two timings, and the machine's load moves while the bench runs: the
// two are timed in turns, round after round, each on a fresh input made outside the clock, and the figure is the
// median of the rounds' ratios, so a change in load falls on both sides of a round alike.
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const v8 = require('node:v8');
const vm = require('node:vm');

const ROUNDS = 11;
const WARM_UP = 3;

/** @template T @typedef {{ prepare: () => T, run: (input: T) => unknown }} Timed */

// A fresh input sits in the young generation until the next scavenge copies it out, which would fall on whichever
// step allocates first: each side is timed from an emptied young generation, so neither pays for its input's making.
v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc');

/** @template T @param {Timed<T>} timed @returns {number} milliseconds */
function timeOnce({ prepare, run }) {
  const input = prepare();
  // Twice: a survivor of one scavenge stays young, the second moves it out.
  collect({ type: 'minor' });
  collect({ type: 'minor' });
  const start = performance.now();
  run(input);
  return performance.now() - start;
}

const median = (values) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The median over the rounds of `top` ÷ `bottom`, the two timed back to back in each round; which goes first
 * alternates, so neither always runs on the other's garbage.
 * @param {Timed<any>} top @param {Timed<any>} bottom @param {number} [rounds]
 */
function ratioInTurns(top, bottom, rounds = ROUNDS) {
  // A few runs of each first, so neither pays for compiling the code: the engine optimises a function only after it
  // has run a few times.
  for (let warm = 0; warm < WARM_UP; warm += 1) {
    timeOnce(top);
    timeOnce(bottom);
  }
  const ratios = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      const a = timeOnce(top);
      ratios.push(a / timeOnce(bottom));
    } else {
      const b = timeOnce(bottom);
      ratios.push(timeOnce(top) / b);
    }
  }
  return median(ratios);
}

/** A step against JSON.parse of a text, in turns. @param {string} text @param {Timed<any>} step */
function ratioToParse(text, step) {
  return ratioInTurns(step, { prepare: () => text, run: (json) => JSON.parse(json) });
}

const GOAL = /^(≤|≥)\s*([\d.]+)/;

/** Whether a figure meets its goal ("≤ 0.05", "≥ 2"); null when the goal sets no bound. @param {number} ratio @param {string} goal */
function goalMet(ratio, goal) {
  const bound = GOAL.exec(goal);
  if (!bound) return null;
  return bound[1] === '≤' ? ratio <= Number(bound[2]) : ratio >= Number(bound[2]);
}

/** One figure's line: its name, the ratio, the goal and whether it is met. @param {string} name @param {number} ratio @param {string} goal */
function figureLine(name, ratio, goal) {
  const met = goalMet(ratio, goal);
  const verdict = met === null ? 'reported' : met ? 'met' : 'NOT MET';
  return `${name}: ${ratio.toFixed(3)} (goal ${goal}) ${verdict}\n`;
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

module.exports = { ratioInTurns, ratioToParse, median, figureLine, runJestFigures };

// @ts-check
// Fails the jest run when a seeded delivery credential shows in what the run printed: each test file's console
// output (the config keeps it buffered, so every line reaches the reporters), its failure messages and its load
// errors. The credentials are secrets the fake service hands to buyers; no test may print one.
const { seededInventory } = require('../fake-service/listings/inventory');
const { createSeed } = require('../fake-service/seed');

/** Every credential line the fake service's stock is seeded with; the lines do not depend on the clock. */
function seededCredentialLines() {
  const seed = createSeed(0);
  return seededInventory(seed.customListings, seed.inventoryCounts, 0).map((row) => row.payload);
}

/**
 * What a test file's result prints.
 * @param {import('@jest/test-result').TestResult} result
 * @returns {string[]}
 */
function printedBy(result) {
  const error = result.testExecError;
  return [
    ...(result.console ?? []).map((entry) => entry.message),
    result.failureMessage ?? '',
    error ? `${error.message}\n${error.stack ?? ''}` : '',
    ...result.testResults.flatMap((assertion) => assertion.failureMessages),
  ];
}

class CredentialOutputReporter {
  /** @param {import('@jest/types').Config.GlobalConfig} globalConfig @param {{ lines?: string[] }} [options] */
  constructor(globalConfig, options = {}) {
    this.lines = options.lines ?? seededCredentialLines();
    // Under --verbose jest writes the console straight out, past the reporters.
    this.consoleUnseen = Boolean(globalConfig.verbose);
    /** @type {Set<string>} */
    this.files = new Set();
  }

  /** @param {unknown} _test @param {import('@jest/test-result').TestResult} result */
  onTestResult(_test, result) {
    const printed = printedBy(result).join('\n');
    if (this.lines.some((line) => printed.includes(line))) this.files.add(result.testFilePath);
  }

  onRunComplete() {
    if (this.consoleUnseen) process.stderr.write('Credential output check: console output not checked under --verbose.\n');
    const error = this.getLastError();
    if (error) process.stderr.write(`\n${error.message}\n`);
  }

  /** The failure names the files only: repeating the credential would print it once more. */
  getLastError() {
    if (this.files.size === 0) return undefined;
    return new Error(`A seeded delivery credential appears in the output of: ${[...this.files].join(', ')}`);
  }
}

module.exports = CredentialOutputReporter;
module.exports.seededCredentialLines = seededCredentialLines;

// @ts-check
const CredentialOutputReporter = require('./credentialOutputReporter');

const { seededCredentialLines } = CredentialOutputReporter;

/**
 * A test file's result with what it printed.
 * @param {string} testFilePath @param {{ console?: string[], failure?: string, execError?: string }} printed
 * @returns {any}
 */
function result(testFilePath, printed) {
  // Parts not given stay undefined, null or empty, so the reporter's fallbacks run too. A failure
  // goes in twice, as the file's message and as its assertion's.
  return {
    testFilePath,
    console: printed.console?.map((message) => ({ message, origin: '', type: 'log' })),
    failureMessage: printed.failure ?? null,
    testExecError: printed.execError ? { message: printed.execError, stack: '' } : undefined,
    testResults: printed.failure ? [{ failureMessages: [printed.failure] }] : [],
  };
}

/** @param {any[]} results */
function reportOf(results, verbose = false) {
  // With no `lines` option the reporter searches for the real seeded credentials. Asking
  // getLastError directly skips onRunComplete, which would write to stderr.
  const reporter = new CredentialOutputReporter(/** @type {any} */ ({ verbose }));
  for (const each of results) reporter.onTestResult(undefined, each);
  return reporter.getLastError();
}

const [line] = seededCredentialLines();

describe('the check of the run output for seeded credentials', () => {
  it('knows every seeded line of the stock', () => {
    expect(seededCredentialLines().length).toBeGreaterThan(10);
    expect(line).toMatch(/^seed-c1-1@/);
  });

  it('passes a run that printed none', () => {
    expect(reportOf([result('/a.test.ts', { console: ['[api] POST /api/inventory/query 200'], failure: 'expected 2, got 3' })])).toBeUndefined();
  });

  // Each case puts the same credential in a different part of the result; the load error comes
  // with no assertions at all.
  it.each([
    ['a console line', { console: ['ok', `row: ${line}`] }],
    ['a failed assertion', { failure: `Expected: "x"\nReceived: "${line}"` }],
    ['a file that failed to load', { execError: `cannot parse ${line}` }],
  ])('fails the run on %s, naming the file but not the credential', (_label, printed) => {
    // The clean file shares the run with the leaking one, so the exact message proves that just
    // the leaking file is named.
    const error = reportOf([result('/clean.test.ts', {}), result('/leaky.test.ts', printed)]);
    expect(error?.message).toBe('A seeded delivery credential appears in the output of: /leaky.test.ts');
    expect(error?.message).not.toContain(line);
  });
});

// @ts-check
const { spawn } = require('node:child_process');
const http = require('node:http');
const path = require('node:path');
const { DEMO_ACCOUNTS } = require('./demoAccounts');
const { createFakeService } = require('./index');
const { seededInventory } = require('./listings/inventory');
const { createSeed } = require('./seed');
const { clientOf } = require('./testClient');

const PASSWORD = 'Secret-Pass-2026';
const NEW_PASSWORD = 'Other-Pass-2026';

/**
 * Sign-up, sign-in, a password reset and sign-out; gives back every secret that passed on the way.
 * @param {ReturnType<typeof clientOf>} client
 */
async function secretRoad(client) {
  const email = 'quiet@tovanix.test';
  // The steps depend on each other: the account must exist before the second sign-in, and the
  // reset must come before the sign-in with the new password. Each sign-in's token is kept, as is
  // the one from sign-up.
  const { session, captcha, emailCode } = await client.signUp(email, PASSWORD);
  const again = await client.signIn(email, PASSWORD);
  const resetCode = await client.emailCodeFor(email, 'password_reset');
  await client.post('/api/auth/password/reset', { email, emailCode: resetCode, newPassword: NEW_PASSWORD });
  const last = await client.signIn(email, NEW_PASSWORD);
  await client.post('/api/auth/logout', { email, token: last.token }, { session: last });
  return [PASSWORD, NEW_PASSWORD, session.token, again.token, last.token, captcha, emailCode, resetCode];
}

/**
 * @param {string} output
 * @param {string[]} secrets
 */
function leaked(output, secrets) {
  // The result lists the secrets that were found, so a failed comparison with an empty list names
  // them. An empty string would count as found in any output.
  return secrets.filter((secret) => output.includes(secret));
}

afterEach(() => {
  // A test that fails halfway would otherwise leave the console and the output streams silenced
  // for the tests after it.
  jest.restoreAllMocks();
});

describe('the service keeps secrets out of its output', () => {
  it('writes nothing with a password, token or code to the console in-process', async () => {
    /** @type {string[]} */
    const written = [];
    /** @param {unknown[]} args */
    const capture = (...args) => {
      // `String` also turns a Buffer chunk into its text, so raw stream writes can be searched
      // like console lines.
      written.push(args.map(String).join(' '));
    };
    // Console methods are caught separately from the two streams, because Jest's console need not
    // write through `process.stdout`.
    for (const method of /** @type {const} */ (['log', 'info', 'warn', 'error', 'debug'])) jest.spyOn(console, method).mockImplementation(capture);
    jest.spyOn(process.stdout, 'write').mockImplementation((chunk) => {
      capture(chunk);
      // `write` has to return true, the sign that more may be written; a caller that respects
      // backpressure would otherwise wait for a drain event.
      return true;
    });
    jest.spyOn(process.stderr, 'write').mockImplementation((chunk) => {
      capture(chunk);
      return true;
    });

    // The spies are in place before the service is created, so whatever it prints while starting
    // is searched as well.
    const secrets = await secretRoad(clientOf(createFakeService({ testMode: true })));
    jest.restoreAllMocks();
    // A very short secret, such as a single digit, could turn up in ordinary output by chance, and
    // an empty one would always match.
    expect(secrets.every((secret) => secret.length >= 6)).toBe(true);
    expect(leaked(written.join('\n'), secrets)).toEqual([]);
  });

  it('writes no delivery credential of the stock to the console', async () => {
    /** @type {string[]} */
    const written = [];
    /** @param {unknown[]} args */
    const capture = (...args) => {
      written.push(args.map(String).join(' '));
    };
    for (const method of /** @type {const} */ (['log', 'info', 'warn', 'error', 'debug'])) jest.spyOn(console, method).mockImplementation(capture);
    const service = createFakeService({ testMode: true });
    const client = clientOf(service);
    const seed = createSeed(0);
    // seededInventory builds payloads from the listing's id and the row's number; `now` affects
    // only `createdAt`. Passing 0 therefore gives the same credentials whatever the service's
    // clock says.
    const credentials = seededInventory(seed.customListings, seed.inventoryCounts, 0).map((row) => row.payload);
    const session = await client.signIn(DEMO_ACCOUNTS.seller.email, DEMO_ACCOUNTS.seller.password);
    for (const listingId of ['c1', 'c2', 'c3', 'c4']) {
      // `c2` has no `default` variant, and asking for it would end in `unknown_variant` before any
      // row was read.
      await client.post('/api/inventory/query', { listingId, variantId: listingId === 'c2' ? 'c2-v1' : 'default', status: 'sold', query: '' }, { session });
    }
    await client.post('/api/inventory/action', { listingId: 'c1', variantId: 'default', action: 'add', accounts: ['quiet-line:Secret-9'] }, { session });
    // `c1-s3` is a sold row, so this request is refused; the refusal path is covered along with
    // the successful add.
    await client.post('/api/inventory/action', { listingId: 'c1', variantId: 'default', action: 'remove_available', rowIds: ['c1-s3'] }, { session });
    jest.restoreAllMocks();
    // With an empty list of credentials the next check would pass without having searched for any
    // of them.
    expect(credentials.length).toBeGreaterThan(10);
    expect(leaked(written.join('\n'), [...credentials, 'quiet-line:Secret-9'])).toEqual([]);
  });

  /**
   * @param {string[]} args
   * @param {Record<string, string>} env
   */
  function startServer(args, env) {
    // The given `env` replaces the parent's environment instead of adding to it, so a PORT or
    // FAKE_SERVICE_TEST set in the developer's shell does not reach the server.
    const child = spawn(process.execPath, [path.join(__dirname, 'server.js'), ...args], {
      env: { PATH: process.env.PATH ?? '', NODE_ENV: 'test', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    // Both streams go into one string, which serves to find the address, to explain an early exit
    // and to search for secrets.
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    /** @type {Promise<string>} */
    const ready = new Promise((resolve, reject) => {
      // Port 0 lets the system choose a free port, so the real one is known only once the server
      // prints its address. The output is checked every 20 ms until then.
      const timer = setInterval(() => {
        const match = /http:\/\/127\.0\.0\.1:\d+/.exec(output);
        if (match) {
          clearInterval(timer);
          resolve(match[0]);
        }
      }, 20);
      // A server that dies before printing its address fails the test at once, with its output in
      // the error. After `ready` has resolved, the rejection has no effect.
      child.once('exit', (code) => {
        clearInterval(timer);
        reject(new Error(`server exited with ${code}: ${output}`));
      });
    });
    const stop = () =>
      new Promise((resolve) => {
        // Stopping twice is allowed, and the second call returns at once. Both fields are checked
        // because a process ended by a signal keeps a null `exitCode` and has `signalCode` set
        // instead.
        if (child.exitCode !== null || child.signalCode !== null) {
          resolve(undefined);
          return;
        }
        child.removeAllListeners('exit');
        // The listener is attached before the signal is sent, so the exit cannot be missed.
        child.once('exit', resolve);
        child.kill('SIGTERM');
      });
    // `output` is a function because the string keeps growing; a plain value would be fixed at the
    // moment of the start.
    return { ready, stop, output: () => output };
  }

  /**
   * A fetch over real HTTP; the jest environment's own global fetch is a stand-in.
   * @param {string} url
   * @param {RequestInit} [init]
   * @returns {Promise<Response>}
   */
  const httpFetch = (url, init = {}) =>
    new Promise((resolve, reject) => {
      const request = http.request(url, { method: init.method ?? 'GET', headers: /** @type {Record<string, string>} */ (init.headers ?? {}) }, (response) => {
        /** @type {Buffer[]} */
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => {
          const headers = new Headers();
          // Node gives most response headers as strings but `set-cookie` as an array; only the
          // strings are copied.
          for (const [name, value] of Object.entries(response.headers)) if (typeof value === 'string') headers.set(name, value);
          resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: response.statusCode ?? 0, headers }));
        });
      });
      request.on('error', reject);
      request.end(typeof init.body === 'string' ? init.body : undefined);
    });

  /** @param {string} url */
  const remote = (url) =>
    clientOf(/** @type {import('./index').FakeService} */ (/** @type {unknown} */ ({ fetch: (/** @type {string} */ p, /** @type {RequestInit} */ init) => httpFetch(url + p, init) })));

  it('prints only its address over HTTP, through a whole sign-up and sign-in', async () => {
    const server = startServer(['--test', '--port', '0'], {});
    try {
      const url = await server.ready;
      const secrets = await secretRoad(remote(url));
      // The output is read after the stop, so lines written during shutdown can count too. The
      // stop in `finally` then does nothing, unless a step above has failed.
      await server.stop();
      expect(leaked(server.output(), secrets)).toEqual([]);
      // An exact match, so even one harmless extra line fails the test.
      expect(server.output()).toBe(`Tovanix fake service at ${url} (test mode)\n`);
    } finally {
      await server.stop();
    }
  }, 20_000);

  it('has no control surface unless started in test mode, and takes its port from the environment', async () => {
    const server = startServer([], { PORT: '0' });
    try {
      const url = await server.ready;
      const client = remote(url);
      expect((await client.get('/__test/clock')).status).toBe(404);
      // An ordinary route answers on the same server, so the 404 above means that the control
      // route is absent, not that the server is out of order.
      expect((await client.get('/api/test-version')).status).toBe(200);
      expect(server.output()).toBe(`Tovanix fake service at ${url}\n`);
    } finally {
      await server.stop();
    }
  }, 20_000);

  it('opens the control surface with FAKE_SERVICE_TEST=1', async () => {
    // There is no `--test` flag here, so the environment variable alone has to open the control
    // surface.
    const server = startServer(['0'], { FAKE_SERVICE_TEST: '1' });
    try {
      const client = remote(await server.ready);
      expect((await client.get('/__test/clock')).status).toBe(200);
    } finally {
      await server.stop();
    }
  }, 20_000);
});

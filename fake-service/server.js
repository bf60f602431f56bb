// @ts-check
// Starts the fake service over HTTP on 127.0.0.1.
//   node fake-service/server.js [port] [--port N] [--test] [--static dist]
// PORT and FAKE_SERVICE_TEST=1 may be given in the environment instead.
const path = require('node:path');
const { createFakeService } = require('./index');

const DEFAULT_PORT = 8787;

/** @param {string[]} args */
function settingsFrom(args) {
  // The environment gives the starting values and the arguments are read after it, so an argument
  // wins over PORT, and the last of several ports counts.
  let port = process.env.PORT ?? '';
  let staticDir = '';
  let testMode = process.env.FAKE_SERVICE_TEST === '1';
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--test') testMode = true;
    else if (arg === '--port') port = args[++i] ?? '';
    else if (arg === '--static') staticDir = args[++i] ?? '';
    else if (/^\d+$/.test(arg)) port = arg;
    else throw new Error(`unknown argument: ${arg}`);
  }
  // An empty PORT, or --port with nothing after it, falls back to 8787. Port 0 passes the range
  // check below.
  const number = port === '' ? DEFAULT_PORT : Number(port);
  if (!Number.isInteger(number) || number < 0 || number > 65535) throw new Error(`invalid port: ${port}`);
  return { port: number, testMode, staticDir: staticDir === '' ? undefined : path.resolve(staticDir) };
}

async function main() {
  const settings = settingsFrom(process.argv.slice(2));
  const service = createFakeService({ testMode: settings.testMode, staticDir: settings.staticDir });
  const server = await service.listen(settings.port, '127.0.0.1');
  console.log(`Tovanix fake service at ${server.url}${settings.testMode ? ' (test mode)' : ''}`);
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
    // Each handler runs once, so repeating the same signal while close is pending gets Node's
    // default and ends the process.
    process.once(signal, () => {
      server.close().then(() => process.exit(0), () => process.exit(1));
    });
  }
}

// main is async, so a bad argument or port thrown by settingsFrom also lands here and prints as a
// bare message with exit code 1.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

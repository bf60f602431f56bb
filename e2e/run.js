// Exports the web build, serves it with the fake service on a free port, runs the browser tests, stops the service.
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  // A command killed by a signal or one that never started has a null status, which is not 0
  // either, so this stops there with exit code 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function startService() {
  return new Promise((resolve, reject) => {
    // Port 0 lets the system pick a free port, so the address has to be read back from the
    // service's output.
    const child = spawn(process.execPath, ['fake-service/server.js', '--test', '--port', '0', '--static', 'dist'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
      const match = output.match(/http:\/\/127\.0\.0\.1:\d+/);
      if (match) resolve({ child, url: match[0] });
    });
    // A promise settles once: an exit before the address is printed fails the run, while an exit
    // after it changes nothing here.
    child.on('exit', (code) => reject(new Error(`fake service exited with ${code}`)));
  });
}

async function main() {
  if (!process.argv.includes('--no-export')) run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  const { child, url } = await startService();
  // The script's own --no-export flag is taken out; other arguments, such as a test file's name,
  // go on to Playwright.
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2).filter((a) => a !== '--no-export')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: url },
  });
  child.kill();
  process.exit(result.status ?? 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

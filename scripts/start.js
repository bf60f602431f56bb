// The app in a browser: exports the web build and serves it with the fake service from one origin.
const { spawn, spawnSync } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// `npm start -- --port 8790` or `PORT=8790 npm start` when 8787 is taken.
const portFlag = process.argv.indexOf('--port');
const port = (portFlag >= 0 ? process.argv[portFlag + 1] : undefined) || process.env.PORT || '8787';

/** Whether the port can be listened on now; asked before the export, which takes a while. */
function portIsFree() {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function main() {
  if (!(await portIsFree())) {
    console.error(`Port ${port} is taken: choose another one, e.g. npm start -- --port ${Number(port) + 3}`);
    process.exit(1);
  }
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: root, stdio: 'inherit' });
  if (exported.status !== 0) process.exit(exported.status ?? 1);

  const service = spawn(process.execPath, ['fake-service/server.js', '--test', '--port', port, '--static', 'dist'], { cwd: root, stdio: 'inherit' });
  service.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
}

void main();

// The app in a browser: exports the web build and serves it with the fake service from one origin.
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// `npm start -- --port 8790` or `PORT=8790 npm start` when 8787 is taken.
const portFlag = process.argv.indexOf('--port');
const port = (portFlag >= 0 ? process.argv[portFlag + 1] : undefined) || process.env.PORT || '8787';

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: root, stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);

const service = spawn(process.execPath, ['fake-service/server.js', '--test', '--port', port, '--static', 'dist'], { cwd: root, stdio: 'inherit' });
service.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));

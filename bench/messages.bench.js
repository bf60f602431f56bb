// The messages' performance figures: the chat's render is measured in jest, where it renders as in the app's tests.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const render = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent', '--runInBand', 'bench/messages.figures.tsx'], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'pipe'],
  encoding: 'utf8',
});
if (render.status !== 0) {
  process.stderr.write(render.stderr ?? '');
  process.exit(render.status ?? 1);
}

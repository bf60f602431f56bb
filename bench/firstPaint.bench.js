// The web build's first contentful paint beside a blank Expo app's: both exported here, served by the same server,
// loaded cold in turns in one Chromium, the median of seven loads each. Also the bytes each first load fetches.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('@playwright/test');

const { findChromium } = require('../e2e/chromium');
const { figureLine } = require('./measure');

const root = path.resolve(__dirname, '..');
const LOADS = 7;

function exportWeb(projectDir, outputDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { cwd: projectDir, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`export failed in ${projectDir}:\n${result.stdout}${result.stderr}`);
}

// The blank app: Expo's entry and one line of text, which is what makes a paint contentful.
function blankProject(dir) {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }));
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }));
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n\nregisterRootComponent(() => <Text>Blank</Text>);\n",
  );
  return dir;
}

/** The scripts index.html loads at once, as bytes and gzip bytes; the chunks loaded later are counted apart. */
function firstLoadBytes(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const all = fs.readdirSync(jsDir).map((name) => `/_expo/static/js/web/${name}`);
  const size = (files) =>
    files.reduce(
      (sum, file) => {
        const bytes = fs.readFileSync(path.join(distDir, file));
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + zlib.gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { entry: size(entry), later: size(all.filter((file) => !entry.includes(file))), laterFiles: all.length - entry.length };
}

function serve(distDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['fake-service/server.js', '--test', '--port', '0', '--static', distDir], { cwd: root, stdio: ['ignore', 'pipe', 'ignore'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = output.match(/http:\/\/127\.0\.0\.1:\d+/);
      if (match) resolve({ child, url: match[0] });
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
}

async function firstContentfulPaint(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const paint = list.getEntries().find((entry) => entry.name === 'first-contentful-paint');
            if (paint) resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tovanix-paint-'));
  const servers = [];
  try {
    const ours = path.join(work, 'ours');
    const blank = path.join(work, 'blank-dist');
    exportWeb(root, ours);
    exportWeb(blankProject(path.join(work, 'blank')), blank);
    const [oursServed, blankServed] = await Promise.all([serve(ours), serve(blank)]);
    servers.push(oursServed.child, blankServed.child);
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const times = { ours: [], blank: [] };
    try {
      for (let load = 0; load < LOADS; load += 1) {
        // Each load in a new context, so nothing is cached; the two take turns, so the machine's load falls on both.
        times.ours.push(await firstContentfulPaint(browser, oursServed.url));
        times.blank.push(await firstContentfulPaint(browser, blankServed.url));
      }
    } finally {
      await browser.close();
    }
    const oursBytes = firstLoadBytes(ours);
    const blankBytes = firstLoadBytes(blank);
    process.stdout.write(
      `first load: ours ${kb(oursBytes.entry.raw)} (gzip ${kb(oursBytes.entry.gzip)}), blank ${kb(blankBytes.entry.raw)} (gzip ${kb(blankBytes.entry.gzip)}); ` +
        `${oursBytes.laterFiles} language chunks loaded on demand, ${kb(oursBytes.later.raw)} (gzip ${kb(oursBytes.later.gzip)})\n`,
    );
    process.stdout.write(`first contentful paint, median of ${LOADS} cold loads: ours ${median(times.ours).toFixed(0)} ms, blank ${median(times.blank).toFixed(0)} ms\n`);
    process.stdout.write(figureLine('web first contentful paint ÷ a blank Expo app’s', median(times.ours) / median(times.blank), '≤ 2'));
  } finally {
    for (const child of servers) child.kill();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// The web build's first contentful paint, and the moment its first listing card is in the page, beside a blank Expo
// app's first paint: both exported here, served by the same server, loaded cold in turns in one Chromium, the median
// of seven loads each. Also the bytes each first load fetches, and the scripts a guest fetches before the first card.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('@playwright/test');

const { findChromium } = require('../e2e/chromium');
const { figureLine, median } = require('./measure');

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
  return { entry: size(entry), later: size(all.filter((file) => !entry.includes(file))), laterFiles: all.length - entry.length, size };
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

// Runs in the page before its own scripts: notes when a listing card is first in the page and when the app's own
// faces are in (the four Inter weights and the icon face; the local script faces for Hangul and Thai, which the
// browser may look up later, are not the card's), and takes the later of the two. The times are taken as each
// happens: a frame's own time stamp can be older than the work a long task kept it waiting behind.
function markFirstCard() {
  let cardAt = null;
  let facesAt = null;
  const note = () => {
    if (cardAt !== null && facesAt !== null && !Reflect.has(window, 'firstCardAt')) Object.assign(window, { firstCardAt: Math.max(cardAt, facesAt) });
  };
  const facesIn = () => {
    const own = [...document.fonts].filter((face) => face.unicodeRange === 'U+0-10FFFF');
    const loaded = (family) => own.some((face) => face.family === family && face.status === 'loaded');
    if (facesAt === null && own.every((face) => face.status !== 'loading') && loaded('Inter_400Regular') && loaded('ionicons')) {
      facesAt = performance.now();
      note();
    }
  };
  document.fonts.addEventListener('loadingdone', facesIn);
  new MutationObserver(() => {
    facesIn();
    if (cardAt === null && document.querySelector('[data-testid^="product-card-"]')) {
      cardAt = performance.now();
      note();
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * One cold load: its first contentful paint, when asked the time its first listing card was in the page, and the
 * scripts it fetched by then (the file names without their hashes).
 */
async function coldLoad(browser, url, { card = false, locale = 'en-US' } = {}) {
  const context = await browser.newContext({ locale });
  try {
    const page = await context.newPage();
    const scripts = [];
    page.on('request', (sent) => {
      const script = sent.url().match(/\/_expo\/static\/js\/web\/([^/]+\.js)$/);
      if (script) scripts.push(`/_expo/static/js/web/${script[1]}`);
    });
    if (card) await page.addInitScript(markFirstCard);
    await page.goto(url);
    const paint = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntries().find((seen) => seen.name === 'first-contentful-paint');
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    const firstCard = card ? await (await page.waitForFunction(() => Reflect.get(window, 'firstCardAt'), null, { timeout: 30000 })).jsonValue() : null;
    return { paint, firstCard, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const scriptName = (file) => path.basename(file).replace(/-[0-9a-f]+\.js$/, '');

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
    const times = { ours: [], card: [], blank: [] };
    const guestScripts = {};
    try {
      for (let load = 0; load < LOADS; load += 1) {
        // Each load in a new context, so nothing is cached; the two take turns, so the machine's load falls on both.
        const ours = await coldLoad(browser, oursServed.url, { card: true });
        times.ours.push(ours.paint);
        times.card.push(ours.firstCard);
        times.blank.push((await coldLoad(browser, blankServed.url)).paint);
      }
      for (const locale of ['en-US', 'zh-CN']) guestScripts[locale] = (await coldLoad(browser, oursServed.url, { card: true, locale })).scripts;
    } finally {
      await browser.close();
    }
    const oursBytes = firstLoadBytes(ours);
    const blankBytes = firstLoadBytes(blank);
    process.stdout.write(
      `first load: ours ${kb(oursBytes.entry.raw)} (gzip ${kb(oursBytes.entry.gzip)}), blank ${kb(blankBytes.entry.raw)} (gzip ${kb(blankBytes.entry.gzip)}); ` +
        `${oursBytes.laterFiles} chunks loaded on demand, ${kb(oursBytes.later.raw)} (gzip ${kb(oursBytes.later.gzip)})\n`,
    );
    for (const [locale, scripts] of Object.entries(guestScripts)) {
      const fetched = scripts.map((file) => {
        const bytes = oursBytes.size([file]);
        return `${scriptName(file)} ${kb(bytes.raw)} (gzip ${kb(bytes.gzip)})`;
      });
      process.stdout.write(`scripts a guest in ${locale} fetches before the first card: ${fetched.join(', ')}\n`);
    }
    process.stdout.write(
      `median of ${LOADS} cold loads: ours first contentful paint ${median(times.ours).toFixed(0)} ms, first listing card ${median(times.card).toFixed(0)} ms; ` +
        `blank first contentful paint ${median(times.blank).toFixed(0)} ms\n`,
    );
    process.stdout.write(figureLine('web first contentful paint ÷ a blank Expo app’s', median(times.ours) / median(times.blank), '≤ 1.5'));
    process.stdout.write(figureLine('web first listing card ÷ a blank Expo app’s first contentful paint', median(times.card) / median(times.blank), '≤ 2.5'));
  } finally {
    for (const child of servers) child.kill();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// @ts-check
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { createFakeService } = require('../index');

const SECRET = 'outside-the-web-root';
let base = '';
let root = '';

// The served folder is `base/dist`, and the secret and the logo lie beside it, so a single parent
// step out of the root would reach the secret.
beforeAll(() => {
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-static-'));
  root = path.join(base, 'dist');
  fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(root, 'assets', 'font file.ttf'), 'font');
  fs.writeFileSync(path.join(base, 'secret.txt'), SECRET);
  // The link's own path is inside the root, so only the check made after links are followed can
  // refuse it.
  fs.symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'linked.txt'));
  fs.writeFileSync(path.join(base, 'logo.png'), 'logo-bytes');
});

afterAll(() => {
  fs.rmSync(base, { recursive: true, force: true });
});

/** @param {string} url */
async function get(url) {
  const service = createFakeService({ staticDir: root });
  const answer = await service.fetch(url);
  return { status: answer.status, type: answer.headers.get('Content-Type'), text: await answer.text() };
}

describe('the static folder', () => {
  // The last two rows reach the app's page by different ways: `/product.html` has no file, while
  // `/assets/` is a folder without an index.html of its own, so the root's is used.
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/font%20file.ttf', 'font/ttf', 'font'],
    ['/product.html?id=l1&group=g1', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/assets/', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
  ])('serves %s', async (url, type, text) => {
    expect(await get(url)).toEqual({ status: 200, type, text });
  });

  // URL parsing doesn't treat `%2f` as a separator, so these parent steps survive until the
  // service decodes them. `/..%2fsecret.txt` becomes `/../secret.txt`, which resolves to the
  // secret beside the root.
  it.each([
    ['an encoded slash after a parent step', '/..%2fsecret.txt'],
    ['encoded slashes between parent steps', '/assets/%2e%2e%2f%2e%2e%2fsecret.txt'],
    ['a link that leads out of the folder', '/linked.txt'],
  ])('refuses %s', async (_case, url) => {
    const answer = await get(url);
    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain(SECRET);
  });

  it('refuses a path that does not decode, and one with a NUL in it', async () => {
    // The last escape is cut short, so decoding throws.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    // This one decodes, so it needs the separate NUL check; without it the failing file lookup
    // would fall back to index.html with status 200.
    expect((await get('/app.js%00.png')).status).toBe(400);
  });

  it('resolves parent steps, plain or with encoded dots, inside the folder', async () => {
    // URL parsing takes `%2e%2e` as a parent step and removes it, leaving `/secret.txt`. The root
    // has no such file, hence the app's page and not a 403.
    expect(await get('/%2e%2e/secret.txt')).toEqual(expect.objectContaining({ status: 200, text: '<!doctype html><title>app</title>' }));
  });

  it('keeps raw parent steps sent over HTTP inside the folder', async () => {
    const service = createFakeService({ staticDir: root });
    const server = await service.listen(0);
    try {
      const body = await new Promise((resolve, reject) => {
        // `http.request` sends the path as written, whereas `fetch` would remove the parent steps
        // before sending.
        const request = http.request({ host: '127.0.0.1', port: server.port, path: '/../../secret.txt' }, (response) => {
          let text = '';
          response.on('data', (chunk) => (text += chunk));
          response.on('end', () => resolve(text));
        });
        request.on('error', reject);
        request.end();
      });
      expect(body).toBe('<!doctype html><title>app</title>');
    } finally {
      await server.close();
    }
  });

  it('answers an unknown API path in JSON, not with the app', async () => {
    const answer = await get('/api/nothing-here');
    // The app's page would come with status 200 and fail to parse as JSON.
    expect([answer.status, JSON.parse(answer.text).error]).toEqual([404, 'not_found']);
  });

  it('serves the logo when its file exists, and nothing when it does not', async () => {
    // No static folder is given here, so a missing logo ends in 404 instead of falling back to
    // index.html.
    const withLogo = createFakeService({ logoFile: path.join(base, 'logo.png') });
    const logo = await withLogo.fetch('/tovanix-logo.png');
    expect([logo.status, logo.headers.get('Content-Type'), await logo.text()]).toEqual([200, 'image/png', 'logo-bytes']);
    const without = createFakeService({ logoFile: path.join(base, 'missing.png') });
    expect((await without.fetch('/tovanix-logo.png')).status).toBe(404);
  });
});

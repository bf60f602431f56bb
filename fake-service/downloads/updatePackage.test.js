// @ts-check
const crypto = require('node:crypto');
const { createFakeService } = require('../index');
const { PACKAGE_SIZE } = require('./updatePackage');

/** @param {Buffer | Uint8Array} bytes */
const sha256Of = (bytes) => crypto.createHash('sha256').update(bytes).digest('hex');

/** @param {import('../index').FakeService} service @param {string} path */
async function get(service, path) {
  // Callers pass a path, with its query if it has one, and the host is put in front here.
  const answer = await service.fetch(`https://tovanix.test${path}`);
  // The body is kept as raw bytes because the digests below are computed over it, and decoding it
  // as text could change them. `length` is the header's text, or null when the header is absent.
  return { status: answer.status, type: answer.headers.get('Content-Type'), length: answer.headers.get('Content-Length'), body: Buffer.from(await answer.arrayBuffer()) };
}

/**
 * Both services are shared by the tests below, which only read from them. Asking the two for the
 * same path shows what test mode adds.
 */
const inTestMode = createFakeService({ testMode: true });
const plain = createFakeService();

describe('the update package', () => {
  it('is served whole, with its size, as an Android package', async () => {
    const answer = await get(plain, '/downloads/Tovanix-latest.apk?v=262');
    // The size is checked twice: as text against the Content-Length header, and as a number
    // against the bytes that arrived, so a cut body fails even under a correct header.
    expect([answer.status, answer.type, answer.length, answer.body.length]).toEqual([
      200,
      'application/vnd.android.package-archive',
      String(PACKAGE_SIZE),
      PACKAGE_SIZE,
    ]);
  });

  it('has its digest published beside it, in the checksum tools\' form', async () => {
    const pkg = await get(plain, '/downloads/Tovanix-latest.apk');
    const digest = await get(plain, '/downloads/Tovanix-latest.apk.sha256');
    // The digest is recomputed from the downloaded bytes. Two spaces before the name and a line
    // feed at the end are part of the form.
    expect([digest.status, digest.type, digest.body.toString()]).toEqual([
      200,
      'text/plain; charset=utf-8',
      `${sha256Of(pkg.body)}  Tovanix-latest.apk\n`,
    ]);
  });

  it('is the same bytes in every service', async () => {
    expect((await get(inTestMode, '/downloads/Tovanix-latest.apk')).body.equals((await get(plain, '/downloads/Tovanix-latest.apk')).body)).toBe(true);
  });

  it.each([
    ['an unknown package', '/downloads/Other.apk'],
    ['the digest of an unknown package', '/downloads/Other.apk.sha256'],
    ['a test package outside test mode', '/downloads/Tovanix-wrong-digest.apk'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await get(plain, path)).status).toBe(404);
  });

  it('refuses to change a package', async () => {
    const answer = await plain.fetch('https://tovanix.test/downloads/Tovanix-latest.apk', { method: 'POST' });
    expect(answer.status).toBe(405);
  });
});

describe('the packages of test mode', () => {
  it('publishes a digest that is not the package\'s for the wrong-digest package', async () => {
    const pkg = await get(inTestMode, '/downloads/Tovanix-wrong-digest.apk');
    const digest = await get(inTestMode, '/downloads/Tovanix-wrong-digest.apk.sha256');
    // The full size shows that the mismatch below concerns a whole package, not a short or error
    // body.
    expect(pkg.body.length).toBe(PACKAGE_SIZE);
    // The digest is well formed, so a reader can parse it and only the comparison with the package
    // fails.
    expect(digest.body.toString()).toMatch(/^[0-9a-f]{64} {2}Tovanix-wrong-digest\.apk\n$/);
    expect(digest.body.toString()).not.toContain(sha256Of(pkg.body));
  });

  it('publishes no digest for the no-digest package', async () => {
    expect((await get(inTestMode, '/downloads/Tovanix-no-digest.apk')).status).toBe(200);
    expect((await get(inTestMode, '/downloads/Tovanix-no-digest.apk.sha256')).status).toBe(404);
  });

  it('never answers the download of the stalled package until the caller gives up, but publishes its digest', async () => {
    const stop = new AbortController();
    const download = inTestMode.fetch('https://tovanix.test/downloads/Tovanix-stalled.apk', { signal: stop.signal });
    let settled = false;
    // Either outcome sets the flag. The second handler also keeps the later abort from surfacing
    // as an unhandled rejection on this derived promise; `download` itself still rejects for the
    // check below.
    download.then(() => (settled = true), () => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    stop.abort();
    await expect(download).rejects.toThrow();
    // This request carries no abort signal, so it would hang the test if the digest stalled as the
    // package does.
    expect((await get(inTestMode, '/downloads/Tovanix-stalled.apk.sha256')).body.toString()).toMatch(/^[0-9a-f]{64} {2}Tovanix-stalled\.apk\n$/);
  });
});

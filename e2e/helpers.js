// Shared steps of the browser tests.
const path = require('node:path');

const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Puts the fake service back to its seed before a test. */
async function resetService(request) {
  const answer = await request.post('/__test/reset');
  if (!answer.ok()) throw new Error(`reset failed: ${answer.status()}`);
}

async function screenshot(page, name) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), fullPage: true });
}

module.exports = { resetService, screenshot };

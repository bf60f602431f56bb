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

/** The e-mail code the fake service last sent to the address, read from its test outbox. */
async function emailCodeFor(request, email) {
  const answer = await request.get(`/__test/email-code?email=${encodeURIComponent(email)}`);
  if (!answer.ok()) throw new Error(`no e-mail code for ${email}: ${answer.status()}`);
  return String((await answer.json()).code);
}

/** Moves the fake service's clock forward, so that its sessions, codes and locks expire. */
async function advanceServiceClock(request, ms) {
  const answer = await request.post('/__test/clock', { data: { advanceMs: ms } });
  if (!answer.ok()) throw new Error(`clock refused: ${answer.status()}`);
}

/** Changes the splash advert settings of the fake service's app settings. */
async function setSplashAd(request, settings) {
  const answer = await request.post('/__test/splash-ad', { data: settings });
  if (!answer.ok()) throw new Error(`splash ad refused: ${answer.status()}`);
}

module.exports = { resetService, screenshot, emailCodeFor, advanceServiceClock, setSplashAd };

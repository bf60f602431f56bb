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

/** Every matching call of the fake service fails with the fault until the outage ends. */
async function startOutage(request, fault) {
  const answer = await request.post('/__test/outage', { data: fault });
  if (!answer.ok()) throw new Error(`outage refused: ${answer.status()}`);
}

async function endOutage(request) {
  const answer = await request.post('/__test/outage/end');
  if (!answer.ok()) throw new Error(`outage end refused: ${answer.status()}`);
}

/**
 * Opens the app with a session of the account as the app keeps it, so it starts signed in; the camera prompt
 * counts as asked already. `language` (a service code) becomes the member's language first.
 */
async function openSignedIn(page, request, account, language) {
  const login = await request.post('/api/auth/login', { data: { email: account.email, password: account.password } });
  if (!login.ok()) throw new Error(`sign-in refused: ${login.status()}`);
  const { sessionToken, user } = await login.json();
  if (language) {
    const headers = { 'X-Tovanix-Email': account.email, 'X-Tovanix-Token': sessionToken };
    await request.post('/api/profile', { data: { preferences: { language } }, headers });
  }
  const session = JSON.stringify({ email: account.email, token: sessionToken, user });
  await page.addInitScript((stored) => {
    window.localStorage.setItem('tovanix_session_v1', stored);
    window.localStorage.setItem('tovanix_camera_prompt_v1', 'asked');
  }, session);
  await page.goto('/');
}

module.exports = { resetService, screenshot, emailCodeFor, advanceServiceClock, setSplashAd, startOutage, endOutage, openSignedIn };

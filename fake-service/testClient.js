// @ts-check
// A small client for the service's own tests: calls through the in-process fetch, and the sign-up and sign-in roads.
const { createFakeService } = require('./index');

/**
 * @typedef {import('./index').FakeService} FakeService
 * @typedef {{ email: string, token: string }} TestSession
 * @typedef {{ status: number, headers: Headers, text: string, json: Record<string, any> }} TestAnswer
 */

/**
 * @param {FakeService} service
 */
function clientOf(service) {
  /**
   * @param {string} method
   * @param {string} path
   * @param {{ body?: unknown, session?: TestSession, headers?: Record<string, string>, signal?: AbortSignal }} [options]
   * @returns {Promise<TestAnswer>}
   */
  async function call(method, path, options = {}) {
    /** @type {Record<string, string>} */
    const headers = { Accept: 'application/json', ...options.headers };
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    if (options.session) {
      headers['X-Tovanix-Email'] = options.session.email;
      headers['X-Tovanix-Token'] = options.session.token;
    }
    const body = options.body === undefined || typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    const response = await service.fetch(path, { method, headers, body, signal: options.signal });
    const text = await response.text();
    let json = {};
    try {
      json = JSON.parse(text);
    } catch {
      json = {};
    }
    return { status: response.status, headers: response.headers, text, json };
  }

  /** @param {string} path @param {Parameters<typeof call>[2]} [options] */
  const get = (path, options) => call('GET', path, options);
  /** @param {string} path @param {unknown} body @param {Parameters<typeof call>[2]} [options] */
  const post = (path, body, options) => call('POST', path, { ...options, body });

  /**
   * @param {string} email
   * @param {string} password
   * @returns {Promise<TestSession>}
   */
  async function signIn(email, password) {
    const answer = await post('/api/auth/login', { email, password });
    if (answer.status !== 200) throw new Error(`sign-in refused: ${answer.json.error}`);
    return { email: email.trim().toLowerCase(), token: answer.json.sessionToken };
  }

  /** @param {string} email @param {string} purpose @param {TestSession} [session] a member's own purposes need one */
  async function emailCodeFor(email, purpose, session) {
    const sent = await post('/api/auth/email-code/request', { email, purpose }, { session });
    if (sent.status !== 200) throw new Error(`code refused: ${sent.json.error}`);
    const mail = await get(`/__test/email-code?email=${encodeURIComponent(email)}&purpose=${purpose}`);
    return String(mail.json.code);
  }

  /**
   * The whole sign-up road: a captcha, an e-mail code read from the test outbox, then the registration.
   * @param {string} email
   * @param {string} password
   */
  async function signUp(email, password) {
    const challenge = await get('/api/auth/captcha');
    const emailCode = await emailCodeFor(email, 'register');
    const answer = await post('/api/auth/register', {
      email,
      password,
      captchaId: challenge.json.id,
      captcha: challenge.json.code,
      emailCode,
    });
    if (answer.status !== 200) throw new Error(`sign-up refused: ${answer.json.error}`);
    return { session: { email: email.trim().toLowerCase(), token: String(answer.json.sessionToken) }, captcha: String(challenge.json.code), emailCode };
  }

  return { call, get, post, signIn, signUp, emailCodeFor };
}

/**
 * A service in test mode with its client.
 * @param {() => number} [now] the clock the service's own is shifted from, for tests that fix the time
 */
function testService(now) {
  const service = createFakeService({ testMode: true, now });
  return { service, client: clientOf(service) };
}

module.exports = { clientOf, testService };

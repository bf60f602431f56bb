// @ts-check
// The sign-in routes: the session check, sign-in and sign-out, sign-up with its captcha and e-mail codes, password reset.
const auth = require('./handlers');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { core }) {
  router.open('POST', '/api/auth/session', (request) => auth.checkSession(core, request));
  router.open('POST', '/api/auth/login', (request) => auth.login(core, request));
  router.open('POST', '/api/auth/register', (request) => auth.register(core, request));
  router.member('POST', '/api/auth/logout', ({ token }) => auth.logout(core, token));
  router.open('POST', '/api/auth/password/reset', (request) => auth.resetPassword(core, request));
  router.open('POST', '/api/auth/email-code/request', (request) => auth.requestEmailCode(core, request));
  router.open('POST', '/api/auth/email-code/verify', (request) => auth.verifyEmailCode(core, request));
  router.open('GET', '/api/auth/captcha', () => auth.captcha(core));
}

module.exports = { register };

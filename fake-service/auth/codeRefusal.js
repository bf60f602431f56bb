// @ts-check
// The answer of an e-mail code check that failed, or null when it passed.
const { fail, rateLimited } = require('../answers');

/** @param {import('./emailCodes').CodeResult} result @returns {import('../answers').Answer | null} */
function codeRefusal(result) {
  if (result.ok) return null;
  if (result.status === 429) return rateLimited(result.code, result.retryAfterMs ?? 1000);
  return fail(result.status, result.code);
}

module.exports = { codeRefusal };

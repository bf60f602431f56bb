// @ts-check
// One request in, one Response out: the router's answer with a request id, both state versions on every API answer, and
// a handler that fails turned into a logged internal_error; a dropped connection rejects.
const { ConnectionDropped, fail, responseOf } = require('../answers');
const { API_PREFIX } = require('../router');
const { randomId } = require('../secrets');

/**
 * @typedef {(request: Request, signal?: AbortSignal, refusal?: import('../answers').Answer) => Promise<Response>} Dispatch
 *   `refusal` answers a request that the HTTP layer has refused already (a body too large), so it still goes out in the service's form.
 */

/**
 * @param {import('../router').Router} router
 * @param {import('../core').Core} core
 * @param {(line: string) => void} log
 * @returns {Dispatch}
 */
function createDispatch(router, core, log) {
  return async (request, signal, refusal) => {
    const url = new URL(request.url);
    const requestId = randomId('req_');
    let answer;
    try {
      answer = refusal ?? (await router.answer(request, url, signal));
    } catch (error) {
      if (signal?.aborted) throw error;
      log(`[api] internal_error ${url.pathname} requestId=${requestId}`);
      answer = fail(500, 'internal_error');
    }
    if (answer.drop) throw new ConnectionDropped();
    const versions = url.pathname.startsWith(API_PREFIX) ? { ...core.versions } : null;
    return responseOf(answer, { requestId, versions, head: request.method === 'HEAD' });
  };
}

module.exports = { createDispatch };

// @ts-check
// A `fetch` that runs the service's handler in this process. Relative URLs are taken as the service's own.
const { abortReason } = require('./abort');

const IN_PROCESS_ORIGIN = 'http://127.0.0.1';

/**
 * @param {import('./dispatch').Dispatch} dispatch
 * @returns {typeof fetch}
 */
function inProcessFetch(dispatch) {
  return async (input, init = {}) => {
    const { signal, ...rest } = init;
    if (signal?.aborted) throw abortReason(signal);
    const request = input instanceof Request ? new Request(input, rest) : new Request(new URL(String(input), IN_PROCESS_ORIGIN), rest);
    return new Promise((resolve, reject) => {
      const onAbort = () => {
        if (signal) reject(abortReason(signal));
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      dispatch(request, signal ?? undefined)
        .then(resolve, reject)
        .finally(() => signal?.removeEventListener('abort', onAbort));
    });
  };
}

module.exports = { inProcessFetch };

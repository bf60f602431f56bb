/**
 * Calls to paths that begin with the prefix fail as a lost network would, until the test ends
 * (the fake service's own `afterEach` puts the original `fetch` back).
 */
export function makeUnreachable(prefix: string): void {
  const reachable = global.fetch;
  global.fetch = async (input, init) => {
    if (new URL(String(input), 'http://service.test').pathname.startsWith(prefix)) throw new TypeError('Network request failed');
    return reachable(input, init);
  };
}

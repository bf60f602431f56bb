import { createFakeService } from '../../../fake-service';

export type FakeService = ReturnType<typeof createFakeService>;
export type SentCall = { method: string; path: string; headers: Headers; body: string };

/**
 * The fake service in this process as the global `fetch`, so the app's own request code runs in tests.
 * It records every call, can make paths unreachable, and keeps the service's log lines and every console
 * line written meanwhile, so tests can check that no secret is printed.
 */
export function installFakeService() {
  const serviceLog: string[] = [];
  const service = createFakeService({ testMode: true, log: (line) => serviceLog.push(line) });
  const calls: SentCall[] = [];
  const unreachable = new Set<string>();
  const consoleLines: string[] = [];

  const originalFetch = global.fetch;
  global.fetch = async (input, init = {}) => {
    const url = new URL(String(input));
    const body = typeof init.body === 'string' ? init.body : '';
    calls.push({ method: init.method ?? 'GET', path: url.pathname + url.search, headers: new Headers(init.headers), body });
    if ([...unreachable].some((prefix) => url.pathname.startsWith(prefix))) throw new TypeError('Network request failed');
    return service.fetch(input, init);
  };

  const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    }),
  );

  return {
    service,
    calls,
    serviceLog,
    consoleLines,
    /** Calls to this path (with its query), in order. */
    callsTo: (path: string) => calls.filter((call) => call.path === path),
    /** Calls to paths that begin with the prefix fail as a lost network would. */
    makeUnreachable: (prefix: string) => unreachable.add(prefix),
    /** Everything printed by the app and the service. */
    printed: () => [...consoleLines, ...serviceLog].join('\n'),
    uninstall: () => {
      global.fetch = originalFetch;
      for (const spy of spies) spy.mockRestore();
    },
  };
}

export type FakeServiceHarness = ReturnType<typeof installFakeService>;

import { createCore, type Core, type CoreState } from '@/core/createCore';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';

export type TestCoreSetup = Partial<CoreState> & {
  /** Start-up has ended, so a language change is saved; true unless a test says otherwise. */
  startedUp?: boolean;
};

/** The app's own core over the fake service in this process, holding what the test sets. */
export function testCore({ startedUp = true, ...held }: TestCoreSetup = {}): Core {
  const core = createCore({ baseUrl: SERVICE_BASE_URL, clearImageCache: async () => undefined });
  core.store.update({ language: 'en', ...held });
  if (startedUp) core.launch.finishStartUp({ state: null, error: held.error ?? '' });
  return core;
}

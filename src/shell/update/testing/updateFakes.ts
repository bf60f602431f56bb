import { createFakeService } from '../../../../fake-service';

import { makeDirectory } from '@/platform/files';
import { filesFake } from '@/platform/testing/fakeFiles';
import { intentsFake } from '@/platform/testing/fakeIntents';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';

/**
 * The device and the network of the update flow, fresh before each test: the fake service (in test mode)
 * as the global fetch, an empty cache directory, the installer and the system alert. `fetched` lists every
 * address asked for; `elsewhere` answers addresses as another server would.
 */
export function updateFakesForEachTest() {
  const service = createFakeService({ testMode: true });
  const fetched: string[] = [];
  const elsewhere = new Map<string, () => Promise<Response>>();
  const originalFetch = global.fetch;
  beforeEach(async () => {
    service.reset();
    filesFake.reset();
    await makeDirectory(filesFake.defaultCacheDirectory);
    intentsFake.reset();
    systemAlertFake.reset();
    fetched.length = 0;
    elsewhere.clear();
    global.fetch = (input, init) => {
      fetched.push(String(input));
      return elsewhere.get(String(input))?.() ?? service.fetch(input, init);
    };
  });
  afterEach(() => {
    global.fetch = originalFetch;
  });
  return { service, fetched, elsewhere };
}

/*
 * Checks that a running import is shared, a successful one is kept and a failed one is forgotten,
 * using imports with listed outcomes and a count.
 */
import { chunkLoader } from '@/shell/chunkLoader';

type Outcome = { ok: true; value: string } | { ok: false };

/** A loader whose imports settle as the test says, in order; counts the imports it was asked for. */
function scripted(outcomes: Outcome[]) {
  let imports = 0;
  const loader = chunkLoader(() => {
    // A call beyond the list fails as well, so the row with two failures covers three failed
    // calls.
    const outcome = outcomes[imports] ?? { ok: false };
    imports += 1;
    return outcome.ok ? Promise.resolve(outcome.value) : Promise.reject(new Error('chunk failed'));
  });
  return { loader, imports: () => imports };
}

/**
 * Turns a rejection into a plain word, so the loop goes on and the results compare as one list.
 */
const settled = (load: Promise<string>) => load.then((value) => value, () => 'failed');

describe('chunkLoader', () => {
  it('shares one import among callers while it runs, and keeps what it gave', async () => {
    const { loader, imports } = scripted([{ ok: true, value: 'shell' }]);
    expect(loader.loaded()).toBeNull();
    // Both calls are made before either settles, so the second meets the import still running.
    expect(await Promise.all([loader.load(), loader.load()])).toEqual(['shell', 'shell']);
    expect(loader.loaded()).toBe('shell');
    expect(await loader.load()).toBe('shell');
    expect(imports()).toBe(1);
  });

  // In the first row call 1 fails, call 2 imports again and loads, and call 3 gets the kept value:
  // three calls, two imports.
  it.each<[string, Outcome[], string[], number]>([
    ['a failure, then a load', [{ ok: false }, { ok: true, value: 'shell' }], ['failed', 'shell', 'shell'], 2],
    ['two failures', [{ ok: false }, { ok: false }], ['failed', 'failed', 'failed'], 3],
  ])('keeps no failure: after %s each call imports afresh until one succeeds', async (_, outcomes, results, expectedImports) => {
    const { loader, imports } = scripted(outcomes);
    const seen: string[] = [];
    // Each call settles before the next begins; calls made together would share one import and
    // spoil the count.
    for (let call = 0; call < 3; call += 1) seen.push(await settled(loader.load()));
    expect(seen).toEqual(results);
    expect(imports()).toBe(expectedImports);
  });
});

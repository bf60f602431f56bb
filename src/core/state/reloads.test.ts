/*
 * Checks how the reloads fetch the snapshot and the conversations, which answers they apply and
 * which versions they remember. Each test builds fresh plain holders around one set of reloads,
 * sets versions or a canned answer where it needs them, calls a reload, and then reads the holders
 * or the paths the fake service saw. Three version numbers are kept apart: the one last heard from
 * the service, the one the held snapshot came with, and the one of the conversations. The stale
 * check depends on the first two being able to differ.
 */
import { recordOf } from '@/base/json';
import { makeRequest } from '@/core/service/request';
import { makeTransport } from '@/core/service/transport';
import type { Session } from '@/core/session/session';
import { makeReloads, RELOAD_FAILED_TEXT, singleFlight, type FlightSlot } from '@/core/state/reloads';
import { EMPTY_SNAPSHOT, type StateSnapshot } from '@/core/state/snapshot';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { capturePrintedLines } from '@/core/testing/printedLines';
import type { JsonRecord } from '@/base/json';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';

const service = fakeServiceForEachTest();
let buyer: Session | null = null;

/** The reloads over plain holders, with the member's session; what they hand on is kept to be read. */
function shell() {
  const held = { snapshot: null as StateSnapshot | null, loaded: false, error: '', profileSnapshots: [] as StateSnapshot[] };
  // Shared by the request function and the reloads, so that a version can be noted from a failed
  // answer too, without any snapshot being applied.
  const serverVersionRef = { current: 0 };
  const snapshotVersionRef = { current: 0 };
  const knownMessageVersionRef = { current: 0 };
  const flight: FlightSlot<JsonRecord> = { current: null };
  const session = buyer;
  const request = makeRequest({
    transport: makeTransport({ baseUrl: SERVICE_BASE_URL }),
    currentSession: () => session,
    serverVersionRef,
    onSessionRefused: async () => undefined,
  });
  const reloads = makeReloads({
    request,
    flight,
    serverVersionRef,
    snapshotVersionRef,
    knownMessageVersionRef,
    // With no snapshot held the change runs on the empty one and its result is kept, so a snapshot
    // that is still null after a test proves that no change was made.
    updateSnapshot: (change) => {
      held.snapshot = change(held.snapshot ?? EMPTY_SNAPSHOT);
    },
    onSnapshotApplied: () => {
      held.loaded = true;
      held.error = '';
    },
    applyProfileLanguage: (snapshot) => held.profileSnapshots.push(snapshot),
    setError: (text) => {
      held.error = text;
    },
  });
  return { held, reloads, flight, serverVersionRef, snapshotVersionRef, knownMessageVersionRef };
}

describe('singleFlight', () => {
  it('gives a second caller the load in flight and frees the slot when it ends', async () => {
    const slot: FlightSlot<string> = { current: null };
    let finish: (value: string) => void = () => undefined;
    // `finish` is set inside the loader, so it works below only because the load starts during
    // this call; a loader started later would leave `finish` a no-op and both callers waiting.
    const first = singleFlight(slot, () => new Promise<string>((resolve) => (finish = resolve)));
    const second = singleFlight(slot, () => Promise.resolve('never run'));
    finish('one');
    await expect(Promise.all([first, second])).resolves.toEqual(['one', 'one']);
    await expect(singleFlight(slot, () => Promise.resolve('next'))).resolves.toBe('next');
  });

  it('hands every caller the same failure', async () => {
    const slot: FlightSlot<string> = { current: null };
    const failure = new Error('down');
    const both = [singleFlight(slot, () => Promise.reject(failure)), singleFlight(slot, () => Promise.resolve('x'))];
    for (const outcome of await Promise.allSettled(both)) expect(outcome).toEqual({ status: 'rejected', reason: failure });
    expect(slot.current).toBeNull();
  });
});

describe('refresh', () => {
  beforeEach(async () => {
    buyer = await service.signIn(DEMO_ACCOUNTS.buyer.email);
  });

  it('sends one request for two callers, and both get the same snapshot', async () => {
    const { held, reloads, serverVersionRef } = shell();
    const [a, b] = await Promise.all([reloads.refresh(), reloads.refresh()]);
    expect(service.sentTo('/api/test-state?slim=1')).toHaveLength(1);
    expect(a).toEqual(b);
    expect(a?.publicListings.length).toBeGreaterThanOrEqual(30);
    expect(held).toMatchObject({ snapshot: a, loaded: true, error: '' });
    expect(serverVersionRef.current).toBeGreaterThan(0);
  });

  it('takes the versions from a load already in flight and hands its snapshot on for the language, sending nothing', async () => {
    const { held, reloads, flight, serverVersionRef, snapshotVersionRef, knownMessageVersionRef } = shell();
    const profiles = { [buyer?.email ?? '']: { preferences: { language: 'ja' } } };
    // The slot is filled by hand, as though the load had been started elsewhere. A caller that
    // joins must still apply the result: version 77 goes to both the server and the snapshot
    // holder and 9 to the conversations' one, though no request of its own brought them.
    flight.current = Promise.resolve({ state: { memberProfiles: profiles }, version: 77, messageVersion: 9 });
    const snapshot = await reloads.refresh();
    expect(service.sentPaths()).toEqual([]);
    expect([serverVersionRef.current, snapshotVersionRef.current, knownMessageVersionRef.current]).toEqual([77, 77, 9]);
    expect(held).toMatchObject({ snapshot, loaded: true, profileSnapshots: [snapshot] });
  });

  it('keeps the held snapshot and shows the fixed text when the shared request fails', async () => {
    const { held, reloads } = shell();
    await reloads.refresh();
    const before = held.snapshot;
    // A snapshot is loaded first, so that keeping it can be told from never having had one. The
    // two callers share the failing request, and each gets null rather than a rejection.
    service.fault({ path: '/api/test-state', status: 503, error: 'unavailable' });
    await expect(Promise.all([reloads.refresh(), reloads.refresh()])).resolves.toEqual([null, null]);
    expect(held.snapshot).toBe(before);
    expect(held.error).toBe(RELOAD_FAILED_TEXT);
  });

  it.each([
    ['an HTML page', { html: true }],
    ['a record without a snapshot', { body: { ok: true, state: 'maintenance' } }],
  ])('takes a 200 answer of %s as a failed reload: the snapshot stays and the read counts as not held', async (_case, answer) => {
    const { held, reloads } = shell();
    await reloads.refresh();
    const before = held.snapshot;
    // Both answers have status 200, so the failure has to come from the body: a page is no record,
    // and in the other answer `state` is text where a record is needed, even with `ok` true.
    if ('html' in answer) service.fault({ path: '/api/test-state', status: 200, html: true });
    else service.answerOnce({ path: '/api/test-state', status: 200, body: answer.body });
    await expect(reloads.refresh()).resolves.toBeNull();
    expect(held).toMatchObject({ snapshot: before, error: RELOAD_FAILED_TEXT });
    // Read 1 was applied; read 2 got its number when it started but brought nothing that could be
    // applied, so `held` stays 1.
    expect(reloads.snapshotReads()).toEqual({ started: 2, held: 1 });
  });
});

describe('snapshotReads', () => {
  beforeEach(async () => {
    buyer = await service.signIn(DEMO_ACCOUNTS.buyer.email);
  });

  it('numbers each read, gives a joined reload the read it joined, and holds the latest applied', async () => {
    const { reloads, flight } = shell();
    expect(reloads.snapshotReads()).toEqual({ started: 0, held: 0 });
    await Promise.all([reloads.refresh(), reloads.refresh()]);
    expect(reloads.snapshotReads()).toEqual({ started: 1, held: 1 });
    await reloads.refresh();
    expect(reloads.snapshotReads()).toEqual({ started: 2, held: 2 });
    // A load the reloads did not start counts as no newer than the last read they numbered.
    flight.current = Promise.resolve({ state: {}, version: 1 });
    await reloads.refresh();
    expect(reloads.snapshotReads()).toEqual({ started: 2, held: 2 });
  });

  it('holds nothing newer when the read fails', async () => {
    const { reloads } = shell();
    await reloads.refresh();
    service.fault({ path: '/api/test-state', status: 503, error: 'unavailable' });
    await reloads.refresh();
    expect(reloads.snapshotReads()).toEqual({ started: 2, held: 1 });
  });
});

describe('refreshIfStale', () => {
  const printed = capturePrintedLines();
  beforeEach(async () => {
    buyer = await service.signIn(DEMO_ACCOUNTS.buyer.email);
  });

  // The known versions are set this far below (or above) the service's before the check.
  it.each([
    ['a newer state version reloads the whole snapshot', { version: -1, messageVersion: 0 }, ['/api/test-state?slim=1']],
    ['a newer message version alone reloads the conversations', { version: 0, messageVersion: -1 }, ['/api/messages']],
    ['both newer reload the whole snapshot only', { version: -1, messageVersion: -1 }, ['/api/test-state?slim=1']],
    ['equal versions reload nothing', { version: 0, messageVersion: 0 }, []],
    ['older versions on the service reload nothing and are stored', { version: 3, messageVersion: 3 }, []],
  ])('%s', async (_, offset, reloaded) => {
    const { reloads, serverVersionRef, snapshotVersionRef, knownMessageVersionRef } = shell();
    // Read with a plain fetch, outside the reloads, so that the holders stay untouched until the
    // test sets them; the sent list is cleared below so that this fetch does not count. With the
    // service at 12, for example, an offset of -1 makes the held version 11, so the check finds 12
    // newer and reloads.
    const stamp = recordOf(await (await fetch('http://service.test/api/test-version')).json());
    snapshotVersionRef.current = Number(stamp.version) + offset.version;
    knownMessageVersionRef.current = Number(stamp.messageVersion) + offset.messageVersion;
    service.clearSent();
    await reloads.refreshIfStale();
    expect(service.sentPaths().filter((path) => path !== '/api/test-version')).toEqual(reloaded);
    expect(serverVersionRef.current).toBe(Number(stamp.version));
    // In the last row this holder starts 3 above the service and must come down to it, so the
    // stale check takes the service's number as it is rather than the higher of the two.
    expect(knownMessageVersionRef.current).toBe(Number(stamp.messageVersion));
  });

  it('reloads at the next check when a chat reload brought the newer version first', async () => {
    const { reloads, serverVersionRef, snapshotVersionRef } = shell();
    await reloads.refresh();
    const held = snapshotVersionRef.current;
    // A delivery lands while the chat is open; the chat's own reload answers with the new version.
    await service.service.fetch('/__test/order', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ orderId: 'o1005', step: 'deliver' }) });
    await reloads.refreshMessages({ skipUnchanged: true });
    // The chat's answer raises the server version but not the snapshot's, because the rest of the
    // snapshot is still old. The check has to compare the service's version with the snapshot's:
    // against the server version, already raised here, it would find nothing new and the delivery
    // would be missed.
    expect(serverVersionRef.current).toBeGreaterThan(held);
    expect(snapshotVersionRef.current).toBe(held);
    service.clearSent();
    await reloads.refreshIfStale();
    expect(service.sentPaths()).toEqual(['/api/test-version', '/api/test-state?slim=1']);
    expect(snapshotVersionRef.current).toBe(serverVersionRef.current);
  });

  it('reloads at the next check after a failed load, though its answer brought the version', async () => {
    const { reloads, held, serverVersionRef } = shell();
    service.fault({ path: '/api/test-state', status: 503, error: 'unavailable' });
    await reloads.refresh();
    // The 503 answer still carries the version, so the server holder is above 0 while no snapshot
    // is loaded. The snapshot version stays behind, and that is what makes the next check reload.
    expect([held.loaded, serverVersionRef.current > 0]).toEqual([false, true]);
    service.clearSent();
    await reloads.refreshIfStale();
    expect(service.sentPaths()).toEqual(['/api/test-version', '/api/test-state?slim=1']);
    expect(held.loaded).toBe(true);
  });

  it('ignores a failed check', async () => {
    const { reloads, held } = shell();
    // A text set beforehand shows that a failed check neither sets an error nor clears the one
    // already there.
    held.error = 'old error';
    service.fault({ path: '/api/test-version', status: 500, error: 'internal_error' });
    await expect(reloads.refreshIfStale()).resolves.toBeUndefined();
    expect(held).toMatchObject({ error: 'old error', snapshot: null });
    expect(printed).toEqual([expect.stringMatching(/^\[api\] internal_error \/api\/test-version requestId=/)]);
  });
});

describe('refreshMessages', () => {
  beforeEach(async () => {
    buyer = await service.signIn(DEMO_ACCOUNTS.buyer.email);
  });

  it('with skipUnchanged and an unchanged version changes nothing', async () => {
    const { reloads, held, knownMessageVersionRef } = shell();
    await reloads.refresh();
    const before = held.snapshot;
    const answer = await reloads.refreshMessages({ skipUnchanged: true });
    expect(answer?.messageVersion).toBe(knownMessageVersionRef.current);
    // Compared by identity, so even an equal copy put in its place would fail.
    expect(held.snapshot).toBe(before);
  });

  it('always applies an answer without a message version, keeping every other key', async () => {
    const { reloads, held } = shell();
    await reloads.refresh();
    const listings = held.snapshot?.publicListings;
    service.answerOnce({ path: '/api/messages', status: 200, body: { conversations: [{ id: 'c9' }] } });
    await reloads.refreshMessages({ skipUnchanged: true });
    expect(held.snapshot?.conversations).toEqual([{ id: 'c9' }]);
    expect(held.snapshot?.publicListings).toBe(listings);
  });

  // Known message version 5; the answer brings one new conversation and no pre-sale list.
  it.each([
    ['skipUnchanged, the same version', { skipUnchanged: true }, 5, false, 5],
    ['skipUnchanged, an older version', { skipUnchanged: true }, 4, false, 5],
    ['skipUnchanged, a newer version', { skipUnchanged: true }, 6, true, 6],
    ['skipUnchanged, a newer version as text', { skipUnchanged: true }, '6', true, 6],
    ['skipUnchanged, no version', { skipUnchanged: true }, undefined, true, 5],
    ['skipUnchanged, a version that is no number', { skipUnchanged: true }, 'v7', true, 5],
    ['no options, the same version', {}, 5, true, 5],
    ['no options, an older version', {}, 4, true, 4],
  ])('%s', async (_, options, messageVersion, applied, known) => {
    // With `skipUnchanged` an answer is left out when its version is a number not above the known
    // 5; text such as '6' is read as 6. A missing version or 'v7' cannot be compared, so the
    // answer is applied and the known 5 stays. Without the option these answers are applied
    // whether their version is equal or older, and the known version follows even down to 4.
    const { reloads, held, knownMessageVersionRef } = shell();
    const old = { ...EMPTY_SNAPSHOT, conversations: [{ id: 'old' }], presaleConversations: [{ id: 'pre' }] };
    held.snapshot = old;
    knownMessageVersionRef.current = 5;
    service.answerOnce({ path: '/api/messages', status: 200, body: { messageVersion, conversations: [{ id: 'new' }] } });
    const answer = await reloads.refreshMessages(options);
    expect(answer?.conversations).toEqual([{ id: 'new' }]);
    expect(held.snapshot).toEqual(applied ? { ...old, conversations: [{ id: 'new' }] } : old);
    expect(knownMessageVersionRef.current).toBe(known);
  });

  it('completes with none on failure, or fails with rethrow', async () => {
    const { reloads } = shell();
    service.fault({ path: '/api/messages', status: 503, error: 'unavailable' });
    await expect(reloads.refreshMessages()).resolves.toBeNull();
    // A fault is spent by the request it hits, so the second call needs its own. The message poll
    // relies on `rethrow`: it reads the wait after a rate limit from the error, which a null would
    // hide.
    service.fault({ path: '/api/messages', status: 503, error: 'unavailable' });
    await expect(reloads.refreshMessages({ rethrow: true })).rejects.toThrow('unavailable');
  });

  it('takes a 200 HTML answer as a failure: the conversations and the known version stay', async () => {
    const { reloads, held, knownMessageVersionRef } = shell();
    const old = { ...EMPTY_SNAPSHOT, conversations: [{ id: 'old' }] };
    held.snapshot = old;
    knownMessageVersionRef.current = 5;
    // Were the page read as a record without a version, it would be applied like the versionless
    // answers above, so it has to fail before that.
    service.fault({ path: '/api/messages', status: 200, html: true });
    await expect(reloads.refreshMessages()).resolves.toBeNull();
    service.fault({ path: '/api/messages', status: 200, html: true });
    await expect(reloads.refreshMessages({ rethrow: true })).rejects.toThrow('invalid_response');
    expect(held.snapshot).toBe(old);
    expect(knownMessageVersionRef.current).toBe(5);
  });
});

describe('applyInventoryCounts', () => {
  it('sums the counts of one listing and leaves the others alone', () => {
    const { reloads, held } = shell();
    held.snapshot = { ...EMPTY_SNAPSHOT, inventoryCounts: { other: { available: 9, locked: 0, sold: 0 } } };
    // A count that is absent adds 0: available 2 + 3 = 5, locked 0 + 1 = 1, sold 1 + 0 = 1. The id
    // is given as a number and ends up as the key '7'.
    reloads.applyInventoryCounts(7, [{ available: 2, sold: 1 }, { available: 3, locked: 1 }]);
    expect(held.snapshot.inventoryCounts).toEqual({ other: { available: 9, locked: 0, sold: 0 }, 7: { available: 5, locked: 1, sold: 1 } });
  });

  it.each([
    ['an empty id', '', []],
    ['counts that are not a list', 'l1', { available: 1 }],
  ])('does nothing for %s', (_, id, counts) => {
    const { reloads, held } = shell();
    reloads.applyInventoryCounts(id, counts);
    expect(held.snapshot).toBeNull();
  });
});

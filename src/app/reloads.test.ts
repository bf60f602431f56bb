/*
 * Checks the reload functions against a fake service: sharing a load in flight, reloading by
 * version, refreshing messages and summing stock counts. Tests of the reloads build a shell
 * through `shell()`, call one of its `reloads`, then read the outcome from `held` and the version
 * refs. The sign-in in `beforeEach` has to finish first, because the shell takes `buyer` as it is
 * at that moment.
 */
import type { JsonRecord } from '@/app/json';
import { RELOAD_FAILED_TEXT, singleFlight, type FlightSlot } from '@/app/reloads';
import type { Session } from '@/app/session';
import { EMPTY_SNAPSHOT } from '@/app/snapshot';
import { fakeServiceForEachTest } from '@/app/testing/fakeService';
import { testShell } from '@/app/testing/shellHarness';

const service = fakeServiceForEachTest();
/**
 * Keeps the last sign-in, so a block without its own `beforeEach` gets whatever session an earlier
 * block left, or null when it runs alone.
 */
let buyer: Session | null = null;

/**
 * A function, not a constant: a shell built while the module loads would see `buyer` as null,
 * before any sign-in.
 */
const shell = () => testShell(buyer);

describe('singleFlight', () => {
  it('gives a second caller the load in flight and frees the slot when it ends', async () => {
    const slot: FlightSlot<string> = { current: null };
    // The placeholder is replaced when the promise is created. That has to happen inside the first
    // `singleFlight` call, since `finish('one')` runs below without an await in between; a load
    // started later would leave both callers waiting.
    let finish: (value: string) => void = () => undefined;
    const first = singleFlight(slot, () => new Promise<string>((resolve) => (finish = resolve)));
    const second = singleFlight(slot, () => Promise.resolve('never run'));
    finish('one');
    await expect(Promise.all([first, second])).resolves.toEqual(['one', 'one']);
    // A slot that still held the old promise would answer 'one' here, so 'next' shows that it was
    // freed.
    await expect(singleFlight(slot, () => Promise.resolve('next'))).resolves.toBe('next');
  });

  it('hands every caller the same failure', async () => {
    const slot: FlightSlot<string> = { current: null };
    const failure = new Error('down');
    // Array items are evaluated in order, so the failing load takes the slot first. Were the
    // second load run by itself, its outcome would be fulfilled with 'x'.
    const both = [singleFlight(slot, () => Promise.reject(failure)), singleFlight(slot, () => Promise.resolve('x'))];
    for (const outcome of await Promise.allSettled(both)) expect(outcome).toEqual({ status: 'rejected', reason: failure });
    expect(slot.current).toBeNull();
  });
});

describe('refresh', () => {
  beforeEach(async () => {
    buyer = await service.signIn('buyer@tovanix.test');
  });

  it('sends one request for two callers, and both get the same snapshot', async () => {
    const { held, reloads, serverVersionRef } = shell();
    // Both calls start before either is awaited; awaiting them in turn would send two requests and
    // test no sharing.
    const [a, b] = await Promise.all([reloads.refresh(), reloads.refresh()]);
    expect(service.sentTo('/api/test-state?slim=1')).toHaveLength(1);
    expect(a).toEqual(b);
    expect(a?.publicListings.length).toBeGreaterThanOrEqual(30);
    expect(held).toMatchObject({ snapshot: a, loaded: true, error: '' });
    expect(serverVersionRef.current).toBeGreaterThan(0);
  });

  it('keeps the held snapshot and shows the fixed text when the shared request fails', async () => {
    const { held, reloads } = shell();
    await reloads.refresh();
    // Kept for the `toBe` check below, which demands the same object and not just an equal one.
    const before = held.snapshot;
    service.fault({ path: '/api/test-state', status: 503, error: 'unavailable' });
    await expect(Promise.all([reloads.refresh(), reloads.refresh()])).resolves.toEqual([null, null]);
    expect(held.snapshot).toBe(before);
    expect(held.error).toBe(RELOAD_FAILED_TEXT);
  });
});

describe('refreshIfStale', () => {
  beforeEach(async () => {
    buyer = await service.signIn('buyer@tovanix.test');
  });

  it.each([
    ['a newer state version reloads the whole snapshot', { version: 1 }, ['/api/test-state?slim=1']],
    ['a newer message version alone reloads the conversations', { messageVersion: 1 }, ['/api/messages']],
    ['equal versions only store them', {}, []],
  ])('%s', async (_, newer, reloaded) => {
    const { reloads, serverVersionRef, knownMessageVersionRef } = shell();
    const stamp = (await (await fetch('http://service.test/api/test-version')).json()) as JsonRecord;
    // Puts the known version one behind where the row asks for it: if the service reports 5, the
    // ref starts at 4 and the check finds something newer. Otherwise both sides are equal.
    serverVersionRef.current = Number(stamp.version) - ('version' in newer ? 1 : 0);
    knownMessageVersionRef.current = Number(stamp.messageVersion) - ('messageVersion' in newer ? 1 : 0);
    // Drops the sign-in and the stamp request from the log, so what follows was sent by
    // `refreshIfStale`.
    service.clearSent();
    await reloads.refreshIfStale();
    // The version check is sent in every row, so it is filtered out and just the reloads it led to
    // are compared.
    expect(service.sentPaths().filter((path) => path !== '/api/test-version')).toEqual(reloaded);
    expect(serverVersionRef.current).toBe(Number(stamp.version));
    expect(knownMessageVersionRef.current).toBe(Number(stamp.messageVersion));
  });

  it('ignores a failed check', async () => {
    const { reloads, held } = shell();
    // A text set beforehand shows that a failed check neither clears the error nor replaces it.
    held.error = 'old error';
    service.fault({ path: '/api/test-version', status: 500, error: 'internal_error' });
    // An `internal_error` answer makes the request function log a line; the mock keeps it out of
    // the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(reloads.refreshIfStale()).resolves.toBeUndefined();
    expect(held.error).toBe('old error');
  });
});

describe('refreshMessages', () => {
  beforeEach(async () => {
    buyer = await service.signIn('buyer@tovanix.test');
  });

  it('with skipUnchanged and an unchanged version changes nothing', async () => {
    const { reloads, held, knownMessageVersionRef } = shell();
    // The full refresh stores the current message version, which the next answer then repeats.
    await reloads.refresh();
    const before = held.snapshot;
    const answer = await reloads.refreshMessages({ skipUnchanged: true });
    expect(answer?.messageVersion).toBe(knownMessageVersionRef.current);
    expect(held.snapshot).toBe(before);
  });

  it('always applies an answer without a message version, keeping every other key', async () => {
    const { reloads, held } = shell();
    await reloads.refresh();
    const listings = held.snapshot?.publicListings;
    // The body has no `messageVersion`, so there is nothing to compare and `skipUnchanged` cannot
    // hold it back.
    service.answerOnce({ path: '/api/messages', status: 200, body: { conversations: [{ id: 'c9' }] } });
    await reloads.refreshMessages({ skipUnchanged: true });
    expect(held.snapshot?.conversations).toEqual([{ id: 'c9' }]);
    // The same array as before, not a copy: the new conversations are merged into the snapshot
    // without rebuilding its other keys.
    expect(held.snapshot?.publicListings).toBe(listings);
  });

  it('completes with none on failure, or fails with rethrow', async () => {
    const { reloads } = shell();
    service.fault({ path: '/api/messages', status: 503, error: 'unavailable' });
    await expect(reloads.refreshMessages()).resolves.toBeNull();
    service.fault({ path: '/api/messages', status: 503, error: 'unavailable' });
    await expect(reloads.refreshMessages({ rethrow: true })).rejects.toThrow('unavailable');
  });
});

describe('applyInventoryCounts', () => {
  it('sums the counts of one listing and leaves the others alone', () => {
    const { reloads, held } = shell();
    held.snapshot = { ...EMPTY_SNAPSHOT, inventoryCounts: { other: { available: 9, locked: 0, sold: 0 } } };
    // The rows add up field by field, a missing count being 0: available 2 + 3 = 5, locked 0 + 1 =
    // 1, sold 1 + 0 = 1. The numeric id 7 ends up as the object key '7'.
    reloads.applyInventoryCounts(7, [{ available: 2, sold: 1 }, { available: 3, locked: 1 }]);
    expect(held.snapshot.inventoryCounts).toEqual({ other: { available: 9, locked: 0, sold: 0 }, 7: { available: 5, locked: 1, sold: 1 } });
  });

  it.each([
    ['an empty id', '', []],
    ['counts that are not a list', 'l1', { available: 1 }],
  ])('does nothing for %s', (_, id, counts) => {
    const { reloads, held } = shell();
    reloads.applyInventoryCounts(id, counts);
    // The new shell starts without a snapshot, and the ignored call must not create one.
    expect(held.snapshot).toBeNull();
  });
});

/*
 * Checks how marks on message threads become saved preferences: first the pure steps that apply a
 * mark and pick the view to start from, then the writer that sends the result. The writer runs
 * against a harness whose profile, read counters and reloads the tests control by hand. That lets
 * a test hold a reload back and see which view the next write was built on.
 */
import type { MemberProfile, SnapshotReads } from '@/core';
import type { MessageThread } from '@/messages/messageRows';
import { makeMessageViewWrites, viewAfterMark, viewToChange, type MessageView } from '@/messages/messageViewWrites';

const thread = (shopName: string) => ({ shopName, buyerEmail: 'ann@example.com' }) as unknown as MessageThread;
const A = thread('Alpha');
const B = thread('Beta');
const EMPTY: MessageView = { read: {}, deleted: {}, pinned: {}, manualUnread: {} };

describe('viewAfterMark', () => {
  it('sets the prefixed key, and a time of 0 removes both key forms', () => {
    const pinned = viewAfterMark(EMPTY, 'pinned', [A], 5);
    expect(pinned.pinned).toEqual({ 'thread:alpha::ann@example.com': 5 });
    // One thread stored under both key forms, prefixed and bare; clearing must drop both, while
    // Beta's entry stays.
    const stored = { ...EMPTY, pinned: { 'thread:alpha::ann@example.com': 5, 'alpha::ann@example.com': 3, 'thread:beta::ann@example.com': 4 } };
    expect(viewAfterMark(stored, 'pinned', [A], 0).pinned).toEqual({ 'thread:beta::ann@example.com': 4 });
  });
});

describe('viewToChange', () => {
  // `started` is 4 in both cases, so only `held` against `afterRead` decides: 3 is not past 3, 4
  // is.
  const sent = { view: viewAfterMark(EMPTY, 'pinned', [A], 1), afterRead: 3 };
  it.each<[string, SnapshotReads, MessageView]>([
    ['no read started after the write is held: the sent view', { started: 4, held: 3 }, sent.view],
    ['a read started after the write is held: the profile', { started: 4, held: 4 }, EMPTY],
  ])('%s', (_, reads, expected) => {
    // `toBe` compares identity: the chosen view comes back as the same object, not a copy.
    expect(viewToChange(sent, EMPTY, reads)).toBe(expected);
  });
});

describe('makeMessageViewWrites', () => {
  function harness() {
    const reads = { started: 0, held: 0 };
    let profile: MemberProfile = { preferences: {} };
    const bodies: unknown[] = [];
    const landed: (() => void)[] = [];
    let failNext = false;
    const writes = makeMessageViewWrites({
      profile: () => profile,
      snapshotReads: () => reads,
      send: async (body) => {
        // Recorded before the failure check, so a failed send still takes an index in `bodies`.
        bodies.push(body);
        if (failNext) {
          // Cleared before throwing, so one call of `failNext` fails a single send.
          failNext = false;
          throw new Error('offline');
        }
      },
      // A reload that has not landed yet: the held snapshot is still the old one.
      refresh: () =>
        new Promise<void>((resolve) => {
          reads.started += 1;
          landed.push(() => {
            reads.held = reads.started;
            resolve();
          });
        }),
    });
    return { writes, bodies, landed, setProfile: (next: MemberProfile) => (profile = next), failNext: () => (failNext = true) };
  }
  // A zero timeout runs after the pending promise callbacks, so sends already queued have reached
  // `bodies`.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('pins A then B before the reload lands: the second write keeps the first pin', async () => {
    const { writes, bodies } = harness();
    void writes.mark('pinned', [A], 10);
    void writes.mark('pinned', [B], 20);
    await flush();
    expect(bodies).toEqual([
      { preferences: { messageView: { pinned: { 'thread:alpha::ann@example.com': 10 } } } },
      { preferences: { messageView: { pinned: { 'thread:alpha::ann@example.com': 10, 'thread:beta::ann@example.com': 20 } } } },
    ]);
  });

  it('builds from the profile once a reload started after the last write is held', async () => {
    const { writes, bodies, landed, setProfile } = harness();
    const first = writes.mark('pinned', [A], 10);
    await flush();
    // Gamma exists only in this profile, so finding it in the next body proves the profile was the
    // base.
    setProfile({ preferences: { messageView: { pinned: { 'thread:alpha::ann@example.com': 10, 'thread:gamma::ann@example.com': 7 } } } });
    landed.forEach((land) => land());
    await first;
    void writes.mark('pinned', [B], 40);
    await flush();
    expect(bodies[bodies.length - 1]).toEqual({
      preferences: { messageView: { pinned: { 'thread:alpha::ann@example.com': 10, 'thread:gamma::ann@example.com': 7, 'thread:beta::ann@example.com': 40 } } },
    });
  });

  it('reports a failed write, and the next one builds on the last write that was sent', async () => {
    const { writes, bodies, failNext } = harness();
    void writes.mark('pinned', [A], 10);
    await flush();
    failNext();
    const failed = writes.mark('pinned', [B], 20);
    void writes.mark('manualUnread', [B], 30);
    await flush();
    expect(await failed).toEqual({ kind: 'failed' });
    // Index 2, after the first pin and the failed one; the body carries just the kind of mark that
    // changed.
    expect(bodies[2]).toEqual({ preferences: { messageView: { manualUnread: { 'thread:beta::ann@example.com': 30 } } } });
  });
});

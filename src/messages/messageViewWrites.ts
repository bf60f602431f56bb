import { finiteOf, recordOf } from '@/base/json';
import { EMPTY_SNAPSHOT, memberProfileFor, type Core, type MemberProfile, type SnapshotReads } from '@/core';
import { threadMarkKeys, type MessageViewMap } from '@/messages/messageMarks';
import type { MessageThread } from '@/messages/messageRows';

type MarkMap = Readonly<Record<string, number>>;

/** The member's four maps of thread marks as the app writes them. */
export type MessageView = Readonly<Record<MessageViewMap, MarkMap>>;


function markMapOf(value: unknown): MarkMap {
  const entries = Object.entries(recordOf(value)).flatMap(([key, time]) => {
    const at = finiteOf(time);
    return at === null ? [] : [[key, at] as const];
  });
  return Object.fromEntries(entries);
}

export function messageViewOf(profile: MemberProfile): MessageView {
  const view = recordOf(recordOf(profile.preferences).messageView);
  return { read: markMapOf(view.read), deleted: markMapOf(view.deleted), pinned: markMapOf(view.pinned), manualUnread: markMapOf(view.manualUnread) };
}

/** One map with the threads' mark keys set to a time; a time of 0 removes both key forms instead. */
export function viewAfterMark(view: MessageView, map: MessageViewMap, threads: readonly MessageThread[], at: number): MessageView {
  const next: Record<string, number> = { ...view[map] };
  for (const thread of threads) {
    const { marked, bare } = threadMarkKeys(thread);
    if (at === 0) {
      delete next[marked];
      delete next[bare];
    } else next[marked] = at;
  }
  return { ...view, [map]: next };
}

/** The view a write starts from: what the last write sent, until a snapshot read started after it is held. */
export function viewToChange(sent: { view: MessageView; afterRead: number } | null, profileView: MessageView, reads: SnapshotReads): MessageView {
  return sent !== null && reads.held <= sent.afterRead ? sent.view : profileView;
}

export type MarkWriteDeps = {
  profile: () => MemberProfile;
  snapshotReads: () => SnapshotReads;
  send: (body: { preferences: { messageView: Partial<MessageView> } }) => Promise<unknown>;
  refresh: () => Promise<unknown>;
};

export type MarkWrite = { kind: 'sent' } | { kind: 'failed' };

/** The member's thread marks: `at` 0 clears the threads' marks in that map. */
export type MessageViewWrites = { mark: (map: MessageViewMap, threads: readonly MessageThread[], at: number) => Promise<MarkWrite> };

/**
 * The mark writes as one queue: each builds its map from the one the previous write sent, so two quick marks
 * both stick; each is followed by a reload (one more when that read began before the write landed).
 */
export function makeMessageViewWrites(deps: MarkWriteDeps): MessageViewWrites {
  let sent: { view: MessageView; afterRead: number } | null = null;
  let tail: Promise<unknown> = Promise.resolve();
  const write = (map: MessageViewMap, threads: readonly MessageThread[], at: number): Promise<{ kind: 'sent'; afterRead: number } | { kind: 'failed' }> => {
    const run = tail.then(async () => {
      const view = viewAfterMark(viewToChange(sent, messageViewOf(deps.profile()), deps.snapshotReads()), map, threads, at);
      try {
        await deps.send({ preferences: { messageView: { [map]: view[map] } } });
      } catch {
        return { kind: 'failed' } as const;
      }
      sent = { view, afterRead: deps.snapshotReads().started };
      return { kind: 'sent', afterRead: sent.afterRead } as const;
    });
    tail = run;
    return run;
  };
  return {
    mark: async (map, threads, at) => {
      const written = await write(map, threads, at);
      if (written.kind === 'failed') return written;
      try {
        await deps.refresh();
        if (deps.snapshotReads().held <= written.afterRead) await deps.refresh();
      } catch {
        // The marks are written; the next reload shows them.
      }
      return { kind: 'sent' };
    },
  };
}

/** The writes of the signed-in member, on the core's request and reloads. */
export function messageViewWritesFor(core: Core): MessageViewWrites {
  return makeMessageViewWrites({
    profile: () => {
      const { state, session } = core.store.get();
      return memberProfileFor(state ?? EMPTY_SNAPSHOT, session);
    },
    snapshotReads: core.snapshotReads,
    send: (body) => core.request('/api/profile', { method: 'POST', body: JSON.stringify(body) }),
    refresh: core.refresh,
  });
}

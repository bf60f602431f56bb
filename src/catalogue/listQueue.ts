import type { SnapshotReads } from '@/core';

/** The list a write sent, and the number of the last snapshot read started by then. */
export type SentList = { readonly list: readonly string[]; readonly afterRead: number };

/** What a press came to: nothing to send, a failed write, or a sent list with its read mark. */
export type ListWrite = { kind: 'none' } | { kind: 'failed' } | { kind: 'sent'; afterRead: number };

/** The list a press changes: what the last write sent, until a snapshot read after that write is held. */
export function listToChange(sent: SentList | null, profileList: readonly string[], heldRead: number): readonly string[] {
  return sent !== null && heldRead <= sent.afterRead ? sent.list : profileList;
}

export type ListQueueDeps = {
  /** The list as the held profile has it. */
  profileList: () => readonly string[];
  snapshotReads: () => SnapshotReads;
  send: (list: readonly string[]) => Promise<unknown>;
};

export type ListQueue = { write: (change: (list: readonly string[]) => readonly string[] | null) => Promise<ListWrite> };

/**
 * One member list's writes, one at a time: each computes its list from the one the previous write sent, so two
 * quick presses both stick. A failed write leaves the list its predecessor sent.
 */
export function makeListQueue(deps: ListQueueDeps): ListQueue {
  let sent: SentList | null = null;
  let tail: Promise<unknown> = Promise.resolve();
  const write = (change: (list: readonly string[]) => readonly string[] | null): Promise<ListWrite> => {
    const run = tail.then(async (): Promise<ListWrite> => {
      const next = change(listToChange(sent, deps.profileList(), deps.snapshotReads().held));
      if (next === null) return { kind: 'none' };
      try {
        await deps.send(next);
      } catch {
        return { kind: 'failed' };
      }
      sent = { list: next, afterRead: deps.snapshotReads().started };
      return { kind: 'sent', afterRead: sent.afterRead };
    });
    tail = run;
    return run;
  };
  return { write };
}

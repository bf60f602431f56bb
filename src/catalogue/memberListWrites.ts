import { followedAfterToggle, followedShopNamesOf, savedAfterToggle, savedListingIdsOf } from '@/catalogue/memberLists';
import { EMPTY_SNAPSHOT, memberProfileFor, type Core, type Listing, type MemberProfile, type StateSnapshot } from '@/core';
import { makeListQueue, type ListQueue } from '@/catalogue/listQueue';

/** A toggle's outcome: nothing sent, a failed write, or the snapshot of the reload after it (null when that failed). */
export type ToggleOutcome = { kind: 'none' } | { kind: 'failed' } | { kind: 'sent'; snapshot: StateSnapshot | null };

export type MemberListWrites = {
  toggleFollow: (shopName: unknown) => Promise<ToggleOutcome>;
  toggleSaved: (listing: Listing | null | undefined) => Promise<ToggleOutcome>;
};

type ListKey = 'followedShopNames' | 'savedListingIds';

function heldProfile(core: Core): MemberProfile {
  const { state, session } = core.store.get();
  return memberProfileFor(state ?? EMPTY_SNAPSHOT, session);
}

// The reload a write awaits may have been read before it landed; then one more shows the write.
async function reloadAfter(core: Core, afterRead: number): Promise<StateSnapshot | null> {
  const snapshot = await core.refresh();
  return snapshot && core.snapshotReads().held <= afterRead ? core.refresh() : snapshot;
}

/** The follow and save toggles of the signed-in shell: one write queue per list, each write then a reload. */
export function makeMemberListWrites(core: Core): MemberListWrites {
  const queueFor = (key: ListKey, read: (profile: MemberProfile) => readonly string[]): ListQueue =>
    makeListQueue({
      profileList: () => read(heldProfile(core)),
      snapshotReads: core.snapshotReads,
      send: (list) => core.request('/api/profile', { method: 'POST', body: JSON.stringify({ preferences: { [key]: list } }) }),
    });
  const follows = queueFor('followedShopNames', followedShopNamesOf);
  const saves = queueFor('savedListingIds', savedListingIdsOf);

  const writeThenReload = async (queue: ListQueue, change: (list: readonly string[]) => readonly string[] | null): Promise<ToggleOutcome> => {
    const written = await queue.write(change);
    if (written.kind !== 'sent') return written;
    return { kind: 'sent', snapshot: await reloadAfter(core, written.afterRead) };
  };

  return {
    toggleFollow: (shopName) => writeThenReload(follows, (list) => followedAfterToggle(list, shopName)),
    toggleSaved: (listing) => writeThenReload(saves, (list) => savedAfterToggle(list, listing)),
  };
}

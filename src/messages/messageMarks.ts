import { finiteOf, firstTime, recordOf, textOf, type JsonRecord } from '@/base/json';
import type { MemberProfile } from '@/core';
import { mobileMessageThreadKey, mobileMessageThreadLast, mobileMessageThreadLastCreatedAt, type MessageThread } from '@/messages/messageRows';

/** The four maps of the member's marks on threads, kept in the profile's preferences. */
export type MessageViewMap = 'read' | 'deleted' | 'pinned' | 'manualUnread';

/** Read times the messages tab holds while its own writes are on the way, by bare thread key. */
export type LocalReadMarks = Readonly<Record<string, unknown>>;

const MARK_PREFIX = 'thread:';

function viewMap(profile: MemberProfile, map: MessageViewMap): JsonRecord {
  return recordOf(recordOf(recordOf(profile.preferences).messageView)[map]);
}

// A record's keys, worked out once: records are replaced, never changed, and every list, the badge and each row ask.
const markKeys = new WeakMap<JsonRecord, MarkKeys>();

// The app writes marks under the prefixed key and also reads the bare one.
export function threadMarkKeys(thread: JsonRecord): MarkKeys {
  let keys = markKeys.get(thread);
  if (!keys) {
    const bare = mobileMessageThreadKey(thread);
    keys = { marked: [MARK_PREFIX, bare].join(''), bare };
    markKeys.set(thread, keys);
  }
  return keys;
}

type MarkKeys = { marked: string; bare: string };

/** What one of the marks' maps (or the tab's own read times, as `local`) holds under a key. */
type MarkLookup = (map: MessageViewMap | 'local', key: string) => unknown;

const recordLookup =
  (profile: MemberProfile, local: LocalReadMarks): MarkLookup =>
  (map, key) =>
    map === 'local' ? local[key] : viewMap(profile, map)[key];

/** No read times of the tab's own: one value, so lists worked out without them are found again. */
export const NO_LOCAL_MARKS: Readonly<Record<string, never>> = Object.freeze({});

type MarkMaps = Readonly<Record<MessageViewMap, ReadonlyMap<string, unknown>>>;
const mapOf = (entries: JsonRecord): ReadonlyMap<string, unknown> => new Map<string, unknown>(Object.entries(entries));
// A profile's maps, read once per profile: the profile is replaced whole when its marks change.
const profileMaps = new WeakMap<MemberProfile, MarkMaps>();

// For a pass over many threads the maps are read into Maps once: a look-up in a record by a key made at run time
// searches the engine's table of names first, which costs more than the whole Map look-up.
function mapLookup(profile: MemberProfile, local: LocalReadMarks): MarkLookup {
  let maps = profileMaps.get(profile);
  if (!maps) {
    maps = {
      read: mapOf(viewMap(profile, 'read')),
      deleted: mapOf(viewMap(profile, 'deleted')),
      pinned: mapOf(viewMap(profile, 'pinned')),
      manualUnread: mapOf(viewMap(profile, 'manualUnread')),
    };
    profileMaps.set(profile, maps);
  }
  const own = maps;
  const localMap = mapOf(local);
  return (map, key) => (map === 'local' ? localMap.get(key) : own[map].get(key));
}

const markAt = (look: MarkLookup, map: MessageViewMap, { marked, bare }: MarkKeys): number => firstTime(look(map, marked), look(map, bare));

export function mobileMessageFlagAt(thread: MessageThread, profile: MemberProfile, map: MessageViewMap): number {
  return markAt(recordLookup(profile, {}), map, threadMarkKeys(thread));
}

const readAtOf = (look: MarkLookup, keys: MarkKeys): number => firstTime(look('local', keys.bare), markAt(look, 'read', keys));

export function mobileMessageReadAt(thread: MessageThread, profile: MemberProfile, local: LocalReadMarks = {}): number {
  return readAtOf(recordLookup(profile, local), threadMarkKeys(thread));
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== '' && finiteOf(value) !== 0;

const deletedUnder = (look: MarkLookup, { marked, bare }: MarkKeys): boolean => isSet(look('deleted', marked)) || isSet(look('deleted', bare));

export function mobileMessageLatestAt(thread: MessageThread): number {
  return firstTime(mobileMessageThreadLastCreatedAt(thread), thread.updatedAt);
}

/**
 * Whether the other side wrote after the read time. The member's own message is read, and so is all before it: the
 * walk from the newest message ends at the first of the member's own, or at the first from the other side.
 */
function newerFromOtherSide(thread: MessageThread, readAt: number): boolean {
  // The newest message is known without merging the thread's chats; it nearly always decides.
  const newest = mobileMessageThreadLast(thread);
  if (newest === undefined) return mobileMessageLatestAt(thread) > readAt;
  const ownRole = textOf(thread.viewerRole).toLowerCase() || 'buyer';
  const fromOwnSide = (message: JsonRecord) => textOf(message.sender).toLowerCase() === ownRole;
  if (fromOwnSide(newest)) return false;
  const newestAt = firstTime(newest.createdAt, thread.updatedAt);
  if (newestAt !== 0) return newestAt > readAt;
  const messages = thread.messages;
  for (let index = messages.length - 2; index >= 0; index -= 1) {
    const message = recordOf(messages[index]);
    if (fromOwnSide(message)) return false;
    const at = firstTime(message.createdAt);
    if (at !== 0) return at > readAt;
  }
  return false;
}

function unreadBy(thread: MessageThread, look: MarkLookup): boolean {
  // The thread's keys are worked out once for all its marks.
  const keys = threadMarkKeys(thread);
  if (deletedUnder(look, keys)) return false;
  const readAt = readAtOf(look, keys);
  if (newerFromOtherSide(thread, readAt)) return true;
  const manualUnreadAt = markAt(look, 'manualUnread', keys);
  return manualUnreadAt !== 0 && manualUnreadAt > readAt;
}

/** Unread: not deleted, and a message of the other side after the member's own last one, or a hand-set unread mark, newer than the read time. */
export function mobileMessageUnread(thread: MessageThread, profile: MemberProfile, local: LocalReadMarks = {}): boolean {
  return unreadBy(thread, recordLookup(profile, local));
}

/** The unread ones of many threads, the marks read once for all of them (the badge asks this on every snapshot). */
export function mobileMessageUnreadThreads(threads: readonly MessageThread[], profile: MemberProfile, local: LocalReadMarks = NO_LOCAL_MARKS): MessageThread[] {
  const look = mapLookup(profile, local);
  return threads.filter((thread) => unreadBy(thread, look));
}

/** For many threads, the marks read once for all of them: each thread's pin time (0 for none), or null when it is deleted. */
export function mobileMessagePinsUnlessDeleted(profile: MemberProfile): (thread: MessageThread) => number | null {
  const look = mapLookup(profile, NO_LOCAL_MARKS);
  return (thread) => {
    const keys = threadMarkKeys(thread);
    return deletedUnder(look, keys) ? null : markAt(look, 'pinned', keys);
  };
}

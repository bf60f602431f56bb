import { finiteOf, firstTime, recordOf, type JsonRecord } from '@/base/json';
import type { MemberProfile } from '@/core';
import { mobileMessageThreadKey, mobileMessageThreadLastCreatedAt, type MessageThread } from '@/messages/messageRows';

/** The four maps of the member's marks on threads, kept in the profile's preferences. */
export type MessageViewMap = 'read' | 'deleted' | 'pinned' | 'manualUnread';

/** Read times the messages tab holds while its own writes are on the way, by bare thread key. */
export type LocalReadMarks = Readonly<Record<string, unknown>>;

const MARK_PREFIX = 'thread:';

function viewMap(profile: MemberProfile, map: MessageViewMap): JsonRecord {
  return recordOf(recordOf(recordOf(profile.preferences).messageView)[map]);
}

// The app writes marks under the prefixed key and also reads the bare one.
export function threadMarkKeys(thread: JsonRecord): MarkKeys {
  const bare = mobileMessageThreadKey(thread);
  return { marked: [MARK_PREFIX, bare].join(''), bare };
}

type MarkKeys = { marked: string; bare: string };

const markAt = (entries: JsonRecord, { marked, bare }: MarkKeys): number => firstTime(entries[marked], entries[bare]);

export function mobileMessageFlagAt(thread: MessageThread, profile: MemberProfile, map: MessageViewMap): number {
  return markAt(viewMap(profile, map), threadMarkKeys(thread));
}

const readAtOf = (profile: MemberProfile, local: LocalReadMarks, keys: MarkKeys): number => firstTime(local[keys.bare], markAt(viewMap(profile, 'read'), keys));

export function mobileMessageReadAt(thread: MessageThread, profile: MemberProfile, local: LocalReadMarks = {}): number {
  return readAtOf(profile, local, threadMarkKeys(thread));
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== '' && finiteOf(value) !== 0;

function deletedUnder(profile: MemberProfile, { marked, bare }: MarkKeys): boolean {
  const entries = viewMap(profile, 'deleted');
  return isSet(entries[marked]) || isSet(entries[bare]);
}

/** A deleted thread stays hidden for good, whatever arrives later. */
export function mobileMessageDeleted(thread: MessageThread, profile: MemberProfile): boolean {
  return deletedUnder(profile, threadMarkKeys(thread));
}

export function mobileMessageLatestAt(thread: MessageThread): number {
  return firstTime(mobileMessageThreadLastCreatedAt(thread), thread.updatedAt);
}

/** Unread: not deleted, and a message (whoever sent it) or a hand-set unread mark newer than the read time. */
export function mobileMessageUnread(thread: MessageThread, profile: MemberProfile, local: LocalReadMarks = {}): boolean {
  // The badge asks this of every thread on every snapshot: the thread's keys are worked out once for all its marks.
  const keys = threadMarkKeys(thread);
  if (deletedUnder(profile, keys)) return false;
  const readAt = readAtOf(profile, local, keys);
  const latestAt = mobileMessageLatestAt(thread);
  if (latestAt !== 0 && latestAt > readAt) return true;
  const manualUnreadAt = markAt(viewMap(profile, 'manualUnread'), keys);
  return manualUnreadAt !== 0 && manualUnreadAt > readAt;
}

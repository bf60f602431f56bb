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
export function threadMarkKeys(thread: JsonRecord): { marked: string; bare: string } {
  const bare = mobileMessageThreadKey(thread);
  return { marked: `${MARK_PREFIX}${bare}`, bare };
}

export function mobileMessageFlagAt(thread: MessageThread, profile: MemberProfile, map: MessageViewMap): number {
  const entries = viewMap(profile, map);
  const { marked, bare } = threadMarkKeys(thread);
  return firstTime(entries[marked], entries[bare]);
}

export function mobileMessageReadAt(thread: MessageThread, profile: MemberProfile, local: LocalReadMarks = {}): number {
  const { bare } = threadMarkKeys(thread);
  return firstTime(local[bare], mobileMessageFlagAt(thread, profile, 'read'));
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== '' && finiteOf(value) !== 0;

/** A deleted thread stays hidden for good, whatever arrives later. */
export function mobileMessageDeleted(thread: MessageThread, profile: MemberProfile): boolean {
  const entries = viewMap(profile, 'deleted');
  const { marked, bare } = threadMarkKeys(thread);
  return isSet(entries[marked]) || isSet(entries[bare]);
}

export function mobileMessageLatestAt(thread: MessageThread): number {
  return firstTime(mobileMessageThreadLastCreatedAt(thread), thread.updatedAt);
}

/** Unread: not deleted, and a message (whoever sent it) or a hand-set unread mark newer than the read time. */
export function mobileMessageUnread(thread: MessageThread, profile: MemberProfile, local: LocalReadMarks = {}): boolean {
  if (mobileMessageDeleted(thread, profile)) return false;
  const readAt = mobileMessageReadAt(thread, profile, local);
  const latestAt = mobileMessageLatestAt(thread);
  if (latestAt !== 0 && latestAt > readAt) return true;
  const manualUnreadAt = mobileMessageFlagAt(thread, profile, 'manualUnread');
  return manualUnreadAt !== 0 && manualUnreadAt > readAt;
}

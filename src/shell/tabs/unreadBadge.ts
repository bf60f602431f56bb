import type { MemberProfile, StateSnapshot } from '@/core';
import { snapshotUnreadThreads, unreadReviewNotificationCount } from '@/messages';

const BADGE_MAX = 99;

// Each half of the badge fails on its own: a count that cannot be worked out is 0.
function countOrZero(count: () => number): number {
  try {
    return count();
  } catch {
    return 0;
  }
}

/** Unread threads (by the profile's marks alone) plus unread review notifications. */
export function unreadBadgeCount(state: StateSnapshot, profile: MemberProfile): number {
  const threads = countOrZero(() => snapshotUnreadThreads(state, profile).length);
  return threads + countOrZero(() => unreadReviewNotificationCount(profile));
}

/** What the badge shows: nothing for 0, the count up to 99, "99+" beyond. */
export function badgeLabel(count: number): string | null {
  if (!(count > 0)) return null;
  return count > BADGE_MAX ? `${BADGE_MAX}+` : String(count);
}

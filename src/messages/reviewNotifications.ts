import { finiteOf, recordOf, recordsOf, textOf } from '@/base/json';
import type { MemberProfile } from '@/core';

/** The only notification types that are shown and counted. */
export const REVIEW_NOTIFICATION_TYPES: readonly string[] = ['review_like', 'review_received', 'review_reply'];

export function isReviewNotification(notification: unknown): boolean {
  return REVIEW_NOTIFICATION_TYPES.includes(textOf(recordOf(notification).type));
}

/** Review notifications whose `readAt`, as a number, is 0: missing and non-numeric ones count as unread. */
export function unreadReviewNotificationCount(profile: MemberProfile): number {
  return recordsOf(profile.systemNotifications).filter(
    (notification) => isReviewNotification(notification) && (finiteOf(notification.readAt) ?? 0) === 0,
  ).length;
}

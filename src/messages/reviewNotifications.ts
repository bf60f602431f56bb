/*
 * Picks the review notifications out of a profile's system notifications, counts the unread ones
 * and turns each into the texts a list can show. Nothing is stored: the functions work from the
 * profile or the notification passed in, and read its loosely typed fields through the JSON
 * helpers, so missing values lead to fallbacks. The wording functions build on one another, with
 * the actor's name and product title filled into translated templates.
 */
import { finiteOf, recordOf, recordsOf, textOf, type JsonRecord } from '@/base/json';
import type { MemberProfile } from '@/core';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';

/** The only notification types that are shown and counted. */
export const REVIEW_NOTIFICATION_TYPES: readonly string[] = ['review_like', 'review_received', 'review_reply'];

export function isReviewNotification(notification: unknown): boolean {
  return REVIEW_NOTIFICATION_TYPES.includes(textOf(recordOf(notification).type));
}

/** Review notifications whose `readAt`, as a number, is 0: missing and non-numeric ones count as unread. */
export function unreadReviewNotificationCount(profile: MemberProfile): number {
  // The fallback to 0 puts a missing `readAt` and one like 'soon' on the same footing as an
  // explicit 0.
  return recordsOf(profile.systemNotifications).filter(
    (notification) => isReviewNotification(notification) && (finiteOf(notification.readAt) ?? 0) === 0,
  ).length;
}

/** The review notifications of the profile, newest first. */
export function reviewNotificationsOf(profile: MemberProfile): JsonRecord[] {
  // The index is taken after the filter and breaks ties, so equal times keep their list order. A
  // notification without a usable `createdAt` sorts as time 0, behind those with a positive time.
  return recordsOf(profile.systemNotifications)
    .filter(isReviewNotification)
    .map((notification, index) => ({ notification, index, at: finiteOf(notification.createdAt) ?? 0 }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ notification }) => notification);
}

/**
 * Uses the same read rule as the unread count but doesn't look at the type, so a change to one
 * rule belongs in both.
 */
export const isUnreadNotification = (notification: JsonRecord): boolean => (finiteOf(notification.readAt) ?? 0) === 0;

export function notificationActorName(notification: JsonRecord, t: Translate): string {
  const nickname = textOf(notification.actorNickname).trim();
  if (nickname !== '') return nickname;
  // Tested before the member id, so the id of an anonymous actor isn't shown in place of a
  // nickname.
  if (notification.anonymous) return t('anonymousBuyer');
  const memberId = textOf(notification.actorMemberId).trim();
  return memberId !== '' ? `ID: ${memberId}` : t('actorBuyer');
}

export function notificationActorAvatar(notification: JsonRecord): string {
  const found = [notification.actorAvatar, recordOf(notification.actorProfile).avatar, notification.actorAvatarUrl].find(
    (value) => value !== undefined && value !== null && value !== '',
  );
  return textOf(found).trim();
}

export function notificationProductTitle(notification: JsonRecord, t: Translate): string {
  return textOf(notification.productTitle).trim() || t('unknownProduct');
}

function stars(rating: unknown): string {
  const value = typeof rating === 'number' ? rating : finiteOf(rating);
  // Needed for numbers too, since NaN and Infinity pass the `typeof` test above.
  if (value === null || !Number.isFinite(value)) return '';
  // The lower bound also keeps a negative rating from reaching `repeat`, which throws on a
  // negative count: -2 gives one star, 4.5 four and 7 five.
  return '★'.repeat(Math.min(5, Math.max(1, Math.trunc(value))));
}

/** The two lines of a notification: what happened, and a preview of it. */
export function notificationTexts(notification: JsonRecord, t: Translate): { notice: string; preview: string } {
  const name = notificationActorName(notification, t);
  const product = notificationProductTitle(notification, t);
  const commentText = textOf(notification.replyText).trim() || textOf(notification.comment).trim();
  const fill = (key: TextKey, comment = '') => fillPlaceholders(t(key), { name, product, comment, text: commentText || product });
  const type = textOf(notification.type);
  if (type === 'review_received') {
    const comment = commentText || stars(notification.rating);
    return { notice: fill('reviewReceivedNotice', comment), preview: fill('reviewReceivedPreview', comment) };
  }
  if (type === 'review_reply') {
    return { notice: fill('reviewReplyNotice'), preview: commentText === '' ? product : fill('reviewReplyPreview') };
  }
  // Any type other than the two above ends up with the like wording, so callers should pass review
  // notifications.
  return { notice: fill('reviewLikedNotice'), preview: fill('reviewLikedPreview') };
}

/** An unread count as a badge shows it. */
export const countBadge = (count: number): string => (count > 99 ? '99+' : String(count));

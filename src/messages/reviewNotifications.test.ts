/*
 * Checks how review notifications are picked out, counted, worded and ordered, on plain object
 * literals. The texts come from the real English translations, so a changed English wording or
 * placeholder breaks these cases as well as a change in the logic does.
 */
import { makeTranslate } from '@/i18n/translate';
import {
  countBadge,
  isReviewNotification,
  notificationActorName,
  notificationTexts,
  reviewNotificationsOf,
  unreadReviewNotificationCount,
} from '@/messages/reviewNotifications';

const t = makeTranslate('en');

describe('isReviewNotification', () => {
  // The type must match in exact letter case, and a null notification gives false instead of
  // throwing.
  it.each([
    [{ type: 'review_like' }, true],
    [{ type: 'review_received' }, true],
    [{ type: 'review_reply' }, true],
    [{ type: 'Review_Like' }, false],
    [{ type: 'order_paid' }, false],
    [{}, false],
    [null, false],
  ])('%j is %s', (notification, expected) => {
    expect(isReviewNotification(notification)).toBe(expected);
  });
});

describe('unreadReviewNotificationCount', () => {
  it('counts review notifications whose readAt is missing, 0 or not a number, and nothing of other types', () => {
    const systemNotifications = [
      { type: 'review_like' },
      { type: 'review_received', readAt: 0 },
      { type: 'review_reply', readAt: 1_700_000_000_000 },
      { type: 'review_reply', readAt: 'soon' },
      { type: 'order_shipped' },
    ];
    // The three are the like, the one with `readAt` 0 and the reply with 'soon'. The other reply
    // has a real time, so it is read.
    expect(unreadReviewNotificationCount({ systemNotifications })).toBe(3);
  });

  it('is 0 when the list is not a list', () => {
    // The lone object has a type that counts, so treating it as a list of one would give 1 here.
    expect(unreadReviewNotificationCount({ systemNotifications: { type: 'review_like' } })).toBe(0);
  });
});

describe('notificationTexts', () => {
  const received = (over: object) => ({ type: 'review_received', actorNickname: 'Mika', productTitle: 'Moon pass', ...over });
  // A rating is cut to a whole number and held between 1 and 5 stars: 7 gives five, 0 gives one
  // and 4.5 gives four. Without a rating the preview keeps its "Moon pass: " start and ends there.
  it.each([
    ['a review with a comment', received({ comment: ' Great ' }), 'Mika reviewed your listing', 'Moon pass: Great'],
    ['rating 4 without a comment', received({ rating: 4 }), 'Mika reviewed your listing', 'Moon pass: ★★★★'],
    ['rating 7', received({ rating: 7 }), 'Mika reviewed your listing', 'Moon pass: ★★★★★'],
    ['rating 0', received({ rating: 0 }), 'Mika reviewed your listing', 'Moon pass: ★'],
    ['rating 4.5', received({ rating: 4.5 }), 'Mika reviewed your listing', 'Moon pass: ★★★★'],
    ['no rating', received({}), 'Mika reviewed your listing', 'Moon pass: '],
    ['a reply with its text', { type: 'review_reply', actorNickname: 'Star', replyText: 'Thanks!', productTitle: 'Pass' }, 'Star replied to your review', 'Reply: Thanks!'],
    ['a reply without text', { type: 'review_reply', actorNickname: 'Star', productTitle: 'Pass' }, 'Star replied to your review', 'Pass'],
    ['a like of an unknown product', { type: 'review_like', actorNickname: 'Ren' }, 'Ren liked your review', 'Your review for Unknown product received a like'],
  ])('%s', (_, notification, notice, preview) => {
    expect(notificationTexts(notification, t)).toEqual({ notice, preview });
  });

  // An anonymous actor's member id must not show, and a numeric id is accepted as well as a text
  // one.
  it.each([
    [{ actorNickname: ' Mika ' }, 'Mika'],
    [{ anonymous: true, actorMemberId: '123' }, 'Anonymous buyer'],
    [{ actorMemberId: 123 }, 'ID: 123'],
    [{}, 'Buyer'],
  ])('the actor of %j is %s', (notification, name) => {
    expect(notificationActorName(notification, t)).toBe(name);
  });
});

describe('reviewNotificationsOf', () => {
  it('keeps the review types, newest first, equal times in their order', () => {
    const systemNotifications = [
      { id: 'a', type: 'review_like', createdAt: 1 },
      { id: 'b', type: 'order_paid', createdAt: 9 },
      { id: 'c', type: 'review_reply', createdAt: 5 },
      { id: 'd', type: 'review_received', createdAt: 5 },
    ];
    // b has the latest time, 9, but is an order notice. c and d tie at 5 and keep their list
    // order, ahead of a at 1.
    expect(reviewNotificationsOf({ systemNotifications }).map((n) => n.id)).toEqual(['c', 'd', 'a']);
  });

  // 99 is the last count shown in full.
  it.each([
    [99, '99'],
    [100, '99+'],
  ])('a count of %i shows %s', (count, label) => {
    expect(countBadge(count)).toBe(label);
  });
});

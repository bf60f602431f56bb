import { isReviewNotification, unreadReviewNotificationCount } from '@/messages/reviewNotifications';

describe('isReviewNotification', () => {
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
    expect(unreadReviewNotificationCount({ systemNotifications })).toBe(3);
  });

  it('is 0 when the list is not a list', () => {
    expect(unreadReviewNotificationCount({ systemNotifications: { type: 'review_like' } })).toBe(0);
  });
});

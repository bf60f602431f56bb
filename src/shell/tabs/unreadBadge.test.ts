/*
 * Checks the unread badge in two steps: the label drawn for a count, and the count itself, which
 * adds unread threads to unread review notifications. One state and one profile are built so that
 * each half gives 2, which lets the last case break one half and still recognise the other.
 */
import { snapshotFrom, EMPTY_SNAPSHOT } from '@/core';
import { badgeLabel, unreadBadgeCount } from '@/shell/tabs/unreadBadge';

const chat = (shopName: string, lastAt: number) => ({ id: shopName, shopName, buyerEmail: 'ann@example.com', messages: [{ createdAt: lastAt }] });
const key = (shopName: string) => `thread:${shopName.toLowerCase()}::ann@example.com`;

describe('badgeLabel', () => {
  // NaN is not greater than 0, so it takes the same path as 0 and shows no badge.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [Number.NaN, null],
  ])('%s shows %s', (count, label) => {
    expect(badgeLabel(count)).toBe(label);
  });
});

describe('unreadBadgeCount', () => {
  const state = snapshotFrom({
    presaleConversations: [chat('Read', 100), chat('Fresh', 300), chat('Deleted', 500), chat('Marked', 100)],
  });
  // Fresh counts, as its message at 300 is later than its read mark at 200; Marked counts through
  // its hand-set mark although its message at 100 was read. Read does not count, nor does Deleted,
  // even with a message at 500 after the deletion at 250. Of the notifications, the like without
  // readAt and the one with readAt 0 count; the reply has been read and order_paid is not a
  // review.
  const profile = {
    preferences: {
      messageView: {
        read: { [key('Read')]: 200, [key('Fresh')]: 200, [key('Deleted')]: 200, [key('Marked')]: 200 },
        deleted: { [key('Deleted')]: 250 },
        manualUnread: { [key('Marked')]: 400 },
      },
    },
    systemNotifications: [
      { type: 'review_like' },
      { type: 'review_received', readAt: 0 },
      { type: 'review_reply', readAt: 1_700_000_000_000 },
      { type: 'order_paid' },
    ],
  };

  it('adds the unread threads (a newer message, a hand-set mark; never a deleted one) and the unread review notifications', () => {
    expect(unreadBadgeCount(state, profile)).toBe(2 + 2);
  });

  it('is 0 before the first snapshot', () => {
    expect(unreadBadgeCount(EMPTY_SNAPSHOT, {})).toBe(0);
  });

  it('counts a half that cannot be worked out as 0, and still gives the other', () => {
    // The throwing getter is defined on a copy, so the shared profile stays intact. It throws when
    // the notifications are read, which leaves the 2 threads.
    const broken = Object.defineProperty({ ...profile }, 'systemNotifications', {
      get: () => {
        throw new Error('unreadable');
      },
    });
    expect(unreadBadgeCount(state, broken)).toBe(2);
  });
});

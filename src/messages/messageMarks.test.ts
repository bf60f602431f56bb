/*
 * Checks how a member's stored marks on a thread (read, deleted, marked unread by hand) combine
 * with its messages into a read time and an unread answer. Threads are written by hand and marks
 * are wrapped into a profile of the stored shape. Times are small numbers, so each case can be
 * compared by eye.
 */
import { mobileMessageReadAt, mobileMessageUnread } from '@/messages/messageMarks';
import type { MessageThread } from '@/messages/messageRows';

/**
 * This must equal the key worked out from the shop name and buyer e-mail of the thread below, or
 * the marks in these cases would not be found.
 */
const KEY = 'star shop::ann@example.com';
const thread = (over: Partial<MessageThread> = {}): MessageThread => ({
  kind: 'thread',
  threadKey: KEY,
  shopName: 'Star Shop',
  buyerEmail: 'ann@example.com',
  relatedRows: [],
  products: [],
  messages: [{ id: 'm1', createdAt: 100 }],
  listingId: '',
  viewerRole: 'buyer',
  activeSourceKey: '',
  ...over,
});
const profile = (messageView: Record<string, unknown>) => ({ preferences: { messageView } });

describe('mobileMessageReadAt', () => {
  // Local marks are held under the bare key. The first case has 30 stored and 40 held locally, and
  // the local value is taken.
  it.each([
    ['the local mark first', { read: { [`thread:${KEY}`]: 30 } }, { [KEY]: 40 }, 40],
    ['the prefixed entry', { read: { [`thread:${KEY}`]: 30, [KEY]: 20 } }, {}, 30],
    ['an entry stored only under the bare key', { read: { [KEY]: 20 } }, {}, 20],
    ['0 without any', {}, {}, 0],
  ])('takes %s', (_case, view, local, readAt) => {
    expect(mobileMessageReadAt(thread(), profile(view), local)).toBe(readAt);
  });
});

describe('mobileMessageUnread', () => {
  // The default message has no sender, so it counts as the other side's. Comparisons are strict: a
  // message at 100 read at 100 is not unread. A hand-set mark at 150 beats a read at 100 but not
  // one at 200, and a deletion is tested before any of this.
  it.each([
    ['a message newer than the read time', thread(), { read: { [KEY]: 99 } }, true],
    ['a message no newer than the read time', thread(), { read: { [KEY]: 100 } }, false],
    ['a message never read', thread(), {}, true],
    ['no message and no update time', thread({ messages: [] }), {}, false],
    ['the update time when there is no message', thread({ messages: [], updatedAt: 100 }), { read: { [KEY]: 50 } }, true],
    ['marked unread after it was read', thread(), { read: { [KEY]: 100 }, manualUnread: { [`thread:${KEY}`]: 150 } }, true],
    ['marked unread, then opened again', thread(), { read: { [KEY]: 200 }, manualUnread: { [KEY]: 150 } }, false],
    ['deleted, whatever arrived later', thread({ messages: [{ createdAt: 900 }] }), { deleted: { [`thread:${KEY}`]: 50 } }, false],
    ['deleted under the bare key', thread(), { deleted: { [KEY]: true } }, false],
    ['a deleted entry of 0, which deletes nothing', thread(), { deleted: { [KEY]: 0 } }, true],
  ])('%s: %s', (_case, subject, view, unread) => {
    expect(mobileMessageUnread(subject, profile(view))).toBe(unread);
  });

  // The member is the buyer; read at 100 unless the case says otherwise.
  it.each([
    ['the member\'s own reply, never read', [{ sender: 'seller', createdAt: 100 }, { sender: 'buyer', createdAt: 200 }], {}, false],
    ['the member\'s own first message', [{ sender: 'buyer', createdAt: 200 }], {}, false],
    ['the shop answering after the member\'s reply', [{ sender: 'buyer', createdAt: 200 }, { sender: 'seller', createdAt: 300 }], { read: { [KEY]: 100 } }, true],
    ['the shop answering before the read time, the member replying after it', [{ sender: 'seller', createdAt: 90 }, { sender: 'buyer', createdAt: 300 }], { read: { [KEY]: 100 } }, false],
    ['a platform notice after the member\'s reply', [{ sender: 'buyer', createdAt: 200 }, { sender: 'platform', createdAt: 300 }], { read: { [KEY]: 250 } }, true],
  ])('%s: unread %s', (_case, messages, view, unread) => {
    // In the fourth case the newest message is the member's own, so the answer is no without
    // looking at the times. A platform notice is not from the member's role, so 300 against a read
    // time of 250 counts as unread.
    expect(mobileMessageUnread(thread({ messages }), profile(view))).toBe(unread);
  });

  it('takes the member\'s side from the thread: to a seller the buyer\'s message is the other side\'s', () => {
    const messages = [{ sender: 'buyer', createdAt: 200 }];
    expect(mobileMessageUnread(thread({ messages, viewerRole: 'seller' }), profile({}))).toBe(true);
    // The role is compared in lower case, so SELLER still recognises the seller's message as the
    // member's own.
    expect(mobileMessageUnread(thread({ messages: [{ sender: 'seller', createdAt: 200 }], viewerRole: 'SELLER' }), profile({}))).toBe(false);
  });

  // Without usable preferences the read time is 0, and the message at 100 is newer.
  it('reads marks from any profile, also one without preferences', () => {
    expect(mobileMessageUnread(thread(), {})).toBe(true);
    expect(mobileMessageUnread(thread(), { preferences: 'broken' })).toBe(true);
  });
});

/*
 * Runs the messages tab's lists (visible, searched and unread) over one set of four threads built
 * by the real row and thread code from a snapshot. All cases share that list, and the functions
 * under test keep results per list object, so the cases also show that a kept answer isn't given
 * for another profile, set of marks or search context.
 */
import { snapshotFrom, type MemberProfile } from '@/core';
import { mobileMessageRows, mobileMessageThreads, type MessageThread } from '@/messages/messageRows';
import { NO_LOCAL_MARKS } from '@/messages/messageMarks';
import { searchThreads, unreadThreads, visibleThreads } from '@/messages/threadList';

/**
 * Each chat holds one message, so `last` is the time the thread sorts by and is compared with its
 * read mark.
 */
const chat = (id: string, shopName: string, last: number, text = 'hello') => ({
  id,
  listingId: `l-${id}`,
  shopName,
  buyerEmail: 'ann@example.com',
  messages: [{ id: `${id}-m`, sender: 'seller', text, createdAt: last }],
});
/**
 * Its time still places the thread in the lists, though its words must not be searchable.
 */
const withdrawn = { ...chat('d', 'Dune', 5), messages: [{ id: 'd-m', sender: 'seller', text: 'password kiwi', recalledAt: 6, createdAt: 5 }] };
const threads = mobileMessageThreads(
  mobileMessageRows(snapshotFrom({ presaleConversations: [chat('a', 'ABC Store', 10, 'Delivered tonight'), chat('b', 'Bay', 30), chat('c', 'Cove', 20), withdrawn] })),
);
const key = (shop: string) => `thread:${shop.toLowerCase()}::ann@example.com`;
const profileWith = (messageView: object): MemberProfile => ({ preferences: { messageView } });
const shops = (list: readonly MessageThread[]) => list.map((thread) => thread.shopName);

describe('visibleThreads', () => {
  // Pins sort by their own time, so Cove at 9 precedes ABC Store at 5 although both have older
  // messages than Bay.
  it.each([
    ['newest first without pins', {}, ['Bay', 'Cove', 'ABC Store', 'Dune']],
    ['pinned first, the latest pin on top', { pinned: { [key('ABC Store')]: 5, [key('Cove')]: 9 } }, ['Cove', 'ABC Store', 'Bay', 'Dune']],
    ['a deleted thread left out, also under the bare key', { deleted: { 'bay::ann@example.com': 1 } }, ['Cove', 'ABC Store', 'Dune']],
  ])('%s', (_, view, expected) => {
    expect(shops(visibleThreads(threads, profileWith(view)))).toEqual(expected);
  });
});

describe('searchThreads', () => {
  const context = { shops: [], ownShopName: '', email: 'ann@example.com' };
  // "kiwi" stands only in Dune's withdrawn message and finds nothing, while "dune" still finds
  // that thread by its shop. An empty search returns the threads in their given order.
  it.each([
    ['', ['ABC Store', 'Bay', 'Cove', 'Dune']],
    ['abc', ['ABC Store']],
    ['tonight', ['ABC Store']],
    ['nothing like it', []],
    ['kiwi', []],
    ['dune', ['Dune']],
  ])('"%s" shows %j', (search, expected) => {
    expect(shops(searchThreads(threads, search, context))).toEqual(expected);
  });
});

describe('unreadThreads', () => {
  // Equal times count as read: Bay at 30 is unread against a mark of 29 and read against 30.
  // Cove's manual mark at 25 outweighs its read time of 20. The deleted row passes the full list,
  // so the unread code itself must leave Bay out.
  it.each([
    ['a message newer than the read time', { read: { [key('Bay')]: 29, [key('Dune')]: 5 } }, {}, ['ABC Store', 'Bay', 'Cove']],
    ['read after the last message', { read: { [key('Bay')]: 30, [key('Cove')]: 20, [key('ABC Store')]: 10, [key('Dune')]: 5 } }, {}, []],
    ['a local read mark counts before the profile', { read: {} }, { 'bay::ann@example.com': 31, 'cove::ann@example.com': 21, 'abc store::ann@example.com': 11, 'dune::ann@example.com': 6 }, []],
    ['marked unread after reading', { read: { [key('Bay')]: 30, [key('Cove')]: 20, [key('ABC Store')]: 10, [key('Dune')]: 5 }, manualUnread: { [key('Cove')]: 25 } }, {}, ['Cove']],
    ['a deleted thread is never unread', { deleted: { [key('Bay')]: 1 }, read: { [key('Cove')]: 20, [key('ABC Store')]: 10, [key('Dune')]: 5 } }, {}, []],
  ])('%s', (_, view, local, expected) => {
    expect(shops(unreadThreads(threads, profileWith(view), local))).toEqual(expected);
  });
});

describe('lists asked again', () => {
  it('works each list out afresh for a new profile, new tab marks or a new search context, and not from the last answer', () => {
    const plain = profileWith({});
    const bayDeleted = profileWith({ deleted: { [key('Bay')]: 1 } });
    // The first profile object comes back last: a result kept for the list alone would repeat the
    // one without Bay.
    expect([plain, bayDeleted, plain].map((profile) => shops(visibleThreads(threads, profile)))).toEqual([
      ['Bay', 'Cove', 'ABC Store', 'Dune'],
      ['Cove', 'ABC Store', 'Dune'],
      ['Bay', 'Cove', 'ABC Store', 'Dune'],
    ]);
    const allRead = { 'bay::ann@example.com': 31, 'cove::ann@example.com': 21, 'abc store::ann@example.com': 11, 'dune::ann@example.com': 6 };
    expect([NO_LOCAL_MARKS, allRead, NO_LOCAL_MARKS].map((local) => unreadThreads(threads, plain, local).length)).toEqual([4, 0, 4]);
    // The member's own shop is Bay in the second context: that thread's party is then its buyer.
    const contexts = [{ shops: [], ownShopName: '', email: 'ann@example.com' }, { shops: [], ownShopName: 'Bay', email: '' }];
    expect([...contexts, contexts[0]].map((context) => shops(searchThreads(threads, 'buyer', context)))).toEqual([[], ['Bay'], []]);
  });
});

import { snapshotFrom } from '@/core';
import {
  mergeMobileMessageThread,
  mobileMessageActivity,
  mobileMessageRows,
  mobileMessageSourceKey,
  mobileMessageThreadKey,
  mobileMessageThreads,
  snapshotMessageRows,
  snapshotMessageThreads,
} from '@/messages/messageRows';
import { mobileMessageUnread } from '@/messages/messageMarks';

const message = (id: string, createdAt: number) => ({ id, text: id, createdAt });
const chat = (over: Record<string, unknown>) => ({ shopName: 'Star Shop', buyerEmail: 'ann@example.com', messages: [], ...over });

describe('mobileMessageRows', () => {
  const state = snapshotFrom({
    publicListings: [{ id: 7, title: 'Listed', shopName: 'Star Shop' }],
    shopDirectory: [{ name: 'Star Shop', logo: '/star.png' }],
    orders: [{ id: 'o1', updatedAt: 50, viewerRole: 'buyer' }],
    conversations: [{ orderId: 'o1', listingId: '7' }, {}, { orderId: 'o-gone', listingId: 'x9', listingTitle: 'Gone', listingImage: '/g.png', total: 12 }],
    presaleConversations: [{ id: 'p1', listingId: 'x8' }],
  });
  const rows = mobileMessageRows(state);

  it('gives order rows in list order, then pre-sale rows, and no row for an empty entry', () => {
    expect(rows.map((row) => [row.kind, mobileMessageSourceKey(row)])).toEqual([
      ['order', 'order:o1'],
      ['order', 'order:o-gone'],
      ['presale', 'presale:p1'],
    ]);
  });

  it('joins an order row with its order, and leaves the order empty when the snapshot lacks it', () => {
    expect(rows[0].order).toEqual({ id: 'o1', updatedAt: 50, viewerRole: 'buyer' });
    expect(rows[1].order).toEqual({});
  });

  it('finds the listing by id as text and joins it with its shop', () => {
    expect(rows[0].product).toMatchObject({ id: 7, title: 'Listed', sellerAvatar: '/star.png' });
  });

  it.each([
    ['the chat’s title, picture and price', 1, { id: 'x9', title: 'Gone', img: '/g.png', price: 12 }],
    ['"Product" without a title', 2, { id: 'x8', title: 'Product' }],
  ])('makes a substitute product from %s when the listing is gone', (_case, index, product) => {
    expect(rows[index].product).toMatchObject(product);
  });

  it('gives a chat without a listing no product', () => {
    expect(mobileMessageRows(snapshotFrom({ presaleConversations: [{ id: 'p2' }] }))[0].product).toBeNull();
  });
});

describe('mobileMessageThreadKey', () => {
  it.each([
    ['shop and buyer, trimmed and in lower case', { shopName: ' Star Shop ', buyerEmail: 'Ann@Example.com' }, 'star shop::ann@example.com'],
    ['the seller nickname and member id when nothing else names them', { sellerNickname: 'Kai', buyerMemberId: 'TX1' }, 'kai::tx1'],
    ['the unknown parts when nothing names them', { shopName: '  ' }, 'unknown-shop::unknown-buyer'],
    ['a record’s own product first', { shopName: 'Old', product: { shopName: 'New' }, buyerNickname: 'Ann' }, 'new::ann'],
  ])('reads %s', (_case, record, key) => {
    expect(mobileMessageThreadKey(record)).toBe(key);
  });

  it('reads a row’s product, then its chat laid over its order', () => {
    const [row] = mobileMessageRows(
      snapshotFrom({ orders: [{ id: 'o1', buyerEmail: 'bob@example.com', shopName: 'From Order' }], conversations: [{ orderId: 'o1' }] }),
    );
    expect(mobileMessageThreadKey(row)).toBe('from order::bob@example.com');
  });
});

describe('mobileMessageActivity', () => {
  const activity = (conversation: Record<string, unknown>, order?: Record<string, unknown>) =>
    mobileMessageActivity({ kind: 'order', order, conversation, product: null });

  it.each([
    ['the last message', { messages: [message('a', 5), message('b', 9)], updatedAt: 20 }, {}, 9],
    ['the chat’s update', { updatedAt: 20, createdAt: 1 }, { updatedAt: 30 }, 20],
    ['the order’s update, then its creation', { createdAt: 1 }, { createdAt: 30 }, 30],
    ['the chat’s creation', { createdAt: 1 }, {}, 1],
    ['nothing', {}, undefined, 0],
  ])('is the time of %s', (_case, conversation, order, time) => {
    expect(activity(conversation, order)).toBe(time);
  });
});

describe('mergeMobileMessageThread', () => {
  // Two pre-sale chats about different listings and an order chat, all one buyer with one shop.
  const state = snapshotFrom({
    orders: [{ id: 'o1', viewerRole: 'buyer' }],
    conversations: [chat({ orderId: 'o1', listingId: 'l3', messages: [message('o-1', 20), message('o-2', 40)] })],
    presaleConversations: [
      chat({ id: 'p1', listingId: 'l1', messages: [message('p1-1', 10), message('p1-2', 50)] }),
      chat({ id: 'p2', listingId: 'l2', shopName: ' STAR SHOP', messages: [message('p2-1', 30)] }),
      chat({ id: 'p3', shopName: 'Other Shop', messages: [message('other', 35)] }),
    ],
  });
  const rows = mobileMessageRows(state);
  const thread = mergeMobileMessageThread(rows, 'star shop::ann@example.com');

  it('interleaves the messages of every chat by time, each tagged with its chat', () => {
    expect(thread?.messages.map((m) => [m.id, m.__sourceKey])).toEqual([
      ['p1-1', 'presale:p1'],
      ['o-1', 'order:o1'],
      ['p2-1', 'presale:p2'],
      ['o-2', 'order:o1'],
      ['p1-2', 'presale:p1'],
    ]);
  });

  it('orders the related chats by activity and makes the most recently active the target of replies', () => {
    expect(thread?.products.map((entry) => entry.sourceKey)).toEqual(['presale:p2', 'order:o1', 'presale:p1']);
    expect(thread).toMatchObject({ kind: 'thread', activeSourceKey: 'presale:p1', listingId: 'l1', id: 'p1' });
  });

  it.each([
    ['its chat’s over its order’s', { viewerRole: 'seller' }, 'seller'],
    ['its order’s when the chat has none', {}, 'buyer'],
  ])('takes the viewer role of the latest row: %s', (_case, conversation, role) => {
    const orderRows = mobileMessageRows(snapshotFrom({ orders: [{ id: 'o1', viewerRole: 'buyer' }], conversations: [{ orderId: 'o1', ...conversation }] }));
    expect(mergeMobileMessageThread(orderRows, 'unknown-shop::unknown-buyer')?.viewerRole).toBe(role);
  });

  it('gives null for a key no row has', () => {
    expect(mergeMobileMessageThread(rows, 'nobody::nobody')).toBeNull();
  });

  it('lists one thread per key in order of first appearance', () => {
    expect(mobileMessageThreads(rows).map((t) => t.threadKey)).toEqual(['star shop::ann@example.com', 'other shop::ann@example.com']);
  });
});

describe('mobileMessageThreads over a full inbox', () => {
  // Order and pre-sale chats of three shops and two buyers: chats merge across both lists, one chat's messages are out
  // of time order, two messages share a time, one listing left the snapshot, one chat has no messages at all.
  const state = snapshotFrom({
    publicListings: [
      { id: 'l1', title: 'Starter', shopName: 'Star Shop' },
      { id: 'l2', title: 'Gems', shopName: 'Moon Shop' },
    ],
    shopDirectory: [{ name: 'Star Shop', logo: '/star.png' }],
    orders: [
      { id: 'o1', listingId: 'l1', buyerEmail: 'ann@example.com', viewerRole: 'buyer', updatedAt: 15 },
      { id: 'o2', listingId: 'l2', shopName: 'Moon Shop', buyerEmail: 'bob@example.com', viewerRole: 'seller', createdAt: 5 },
    ],
    conversations: [
      { orderId: 'o1', messages: [message('o1-a', 40), message('o1-b', 10)] },
      { orderId: 'o2', messages: [message('o2-a', 30)] },
      { orderId: 'o-gone', listingId: 'x1', listingShopName: 'Sun Shop', buyerEmail: 'ann@example.com', updatedAt: 25 },
    ],
    presaleConversations: [
      { id: 'p1', listingId: 'l1', buyerEmail: 'ANN@example.com', messages: [message('p1-a', 20), message('p1-b', 40)] },
      { id: 'p2', listingId: 'l2', shopName: 'Moon Shop', buyerEmail: 'ann@example.com', messages: [message('p2-a', 50)] },
      { id: 'p3', shopName: 'Star Shop', buyerEmail: 'bob@example.com', messages: [message('p3-a', 35)] },
    ],
  });
  const rows = mobileMessageRows(state);
  const threads = mobileMessageThreads(rows);

  it('gives every key the thread merging that key alone gives', () => {
    const keys = [...new Set(rows.map(mobileMessageThreadKey))];
    expect(threads).toEqual(keys.map((key) => mergeMobileMessageThread(rows, key)));
  });

  it.each([
    ['star shop::ann@example.com', 'presale:p1', undefined, ['o1-b', 'p1-a', 'o1-a', 'p1-b'], true],
    ['moon shop::bob@example.com', 'order:o2', 'seller', ['o2-a'], false],
    ['sun shop::ann@example.com', 'order:o-gone', undefined, [], true],
    ['moon shop::ann@example.com', 'presale:p2', undefined, ['p2-a'], false],
    ['star shop::bob@example.com', 'presale:p3', undefined, ['p3-a'], true],
  ])('merges %s: replies to %s, viewer role %s, messages %j, unread %s', (key, source, role, ids, unread) => {
    const thread = threads.find((candidate) => candidate.threadKey === key);
    // One thread read under its marked key, one under the bare key; the rest never opened.
    const profile = { preferences: { messageView: { read: { 'thread:moon shop::bob@example.com': 30, 'moon shop::ann@example.com': 60 } } } };
    expect(thread && [thread.activeSourceKey, thread.viewerRole, thread.messages.map((m) => m.id), mobileMessageUnread(thread, profile)]).toEqual([
      source,
      role,
      ids,
      unread,
    ]);
  });

  it('keeps the order in which the keys first appear', () => {
    expect(threads.map((thread) => thread.threadKey)).toEqual([
      'star shop::ann@example.com',
      'moon shop::bob@example.com',
      'sun shop::ann@example.com',
      'moon shop::ann@example.com',
      'star shop::bob@example.com',
    ]);
  });

  it('builds the rows and threads of one snapshot once, for every reader', () => {
    expect(snapshotMessageThreads(state)).toBe(snapshotMessageThreads(state));
    expect(snapshotMessageThreads(state)).toEqual(threads);
    expect(snapshotMessageRows(state)).toEqual(rows);
  });
});

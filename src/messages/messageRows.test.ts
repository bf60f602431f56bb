/*
 * Checks how a snapshot's order and pre-sale chats become rows, and how rows with the same shop
 * and buyer merge into threads. Rows join a chat with its order and listing; a key made of shop
 * and buyer groups them; activity orders the chats inside a thread and picks the one that answers.
 * Small snapshots pin down each rule first. A larger generated inbox then compares the threads
 * with a deliberately simple merge, so that a faster way of building them cannot change the
 * result.
 */
import { finiteOf, firstPresent, recordsOf, type JsonRecord } from '@/base/json';
import { snapshotFrom } from '@/core';
import {
  mergeMobileMessageThread,
  messageRowRecord,
  mobileMessageActivity,
  mobileMessageRows,
  mobileMessageSourceKey,
  mobileMessageThreadKey,
  mobileMessageThreadLastCreatedAt,
  mobileMessageThreads,
  snapshotMessageRows,
  snapshotMessageThreads,
  type MessageRow,
  type MessageThread,
} from '@/messages/messageRows';
import { mobileMessageUnread, mobileMessageUnreadThreads } from '@/messages/messageMarks';

const message = (id: string, createdAt: number) => ({ id, text: id, createdAt });
/**
 * The shared shop and buyer put chats made here into one thread unless a case overrides them.
 */
const chat = (over: Record<string, unknown>) => ({ shopName: 'Star Shop', buyerEmail: 'ann@example.com', messages: [], ...over });
// A thread's merged messages are not a field of its own until read: threads are compared with them as read.
const asRead = (thread: MessageThread | null) => thread && { ...thread, messages: thread.messages };

describe('mobileMessageRows', () => {
  // Three kinds of gap are built in: an empty conversation, an order id without an order, and
  // listing ids without a listing. The listed id is the number 7 while the chat names it as text.
  const state = snapshotFrom({
    publicListings: [{ id: 7, title: 'Listed', shopName: 'Star Shop' }],
    shopDirectory: [{ name: 'Star Shop', logo: '/star.png' }],
    orders: [{ id: 'o1', updatedAt: 50, viewerRole: 'buyer' }],
    conversations: [{ orderId: 'o1', listingId: '7' }, {}, { orderId: 'o-gone', listingId: 'x9', listingTitle: 'Gone', listingImage: '/g.png', total: 12 }],
    presaleConversations: [{ id: 'p1', listingId: 'x8' }],
  });
  const rows = mobileMessageRows(state);

  // The later cases pick rows by this order: 0 is o1, 1 is o-gone and 2 is p1.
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
    // The listing itself has no avatar; the picture comes from the directory entry with the same
    // shop name.
    expect(rows[0].product).toMatchObject({ id: 7, title: 'Listed', sellerAvatar: '/star.png' });
  });

  it.each([
    ['the chat’s title, picture and price', 1, { id: 'x9', title: 'Gone', img: '/g.png', price: 12 }],
    ['"Product" without a title', 2, { id: 'x8', title: 'Product' }],
  ])('makes a substitute product from %s when the listing is gone', (_case, index, product) => {
    // The match is partial, so a substitute product may carry further fields without failing here.
    expect(rows[index].product).toMatchObject(product);
  });

  it('gives a chat without a listing no product', () => {
    expect(mobileMessageRows(snapshotFrom({ presaleConversations: [{ id: 'p2' }] }))[0].product).toBeNull();
  });
});

describe('mobileMessageThreadKey', () => {
  // A shop name of spaces counts as missing. The parts are lower-cased whichever field they come
  // from, so TX1 becomes tx1, and the two are joined by a double colon.
  it.each([
    ['shop and buyer, trimmed and in lower case', { shopName: ' Star Shop ', buyerEmail: 'Ann@Example.com' }, 'star shop::ann@example.com'],
    ['the seller nickname and member id when nothing else names them', { sellerNickname: 'Kai', buyerMemberId: 'TX1' }, 'kai::tx1'],
    ['the unknown parts when nothing names them', { shopName: '  ' }, 'unknown-shop::unknown-buyer'],
    ['a record’s own product first', { shopName: 'Old', product: { shopName: 'New' }, buyerNickname: 'Ann' }, 'new::ann'],
  ])('reads %s', (_case, record, key) => {
    expect(mobileMessageThreadKey(record)).toBe(key);
  });

  // The chat has neither shop nor buyer and there is no listing, so both parts of the key come
  // from the order beneath it.
  it('reads a row’s product, then its chat laid over its order', () => {
    const [row] = mobileMessageRows(
      snapshotFrom({ orders: [{ id: 'o1', buyerEmail: 'bob@example.com', shopName: 'From Order' }], conversations: [{ orderId: 'o1' }] }),
    );
    expect(mobileMessageThreadKey(row)).toBe('from order::bob@example.com');
  });

  // Listing, order and chat each name a different shop, so the expected key shows which one was
  // read: the chat's own product if it has one, else the chat's shop name.
  it.each([
    ['its listing names another shop', { listingId: 'l1', shopName: 'Chat Shop' }, 'chat shop::ann@example.com'],
    ['its chat carries a product of its own', { listingId: 'l1', shopName: 'Chat Shop', product: { shopName: 'Own Shop' } }, 'own shop::ann@example.com'],
    ['its chat names no listing', { shopName: ' Chat Shop ' }, 'chat shop::ann@example.com'],
  ])('reads a thread as its record reads, where %s', (_case, over, key) => {
    const state = snapshotFrom({
      publicListings: [{ id: 'l1', shopName: 'Listing Shop' }],
      orders: [{ id: 'o1', buyerEmail: 'ann@example.com', shopName: 'Order Shop' }],
      conversations: [{ orderId: 'o1', messages: [message('m1', 1)], ...over }],
    });
    const [thread] = mobileMessageThreads(mobileMessageRows(state));
    // The spread makes a new object, so a key remembered for the thread object itself would not be
    // found for the copy. Both readings must agree, because marks are stored under this key.
    expect([mobileMessageThreadKey(thread), mobileMessageThreadKey({ ...thread })]).toEqual([key, key]);
  });
});

describe('mobileMessageActivity', () => {
  const activity = (conversation: Record<string, unknown>, order?: Record<string, unknown>) =>
    mobileMessageActivity({ kind: 'order', order, conversation, product: null });

  // The sources are tried in a fixed order and the first with a time wins, not the latest time:
  // the last message at 9 beats an update at 20, and the chat's update at 20 beats the order's at
  // 30.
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
  // The rows stand as o1, p1, p2, p3. The first three share a key, since the spaces and capitals
  // of p2's shop name do not count; p3 belongs to another shop.
  const rows = mobileMessageRows(state);
  const thread = mergeMobileMessageThread(rows, 'star shop::ann@example.com');

  // The times run 10, 20, 30, 40, 50 across three chats. Without the source key on each message,
  // the merged list could not tell which chat it came from.
  it('interleaves the messages of every chat by time, each tagged with its chat', () => {
    expect(thread?.messages.map((m) => [m.id, m.__sourceKey])).toEqual([
      ['p1-1', 'presale:p1'],
      ['o-1', 'order:o1'],
      ['p2-1', 'presale:p2'],
      ['o-2', 'order:o1'],
      ['p1-2', 'presale:p1'],
    ]);
  });

  // The last messages are at 30, 40 and 50, which gives p2, o1, p1. The thread also takes its id
  // and listing from that last chat, and a reply is addressed with them.
  it('orders the related chats by activity and makes the most recently active the target of replies', () => {
    expect(thread?.products.map((entry) => entry.sourceKey)).toEqual(['presale:p2', 'order:o1', 'presale:p1']);
    expect(thread).toMatchObject({ kind: 'thread', activeSourceKey: 'presale:p1', listingId: 'l1', id: 'p1' });
  });

  it.each([
    ['its chat’s over its order’s', { viewerRole: 'seller' }, 'seller'],
    ['its order’s when the chat has none', {}, 'buyer'],
  ])('takes the viewer role of the latest row: %s', (_case, conversation, role) => {
    const orderRows = mobileMessageRows(snapshotFrom({ orders: [{ id: 'o1', viewerRole: 'buyer' }], conversations: [{ orderId: 'o1', ...conversation }] }));
    // Neither the order nor the chat names a shop or a buyer, so the row falls under the key of
    // the two unknown parts.
    expect(mergeMobileMessageThread(orderRows, 'unknown-shop::unknown-buyer')?.viewerRole).toBe(role);
  });

  it('gives null for a key no row has', () => {
    expect(mergeMobileMessageThread(rows, 'nobody::nobody')).toBeNull();
  });

  // The order chat comes first among the rows, so its thread leads, although p1 is the more
  // recently active chat.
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

  // Building the whole list and merging a single key are two ways to the same thread, and they
  // must not drift apart.
  it('gives every key the thread merging that key alone gives', () => {
    const keys = [...new Set(rows.map(mobileMessageThreadKey))];
    expect(threads.map(asRead)).toEqual(keys.map((key) => asRead(mergeMobileMessageThread(rows, key))));
  });

  // In the first thread o1-a and p1-b share the time 40 and stay in the order of their chats. Its
  // role is undefined because the latest chat, p1, has none; the role on o1's order is not
  // borrowed. The sun shop chat has no messages and is unread through its update time, 25.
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
    // The moon shop thread of bob was read at 30, the time of its message, so it is not unread;
    // the one of ann was read at 60, after its message at 50.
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
    // This compares identity, not content: a second reader must get the very same list. The marks'
    // keys are remembered per thread object, so fresh objects would lose them.
    expect(snapshotMessageThreads(state)).toBe(snapshotMessageThreads(state));
    expect(snapshotMessageThreads(state).map(asRead)).toEqual(threads.map(asRead));
    expect(snapshotMessageRows(state)).toEqual(rows);
  });
});

// The reference merge is kept free of shortcuts. It should change only when the rules of merging
// change, since it decides what the cases below expect.
describe('mobileMessageThreads against a plain merge of every key', () => {
  // The merge written the simplest way: every key filters all rows, every message is tagged and sorted.
  const stableSort = <T>(items: readonly T[], keyOf: (item: T) => number): T[] =>
    items
      .map((item, index) => ({ item, index, key: keyOf(item) }))
      .sort((a, b) => a.key - b.key || a.index - b.index)
      .map(({ item }) => item);
  // Ties are settled by position: of two chats with equal activity, the later row counts as the
  // latest, and messages with equal times keep the order of their chats. A message without a
  // usable time sorts as 0, ahead of the timed ones.
  const plainMerge = (rows: readonly MessageRow[], threadKey: string) => {
    const related = stableSort(
      rows.filter((row) => mobileMessageThreadKey(row) === threadKey),
      mobileMessageActivity,
    );
    const latest = related[related.length - 1];
    const products = related.map((row) => ({ sourceKey: mobileMessageSourceKey(row), product: row.product, kind: row.kind, row }));
    const messages = stableSort(
      products.flatMap(({ sourceKey, product, kind, row }) =>
        recordsOf(row.conversation.messages).map((m): JsonRecord => ({ ...m, __sourceKey: sourceKey, __product: product, __sourceKind: kind, __sourceRow: row })),
      ),
      (m) => finiteOf(m.createdAt) ?? 0,
    );
    const record = messageRowRecord(latest);
    // The latest chat's record is spread first so that the merged fields replace its own kind,
    // messages and listing id.
    return {
      ...record,
      kind: 'thread',
      threadKey,
      relatedRows: related,
      products,
      messages,
      listingId: firstPresent(latest.product?.id, record.listingId),
      viewerRole: firstPresent(record.viewerRole, latest.order?.viewerRole, latest.conversation.viewerRole),
      activeSourceKey: mobileMessageSourceKey(latest),
    };
  };

  // A seeded inbox of 400 chats over a few shops and buyers, written as the service varies them: names in other
  // cases and with spaces, times as text, shared and missing times, entries that are not records, listings and orders
  // that left the snapshot, chats read, deleted or marked unread by hand.
  let seed = 11;
  // A fixed seed gives the same inbox on each run: the first call turns 11 into 530,981, and
  // next(4) then yields 1. Calls share the seed, so adding or moving one changes the data
  // generated after it. The products stay below 2^53 and are therefore exact.
  const next = (n: number) => {
    seed = (seed * 48_271) % 2_147_483_647;
    return seed % n;
  };
  const shops = ['Star Shop', ' star shop', 'MOON SHOP', 'Sun Shop', ''];
  const buyers = ['ann@example.com', 'ANN@example.com ', 'bob@example.com', '', 'kai@example.com'];
  // The choices are functions, so just the chosen one draws another number. Six possible times,
  // 1,000 to 1,005, make ties frequent, as numbers and as text.
  const time = (): unknown => [() => 1_000 + next(6), () => String(1_000 + next(6)), () => undefined, () => 0][next(4)]();
  const messages = () =>
    Array.from({ length: next(6) }, (_, m) => (next(15) === 0 ? null : { id: `m${seed}-${m}`, text: 'hi', createdAt: time() }));
  // Chats name listings l0 to l11 while the snapshot lists l0 to l7, so some chats have lost their
  // listing. In the same way order ids run to o169, but orders stop at o149.
  const chat = (n: number) => ({
    id: next(9) === 0 ? undefined : `c${n}`,
    listingId: next(5) === 0 ? '' : `l${next(12)}`,
    shopName: shops[next(shops.length)],
    buyerEmail: buyers[next(buyers.length)],
    sellerNickname: next(3) === 0 ? 'Kai' : undefined,
    updatedAt: time(),
    viewerRole: ['buyer', 'seller', undefined][next(3)],
    messages: messages(),
  });
  const state = snapshotFrom({
    publicListings: Array.from({ length: 8 }, (_, n) => ({ id: `l${n}`, title: `Listing ${n}`, shopName: shops[n % 4] })),
    shopDirectory: [{ name: 'Star Shop', logo: '/star.png' }],
    orders: Array.from({ length: 150 }, (_, n) => ({ id: `o${n}`, viewerRole: 'buyer', buyerEmail: buyers[n % 3], updatedAt: time(), createdAt: time() })),
    conversations: Array.from({ length: 250 }, (_, n) => ({ ...chat(n), orderId: `o${next(170)}` })),
    presaleConversations: Array.from({ length: 150 }, (_, n) => chat(250 + n)),
  });
  const rows = mobileMessageRows(state);
  // A Set keeps the order of first insertion, which is also the order expected of the threads, so
  // the two lists can be compared position by position.
  const keys = [...new Set(rows.map(mobileMessageThreadKey))];
  // The read time 1,003 falls inside the range of generated times, so messages lie on both sides
  // of it. Every third read mark is stored under the bare key and the others under the prefixed
  // one, so both forms are looked up.
  const profile = {
    preferences: {
      messageView: {
        read: Object.fromEntries(keys.filter((_key, n) => n % 2 === 0).map((key, n) => [n % 3 === 0 ? key : `thread:${key}`, 1_003])),
        deleted: { [`thread:${keys[1]}`]: 5 },
        manualUnread: { [keys[2]]: 2_000 },
      },
    },
  };

  // The copy holds the same rows in a new array, so nothing remembered for the original array can
  // be relied on and the grouping must still come out the same.
  it.each([
    ['built with the snapshot', rows],
    ['handed over as a plain list', [...rows]],
  ])('gives the plain merge’s threads for rows %s: order, merged fields, messages and unread', (_case, list) => {
    const threads = mobileMessageThreads(list);
    const plain = keys.map((key) => plainMerge(rows, key));
    // Guards the comparison itself: with few or no keys the checks below would pass while proving
    // little.
    expect(keys.length).toBeGreaterThan(10);
    expect(threads.map((thread) => mobileMessageUnread(thread, profile))).toEqual(plain.map((thread) => mobileMessageUnread(thread as MessageThread, profile)));
    // Asked of all threads at once, with the tab's own read times over the profile's.
    const local = { [keys[3]]: 2_000, [keys[4]]: 0 };
    // The call for many threads reads the marks through Maps, the one for a single thread through
    // plain records. Both must give the same threads in the same order, also where a local mark is
    // 0.
    expect(mobileMessageUnreadThreads(threads, profile, local)).toEqual(threads.filter((thread) => mobileMessageUnread(thread, profile, local)));
    // The last message as written ("1010" and 1010 are the same time), known without merging the messages.
    expect(threads.map(mobileMessageThreadLastCreatedAt)).toEqual(plain.map((thread) => thread.messages[thread.messages.length - 1]?.createdAt));
    expect(threads.map(asRead)).toEqual(plain);
  });
});

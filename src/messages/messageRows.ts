import { arrayOf, finiteOf, firstPresent, firstText, firstTime, isRecord, recordsOf, textOf, type JsonRecord } from '@/base/json';
import { productWithShop, type Conversation, type Listing, type Order, type StateSnapshot } from '@/core';

export type MessageRowKind = 'order' | 'presale';

/** One chat as the lists see it: an order chat with its order, or a pre-sale chat; with the listing it is about. */
export type MessageRow = {
  readonly kind: MessageRowKind;
  /** Order rows only: the chat's order, an empty record when the snapshot has none. */
  readonly order?: Order;
  readonly conversation: Conversation;
  readonly product: JsonRecord | null;
};

export type MessageThreadProduct = {
  readonly sourceKey: string;
  readonly product: JsonRecord | null;
  readonly kind: MessageRowKind;
  readonly row: MessageRow;
};

/** Every row of one shop and buyer merged: the latest row's fields, then the thread's own. */
export type MessageThread = JsonRecord & {
  readonly kind: 'thread';
  readonly threadKey: string;
  readonly relatedRows: readonly MessageRow[];
  readonly products: readonly MessageThreadProduct[];
  readonly messages: readonly JsonRecord[];
  readonly listingId: unknown;
  readonly viewerRole: unknown;
  readonly activeSourceKey: string;
};

const UNKNOWN_SHOP = 'unknown-shop';
const UNKNOWN_BUYER = 'unknown-buyer';
const SUBSTITUTE_TITLE = 'Product';

export function isMessageRow(value: unknown): value is MessageRow {
  return isRecord(value) && (value.kind === 'order' || value.kind === 'presale') && isRecord(value.conversation);
}

// A row's record is read for its key, its product and its thread: it is laid out once per row.
const rowRecords = new WeakMap<MessageRow, JsonRecord>();

// Object.assign, not a spread: spreading records parsed from JSON is several times slower in V8.
const orderChatRecord = (order: Order | undefined, conversation: Conversation): JsonRecord => Object.assign({}, order, conversation);

type FieldOf = (name: string) => unknown;

// A field of an order chat's record (the chat's own, else its order's) read without laying the record out: most rows
// are read for a few fields only.
function chatField(order: Order | undefined, conversation: Conversation): FieldOf {
  if (!order) return (name) => conversation[name];
  return (name) => (Object.hasOwn(conversation, name) ? conversation[name] : order[name]);
}

const rowField = (row: MessageRow): FieldOf => chatField(row.kind === 'order' ? row.order : undefined, row.conversation);

/** What a row says about its chat: for an order row the chat laid over its order. */
export function messageRowRecord(row: MessageRow): JsonRecord {
  if (row.kind !== 'order') return row.conversation;
  let record = rowRecords.get(row);
  if (!record) {
    record = orderChatRecord(row.order, row.conversation);
    rowRecords.set(row, record);
  }
  return record;
}

type ListingsById = ReadonlyMap<string, Listing>;


// A listing that left the snapshot still gives its chats a product, made from what the chat remembers of it.
function substituteListing(record: JsonRecord): Listing {
  return {
    id: record.listingId,
    title: firstText(record.listingTitle, record.productTitle, record.title) || SUBSTITUTE_TITLE,
    img: firstPresent(record.listingImg, record.listingImage, record.img),
    price: firstPresent(record.unitPrice, record.price, record.total),
    stock: record.stock,
    shopName: firstPresent(record.shopName, record.listingShopName),
    sellerNickname: record.sellerNickname,
    sellerAvatar: record.sellerAvatar,
  };
}

type ProductOf = (field: FieldOf, record: () => JsonRecord) => JsonRecord | null;

// The product a chat is about: its listing joined with its shop (the join keeps one per listing, however many chats
// name it).
function productsOf(state: StateSnapshot, listings: ListingsById): ProductOf {
  return (field, record) => {
    const listingId = textOf(field('listingId'));
    if (listingId === '') return null;
    return productWithShop(state, listings.get(listingId) ?? substituteListing(record()));
  };
}


// The records of the lists whose id (as text) is one of `ids`, by id, the first of each id: one pass that stops
// once all are found, and no entry for the thousands of records no chat names.
function namedIn<T extends JsonRecord>(lists: readonly (readonly T[])[], ids: ReadonlySet<string>): Map<string, T> {
  const found = new Map<string, T>();
  for (const list of lists) {
    for (const record of list) {
      if (found.size === ids.size) return found;
      const id = textOf(record.id);
      if (ids.has(id) && !found.has(id)) found.set(id, record);
    }
  }
  return found;
}

// Whether a record has any field, without listing its keys.
function hasFields(record: JsonRecord): boolean {
  for (const key in record) if (Object.hasOwn(record, key)) return true;
  return false;
}

/** Order rows in the order of `conversations`, then pre-sale rows in the order of `presaleConversations`. */
export function mobileMessageRows(state: StateSnapshot): MessageRow[] {
  const chats = (list: readonly Conversation[]) => list.filter(hasFields);
  const presaleChats = chats(state.presaleConversations);
  const orderChats = chats(state.conversations);
  const orders: ReadonlyMap<string, Order> = namedIn([state.orders], new Set(orderChats.map((chat) => textOf(chat.orderId))));
  const orderChatFields = orderChats.map((conversation) => {
    const order = orders.get(textOf(conversation.orderId)) ?? {};
    return { order, conversation, field: chatField(order, conversation) };
  });
  const listingIds = new Set([...orderChatFields.map(({ field }) => textOf(field('listingId'))), ...presaleChats.map((chat) => textOf(chat.listingId))]);
  const productOf = productsOf(state, namedIn([state.publicListings, state.customListings], listingIds));
  const orderRow = ({ order, conversation, field }: (typeof orderChatFields)[number]): MessageRow => ({
    kind: 'order',
    order,
    conversation,
    product: productOf(field, () => orderChatRecord(order, conversation)),
  });
  const presaleRow = (conversation: Conversation): MessageRow => ({ kind: 'presale', conversation, product: productOf(chatField(undefined, conversation), () => conversation) });
  const rows = [...orderChatFields.map(orderRow), ...presaleChats.map(presaleRow)];
  // Every list of threads needs each row's key, activity and latest message: they are read, and the rows grouped by
  // thread, while the rows are at hand.
  rowGroupLists.set(rows, groupedByThread(rows));
  return rows;
}

export function mobileMessageSourceKey(row: MessageRow | null | undefined): string {
  if (!row) return '';
  if (row.kind === 'order') return `order:${firstText(row.order?.id, row.conversation.orderId)}`;
  return `presale:${firstText(row.conversation.id, row.conversation.listingId)}`;
}

/** Shop and buyer, trimmed and in lower case; for a row its record and product, for any other record its own fields. */
export function mobileMessageThreadKey(target: MessageRow | JsonRecord): string {
  if (isMessageRow(target)) return threadKeyOf(rowField(target), target.product);
  return threadKeyOf((name) => target[name], isRecord(target.product) ? target.product : null);
}

// `firstText` of up to four values without a list of them: the key is worked out for every row of every snapshot.
function firstTrimmed(a: unknown, b: unknown, c: unknown, d?: unknown): string {
  let text = textOf(a).trim();
  if (text === '') text = textOf(b).trim();
  if (text === '') text = textOf(c).trim();
  if (text === '' && d !== undefined) text = textOf(d).trim();
  return text;
}

function threadKeyOf(field: FieldOf, product: JsonRecord | null): string {
  let shop = textOf(product?.shopName).trim();
  if (shop === '') shop = firstTrimmed(field('shopName'), field('listingShopName'), field('sellerNickname')) || UNKNOWN_SHOP;
  const buyer = firstTrimmed(field('buyerEmail'), field('buyerMemberId'), field('buyerNickname')) || UNKNOWN_BUYER;
  // Joined rather than concatenated: the key is hashed by every grouping and look-up, and a joined text is already flat.
  return [shop.toLowerCase(), buyer.toLowerCase()].join('::');
}

const messageTime = (message: JsonRecord): number => finiteOf(message.createdAt) ?? 0;

// What merging needs of a row, read in one pass over its messages: its activity, and the message a sort of them by
// time would end with (the last of the latest time).
type RowEntry = {
  readonly key: string;
  readonly source: MessageThreadProduct;
  readonly activity: number;
  readonly latest: JsonRecord | undefined;
  readonly latestTime: number;
};

// The entries of a list of rows by thread key, in the order the keys first appear; each thread's in activity order.
type RowGroups = ReadonlyMap<string, readonly RowEntry[]>;

// The groups of a list of rows made here.
const rowGroupLists = new WeakMap<readonly MessageRow[], RowGroups>();

function rowEntry(row: MessageRow): RowEntry {
  const list = arrayOf(row.conversation.messages);
  let lastRecord: JsonRecord | undefined;
  let latest: JsonRecord | undefined;
  let latestTime = -Infinity;
  for (let index = 0; index < list.length; index += 1) {
    const message = list[index];
    if (!isRecord(message)) continue;
    lastRecord = message;
    const time = messageTime(message);
    if (time >= latestTime) {
      latest = message;
      latestTime = time;
    }
  }
  const source = { sourceKey: mobileMessageSourceKey(row), product: row.product, kind: row.kind, row };
  return { key: threadKeyOf(rowField(row), row.product), source, activity: activityOf(row, lastRecord), latest, latestTime };
}

// The time of the row's last message (its last entry that is a record), else of the chat or its order.
function activityOf({ conversation, order }: MessageRow, lastRecord: JsonRecord | undefined): number {
  return firstTime(lastRecord?.createdAt, conversation.updatedAt, order?.updatedAt, order?.createdAt, conversation.createdAt);
}

export function mobileMessageActivity(row: MessageRow): number {
  // Read from the end: the last record is all it needs.
  const list = arrayOf(row.conversation.messages);
  let last: JsonRecord | undefined;
  for (let index = list.length - 1; index >= 0 && !last; index -= 1) {
    const entry = list[index];
    if (isRecord(entry)) last = entry;
  }
  return activityOf(row, last);
}

// Sorts positions by a key read once per item: no wrapper per item, equal keys keep their order.
function stableSortBy<T>(items: readonly T[], keyOf: (item: T) => number): T[] {
  if (items.length < 2) return items.slice();
  const keys = items.map(keyOf);
  const order = items.map((_item, index) => index);
  order.sort((a, b) => keys[a] - keys[b] || a - b);
  return order.map((index) => items[index]);
}

// The thread's messages, oldest first, each tagged with the chat it came from.
function threadMessages(products: readonly MessageThreadProduct[]): JsonRecord[] {
  const tagged: JsonRecord[] = [];
  for (const { sourceKey, product, kind, row } of products) {
    for (const message of recordsOf(row.conversation.messages)) {
      tagged.push(Object.assign({}, message, { __sourceKey: sourceKey, __product: product, __sourceKind: kind, __sourceRow: row }));
    }
  }
  return stableSortBy(tagged, messageTime);
}

// Threads made here know their last message, so the badge's unread check never merges the messages.
const lastMessages = new WeakMap<MessageThread, JsonRecord | undefined>();

/** The message a thread's `messages` end with (as its chat holds it), without merging them when the thread knows it. */
export function mobileMessageThreadLast(thread: MessageThread): JsonRecord | undefined {
  if (lastMessages.has(thread)) return lastMessages.get(thread);
  const messages = recordsOf(thread.messages);
  return messages[messages.length - 1];
}

/** The `createdAt` of the message a thread's `messages` end with. */
export function mobileMessageThreadLastCreatedAt(thread: MessageThread): unknown {
  return mobileMessageThreadLast(thread)?.createdAt;
}

const byActivity = (a: RowEntry, b: RowEntry): number => a.activity - b.activity;
const FEW_ROWS = 12;

// Stable: rows of equal activity keep their snapshot order. Most threads have a few rows, which an insertion sort
// orders without the call of a library sort; more go to the library's.
function sortByActivity(entries: RowEntry[]): void {
  if (entries.length > FEW_ROWS) {
    entries.sort(byActivity);
    return;
  }
  for (let index = 1; index < entries.length; index += 1) {
    const entry = entries[index];
    let at = index;
    for (; at > 0 && entries[at - 1].activity > entry.activity; at -= 1) entries[at] = entries[at - 1];
    entries[at] = entry;
  }
}

const mergedMessages = new WeakMap<MergedMessages, readonly JsonRecord[]>();

// Merging every message is most of a thread's cost and a list of threads rarely reads it: a thread merges its
// `products`' messages on first read (it is only ever made as a thread). The accessor sits on the class, so every
// thread shares one shape.
class MergedMessages {
  get messages(): readonly JsonRecord[] {
    let merged = mergedMessages.get(this);
    if (!merged) {
      merged = threadMessages((this as unknown as MessageThread).products);
      mergedMessages.set(this, merged);
    }
    return merged;
  }

  set messages(_ignored: unknown) {}
}

// The rows of one thread, in activity order, merged; null for no rows.
function threadOf(entries: readonly RowEntry[], threadKey: string): MessageThread | null {
  const newest = entries[entries.length - 1];
  if (!newest) return null;
  const latest = newest.source.row;
  const related: MessageRow[] = [];
  const products: MessageThreadProduct[] = [];
  let last: JsonRecord | undefined;
  let lastTime = -Infinity;
  for (const entry of entries) {
    related.push(entry.source.row);
    products.push(entry.source);
    if (entry.latest && entry.latestTime >= lastTime) {
      last = entry.latest;
      lastTime = entry.latestTime;
    }
  }
  const field = rowField(latest);
  // The latest row's record is laid on as its order, then its chat, so it is not copied twice; its `messages` (the
  // latest chat's) go to the thread's setter, which keeps nothing.
  const thread: MessageThread = Object.assign(
    new MergedMessages(),
    latest.kind === 'order' ? latest.order : undefined,
    latest.conversation,
    {
      kind: 'thread' as const,
      threadKey,
      relatedRows: related,
      products,
      listingId: firstPresent(latest.product?.id, field('listingId')),
      viewerRole: firstPresent(field('viewerRole'), latest.order?.viewerRole, latest.conversation.viewerRole),
      activeSourceKey: newest.source.sourceKey,
    },
  );
  lastMessages.set(thread, last);
  return thread;
}

function groupedByThread(rows: readonly MessageRow[]): RowGroups {
  // One pass reads every row once and groups it; a Map keeps its keys in order of first appearance.
  const groups = new Map<string, RowEntry[]>();
  for (const row of rows) {
    const entry = rowEntry(row);
    const group = groups.get(entry.key);
    if (group) group.push(entry);
    else groups.set(entry.key, [entry]);
  }
  for (const group of groups.values()) sortByActivity(group);
  return groups;
}

const rowGroupsOf = (rows: readonly MessageRow[]): RowGroups => rowGroupLists.get(rows) ?? groupedByThread(rows);

/** The rows of one thread key merged into a thread; null when no row has the key. */
export function mergeMobileMessageThread(rows: readonly MessageRow[], threadKey: string): MessageThread | null {
  const group = rowGroupsOf(rows).get(threadKey);
  return group ? threadOf(group, threadKey) : null;
}

/** One thread per distinct key, in the order the keys first appear. */
export function mobileMessageThreads(rows: readonly MessageRow[]): MessageThread[] {
  const threads: MessageThread[] = [];
  for (const [key, group] of rowGroupsOf(rows)) {
    const thread = threadOf(group, key);
    if (thread) threads.push(thread);
  }
  return threads;
}

// The snapshot is replaced whole on every change, so one list of rows and of threads per snapshot serves every reader.
const rowsBySnapshot = new WeakMap<StateSnapshot, readonly MessageRow[]>();
const threadsByRows = new WeakMap<readonly MessageRow[], readonly MessageThread[]>();

function oncePer<K extends object, V>(cache: WeakMap<K, V>, key: K, make: (key: K) => V): V {
  if (cache.has(key)) return cache.get(key) as V;
  const value = make(key);
  cache.set(key, value);
  return value;
}

/** The snapshot's rows, built once per snapshot. */
export function snapshotMessageRows(state: StateSnapshot): readonly MessageRow[] {
  return oncePer(rowsBySnapshot, state, mobileMessageRows);
}

/** The threads of the snapshot's rows, merged once per snapshot. */
export function snapshotMessageThreads(state: StateSnapshot): readonly MessageThread[] {
  return oncePer(threadsByRows, snapshotMessageRows(state), mobileMessageThreads);
}

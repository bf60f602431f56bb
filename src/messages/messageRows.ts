import { arrayOf, finiteOf, firstPresent, firstText, firstTime, isRecord, recordsOf, textOf, type JsonRecord } from '@/base/json';
import { allListings, productWithShop, type Conversation, type Listing, type Order, type StateSnapshot } from '@/core';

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

const listingIndexes = new WeakMap<StateSnapshot, ListingsById>();

function listingsById(state: StateSnapshot): ListingsById {
  let index = listingIndexes.get(state);
  if (!index) {
    index = new Map(allListings(state).map((listing) => [textOf(listing.id), listing]));
    listingIndexes.set(state, index);
  }
  return index;
}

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

function productOf(state: StateSnapshot, listings: ListingsById, record: JsonRecord): JsonRecord | null {
  const listingId = textOf(record.listingId);
  if (listingId === '') return null;
  return productWithShop(state, listings.get(listingId) ?? substituteListing(record));
}

/** The row's listing joined with its shop, or null when its chat names no listing. */
export function mobileMessageProduct(state: StateSnapshot, row: MessageRow): JsonRecord | null {
  return productOf(state, listingsById(state), messageRowRecord(row));
}

/** Order rows in the order of `conversations`, then pre-sale rows in the order of `presaleConversations`. */
export function mobileMessageRows(state: StateSnapshot): MessageRow[] {
  const listings = listingsById(state);
  const orders = new Map(state.orders.map((order) => [textOf(order.id), order]));
  const chats = (list: readonly Conversation[]) => list.filter((chat) => Object.keys(chat).length > 0);
  const orderRow = (conversation: Conversation): MessageRow => {
    const order = orders.get(textOf(conversation.orderId)) ?? {};
    const record = orderChatRecord(order, conversation);
    const row: MessageRow = { kind: 'order', order, conversation, product: productOf(state, listings, record) };
    rowRecords.set(row, record);
    return row;
  };
  const presaleRow = (conversation: Conversation): MessageRow => ({
    kind: 'presale',
    conversation,
    product: productOf(state, listings, conversation),
  });
  return [...chats(state.conversations).map(orderRow), ...chats(state.presaleConversations).map(presaleRow)];
}

export function mobileMessageSourceKey(row: MessageRow | null | undefined): string {
  if (!row) return '';
  if (row.kind === 'order') return `order:${firstText(row.order?.id, row.conversation.orderId)}`;
  return `presale:${firstText(row.conversation.id, row.conversation.listingId)}`;
}

/** Shop and buyer, trimmed and in lower case; for a row its record and product, for any other record its own fields. */
export function mobileMessageThreadKey(target: MessageRow | JsonRecord): string {
  if (isMessageRow(target)) return threadKeyOf(messageRowRecord(target), target.product);
  return threadKeyOf(target, isRecord(target.product) ? target.product : null);
}

function threadKeyOf(record: JsonRecord, product: JsonRecord | null): string {
  const shop = firstText(product?.shopName, record.shopName, record.listingShopName, record.sellerNickname) || UNKNOWN_SHOP;
  const buyer = firstText(record.buyerEmail, record.buyerMemberId, record.buyerNickname) || UNKNOWN_BUYER;
  return `${shop.toLowerCase()}::${buyer.toLowerCase()}`;
}

// The last entry of a list that is a record, read from the end without copying the list.
function lastRecordOf(value: unknown): JsonRecord | undefined {
  const list = arrayOf(value);
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const entry = list[index];
    if (isRecord(entry)) return entry;
  }
  return undefined;
}

export function mobileMessageActivity(row: MessageRow): number {
  const last = lastRecordOf(row.conversation.messages);
  return firstTime(last?.createdAt, row.conversation.updatedAt, row.order?.updatedAt, row.order?.createdAt, row.conversation.createdAt);
}

// Sorts positions by a key read once per item: no wrapper per item, equal keys keep their order.
function stableSortBy<T>(items: readonly T[], keyOf: (item: T) => number): T[] {
  if (items.length < 2) return items.slice();
  const keys = items.map(keyOf);
  const order = items.map((_item, index) => index);
  order.sort((a, b) => keys[a] - keys[b] || a - b);
  return order.map((index) => items[index]);
}

const messageTime = (message: JsonRecord): number => finiteOf(message.createdAt) ?? 0;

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

// The message the sorted list would end with (the last collected of the latest time), found without sorting.
function lastMessageOf(rows: readonly MessageRow[]): JsonRecord | undefined {
  let last: JsonRecord | undefined;
  let lastTime = -Infinity;
  for (const row of rows) {
    for (const message of arrayOf(row.conversation.messages)) {
      if (!isRecord(message)) continue;
      const time = messageTime(message);
      if (time >= lastTime) {
        last = message;
        lastTime = time;
      }
    }
  }
  return last;
}

// Threads made here know their last message, so the badge's unread check never merges the messages.
const lastMessages = new WeakMap<MessageThread, JsonRecord | undefined>();

/** The `createdAt` of the message a thread's `messages` end with. */
export function mobileMessageThreadLastCreatedAt(thread: MessageThread): unknown {
  if (lastMessages.has(thread)) return lastMessages.get(thread)?.createdAt;
  const messages = recordsOf(thread.messages);
  return messages[messages.length - 1]?.createdAt;
}

// The rows of one thread, in snapshot order, merged; null for no rows.
function threadOfRows(rows: readonly MessageRow[], threadKey: string): MessageThread | null {
  const related = stableSortBy(rows, mobileMessageActivity);
  const latest = related[related.length - 1];
  if (!latest) return null;
  const products = related.map((row) => ({ sourceKey: mobileMessageSourceKey(row), product: row.product, kind: row.kind, row }));
  const record = messageRowRecord(latest);
  const thread: MessageThread = Object.assign({}, record, {
    kind: 'thread' as const,
    threadKey,
    relatedRows: related,
    products,
    messages: [] as readonly JsonRecord[],
    listingId: firstPresent(latest.product?.id, record.listingId),
    viewerRole: firstPresent(record.viewerRole, latest.order?.viewerRole, latest.conversation.viewerRole),
    activeSourceKey: mobileMessageSourceKey(latest),
  });
  // Merging every message is most of a thread's cost and a list of threads rarely reads it: it is built on first read.
  Object.defineProperty(thread, 'messages', {
    enumerable: true,
    configurable: true,
    get: () => {
      const messages = threadMessages(products);
      Object.defineProperty(thread, 'messages', { value: messages, enumerable: true });
      return messages;
    },
  });
  lastMessages.set(thread, lastMessageOf(related));
  return thread;
}

/** The rows of one thread key merged into a thread; null when no row has the key. */
export function mergeMobileMessageThread(rows: readonly MessageRow[], threadKey: string): MessageThread | null {
  return threadOfRows(
    rows.filter((row) => mobileMessageThreadKey(row) === threadKey),
    threadKey,
  );
}

/** One thread per distinct key, in the order the keys first appear. */
export function mobileMessageThreads(rows: readonly MessageRow[]): MessageThread[] {
  // One pass groups the rows; a Map keeps its keys in order of first appearance.
  const groups = new Map<string, MessageRow[]>();
  for (const row of rows) {
    const key = threadKeyOf(messageRowRecord(row), row.product);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  const threads: MessageThread[] = [];
  for (const [key, group] of groups) {
    const thread = threadOfRows(group, key);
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

import { finiteOf, firstPresent, firstText, firstTime, isRecord, recordsOf, textOf, type JsonRecord } from '@/base/json';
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

/** What a row says about its chat: for an order row the chat laid over its order. */
export function messageRowRecord(row: MessageRow): JsonRecord {
  return row.kind === 'order' ? { ...row.order, ...row.conversation } : row.conversation;
}

type ListingsById = ReadonlyMap<string, Listing>;

function listingsById(state: StateSnapshot): ListingsById {
  return new Map(allListings(state).map((listing) => [textOf(listing.id), listing]));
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
    return { kind: 'order', order, conversation, product: productOf(state, listings, { ...order, ...conversation }) };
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
  const record = isMessageRow(target) ? messageRowRecord(target) : target;
  const product = isMessageRow(target) ? target.product : isRecord(target.product) ? target.product : null;
  const shop = firstText(product?.shopName, record.shopName, record.listingShopName, record.sellerNickname) || UNKNOWN_SHOP;
  const buyer = firstText(record.buyerEmail, record.buyerMemberId, record.buyerNickname) || UNKNOWN_BUYER;
  return `${shop.toLowerCase()}::${buyer.toLowerCase()}`;
}

export function mobileMessageActivity(row: MessageRow): number {
  const messages = recordsOf(row.conversation.messages);
  return firstTime(messages[messages.length - 1]?.createdAt, row.conversation.updatedAt, row.order?.updatedAt, row.order?.createdAt, row.conversation.createdAt);
}

function stableSortBy<T>(items: readonly T[], keyOf: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, key: keyOf(item) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ item }) => item);
}

/** The rows of one thread key merged into a thread; null when no row has the key. */
export function mergeMobileMessageThread(rows: readonly MessageRow[], threadKey: string): MessageThread | null {
  const related = stableSortBy(
    rows.filter((row) => mobileMessageThreadKey(row) === threadKey),
    mobileMessageActivity,
  );
  const latest = related[related.length - 1];
  if (!latest) return null;
  const products = related.map((row) => ({ sourceKey: mobileMessageSourceKey(row), product: row.product, kind: row.kind, row }));
  const messages = stableSortBy(
    products.flatMap(({ sourceKey, product, kind, row }) =>
      recordsOf(row.conversation.messages).map((message): JsonRecord => ({ ...message, __sourceKey: sourceKey, __product: product, __sourceKind: kind, __sourceRow: row })),
    ),
    (message) => finiteOf(message.createdAt) ?? 0,
  );
  const record = messageRowRecord(latest);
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
}

/** One thread per distinct key, in the order the keys first appear. */
export function mobileMessageThreads(rows: readonly MessageRow[]): MessageThread[] {
  const keys = [...new Set(rows.map(mobileMessageThreadKey))];
  return keys.map((key) => mergeMobileMessageThread(rows, key)).filter((thread): thread is MessageThread => thread !== null);
}

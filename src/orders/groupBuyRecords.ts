import { isRecord } from '@/base/json';
import { field, numberRead, textRead, wholeRead } from '@/orders/readingRules';

/** One group as an order, a chat message or a conversation carries it. */
export type GroupBuyInfo = {
  /** Lower case; "open", "filled" and "failed" have meaning, other values are kept as they came. */
  readonly status: string;
  /** 2 to 5. */
  readonly size: number;
  /** 0 to `size`. */
  readonly filled: number;
  /** 0 to `size`. */
  readonly remaining: number;
  /** 0 when the group has no end time. */
  readonly expiresAt: number;
  readonly groupId: string;
  /** The viewing member started the group. */
  readonly initiator: boolean;
  /** Only on records read from an order. */
  readonly listingId?: string;
};

/** The content of a group-buy chat message; its numbers are neither truncated nor clamped. */
export type GroupBuyNotice = {
  readonly kind: 'pending' | 'filled';
  readonly listingTitle: string;
  readonly size: number;
  readonly filled: number;
  readonly remaining: number;
  readonly groupPrice: number;
  readonly unitPrice: number;
  readonly discountText: string;
  readonly deliveryMode: string;
};

const MIN_SIZE = 2;
const MAX_SIZE = 5;

const clamp = (value: number, max: number): number => Math.min(max, Math.max(0, value));

/** The normalised group, or null for anything that is not a group of 2 to 5 seats. */
export function groupBuyInfoFrom(value: unknown): GroupBuyInfo | null {
  if (!isRecord(value)) return null;
  const size = wholeRead(value.size);
  if (size === null || size < MIN_SIZE || size > MAX_SIZE) return null;
  const filled = clamp(wholeRead(value.filled) ?? 0, size);
  const remainingRead = wholeRead(value.remaining);
  const expiresAt = numberRead(value.expiresAt);
  return {
    status: textRead(value.status).toLowerCase(),
    size,
    filled,
    remaining: remainingRead === null ? Math.max(0, size - filled) : clamp(remainingRead, size),
    expiresAt: expiresAt !== null && expiresAt > 0 ? expiresAt : 0,
    groupId: textRead(value.groupId),
    initiator: value.initiator === true,
  };
}

/** The group of an order, with the order's listing id; null when the order has no group record. */
export function groupBuyOrderInfo(order: unknown): GroupBuyInfo | null {
  const info = groupBuyInfoFrom(field(order, 'groupBuy'));
  return info === null ? null : { ...info, listingId: textRead(field(order, 'listingId')) };
}

/** The group of a chat message: its own, else its source row's order's, else its conversation's. */
export function groupBuyProjectionFor(message: unknown, conversation: unknown): GroupBuyInfo | null {
  return (
    groupBuyInfoFrom(field(message, 'groupBuy')) ??
    groupBuyOrderInfo(field(field(message, '__sourceRow'), 'order')) ??
    groupBuyInfoFrom(field(conversation, 'groupBuy'))
  );
}

/** The group of a forming group-buy message; null for any other message. */
export function groupBuyMessageInfo(message: unknown, conversation: unknown): GroupBuyInfo | null {
  return textRead(field(message, 'kind')) === 'groupbuy_pending' ? groupBuyProjectionFor(message, conversation) : null;
}

/** An absent or null value gives the fallback, a value with a number that number, anything else the fallback. */
function pick(value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  return numberRead(value) ?? fallback;
}

/** The notice of a group-buy chat message, or null for other messages and for a pending one without its details. */
export function groupBuyNoticeFrom(message: unknown, conversation: unknown): GroupBuyNotice | null {
  const kind = textRead(field(message, 'kind'));
  if (kind !== 'groupbuy_pending' && kind !== 'groupbuy_filled') return null;
  const metaValue = field(message, 'meta');
  const meta = isRecord(metaValue) ? metaValue : null;
  if (kind === 'groupbuy_pending' && meta === null) return null;
  const fallback = kind === 'groupbuy_filled' ? groupBuyProjectionFor(message, conversation) : null;
  const size = pick(meta?.size, fallback?.size ?? 0);
  const filled = pick(meta?.filled, fallback?.filled ?? 0);
  return {
    kind: kind === 'groupbuy_filled' ? 'filled' : 'pending',
    listingTitle: textRead(meta?.listingTitle),
    size,
    filled,
    remaining: pick(meta?.remaining, Math.max(0, size - filled)),
    groupPrice: pick(meta?.groupPrice, 0),
    unitPrice: pick(meta?.unitPrice, 0),
    discountText: textRead(meta?.discountText),
    deliveryMode: textRead(meta?.deliveryMode),
  };
}

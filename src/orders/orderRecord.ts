import { arrayOf, isRecord, recordOf } from '@/base/json';
import { groupBuyOrderInfo, type GroupBuyInfo } from '@/orders/groupBuyRecords';
import { firstTextRead, numberOr, numberRead, textRead, timeRead } from '@/orders/readingRules';

/** A buyer's review of an order; its presence alone marks the order reviewed. */
export type OrderReview = {
  /** 1 to 5; `score` is read when `rating` is absent; 0 when neither gives a number. */
  readonly rating: number;
  readonly comment: string;
  /** Image addresses, from texts or records of kind "image". */
  readonly images: readonly string[];
  readonly anonymous: boolean;
  readonly nickname: string;
  readonly avatar: string;
  readonly createdAt: number;
  /** Member ids of the members who liked it. */
  readonly likes: readonly string[];
};

export type RefundTimelineEvent = {
  readonly key: string;
  readonly actor: string;
  readonly at: number;
  readonly reason: string;
};

/** An order as the buyer's screens read it; `source` is the service's record, which hosts hand on. */
export type OrderRecord = {
  readonly source: unknown;
  readonly id: string;
  readonly listingId: string;
  readonly title: string;
  readonly variantName: string;
  readonly shopName: string;
  readonly quantity: number;
  readonly unitPrice: number;
  /** null when the service sent none: the result card falls back only then. */
  readonly subtotal: number | null;
  readonly total: number | null;
  readonly protectionFee: number;
  readonly couponDiscount: number;
  readonly status: string;
  readonly refundStatus: string;
  readonly refundReason: string;
  readonly disputeStatus: string;
  readonly createdAt: number;
  readonly paidAt: number;
  readonly receivedAt: number;
  readonly autoConfirmAt: number;
  readonly deliveryMessageId: string;
  readonly sellerThanks: string;
  readonly review: OrderReview | null;
  readonly refundTimeline: readonly RefundTimelineEvent[];
  readonly groupBuy: GroupBuyInfo | null;
  readonly viewerRole: string;
  readonly publicReview: boolean;
};

/** An amount the service may leave out: null when absent or null, else its number (0 when it has none). */
export function optionalAmount(value: unknown): number | null {
  return value === undefined || value === null ? null : numberOr(value, 0);
}

/** A review is there when the field holds anything but nothing; even an empty record counts. */
export function hasReview(order: unknown): boolean {
  const review = isRecord(order) ? order.review : undefined;
  return review !== undefined && review !== null && review !== false && review !== '';
}

function imageOf(entry: unknown): string {
  if (isRecord(entry)) return entry.kind === undefined || entry.kind === 'image' ? textRead(entry.url) : '';
  return textRead(entry);
}

/** The review of an order, or null when it has none. */
export function orderReviewFrom(value: unknown): OrderReview | null {
  if (value === undefined || value === null || value === false || value === '') return null;
  const review = recordOf(value);
  const rating = numberRead(review.rating === undefined ? review.score : review.rating);
  return {
    rating: rating === null ? 0 : Math.min(5, Math.max(0, rating)),
    comment: firstTextRead(review.comment, review.content, review.text),
    images: arrayOf(review.images).map(imageOf).filter((image) => image !== ''),
    anonymous: review.anonymous === true,
    nickname: textRead(review.nickname),
    avatar: textRead(review.avatar),
    createdAt: timeRead(review.createdAt),
    likes: arrayOf(review.likes)
      .map((like) => textRead(recordOf(like).memberId).trim())
      .filter((memberId) => memberId !== ''),
  };
}

export function refundTimelineEventFrom(value: unknown): RefundTimelineEvent {
  const event = recordOf(value);
  return { key: textRead(event.key), actor: textRead(event.actor), at: timeRead(event.at), reason: textRead(event.reason) };
}

/** The order as the buyer's screens read it; any value gives a record. */
export function orderFrom(value: unknown): OrderRecord {
  const order = recordOf(value);
  return {
    source: value,
    id: textRead(order.id),
    listingId: textRead(order.listingId),
    title: firstTextRead(order.listingTitle, order.title),
    variantName: textRead(order.variantName),
    shopName: firstTextRead(order.listingShopName, order.shopName),
    quantity: Math.max(1, numberOr(order.quantity, 1)),
    unitPrice: numberOr(order.unitPrice, 0),
    subtotal: optionalAmount(order.subtotal),
    total: optionalAmount(order.total),
    protectionFee: numberOr(order.protectionFee ?? order.buyerFee, 0),
    couponDiscount: numberOr(order.couponDiscount, 0),
    status: textRead(order.status),
    refundStatus: textRead(order.refundStatus),
    refundReason: textRead(order.refundReason),
    disputeStatus: textRead(order.disputeStatus),
    createdAt: timeRead(order.createdAt),
    paidAt: timeRead(order.paidAt),
    receivedAt: timeRead(order.receivedAt),
    autoConfirmAt: timeRead(order.autoConfirmAt),
    deliveryMessageId: textRead(order.deliveryMessageId).trim(),
    sellerThanks: textRead(order.sellerThanks).trim(),
    review: orderReviewFrom(order.review),
    refundTimeline: arrayOf(order.refundTimeline).map(refundTimelineEventFrom),
    groupBuy: groupBuyOrderInfo(order),
    viewerRole: textRead(order.viewerRole),
    publicReview: order.__publicReview === true,
  };
}

/** The member's own purchases: neither the shop's sales nor other buyers' public reviews. */
export function isOwnPurchase(value: unknown): boolean {
  const order = recordOf(value);
  return textRead(order.viewerRole) !== 'seller' && !order.__publicReview;
}

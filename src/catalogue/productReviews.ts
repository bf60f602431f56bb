import { arrayOf, isRecord, normalizedEmail, numberOf, recordOf, textOf, type JsonRecord } from '@/base/json';
import type { MemberProfile, Order, Session } from '@/core';
import type { Translate } from '@/i18n/translate';

/** One review as the product page shows it. */
export type ReviewRow = {
  readonly orderId: string;
  readonly rating: number;
  readonly comment: string;
  readonly images: readonly string[];
  readonly name: string;
  /** Empty for an anonymous review: its author's face is not shown. */
  readonly avatar: unknown;
  readonly createdAt: number;
  readonly likeCount: number;
  readonly liked: boolean;
  /** The member's own review, which the member cannot like. */
  readonly own: boolean;
};

export type LikeOverride = { readonly liked: boolean; readonly likeCount: number };
/** The like answers the page holds, by order id; they win over the snapshot. */
export type LikeOverrides = ReadonlyMap<string, LikeOverride>;

export type ReviewSummary = { readonly count: number; readonly average: number; readonly positiveRate: string };

const MAX_IMAGES = 4;

const firstText = (...values: unknown[]): string => values.map((value) => textOf(value).trim()).find((text) => text !== '') ?? '';

/** The orders of a listing that carry a review: matched by `listingId`, else `productId`, else `itemId`. */
export function reviewOrdersFor(orders: readonly Order[], listingIdText: string): readonly Order[] {
  return orders.filter((order) => isRecord(order.review) && firstText(order.listingId, order.productId, order.itemId) === listingIdText);
}

/** The viewer's member id: the profile's, else the session user's, else the session's own. */
export function viewerMemberId(profile: MemberProfile, session: Session | null | undefined): string {
  const sessionRecord: JsonRecord = recordOf(session);
  return firstText(profile.memberId, recordOf(sessionRecord.user).memberId, sessionRecord.memberId);
}

function ratingOf(review: JsonRecord): number {
  const given = review.rating ?? review.score;
  const n = given === undefined || given === null ? 5 : numberOf(given);
  return Number.isFinite(n) && n !== 0 ? Math.min(5, Math.max(1, n)) : 5;
}

function imagesOf(value: unknown): readonly string[] {
  return arrayOf(value)
    .map((entry) => (isRecord(entry) ? textOf(entry.url) : textOf(entry)))
    .filter((image) => image !== '')
    .slice(0, MAX_IMAGES);
}

function firstNonZero(...values: unknown[]): number {
  for (const value of values) {
    const n = numberOf(value);
    if (value !== undefined && value !== null && Number.isFinite(n) && n !== 0) return n;
  }
  return 0;
}

function reviewRowFrom(order: Order, t: Translate, viewerId: string, sessionEmail: string, overrides: LikeOverrides): ReviewRow {
  const review = recordOf(order.review);
  const orderId = textOf(order.id);
  const nickname = firstText(order.buyerNickname, review.nickname);
  const anonymous = Boolean(review.anonymous);
  const likers = arrayOf(review.likes)
    .filter(isRecord)
    .map((like) => textOf(like.memberId))
    .filter((memberId) => memberId !== '');
  const override = overrides.get(orderId);
  return {
    orderId,
    rating: ratingOf(review),
    comment: firstText(review.comment, review.content, review.text),
    images: imagesOf(review.images),
    name: anonymous || nickname === '' ? t('actorBuyer') : nickname,
    avatar: anonymous ? '' : textOf(order.buyerAvatar) || review.avatar,
    createdAt: firstNonZero(review.createdAt, order.receivedAt, order.confirmedAt, order.updatedAt, order.createdAt),
    likeCount: override ? override.likeCount : likers.length,
    liked: override ? override.liked : viewerId !== '' && likers.includes(viewerId),
    own: order.__publicReview !== true && sessionEmail !== '' && normalizedEmail(order.buyerEmail) === sessionEmail,
  };
}

/** The review rows of the given orders, newest first; rows of one time keep their order. */
export function productReviewRows(
  orders: unknown,
  t: Translate,
  profile: MemberProfile,
  session: Session | null | undefined,
  likeOverrides: LikeOverrides = new Map(),
): readonly ReviewRow[] {
  const viewerId = viewerMemberId(profile, session);
  const sessionEmail = normalizedEmail(session?.email);
  return arrayOf(orders)
    .filter(isRecord)
    .map((order) => reviewRowFrom(order, t, viewerId, sessionEmail, likeOverrides))
    .sort((a, b) => b.createdAt - a.createdAt);
}

/** The count, the mean rating and the share rated 4 or more, to one decimal ("66.7%"); no rate without rows. */
export function productReviewSummary(rows: readonly ReviewRow[]): ReviewSummary {
  const count = rows.length;
  if (count === 0) return { count, average: 0, positiveRate: '' };
  const average = rows.reduce((sum, row) => sum + row.rating, 0) / count;
  const positive = rows.filter((row) => row.rating >= 4).length;
  return { count, average, positiveRate: `${Math.round((positive / count) * 1000) / 10}%` };
}

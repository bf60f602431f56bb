/*
 * Reads coupon settings, statistics and rows out of untyped state, and works out which e-mail a
 * coupon may be sent to. The three readers each take the whole state, pick one key and rebuild the
 * fields through small number and text helpers, so a negative or missing amount becomes 0. An
 * absent settings or statistics record gives null, while an absent list gives an empty one. Buyer
 * resolution is the asynchronous part: it tries the order's own e-mail first and turns to the
 * search function it is handed only when there is none.
 */
import { ownValue } from '@/base/ownValue';
import { isRecord, type JsonRecord } from '@/base/json';
import type { TextKey } from '@/i18n/textKey';
import { numberRead, textRead } from '@/orders';

export type SellerCouponSettings = {
  readonly maxValue: number;
  readonly maxValidDays: number;
  readonly perBuyerPerMonth: number;
  readonly maxUnused: number;
  readonly budget: number;
  readonly issuedThisMonth: number;
  readonly redeemedThisMonth: number;
  readonly remainingBudget: number;
  readonly noteMaxLength: number;
  readonly month: string;
};

export type ShopCouponStats = {
  readonly issued: number;
  readonly used: number;
  readonly unused: number;
  readonly loss: number;
  readonly faceValueIssued: number;
  readonly month: string;
};

export type ShopCouponRow = {
  readonly id: string;
  readonly code: string;
  readonly amount: number;
  readonly minSubtotal: number;
  readonly status: string;
  readonly statusKey: TextKey | '';
  readonly buyerEmail: string;
  readonly expiresAt: number;
  readonly listingTitle: string;
};

/**
 * Keys are lower case because a row's state is trimmed and lower-cased before it is looked up
 * here.
 */
export const SELLER_COUPON_STATE_KEYS: Readonly<Record<string, TextKey>> = {
  pooled: 'sellerCouponStatePooled',
  issued: 'sellerCouponStateIssued',
  used: 'sellerCouponStateUsed',
  expired: 'sellerCouponStateExpired',
  voided: 'sellerCouponStateVoided',
};

const SHOWN_COUPONS = 200;
const DEFAULT_NOTE_LENGTH = 60;

/**
 * Unreadable values and negative ones both end at 0, so -3 and a missing field look the same to
 * the caller.
 */
const atLeastZero = (value: unknown): number => Math.max(0, numberRead(value) ?? 0);
const wholeAtLeastZero = (value: unknown): number => Math.trunc(atLeastZero(value));
const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Folds two failures into one null, a state that is no record and a value under the key that is
 * none, so the readers need a single check.
 */
function snapshotRecord(state: unknown, key: string): JsonRecord | null {
  const value = isRecord(state) ? ownValue(state, key) : undefined;
  return isRecord(value) ? value : null;
}

export function sellerCouponSettingsFrom(state: unknown): SellerCouponSettings | null {
  const r = snapshotRecord(state, 'shopCouponSettings');
  if (!r) return null;
  // Cut to a whole number before the test below, so 0.5 becomes 0 and takes the default of 60
  // instead of allowing no note at all.
  const noteMax = Math.trunc(numberRead(r.noteMaxLength) ?? 0);
  return {
    maxValue: atLeastZero(r.maxValue),
    maxValidDays: wholeAtLeastZero(r.maxValidDays),
    perBuyerPerMonth: wholeAtLeastZero(r.perBuyerPerMonth),
    maxUnused: wholeAtLeastZero(r.maxUnused),
    budget: atLeastZero(r.budget),
    issuedThisMonth: atLeastZero(r.issuedThisMonth),
    redeemedThisMonth: atLeastZero(r.redeemedThisMonth),
    remainingBudget: atLeastZero(r.remainingBudget),
    noteMaxLength: noteMax > 0 ? noteMax : DEFAULT_NOTE_LENGTH,
    month: trimmed(r.month),
  };
}

export function shopCouponStatsFrom(state: unknown): ShopCouponStats | null {
  const r = snapshotRecord(state, 'shopCouponStats');
  if (!r) return null;
  return {
    issued: wholeAtLeastZero(r.issued),
    used: wholeAtLeastZero(r.used),
    unused: wholeAtLeastZero(r.unused),
    loss: atLeastZero(r.loss),
    faceValueIssued: atLeastZero(r.faceValueIssued),
    month: trimmed(r.month),
  };
}

export function shopCouponListFrom(state: unknown): readonly ShopCouponRow[] {
  const list = isRecord(state) ? state.shopCouponList : undefined;
  if (!Array.isArray(list)) return [];
  // Entries with neither a code nor an id are dropped before the cut to 200, so they don't use up
  // places that usable coupons could fill.
  return list
    .filter((entry): entry is JsonRecord => isRecord(entry) && (textRead(entry.code).trim() !== '' || textRead(entry.id).trim() !== ''))
    .slice(0, SHOWN_COUPONS)
    .map((entry) => {
      // A state such as " Used " becomes "used" and finds its key; an unknown state keeps its text
      // in status and gets an empty statusKey.
      const status = trimmed(entry.state).toLowerCase();
      return {
        id: typeof entry.id === 'number' ? String(entry.id) : textRead(entry.id),
        code: textRead(entry.code).trim(),
        amount: atLeastZero(entry.amount),
        minSubtotal: atLeastZero(entry.minSubtotal),
        status,
        statusKey: ownValue(SELLER_COUPON_STATE_KEYS, status) ?? '',
        buyerEmail: trimmed(entry.buyerEmail),
        expiresAt: atLeastZero(entry.expiresAt),
        listingTitle: trimmed(entry.listingTitle),
      };
    });
}

const MONTH = /^(\d{4})-(\d{2})$/;

/** The last millisecond of a coupon month ("2026-12") in UTC; 0 for anything else. */
export function sellerServiceMonthEnd(month: unknown): number {
  const match = typeof month === 'string' ? MONTH.exec(month) : null;
  if (!match) return 0;
  const year = Number(match[1]);
  const monthNumber = Number(match[2]);
  // The pattern also lets 00 and 13 to 99 through, which Date.UTC would roll into a neighbouring
  // year instead of refusing.
  if (monthNumber < 1 || monthNumber > 12) return 0;
  // Date.UTC counts months from 0, so the 1-based number names the following month. For "2026-12"
  // that is 1 January 2027 at 00:00, and one millisecond less is the end of December.
  return Date.UTC(year, monthNumber, 1) - 1;
}

export type CouponBuyerOrder = {
  readonly buyerEmail?: unknown;
  readonly buyerMemberId?: unknown;
  readonly buyerNickname?: unknown;
};

export type SearchBuyers = (query: string) => Promise<readonly unknown[]>;

const MIN_QUERY = 3;
const normalEmail = (value: unknown): string => trimmed(value).toLowerCase();

/**
 * The e-mail of an order's buyer, or empty text when it cannot be told for sure. A lone candidate is taken only when
 * neither side names a member id that could contradict it: a coupon must never reach another member.
 */
export async function resolveSellerCouponBuyer(search: SearchBuyers, order: CouponBuyerOrder): Promise<string> {
  const known = normalEmail(order.buyerEmail);
  if (known) return known;
  const memberId = trimmed(textRead(order.buyerMemberId));
  // A member id under three characters is too short to search by, so the nickname is used, yet the
  // id still takes part in the checks on the candidates below.
  const query = memberId.length >= MIN_QUERY ? memberId : trimmed(order.buyerNickname);
  if (query.length < MIN_QUERY) return '';
  // Candidates without an e-mail go before any counting, so they can't make a lone usable
  // candidate look ambiguous. A rejected search passes on to the caller.
  const candidates = (await search(query))
    .filter(isRecord)
    .map((c) => ({ memberId: trimmed(textRead(c.memberId)), email: normalEmail(c.email) }))
    .filter((c) => c.email !== '');
  if (memberId) {
    // An exact member id match settles it even among several candidates.
    const same = candidates.find((c) => c.memberId === memberId);
    if (same) return same.email;
  }
  if (candidates.length !== 1) return '';
  const only = candidates[0];
  // Here an order's member id has matched no candidate. With M1 on the order and M2 on the
  // candidate the result is empty; if either side has no id, the e-mail is accepted.
  return !memberId || !only.memberId ? only.email : '';
}

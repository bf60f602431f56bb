/*
 * Turns the service's loose record of a shop's group-buy openings into a fixed set of fields, and
 * takes a purchase of more openings from typed text to final message. The info supplies the price
 * for the order, and the order's validity decides whether the code request gets an intent.
 * Afterwards an error becomes a text, or an answer becomes a result card. The functions keep no
 * state between calls, so the caller holds the info and the typed count.
 */
import { ownValue } from '@/base/ownValue';
import { isRecord, type JsonRecord } from '@/base/json';
import { errorCode, errorField, isRateLimitedError } from '@/core';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { numberRead } from '@/orders';
import { money } from '@/ui/money';
import { amountTimes } from '@/seller/sellerMoney';
import type { ServiceResultCard } from '@/seller/paidServiceResult';

/**
 * The empty string stands for a source that was not sent or is not known.
 */
export type GroupBuySource = 'freeTrial' | 'subscription' | 'free' | 'credits' | '';

/**
 * Numbers that are missing or unreadable become 0, so a 0 here does not prove that the service
 * sent one.
 */
export type GroupBuyCreditsInfo = {
  readonly pricePerGroup: number;
  readonly chargingEnabled: boolean;
  readonly maxConcurrentGroups: number;
  readonly maxDailyGroups: number;
  readonly openGroups: number;
  readonly dailyOpened: number;
  /**
   * At least 0 when derived, but a remainder sent by the service is kept as it is, even below 0.
   */
  readonly concurrentRemaining: number;
  readonly dailyRemaining: number;
  readonly resetsAt: number;
  readonly freeTrialQuota: number;
  readonly freeTrialRemaining: number;
  readonly subscriptionUnlimited: boolean;
  readonly subscriptionQuota: number;
  readonly subscriptionExpiresAt: number;
  /**
   * May be -1, passed through as sent, so look at subscriptionUnlimited before using it as a
   * count.
   */
  readonly subscriptionRemaining: number;
  readonly purchased: number;
  readonly purchasedRemaining: number;
  readonly canOpen: boolean;
  readonly nextSource: GroupBuySource;
};

/**
 * Two names from the service, credits and purchased, lead to one source. Keys match by exact case:
 * 'FreeTrial' is unknown.
 */
const SOURCES: Readonly<Record<string, GroupBuySource>> = {
  freeTrial: 'freeTrial',
  subscription: 'subscription',
  free: 'free',
  credits: 'credits',
  purchased: 'credits',
};

/**
 * For fields where absent and 0 may be treated alike. Where they differ, the reader calls
 * numberRead itself and falls back with ??.
 */
const num = (value: unknown): number => numberRead(value) ?? 0;

/** The shop's group-buy openings, or null unless the service sends them enabled. */
export function shopGroupBuyCreditsInfo(record: unknown): GroupBuyCreditsInfo | null {
  if (!isRecord(record) || record.enabled !== true) return null;
  const maxConcurrentGroups = num(record.maxConcurrentGroups);
  const maxDailyGroups = num(record.maxDailyGroups);
  const openGroups = num(record.openGroups);
  const dailyOpened = num(record.dailyOpened);
  const source = typeof record.nextSource === 'string' ? record.nextSource : '';
  // With ??, a sent 0 wins over the fallback: purchased 0 beside credits 12 stays 0. ownValue
  // reads only the table's own entries, so a source named 'constructor' ends as '' and not as an
  // inherited function.
  return {
    pricePerGroup: num(record.pricePerGroup),
    chargingEnabled: record.chargingEnabled === true,
    maxConcurrentGroups,
    maxDailyGroups,
    openGroups,
    dailyOpened,
    concurrentRemaining: numberRead(record.concurrentRemaining) ?? Math.max(0, maxConcurrentGroups - openGroups),
    dailyRemaining: numberRead(record.dailyRemaining) ?? Math.max(0, maxDailyGroups - dailyOpened),
    resetsAt: num(record.resetsAt),
    freeTrialQuota: num(record.freeTrialQuota),
    freeTrialRemaining: num(record.freeTrialRemaining),
    subscriptionUnlimited: record.subscriptionUnlimited === true,
    subscriptionQuota: num(record.subscriptionQuota),
    subscriptionExpiresAt: num(record.subscriptionExpiresAt),
    subscriptionRemaining: num(record.subscriptionRemaining),
    purchased: numberRead(record.purchased) ?? num(record.credits),
    purchasedRemaining: num(record.purchasedRemaining),
    canOpen: record.canOpen === true,
    nextSource: ownValue(SOURCES, source) ?? '',
  };
}

/**
 * The last return takes 'credits', the empty source and any other text alike.
 */
export function groupBuyCreditsBucketKey(source: string): TextKey {
  if (source === 'freeTrial') return 'groupBuyCreditsTrial';
  if (source === 'subscription') return 'groupBuyCreditsSub';
  if (source === 'free') return 'groupBuyCreditsFree';
  return 'groupBuyCreditsPurchased';
}

const MOST_OPENINGS = 1000;

/** What reaches the count field: digits, at most 4. */
export function openingsCountInput(text: string): string {
  // Four digits still let 9999 through, so openingsOrder has to check the range itself.
  return text.replace(/[^0-9]/g, '').slice(0, 4);
}

/**
 * An order that is not valid keeps the count that was read, so 1001 stays visible as 1001 beside a
 * cost of 0.
 */
export type OpeningsOrder = { readonly count: number; readonly valid: boolean; readonly cost: number };

/** The openings the typed count asks for and their cost: 0 unless the count is 1 to 1000. */
export function openingsOrder(info: GroupBuyCreditsInfo, countText: string): OpeningsOrder {
  // The pattern guards Number, which would read '1e3' as 1000. Leading zeros are harmless: '0012'
  // gives 12, and at 19.99 each the cost is 239.88.
  const count = /^\d+$/.test(countText) ? Number(countText) : 0;
  const valid = count >= 1 && count <= MOST_OPENINGS;
  return { count, valid, cost: valid ? amountTimes(info.pricePerGroup, count) : 0 };
}

/** The code request's word on what it pays for; none while the count is not valid. */
export function openingsIntent(order: OpeningsOrder): JsonRecord | undefined {
  return order.valid ? { kind: 'groupBuyCredits', count: order.count } : undefined;
}

/**
 * Holds the refusals whose text needs no number filled in. A code without an entry gets the retry
 * text.
 */
const REFUSALS: Readonly<Record<string, TextKey>> = {
  invalid_payment_password: 'walletPasswordWrong',
  payment_password_not_set: 'walletPasswordNotSet',
  email_verification_required: 'groupBuyCreditsCodeInvalid',
  // A wrong code is what this text is about; the network hint would send the seller looking in the wrong place.
  invalid_email_code: 'groupBuyCreditsCodeInvalid',
  insufficient_balance: 'walletInsufficient',
  group_buy_disabled: 'groupBuyCreditsUnavailable',
  group_buy_charging_disabled: 'groupBuyCreditsFreeNote',
  shop_required: 'sellerOnly',
};

/** The text of a refused openings purchase. */
export function openingsFailureText(error: unknown, t: Translate): string {
  // Asked before the code is looked at, so a rate limit gets its own text whatever code came with
  // it.
  if (isRateLimitedError(error)) return t('rateLimited');
  const code = errorCode(error);
  if (code === 'credit_limit_reached') return fillPlaceholders(t('groupBuyCreditsLimit'), { max: numberRead(errorField(error, 'maxCredits')) ?? 0 });
  // Only own entries count; an inherited name such as 'toString' would otherwise hand a function
  // to t.
  return t(ownValue(REFUSALS, code) ?? 'retry');
}

/** The result card of bought openings: the answer's count (else the typed one) and its price. */
export function openingsResultCard(t: Translate, answer: JsonRecord, typedCount: number): ServiceResultCard {
  // Here || is deliberate: an answered 0 falls back to the typed count just as a missing one does.
  // With 3 typed, an answer of 5 shows 5 and an answer of 0 shows 3.
  const count = numberRead(answer.count) || typedCount;
  return {
    title: t('serviceDone'),
    message: fillPlaceholders(t('groupBuyCreditsDone'), { count }),
    details: [
      { label: t('quantity'), value: String(count) },
      { label: t('amount'), value: money(numberRead(answer.price) ?? 0) },
    ],
  };
}

import { isRecord } from '@/base/json';
import type { TextKey } from '@/i18n/textKey';
import { numberRead } from '@/orders';

export type GroupBuySource = 'freeTrial' | 'subscription' | 'free' | 'credits' | '';

export type GroupBuyCreditsInfo = {
  readonly pricePerGroup: number;
  readonly chargingEnabled: boolean;
  readonly maxConcurrentGroups: number;
  readonly maxDailyGroups: number;
  readonly openGroups: number;
  readonly dailyOpened: number;
  readonly concurrentRemaining: number;
  readonly dailyRemaining: number;
  readonly resetsAt: number;
  readonly freeTrialQuota: number;
  readonly freeTrialRemaining: number;
  readonly subscriptionUnlimited: boolean;
  readonly subscriptionQuota: number;
  readonly subscriptionExpiresAt: number;
  readonly subscriptionRemaining: number;
  readonly purchased: number;
  readonly purchasedRemaining: number;
  readonly canOpen: boolean;
  readonly nextSource: GroupBuySource;
};

const SOURCES: Readonly<Record<string, GroupBuySource>> = {
  freeTrial: 'freeTrial',
  subscription: 'subscription',
  free: 'free',
  credits: 'credits',
  purchased: 'credits',
};

const num = (value: unknown): number => numberRead(value) ?? 0;

/** The shop's group-buy openings, or null unless the service sends them enabled. */
export function shopGroupBuyCreditsInfo(record: unknown): GroupBuyCreditsInfo | null {
  if (!isRecord(record) || record.enabled !== true) return null;
  const maxConcurrentGroups = num(record.maxConcurrentGroups);
  const maxDailyGroups = num(record.maxDailyGroups);
  const openGroups = num(record.openGroups);
  const dailyOpened = num(record.dailyOpened);
  const source = typeof record.nextSource === 'string' ? record.nextSource : '';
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
    nextSource: Object.hasOwn(SOURCES, source) ? SOURCES[source] : '',
  };
}

export function groupBuyCreditsBucketKey(source: string): TextKey {
  if (source === 'freeTrial') return 'groupBuyCreditsTrial';
  if (source === 'subscription') return 'groupBuyCreditsSub';
  if (source === 'free') return 'groupBuyCreditsFree';
  return 'groupBuyCreditsPurchased';
}

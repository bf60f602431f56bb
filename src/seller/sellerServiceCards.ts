/*
 * Turns the state snapshot and the group-buy credits record into four display models: coupons,
 * bid, shop promotion and openings. Each builder reads its own record, settles a phase, and fills
 * metrics, lines and an action just when that phase is ready. Titles, descriptions and action
 * labels stay text keys for the caller to translate, while metrics and lines are finished text. A
 * value that does not apply is left as an empty string in its metric, so the drawing side has to
 * pass the models through shownMetrics and shownLines. Nothing is kept between calls.
 */
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { groupBuyResetClock } from '@/orders';
import { groupBuyCreditsBucketKey, type GroupBuyCreditsInfo } from '@/seller/groupBuyCredits';
import {
  sellerCouponSettingsFrom,
  sellerServiceMonthEnd,
  shopCouponStatsFrom,
  type SellerCouponSettings,
  type ShopCouponStats,
} from '@/seller/sellerCoupons';
import { sellerPromotionProjectionFrom } from '@/seller/sellerPromotion';
import { money } from '@/ui/money';
import { orderDateCompact } from '@/ui/orderDateCompact';

export type ServicePhase = 'ready' | 'missing' | 'loading';
/**
 * A missing or empty value means the metric is not drawn; builders use this instead of leaving
 * entries out.
 */
export type ServiceMetric = { readonly label: string; readonly value?: string };
/** Where a card's action leads: the frame closes the services sheet and opens that one. */
export type ServiceTarget = 'coupons' | 'bid' | 'shop' | 'buy';
export type ServiceAction = { readonly label: TextKey; readonly target: ServiceTarget };

export type ServiceCardModel = {
  readonly title: TextKey;
  readonly description: TextKey;
  /**
   * Missing covers both a service that is switched off and one whose record is absent after
   * loading.
   */
  readonly phase: ServicePhase;
  readonly metrics: readonly ServiceMetric[];
  readonly lines: readonly string[];
  /**
   * Null whenever the phase is not ready, and also for openings while they are free, as there is
   * nothing to buy.
   */
  readonly action: ServiceAction | null;
};

const ends = (t: Translate, time: number): string => `${t('sellerServiceExpires')} ${orderDateCompact(time)}`;
/**
 * The left number is what remains for trial, subscription and purchased openings, but what is
 * already used for slots and the free limits, so 1/3 slots means one taken.
 */
const ratio = (left: number, right: number): string => `${left}/${right}`;

/**
 * An absent record means nothing until the state has loaded: before that it may still arrive,
 * afterwards it counts as missing.
 */
function absentPhase(stateLoaded: boolean): ServicePhase {
  return stateLoaded === false ? 'loading' : 'missing';
}

/**
 * Serves both promotion halves. A half that is present decides by its own flag and ignores
 * stateLoaded; just a null half depends on loading.
 */
function halfPhase(half: { readonly enabled: boolean } | null, stateLoaded: boolean): ServicePhase {
  if (!half) return absentPhase(stateLoaded);
  return half.enabled ? 'ready' : 'missing';
}

/** The coupon budget line, shared by the services card and the coupon management sheet. */
export function couponBudgetLine(t: Translate, settings: SellerCouponSettings): string {
  // A budget of 0 means unlimited, so no remaining amount is given. With a budget of 100, 30.1
  // issued and 69.9 remaining, the line reads "Budget ¥100.00 · issued ¥30.10 · remaining ¥69.90";
  // the remaining amount comes from the settings and is not worked out here.
  return settings.budget > 0
    ? fillPlaceholders(t('sellerCouponBudgetLine'), {
        budget: money(settings.budget),
        issued: money(settings.issuedThisMonth),
        remaining: money(settings.remainingBudget),
      })
    : fillPlaceholders(t('sellerCouponBudgetNone'), { issued: money(settings.issuedThisMonth) });
}

export function couponStatsLine(t: Translate, stats: ShopCouponStats): string {
  return fillPlaceholders(t('sellerCouponStatsLine'), { issued: stats.issued, used: stats.used, unused: stats.unused });
}

export function groupBuyPriceLine(t: Translate, info: GroupBuyCreditsInfo): string {
  const price = fillPlaceholders(t('groupBuyCreditsPrice'), { price: money(info.pricePerGroup) });
  // The next source is added only when there is one, as groupBuyNextLine needs it to find the
  // bucket's name.
  return info.nextSource ? `${price} · ${groupBuyNextLine(t, info)}` : price;
}

/**
 * Expects info.nextSource to be set; groupBuyPriceLine checks that before calling.
 */
export function groupBuyNextLine(t: Translate, info: GroupBuyCreditsInfo): string {
  return fillPlaceholders(t('groupBuyCreditsNext'), { bucket: t(groupBuyCreditsBucketKey(info.nextSource)) });
}

function couponCard(t: Translate, state: unknown, stateLoaded: boolean): ServiceCardModel {
  const settings = sellerCouponSettingsFrom(state);
  const stats = shopCouponStatsFrom(state);
  const base = { title: 'sellerServiceCouponTitle', description: 'sellerServiceCouponDesc', metrics: [] } as const;
  // Settings alone decide whether the card is ready; statistics without settings are not shown.
  if (!settings) return { ...base, phase: absentPhase(stateLoaded), lines: [], action: null };
  const monthEnd = sellerServiceMonthEnd(settings.month);
  const lines = [couponBudgetLine(t, settings)];
  if (stats) lines.push(couponStatsLine(t, stats));
  // The end line appears just for a positive time, so a ready card has one to three lines: budget,
  // then statistics, then end.
  if (monthEnd > 0) lines.push(ends(t, monthEnd));
  return { ...base, phase: 'ready', lines, action: { label: 'sellerCouponManage', target: 'coupons' } };
}

function bidCard(t: Translate, state: unknown, stateLoaded: boolean): ServiceCardModel {
  const bid = sellerPromotionProjectionFrom(state)?.bid ?? null;
  const phase = halfPhase(bid, stateLoaded);
  const base = { title: 'sellerServiceBidTitle', description: 'sellerServiceBidDesc', phase, lines: [] } as const;
  // A null bid can never be ready, so the second test changes no result; it lets TypeScript treat
  // bid as present below.
  if (phase !== 'ready' || !bid) return { ...base, metrics: [], action: null };
  return {
    ...base,
    metrics: [
      { label: t('sellerServiceBidPrice'), value: `${money(bid.minPricePerDay)} – ${money(bid.maxPricePerDay)}` },
      { label: t('sellerServiceActiveBids'), value: String(bid.activeBids) },
      { label: t('sellerServiceExpires'), value: bid.endAt > 0 ? orderDateCompact(bid.endAt) : '' },
    ],
    action: { label: bid.activeBids > 0 ? 'sellerPromoBidRenew' : 'sellerPromoBidBuy', target: 'bid' },
  };
}

/**
 * Built like the bid card, but renewal depends on the live flag rather than on a count. The end
 * date needs that flag too, so a stored endAt on a shop that is not live stays hidden.
 */
function shopCard(t: Translate, state: unknown, stateLoaded: boolean): ServiceCardModel {
  const shop = sellerPromotionProjectionFrom(state)?.shop ?? null;
  const phase = halfPhase(shop, stateLoaded);
  const base = { title: 'sellerServiceShopTitle', description: 'sellerServiceShopDesc', phase, lines: [] } as const;
  if (phase !== 'ready' || !shop) return { ...base, metrics: [], action: null };
  return {
    ...base,
    metrics: [
      { label: t('sellerServiceShopPrice'), value: money(shop.pricePerDay) },
      { label: t('sellerServiceSlots'), value: shop.slots > 0 ? ratio(shop.used, shop.slots) : '' },
      { label: t('sellerServiceExpires'), value: shop.live && shop.endAt > 0 ? orderDateCompact(shop.endAt) : '' },
    ],
    action: { label: shop.live ? 'sellerPromoShopRenew' : 'sellerPromoShopBuy', target: 'shop' },
  };
}

function openingsCard(t: Translate, info: GroupBuyCreditsInfo | null, stateLoaded: boolean): ServiceCardModel {
  const base = { title: 'groupBuyCreditsTitle', description: 'sellerServiceGroupBuyDesc' } as const;
  if (!info) return { ...base, phase: absentPhase(stateLoaded), metrics: [], lines: [], action: null };
  // While charging is on, the card shows the three sources of openings and offers to buy more;
  // otherwise it falls through to the free limits below.
  if (info.chargingEnabled) {
    // An unlimited subscription has no meaningful quota, so the sign replaces a ratio that could
    // read 0/0.
    const subscription = info.subscriptionUnlimited ? '∞' : ratio(info.subscriptionRemaining, info.subscriptionQuota);
    const lines = [groupBuyPriceLine(t, info)];
    if (info.subscriptionExpiresAt > 0) lines.push(ends(t, info.subscriptionExpiresAt));
    return {
      ...base,
      phase: 'ready',
      metrics: [
        { label: t('groupBuyCreditsTrial'), value: ratio(info.freeTrialRemaining, info.freeTrialQuota) },
        { label: t('groupBuyCreditsSub'), value: subscription },
        { label: t('groupBuyCreditsPurchased'), value: ratio(info.purchasedRemaining, info.purchased) },
      ],
      lines,
      action: { label: 'groupBuyCreditsBuy', target: 'buy' },
    };
  }
  // Both limits must be positive for either ratio to show: 2 concurrent with 0 a day gives no
  // metrics. The four explanatory lines stay in both cases.
  const limited = info.maxConcurrentGroups > 0 && info.maxDailyGroups > 0;
  return {
    ...base,
    phase: 'ready',
    metrics: limited
      ? [
          { label: t('groupBuyLimitConcurrent'), value: ratio(info.openGroups, info.maxConcurrentGroups) },
          { label: t('groupBuyLimitDaily'), value: ratio(info.dailyOpened, info.maxDailyGroups) },
        ]
      : [],
    lines: [
      t('groupBuyCreditsFreeNote'),
      fillPlaceholders(t('groupBuyLimitRemaining'), { concurrent: info.concurrentRemaining, daily: info.dailyRemaining }),
      fillPlaceholders(t('groupBuyLimitReset'), { time: groupBuyResetClock(info.resetsAt) || 'UTC' }),
      t('groupBuyLimitOnlyStart'),
    ],
    action: null,
  };
}

/** The four cards of the services sheet, drawn afresh from the snapshot. */
export function sellerServiceCards(
  t: Translate,
  state: unknown,
  stateLoaded: boolean,
  info: GroupBuyCreditsInfo | null,
): readonly ServiceCardModel[] {
  // The order is fixed and the tests pick cards by index, so a new card in the middle shifts the
  // ones after it.
  return [couponCard(t, state, stateLoaded), bidCard(t, state, stateLoaded), shopCard(t, state, stateLoaded), openingsCard(t, info, stateLoaded)];
}

/** The metrics a card shows: a label and a value, both not empty. */
export function shownMetrics(metrics: readonly ServiceMetric[]): readonly ServiceMetric[] {
  // A value of '0' passes, since just undefined and the empty string are dropped.
  return metrics.filter((m) => m.label !== '' && (m.value ?? '') !== '');
}

/** The lines a card shows: texts that are not blank. */
export function shownLines(lines: readonly unknown[]): readonly string[] {
  // Takes unknown entries, so anything that is not a string, such as the number 3, is dropped
  // instead of converted. Kept lines are not trimmed.
  return lines.filter((line): line is string => typeof line === 'string' && line.trim() !== '');
}

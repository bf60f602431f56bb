import { ownValue } from '@/base/ownValue';
import { firstText, recordOf, textOf, type JsonRecord } from '@/base/json';
import type { Language } from '@/i18n/language';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { isOwnPurchase } from '@/orders';
import type { IconName } from '@/ui/Icon';
import { rankActionCounts, rankLevelText, type RankInfo } from '@/account/memberLevels';

/** The member's own purchases among the snapshot's orders: no sales of the shop, no other buyers' reviews. */
export function ownPurchases(orders: readonly JsonRecord[]): JsonRecord[] {
  return orders.filter(isOwnPurchase);
}

const ELIGIBLE_STATUSES = new Set(['paid', 'delivered', 'completed']);

/** Own purchases that count as eligible: paid, delivered or completed, in any case. */
export function eligiblePurchaseCount(purchases: readonly JsonRecord[]): number {
  return purchases.filter((order) => ELIGIBLE_STATUSES.has(textOf(order.status).toLowerCase())).length;
}

/** A count badge: nothing at 0, "99+" above 99. */
export function countBadgeText(count: number): string {
  if (!(count > 0)) return '';
  return count > 99 ? '99+' : String(count);
}

type SessionLike = { readonly email?: unknown; readonly user?: unknown } | null;

/** The member card's name: the profile's nickname, else the session user's, else the e-mail before its at sign. */
export function memberDisplayName(profile: JsonRecord, session: SessionLike): string {
  const email = textOf(session?.email);
  return firstText(profile.nickname, recordOf(session?.user).nickname, email.split('@')[0]);
}

const MEMBER_ID_FALLBACK = 'Tovanix';

/** The member id line: "ID · " and the profile's member id, else the session user's, else the product name. */
export function memberIdLine(profile: JsonRecord, session: SessionLike): string {
  return `ID · ${firstText(profile.memberId, recordOf(session?.user).memberId) || MEMBER_ID_FALLBACK}`;
}

/** The next-level notice: where the member stands and what each scoring action would take, in nine lines. */
export function nextLevelNotice(rank: RankInfo, t: Translate): { title: string; message: string } {
  const counts = rankActionCounts(rank.remaining);
  const times = (key: TextKey, count: number) => `${t(key)} · ${count}${t('timesSuffix')}`;
  const lines = [
    `${t('levelGuideCurrent')}: ${rankLevelText(rank, t)}`,
    `${t('levelGuideNext')}: ${rank.remaining}${t('pointsSuffix')}`,
    '',
    t('levelGuideCompleteTrade'),
    times('levelGuidePayment', counts.payment),
    times('levelGuideReceipt', counts.receipt),
    times('levelGuideReview', counts.review),
    '',
    t('levelGuideRules'),
  ];
  return { title: t('levelGuideNext'), message: lines.join('\n') };
}

/** The order shortcuts of the mine tab, each opening the orders list on its bucket. */
export const ORDER_SHORTCUTS: readonly { icon: IconName; label: TextKey; bucket: string }[] = [
  { icon: 'card-outline', label: 'orderPendingPayment', bucket: 'pendingPayment' },
  { icon: 'cube-outline', label: 'orderPendingShipment', bucket: 'pendingShipment' },
  { icon: 'car-outline', label: 'orderPendingReceipt', bucket: 'pendingReceipt' },
  { icon: 'star-outline', label: 'orderPendingReview', bucket: 'pendingReview' },
  { icon: 'refresh-circle-outline', label: 'orderAfterSales', bucket: 'afterSales' },
];

/** How many own purchases fall in each shortcut's bucket. */
export function shortcutCounts(purchases: readonly JsonRecord[], bucketOf: (order: JsonRecord) => string): Record<string, number> {
  const counts: Record<string, number> = Object.fromEntries(ORDER_SHORTCUTS.map(({ bucket }) => [bucket, 0]));
  for (const order of purchases) {
    const bucket = bucketOf(order);
    const count = ownValue(counts, bucket);
    if (count !== undefined) counts[bucket] = count + 1;
  }
  return counts;
}

/** What the mine tab reads of the published update. */
export type MineAppUpdate = {
  readonly available: boolean;
  readonly currentVersion: string;
  readonly latestVersion: string;
  readonly currentBuild: number;
  readonly latestBuild: number;
};

/** The modes of the account services sheet. */
export type AccountServiceMode = 'wallet' | 'coupons' | 'gift' | 'security' | 'help' | 'appSettings' | 'frozen' | 'transactions';

/** An entry of the services grid: a mode of the account services sheet, or one of the tab's own actions. */
export type MineServiceAction = 'wallet' | 'coupons' | 'gift' | 'security' | 'language' | 'help' | 'launchVoice' | 'appSettings';

export const MINE_SERVICES: readonly { icon: IconName; label: TextKey; action: MineServiceAction }[] = [
  { icon: 'wallet-outline', label: 'wallet', action: 'wallet' },
  { icon: 'ticket-outline', label: 'serviceCoupons', action: 'coupons' },
  { icon: 'gift-outline', label: 'serviceGifts', action: 'gift' },
  { icon: 'shield-checkmark-outline', label: 'serviceSecurity', action: 'security' },
  { icon: 'language-outline', label: 'languageLabel', action: 'language' },
  { icon: 'headset-outline', label: 'serviceHelp', action: 'help' },
  { icon: 'volume-high-outline', label: 'launchVoice', action: 'launchVoice' },
  { icon: 'phone-portrait-outline', label: 'appSettings', action: 'appSettings' },
];

/** The nine languages, each in its own name, in the picker's order. */
export const LANGUAGE_ROWS: readonly { code: Language; name: string }[] = [
  { code: 'zh', name: '简体中文' },
  { code: 'tw', name: '繁體中文' },
  { code: 'ja', name: '日本語' },
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español' },
  { code: 'pt', name: 'Português' },
  { code: 'ko', name: '한국어' },
  { code: 'th', name: 'ไทย' },
  { code: 'vi', name: 'Tiếng Việt' },
];

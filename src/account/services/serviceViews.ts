/*
 * Turns coupons, frozen funds, ledger entries and the update record into flat objects of finished
 * text, so that the views only have to place them. A coupon arrives already typed, but funds and
 * transactions are read from the raw profile, and their fields go through the json helpers before
 * use. Amounts are formatted by money and labels come from the translator passed in.
 */
import { arrayOf, finiteOf, firstText, recordOf, textOf, type JsonRecord } from '@/base/json';
import { APP_BUILD, APP_VERSION } from '@/base/appBuild';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';
import { orderDate } from '@/orders';
import { money } from '@/ui/money';
import { sellerCouponIssuedBySeller, type Coupon } from '@/account/coupons';
import type { MineAppUpdate } from '@/account/mineFigures';
import { frozenReasonLabel, frozenUnlockText, transactionTypeLabel } from '@/account/walletFigures';

/** What one coupon row shows. */
export type CouponRowView = {
  /**
   * The coupon's id, or its name and place in the list when it has none.
   */
  key: string;
  fromShop: boolean;
  value: string;
  name: string;
  /**
   * Filled even without a minimum, which then reads as an amount of 0.
   */
  minimum: string;
  /** Empty when the coupon does not end. */
  expiry: string;
  /** A shop's coupon only. */
  source: string;
  note: string;
};

/** The date part of a local date-and-time text: what stands before its first comma. */
const datePart = (text: string): string => text.split(',')[0];

export function couponRowView(coupon: Coupon, index: number, t: Translate): CouponRowView {
  const name = coupon.name || t('serviceCoupons');
  // A negative minimum is shown as 0.
  const minSpend = coupon.minSpend > 0 ? coupon.minSpend : 0;
  const fromShop = sellerCouponIssuedBySeller(coupon);
  // A percentage other than 0 wins over the amount: percent 15 with value 20 gives "15%", percent
  // 0 with value 20 gives "¥20.00".
  return {
    key: coupon.id || `${name}-${index}`,
    fromShop,
    value: coupon.percent ? `${coupon.percent}%` : money(coupon.value),
    name,
    minimum: fillPlaceholders(t('couponMinSpend'), { amount: money(minSpend) }),
    expiry: coupon.expiresAt ? `${t('couponExpires')} ${datePart(orderDate(coupon.expiresAt))}` : '',
    source: fromShop ? fillPlaceholders(t('couponSellerSource'), { shop: firstText(coupon.issuerShopName, coupon.issuerShopEmail.trim()) || name }) : '',
    note: fromShop ? coupon.note.trim() : '',
  };
}

export type FrozenRowView = { key: string; title: string; variant: string; meta: string; order: string; amount: string };

export function frozenRowViews(profile: JsonRecord, t: Translate): FrozenRowView[] {
  return arrayOf(profile.lockedFunds).map((value, index) => {
    const fund = recordOf(value);
    // A risk deposit takes a fixed title even when the record carries one; other funds use their
    // own title, then the order id, then the fund id.
    const riskDeposit = textOf(fund.reason) === 'risk_deposit';
    const reason = frozenReasonLabel(fund.reason, t);
    const unlock = fund.unlockAt ? frozenUnlockText(fund.unlockAt, t) : '';
    const order = firstText(fund.orderId, fund.id);
    // The index keeps keys apart when two funds name the same order. Empty parts are dropped
    // before joining, so a missing reason or unlock text leaves no stray separator.
    return {
      key: `${order}-${index}`,
      title: riskDeposit ? t('freezeRiskDeposit') : firstText(fund.title, fund.orderId, fund.id),
      variant: textOf(fund.variantName),
      meta: [reason, unlock].filter((part) => part !== '').join(' · '),
      order,
      amount: money(fund.amount),
    };
  });
}

export type TransactionRowView = { key: string; type: string; label: string; date: string; amount: string; alarm: boolean };

/** The ledger newest first: the list from its last entry. A movement of 0 shows "-" in the price colour. */
export function transactionRowViews(profile: JsonRecord, t: Translate): TransactionRowView[] {
  // map builds a new array, so the in-place reverse at the end leaves the profile's own list in
  // its order.
  return arrayOf(profile.transactions)
    .map((value, index) => {
      const entry = recordOf(value);
      const amount = finiteOf(entry.amount) ?? 0;
      // The sign is written here and money gets the absolute value: -12.5 becomes "-¥12.50", where
      // money alone would put the minus after the currency sign. The key uses the index from
      // before the reversal, so existing rows keep theirs when entries are added at the end.
      return {
        key: `${index}-${textOf(entry.id)}`,
        type: transactionTypeLabel(entry, t),
        label: textOf(entry.label),
        date: orderDate(entry.createdAt),
        amount: `${amount > 0 ? '+' : '-'}${money(Math.abs(amount))}`,
        alarm: amount < 0,
      };
    })
    .reverse();
}

export type VersionView = { current: string; latest: string; available: boolean; build: string };

export function versionView(appUpdate: MineAppUpdate | undefined): VersionView {
  // An empty version or a build of 0 falls back to the app's own, as a missing record does; only a
  // strict true announces an update.
  return {
    current: appUpdate?.currentVersion || APP_VERSION,
    latest: appUpdate?.latestVersion || APP_VERSION,
    available: appUpdate?.available === true,
    build: `versionCode ${appUpdate?.latestBuild || APP_BUILD}`,
  };
}

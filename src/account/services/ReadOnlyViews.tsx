/*
 * Draws the sheet bodies that have no input fields: coupons, frozen funds, transactions, help and
 * app version. Raw data first goes through a helper from `serviceViews`, which returns
 * display-ready values, and the components here lay those out and leave out optional parts that
 * are blank. No component keeps state, and presses are passed up through callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import type { MemberProfile } from '@/core';
import type { Translate } from '@/i18n/translate';
import { Empty } from '@/ui/Empty';
import { money } from '@/ui/money';
import { styles } from '@/ui/styles';
import type { Coupon } from '@/account/coupons';
import type { MineAppUpdate } from '@/account/mineFigures';
import { walletDepositBreakdown } from '@/account/walletFigures';
import { InfoRow } from '@/account/services/SecurityView';
import { couponRowView, frozenRowViews, transactionRowViews, versionView, type CouponRowView } from '@/account/services/serviceViews';
import { serviceStyles as s } from '@/account/services/serviceStyles';

/**
 * Lists the coupons in the order given, with one use button per row.
 */
export function CouponsView({ t, coupons, onUseCoupon }: { t: Translate; coupons: readonly Coupon[]; onUseCoupon: (coupon: Coupon) => void }) {
  if (coupons.length === 0) return <Empty label={t('noCoupons')} />;
  return (
    <>
      {coupons.map((coupon, index) => {
        // The index goes along with the coupon, and the helper supplies the React key as well as
        // the texts.
        const view = couponRowView(coupon, index, t);
        // A coupon with an empty or missing id falls back to its position in the test id, so the
        // third one becomes `accountService-coupon-2`. `onUse` closes over the original coupon,
        // because the host needs that object and not the formatted view.
        return <CouponRow key={view.key} t={t} view={view} testID={`accountService-coupon-${coupon.id || index}`} onUse={() => onUseCoupon(coupon)} />;
      })}
    </>
  );
}

/**
 * Two layouts share one use button. A shop coupon stacks everything in a single column, with its
 * source on top and an optional note cut at two lines. Other coupons put value and minimum spend
 * in a block of their own beside the name and expiry, and show neither source nor note.
 */
function CouponRow({ t, view, testID, onUse }: { t: Translate; view: CouponRowView; testID: string; onUse: () => void }) {
  // Built once because both layouts place it; null draws nothing when the coupon has no expiry
  // text.
  const expiry = view.expiry ? <Text style={s.rowMeta}>{view.expiry}</Text> : null;
  return (
    <View style={s.coupon} testID={testID}>
      {view.fromShop ? (
        <View style={s.couponMain}>
          <Text style={s.rowMeta}>{view.source}</Text>
          <Text style={s.rowTitle}>{view.name}</Text>
          <Text style={s.couponValue}>{view.value}</Text>
          <Text style={s.rowMeta}>{view.minimum}</Text>
          {expiry}
          {view.note ? (
            <Text style={s.rowMeta} numberOfLines={2}>
              {view.note}
            </Text>
          ) : null}
        </View>
      ) : (
        <>
          <View style={s.couponValueBlock}>
            <Text style={s.couponValue}>{view.value}</Text>
            {/* The minimum spend always shows whole, on as many lines as it needs. */}
            <Text style={s.rowMeta}>{view.minimum}</Text>
          </View>
          <View style={s.couponMain}>
            <Text style={s.rowTitle} numberOfLines={1}>
              {view.name}
            </Text>
            {expiry}
          </View>
        </>
      )}
      <Pressable testID={`${testID}-use`} accessibilityRole="button" accessibilityLabel={t('useCoupon')} onPress={onUse} style={({ pressed }) => [s.useButton, pressed && s.pressed]}>
        <Text style={s.useText}>{t('useCoupon')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the locked balance above the entries that `frozenRowViews` finds in the profile.
 */
export function FrozenView({ t, profile }: { t: Translate; profile: MemberProfile }) {
  const rows = frozenRowViews(profile, t);
  // Heading and balance stay even when there are no rows; the empty label then stands below them.
  // The balance comes from `walletDepositBreakdown` and is not added up from the rows, so a change
  // to one helper does not carry over to the other. With three rows, index 2 gets `rowLast`; for
  // the rest the condition yields false, which React Native ignores in a style array.
  return (
    <>
      <Text style={s.sectionTitle}>{t('frozenFunds')}</Text>
      <Text style={s.balance} testID="accountService-locked">
        {money(walletDepositBreakdown(profile).locked)}
      </Text>
      {rows.length === 0 ? <Empty label={t('noFrozenFunds')} /> : null}
      {rows.map((row, index) => (
        <View key={row.key} style={[s.row, index === rows.length - 1 && s.rowLast]} testID={`accountService-frozen-${index}`}>
          <View style={s.rowMain}>
            <Text style={s.rowTitle} numberOfLines={2}>
              {row.title}
            </Text>
            {row.variant ? <Text style={s.rowMeta}>{row.variant}</Text> : null}
            {row.meta ? <Text style={s.rowMeta}>{row.meta}</Text> : null}
            <Text style={s.rowMeta}>{row.order}</Text>
          </View>
          <Text style={s.rowAmount}>{row.amount}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Unlike the frozen funds, an empty history replaces the whole body with the empty label, as there
 * is no total to keep on screen.
 */
export function TransactionsView({ t, profile }: { t: Translate; profile: MemberProfile }) {
  const rows = transactionRowViews(profile, t);
  if (rows.length === 0) return <Empty label={t('noTransactions')} />;
  // Type, date and amount are drawn for each row, the label just when it has text. `alarm` is
  // decided in `transactionRowViews`; here it merely adds a style on top of the normal amount
  // style.
  return (
    <>
      {rows.map((row, index) => (
        <View key={row.key} style={[s.row, index === rows.length - 1 && s.rowLast]} testID={`accountService-transaction-${index}`}>
          <View style={s.rowMain}>
            <Text style={s.rowTitle}>{row.type}</Text>
            {row.label ? (
              <Text style={s.rowMeta} numberOfLines={2}>
                {row.label}
              </Text>
            ) : null}
            <View style={s.rowFoot}>
              <Text style={s.rowMeta}>{row.date}</Text>
              <Text style={[s.rowAmount, row.alarm && s.rowAlarm]}>{row.amount}</Text>
            </View>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Static translated texts followed by a button. The view does not navigate itself: the sheet
 * supplies an `onMessages` that closes it first.
 */
export function HelpView({ t, onMessages }: { t: Translate; onMessages: () => void }) {
  return (
    <>
      <Text style={s.sectionTitle}>{t('help')}</Text>
      <Text style={s.paragraph}>{t('platformIntro')}</Text>
      <Text style={s.sectionTitle}>{t('disclaimerTitle')}</Text>
      <Text style={s.paragraph}>{t('disclaimer')}</Text>
      <Pressable testID="accountService-messages" accessibilityRole="button" onPress={onMessages} style={styles.primaryButton}>
        <Text style={styles.primaryText}>{t('messages')}</Text>
      </Pressable>
    </>
  );
}

export function AppVersionView({ t, appUpdate, onAppUpdate }: { t: Translate; appUpdate?: MineAppUpdate; onAppUpdate?: () => void }) {
  // Accepts undefined, so the view also renders for a host that passes no update details. The
  // result carries the version texts and the `available` flag that picks between the two endings
  // below.
  const view = versionView(appUpdate);
  // When `available` is set, the body offers a download button wired directly to `onAppUpdate`;
  // otherwise it says the app is up to date. The two version rows and the build line appear in
  // both cases.
  return (
    <View style={s.field} testID="accountService-versions">
      <Text style={s.sectionTitle}>{t('appSettings')}</Text>
      <InfoRow label={t('appVersion')} value={view.current} testID="accountService-currentVersion" />
      <InfoRow label={t('latestVersion')} value={view.latest} testID="accountService-latestVersion" />
      {view.available ? (
        <>
          <Text style={s.message}>{t('appUpdateAvailable')}</Text>
          <Pressable testID="accountService-appUpdate" accessibilityRole="button" onPress={onAppUpdate} style={styles.primaryButton}>
            <Text style={styles.primaryText}>{t('downloadLatest')}</Text>
          </Pressable>
        </>
      ) : (
        <Text style={s.paragraph}>{t('appLatest')}</Text>
      )}
      <Text style={s.note}>{view.build}</Text>
    </View>
  );
}

/*
 * Shows a shop's coupon budget, totals and coupon rows in a bottom panel, and offers a way to the
 * orders. Everything comes in as parsed props and nothing is fetched or changed here, so fresh
 * figures appear when the parent renders again. The sheet holds no open flag: it is visible as
 * long as it is mounted, and the parent must unmount it after onClose.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { useKeyboardAwareRequestClose } from '@/ui/keyboardAwareClose';
import { money } from '@/ui/money';
import { orderDateCompact } from '@/ui/orderDateCompact';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import type { SellerCouponSettings, ShopCouponRow, ShopCouponStats } from '@/seller/sellerCoupons';
import { couponBudgetLine, couponStatsLine } from '@/seller/sellerServiceCards';
import { sellerStyles as s } from '@/seller/sellerStyles';

export type SellerCouponManageSheetProps = {
  /**
   * Null drops the budget line; the card itself goes only when stats is null too.
   */
  settings: SellerCouponSettings | null;
  /**
   * Null drops both the counts and the total discount line, as loss is part of the same record.
   */
  stats: ShopCouponStats | null;
  /**
   * An empty list shows the "no coupons" text. Ids and codes may repeat or be blank, because the
   * row's index is part of its key.
   */
  rows: readonly ShopCouponRow[];
  t: Translate;
  onClose: () => void;
  onOrders: () => void;
};

/**
 * The coupon's code is shown at the right, or its id when the code is blank. A minimum spend of 0
 * means no condition, so that line is left out.
 */
function CouponRow({ row, t }: { row: ShopCouponRow; t: Translate }) {
  // A fact that is missing becomes an empty string, and an expiry of 0 counts as none, so no
  // meaningless date is printed.
  const facts = [row.statusKey ? t(row.statusKey) : '', row.buyerEmail, row.expiresAt > 0 ? `${t('couponExpires')} ${orderDateCompact(row.expiresAt)}` : ''];
  const line = facts.filter((part) => part !== '').join(' · ');
  return (
    <View style={[s.orderRow, s.rowRule]}>
      <View style={s.summaryRow}>
        <View>
          <Text style={s.rowPrice}>{money(row.amount)}</Text>
          {row.minSubtotal > 0 ? <Text style={s.rowLine}>{fillPlaceholders(t('couponMinSpend'), { amount: money(row.minSubtotal) })}</Text> : null}
        </View>
        <Text style={s.summaryValue} numberOfLines={1}>
          {row.code || row.id}
        </Text>
      </View>
      {line ? <Text style={s.rowLine}>{line}</Text> : null}
      {row.listingTitle ? <Text style={s.rowLine}>{row.listingTitle}</Text> : null}
    </View>
  );
}

/** The shop's coupon budget, its statistics and its coupons, as the service sends them. */
export function SellerCouponManageSheet({ settings, stats, rows, t, onClose, onOrders }: SellerCouponManageSheetProps) {
  // The system's close request, such as Android's back button, goes through this wrapper, while
  // the close button calls onClose directly.
  const requestClose = useKeyboardAwareRequestClose(onClose);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={requestClose} aria-label={t('sellerCouponManage')}>
      <SwipeBackScreen style={styles.modalShade} entering={false}>
        <View style={[styles.modalPanel, s.card, { maxHeight: '92%' }]} testID="sellerCouponManageSheet">
          <View style={s.cardHead}>
            <Text style={s.cardTitle}>{t('sellerCouponManage')}</Text>
            <Pressable testID="sellerCouponManageSheet-close" accessibilityRole="button" accessibilityLabel={t('close')} style={styles.roundButton} onPress={onClose}>
              <Icon name="close" size={22} color={palette.ink} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={{ gap: 12 }}>
            <Text style={s.hint}>{t('sellerCouponManageHint')}</Text>
            {settings || stats ? (
              <View style={s.summary}>
                <Text style={s.fieldLabel}>{t('sellerCouponBudget')}</Text>
                {settings ? <Text style={s.rowLine}>{couponBudgetLine(t, settings)}</Text> : null}
                {stats ? <Text style={s.rowLine}>{couponStatsLine(t, stats)}</Text> : null}
                {stats ? <Text style={s.rowLine}>{fillPlaceholders(t('sellerCouponLossLine'), { amount: money(stats.loss) })}</Text> : null}
              </View>
            ) : null}
            <View style={s.summary}>
              <Text style={s.fieldLabel}>{t('sellerCouponListTitle')}</Text>
              {rows.length > 0 ? rows.map((row, index) => <CouponRow key={`${row.id}-${row.code}-${index}`} row={row} t={t} />) : <Text style={s.rowLine}>{t('noCoupons')}</Text>}
            </View>
            <Pressable testID="sellerCouponManageSheet-orders" accessibilityRole="button" style={s.primary} onPress={onOrders}>
              <Text style={s.primaryText}>{t('sellerCouponGoIssue')}</Text>
            </Pressable>
          </ScrollView>
        </View>
      </SwipeBackScreen>
    </Modal>
  );
}

/*
 * Shows the monthly coupon with a hint and a button, both driven by two inputs from the parent. It
 * keeps no state: a press calls onClaim, and the parent changes claims or claiming in return.
 */
import { Pressable, Text, View } from 'react-native';

import { mineStyles } from '@/account/mineStyles';
import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';

export type MonthlyCouponCardProps = { t: Translate; claims: number; claiming: boolean; onClaim: () => void };

/** The member monthly coupon and its claim button, which rests once this month's coupon is claimed. */
export function MonthlyCouponCard({ t, claims, claiming, onClaim }: MonthlyCouponCardProps) {
  // Any count above 0 means claimed, and the count itself appears in the hint: 2 claims end the
  // line with "2".
  const claimed = claims > 0;
  // With claims at 0 and a claim running, the button already rests while the hint still offers the
  // coupon. The label tests claiming first, so "…" wins over both words.
  const resting = claimed || claiming;
  return (
    <View style={mineStyles.coupon} testID="mine-monthlyCoupon">
      <View style={mineStyles.couponIcon}>
        <Icon name="ticket" size={20} color={palette.accent} />
      </View>
      <View style={mineStyles.couponTexts}>
        <Text style={mineStyles.couponTitle} numberOfLines={2}>
          {t('couponMonthly')}
        </Text>
        <Text style={mineStyles.couponHint} numberOfLines={2} testID="mine-couponHint">
          {claimed ? `${t('couponClaimedThisMonth')} ${claims}` : t('claimMemberCoupon')}
        </Text>
      </View>
      <Pressable
        testID="mine-claimCoupon"
        accessibilityRole="button"
        accessibilityState={{ disabled: resting, busy: claiming }}
        disabled={resting}
        onPress={onClaim}
        style={({ pressed }) => [mineStyles.couponButton, resting ? mineStyles.couponButtonDone : null, pressed ? mineStyles.pressed : null]}
      >
        <Text style={[mineStyles.couponButtonText, resting ? mineStyles.couponButtonTextDone : null]} numberOfLines={1}>
          {claiming ? '…' : claimed ? t('couponClaimed') : t('claim')}
        </Text>
      </Pressable>
    </View>
  );
}

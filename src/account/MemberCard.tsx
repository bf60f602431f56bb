/*
 * Lays out the member card: a head with avatar, identity, level chip and settings, then two rows
 * of three figures. The figures arrive already computed, and the card formats the wallet amounts
 * and routes presses. Presses that open an account service share onService with a mode, while the
 * profile editor, level guide and next-level notice have callbacks of their own. The only state is
 * the avatar address that last failed to load.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RankMarks } from '@/account/RankMarks';
import { MemberStat } from '@/account/MemberStat';
import { rankFamilyNameKey, type RankInfo } from '@/account/memberLevels';
import type { AccountServiceMode } from '@/account/mineFigures';
import { mineStyles } from '@/account/mineStyles';
import type { WalletBreakdown } from '@/account/walletFigures';
import type { Translate } from '@/i18n/translate';
import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { money } from '@/ui/money';
import { palette } from '@/ui/palette';

export type MemberCardProps = {
  t: Translate;
  name: string;
  idLine: string;
  /**
   * An empty string means there is no picture, and the person icon is drawn.
   */
  avatar: string;
  /**
   * The card shows the available and locked amounts, each passed through money for display.
   */
  wallet: WalletBreakdown;
  transactionCount: number;
  couponCount: number;
  eligiblePurchases: number;
  rank: RankInfo;
  /**
   * Null when there is no further rank to show; the until-next figure then draws the marks of the
   * present rank.
   */
  nextRank: { family: string; marks: number } | null;
  onEditProfile: () => void;
  onLevelGuide: () => void;
  onNextLevel: () => void;
  onService: (mode: AccountServiceMode) => void;
};

/** Who the member is: avatar, name, id, level, and the wallet and member figures. */
export function MemberCard(props: MemberCardProps) {
  const { t, name, idLine, avatar, wallet, rank, nextRank, onService } = props;
  // May come back without a key for a family, in which case the chip shows its marks with no name.
  const familyKey = rankFamilyNameKey(rank.family);
  // Holds the failed address rather than a flag, so a failure counts against that one picture.
  const [failedAvatar, setFailedAvatar] = useState('');
  // If a.png fails, the icon replaces it; when the prop changes to b.png the two differ and the
  // new picture is tried without any reset.
  const showAvatar = avatar !== '' && failedAvatar !== avatar;
  // The coupon and eligible figures get no onPress, so MemberStat renders them as plain views. The
  // third figure of each row is flagged last for its style.
  return (
    <View style={mineStyles.card} testID="mine-memberCard">
      <View style={mineStyles.cardHead}>
        <Pressable
          testID="mine-avatar"
          accessibilityRole="button"
          accessibilityLabel={t('profileEdit')}
          onPress={props.onEditProfile}
          style={({ pressed }) => [mineStyles.avatar, pressed ? mineStyles.pressed : null]}
        >
          {showAvatar ? (
            <CachedImage testID="mine-avatarImage" uri={avatar} style={mineStyles.avatarImage} onError={() => setFailedAvatar(avatar)} />
          ) : (
            <Icon name="person" size={30} color={palette.muted} />
          )}
        </Pressable>
        <View style={mineStyles.identity}>
          <Text style={mineStyles.name} numberOfLines={1} testID="mine-name">
            {name}
          </Text>
          <Text style={mineStyles.memberId} numberOfLines={1} testID="mine-memberId">
            {idLine}
          </Text>
          <Pressable
            testID="mine-levelChip"
            accessibilityRole="button"
            accessibilityLabel={t('levelGuideTitle')}
            onPress={props.onLevelGuide}
            style={({ pressed }) => [mineStyles.levelChip, pressed ? mineStyles.pressed : null]}
          >
            <Text style={mineStyles.levelChipText} numberOfLines={1} adjustsFontSizeToFit>
              {familyKey ? t(familyKey) : ''}
            </Text>
            <RankMarks family={rank.family} marks={rank.marks} size={13} />
            <Icon name="chevron-forward" size={13} color={palette.accent} />
          </Pressable>
        </View>
        <Pressable
          testID="mine-settings"
          accessibilityRole="button"
          accessibilityLabel={t('serviceSecurity')}
          onPress={() => onService('security')}
          style={({ pressed }) => [mineStyles.gear, pressed ? mineStyles.pressed : null]}
        >
          <Icon name="settings-outline" size={20} color={palette.lightOnDark} />
        </Pressable>
      </View>
      <View style={mineStyles.statRow}>
        <MemberStat testID="mine-balance" label={t('balance')} value={money(wallet.available)} onPress={() => onService('wallet')} />
        <MemberStat testID="mine-frozen" label={t('frozenFunds')} value={money(wallet.locked)} onPress={() => onService('frozen')} />
        <MemberStat testID="mine-transactions" label={t('transactions')} value={props.transactionCount} onPress={() => onService('transactions')} last />
      </View>
      <View style={mineStyles.statRow}>
        <MemberStat testID="mine-coupons" label={t('coupons')} value={props.couponCount} />
        <MemberStat testID="mine-eligible" label={t('eligiblePurchases')} value={props.eligiblePurchases} />
        <MemberStat
          testID="mine-untilNext"
          label={t('untilNextLevel')}
          value={rank.remaining}
          suffix={t('pointsSuffix')}
          onPress={props.onNextLevel}
          below={<RankMarks family={(nextRank ?? rank).family} marks={(nextRank ?? rank).marks} size={13} />}
          last
        />
      </View>
    </View>
  );
}

/*
 * Lays out the five controls at the foot of the product page and forwards their presses to the
 * host; it keeps no state. Shop, chat and save are drawn by one small component, while the group
 * entry is written out because its muted look and its disabled state do not coincide.
 */
import { Pressable, Text, View } from 'react-native';

import type { Translate } from '@/i18n/translate';
import { FitLabel } from '@/ui/FitLabel';
import { Icon, type IconName } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import type { ListingGroupBuyOffer } from '@/core';
import { productStyles as s } from '@/catalogue/productStyles';
import { saveHeartLook } from '@/catalogue/saveHeart';

export type ProductActionBarProps = {
  t: Translate;
  bottomPadding: number;
  /**
   * Null when the listing has no group offer, which differs from a full offer: null leaves the
   * entry pressable.
   */
  offer: ListingGroupBuyOffer | null;
  isSaved: boolean;
  /**
   * Without it the shop button is drawn as usual and a press has no effect.
   */
  onShop?: () => void;
  onChat: () => void;
  /**
   * Without it saving is unavailable, and the button is disabled and muted.
   */
  onToggleSaved?: () => void;
  /** A listing with an offer that is not full. */
  onGroupBuy: () => void;
  /** A listing without an offer: the dialog that explains group buying. */
  onGroupDialog: () => void;
  onBuy: () => void;
};

/** The bar at the foot of the product page: shop, chat, save, the group entry and buy. */
export function ProductActionBar(props: ProductActionBarProps) {
  const { t, bottomPadding, offer, isSaved, onShop, onChat, onToggleSaved, onGroupBuy, onGroupDialog, onBuy } = props;
  // Three cases follow: an open offer gives a dark entry that calls onGroupBuy, a full one a muted
  // and disabled entry, and no offer a muted entry with a tag that still opens the explaining
  // dialog.
  const groupOpen = offer !== null && !offer.full;
  const heart = saveHeartLook(isSaved, onToggleSaved !== undefined);
  return (
    <View style={[s.actionBar, { paddingBottom: bottomPadding }]} testID="product-action-bar">
      <Action testID="product-shop" icon="storefront-outline" label={t('openShop')} onPress={onShop} />
      <Action testID="product-chat" icon="chatbubble-ellipses-outline" label={t('contactSeller')} onPress={onChat} />
      <Action
        testID="product-save"
        icon={heart.name}
        iconColor={heart.color}
        label={isSaved ? t('savedProduct') : t('saveProduct')}
        disabled={!onToggleSaved}
        onPress={onToggleSaved}
      />
      <Pressable
        testID="product-group"
        accessibilityRole="button"
        accessibilityState={{ disabled: offer?.full === true }}
        disabled={offer?.full === true}
        style={s.action}
        onPress={offer ? onGroupBuy : onGroupDialog}
      >
        <Icon name="people-outline" size={20} color={groupOpen ? palette.ink : palette.muted} />
        <FitLabel style={[s.actionText, !groupOpen && s.actionMuted]}>{t('groupBuyEntry')}</FitLabel>
        {offer ? null : <FitLabel style={s.actionTag}>{t('groupBuyNotOpened')}</FitLabel>}
      </Pressable>
      <Pressable testID="product-buy" accessibilityRole="button" style={[styles.primaryButton, s.buy]} onPress={onBuy}>
        <Text style={styles.primaryText} numberOfLines={1}>
          {t('buy')}
        </Text>
      </Pressable>
    </View>
  );
}

type ActionProps = { testID: string; icon: IconName; iconColor?: string; label: string; disabled?: boolean; onPress?: () => void };

/**
 * Being disabled mutes the label only; the icon keeps iconColor, so a caller has to pass a fitting
 * colour itself, as the save button does with the heart's.
 */
function Action({ testID, icon, iconColor = palette.ink, label, disabled = false, onPress }: ActionProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} style={s.action} onPress={onPress}>
      <Icon name={icon} size={20} color={iconColor} />
      <FitLabel style={[s.actionText, disabled && s.actionMuted]}>{label}</FitLabel>
    </Pressable>
  );
}

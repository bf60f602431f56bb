/*
 * Draws the top of the seller centre: a hero with the shop's identity and a strip of tabs below
 * it. Both are plain functions of their props and hold no state, so the shop's figures, the chosen
 * tab and the reactions to presses belong to the parent. The hero takes nearly all it shows from
 * one prepared view, and the member profile serves just to find a picture. The avatar is exported
 * separately and can be used without the hero.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { RankMarks } from '@/account';
import { textOf } from '@/base/json';
import type { MemberProfile } from '@/core';
import type { Translate } from '@/i18n/translate';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { swipeBackOptOut } from '@/ui/swipeBack';
import { avatarLetter, SELLER_TABS, shopAvatarSource, type SellerView } from '@/seller/sellerCentre';
import type { SellerTab } from '@/seller/sellerState';
import { sellerStyles as s } from '@/seller/sellerStyles';
import { regionLabelKey } from '@/seller/shopWizard';

/** The shop's logo, else the member's avatar, else the first letter of its name. */
export function ShopAvatar({ view, profile }: { view: SellerView; profile: MemberProfile }) {
  // An empty string is the sign that there is no picture at all. It is tested before the image is
  // created, so the letter is drawn in place of an image with no address.
  const source = shopAvatarSource(view.ownShop, profile);
  return (
    <View style={s.avatar} testID="shopAvatar">
      {source !== '' ? (
        <CachedImage uri={source} style={s.avatarImage} resizeMode="cover" testID="shopAvatarImage" />
      ) : (
        <View style={s.avatarLetter}>
          <Text style={s.avatarLetterText}>{avatarLetter(view.shopDisplayName)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * One settings callback serves two targets, the avatar and the gear, and both carry the same
 * accessibility label.
 */
type HeroProps = { t: Translate; view: SellerView; profile: MemberProfile; onSettings: () => void };

export function SellerHero({ t, view, profile, onSettings }: HeroProps) {
  // The region is stored as a code or free text, so it is first matched to a text key. Without a
  // key the stored text itself goes into the line, which keeps an unlisted region visible.
  const region = textOf(view.ownShop.region);
  const regionKey = regionLabelKey(region);
  // Changes the dot's style alone. The words beside it come from the presence's own label key, so
  // any other presence keeps the plain dot but still has its own text.
  const busy = view.presence.presence === 'busy';
  return (
    <View style={s.hero} testID="sellerHero">
      <View style={s.heroRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('setting')} onPress={onSettings}>
          <ShopAvatar view={view} profile={profile} />
        </Pressable>
        <View style={s.heroTexts}>
          <Text style={s.heroName} numberOfLines={1} testID="sellerShopName">
            {view.shopDisplayName}
          </Text>
          <Text style={s.heroLineText} numberOfLines={1}>{fillPlaceholders(t('sellerRegionRole'), { region: regionKey ? t(regionKey) : region })}</Text>
          {view.tier.hasTier ? (
            <View style={s.heroLine} testID="sellerTier">
              <Text style={s.heroLineText} numberOfLines={1}>
                {view.tier.name}
              </Text>
              <RankMarks family={view.tier.family} marks={view.tier.marks} size={14} />
            </View>
          ) : null}
          <View style={s.heroLine}>
            <View style={[s.dot, busy && s.dotBusy]} />
            <Text style={s.heroLineText}>{t(view.presence.labelKey)}</Text>
          </View>
        </View>
        <Pressable testID="sellerSettings" accessibilityRole="button" accessibilityLabel={t('setting')} style={s.gear} onPress={onSettings}>
          <Icon name="settings-outline" size={20} color={palette.lightOnDark} />
        </Pressable>
      </View>
      <Text style={s.kicker}>SELLER CENTER</Text>
      <Text style={s.greeting} numberOfLines={2}>{`${t('greeting')}, ${view.shopDisplayName}`}</Text>
      <Text style={s.lead}>{t('sellerLead')}</Text>
    </View>
  );
}

/** The four tabs in a strip that scrolls sideways and never starts a swipe-back. */
export function SellerTabStrip({ t, current, onSelect }: { t: Translate; current: SellerTab; onSelect: (tab: SellerTab) => void }) {
  // The opt-out props sit on the wrapper around the scroll view, so a sideways drag over the strip
  // scrolls the tabs and is not taken as going back.
  return (
    <View {...swipeBackOptOut}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.tabs} accessibilityRole="tablist">
        {SELLER_TABS.map(({ tab, labelKey }) => {
          // The chosen tab comes from the parent, so a press changes nothing on screen until the
          // parent passes a new current value.
          const active = tab === current;
          return (
            <Pressable key={tab} testID={`sellerTab-${tab}`} accessibilityRole="tab" aria-selected={active} style={[s.tab, active && s.tabActive]} onPress={() => onSelect(tab)}>
              <Text style={[s.tabText, active && s.tabTextActive]}>{t(labelKey)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

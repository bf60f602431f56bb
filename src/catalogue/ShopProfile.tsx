/*
 * Draws the part of the shop page above its tabs: who the shop is, its figures and the service
 * promise. The view is a loosely typed record, so name, introduction and categories are read
 * through textOf and arrayOf, while the figures arrive as finished text from the shopFigures
 * helpers. Nothing here holds state: the follow button reports its press, and its icon, label and
 * selected state all follow isFollowed.
 */
import { Pressable, Text, View } from 'react-native';

import { arrayOf, textOf, type JsonRecord } from '@/base/json';
import type { Translate } from '@/i18n/translate';
import { RankMarks, shopLevelIconFamily } from '@/account';
import { ConversationAvatar } from '@/messages';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import type { ListingRecord } from '@/catalogue/listingRecord';
import { FALLBACK_SELLER } from '@/catalogue/productPage';
import { shopFollowerText, shopIsOnline, shopRatingText, shopReviewText, shopSalesText } from '@/catalogue/shopFigures';
import { shopStyles as s } from '@/catalogue/shopStyles';

/**
 * Drawn in full for every shop; the rating itself is the text beside the stars.
 */
const STARS = '★★★★★';
/**
 * Counts category names only, not the label in front: of A, B, C and D, the line shows the label,
 * then A, B and C.
 */
const SHOWN_CATEGORIES = 3;

type ShopIdentityProps = { view: JsonRecord; t: Translate; isFollowed: boolean; onToggleFollow: () => void };

/** The shop's picture, name, rating, level, presence, introduction and business, over the follow button. */
export function ShopIdentity({ view, t, isFollowed, onToggleFollow }: ShopIdentityProps) {
  // Stays empty when the shop has no name, and the avatar gets it that way. Only the visible text
  // falls back, through ||, since ?? would let an empty string pass.
  const name = textOf(view.name);
  // An empty introduction leaves out its whole block, so no blank line is drawn.
  const intro = textOf(view.intro);
  const categories = arrayOf(view.categories).map(textOf);
  // Read once and used for both the dot and the text, so the two cannot disagree.
  const online = shopIsOnline(view);
  return (
    <View style={s.identity} testID="shopIdentity">
      <View style={s.identityTop}>
        <ConversationAvatar party={{ name, avatar: view.avatar }} style={s.avatar} />
        <View style={s.identityTexts}>
          <Text style={s.name} numberOfLines={1}>
            {name || FALLBACK_SELLER}
          </Text>
          <View style={s.line}>
            <Text style={s.stars}>{STARS}</Text>
            <Text style={s.lineText} numberOfLines={1} testID="shopRating">
              {`${shopRatingText(view)} · ${shopFollowerText(view)} ${t('shopFollowers')}`}
            </Text>
          </View>
          <View style={s.line}>
            <Text style={s.lineText} numberOfLines={1}>
              {t('shopLevel')}
            </Text>
            <RankMarks family={shopLevelIconFamily(view)} marks={view.levelMarks} size={15} />
          </View>
          <View style={s.line}>
            <View style={[s.dot, !online && s.dotBusy]} />
            <Text style={s.lineText} numberOfLines={1}>
              {online ? t('sellerOnline') : t('sellerBusy')}
            </Text>
          </View>
        </View>
      </View>
      {intro !== '' ? (
        <Text style={s.intro} numberOfLines={2}>
          {intro}
        </Text>
      ) : null}
      {categories.length > 0 ? (
        <Text style={s.business} numberOfLines={1}>
          {[t('shopBusiness'), ...categories.slice(0, SHOWN_CATEGORIES)].join(' · ')}
        </Text>
      ) : null}
      <Pressable
        testID="shopFollow"
        accessibilityRole="button"
        accessibilityState={{ selected: isFollowed }}
        style={[s.follow, isFollowed && s.followActive]}
        onPress={onToggleFollow}
      >
        <Icon name={isFollowed ? 'checkmark' : 'add'} size={18} color={isFollowed ? palette.accent : palette.ink} />
        <Text style={[s.followText, isFollowed && s.followTextActive]}>{isFollowed ? t('shopFollowing') : t('shopFollow')}</Text>
      </Pressable>
    </View>
  );
}

/** The shop's three figures in a row that scrolls sideways. */
export function ShopTicker({ view, products, t }: { view: JsonRecord; products: readonly ListingRecord[]; t: Translate }) {
  // Labels double as React keys below, so the three translations must differ in every language.
  // The follower figure comes from the same helper as in ShopIdentity, which keeps both places
  // equal. The sales figure also needs the product records, not just the view.
  const items = [
    { label: t('shopRecentReviews'), value: shopReviewText(view) },
    { label: t('shopRecentSales'), value: shopSalesText(view, products) },
    { label: t('shopFollowers'), value: shopFollowerText(view) },
  ];
  // The figures wrap onto a second line on a narrow screen rather than scroll out of sight.
  return (
    <View style={s.ticker} testID="shopTicker">
      {items.map((item) => (
        <View key={item.label} style={s.tickerItem}>
          <Text style={s.tickerText} numberOfLines={1}>
            {`${item.label} `}
            <Text style={s.tickerValue}>{item.value}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The fixed promise of fast delivery and buyer protection. */
export function ShopServiceRow({ t }: { t: Translate }) {
  // Takes no shop data, so every shop shows the same promise and only the language changes it.
  return (
    <View style={s.service}>
      <Icon name="flash-outline" size={16} color={palette.ink} />
      <Text style={s.serviceText} numberOfLines={2}>
        {t('deliveryPromise')}
      </Text>
      <View style={s.servicePill}>
        <Icon name="shield-checkmark-outline" size={16} color={palette.success} />
        <Text style={s.servicePillText} numberOfLines={1}>
          {t('buyerProtection')}
        </Text>
      </View>
    </View>
  );
}

/*
 * Draws one listing of a shop as a single pressable row and fills its two text lines from the
 * first fields that aren't empty. It reports a press without an argument, so the caller binds the
 * listing.
 */
import { Pressable, Text, View } from 'react-native';

import type { Translate } from '@/i18n/translate';
import { money } from '@/ui/money';
import { ListingCover } from '@/catalogue/ListingCover';
import type { ListingRecord } from '@/catalogue/listingRecord';
import { FALLBACK_TITLE } from '@/catalogue/listingTexts';
import { cardSalesCount } from '@/catalogue/salesCounts';
import { shopStyles as s } from '@/catalogue/shopStyles';

export type ShopCategoryProductRowProps = { product: ListingRecord; t: Translate; onPress: () => void };

/** One listing of the categories tab: picture, title, platform line, price and sales, as one press. */
export function ShopCategoryProductRow({ product, t, onPress }: ShopCategoryProductRowProps) {
  // The title tries title, game, type, then the fixed fallback; the second line tries platform,
  // region, type, then a translated text. A listing with just the type "Top-up" therefore shows
  // "Top-up" on both lines. The test ID carries the listing's id, so it repeats if two rows share
  // one.
  return (
    <Pressable
      testID={`shopListing-${product.idText}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [s.row, pressed && s.pressed]}
    >
      <ListingCover img={product.img} style={s.rowCover} />
      <View style={s.rowTexts}>
        <Text style={s.entryTitle} numberOfLines={2}>
          {product.title || product.game || product.type || FALLBACK_TITLE}
        </Text>
        <Text style={s.entryNote} numberOfLines={1}>
          {product.platform || product.region || product.type || t('shopProducts')}
        </Text>
        <View style={s.rowBottom}>
          <Text style={s.entryPrice} numberOfLines={1}>
            {money(product.price)}
          </Text>
          <Text style={s.entryNote} numberOfLines={1}>
            {`${cardSalesCount(product)} ${t('sold')}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

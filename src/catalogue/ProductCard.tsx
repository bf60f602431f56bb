/*
 * Draws one listing as a pressable card from a prepared record, without state or hooks. The cover
 * takes the group badge as its child, and the texts below come from helpers that turn the record
 * into title, shop line, kind and sales count. The home list uses it for its cells and sets the
 * width around it.
 */
import { Pressable, Text, View } from 'react-native';

import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { money } from '@/ui/money';
import { palette } from '@/ui/palette';
import { homeStyles as s } from '@/catalogue/homeStyles';
import { ListingCover } from '@/catalogue/ListingCover';
import { listingShopLine, listingTag, listingTitle } from '@/catalogue/listingTexts';
import type { ListingRecord } from '@/catalogue/listingRecord';
import { cardSalesCount } from '@/catalogue/salesCounts';

/**
 * The product is the prepared record, and onPress takes no argument, so the caller has to bind the
 * listing it wants back.
 */
export type ProductCardProps = { product: ListingRecord; t: Translate; onPress: () => void };

/** One listing in a list: cover, group badge, title, shop, kind, sales and price; the whole card is one press. */
export function ProductCard({ product, t, onPress }: ProductCardProps) {
  // Any groupBuy on the record yields a badge with its size, such as "Group of 3" for 3; a group
  // that should show none must already be gone from the record.
  return (
    <Pressable
      testID={`product-card-${product.idText}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [s.card, pressed && s.cardPressed]}
    >
      <ListingCover img={product.img} style={s.cardImage} iconSize={34}>
        {product.groupBuy ? (
          <View style={s.cardBadge}>
            <Text style={s.cardBadgeText}>{fillPlaceholders(t('groupBuyBadge'), { count: product.groupBuy.size })}</Text>
          </View>
        ) : null}
      </ListingCover>
      <View style={s.cardBody}>
        <Text style={s.cardTitle} numberOfLines={2}>
          {listingTitle(product)}
        </Text>
        <Text style={s.cardShop} numberOfLines={1}>
          {listingShopLine(product)}
        </Text>
        <Text style={s.cardTag} numberOfLines={1}>
          {listingTag(product)}
        </Text>
        <View style={s.cardBottom}>
          <Text style={s.cardSold} numberOfLines={1}>
            {`${t('sold')} ${cardSalesCount(product)}`}
          </Text>
          <View style={s.cardPriceBox}>
            <Text style={s.cardPriceLabel} numberOfLines={1}>
              {t('price')}
            </Text>
            <Text style={s.cardPrice} numberOfLines={1}>
              {money(product.price)}
            </Text>
          </View>
          <Icon name="chevron-forward" size={14} color={palette.muted} />
        </View>
      </View>
    </Pressable>
  );
}

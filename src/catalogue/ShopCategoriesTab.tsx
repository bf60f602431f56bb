/*
 * Shows a shop's listings by category, with a side list of categories next to the rows of the
 * chosen one. The chosen category is held by the parent: a press reports the code through
 * onCategory, and the tab redraws when the new category comes back as a prop. Counts and rows come
 * from the same grouping, so the number beside a category agrees with the rows it opens.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Translate } from '@/i18n/translate';
import { Empty } from '@/ui/Empty';
import type { ListingRecord } from '@/catalogue/listingRecord';
import { GAME_CATEGORY_CODES, GAME_CATEGORY_KEYS, type GameCategoryCode } from '@/catalogue/shopCategories';
import { ShopCategoryProductRow } from '@/catalogue/ShopCategoryProductRow';
import { shopCategoryGroups } from '@/catalogue/shopListings';
import { shopStyles as s } from '@/catalogue/shopStyles';

type ShopCategoriesTabProps = {
  products: readonly ListingRecord[];
  /**
   * The parent must update this after onCategory, otherwise a press changes nothing on screen.
   */
  category: GameCategoryCode;
  t: Translate;
  onCategory: (category: GameCategoryCode) => void;
  onListing: (listing: ListingRecord) => void;
};

/** The categories tab: the six categories with their counts beside the listings of the chosen one. */
export function ShopCategoriesTab({ products, category, t, onCategory, onListing }: ShopCategoriesTabProps) {
  // Grouping runs again only when a different products array arrives, so switching category reuses
  // the groups.
  const groups = useMemo(() => shopCategoryGroups(products), [products]);
  // Every code needs a group here, an empty one included, since the side list reads the length of
  // each without a check.
  const chosen = groups[category];
  // Row keys join the id and the position, so two listings with the same id don't clash. An empty
  // category keeps its heading, reads 0 and shows the no-data text.
  return (
    <View style={s.categories}>
      <View style={s.side} accessibilityRole="tablist">
        {GAME_CATEGORY_CODES.map((code) => (
          <Pressable
            key={code}
            testID={`shopCategory-${code}`}
            accessibilityRole="tab"
            aria-selected={code === category}
            style={[s.sideItem, code === category && s.sideItemActive]}
            onPress={() => onCategory(code)}
          >
            <Text style={s.sideText} numberOfLines={2}>
              {t(GAME_CATEGORY_KEYS[code])}
            </Text>
            <Text style={s.entryNote}>{groups[code].length}</Text>
          </Pressable>
        ))}
      </View>
      <View style={s.categoryMain}>
        <View style={s.categoryHead}>
          <Text style={s.sectionTitle} numberOfLines={2}>
            {t(GAME_CATEGORY_KEYS[category])}
          </Text>
          <Text style={s.sectionCount} testID="shopCategoryCount">{`${chosen.length} ${t('items')}`}</Text>
        </View>
        {chosen.length > 0 ? (
          chosen.map((listing, index) => (
            <ShopCategoryProductRow key={`${listing.idText}-${index}`} product={listing} t={t} onPress={() => onListing(listing)} />
          ))
        ) : (
          <Empty label={t('noData')} />
        )}
      </View>
    </View>
  );
}

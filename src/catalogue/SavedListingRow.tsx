/*
 * Draws one saved listing as a pressable row inside a swipeable one that carries the Buy and
 * Delete actions. The display fields are read from a record made by listingRecordFor, while the
 * callbacks get the listing just as it came in. The row changes nothing itself: what opening or
 * removing means is up to the parent.
 */
import { Pressable, Text, View } from 'react-native';

import type { Listing } from '@/core';
import type { Translate } from '@/i18n/translate';
import { money } from '@/ui/money';
import { palette } from '@/ui/palette';
import { SwipeableRow } from '@/ui/SwipeableRow';
import { ListingCover } from '@/catalogue/ListingCover';
import { listingRecordFor } from '@/catalogue/listingRecord';
import { savedStyles as s } from '@/catalogue/savedStyles';

export type SavedListingRowProps = {
  t: Translate;
  listing: Listing;
  onProduct: (listing: Listing) => void;
  onRemove: (listing: Listing) => void;
};

/** A saved listing: picture, title, shop and price; swiped left it offers Buy and Delete. */
export function SavedListingRow({ t, listing, onProduct, onRemove }: SavedListingRowProps) {
  // For display and test IDs only. Passing this record to onProduct or onRemove would give the
  // parent a different object from the one in its list.
  const record = listingRecordFor(listing);
  const id = record.idText;
  // The title falls back to the game and stays blank without either. The second line tries shop,
  // seller, then game, so a listing with only a game shows it on both lines.
  return (
    <SwipeableRow
      style={s.savedRow}
      actions={[
        // Buy opens the product page, as a press on the row does: the purchase sheet starts there.
        { label: t('buy'), color: palette.accent, testID: `savedBuy-${id}`, onPress: () => onProduct(listing) },
        { label: t('delete'), color: palette.danger, testID: `savedDelete-${id}`, onPress: () => onRemove(listing) },
      ]}
    >
      <Pressable
        testID={`savedListing-${id}`}
        accessibilityRole="button"
        onPress={() => onProduct(listing)}
        style={({ pressed }) => [s.savedContent, pressed && s.pressed]}
      >
        <ListingCover img={record.img} style={s.savedPicture} iconSize={28} />
        <View style={s.savedTexts}>
          <Text style={s.savedTitle} numberOfLines={2}>
            {record.title || record.game}
          </Text>
          <Text style={s.savedShop} numberOfLines={1}>
            {record.shopName || record.sellerNickname || record.game}
          </Text>
          <Text style={s.savedPrice} numberOfLines={1}>
            {money(record.price)}
          </Text>
        </View>
      </Pressable>
    </SwipeableRow>
  );
}

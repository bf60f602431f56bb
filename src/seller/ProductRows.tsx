import { Pressable, Text, View } from 'react-native';

import { textOf } from '@/base/json';
import type { Listing, StateSnapshot } from '@/core';
import type { Translate } from '@/i18n/translate';
import { CachedImage } from '@/ui/CachedImage';
import { Empty } from '@/ui/Empty';
import { Icon } from '@/ui/Icon';
import { imageUri } from '@/ui/imageUri';
import { money } from '@/ui/money';
import { palette } from '@/ui/palette';
import { inventoryCountsForListing } from '@/seller/inventoryCounts';
import { sellerStyles as s } from '@/seller/sellerStyles';

/** A listing's thumbnail: its cover through the image cache, else a game controller. */
export function RowThumb({ image, icon }: { image: unknown; icon: 'game-controller-outline' | 'person-outline' }) {
  return (
    <View style={s.thumb}>
      {imageUri(image) ? <CachedImage uri={image} style={s.thumbImage} resizeMode="cover" /> : <Icon name={icon} size={22} color={palette.muted} />}
    </View>
  );
}

type ProductRowProps = {
  t: Translate;
  state: StateSnapshot;
  listing: Listing;
  /** The last row of its card has no rule under it. */
  last: boolean;
  onEdit: (listing: Listing) => void;
  onInventory?: (listing: Listing) => void;
};

/** One listing with its stock counts and price; the stack button opens its inventory, the rest the editor. */
export function ProductRow({ t, state, listing, last, onEdit, onInventory }: ProductRowProps) {
  const id = textOf(listing.id);
  const counts = inventoryCountsForListing(state, listing.id);
  const countsLine = [
    `${t('inventoryAvailable')} ${counts.available}`,
    `${t('inventoryLocked')} ${counts.locked}`,
    `${t('inventorySold')} ${counts.sold}`,
  ].join(' · ');
  return (
    // The stack button sits beside the row's own press, not inside it: one control never holds another.
    <View style={[s.row, !last && s.rowRule]}>
      <Pressable testID={`sellerProduct-${id}`} accessibilityRole="button" style={s.rowMain} onPress={() => onEdit(listing)}>
        <RowThumb image={listing.img} icon="game-controller-outline" />
        <View style={s.rowTexts}>
          <Text style={s.rowTitle} numberOfLines={1}>
            {textOf(listing.title)}
          </Text>
          {/* The counts always show whole; in a long language they take a second line. */}
          <Text style={s.rowLine}>{countsLine}</Text>
          <Text style={s.rowPrice}>{money(listing.price)}</Text>
        </View>
      </Pressable>
      <Pressable
        testID={`sellerInventory-${id}`}
        accessibilityRole="button"
        accessibilityLabel={t('inventory')}
        style={s.smallButton}
        onPress={() => onInventory?.(listing)}
      >
        <Icon name="layers-outline" size={18} color={palette.ink} />
      </Pressable>
      <Pressable accessible={false} onPress={() => onEdit(listing)}>
        <Icon name="chevron-forward" size={18} color={palette.muted} />
      </Pressable>
    </View>
  );
}

type ProductRowsProps = Omit<ProductRowProps, 'listing' | 'last'> & { listings: readonly Listing[] };

/** A short list of listing rows, drawn whole (the overview's recent listings). */
export function ProductRows({ listings, ...row }: ProductRowsProps) {
  if (listings.length === 0) return <Empty label={row.t('noData')} />;
  return (
    <View>
      {listings.map((listing, index) => (
        <ProductRow key={textOf(listing.id) || index} {...row} listing={listing} last={index === listings.length - 1} />
      ))}
    </View>
  );
}

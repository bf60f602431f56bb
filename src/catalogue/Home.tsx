/*
 * Draws the home tab as one two-column list whose header holds the search field, tiles, promotion
 * bar and game ranking. The search text is the one piece of state: typing, two of the tiles and a
 * pressed ranking row all write it. A render takes the listings from the snapshot, filters them by
 * that text, and derives the hot tags, promotion target, count and cards from what passes, so a
 * search narrows them together. The ranking reads the snapshot directly and does not follow the
 * search.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type { Listing, StateSnapshot } from '@/core';
import type { Language } from '@/i18n/language';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { Empty } from '@/ui/Empty';
import { FitLabel } from '@/ui/FitLabel';
import { Icon, type IconName } from '@/ui/Icon';
import { Loading } from '@/ui/Loading';
import { palette } from '@/ui/palette';
import { HotGameRanking } from '@/catalogue/HotGameRanking';
import { homeListingsFor, hotTags, promotionTarget, searchListings } from '@/catalogue/homeListings';
import { homeStyles as s } from '@/catalogue/homeStyles';
import { listingRecordFor } from '@/catalogue/listingRecord';
import { ProductCard } from '@/catalogue/ProductCard';

export type HomeProps = {
  t: Translate;
  state: StateSnapshot;
  /** Only false counts: the snapshot is still loading. */
  stateLoaded?: boolean;
  language?: Language;
  /**
   * Receives the Listing itself, not the record that the card is drawn from.
   */
  onProduct: (listing: Listing) => void;
};

const COLUMNS = 2;
const LIST_PADDING = 12;
/**
 * Counted once in the card width, which fits two columns only; a third column would bring a second
 * gap.
 */
const CARD_GAP = 10;
// The list counts rows of two. The cards start below the search, tiles, promotion and ranking, so two rows are
// more than the first screen shows of them; the rest are drawn after it, and as the member scrolls.
const FIRST_ROWS = 2;

/** The home tab: search, quick tiles, the promotion bar, the hot-game ranking and the matching listings. */
export function Home({ t, state, stateLoaded, language, onProduct }: HomeProps) {
  const [searchText, setSearchText] = useState('');
  const { width } = useWindowDimensions();
  // The memo below compares this array by identity, so it saves work only while the call returns
  // the same array for the same snapshot.
  const listings = homeListingsFor(state);
  const passing = useMemo(() => searchListings(listings, searchText), [listings, searchText]);
  const tags = useMemo(() => hotTags(passing), [passing]);
  const promotion = useMemo(() => promotionTarget(passing), [passing]);
  // A 390-wide window gives (390 - 24 - 10) / 2 = 178 for each card; a window narrower than 34
  // would go negative and is held at 0.
  const cardWidth = Math.max(0, (width - 2 * LIST_PADDING - CARD_GAP) / COLUMNS);

  // The handlers close over the current tags, so the array is rebuilt on each render. An entry
  // without onPress is drawn as a plain view, not as a button.
  const tiles: readonly { icon: IconName; label: TextKey; onPress?: () => void }[] = [
    { icon: 'game-controller-outline', label: 'categoryAccounts', onPress: () => tags[0] !== undefined && setSearchText(tags[0]) },
    { icon: 'flame-outline', label: 'categoryItems', onPress: () => setSearchText('') },
    { icon: 'flash-outline', label: 'categoryTopUp' },
    { icon: 'ticket-outline', label: 'categoryCoupons' },
  ];

  // An element, not a component defined here: a component made anew on each render would be
  // remounted by the list, and the search field would lose focus at each keystroke.
  const header = (
    <View style={s.header}>
      <View style={s.searchBar}>
        <Icon name="search" size={18} color={palette.muted} />
        <TextInput
          testID="home-search"
          style={s.searchInput}
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('search')}
          placeholderTextColor={palette.muted}
          accessibilityLabel={t('search')}
          autoCorrect={false}
          returnKeyType="search"
        />
      </View>
      <View style={s.tiles}>
        {tiles.map((tile) =>
          tile.onPress ? (
            <Pressable key={tile.label} testID={`home-tile-${tile.label}`} accessibilityRole="button" style={s.tile} onPress={tile.onPress}>
              <TileContent icon={tile.icon} label={t(tile.label)} />
            </Pressable>
          ) : (
            <View key={tile.label} style={s.tile}>
              <TileContent icon={tile.icon} label={t(tile.label)} />
            </View>
          ),
        )}
      </View>
      <Pressable
        testID="home-promo"
        accessibilityRole="button"
        disabled={!promotion}
        style={[s.promo, !promotion && s.promoDisabled]}
        onPress={() => promotion && onProduct(promotion)}
      >
        <Icon name="megaphone-outline" size={22} />
        <View style={s.promoTexts}>
          <Text style={s.promoTitle}>{t('promoTitle')}</Text>
          <Text style={s.promoHint}>{t('promoHint')}</Text>
        </View>
        <Icon name="chevron-forward" size={18} color={palette.lightOnDark} />
      </Pressable>
      <HotGameRanking t={t} state={state} language={language} onGame={setSearchText} />
      <View style={s.sectionHead}>
        <View style={s.sectionTexts}>
          <Text style={s.eyebrow}>{t('discover')}</Text>
          <Text style={s.sectionTitle}>{t('featured')}</Text>
        </View>
        <Text style={s.sectionCount} testID="home-count">{`${passing.length} ${t('items')}`}</Text>
      </View>
      {tags.length > 0 ? (
        <View style={s.hotTags}>
          {tags.map((tag) => (
            <View key={tag} style={s.hotTag}>
              <Text style={s.hotTagText} numberOfLines={1}>
                {tag}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );

  // Keys are positions, so equal listing ids cannot clash. Taps are "handled" so that a card
  // answers the first press while the keyboard is open. Only an explicit false shows the loading
  // text in an empty list; undefined reads as no data.
  return (
    <FlatList
      testID="Home"
      style={s.list}
      contentContainerStyle={s.listContent}
      data={passing}
      numColumns={COLUMNS}
      columnWrapperStyle={s.cardRow}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={FIRST_ROWS}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={s.listState}>
          {stateLoaded === false ? (
            <Loading label={t('loading')} />
          ) : (
            <Empty label={t('noData')} />
          )}
        </View>
      }
      renderItem={({ item }: { item: Listing }) => (
        <View style={{ width: cardWidth }}>
          <ProductCard product={listingRecordFor(item)} t={t} onPress={() => onProduct(item)} />
        </View>
      )}
    />
  );
}

function TileContent({ icon, label }: { icon: IconName; label: string }) {
  return (
    <>
      <Icon name={icon} size={22} />
      <FitLabel style={s.tileLabel}>{label}</FitLabel>
    </>
  );
}

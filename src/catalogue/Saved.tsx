/*
 * Draws the saved tab as one scrolling list whose header holds the title, the saved count and the
 * followed shops, and whose footer holds the picks. The lists come from savedTabLists, which works
 * them out from the snapshot and the profile; nothing is stored here. Presses go back to the
 * parent through onProduct, onShop and onRemove, so a removed row disappears once the parent
 * passes in a changed profile or snapshot. When no saved listing can be shown, the space between
 * header and footer holds a spinner or the empty state.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import type { Listing, MemberProfile, StateSnapshot } from '@/core';
import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { Loading } from '@/ui/Loading';
import { styles } from '@/ui/styles';
import { FollowedShops } from '@/catalogue/FollowedShops';
import { homeStyles as home } from '@/catalogue/homeStyles';
import { listingRecordFor } from '@/catalogue/listingRecord';
import { ProductCard } from '@/catalogue/ProductCard';
import { SavedListingRow } from '@/catalogue/SavedListingRow';
import { savedTabLists } from '@/catalogue/savedTab';
import { savedStyles as s } from '@/catalogue/savedStyles';

export type SavedProps = {
  t: Translate;
  state: StateSnapshot;
  /** Whether the snapshot has been loaded once. */
  stateLoaded: boolean;
  profile: MemberProfile;
  onProduct: (listing: Listing) => void;
  onShop: (name: string) => void;
  onRemove: (listing: Listing) => void;
};

// The same in every language.
const EYEBROW = 'Tovanix SAVED';
/**
 * Sets both how the picks are cut into rows and how many cells each row draws.
 */
const PICK_COLUMNS = 2;

/** The saved tab: followed shops, saved listings (swipe to buy or delete) and a few picks. */
export function Saved({ t, state, stateLoaded, profile, onProduct, onShop, onRemove }: SavedProps) {
  // The lists are worked out again when state or profile is a different object, so a change made
  // inside the same object would not show.
  const { saved, shops, picks } = useMemo(() => savedTabLists(state, profile), [state, profile]);

  // The count is the number of rows shown, not of ids saved: an id whose listing has left the
  // snapshot isn't counted.
  const header = (
    <View style={home.header}>
      <View style={s.intro}>
        <View style={s.introTexts}>
          <Text style={s.eyebrow}>{EYEBROW}</Text>
          <Text style={s.title} numberOfLines={1}>
            {t('saved')}
          </Text>
          <Text style={s.lead}>{t('savedLead')}</Text>
        </View>
        <Text style={s.count} testID="savedCount">
          {String(saved.length)}
        </Text>
      </View>
      <FollowedShops t={t} shops={shops} onShop={onShop} />
    </View>
  );

  // FlatList draws ListEmptyComponent when saved is empty, while header and footer stay. The
  // spinner therefore shows only with no rows and no load yet; after a load the same place holds
  // the empty state.
  return (
    <FlatList
      testID="savedTab"
      style={home.list}
      contentContainerStyle={home.listContent}
      data={saved}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      ItemSeparatorComponent={RowGap}
      ListEmptyComponent={
        <View style={home.listState}>
          {stateLoaded ? (
            <EmptySaved t={t} firstPick={picks[0]} onProduct={onProduct} />
          ) : (
            <Loading label={t('loading')} />
          )}
        </View>
      }
      ListFooterComponent={picks.length > 0 ? <Picks t={t} picks={picks} onProduct={onProduct} /> : null}
      renderItem={({ item }: { item: Listing }) => <SavedListingRow t={t} listing={item} onProduct={onProduct} onRemove={onRemove} />}
    />
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside Saved would be mounted anew each time. FlatList puts it between rows, not after
 * the last.
 */
function RowGap() {
  return <View style={s.savedGap} />;
}

/** Nothing saved: the Home button opens the first pick's product page, and does nothing without one. */
function EmptySaved({ t, firstPick, onProduct }: { t: Translate; firstPick: Listing | undefined; onProduct: (listing: Listing) => void }) {
  // Without a pick, disabled blocks the press and the label is dimmed; the check inside onPress
  // also narrows firstPick to a Listing for the call.
  return (
    <View style={s.empty}>
      <Icon name="heart-outline" size={34} />
      <Text style={s.emptyTitle}>{t('emptySaved')}</Text>
      <Text style={styles.emptyHint}>{t('emptySavedHint')}</Text>
      <Pressable
        testID="savedEmptyHome"
        accessibilityRole="button"
        disabled={!firstPick}
        onPress={() => firstPick && onProduct(firstPick)}
        style={[styles.primaryButton, s.emptyButton]}
      >
        <Text style={[styles.primaryText, !firstPick && styles.buttonDisabledLabel]}>{t('home')}</Text>
      </Pressable>
    </View>
  );
}

function Picks({ t, picks, onProduct }: { t: Translate; picks: readonly Listing[]; onProduct: (listing: Listing) => void }) {
  const rows: (readonly Listing[])[] = [];
  // Cuts the picks into rows in order: three picks give one row of two and one row of one.
  for (let index = 0; index < picks.length; index += PICK_COLUMNS) rows.push(picks.slice(index, index + PICK_COLUMNS));
  return (
    <View style={s.picks}>
      <Text style={home.sectionTitle}>{t('recommendations')}</Text>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={s.pickRow}>
          {Array.from({ length: PICK_COLUMNS }, (_, column) => {
            // Undefined in the last row when the number of picks is odd; the cell is still drawn,
            // but empty.
            const pick = row[column];
            // An odd last pick keeps a column's width instead of stretching across the row.
            if (!pick) return <View key={column} style={s.pickCell} />;
            // The card reads the record, while onPress hands on the pick itself, the form the
            // parent's callback expects.
            const record = listingRecordFor(pick);
            return (
              <View key={column} style={s.pickCell} testID={`savedPick-${record.idText}`}>
                <ProductCard product={record} t={t} onPress={() => onProduct(pick)} />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

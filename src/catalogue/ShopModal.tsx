/*
 * Draws one shop's page as an overlay and keeps no state of its own: tab, sort, search and
 * category come in through viewState, and changes go out as actions through onViewState. The shop
 * record is turned into product records, then into the searched and sorted list that one FlatList
 * shows in two columns. That list serves all three tabs: the profile and tab row are its header,
 * and the home and categories tabs are drawn as its footer while it holds no cards.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf, type JsonRecord } from '@/base/json';
import type { Listing } from '@/core';
import type { Translate } from '@/i18n/translate';
import { Empty } from '@/ui/Empty';
import { Icon } from '@/ui/Icon';
import { overlayBottomPadding } from '@/ui/insets';
import { palette } from '@/ui/palette';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import type { ListingRecord } from '@/catalogue/listingRecord';
import { ProductCard } from '@/catalogue/ProductCard';
import { productStyles } from '@/catalogue/productStyles';
import { ShopCategoriesTab } from '@/catalogue/ShopCategoriesTab';
import { ShopHomeTab } from '@/catalogue/ShopHomeTab';
import { shopProductList, shopProductRecords } from '@/catalogue/shopListings';
import { ShopBottomBar, ShopProductsHead, ShopTabRow } from '@/catalogue/ShopPageControls';
import type { ShopTab, ShopViewAction, ShopViewState } from '@/catalogue/shopPageState';
import { ShopIdentity, ShopServiceRow, ShopTicker } from '@/catalogue/ShopProfile';
import { shopStyles as s } from '@/catalogue/shopStyles';

export type ShopModalProps = {
  /** The shop page's view the shell built; nothing shows without one. */
  shop: JsonRecord | null;
  t: Translate;
  isFollowed?: boolean;
  /**
   * Called without the shop or the new value, so the owner works out both; the button changes once
   * isFollowed comes back changed.
   */
  onToggleFollow: () => void;
  onContact: (shop: JsonRecord) => void;
  /** The service record of the pressed listing. */
  onProduct: (listing: Listing) => void;
  onClose: () => void;
  /** Held by the shell, so the next shop opens on the same tab, sort, search and category. */
  viewState: ShopViewState;
  /**
   * Receives an action, not a finished state. A press or a typed letter shows on the page only
   * after the owner hands back a new viewState.
   */
  onViewState: (action: ShopViewAction) => void;
};

// The search box's label for screen readers, the same in every language.
const SEARCH_LABEL = '搜索商品';
/**
 * Sets both numColumns and the card width. The width sum takes off a single gap, which is right
 * for two columns; a third would need two gaps.
 */
const COLUMNS = 2;
/**
 * This and CARD_GAP feed only the width sum. The list's real spacing comes from shopStyles, so a
 * change there has to be matched here.
 */
const LIST_PADDING = 12;
const CARD_GAP = 10;
const FIRST_CARDS = 6;
// The list holds cards only on the products tab; one empty list keeps the others from updating it.
const NO_CARDS: readonly ListingRecord[] = [];

/** The full page of one shop for the overlay host: its identity, figures and listings in three tabs. */
export function ShopModal(props: ShopModalProps) {
  const { shop, t, isFollowed = false, onToggleFollow, onContact, onProduct, onClose, viewState, onViewState } = props;
  const { search, tab, sort, category } = viewState;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Depends on the shop alone, so typing or sorting reruns just the second memo. It also runs with
  // a null shop, because the null check comes after the hooks.
  const products = useMemo(() => shopProductRecords(shop), [shop]);
  const listed = useMemo(() => shopProductList(products, search, sort), [products, search, sort]);
  // Has to stay below the hooks: React needs the same hooks in the same order when the shop goes
  // from null to a record.
  if (!shop) return null;

  const openListing = (listing: ListingRecord) => onProduct(listing.source);
  const selectTab = (next: ShopTab) => onViewState({ type: 'tab', tab: next });
  // On a screen 390 wide this gives (390 - 24 - 10) / 2 = 178. The lower bound of 0 keeps a very
  // narrow window from producing a negative width.
  const cardWidth = Math.max(0, (width - 2 * LIST_PADDING - CARD_GAP) / COLUMNS);
  const onProducts = tab === 'products';

  // The ticker gets every product while the head counts only the listed ones, so a search changes
  // the count but not the ticker's input.
  const top = (
    <View style={s.top}>
      <ShopIdentity view={shop} t={t} isFollowed={isFollowed} onToggleFollow={onToggleFollow} />
      <ShopTicker view={shop} products={products} t={t} />
      <ShopServiceRow t={t} />
      <ShopTabRow tab={tab} t={t} onTab={selectTab} />
      {onProducts ? <ShopProductsHead sort={sort} count={listed.length} t={t} onSort={(next) => onViewState({ type: 'sort', sort: next })} /> : null}
    </View>
  );
  // The products tab gives null because its cards are the list's own data. The other two tabs get
  // the unfiltered products, so search and sort do not reach them.
  const tabContent =
    tab === 'home' ? (
      <ShopHomeTab products={products} t={t} onListing={openListing} />
    ) : tab === 'categories' ? (
      <ShopCategoriesTab
        products={products}
        category={category}
        t={t}
        onCategory={(next) => onViewState({ type: 'category', category: next })}
        onListing={openListing}
      />
    ) : null;

  // The search header and bottom bar sit outside the list, so they stay put while it scrolls and
  // are not remounted when its key changes. Card keys add the index to the id, so a repeated id 7
  // at places 0 and 3 gives "7-0" and "7-3".
  return (
    <View style={StyleSheet.absoluteFill}>
      <SwipeBackScreen entering={false} style={s.page} testID="shopPage">
        <View style={[productStyles.header, { paddingTop: insets.top }]}>
          <Pressable testID="shopBack" accessibilityRole="button" accessibilityLabel={t('close')} style={productStyles.back} onPress={onClose}>
            <Icon name="chevron-back" size={24} color={palette.ink} />
          </Pressable>
          <View style={s.searchBar}>
            <Icon name="search" size={16} color={palette.muted} />
            <TextInput
              testID="shopSearch"
              style={s.searchInput}
              value={search}
              onChangeText={(text) => onViewState({ type: 'search', text })}
              placeholder={textOf(shop.name) || t('shopProducts')}
              placeholderTextColor={palette.muted}
              accessibilityLabel={SEARCH_LABEL}
              autoCorrect={false}
              returnKeyType="search"
            />
          </View>
        </View>
        <FlatList
          // A shop put in place of the shown one starts at the top, as each opening does.
          key={textOf(shop.name)}
          style={s.list}
          contentContainerStyle={s.listContent}
          data={onProducts ? listed : NO_CARDS}
          numColumns={COLUMNS}
          columnWrapperStyle={s.cardRow}
          keyExtractor={(listing, index) => `${listing.idText}-${index}`}
          initialNumToRender={FIRST_CARDS}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={top}
          ListEmptyComponent={onProducts ? <Empty label={t('noData')} /> : null}
          ListFooterComponent={tabContent}
          renderItem={({ item }) => (
            <View style={{ width: cardWidth }} testID={`shopListing-${item.idText}`}>
              <ProductCard product={item} t={t} onPress={() => openListing(item)} />
            </View>
          )}
        />
        <ShopBottomBar tab={tab} t={t} bottomPadding={overlayBottomPadding(insets)} onTab={selectTab} onContact={() => onContact(shop)} />
      </SwipeBackScreen>
    </View>
  );
}

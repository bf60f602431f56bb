/*
 * Shows one listing as a full page with four kinds of content behind tabs, a fixed action bar, and
 * a reviews popup and group-buy dialog on top. The host's raw product is turned into a listing
 * record, and the orders in the state snapshot become review rows and then a summary, which the
 * tabs and the popup share. The component outlives the listing it shows, so it compares keys
 * during render to drop state left by the previous one. The tab and the likes live in a memory
 * handle that the host may own.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JsonRecord } from '@/base/json';
import type { MemberProfile, Request, Session, StateSnapshot } from '@/core';
import type { Translate } from '@/i18n/translate';
import { GroupBuyInviteDialog } from '@/orders';
import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { imageUri } from '@/ui/imageUri';
import { overlayBottomPadding } from '@/ui/insets';
import { useHiddenUnderModal } from '@/ui/modalLayers';
import { SlidingLayer } from '@/ui/motion';
import { money } from '@/ui/money';
import { palette } from '@/ui/palette';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import { listingFrom, type ListingRecord } from '@/catalogue/listingRecord';
import { listingTitle } from '@/catalogue/listingTexts';
import { ProductActionBar } from '@/catalogue/ProductActionBar';
import { ProductGallery } from '@/catalogue/ProductGallery';
import { ProductNotes } from '@/catalogue/ProductNotes';
import {
  galleryImages,
  guideText,
  initialVariantId,
  PRODUCT_TABS,
  reviewCountFor,
  sellerPartyFor,
  sellerRegionText,
  type ProductTab,
} from '@/catalogue/productPage';
import { productReviewRows, productReviewSummary, reviewOrdersFor } from '@/catalogue/productReviews';
import { ProductReviewRows } from '@/catalogue/ProductReviewRows';
import { ProductReviewsModal } from '@/catalogue/ProductReviewsModal';
import { GroupBuyBar, ProductDetail, ProductInfoRows, ProductIntro, ReviewSummaryRow, SellerBand, VariantChoices } from '@/catalogue/ProductSections';
import { productStyles as s } from '@/catalogue/productStyles';
import { ReviewFigures } from '@/catalogue/ReviewFigures';
import type { ProductPageMemoryHandle } from '@/catalogue/productPageMemory';
import { useProductPageMemory, useReviewLikes } from '@/catalogue/useReviewLikes';

export type ProductModalProps = {
  /** The listing joined with its shop; nothing shows without one. */
  product: JsonRecord | null;
  state: StateSnapshot;
  t: Translate;
  onClose: () => void;
  onChat: () => void;
  /**
   * Used by the group-buy dialog's message action; when it is left out, that action falls back to
   * onChat.
   */
  onGroupBuyMessage?: () => void;
  /** The shop page's way in; hosts without one leave the shop buttons inert. */
  onShop?: () => void;
  onBuy: () => void;
  onGroupBuy: () => void;
  isSaved?: boolean;
  /**
   * Goes to both the gallery and the action bar, so the two saved controls act on the same host
   * state, isSaved.
   */
  onToggleSaved?: () => void;
  /** "layer" inside a host that places its overlays and routes the system back itself; else a modal of its own. */
  presentation?: 'modal' | 'layer';
  profile?: MemberProfile;
  session?: Session | null;
  request?: Request;
  /** The host's memory of the page (tab and likes) when it outlives the page; else the page keeps its own. */
  memory?: ProductPageMemoryHandle;
};

/**
 * One shared object rather than an inline default, because profile is a dependency of the review
 * rows memo: a fresh {} on each render would rebuild the rows and their summary every time.
 */
const NO_PROFILE: MemberProfile = {};
/**
 * Added to the bottom padding of the scroll content so that its end can scroll clear of the action
 * bar. With a bottom padding of 34 the content gets 34 + 56 = 90.
 */
const ACTION_BAR_ROOM = 56;

/** What changes with each opening or a new listing: the shown listing's id, and its variants. */
const openingKey = (listing: ListingRecord | null) => (listing ? `${listing.idText}` : null);
/**
 * Joins the listing id, its preset variant and its variant ids in order. Listing 7 with preset b
 * and variants a and b gives "7|b|a,b". A changed price or stock leaves the key alone and so keeps
 * the user's choice, while an added, removed or reordered variant changes it.
 */
const variantKey = (listing: ListingRecord | null) =>
  listing ? `${listing.idText}|${listing.variantId}|${listing.variants.map((variant) => variant.idText).join(',')}` : null;

/** The full page of one listing; it stays mounted with its host and shows whichever listing the host selected. */
export function ProductModal(props: ProductModalProps) {
  const { product, state, t, onClose, onChat, onGroupBuyMessage, onShop, onBuy, onGroupBuy, isSaved = false, onToggleSaved } = props;
  const presentation = props.presentation ?? 'modal';
  const { profile = NO_PROFILE, session, request } = props;
  // Recomputed when the product object's identity changes, so a host has to pass a new object for
  // an update to show; a record mutated in place keeps the old listing.
  const listing = useMemo(() => (product ? listingFrom(product) : null), [product]);
  // The height sizes the scroll area below the header, with a floor of 220: a window of 800 with a
  // top inset of 40 gives 800 - 40 - 50 = 710, while a window of 300 would give 210 and so gets
  // 220. The width goes to the gallery.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The same handle serves the tab here and the likes in useReviewLikes below, so a host that
  // passes its own keeps both when this page unmounts.
  const memory = useProductPageMemory(props.memory);
  const activeTab = memory.memory.tab;
  // Tab changes go through the handle's dispatch, not local state, and the resets below leave the
  // tab alone.
  const setActiveTab = (tab: ProductTab) => memory.dispatch({ type: 'tab', tab });
  // Held here and not in the gallery, which is mounted on the product tab only; the picture
  // position therefore survives a visit to another tab.
  const [galleryIndex, setGalleryIndex] = useState(0);
  const [selectedVariantId, setSelectedVariantId] = useState<string | null>(null);
  const [reviewsVisible, setReviewsVisible] = useState(false);
  const [groupDialogVisible, setGroupDialogVisible] = useState(false);
  // Has to come before the rows, since likeOverrides is one of their inputs. The same busyOrderId
  // and onLike go to the reviews tab and to the popup, so a like in progress shows as busy in
  // both.
  const { likeOverrides, busyOrderId, onLike } = useReviewLikes({ t, session, request, handle: memory });

  // Each opening and each new listing starts at the first image with no popup or dialog left over.
  const [opened, setOpened] = useState<string | null>(null);
  // Setting state during render makes React run this component again before its children, so no
  // frame shows the new listing with the old picture index or popup. The comparison is what ends
  // the loop: on the second pass both keys match. Closing sets the key to null, which is why
  // reopening the same listing counts as a new opening.
  if (opened !== openingKey(listing)) {
    setOpened(openingKey(listing));
    setGalleryIndex(0);
    // Without this, a popup left open when the host deselects the listing would come back over the
    // next one, because the component stays mounted.
    setReviewsVisible(false);
    setGroupDialogVisible(false);
  }
  const [variantsFor, setVariantsFor] = useState<string | null>(null);
  // Kept apart from the reset above because variants can change while the listing stays open. In
  // that case the choice goes back to the initial variant, but the gallery position and an open
  // popup are left as they are.
  if (variantsFor !== variantKey(listing)) {
    setVariantsFor(variantKey(listing));
    setSelectedVariantId(listing ? initialVariantId(listing) : null);
  }

  // Gives the hooks below a plain string to work with while no listing is selected, since they run
  // before the early return.
  const idText = listing?.idText ?? '';
  // Orders are narrowed to this listing, then turned into rows with the like overrides applied.
  // The memo spares that work on renders caused by a tab, gallery or variant change.
  const rows = useMemo(
    () => productReviewRows(reviewOrdersFor(state.orders, idText), t, profile, session, likeOverrides),
    [state.orders, idText, t, profile, session, likeOverrides],
  );
  // Derived from the rows and not from the orders again, so the figures describe the same reviews
  // that are listed.
  const summary = useMemo(() => productReviewSummary(rows), [rows]);
  // The argument is true while the page is open as a modal of its own and stays false in layer
  // mode. The result ends up as aria-hidden on that modal.
  const covered = useHiddenUnderModal(listing !== null && presentation === 'modal');
  // Must stay below the last hook: the product switches between null and a listing on the same
  // mounted component, and an earlier return would change the number of hooks between renders,
  // which React rejects.
  if (!listing) return null;

  const images = galleryImages(listing);
  const offer = listing.groupBuy;
  const seller = sellerPartyFor(listing);
  // May be zero or not finite, so the places that print it test for both and fall back to the "no
  // reviews" text. The zero test alone would let NaN through, as NaN !== 0 is true.
  const reviewCount = reviewCountFor(summary, listing);
  const bottom = overlayBottomPadding(insets);
  // One element used by both the product and the details tab. The chosen id lives in this
  // component, so a choice made on one tab is still highlighted on the other; only the order of
  // price and stock differs.
  const variants = listing.hasVariants ? (
    <VariantChoices t={t} variants={listing.variants} chosenId={selectedVariantId} priceFirst={activeTab === 'details'} onChoose={setSelectedVariantId} />
  ) : null;

  // Functions rather than ready elements, so just the active tab's content is built in a render.
  // The Record type makes the compiler ask for an entry whenever ProductTab gains a member.
  const content: Record<ProductTab, () => ReactNode> = {
    product: () => (
      <>
        <ProductIntro t={t} listing={listing} />
        {offer ? <GroupBuyBar t={t} offer={offer} onGroupBuy={onGroupBuy} /> : null}
        <ProductInfoRows t={t} listing={listing} />
        <ReviewSummaryRow t={t} count={reviewCount} positiveRate={summary.positiveRate} onPress={() => setReviewsVisible(true)} />
        <SellerBand seller={seller} line={sellerRegionText(listing)} actionLabel={t('contactSeller')} actionTestID="product-seller-chat" onAction={onChat} />
        {variants}
        <ProductDetail t={t} listing={listing} />
      </>
    ),
    reviews: () => (
      <>
        <ReviewSummaryRow t={t} count={reviewCount} positiveRate={summary.positiveRate} />
        <View style={s.figures}>
          <ReviewFigures t={t} summary={summary} />
        </View>
        <View style={s.panel}>
          <ProductReviewRows rows={rows} t={t} busyOrderId={busyOrderId} onLike={onLike} />
        </View>
        <SellerBand
          seller={seller}
          line={reviewCount !== 0 && Number.isFinite(reviewCount) ? `${t('shopRecentReviews')} ${reviewCount}` : t('noReviews')}
          actionLabel={t('openShop')}
          actionTestID="product-seller-shop"
          onAction={onShop}
        />
      </>
    ),
    details: () => (
      <>
        <ProductDetail t={t} listing={listing} />
        {variants}
        <Text style={s.notice}>{t('noReturnPolicy')}</Text>
      </>
    ),
    recommend: () => <RecommendCard t={t} listing={listing} />,
  };

  // The scroll view is keyed by the opened listing's id, so a different listing mounts a new one
  // and starts at the top, while switching tabs keeps the same scroll view. The dialog and the
  // reviews popup sit beside it, outside the scrolled content.
  return (
    <ProductPresentation presentation={presentation} label={listing.title || t('productDetails')} hidden={covered} onClose={onClose}>
      <SwipeBackScreen entering={false} style={s.page} testID="ProductModal">
        <View style={[s.header, { paddingTop: insets.top }]}>
          <Pressable testID="product-close" accessibilityRole="button" accessibilityLabel={t('close')} style={s.back} onPress={onClose}>
            <Icon name="chevron-back" size={24} color={palette.ink} />
          </Pressable>
          <Text style={s.headerTitle} numberOfLines={1}>
            {listing.title || t('productDetails')}
          </Text>
        </View>
        <ScrollView
          key={opened ?? ''}
          style={{ height: Math.max(220, height - insets.top - 50) }}
          contentContainerStyle={[s.scrollContent, { paddingBottom: bottom + ACTION_BAR_ROOM }]}
        >
          {activeTab === 'product' ? (
            <ProductGallery t={t} images={images} index={galleryIndex} width={width} isSaved={isSaved} onToggleSaved={onToggleSaved} onIndex={setGalleryIndex} />
          ) : null}
          <View style={s.sections}>
            <View style={s.tabs} accessibilityRole="tablist">
              {PRODUCT_TABS.map(({ tab, label }) => (
                <Pressable
                  key={tab}
                  testID={`product-tab-${tab}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: tab === activeTab }}
                  style={[s.tab, tab === activeTab && s.tabActive]}
                  onPress={() => setActiveTab(tab)}
                >
                  <Text style={[s.tabText, tab === activeTab && s.tabTextActive]} numberOfLines={2}>
                    {t(label)}
                  </Text>
                </Pressable>
              ))}
            </View>
            {content[activeTab]()}
            <ProductNotes t={t} guide={guideText(listing)} />
          </View>
        </ScrollView>
        <ProductActionBar
          t={t}
          bottomPadding={bottom}
          offer={offer}
          isSaved={isSaved}
          onShop={onShop}
          onChat={onChat}
          onToggleSaved={onToggleSaved}
          onGroupBuy={onGroupBuy}
          onGroupDialog={() => setGroupDialogVisible(true)}
          onBuy={onBuy}
        />
        <GroupBuyInviteDialog visible={groupDialogVisible} t={t} onClose={() => setGroupDialogVisible(false)} onMessage={onGroupBuyMessage ?? onChat} />
        <ProductReviewsModal
          visible={reviewsVisible}
          onClose={() => setReviewsVisible(false)}
          onShop={onShop}
          t={t}
          product={listing}
          seller={seller}
          rows={rows}
          summary={summary}
          busyOrderId={busyOrderId}
          onLike={onLike}
        />
      </SwipeBackScreen>
    </ProductPresentation>
  );
}

/**
 * The label, hidden and onClose values matter to the modal form only; the layer form ignores them.
 */
type PresentationProps = { presentation: 'modal' | 'layer'; label: string; hidden: boolean; onClose: () => void; children: ReactNode };

/**
 * Picks the wrapper around the page. The modal is permanently visible because ProductModal returns
 * null without a listing, so mounting and unmounting does the opening and closing. In layer form
 * the system back request is not handled here and is left to the host.
 */
function ProductPresentation({ presentation, label, hidden, onClose, children }: PresentationProps) {
  if (presentation === 'layer') return <SlidingLayer>{children}</SlidingLayer>;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} aria-label={label} aria-hidden={hidden}>
      {children}
    </Modal>
  );
}

/** The recommend tab's one card: this listing again, which leads nowhere. */
function RecommendCard({ t, listing }: { t: Translate; listing: ListingRecord }) {
  // Without a usable image address the card shows a cube icon in the same cover box, so the layout
  // keeps its place for a picture.
  const cover = imageUri(listing.img);
  return (
    <>
      <Text style={s.sectionTitle}>{t('shopSortRecommended')}</Text>
      <View style={s.recommendCard}>
        <View style={s.recommendCover}>
          {cover ? <CachedImage uri={cover} style={s.recommendImage} resizeMode="cover" /> : <Icon name="cube-outline" size={28} color={palette.muted} />}
        </View>
        <View style={s.recommendTexts}>
          <Text style={s.title} numberOfLines={2}>
            {listingTitle(listing)}
          </Text>
          <Text style={s.variantPrice}>{money(listing.price)}</Text>
        </View>
      </View>
    </>
  );
}

/*
 * Shows a listing's reviews in a transparent modal above the product page. Visibility, rows,
 * summary and the like handling all belong to the parent, so the popup and the reviews tab show
 * the same data and a like made in one appears in the other. Closing is a request through onClose;
 * the popup goes away when the parent then passes visible as false.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { useHiddenUnderModal } from '@/ui/modalLayers';
import { palette } from '@/ui/palette';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import type { ListingRecord } from '@/catalogue/listingRecord';
import type { SellerParty } from '@/catalogue/productPage';
import { ProductReviewRows } from '@/catalogue/ProductReviewRows';
import { ReviewFigures } from '@/catalogue/ReviewFigures';
import type { ReviewRow, ReviewSummary } from '@/catalogue/productReviews';
import { productStyles as s } from '@/catalogue/productStyles';

export type ProductReviewsModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * When it is left out, the shop button at the bottom is still drawn but a press does nothing.
   */
  onShop?: () => void;
  t: Translate;
  /**
   * Supplies the heading's title; with an empty title the seller's name is used, and after that
   * the general product details text.
   */
  product: ListingRecord;
  seller: SellerParty;
  rows: readonly ReviewRow[];
  summary: ReviewSummary;
  busyOrderId: string;
  onLike: (row: ReviewRow) => void;
};

/** The popup of a listing's reviews: its figures, the rows, and the way to the shop. */
export function ProductReviewsModal({ visible, onClose, onShop, t, product, seller, rows, summary, busyOrderId, onLike }: ProductReviewsModalProps) {
  const insets = useSafeAreaInsets();
  // Called before the early return so that the hook order stays the same whether the popup is open
  // or closed; it also has to see visible turn false.
  const covered = useHiddenUnderModal(visible);
  // Returning null unmounts the modal instead of hiding it, so the rows start at the top on the
  // next opening.
  if (!visible) return null;
  // The card's bottom padding adds the safe area to a fixed 18, so an inset of 34 gives 52. The
  // rows alone scroll, between the heading and figures above and the shop button below.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={t('productReviews')} aria-hidden={covered}>
      <SwipeBackScreen style={s.popupShade}>
        <View style={[s.popupCard, { paddingBottom: 18 + insets.bottom }]} testID="product-reviews-popup">
          <View style={s.popupHead}>
            <View style={s.popupHeadTexts}>
              <Text style={s.popupKicker} numberOfLines={1}>
                {summary.count > 0 ? `${t('productReviews')} · ${summary.count}` : t('noReviews')}
              </Text>
              <Text style={s.popupTitle} numberOfLines={1}>
                {product.title || seller.name || t('productDetails')}
              </Text>
            </View>
            <Pressable testID="product-reviews-close" accessibilityRole="button" accessibilityLabel={t('close')} style={s.popupClose} onPress={onClose}>
              <Icon name="close" size={18} color={palette.ink} />
            </Pressable>
          </View>
          <View style={s.popupFigures}>
            <ReviewFigures t={t} summary={summary} withCount />
          </View>
          <ScrollView style={s.popupRows}>
            <ProductReviewRows rows={rows} t={t} busyOrderId={busyOrderId} onLike={onLike} />
          </ScrollView>
          <Pressable accessibilityRole="button" style={s.outlined} onPress={onShop}>
            <Text style={s.outlinedText}>{t('openShop')}</Text>
          </Pressable>
        </View>
      </SwipeBackScreen>
    </Modal>
  );
}

/*
 * Shows a listing's pictures as a horizontal pager with a position counter and a save heart, or a
 * controller icon when there are none. The current index belongs to the host: when a swipe comes
 * to rest, its offset is turned into an index, onIndex reports it, and the new index comes back as
 * a prop for the counter. Rest is found in two ways, from the end of momentum or from a pause in
 * the scroll events.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Translate } from '@/i18n/translate';
import { CachedImage } from '@/ui/CachedImage';
import { pageByMouseDrag } from '@/platform/pointerDrag';
import { useCachedImageUris } from '@/ui/cachedImageUri';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { swipeBackOptOut } from '@/ui/swipeBack';
import { galleryCounter, galleryIndexFor } from '@/catalogue/productPage';
import { productStyles as s } from '@/catalogue/productStyles';
import { saveHeartLook } from '@/catalogue/saveHeart';

export type ProductGalleryProps = {
  t: Translate;
  images: readonly string[];
  /**
   * Zero-based. It feeds the counter only; changing it does not move the pager.
   */
  index: number;
  /**
   * The width of one page. Offsets are turned into positions with it, so it has to match the
   * pager's visible width.
   */
  width: number;
  isSaved: boolean;
  onToggleSaved?: () => void;
  onIndex: (index: number) => void;
};

// The browser's scroll view reports no end of momentum: a pause of this long in its scroll events counts as rest.
const SCROLL_REST_MS = 140;

/** The listing's pictures as a pager, with the position counter and the heart over them. */
export function ProductGallery({ t, images, index, width, isSaved, onToggleSaved, onIndex }: ProductGalleryProps) {
  const shown = useCachedImageUris(images);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pager = useRef<ScrollView>(null);
  const hasImages = images.length > 0;
  // The ScrollView, and with it the ref, exists only with images, so hasImages is a dependency.
  // What pageByMouseDrag returns serves as the effect's cleanup.
  useEffect(() => (hasImages ? pageByMouseDrag(pager.current, width) : undefined), [hasImages, width]);
  const height = Math.round(width * 0.8);
  // On unmount a pending timer is cancelled, so onIndex is not called for a gallery that is gone.
  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );
  // With a width of 390 and three pictures, an offset of 780 gives index 2; an offset past the end
  // gives the last picture too.
  const settle = (offset: number) => onIndex(galleryIndexFor(offset, width, images.length));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset before a pause is settled.
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      settle(offset);
    }, SCROLL_REST_MS);
  };
  // The position in the picture keys keeps them distinct when two pictures resolve to the same
  // address.
  return (
    <View style={[s.gallery, { height }]} {...swipeBackOptOut}>
      {hasImages ? (
        <ScrollView
          ref={pager}
          testID="product-gallery"
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        >
          {shown.map((uri, position) => (
            <CachedImage key={`${uri}-${position}`} uri={uri} style={[s.galleryImage, { width }]} resizeMode="cover" accessibilityIgnoresInvertColors />
          ))}
        </ScrollView>
      ) : (
        <View style={[s.galleryEmpty, { height }]}>
          <Icon name="game-controller-outline" size={56} color={palette.muted} />
        </View>
      )}
      <View style={s.galleryCounter}>
        <Icon name="images-outline" size={13} color={palette.white} />
        <Text style={s.galleryCounterText} testID="product-gallery-counter">
          {galleryCounter(index, images.length)}
        </Text>
      </View>
      <Pressable
        testID="product-gallery-heart"
        accessibilityRole="button"
        accessibilityLabel={isSaved ? t('savedProduct') : t('saveProduct')}
        accessibilityState={{ disabled: !onToggleSaved, selected: isSaved }}
        disabled={!onToggleSaved}
        style={s.galleryHeart}
        onPress={onToggleSaved}
      >
        <Icon {...saveHeartLook(isSaved, onToggleSaved !== undefined)} size={22} />
      </Pressable>
    </View>
  );
}

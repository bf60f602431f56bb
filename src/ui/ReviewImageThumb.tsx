/*
 * Renders a pressable review photo and, once pressed, a full-screen viewer as its sibling. Each
 * thumbnail holds its own viewer state through `useImageLightbox`: a press stores the list and the
 * position, the viewer pages by updating that position, and closing it removes the viewer. Without
 * a usable list the viewer gets the photo itself.
 */
import { Pressable, type ImageStyle, type StyleProp } from 'react-native';

import type { TextKey } from '@/i18n/textKey';
import { CachedImage } from '@/ui/CachedImage';
import { ImageLightbox } from '@/ui/ImageLightbox';
import { imageReferenceText } from '@/ui/imageUri';
import { lightboxStyles as s } from '@/ui/lightboxStyles';
import { shownImages, useImageLightbox } from '@/ui/useImageLightbox';

export type ReviewImageThumbProps = {
  value: unknown;
  style?: StyleProp<ImageStyle>;
  /** The review's whole list, which the viewer pages through. */
  images?: unknown;
  /**
   * Zero-based, and counted among the photos that `shownImages` keeps, not among the raw entries
   * of `images`.
   */
  index?: number;
  t?: (key: TextKey) => string;
  testID?: string;
};

/**
 * Stands in when no `t` is passed, so labels show the text key itself.
 */
const keyItself = (key: TextKey): string => key;

/** A review photo that opens its own viewer over the review's photos, at its own position. */
export function ReviewImageThumb({ value, style, images, index = 0, t = keyItself, testID }: ReviewImageThumbProps) {
  const { lightbox, openImageLightbox, closeImageLightbox, setImageLightboxIndex } = useImageLightbox();
  // Comes after the hook call, so that a value turning empty does not change the order of hooks.
  if (imageReferenceText(value) === '') return null;
  // May be empty. The label then counts one photo, so index 0 reads 1/1, and a press opens `value`
  // in place of the list.
  const list = shownImages(images);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${t('productReviews')} ${index + 1}/${Math.max(1, list.length)}`}
        style={({ pressed }) => pressed && s.thumbPressed}
        onPress={() => openImageLightbox(list.length > 0 ? list : value, index)}
      >
        <CachedImage uri={value} style={style} resizeMode="cover" />
      </Pressable>
      {lightbox ? (
        <ImageLightbox images={lightbox.images} index={lightbox.index} onIndex={setImageLightboxIndex} onClose={closeImageLightbox} t={t} />
      ) : null}
    </>
  );
}

/*
 * Shows a list of photos one at a time in a modal, with a swipe, zoom and pan gesture beside the
 * close and arrow buttons. The parent owns the index: buttons and gesture report through `onIndex`
 * and `onClose`, and the next render brings the new position. The gesture objects are made once
 * and outlive renders, so a layout effect hands them the current list size, index, callbacks and
 * width after each one. A change of photo resets the gesture, and unmounting disposes of it.
 */
import { useLayoutEffect, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextKey } from '@/i18n/textKey';
import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { imageReferenceText } from '@/ui/imageUri';
import { createLightboxGesture, type LightboxGesture } from '@/ui/lightboxGesture';
import { lightboxStyles as s } from '@/ui/lightboxStyles';
import { useHiddenUnderModal } from '@/ui/modalLayers';
import { NATIVE_DRIVER } from '@/ui/motionTokens';
import { palette } from '@/ui/palette';
import { shownImages } from '@/ui/useImageLightbox';

export type ImageLightboxProps = {
  /**
   * `images` and `index` come in unchecked; the component reduces them to a list and a position
   * within it before use.
   */
  images: unknown;
  index: unknown;
  onIndex: (index: number) => void;
  onClose: () => void;
  t: (key: TextKey) => string;
};

const ZOOM_SPRING = { speed: 18, bounciness: 0 };

/**
 * What the long-lived gesture needs from the latest render.
 */
type Latest = { count: number; index: number; onIndex: (index: number) => void; onClose: () => void };

/** The gesture, its animated zoom and pan, and the responder of the shade; made once per viewer. */
function createViewer(initial: Latest) {
  const zoom = new Animated.Value(1);
  const pan = new Animated.Value(0);
  // Zero until the first `refresh`, which runs in a layout effect after the first render and so
  // before a drag can need it.
  let windowWidth = 0;
  // Refreshed after every render, so the gesture acts on the current list, index and callbacks.
  const latest = { current: initial };
  const gesture: LightboxGesture = createLightboxGesture({
    // The callback is looked up at the time of the call. Passing `initial.onIndex` directly would
    // tie the gesture to the first render's callback.
    onIndex: (index) => latest.current.onIndex(index),
    onClose: () => latest.current.onClose(),
    onView: (state, previous) => {
      // The pan is set directly so the picture stays under the finger. The zoom springs, and only
      // when it changed, so that the moves of a drag do not restart the spring.
      pan.setValue(state.pan);
      if (state.zoom !== previous.zoom) Animated.spring(zoom, { toValue: state.zoom, ...ZOOM_SPRING, useNativeDriver: NATIVE_DRIVER }).start();
    },
  });
  const responder = PanResponder.create({
    // React Native asks the innermost view first, so a touch that starts on the close or arrow
    // button goes to that button and not to the shade.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => gesture.dragStart(),
    onPanResponderMove: (_, move) => gesture.move(move.dx, move.dy, windowWidth),
    // Count and index are read at release, since the list may have changed during the drag.
    onPanResponderRelease: (_, move) => gesture.release(move.dx, move.dy, latest.current.count, latest.current.index),
    onPanResponderTerminate: () => gesture.terminated(),
  });
  return {
    zoom,
    pan,
    gesture,
    handlers: responder.panHandlers,
    // Must run after each render; otherwise the gesture would page from an old index or call old
    // callbacks.
    refresh: (next: Latest, width: number) => {
      latest.current = next;
      windowWidth = width;
    },
  };
}

/** Review photos one at a time on a dark shade: swipe, double-tap zoom, pan while zoomed, tap to close. */
export function ImageLightbox({ images, index, onIndex, onClose, t }: ImageLightboxProps) {
  const list = shownImages(images);
  const count = list.length;
  const requested = Number(index);
  // Brings the index into the list: with 3 photos, 9 gives 2 and -2 gives 0, while text such as
  // 'x' is no finite number and gives 0. An empty list gives -1, which is why `shownImage` checks
  // the count first.
  const shown = Math.min(count - 1, Math.max(0, Number.isFinite(requested) ? requested : 0));
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The initializer form runs `createViewer` once, so a running drag and its animated values
  // survive new renders.
  const [viewer] = useState(() => createViewer({ count, index: shown, onIndex, onClose }));
  // Holds the key of the photo that failed, not a flag. Moving to another photo clears the message
  // without a reset, and coming back shows it again unless a different photo has failed since.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const covered = useHiddenUnderModal(count > 0);
  const shownImage = count > 0 ? list[shown] : null;
  // The position is part of the key, so the same photo listed twice still counts as a new image
  // when paged to.
  const shownKey = `${shown}|${imageReferenceText(shownImage)}`;

  // Left without a dependency list on purpose: it has to run after every render, because the
  // callbacks may be new each time.
  useLayoutEffect(() => viewer.refresh({ count, index: shown, onIndex, onClose }, width));
  // A new image starts unzoomed, centred, with no tap waiting.
  useLayoutEffect(() => viewer.gesture.imageChanged(), [viewer, shownKey]);
  // The effect does nothing but return `dispose`, which React then runs as the cleanup when the
  // viewer unmounts.
  useLayoutEffect(() => viewer.gesture.dispose, [viewer]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // when the list becomes empty or fills again.
  if (count === 0) return null;
  const atFirst = shown === 0;
  const atLast = shown === count - 1;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onClose} aria-label={t('productReviews')} aria-hidden={covered}>
      <View testID="image-lightbox" style={[s.shade, { width, height }]} {...viewer.handlers}>
        <Animated.View style={[s.frame, { width, height, transform: [{ translateX: viewer.pan }, { scale: viewer.zoom }] }]}>
          {failedImage === shownKey ? (
            <View style={s.failed}>
              <Icon name="image-outline" size={42} color={palette.lightOnDark} />
              <Text style={s.failedText}>{t('failed')}</Text>
            </View>
          ) : (
            <CachedImage uri={shownImage} style={s.image} resizeMode="contain" onError={() => setFailedImage(shownKey)} />
          )}
        </Animated.View>
        <Pressable
          testID="image-lightbox-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={12}
          style={[s.close, { top: Math.max(12, insets.top) }]}
          onPress={onClose}
        >
          <Icon name="close" size={24} color={palette.lightOnDark} />
        </Pressable>
        {count >= 2 ? (
          <View style={[s.pager, { bottom: Math.max(18, insets.bottom) }]}>
            <Pressable
              testID="image-lightbox-previous"
              accessibilityRole="button"
              accessibilityState={{ disabled: atFirst }}
              style={[s.arrow, atFirst && s.arrowEnd]}
              onPress={() => !atFirst && onIndex(shown - 1)}
            >
              <Icon name="chevron-back" size={22} color={palette.lightOnDark} />
            </Pressable>
            <Text style={s.counter} testID="image-lightbox-counter">{`${shown + 1}/${count}`}</Text>
            <Pressable
              testID="image-lightbox-next"
              accessibilityRole="button"
              accessibilityState={{ disabled: atLast }}
              style={[s.arrow, atLast && s.arrowEnd]}
              onPress={() => !atLast && onIndex(shown + 1)}
            >
              <Icon name="chevron-forward" size={22} color={palette.lightOnDark} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/*
 * Shows a picked photo under a square frame, lets it be dragged and zoomed, and reports the chosen
 * square in source pixels. The outer component decides whether the dialog shows and measures the
 * frame; the inner stage holds the crop view in a reducer. Drags and zoom buttons only dispatch
 * events, and the drawing follows from the resulting view. The rectangle is worked out from that
 * same view when the apply button is pressed. Neither button closes the dialog, which is left to
 * the caller.
 */
import { useMemo, useReducer } from 'react';
import { Image, Modal, PanResponder, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Translate } from '@/i18n/translate';
import {
  CROP_ZOOM_MAX,
  CROP_ZOOM_MIN,
  cropFrameSize,
  cropPhotoFrom,
  cropReducer,
  cropRectangleOf,
  cropScale,
  cropViewFor,
  type CropRectangle,
} from '@/ui/cropGeometry';
import { Icon } from '@/ui/Icon';
import { fonts, palette, withAlpha } from '@/ui/palette';
import { styles } from '@/ui/styles';

/** The picked photo: its address and its size in source pixels, as the picker gives it. */
export type CropAsset = { uri: string; width?: unknown; height?: unknown };

export type AvatarCropModalProps = {
  /** The dialog shows while an asset is given; the caller closes it by taking the asset away. */
  asset: CropAsset | null | undefined;
  t: Translate;
  /**
   * Called by the Cancel button and by the system's back request alike. The dialog stays until the
   * asset is taken away.
   */
  onCancel: () => void;
  /**
   * Gets the square in source pixels, whatever the size on screen: an untouched photo of 1000 by
   * 750 gives origin (125, 0) and a side of 750.
   */
  onApply: (rectangle: CropRectangle) => void;
};

/**
 * Widens the touch area of the two zoom buttons by 8 on each side without changing how they look.
 */
const ZOOM_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** Lets the member drag and zoom a photo under a square frame and hands back the square in source pixels. */
export function AvatarCropModal({ asset, t, onCancel, onApply }: AvatarCropModalProps) {
  // Stays above the early return: React needs the same hooks on each render, and the asset can
  // come and go while this component is mounted.
  const { width } = useWindowDimensions();
  // Without an asset the stage is unmounted and its zoom and position are lost, so the same photo
  // opened again also starts afresh.
  if (!asset) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      {/* A new photo starts afresh: zoom 1, centred. */}
      <CropStage key={asset.uri} asset={asset} frame={cropFrameSize(width)} t={t} onCancel={onCancel} onApply={onApply} />
    </Modal>
  );
}

/**
 * The asset is required here, since the stage is rendered only after the check for a missing one.
 */
type CropStageProps = Omit<AvatarCropModalProps, 'asset'> & { asset: CropAsset; frame: number };

function CropStage({ asset, frame, t, onCancel, onApply }: CropStageProps) {
  // The initial view is computed once, when the stage mounts; later renders ignore a changed
  // `frame` or asset size. Everything below therefore reads `view.frame` and `view.photo`, which
  // keeps the drawing, the offset and the applied rectangle on the same measurements. A photo with
  // another address gets a new stage through its key.
  const [view, dispatch] = useReducer(cropReducer, undefined, () => cropViewFor(cropPhotoFrom(asset, frame), frame));
  // Created once, because the responder keeps the running gesture's distances between events and a
  // new one in mid-drag would lose them. The empty dependency list is enough: the callbacks use
  // only `dispatch`, which React keeps the same for the life of the component.
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // The frame keeps the gesture: nothing around it may take the drag over.
        onPanResponderTerminationRequest: () => false,
        // Marks the point from which the drag is counted, so it has to come before the moves.
        onPanResponderGrant: () => dispatch({ type: 'dragStarted' }),
        // `dx` and `dy` are the whole distance since the gesture began, not the step since the
        // last move. Adding them to the offset on every move would count the same distance
        // repeatedly.
        onPanResponderMove: (_event, gesture) => dispatch({ type: 'dragMoved', dx: gesture.dx, dy: gesture.dy }),
      }),
    [],
  );
  // Turns source pixels into screen size. For a photo of 1000 by 750 in a frame of 320 at zoom 1
  // it is 320 / 750, about 0.427, so the photo is drawn about 427 by 320 and its longer side
  // reaches beyond the frame.
  const scale = cropScale(view.frame, view.photo, view.zoom);
  // Places the zoom between its bounds as a percentage: with bounds of 1 and 3, a zoom of 2 gives
  // (2 - 1) / (3 - 1) = 50%. `as const` keeps the type a number followed by a percent sign, which
  // the style's width accepts where a plain string would not.
  const filled = `${((view.zoom - CROP_ZOOM_MIN) / (CROP_ZOOM_MAX - CROP_ZOOM_MIN)) * 100}%` as const;
  return (
    <View style={crop.shade}>
      <Text style={crop.title}>{t('avatarCropTitle')}</Text>
      <Text style={crop.hint}>{t('avatarCropHint')}</Text>
      <View style={[crop.frame, { width: view.frame, height: view.frame }]} testID="avatarCropFrame" {...drag.panHandlers}>
        <Image
          testID="avatarCropPhoto"
          source={{ uri: asset.uri }}
          style={{
            position: 'absolute',
            left: view.offset.x,
            top: view.offset.y,
            width: view.photo.width * scale,
            height: view.photo.height * scale,
          }}
        />
      </View>
      <View style={[crop.zoomRow, { width: view.frame }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('avatarZoomOut')}
          hitSlop={ZOOM_HIT_SLOP}
          onPress={() => dispatch({ type: 'zoomStepped', steps: -1 })}
          style={styles.roundButton}
        >
          <Icon name="remove" color={palette.ink} />
        </Pressable>
        <View style={crop.track}>
          <View style={[crop.trackFill, { width: filled }]} testID="avatarCropZoomFill" />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('avatarZoomIn')}
          hitSlop={ZOOM_HIT_SLOP}
          onPress={() => dispatch({ type: 'zoomStepped', steps: 1 })}
          style={styles.roundButton}
        >
          <Icon name="add" color={palette.ink} />
        </Pressable>
      </View>
      <View style={[crop.buttons, { width: view.frame }]}>
        <Pressable testID="avatarCropCancel" accessibilityRole="button" onPress={onCancel} style={crop.cancel}>
          <Text style={crop.cancelText}>{t('cancel')}</Text>
        </Pressable>
        <Pressable testID="avatarCropApply" accessibilityRole="button" onPress={() => onApply(cropRectangleOf(view))} style={[styles.primaryButton, crop.apply]}>
          <Text style={styles.primaryText}>{t('avatarCropApply')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame's hidden overflow is what cuts the photo to the square, as the image is drawn larger
 * than the frame. The widths of the frame, the zoom row and the buttons are set where they are
 * rendered, because they depend on the window.
 */
const crop = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: withAlpha(palette.black, 0.88) },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: palette.lightOnDark },
  hint: { fontFamily: fonts.regular, fontSize: 13, color: palette.declineLabel, textAlign: 'center' },
  frame: { overflow: 'hidden', backgroundColor: palette.black },
  zoomRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: withAlpha(palette.lightOnDark, 0.25) },
  trackFill: { height: 4, backgroundColor: palette.accent },
  buttons: { flexDirection: 'row', gap: 12 },
  cancel: {
    flex: 1,
    minHeight: 46,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.sheetEdge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.lightOnDark },
  apply: { flex: 1, borderWidth: 1, borderColor: palette.accent },
});

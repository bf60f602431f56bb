/*
 * Texts for the dialog that moves, zooms and applies an avatar image.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * The hint names the − and + signs, so it has to change in the four languages if the zoom controls
 * show other signs. The dialog's cancel button has no key here, since it uses the shared `cancel`.
 */
export default defineBlock(
  ['avatarCropTitle', 'avatarCropHint', 'avatarCropApply', 'avatarZoomIn', 'avatarZoomOut'],
  {
    zh: {
      avatarCropTitle: '调整头像',
      avatarCropHint: '拖动图片调整位置，点 − / + 缩放',
      avatarCropApply: '选用',
      avatarZoomIn: '放大',
      avatarZoomOut: '缩小',
    },
    tw: {
      avatarCropTitle: '調整大頭貼',
      avatarCropHint: '拖曳圖片調整位置，點 − / + 縮放',
      avatarCropApply: '選用',
      avatarZoomIn: '放大',
      avatarZoomOut: '縮小',
    },
    ja: {
      avatarCropTitle: 'アイコンを調整',
      avatarCropHint: '画像をドラッグして位置を調整し、− / + で拡大・縮小します',
      avatarCropApply: '決定',
      avatarZoomIn: '拡大',
      avatarZoomOut: '縮小',
    },
    en: {
      avatarCropTitle: 'Adjust avatar',
      avatarCropHint: 'Drag the image to move it; use − / + to zoom',
      avatarCropApply: 'Select',
      avatarZoomIn: 'Zoom in',
      avatarZoomOut: 'Zoom out',
    },
  },
);

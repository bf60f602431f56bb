import { type JsonRecord } from '@/base/json';
import { ApiError, uploadMedia, type Session } from '@/core';
import type { Translate } from '@/i18n/translate';
import { cameraAccessGranted } from '@/platform/cameraPermission';
import { launchCamera, type ImageLibraryResult, type PickedImage } from '@/platform/imagePicker';
import { saveAsJpeg } from '@/platform/imageTools';
import { openAppSettings } from '@/platform/links';
import { appAlert } from '@/ui/alerts';
import { launchImageLibraryOrExplain } from '@/ui/imageLibrary';
import { photoFailureText, scaledPhotoSize } from '@/messages/chatSend';

export type PhotoSource = 'camera' | 'library';

// The titles of the photo buttons read the same in every language.
export const CAMERA_TITLE = '拍照';
export const LIBRARY_TITLE = '上传照片';

const PICK = { mediaTypes: 'images', allowsEditing: false, quality: 0.9 } as const;

async function pickPhoto(source: PhotoSource, t: Translate): Promise<PickedImage | null> {
  let result: ImageLibraryResult | null;
  if (source === 'camera') {
    if (!(await cameraAccessGranted())) {
      appAlert(CAMERA_TITLE, t('cameraPermission'), [{ text: t('ok') }, { text: t('goSettings'), onPress: () => void openAppSettings() }]);
      return null;
    }
    result = await launchCamera(PICK);
  } else {
    result = await launchImageLibraryOrExplain(t, LIBRARY_TITLE, { ...PICK, allowsMultipleSelection: false, selectionLimit: 1 });
  }
  return result && !result.canceled ? (result.assets[0] ?? null) : null;
}

/** The photo as it goes out: the longer side at most 1600, always saved anew as JPEG 0.8. */
export async function preparedPhoto(photo: PickedImage): Promise<string> {
  const scaled = scaledPhotoSize(photo.width, photo.height);
  const resize = scaled.width !== Math.round(photo.width) || scaled.height !== Math.round(photo.height) ? scaled : null;
  const saved = await saveAsJpeg(photo.uri, resize, 0.8).catch(() => null);
  if (!saved?.uri) throw new ApiError('image_resize_failed', {}, 0, null);
  return saved.uri;
}

export type ChatPhotoDeps = {
  t: Translate;
  session: Session | null;
  /** Marks the upload running (the photo buttons disabled) and closes the open panel. */
  onUploading: (on: boolean) => void;
  /** Sends the uploaded file with what is typed and quoted. */
  send: (attachment: JsonRecord) => Promise<void>;
};

/** Takes or picks a photo, scales and uploads it as evidence, then sends it; any failure shows the alert. */
export async function pickChatAttachment(source: PhotoSource, deps: ChatPhotoDeps): Promise<void> {
  const { t } = deps;
  let uploading = false;
  try {
    const photo = await pickPhoto(source, t);
    if (!photo) return;
    uploading = true;
    deps.onUploading(true);
    const file = await preparedPhoto(photo);
    const attachment = await uploadMedia(file, { fileName: 'chat.jpg', evidence: true, session: deps.session });
    await deps.send(attachment);
  } catch (error) {
    appAlert(t('failed'), photoFailureText(error, t));
  } finally {
    if (uploading) deps.onUploading(false);
  }
}

import { type JsonRecord } from '@/base/json';
import { photoFailureText, preparedPhoto, uploadMedia, type Session } from '@/core';
import type { Translate } from '@/i18n/translate';
import { cameraAccessGranted } from '@/platform/cameraPermission';
import { launchCamera, type PickedImage } from '@/platform/imagePicker';
import { openAppSettings } from '@/platform/links';
import { appAlert } from '@/ui/alerts';
import { LIBRARY_PHOTO_TITLE, pickLibraryPhoto } from '@/ui/imageLibrary';

export type PhotoSource = 'camera' | 'library';

// The titles of the photo buttons read the same in every language; the library's is the picker's own.
export const CAMERA_TITLE = '拍照';
export const LIBRARY_TITLE = LIBRARY_PHOTO_TITLE;

const PICK = { mediaTypes: 'images', allowsEditing: false, quality: 0.9 } as const;

async function pickPhoto(source: PhotoSource, t: Translate): Promise<PickedImage | null> {
  if (source === 'library') return pickLibraryPhoto(t);
  if (!(await cameraAccessGranted())) {
    appAlert(CAMERA_TITLE, t('cameraPermission'), [{ text: t('ok') }, { text: t('goSettings'), onPress: () => void openAppSettings() }]);
    return null;
  }
  const result = await launchCamera(PICK);
  return result.canceled ? null : (result.assets[0] ?? null);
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

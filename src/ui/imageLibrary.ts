import type { Translate } from '@/i18n/translate';
import {
  launchImageLibrary,
  photoLibraryPermissionGranted,
  requestPhotoLibraryPermission,
  type ImageLibraryOptions,
  type ImageLibraryResult,
  type PickedImage,
} from '@/platform/imagePicker';
import { openAppSettings } from '@/platform/links';
import { appAlert } from '@/ui/alerts';

/** Asks for the photo-library permission when it is not granted; the answer is not needed. */
async function askPhotoPermission(): Promise<void> {
  try {
    if (!(await photoLibraryPermissionGranted())) await requestPhotoLibraryPermission();
  } catch {
    // The explanation below shows either way.
  }
}

/**
 * Opens the photo-library picker and gives its result; when it cannot open, asks for the permission,
 * explains how to allow it and gives null without waiting for the member.
 */
export async function launchImageLibraryOrExplain(
  t: Translate,
  title: string,
  options: ImageLibraryOptions,
  message?: string,
): Promise<ImageLibraryResult | null> {
  try {
    return await launchImageLibrary(options);
  } catch {
    await askPhotoPermission();
    appAlert(title, message ? message : t('photoPermission'), [
      { text: t('ok') },
      { text: t('goSettings'), onPress: () => void openAppSettings() },
    ]);
    return null;
  }
}

// The photo picker's title reads the same in every language.
export const LIBRARY_PHOTO_TITLE = '上传照片';

/** One photo from the library, as it was taken (no editing); null when the member cancels or the picker explained its refusal. */
export async function pickLibraryPhoto(t: Translate): Promise<PickedImage | null> {
  const result = await launchImageLibraryOrExplain(t, LIBRARY_PHOTO_TITLE, {
    mediaTypes: 'images',
    allowsEditing: false,
    quality: 0.9,
    allowsMultipleSelection: false,
    selectionLimit: 1,
  });
  return result && !result.canceled ? (result.assets[0] ?? null) : null;
}

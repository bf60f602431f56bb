import { ApiError, errorField, requestErrorText, uploadMedia, type Session } from '@/core';
import type { Translate } from '@/i18n/translate';
import type { PickedImage } from '@/platform/imagePicker';
import { saveAsJpeg } from '@/platform/imageTools';
import { launchImageLibraryOrExplain } from '@/ui/imageLibrary';
import { photoResize } from '@/ui/photoSize';

// The picker's title reads the same in every language.
export const REVIEW_PHOTO_TITLE = '上传照片';
const JPEG_QUALITY = 0.8;

/** Opens the photo library for one image; null when the member cancels or the picker explained its refusal. */
export async function pickReviewPhoto(t: Translate): Promise<PickedImage | null> {
  const result = await launchImageLibraryOrExplain(t, REVIEW_PHOTO_TITLE, {
    mediaTypes: 'images',
    allowsEditing: false,
    quality: 0.9,
    selectionLimit: 1,
    allowsMultipleSelection: false,
  });
  return result && !result.canceled ? (result.assets[0] ?? null) : null;
}

/** Scales the photo (longer side 1600), saves it as JPEG 0.8 and uploads it; gives its URL, or null for an image without a file. */
export async function uploadReviewPhoto(photo: PickedImage, session: Session | null): Promise<string | null> {
  if (!photo.uri) return null;
  const saved = await saveAsJpeg(photo.uri, photoResize(photo.width, photo.height), JPEG_QUALITY).catch(() => null);
  if (!saved?.uri) throw new ApiError('image_resize_failed', {}, 0, null);
  const attachment = await uploadMedia(saved.uri, { fileName: 'review.jpg', session });
  return String(attachment.url);
}

/** The message of a failed photo: too many requests, a code the app has a text for, else the network hint. */
export function reviewPhotoFailureText(error: unknown, t: Translate): string {
  if (errorField(error, 'status') === 429) return t('rateLimited');
  return requestErrorText(error, t) || t('retry');
}

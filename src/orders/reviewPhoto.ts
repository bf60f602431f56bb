import { preparedPhoto, uploadMedia, type Session } from '@/core';
import type { PickedImage } from '@/platform/imagePicker';

/** Scales the photo (longer side 1600), saves it as JPEG 0.8 and uploads it; gives its URL, or null for an image without a file. */
export async function uploadReviewPhoto(photo: PickedImage, session: Session | null): Promise<string | null> {
  if (!photo.uri) return null;
  const attachment = await uploadMedia(await preparedPhoto(photo), { fileName: 'review.jpg', session });
  return String(attachment.url);
}

import { ApiError } from '@/core/service/apiError';
import { isRecord, parseJsonObject, textOf, type JsonRecord } from '@/base/json';
import { uploadWithRateLimitRetry } from '@/core/service/rateLimitRetry';
import { saveAsJpeg } from '@/platform/imageTools';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { photoResize } from '@/ui/photoSize';
import type { Session } from '@/core/session/session';

export type MediaUpload = {
  fileName: string;
  /** Chat photos are kept as evidence of a trade. */
  evidence?: boolean;
  session: Session | null;
};

export function mediaUploadUrl(fileName: string, evidence = false, baseUrl = SERVICE_BASE_URL): string {
  return `${baseUrl}/api/media?name=${encodeURIComponent(fileName)}${evidence ? '&access=evidence' : ''}`;
}

/**
 * Uploads one JPEG as the raw body and completes with the service's `attachment`.
 * Fails with the answer's code (else "media_upload_failed") and the upload's status.
 */
export async function uploadMedia(fileUri: string, upload: MediaUpload): Promise<JsonRecord> {
  const headers: Record<string, string> = { 'Content-Type': 'image/jpeg' };
  if (upload.session && upload.session.email && upload.session.token) {
    headers['X-Tovanix-Email'] = upload.session.email;
    headers['X-Tovanix-Token'] = upload.session.token;
  }
  const result = await uploadWithRateLimitRetry(mediaUploadUrl(upload.fileName, upload.evidence), fileUri, { method: 'POST', headers });
  const body = parseJsonObject(result.body);
  const attachment = body.attachment;
  if (result.status === 201 && isRecord(attachment) && textOf(attachment.url) !== '') return attachment;
  throw new ApiError(textOf(body.error) || 'media_upload_failed', body, result.status, null);
}

/** A picked photo as it goes out: the longer side at most 1600, always saved anew as JPEG 0.8; its file. */
export async function preparedPhoto(photo: { uri: string; width: unknown; height: unknown }): Promise<string> {
  const saved = await saveAsJpeg(photo.uri, photoResize(photo.width, photo.height), 0.8).catch(() => null);
  if (!saved?.uri) throw new ApiError('image_resize_failed', {}, 0, null);
  return saved.uri;
}

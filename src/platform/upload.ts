/*
 * Uploads through expo-file-system with POST as the default method, then narrows the library's
 * answer to status, headers and body.
 */
import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

export type UploadOptions = { method?: 'POST' | 'PUT'; headers?: Record<string, string> };
export type UploadResult = { status: number; headers: Record<string, string>; body: string };

/** Sends a local file as the raw request body. */
export async function uploadFile(url: string, fileUri: string, options: UploadOptions = {}): Promise<UploadResult> {
  const result = await uploadAsync(url, fileUri, {
    httpMethod: options.method ?? 'POST',
    uploadType: FileSystemUploadType.BINARY_CONTENT,
    headers: options.headers ?? {},
  });
  // The status is passed on unchecked, and absent headers or body become empty values, so callers
  // need no null checks.
  return { status: result.status, headers: result.headers ?? {}, body: result.body ?? '' };
}

/*
 * Mirrors the native file module's functions for the browser without touching a file system: the
 * directory lookup answers null, and file operations fail by a rejected promise, not by a
 * synchronous throw. Only types come from './files', so nothing of it is loaded from here.
 */
import type { DownloadProgress, DownloadResult, DownloadTask, FileDetails } from './files';

export type { DownloadProgress, DownloadResult, DownloadTask, FileDetails } from './files';

// The browser keeps images in its own cache: there is no cache directory, so the image cache stays off.
const unavailable = (): Promise<never> => Promise.reject(new Error('file_system_unavailable'));

export function cacheDirectory(): string | null {
  return null;
}

export function fileDetails(_uri: string): Promise<FileDetails> {
  return unavailable();
}

export function makeDirectory(_uri: string): Promise<void> {
  return unavailable();
}

export function listDirectory(_uri: string): Promise<string[]> {
  return unavailable();
}

export function downloadFile(_url: string, _fileUri: string): Promise<DownloadResult> {
  return unavailable();
}

export function readBase64(_uri: string, _position: number, _length: number): Promise<string> {
  return unavailable();
}

export function deletePath(_uri: string): Promise<void> {
  return unavailable();
}

export function startDownload(_url: string, _fileUri: string, _onProgress: (progress: DownloadProgress) => void): DownloadTask {
  // The caller gets a task, not an error: the failure arrives through `finished`, which needs a
  // rejection handler even after `cancel`, as that resolves without changing it.
  return { finished: unavailable(), cancel: async () => undefined };
}

export function contentUriOf(_fileUri: string): Promise<string> {
  return unavailable();
}

import * as FileSystem from 'expo-file-system/legacy';

export type FileDetails = { exists: false } | { exists: true; size: number; modificationTime: number; isDirectory: boolean };

export type DownloadResult = { status: number; uri: string };

/** A progress report of a download: bytes written so far and bytes announced (-1 when the server names none). */
export type DownloadProgress = { bytesWritten: number; bytesExpected: number };

/** A running download: `finished` settles when it ends (null once cancelled); `cancel` stops it. */
export type DownloadTask = { finished: Promise<DownloadResult | null>; cancel: () => Promise<void> };

/** The app's cache directory as a file URI ending in "/", or null when the platform has none. */
export function cacheDirectory(): string | null {
  return FileSystem.cacheDirectory ?? null;
}

/** What the file system knows of a file or directory; rejects when it cannot be asked. */
export async function fileDetails(uri: string): Promise<FileDetails> {
  const info = await FileSystem.getInfoAsync(uri);
  if (!info.exists) return { exists: false };
  return { exists: true, size: info.size, modificationTime: info.modificationTime, isDirectory: info.isDirectory };
}

/** Creates the directory with all missing parents; no error when it exists. */
export async function makeDirectory(uri: string): Promise<void> {
  await FileSystem.makeDirectoryAsync(uri, { intermediates: true });
}

/** The names of the entries of a directory. */
export async function listDirectory(uri: string): Promise<string[]> {
  return FileSystem.readDirectoryAsync(uri);
}

/** Downloads the URL into the file as it stands, without any headers of ours. */
export async function downloadFile(url: string, fileUri: string): Promise<DownloadResult> {
  const result = await FileSystem.downloadAsync(url, fileUri);
  return { status: result.status, uri: result.uri };
}

/** Base64 of at most `length` bytes of the file from byte `position`. */
export async function readBase64(uri: string, position: number, length: number): Promise<string> {
  return FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64, position, length });
}

/** Deletes a file or a whole directory; a missing one is no error. */
export async function deletePath(uri: string): Promise<void> {
  await FileSystem.deleteAsync(uri, { idempotent: true });
}

/** Starts a download of the URL into the file, without any options of ours, reporting its progress as it goes. */
export function startDownload(url: string, fileUri: string, onProgress: (progress: DownloadProgress) => void): DownloadTask {
  const download = FileSystem.createDownloadResumable(url, fileUri, {}, (data) =>
    onProgress({ bytesWritten: data.totalBytesWritten, bytesExpected: data.totalBytesExpectedToWrite }),
  );
  return {
    finished: download.downloadAsync().then((result) => (result ? { status: result.status, uri: result.uri } : null)),
    cancel: () => download.cancelAsync(),
  };
}

/** A content:// URI through which other apps may read the file; rejects when the file does not exist. */
export async function contentUriOf(fileUri: string): Promise<string> {
  return FileSystem.getContentUriAsync(fileUri);
}

/*
 * Keeps files, directories and remote answers in memory, so code that downloads, lists and reads
 * files can run without a device. A test prepares the state through filesFake, the exported
 * functions act on it, and filesFake then shows the outcome. They share one module-level record,
 * so reset is what separates one test from the next. Paths are plain strings: a directory is
 * stored with a trailing slash, a file belongs to it by prefix, and a download needs its target
 * directory to be there first.
 */
import type { DownloadProgress, DownloadResult, DownloadTask, FileDetails } from '@/platform/files';

// An in-memory file system with a small set of remote files to download from; resumable downloads go
// through the global fetch, so tests serve them from the fake service.
type StoredFile = { bytes: Uint8Array; size: number; modificationTime: number };
type RemoteFile = { status: number; bytes: Uint8Array };
/** How downloads stop short: after at most this many bytes they end, or hang until cancelled. */
type DownloadCut = { afterBytes: number; then: 'end' | 'hang' };

const DEFAULT_CACHE_DIRECTORY = 'file:///data/cache/';

const fake = {
  cacheDirectory: DEFAULT_CACHE_DIRECTORY as string | null,
  files: new Map<string, StoredFile>(),
  directories: new Set<string>(),
  remote: new Map<string, RemoteFile>(),
  downloads: [] as string[],
  clock: 0,
  failingPaths: new Set<string>(),
  failingDeletes: new Set<string>(),
  failListing: false,
  downloadCut: null as DownloadCut | null,
  contentUriFails: false,
};

/**
 * The trailing slash keeps prefix checks exact: "cache/" does not match a path under "cache2/".
 */
const asDirectory = (uri: string): string => (uri.endsWith('/') ? uri : `${uri}/`);
const parentOf = (uri: string): string => uri.slice(0, uri.replace(/\/$/, '').lastIndexOf('/') + 1);
/**
 * Text is stored as UTF-8, so sizes count bytes, not characters: "é" takes 2.
 */
const bytesOf = (body: string | Uint8Array): Uint8Array => (typeof body === 'string' ? new TextEncoder().encode(body) : body);

function failIfAsked(uri: string): void {
  // Compares the exact text, so a directory refused without its trailing slash is not refused when
  // asked for with it.
  if (fake.failingPaths.has(uri)) throw new Error(`file system refused ${uri}`);
}

/** The directory and every missing parent of it. */
function addDirectories(uri: string): void {
  for (let directory = asDirectory(uri); directory.length > 'file:///'.length; directory = parentOf(directory)) {
    fake.directories.add(directory);
  }
}

function writeFile(uri: string, bytes: Uint8Array, size = bytes.length): void {
  // A counter, not real time: the first write after a reset gets 1 and the next 2, so
  // modificationTime shows the order of writes without waiting.
  fake.clock += 1;
  fake.files.set(uri, { bytes, size, modificationTime: fake.clock });
}

export function cacheDirectory(): string | null {
  return fake.cacheDirectory;
}

export async function fileDetails(uri: string): Promise<FileDetails> {
  failIfAsked(uri);
  const file = fake.files.get(uri);
  if (file) return { exists: true, size: file.size, modificationTime: file.modificationTime, isDirectory: false };
  // Reached only when no file has this exact path; a directory is found with or without its
  // trailing slash.
  if (fake.directories.has(asDirectory(uri))) return { exists: true, size: 0, modificationTime: 0, isDirectory: true };
  return { exists: false };
}

export async function makeDirectory(uri: string): Promise<void> {
  failIfAsked(uri);
  addDirectories(uri);
}

export async function listDirectory(uri: string): Promise<string[]> {
  const directory = asDirectory(uri);
  // A directory that is not there throws; an empty list means that it exists and holds no files
  // directly.
  if (fake.failListing || !fake.directories.has(directory)) throw new Error(`cannot list ${uri}`);
  // Names only the files directly inside: "x/a.txt" still has a slash after the prefix and drops
  // out, and subdirectories are not listed.
  return [...fake.files.keys()]
    .filter((path) => path.startsWith(directory) && !path.slice(directory.length).includes('/'))
    .map((path) => path.slice(directory.length));
}

export async function downloadFile(url: string, fileUri: string): Promise<DownloadResult> {
  // Recorded before anything can fail, so failed attempts count too.
  fake.downloads.push(url);
  const remote = fake.remote.get(url);
  // A URL that was not served fails like a lost connection; an error status such as 404 has to be
  // served.
  if (!remote) throw new Error(`network error for ${url}`);
  if (!fake.directories.has(parentOf(fileUri))) throw new Error(`no directory for ${fileUri}`);
  // Like the device, the body is written whatever the status.
  writeFile(fileUri, remote.bytes);
  return { status: remote.status, uri: fileUri };
}

export function startDownload(url: string, fileUri: string, onProgress: (progress: DownloadProgress) => void): DownloadTask {
  fake.downloads.push(url);
  const stop = new AbortController();
  // Gives null on abort and never rejects. It is the result of a hanging download and also runs in
  // the race below, so a cancel can end a download whose fetch is still pending.
  const cancelled = new Promise<null>((resolve) => stop.signal.addEventListener('abort', () => resolve(null)));
  const run = async (): Promise<DownloadResult | null> => {
    const answer = await fetch(url, { signal: stop.signal });
    const body = new Uint8Array(await answer.arrayBuffer());
    if (!fake.directories.has(parentOf(fileUri))) throw new Error(`no directory for ${fileUri}`);
    // Read after the body has arrived, so a cut set while the fetch is pending still applies.
    const cut = fake.downloadCut;
    // With afterBytes 4, a body of 10 bytes leaves 4 on disk; the expected length still comes from
    // the answer's header.
    const written = cut ? body.slice(0, cut.afterBytes) : body;
    writeFile(fileUri, written);
    // Progress is told once, after the write; -1 stands for a length the answer did not give.
    onProgress({ bytesWritten: written.length, bytesExpected: Number(answer.headers.get('Content-Length') ?? -1) });
    // The partial file is already written by now, and a cancel does not remove it.
    if (cut?.then === 'hang') return cancelled;
    return { status: answer.status, uri: fileUri };
  };
  return {
    finished: Promise.race([run(), cancelled]),
    // Once finished has settled, a cancel no longer changes its result.
    cancel: async () => stop.abort(),
  };
}

export async function contentUriOf(fileUri: string): Promise<string> {
  if (fake.contentUriFails || !fake.files.has(fileUri)) throw new Error(`no content URI for ${fileUri}`);
  return fileUri.replace('file:///data/', 'content://com.tovanix.app.fileprovider/');
}

export async function readBase64(uri: string, position: number, length: number): Promise<string> {
  failIfAsked(uri);
  const file = fake.files.get(uri);
  if (!file) throw new Error(`no file ${uri}`);
  // Near the end it gives what is left: position 8 and length 4 in 10 bytes give 2. The bytes held
  // count here, not a larger size given to putFile.
  return Buffer.from(file.bytes.slice(position, position + length)).toString('base64');
}

export async function deletePath(uri: string): Promise<void> {
  // Checked for the exact path before anything is removed; a refused file does not stop its
  // directory from being deleted with it inside.
  if (fake.failingDeletes.has(uri)) throw new Error(`cannot delete ${uri}`);
  // Serves files and directories alike, and a path that is not there is no error.
  fake.files.delete(uri);
  const directory = asDirectory(uri);
  for (const path of [...fake.files.keys()]) if (path.startsWith(directory)) fake.files.delete(path);
  // A stored directory starts with its own path, so this removes it along with those below it.
  for (const path of [...fake.directories]) if (path.startsWith(directory)) fake.directories.delete(path);
}

export const filesFake = {
  defaultCacheDirectory: DEFAULT_CACHE_DIRECTORY,
  /** Every URL a download was started for, in order. */
  get downloads(): readonly string[] {
    return fake.downloads;
  },
  /** The server answers this URL with the status and body. */
  serve(url: string, status: number, body: string | Uint8Array): void {
    fake.remote.set(url, { status, bytes: bytesOf(body) });
  },
  /** A file already on disk; `size` stands in for a large body without holding it. */
  putFile(uri: string, body: string | Uint8Array, size?: number): void {
    // The parents are made here, so a test need not create the directory first.
    addDirectories(parentOf(uri));
    writeFile(uri, bytesOf(body), size);
  },
  hasFile(uri: string): boolean {
    return fake.files.has(uri);
  },
  hasDirectory(uri: string): boolean {
    return fake.directories.has(asDirectory(uri));
  },
  fileNames(directory: string): string[] {
    const prefix = asDirectory(directory);
    // Unlike listDirectory this reaches every depth, giving a nested file as "x/a.txt", and a
    // missing directory gives an empty list.
    return [...fake.files.keys()].filter((path) => path.startsWith(prefix)).map((path) => path.slice(prefix.length));
  },
  setCacheDirectory(directory: string | null): void {
    fake.cacheDirectory = directory;
  },
  /** Questions about, creation of and reads of this path fail (or work again). */
  failPath(uri: string, on = true): void {
    if (on) fake.failingPaths.add(uri);
    else fake.failingPaths.delete(uri);
  },
  failDelete(uri: string): void {
    // Stays in force until reset.
    fake.failingDeletes.add(uri);
  },
  failListing(on = true): void {
    fake.failListing = on;
  },
  /** Downloads write at most `afterBytes` of the body, then end or hang until cancelled (null: whole again). */
  cutDownloads(cut: DownloadCut | null): void {
    fake.downloadCut = cut;
  },
  failContentUri(on = true): void {
    fake.contentUriFails = on;
  },
  reset(): void {
    fake.cacheDirectory = DEFAULT_CACHE_DIRECTORY;
    fake.files.clear();
    fake.directories.clear();
    fake.remote.clear();
    // A new array, so a list that a test took earlier keeps its entries.
    fake.downloads = [];
    fake.clock = 0;
    fake.failingPaths.clear();
    fake.failingDeletes.clear();
    fake.failListing = false;
    fake.downloadCut = null;
    fake.contentUriFails = false;
  },
};

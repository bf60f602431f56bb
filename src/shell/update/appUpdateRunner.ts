import { errorCode, isSuccess } from '@/core';
import type { Translate } from '@/i18n/translate';
import type { DownloadProgress, DownloadTask, FileDetails } from '@/platform/files';
import { fileSizeOf } from '@/platform/fileSize';
import { isHttpsUrl } from '@/shell/update/appUpdateInfo';
import type { Timers } from '@/shell/update/timers';
import {
  UPDATE_DOWNLOAD_HIDDEN,
  updateDownloadReducer,
  type UpdateDownloadEvent,
  type UpdateDownloadState,
} from '@/shell/update/updateDownload';
import { appModalAlert } from '@/ui/alerts';

/** The one local package file, overwritten by every download and left in place afterwards. */
export const UPDATE_PACKAGE_FILE_NAME = 'Tovanix-latest.apk';
/** A download that has reached its announced size but does not end goes on after this long. */
export const DOWNLOAD_GRACE_MS = 1500;
/** A download without progress for this long has stalled: the flow ends instead of holding the card for ever. */
export const DOWNLOAD_STALL_MS = 30000;
/** The pinned package digest, set at release time; a value that is not 64 hexadecimal digits silences its log line. */
export const EXPECTED_UPDATE_APK_SHA256 = '';

/** Everything the flow does to the device and the network, injected so tests drive it with fakes. */
export type AppUpdateAdapters = {
  cacheDirectory: () => string | null;
  /** No failure when the file does not exist. */
  deleteFile: (fileUri: string) => Promise<void>;
  startDownload: (url: string, fileUri: string, onProgress: (progress: DownloadProgress) => void) => DownloadTask;
  fileDetails: (fileUri: string) => Promise<FileDetails>;
  /** The published digest of the package at the URL, or the empty text. */
  fetchDigest: (packageUrl: string) => Promise<string>;
  /** The file's digest, or the empty text when it cannot be computed. */
  hashFile: (fileUri: string) => Promise<string>;
  contentUriOf: (fileUri: string) => Promise<string>;
  install: (contentUri: string, t: Translate) => Promise<void>;
  timers: Timers;
  /** The console line of the "[update]" tag. */
  log: (line: string) => void;
  pinnedSha256: string;
};

export type AppUpdateRunner = {
  /** The whole download, check and install flow; never fails, every failure ends in an alert. */
  downloadAppUpdate: (url: string, t: Translate) => Promise<void>;
};

type DownloadOutcome = 'ended' | 'refused' | 'reachedSize' | 'stalled';

const ignoreFailure = (): undefined => undefined;

function failureText(error: unknown, t: Translate): string {
  const message = errorCode(error);
  return message.trim() === '' ? t('retry') : message;
}

/** One flow at a time; its state goes to `onChange` at every step. */
export function createAppUpdateRunner(adapters: AppUpdateAdapters, onChange: (state: UpdateDownloadState) => void): AppUpdateRunner {
  let state = UPDATE_DOWNLOAD_HIDDEN;
  const apply = (event: UpdateDownloadEvent): void => {
    state = updateDownloadReducer(state, event);
    onChange(state);
  };

  /** Runs the download until it ends, reaches its size and lingers, or stalls; progress goes into the state. */
  function runDownload(url: string, fileUri: string): { task: DownloadTask; outcome: Promise<DownloadOutcome> } {
    let settle = (_how: DownloadOutcome): void => undefined;
    const outcome = new Promise<DownloadOutcome>((resolve) => (settle = resolve));
    let settled = false;
    let stopGrace = (): void => undefined;
    let stopStall = (): void => undefined;
    const finish = (how: DownloadOutcome): void => {
      if (settled) return;
      settled = true;
      stopGrace();
      stopStall();
      settle(how);
    };
    const restartStallTimer = (): void => {
      stopStall();
      stopStall = adapters.timers.after(DOWNLOAD_STALL_MS, () => finish('stalled'));
    };
    const task = adapters.startDownload(url, fileUri, (progress) => {
      if (settled) return;
      const before = state;
      apply({ type: 'progressReported', bytesWritten: progress.bytesWritten, bytesExpected: progress.bytesExpected });
      if (state.bytesWritten > before.bytesWritten) restartStallTimer();
      if (state.reachedAnnouncedSize && !before.reachedAnnouncedSize) {
        stopGrace = adapters.timers.after(DOWNLOAD_GRACE_MS, () => finish('reachedSize'));
      }
    });
    restartStallTimer();
    // A failed download simply ends: the file check after it tells.
    task.finished.then(
      (result) => finish(result !== null && !isSuccess(result.status) ? 'refused' : 'ended'),
      () => finish('ended'),
    );
    return { task, outcome };
  }

  async function downloadCheckAndInstall(url: string, t: Translate): Promise<void> {
    const directory = adapters.cacheDirectory();
    if (directory === null) throw new Error(t('downloadFailed'));
    const fileUri = directory + UPDATE_PACKAGE_FILE_NAME;
    await adapters.deleteFile(fileUri).catch(ignoreFailure);

    const { task, outcome } = runDownload(url, fileUri);
    const how = await outcome;
    if (how === 'stalled') {
      await task.cancel().catch(ignoreFailure);
      await adapters.deleteFile(fileUri).catch(ignoreFailure);
    }
    if (how === 'stalled' || how === 'refused') throw new Error(t('downloadFailed'));
    apply({ type: 'downloadEnded' });

    const size = fileSizeOf(await adapters.fileDetails(fileUri));
    if (size <= 0 || (state.expectedBytes > 0 && size < state.expectedBytes)) throw new Error(t('downloadFailed'));

    apply({ type: 'verifying' });
    const published = await adapters.fetchDigest(url);
    if (published === '') throw new Error(t('updateHashUnavailable'));
    const actual = await adapters.hashFile(fileUri);
    if (actual === '' || actual !== published) {
      adapters.log(`[update] sha256 mismatch: file=${actual || 'unreadable'} slot=${published}`);
      throw new Error(t('updateHashMismatch'));
    }
    const pin = adapters.pinnedSha256.trim().toLowerCase();
    if (/^[0-9a-f]{64}$/.test(pin) && pin !== actual) {
      adapters.log(`[update] stale EXPECTED_UPDATE_APK_SHA256 (pin=${pin} published=${actual}) — refresh it at release time`);
    }
    adapters.log(`[update] sha256 verified: ${actual}`);
    await adapters.install(await adapters.contentUriOf(fileUri), t);
  }

  return {
    async downloadAppUpdate(url, t) {
      if (state.downloading) return;
      if (url === '') {
        appModalAlert(t, t('failed'), t('retry'));
        return;
      }
      if (!isHttpsUrl(url)) {
        appModalAlert(t, t('failed'), t('updateInsecureUrl'));
        return;
      }
      apply({ type: 'started' });
      try {
        await downloadCheckAndInstall(url, t);
      } catch (error) {
        appModalAlert(t, t('failed'), failureText(error, t));
      } finally {
        apply({ type: 'finished' });
      }
    },
  };
}

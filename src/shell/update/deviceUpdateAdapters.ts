import * as files from '@/platform/files';
import { appPackageId, startActivity } from '@/platform/intents';
import { EXPECTED_UPDATE_APK_SHA256, type AppUpdateAdapters } from '@/shell/update/appUpdateRunner';
import { fetchDeclaredApkSha256 } from '@/shell/update/fetchDeclaredApkSha256';
import { installUpdatePackage } from '@/shell/update/installUpdatePackage';
import { sha256HexOfFile } from '@/shell/update/sha256';
import { systemTimers } from '@/shell/update/timers';

/** What the shell hands the flow from the core: the request function's time limit and the console log. */
export type DeviceUpdateOptions = { digestTimeoutMs: number; log: (line: string) => void };

/** The flow's adapters over the device's file system, the global fetch and the Android installer. */
export function deviceUpdateAdapters(options: DeviceUpdateOptions): AppUpdateAdapters {
  return {
    cacheDirectory: files.cacheDirectory,
    deleteFile: files.deletePath,
    startDownload: files.startDownload,
    fileDetails: files.fileDetails,
    // The global fetch is looked up at each call, so a replaced one (the fake service in tests) is used.
    fetchDigest: (url) =>
      fetchDeclaredApkSha256(url, { fetchImpl: (...args) => fetch(...args), timeoutMs: options.digestTimeoutMs, timers: systemTimers }),
    hashFile: (fileUri) => sha256HexOfFile(fileUri, files),
    contentUriOf: files.contentUriOf,
    install: (contentUri, t) => installUpdatePackage(contentUri, t, { startActivity, packageId: appPackageId() }),
    timers: systemTimers,
    log: options.log,
    pinnedSha256: EXPECTED_UPDATE_APK_SHA256,
  };
}

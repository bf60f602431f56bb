import { useCallback, useMemo, useState } from 'react';

import { APP_BUILD, APP_VERSION } from '@/base/appBuild';
import { REQUEST_TIMEOUT_MS } from '@/core';
import type { Translate } from '@/i18n/translate';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { appUpdateInfoFrom, type AppBuild, type AppUpdateInfo } from '@/shell/update/appUpdateInfo';
import { createAppUpdateRunner } from '@/shell/update/appUpdateRunner';
import { deviceUpdateAdapters, type DeviceUpdateOptions } from '@/shell/update/deviceUpdateAdapters';
import { promptAppUpdate } from '@/shell/update/promptAppUpdate';
import { UPDATE_DOWNLOAD_HIDDEN, type UpdateDownloadState } from '@/shell/update/updateDownload';

/** The shell's constants for the update: the app's build, the request time limit and the console log. */
export type AppUpdateSettings = AppBuild & DeviceUpdateOptions;

/** The app's own: its version and build, the service it talks to, the request time limit and the console. */
export const SHELL_UPDATE_SETTINGS: AppUpdateSettings = {
  currentVersion: APP_VERSION,
  currentBuild: APP_BUILD,
  serviceBaseUrl: SERVICE_BASE_URL,
  digestTimeoutMs: REQUEST_TIMEOUT_MS,
  log: (line) => console.log(line),
};

export type AppUpdate = {
  /** For the mine tab's `appUpdate`. */
  appUpdate: AppUpdateInfo;
  /** For the mine tab's `onAppUpdate`: the confirmation, whose download button starts the flow. */
  onAppUpdate: () => void;
  /** For the update download card. */
  download: UpdateDownloadState;
};

/**
 * The in-app update as the tab shell holds it. The information follows the service's app settings; the
 * settings are the shell's constants and are read once, when the shell mounts.
 */
export function useAppUpdate(adminConfig: unknown, t: Translate, settings: AppUpdateSettings): AppUpdate {
  const { currentVersion, currentBuild, serviceBaseUrl } = settings;
  const appUpdate = useMemo(
    () => appUpdateInfoFrom(adminConfig, { currentVersion, currentBuild, serviceBaseUrl }),
    [adminConfig, currentVersion, currentBuild, serviceBaseUrl],
  );
  const [download, setDownload] = useState(UPDATE_DOWNLOAD_HIDDEN);
  const [runner] = useState(() => createAppUpdateRunner(deviceUpdateAdapters(settings), setDownload));
  // The flow goes on with the address it started with, whatever a reload brings meanwhile.
  const downloadAppUpdate = useCallback(() => void runner.downloadAppUpdate(appUpdate.url, t), [appUpdate.url, t, runner]);
  const onAppUpdate = useCallback(() => promptAppUpdate(appUpdate, t, downloadAppUpdate), [appUpdate, t, downloadAppUpdate]);
  return { appUpdate, onAppUpdate, download };
}

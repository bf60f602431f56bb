import { useCallback, useMemo, useState } from 'react';

import type { Translate } from '@/i18n/translate';
import { appUpdateInfoFrom, type AppBuild, type AppUpdateInfo } from '@/shell/update/appUpdateInfo';
import { createAppUpdateRunner } from '@/shell/update/appUpdateRunner';
import { deviceUpdateAdapters, type DeviceUpdateOptions } from '@/shell/update/deviceUpdateAdapters';
import { promptAppUpdate } from '@/shell/update/promptAppUpdate';
import { UPDATE_DOWNLOAD_HIDDEN, type UpdateDownloadState } from '@/shell/update/updateDownload';

/** The shell's constants for the update: the app's build, the request time limit and the console log. */
export type AppUpdateSettings = AppBuild & DeviceUpdateOptions;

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
  const onAppUpdate = useCallback(
    () => promptAppUpdate(appUpdate, t, () => void runner.download(appUpdate.url, t)),
    [appUpdate, t, runner],
  );
  return { appUpdate, onAppUpdate, download };
}

import type { Translate } from '@/i18n/translate';
import type { AppUpdateInfo } from '@/shell/update/appUpdateInfo';
import { appAlert } from '@/ui/alerts';

/** The confirmation before a download: both versions and the question; only its second button downloads. */
export function promptAppUpdate(info: AppUpdateInfo, t: Translate, onDownload: () => void): void {
  appAlert(
    t('appUpdateAvailable'),
    `${t('appVersion')}: ${info.currentVersion}\n${t('latestVersion')}: ${info.latestVersion}\n\n${t('updateQuestion')}`,
    [
      { text: t('cancel'), style: 'cancel' },
      { text: t('downloadLatest'), onPress: onDownload },
    ],
  );
}

import type { Translate } from '@/i18n/translate';
import type { ActivityRequest } from '@/platform/intents';

// FLAG_ACTIVITY_NEW_TASK | FLAG_GRANT_READ_URI_PERMISSION: the installer runs apart and may read the package.
const INSTALL_INTENT_FLAGS = 268435457;
const APK_MIME_TYPE = 'application/vnd.android.package-archive';

export type InstallerAccess = { startActivity: (request: ActivityRequest) => Promise<void>; packageId: string };

/**
 * Hands the package to the system installer and waits until that call returns. When the installer cannot
 * be started, opens the app's unknown-sources setting and fails with the installBlocked text.
 */
export async function installUpdatePackage(contentUri: string, t: Translate, access: InstallerAccess): Promise<void> {
  try {
    await access.startActivity({ action: 'android.intent.action.VIEW', data: contentUri, type: APK_MIME_TYPE, flags: INSTALL_INTENT_FLAGS });
    return;
  } catch {
    // The member has to allow this app to install packages first.
  }
  try {
    await access.startActivity({
      action: 'android.settings.MANAGE_UNKNOWN_APP_SOURCES',
      data: `package:${access.packageId}`,
      flags: INSTALL_INTENT_FLAGS,
    });
  } catch {
    // The setting is a help only; the failure below is what the member sees.
  }
  throw new Error(t('installBlocked'));
}

import type { Translate } from '@/i18n/translate';
import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import { appModalAlert } from '@/ui/alerts';
import { groupInviteShareMessage } from '@/orders/groupInvite';

/**
 * Opens the share sheet with a group's invite; nothing without a link. Where no sheet opened (a browser without one,
 * a failed share) the invite goes to the clipboard and the member is told so; an error alert only when that fails too.
 */
export async function shareGroupInvite(t: Translate, record: unknown): Promise<void> {
  const message = groupInviteShareMessage(t, record);
  if (message === '') return;
  if (await shareText(message)) return;
  try {
    await copyText(message);
  } catch {
    appModalAlert(t, t('failed'), t('retry'));
    return;
  }
  appModalAlert(t, t('copiedToClipboard'), message, undefined, { kind: 'success' });
}

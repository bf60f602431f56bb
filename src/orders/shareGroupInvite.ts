import type { Translate } from '@/i18n/translate';
import { shareText } from '@/platform/share';
import { appModalAlert } from '@/ui/alerts';
import { groupInviteShareMessage } from '@/orders/groupInvite';

/** Opens the share sheet with a group's invite; nothing without a link, an error alert when no sheet opened. */
export async function shareGroupInvite(t: Translate, record: unknown): Promise<void> {
  const message = groupInviteShareMessage(t, record);
  if (message === '') return;
  if (!(await shareText(message))) appModalAlert(t, t('failed'), t('retry'));
}

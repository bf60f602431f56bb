import { textOf } from '@/base/json';
import { requestErrorText, type Core, type Order } from '@/core';
import type { Translate } from '@/i18n/translate';
import { appAlert, appResultCard } from '@/ui/alerts';

/**
 * The seller's refund decision: the action posted, the snapshot reloaded, the result shown. The shell's one
 * order-action flow, shared with the buyer's orders, takes this place.
 */
export async function runSellerOrderAction(core: Core, t: Translate, order: Order, action: string, reason = ''): Promise<boolean> {
  const id = textOf(order.id);
  if (id === '') return false;
  try {
    await core.request(`/api/orders/${encodeURIComponent(id)}/action`, { method: 'POST', body: JSON.stringify({ action, reason }) });
  } catch (error) {
    appAlert(t('failed'), requestErrorText(error, t) || t('retry'), undefined, { kind: 'error' });
    return false;
  }
  await core.refresh();
  appResultCard(t, 'orderActionSuccess', 'orderHandledMessage');
  return true;
}

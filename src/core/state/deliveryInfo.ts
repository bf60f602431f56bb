import { recordOf, textOf } from '@/base/json';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';

const AUTOMATIC = ['自动', 'automatic', 'auto'];
const ASSISTED = ['联系客服', '绑号', 'contact', 'binding', 'assisted', '手动', 'manual'];

/** The key of a delivery text: automatic wins over assisted; anything else is the default line. */
export function deliveryInfoKey(delivery: string): TextKey {
  const lower = delivery.toLowerCase();
  if (AUTOMATIC.some((word) => lower.includes(word))) return 'autoDelivery';
  if (ASSISTED.some((word) => lower.includes(word))) return 'assistedDelivery';
  return 'shippingInfo';
}

/** The delivery line of a listing. */
export function deliveryInfoText(listing: unknown, t: Translate): string {
  return t(deliveryInfoKey(textOf(recordOf(listing).delivery)));
}

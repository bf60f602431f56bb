import type { TextBlock } from '@/i18n/defineBlock';
import type { TextKey } from '@/i18n/textKey';

/** Texts applied after every block, each for a key a block already gives: the only keys given twice. */
function defineOverrides<const K extends TextKey>(keys: readonly K[], texts: TextBlock<K>['texts']): TextBlock<K> {
  return { keys, texts };
}

export const TEXT_OVERRIDES = defineOverrides(['buy', 'paymentPassword', 'cancel'], {
  // `buy`: the short "Buy" of the product page and the chat's product card replaces the listing cards' "Buy now".
  // `paymentPassword`: the payment sheet's field names the six digits; the wallet's entry shows the same text.
  // `cancel`: the crop dialog's button, the same text as the shared one.
  zh: { buy: '购买', paymentPassword: '6位数字支付密码', cancel: '取消' },
  tw: { buy: '購買', paymentPassword: '6位數字支付密碼', cancel: '取消' },
  ja: { buy: '購入', paymentPassword: '6桁の支払いパスワード', cancel: 'キャンセル' },
  en: { buy: 'Buy', paymentPassword: '6-digit payment password', cancel: 'Cancel' },
});

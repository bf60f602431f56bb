import { copyText } from '@/platform/clipboard';
import { textRead } from '@/orders/readingRules';

// The service writes delivery messages with fixed Chinese markers; these are its words, not texts of the app.
const ACCOUNT_MARKER = '账号信息';
const DROPPED_PREFIXES = ['感谢', '如有问题', '订单号', '商品：', '分类：'];
const LIST_NUMBER = /^\d+[.、)]\s*/;

/** The account lines of a delivery message, without the service's notes and list numbers; possibly empty. */
export function deliveryCredentialsText(message: unknown): string {
  const lines = textRead(message).split('\n');
  const marker = lines.findIndex((line) => line.includes(ACCOUNT_MARKER));
  return (marker >= 0 ? lines.slice(marker + 1) : lines)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !DROPPED_PREFIXES.some((prefix) => line.startsWith(prefix)))
    .map((line) => line.replace(LIST_NUMBER, ''))
    .join('\n')
    .trim();
}

/** Copies the credentials of a delivery message (the whole message when none are found); gives what was extracted. */
export async function copyDeliveryCredentials(message: unknown): Promise<string> {
  const credentials = deliveryCredentialsText(message);
  await copyText(credentials !== '' ? credentials : textRead(message).trim());
  return credentials;
}
